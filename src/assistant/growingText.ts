/**
 * The growing answer as it may be shown while its last line is still being written: the marks
 * that line has opened and not yet closed would read as raw syntax ("**简要", "[泰国投资](/main/ac")
 * until their closing half arrives, so they are closed (emphasis, code) or reduced to their text
 * (a link not yet complete), and a line that is only the start of a bullet or heading waits.
 * Only the last line is looked at, so the price does not grow with the answer.
 */
export function growingText(text: string): string {
  const cut = text.lastIndexOf('\n') + 1;
  const head = text.slice(0, cut);
  let line = text.slice(cut);
  if (/^\s*(?:[-*+]|#{1,6}|\d{1,9}[.)])$/.test(line)) return head;
  // A link not yet complete reads as its words; an opened bracket as what follows it.
  line = line.replace(/!?\[([^\]\n]*)\]\([^)\n]*$/, '$1').replace(/!?\[([^\]\n]*)$/, '$1');
  const lead = /^\s*(?:(?:>\s*)|(?:[-*+]\s+)|(?:\d{1,9}[.)]\s+))*/.exec(line)?.[0] ?? '';
  let body = line.slice(lead.length);
  const open: string[] = [];
  if (odd(body, /`/g)) open.push('`');
  else {
    const strong = body.match(/\*\*|__/g) ?? [];
    if (strong.length % 2 === 1) open.push(strong[strong.length - 1]);
    if ((body.replace(/\*\*/g, '').match(/\*/g)?.length ?? 0) % 2 === 1) open.push('*');
    if (odd(body, /~~/g)) open.push('~~');
  }
  let close = '';
  for (const mark of open) {
    // A mark just opened, with nothing inside it yet, waits; one with words inside is closed.
    if (body.endsWith(mark)) body = body.slice(0, -mark.length);
    else close = mark + close;
  }
  return head + lead + body + close;
}

function odd(text: string, mark: RegExp): boolean {
  return (text.match(mark)?.length ?? 0) % 2 === 1;
}
