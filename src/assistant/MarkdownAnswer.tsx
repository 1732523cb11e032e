import XMarkdown from '@ant-design/x-markdown';
import { memo, useEffect, useMemo, useState } from 'react';
import { lightText } from './lightText';
import { answerComponents } from './answerElements';
import { LiveMarkdown } from './LiveMarkdown';
import { splitMarkdownBlocks } from './markdownBlocks';

const complete = { hasNextChunk: false } as const;

// Raw HTML in an answer is shown as text, never parsed: the model's output is untrusted. What
// markdown itself produces still goes through the component's sanitiser, and its pictures and
// links through the answer's own rules.
const FinishedSegment = memo(function FinishedSegment({ source }: { source: string }) {
  return (
    <XMarkdown
      content={source}
      escapeRawHtml
      components={answerComponents}
      streaming={complete}
      className="mk-chat-markdown"
    />
  );
});

// Each finished segment is drawn once by the full renderer, which pays a fixed price per draw;
// about this much text per segment keeps both that price and the redraw of the growing one low.
const SEGMENT_LENGTH = 1000;

/**
 * Segments newly given to the renderers in one drawing. A streamed answer gains one at a time;
 * an answer drawn from the start with tens of segments (the kit's list arriving under a long
 * answer that is still coming in) froze the page for 300 ms drawing them at once. The segments
 * beyond are read as text and given over this many a frame.
 */
const SEGMENTS_AT_ONCE = 4;

/**
 * An answer drawn as markdown. Finished segments are drawn once and memoised; while the answer
 * streams, only its last segment is redrawn, by the light renderer.
 */
export function MarkdownAnswer({ text, streaming }: { text: string; streaming: boolean }) {
  const segments = useMemo(() => splitMarkdownBlocks(text, SEGMENT_LENGTH), [text]);
  const [drawn, setDrawn] = useState(0);
  const upTo = Math.min(segments.length, drawn + SEGMENTS_AT_ONCE);
  // All of it drawn: nothing left to give over.
  if (upTo === segments.length && drawn !== upTo) setDrawn(upTo);
  useEffect(() => {
    if (upTo === segments.length) return;
    // A task of its own for each step, so the page answers in between.
    const timer = setTimeout(() => setDrawn(upTo), 0);
    return () => clearTimeout(timer);
  }, [upTo, segments.length]);
  const rest = upTo < segments.length ? segments.slice(upTo).join('') : '';
  return (
    <div className="mk-chat-answer">
      {segments
        .slice(0, upTo)
        .map((segment, index) =>
          streaming && index === segments.length - 1 ? (
            <LiveMarkdown key={index} source={segment} />
          ) : (
            <FinishedSegment key={index} source={segment} />
          ),
        )}
      {rest && <div className="mk-chat-answer-plain">{lightText(rest)}</div>}
    </div>
  );
}
