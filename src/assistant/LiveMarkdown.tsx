import { Lexer, type Token, type Tokens } from 'marked';
import { memo, useMemo, type ReactNode } from 'react';
import { AnswerImage, AnswerLink } from './answerElements';
import { splitMarkdownBlocks } from './markdownBlocks';

/**
 * The segment of an answer that is still being written, drawn straight from markdown tokens into
 * React elements. It is redrawn on every frame of a stream, so it skips what makes the full
 * renderer safe but slow (an HTML string, a sanitiser pass and an HTML parse): no HTML is ever
 * produced here, raw HTML in the text stays text, and pictures and links follow the answer's own rules. The
 * elements match the full renderer's, so a segment looks the same once it is finished and handed
 * over to it.
 */
export function LiveMarkdown({ source }: { source: string }) {
  // Block by block, so that a redraw lexes only the block being written.
  const parts = useMemo(() => splitMarkdownBlocks(source), [source]);
  return (
    <div className="x-markdown mk-chat-markdown">
      {parts.map((part, index) => (
        <LiveBlock key={index} source={part} />
      ))}
    </div>
  );
}

const LiveBlock = memo(function LiveBlock({ source }: { source: string }) {
  return blocks(new Lexer({ gfm: true }).lex(source));
});

function blocks(tokens: Token[]): ReactNode[] {
  return tokens.map((token, index) => block(token, index));
}

function block(token: Token, key: number): ReactNode {
  switch (token.type) {
    case 'heading': {
      const { depth, tokens } = token as Tokens.Heading;
      const Tag = `h${Math.min(Math.max(depth, 1), 6)}` as 'h1';
      return <Tag key={key}>{inline(tokens)}</Tag>;
    }
    case 'paragraph':
      return <p key={key}>{inline((token as Tokens.Paragraph).tokens)}</p>;
    case 'text': {
      const text = token as Tokens.Text;
      return <p key={key}>{text.tokens ? inline(text.tokens) : text.text}</p>;
    }
    case 'code': {
      const { text, lang } = token as Tokens.Code;
      return (
        <pre key={key}>
          <code className={lang ? `language-${lang}` : undefined}>{text}</code>
        </pre>
      );
    }
    case 'blockquote':
      return <blockquote key={key}>{blocks((token as Tokens.Blockquote).tokens)}</blockquote>;
    case 'list': {
      const list = token as Tokens.List;
      const items = list.items.map((item, i) => <li key={i}>{listItem(item)}</li>);
      return list.ordered ? (
        <ol key={key} start={typeof list.start === 'number' ? list.start : undefined}>
          {items}
        </ol>
      ) : (
        <ul key={key}>{items}</ul>
      );
    }
    case 'table': {
      const table = token as Tokens.Table;
      const align = (i: number) => table.align[i] ?? undefined;
      return (
        <table key={key}>
          <thead>
            <tr>
              {table.header.map((cell, i) => (
                <th key={i} align={align(i)}>
                  {inline(cell.tokens)}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {table.rows.map((row, r) => (
              <tr key={r}>
                {row.map((cell, i) => (
                  <td key={i} align={align(i)}>
                    {inline(cell.tokens)}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      );
    }
    case 'hr':
      return <hr key={key} />;
    case 'space':
    case 'def':
      return null;
    default:
      // Raw HTML and anything unknown: shown as the text it is.
      return <p key={key}>{token.raw}</p>;
  }
}

function listItem(item: Tokens.ListItem): ReactNode {
  // A tight list item holds bare text; drawing it as a paragraph would add the loose spacing.
  return item.tokens.map((token, i) =>
    token.type === 'text' ? (
      <span key={i}>
        {(token as Tokens.Text).tokens ? inline((token as Tokens.Text).tokens ?? []) : token.raw}
      </span>
    ) : (
      block(token, i)
    ),
  );
}

function inline(tokens: Token[] = []): ReactNode[] {
  return tokens.map((token, key) => {
    switch (token.type) {
      case 'strong':
        return <strong key={key}>{inline((token as Tokens.Strong).tokens)}</strong>;
      case 'em':
        return <em key={key}>{inline((token as Tokens.Em).tokens)}</em>;
      case 'del':
        return <del key={key}>{inline((token as Tokens.Del).tokens)}</del>;
      case 'codespan':
        return <code key={key}>{(token as Tokens.Codespan).text}</code>;
      case 'br':
        return <br key={key} />;
      case 'link': {
        const link = token as Tokens.Link;
        return (
          <AnswerLink key={key} href={link.href}>
            {inline(link.tokens)}
          </AnswerLink>
        );
      }
      case 'image': {
        const image = token as Tokens.Image;
        return <AnswerImage key={key} src={image.href} alt={image.text} />;
      }
      case 'text': {
        const text = token as Tokens.Text;
        return text.tokens ? <span key={key}>{inline(text.tokens)}</span> : text.text;
      }
      case 'escape':
        return (token as Tokens.Escape).text;
      default:
        return token.raw;
    }
  });
}
