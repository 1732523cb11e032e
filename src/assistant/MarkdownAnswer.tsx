import XMarkdown from '@ant-design/x-markdown';
import { memo, useMemo } from 'react';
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
 * An answer drawn as markdown. Finished segments are drawn once and memoised; while the answer
 * streams, only its last segment is redrawn, by the light renderer.
 */
export function MarkdownAnswer({ text, streaming }: { text: string; streaming: boolean }) {
  const segments = useMemo(() => splitMarkdownBlocks(text, SEGMENT_LENGTH), [text]);
  return (
    <div className="mk-chat-answer">
      {segments.map((segment, index) =>
        streaming && index === segments.length - 1 ? (
          <LiveMarkdown key={index} source={segment} />
        ) : (
          <FinishedSegment key={index} source={segment} />
        ),
      )}
    </div>
  );
}
