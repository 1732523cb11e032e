import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/render';
import { Composer } from './Composer';

// jsdom lays nothing out and resolves none of the kit's style variables: here a textarea is as
// tall as its lines (14 px at 1.6: 22.4 px each) and its 5 px paddings, in whole pixels as the
// browser gives them, so that the kit's measurement has something to measure.
const LINE = 22.4;
const rows = (count: number) => Math.round(count * LINE + 10);

beforeEach(() => {
  vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLTextAreaElement,
  ) {
    // A plain function, not an arrow, so that `this` is the textarea being measured.
    return rows((this.value || this.placeholder).split('\n').length);
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The composer keeps no text of its own, so typing only shows if a parent feeds each change back
 * as `value`.
 */
function Draft() {
  const [value, setValue] = useState('');
  return (
    <Composer
      value={value}
      onChange={setValue}
      onSubmit={() => {}}
      onCancel={() => {}}
      busy={false}
      placeholder="请输入您的问题"
    />
  );
}

function drawComposer() {
  renderWithProviders(<Draft />);
  const input = screen.getByPlaceholderText<HTMLTextAreaElement>('请输入您的问题');
  Object.assign(input.style, {
    paddingTop: '5px',
    paddingBottom: '5px',
    borderWidth: '0',
    lineHeight: `${LINE}px`,
  });
  return { input, height: () => parseFloat(input.style.height) };
}

const newLine = '{Shift>}{Enter}{/Shift}';

/** A composer holding `value`, for what its keys and button send. */
function drawHolding(value: string, onSubmit: (question: string) => void) {
  renderWithProviders(
    <Composer
      value={value}
      onChange={() => {}}
      onSubmit={onSubmit}
      onCancel={() => {}}
      busy={false}
      placeholder="请输入您的问题"
    />,
  );
}

describe('the composer', () => {
  it('grows with its text from one row to six, then scrolls instead', async () => {
    const user = userEvent.setup();
    const { input, height } = drawComposer();
    const heights: number[] = [];
    await user.type(input, '第1行');
    heights.push(height());
    for (let line = 2; line <= 8; line++) {
      await user.type(input, `${newLine}第${line}行`);
      heights.push(height());
    }
    // Six whole lines: 6 × 22.4 + 10, not six one-row heights of 22 px, which clip the top line.
    const six = Math.ceil(6 * LINE + 10);
    expect(heights).toEqual([...[1, 2, 3, 4, 5, 6].map(rows), six, six]);
    expect(input.style.overflowY).not.toBe('hidden');
  });

  it('sends by Enter or its button, but not a blank question, nor while a word is composed', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    drawHolding('  ', onSubmit);
    const send = screen.getByRole('button', { name: '发送' });
    expect(send).toBeDisabled();
    // Enter reaches the key handler without the button, so the disabled button alone would not
    // stop a blank question.
    await user.type(screen.getByPlaceholderText('请输入您的问题'), '{Enter}');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("leaves the Enter that ends an input method's word to it, and sends on the next", () => {
    const onSubmit = vi.fn();
    drawHolding('越南', onSubmit);
    const input = screen.getByPlaceholderText('请输入您的问题');
    fireEvent.keyDown(input, { key: 'Enter', isComposing: true });
    // Safari and its web view: the composition ends first, then its Enter comes as key 229.
    fireEvent.compositionStart(input);
    fireEvent.compositionEnd(input, { data: '越南' });
    fireEvent.keyDown(input, { key: 'Enter', keyCode: 229, isComposing: false });
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.keyDown(input, { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(onSubmit.mock.calls).toEqual([['越南'], ['越南']]);
  });

  it('cannot send a question over the limit, by its button or by Enter', async () => {
    const onSubmit = vi.fn();
    renderWithProviders(
      <Composer
        value={'长'.repeat(11)}
        onChange={() => {}}
        onSubmit={onSubmit}
        onCancel={() => {}}
        busy={false}
        placeholder="请输入您的问题"
        maxLength={10}
      />,
    );
    const send = screen.getByRole('button', { name: '发送' });
    expect(send).toBeDisabled();
    await userEvent.setup().type(screen.getByPlaceholderText('请输入您的问题'), '{Enter}');
    fireEvent.click(send);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
