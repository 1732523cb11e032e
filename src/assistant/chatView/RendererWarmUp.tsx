import { useEffect, useState, type ReactNode } from 'react';
import { loadAnswerRenderer, loadedAnswerRenderer } from '../answerRenderer';
import type { WarmUpStage } from '../answerRendering';

/**
 * Runs `task` once the browser has a moment with nothing more urgent to do, after the frame it
 * is drawing (at the latest after a second). Where there are no idle callbacks (Safari) it runs
 * right after the next frame. Returns the cancellation.
 */
export function whenIdle(task: () => void): () => void {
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

/**
 * Draws a small answer out of sight once the view has settled. The first use of the renderers
 * (their parsers, the sanitiser) and the first layout of bold, code and table text (font
 * fallback) cost tens of milliseconds; paid here, they do not stall the first answer's stream.
 * Each part is paid in an idle moment of its own, so that none of it holds the page for long.
 */
export function RendererWarmUp() {
  const [drawn, setDrawn] = useState<ReactNode>(null);
  useEffect(() => {
    let cancel = () => {};
    const warm = ({ warmUpStages }: { warmUpStages: WarmUpStage[] }) => {
      let next = 0;
      cancel = whenIdle(function stage() {
        const current = warmUpStages[next++];
        if ('work' in current) current.work();
        setDrawn('draw' in current ? current.draw : null);
        cancel = next < warmUpStages.length ? whenIdle(stage) : whenIdle(() => setDrawn(null));
      });
    };
    const loaded = loadedAnswerRenderer();
    if (loaded) {
      warm(loaded);
    } else {
      // The renderers' code comes first, in an idle moment of its own; then their stages.
      let live = true;
      const fetching = whenIdle(() => {
        loadAnswerRenderer().then(
          (rendering) => {
            if (live) warm(rendering);
          },
          // The first answer fetches them again; until then nothing is missing.
          (error: unknown) => console.warn('加载回答渲染器失败:', error),
        );
      });
      cancel = () => {
        live = false;
        fetching();
      };
    }
    return () => cancel();
  }, []);
  if (drawn === null) return null;
  return (
    <div className="mk-chat-warmup" aria-hidden="true">
      {drawn}
    </div>
  );
}
