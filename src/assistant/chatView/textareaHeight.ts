// The styles that decide how tall a textarea's text lays out, copied onto the measuring copy.
const SIZING = [
  'letter-spacing',
  'line-height',
  'padding-top',
  'padding-bottom',
  'font-family',
  'font-weight',
  'font-size',
  'font-variant',
  'text-rendering',
  'text-transform',
  'width',
  'text-indent',
  'padding-left',
  'padding-right',
  'border-width',
  'box-sizing',
  'word-break',
  'white-space',
];

const HIDDEN =
  'min-height:0;max-height:none;height:0;visibility:hidden;overflow:hidden;position:absolute;' +
  'z-index:-1000;top:-1000px;right:0;pointer-events:none';

let copy: HTMLTextAreaElement | undefined;

/**
 * The height a textarea takes to show its text within `minRows` to `maxRows` rows, and whether
 * it must scroll beyond them, measured as the kit measures it (on a hidden copy, so the field
 * itself never shrinks and jumps while typing). A row is the copy's one-line height in whole
 * pixels less the paddings, as the kit's are; the tallest is the whole of its rows' lines.
 */
export function textareaHeight(
  node: HTMLTextAreaElement,
  minRows: number,
  maxRows: number,
): { height: number; scrolls: boolean } {
  if (!copy) {
    copy = document.createElement('textarea');
    copy.setAttribute('tabindex', '-1');
    copy.setAttribute('aria-hidden', 'true');
  }
  if (!copy.isConnected) document.body.appendChild(copy);
  const style = window.getComputedStyle(node);
  const paddings = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom) || 0;
  const borders = parseFloat(style.borderTopWidth) + parseFloat(style.borderBottomWidth) || 0;
  // Measured as the box the field is; our stylesheet gives it the border box.
  const contentBox = style.boxSizing === 'content-box';
  copy.setAttribute(
    'style',
    `${SIZING.map((name) => `${name}:${style.getPropertyValue(name)}`).join(';')};${HIDDEN}`,
  );

  copy.value = node.value || node.placeholder || '';
  let height = copy.scrollHeight + (contentBox ? -paddings : borders);
  copy.value = ' ';
  const row = copy.scrollHeight - paddings;
  const frame = contentBox ? 0 : paddings + borders;
  const least = row * minRows + frame;
  // The one-row height is whole pixels, a line often is not (14 px at 1.6 is 22.4): rows
  // counted in whole pixels fall short by a fraction a row, 2 px at six, and clip the top line.
  const line = style.lineHeight.endsWith('px') ? parseFloat(style.lineHeight) : row;
  const most = Math.ceil(Math.max(line, row) * maxRows + frame);
  height = Math.max(least, height);
  return { height: Math.min(most, height), scrolls: height > most };
}
