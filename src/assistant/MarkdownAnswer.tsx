import XMarkdown from '@ant-design/x-markdown';
import { memo, useMemo } from 'react';
import { splitMarkdownBlocks } from './markdownBlocks';

const finished = { hasNextChunk: false } as const;
const growing = { hasNextChunk: true } as const;

// Raw HTML in an answer is shown as text, never parsed: the model's output is untrusted. What
// markdown itself produces still goes through the component's sanitiser.
const Block = memo(function Block({ source, live }: { source: string; live: boolean }) {
  return (
    <XMarkdown
      content={source}
      escapeRawHtml
      openLinksInNewTab
      streaming={live ? growing : finished}
      className="mk-chat-markdown"
    />
  );
});

/**
 * An answer drawn as markdown. Finished blocks are memoised, so a growing answer costs one block
 * of parsing per frame instead of the whole text.
 */
export function MarkdownAnswer({ text, streaming }: { text: string; streaming: boolean }) {
  const blocks = useMemo(() => splitMarkdownBlocks(text), [text]);
  return (
    <div className="mk-chat-answer">
      {blocks.map((block, index) => (
        <Block key={index} source={block} live={streaming && index === blocks.length - 1} />
      ))}
    </div>
  );
}
