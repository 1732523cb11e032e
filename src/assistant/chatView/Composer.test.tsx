import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/render';
import { Composer } from './Composer';

// jsdom lays nothing out and resolves none of the kit's style variables: here a textarea is as
// tall as its lines (22 px each) and its 5 px paddings, as in the browser, so that the kit's
// measurement has something to measure.
const LINE = 22;
/**
 * One row is 1 * 22 + 10 = 32 px, six are 142 px.
 */
const rows = (count: number) => count * LINE + 10;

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
  // The paddings are set inline to add up to the 10 px that `rows` counts.
  Object.assign(input.style, { paddingTop: '5px', paddingBottom: '5px', borderWidth: '0' });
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
    // 32, 54, 76, 98, 120, then 142 three times: lines seven and eight add no height.
    expect(heights).toEqual([1, 2, 3, 4, 5, 6, 6, 6].map(rows));
    // With the height capped, hidden overflow would put the last lines out of reach.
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
    // The composer returns early on this flag, before it prevents the default or sends.
    fireEvent.keyDown(input, { key: 'Enter', isComposing: true });
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.keyDown(input, { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    // One entry from the second Enter and one from the click; the text repeats because `onChange`
    // drops changes and nothing clears the value.
    expect(onSubmit.mock.calls).toEqual([['越南'], ['越南']]);
  });
});
