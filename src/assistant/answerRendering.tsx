import DOMPurify from 'dompurify';
import { Lexer, marked } from 'marked';
import type { ReactNode } from 'react';
import { MarkdownAnswer } from './MarkdownAnswer';
import { splitMarkdownBlocks } from './markdownBlocks';

// The answers' renderers and what warms them up: a chunk of its own, which the chat's first
// drawing (a welcome with no answer in it) does not wait for.
export { MarkdownAnswer };

const WARM_UP_TEXT =
  '## 标题\n\n**加粗** *斜体* `代码` [链接](https://example.com)\n\n- 列表\n\n' +
  '| 表 | 格 |\n|---|---|\n| 一 | 二 |\n\n```\n代码块\n```\n\n> 引用\n';

export type WarmUpStage = { work: () => void } | { draw: ReactNode };

// One stage per idle moment: the lexer both renderers start with, a block at a time (its first
// use compiles its rules, which for the inline ones alone takes tens of milliseconds); the HTML
// the full renderer makes of it, through the sanitiser; the answer as it streams (the light
// renderer, and the first layout of its text); then as it ends (the full renderer).
export const warmUpStages: WarmUpStage[] = [
  ...splitMarkdownBlocks(WARM_UP_TEXT).map((block) => ({
    work: () => void new Lexer({ gfm: true }).lex(block),
  })),
  { work: () => void DOMPurify.sanitize(marked.parse(WARM_UP_TEXT, { async: false })) },
  { draw: <MarkdownAnswer text={WARM_UP_TEXT} streaming /> },
  { draw: <MarkdownAnswer text={WARM_UP_TEXT} streaming={false} /> },
];
