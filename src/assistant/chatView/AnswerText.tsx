import { useEffect, useSyncExternalStore } from 'react';
import { loadAnswerRenderer, useAnswerRenderer } from '../answerRenderer';
import { growingText } from '../growingText';
import { withinMarkdownBounds } from '../markdownBounds';
import type { LiveText } from './messages';
import { PlainAnswer } from './PlainAnswer';

const staysTheSame = () => () => {};

/**
 * An answer's text: from its live store while it streams, from the message once complete. One
 * component for both, so finishing keeps every drawn block instead of drawing the answer anew.
 */
export function AnswerText({ live, text }: { live?: LiveText; text: string }) {
  const current = useSyncExternalStore(live ? live.subscribe : staysTheSame, () =>
    live ? live.get() : text,
  );
  const renderer = useAnswerRenderer();
  useEffect(() => {
    if (renderer) return;
    loadAnswerRenderer().catch((error: unknown) => console.error('加载回答渲染器失败:', error));
  }, [renderer]);
  if (live && current === '') {
    return (
      <span className="mk-chat-typing" aria-hidden="true">
        <i />
        <i />
        <i />
      </span>
    );
  }
  // Only an answer sent in the first moments of a visit comes before its renderers (a restored
  // conversation waits for them): it reads as text until they are here.
  // While it grows, what its last line has opened and not closed is not shown as syntax.
  const shown = live ? growingText(current) : current;
  if (!renderer || !withinMarkdownBounds(shown)) return <PlainAnswer text={shown} />;
  return <renderer.MarkdownAnswer text={shown} streaming={live !== undefined} />;
}
