import DOMPurify from 'dompurify';
import { Lexer, marked } from 'marked';
import { useEffect, useState, type ReactNode } from 'react';
import { MarkdownAnswer } from '../MarkdownAnswer';
import { splitMarkdownBlocks } from '../markdownBlocks';

/**
 * Runs `task` once the browser has a moment with nothing more urgent to do, after the frame it
 * is drawing (at the latest after a second). Where there are no idle callbacks (Safari) it runs
 * right after the next frame. Returns the cancellation.
 */
function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task, { timeout: 1000 });
    return () => window.cancelIdleCallback(handle);
  }
  let timer = 0;
  const frame = requestAnimationFrame(() => {
    timer = window.setTimeout(task);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

const WARM_UP_TEXT =
  '## 标题\n\n**加粗** *斜体* `代码` [链接](https://example.com)\n\n- 列表\n\n' +
  '| 表 | 格 |\n|---|---|\n| 一 | 二 |\n\n```\n代码块\n```\n\n> 引用\n';

type WarmUpStage = { work: () => void } | { draw: ReactNode };

// One stage per idle moment: the lexer both renderers start with, a block at a time (its first
// use compiles its rules, which for the inline ones alone takes tens of milliseconds); the HTML
// the full renderer makes of it, through the sanitiser; the answer as it streams (the light
// renderer, and the first layout of its text); then as it ends (the full renderer).
const WARM_UP_STAGES: WarmUpStage[] = [
  ...splitMarkdownBlocks(WARM_UP_TEXT).map((block) => ({
    work: () => void new Lexer({ gfm: true }).lex(block),
  })),
  { work: () => void DOMPurify.sanitize(marked.parse(WARM_UP_TEXT, { async: false })) },
  { draw: <MarkdownAnswer text={WARM_UP_TEXT} streaming /> },
  { draw: <MarkdownAnswer text={WARM_UP_TEXT} streaming={false} /> },
];

/**
 * Draws a small answer out of sight once the view has settled. The first use of the renderers
 * (their parsers, the sanitiser) and the first layout of bold, code and table text (font
 * fallback) cost tens of milliseconds; paid here, they do not stall the first answer's stream.
 * Each part is paid in an idle moment of its own, so that none of it holds the page for long.
 */
export function RendererWarmUp() {
  const [drawn, setDrawn] = useState<ReactNode>(null);
  useEffect(() => {
    let next = 0;
    let cancel = whenIdle(function stage() {
      const current = WARM_UP_STAGES[next++];
      if ('work' in current) current.work();
      setDrawn('draw' in current ? current.draw : null);
      cancel = next < WARM_UP_STAGES.length ? whenIdle(stage) : whenIdle(() => setDrawn(null));
    });
    return () => cancel();
  }, []);
  if (drawn === null) return null;
  return (
    <div className="mk-chat-warmup" aria-hidden="true">
      {drawn}
    </div>
  );
}
