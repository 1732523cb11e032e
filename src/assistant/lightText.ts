/**
 * An answer's markdown as reading text, for where the renderers are not here (yet) or must not be
 * given it: headings, quotes, bullets, emphasis, code marks and link targets are taken away and
 * tables read as rows, so no markdown syntax is shown. Every rule works on one line and looks a
 * bounded distance ahead, so the time it takes grows with the text's length and nothing else,
 * whatever the text is.
 */

const FENCE = /^ {0,3}(?:`{3,}|~{3,})/;
const HEADING = /^ {0,3}#{1,6}(?:[ \t]+|$)/;
const RULE = /^ {0,3}(?:(?:\*[ \t]*){3,}|(?:-[ \t]*){3,}|(?:_[ \t]*){3,})$/;
const TABLE_DIVIDER = /^ {0,3}\|?[ \t]*:?-{1,}:?[ \t]*(?:\|[ \t]*:?-{1,}:?[ \t]*)*\|?[ \t]*$/;
/** The nesting a line opens with: quote markers, bullets and numbers, with their spaces. */
const CONTAINERS = /^[ \t]*(?:(?:>[ \t]*)|(?:[-*+][ \t]+)|(?:\d{1,9}[.)][ \t]+))+/;
const LAST_CONTAINER = /(?:>[ \t]*|[-*+][ \t]+|(\d{1,9}[.)])[ \t]+)$/;
const IMAGE = /!\[([^\]\n]{0,300})\]\([^)\n]{0,1000}\)/g;
const LINK = /\[([^\]\n]{0,300})\]\([^)\n]{0,1000}\)/g;
const STRONG = /(\*\*|__)([^\n]{1,300}?)\1/g;
const EM = /\*([^*\n]{1,300})\*/g;
const STRIKE = /~~([^~\n]{1,300})~~/g;
const CODE = /`([^`\n]{1,300})`/g;
const ESCAPE = /\\([\\`*_{}[\]()#+\-.!|>~])/g;
/** How far a nested line is indented as text: enough to show it is nested, never a page. */
const MAX_INDENT = 8;

// Escaped marks are set aside as private-use characters while the rules run, and come back as
// the marks they are.
const PRIVATE_BASE = 0xe000;
const SET_ASIDE = /[\ue000-\ue07f]/g;

function inline(line: string): string {
  return line
    .replace(ESCAPE, (_escape, mark: string) =>
      String.fromCharCode(PRIVATE_BASE + mark.charCodeAt(0)),
    )
    .replace(IMAGE, '$1')
    .replace(LINK, '$1')
    .replace(STRONG, '$2')
    .replace(EM, '$1')
    .replace(STRIKE, '$1')
    .replace(CODE, '$1')
    .replace(SET_ASIDE, (c) => String.fromCharCode(c.charCodeAt(0) - PRIVATE_BASE));
}

function tableRow(line: string): string {
  const trimmed = line.trim().replace(/^\|/, '').replace(/\|$/, '');
  return trimmed
    .split('|')
    .map((cell) => cell.trim())
    .join('　');
}

export function lightText(markdown: string): string {
  const out: string[] = [];
  let inFence = false;
  for (const line of markdown.split('\n')) {
    if (FENCE.test(line)) {
      inFence = !inFence;
      continue;
    }
    if (inFence) {
      out.push(line);
      continue;
    }
    if (RULE.test(line) || TABLE_DIVIDER.test(line)) {
      out.push('');
      continue;
    }
    let text = line;
    let lead = '';
    const containers = CONTAINERS.exec(text);
    if (containers) {
      const marks = containers[0];
      const levels = (marks.match(/[>*+-]|\d{1,9}[.)]/g) ?? []).length;
      const last = LAST_CONTAINER.exec(marks);
      const indent = '  '.repeat(Math.min(levels - 1, MAX_INDENT / 2));
      const bullet = last === null || last[0].startsWith('>') ? '' : (last[1] ?? '•');
      lead = indent + (bullet ? `${bullet} ` : '');
      text = text.slice(marks.length);
    } else {
      text = text.replace(/^[ \t]+/, (space) => ' '.repeat(Math.min(space.length, MAX_INDENT)));
    }
    text = text.replace(HEADING, '');
    if (text.trimStart().startsWith('|')) text = tableRow(text);
    out.push(lead + inline(text));
  }
  return out.join('\n');
}
