const FENCE = /^ {0,3}(`{3,}|~{3,})/;

/**
 * Cuts markdown into segments at blank lines outside fenced code, each at least `minLength`
 * characters unless the text ends first. Each segment keeps its trailing blank line, so while an
 * answer streams every segment only ever grows at its end and every segment but the last is
 * final: those are rendered once and left alone. Longer segments mean fewer renders of finished
 * text, shorter ones a cheaper redraw of the growing one.
 */
export function splitMarkdownBlocks(text: string, minLength = 0): string[] {
  const blocks: string[] = [];
  let start = 0;
  let fence: string | null = null;
  let lineStart = 0;
  while (lineStart < text.length) {
    const newline = text.indexOf('\n', lineStart);
    const lineEnd = newline < 0 ? text.length : newline;
    const line = text.slice(lineStart, lineEnd);
    const marker = FENCE.exec(line)?.[1];
    if (marker) {
      if (fence === null) fence = marker;
      else if (marker[0] === fence[0] && marker.length >= fence.length) fence = null;
    } else if (
      fence === null &&
      line.trim() === '' &&
      lineStart > start &&
      newline >= 0 &&
      lineStart - start >= minLength
    ) {
      blocks.push(text.slice(start, newline + 1));
      start = newline + 1;
    }
    if (newline < 0) break;
    lineStart = newline + 1;
  }
  if (start < text.length) blocks.push(text.slice(start));
  return blocks;
}
