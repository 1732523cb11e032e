import { chatLimits } from '../core/chatLimits';

/**
 * What the markdown renderers are given. Their parsers recurse once per level of nesting (a few
 * thousand quote markers overflow the stack, a thousand list levels take seconds) and their
 * inline rules are quadratic or worse in the brackets and emphasis markers of one block (a few
 * thousand characters of "[a](" take seconds): a model's answer beyond these is drawn as text.
 */
export const markdownBounds = {
  /** Quote and list levels of one line, markers and indentation together. */
  depth: 12,
  /** Characters of the whole answer. */
  chars: chatLimits.answerChars,
  /** Brackets and emphasis markers of one block between blank lines. */
  inlineMarkers: 160,
};

const FENCE = /^ {0,3}(`{3,}|~{3,})/;
// One level of nesting at the start of a line: a quote marker, a bullet or a numbered item.
const CONTAINER = /^(?:>|[-*+](?=[ \t]|$)|\d{1,9}[.)](?=[ \t]|$))[ \t]*/;

/** Columns of the line's leading white space, a tab to the next multiple of four. */
function indentOf(line: string): { columns: number; length: number } {
  let columns = 0;
  let length = 0;
  for (; length < line.length; length += 1) {
    const c = line[length];
    if (c === ' ') columns += 1;
    else if (c === '\t') columns += 4 - (columns % 4);
    else break;
  }
  return { columns, length };
}

function depthOf(line: string): number {
  const { columns, length } = indentOf(line);
  // Every two columns of indentation can open a list level.
  let depth = Math.floor(columns / 2);
  let rest = line.slice(length);
  for (let match = CONTAINER.exec(rest); match && match[0] !== ''; match = CONTAINER.exec(rest)) {
    depth += 1;
    if (depth > markdownBounds.depth) return depth;
    rest = rest.slice(match[0].length);
  }
  return depth;
}

function isInlineMarker(code: number): boolean {
  // [ * _
  return code === 91 || code === 42 || code === 95;
}

/**
 * Whether an answer's text is safe to give to the markdown renderers: within the nesting depth
 * and size above, and no block dense with the markers that make inline parsing slow. Fenced code
 * is only counted for its size, since the renderers take it as it is.
 */
export function withinMarkdownBounds(text: string): boolean {
  if (text.length > markdownBounds.chars) return false;
  let fence: string | null = null;
  let markers = 0;
  let lineStart = 0;
  while (lineStart <= text.length) {
    const newline = text.indexOf('\n', lineStart);
    const lineEnd = newline < 0 ? text.length : newline;
    const line = text.slice(lineStart, lineEnd);
    const marker = FENCE.exec(line)?.[1];
    if (marker) {
      if (fence === null) fence = marker;
      else if (marker[0] === fence[0] && marker.length >= fence.length) fence = null;
    } else if (fence === null) {
      if (line.trim() === '') markers = 0;
      else {
        if (depthOf(line) > markdownBounds.depth) return false;
        for (let i = 0; i < line.length; i += 1) {
          if (isInlineMarker(line.charCodeAt(i))) markers += 1;
        }
        if (markers > markdownBounds.inlineMarkers) return false;
      }
    }
    if (newline < 0) break;
    lineStart = newline + 1;
  }
  return true;
}
