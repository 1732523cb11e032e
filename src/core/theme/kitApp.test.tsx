/*
 * Checks that a dialog or toast raised by a screen is held until something can draw it, and then
 * appears. `Asker` raises both by calls alone, so its requests reach the kit through `notice` and
 * the bridge inside `ThemeController`. The first test waits for the dialogs' code, the second for
 * a frame to be drawn at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeController } from './ThemeController';
import { useKitApp } from './useKitApp';
import { notice } from '../notice';

function Asker({ onOk }: { onOk: () => void }) {
  const { modal } = useKitApp();
  return (
    <>
      <button onClick={() => modal.confirm({ title: '清空吗', okText: '确定清空', onOk })}>
        问
      </button>
      <button onClick={() => notice.success('已保存')}>存</button>
    </>
  );
}

describe('the kit frame of toasts and dialogs', () => {
  it('opens a dialog asked for before its code arrived, once, and shows toasts', async () => {
    const onOk = vi.fn();
    render(
      <ThemeController>
        <Asker onOk={onOk} />
      </ThemeController>,
    );
    await userEvent.click(screen.getByRole('button', { name: '问' }));
    // Its code is a chunk of its own, slow to load in the test runner on a busy machine.
    const dialog = await screen.findByRole('dialog', {}, { timeout: 10_000 });
    expect(dialog).toHaveTextContent('清空吗');
    await userEvent.click(screen.getByRole('button', { name: '确定清空' }));
    // `KitApp` empties its waiting list as it hands the entries to the loaded dialogs, so a queued
    // request opens one dialog and one click confirms it.
    expect(onOk).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: '存' }));
    await waitFor(() => expect(document.querySelector('.ant-message')).toHaveTextContent('已保存'));
  });

  it('keeps what a screen drawn before the kit raises until a frame is drawn', async () => {
    const onOk = vi.fn();
    render(<Asker onOk={onOk} />);
    await userEvent.click(screen.getByRole('button', { name: '问' }));
    await userEvent.click(screen.getByRole('button', { name: '存' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    // Drawn beside the still mounted `Asker` and without children of its own, so whatever appears
    // now comes from the two earlier clicks.
    render(<ThemeController>{null}</ThemeController>);
    const dialog = await screen.findByRole('dialog', {}, { timeout: 10_000 });
    expect(dialog).toHaveTextContent('清空吗');
    await waitFor(() => expect(document.querySelector('.ant-message')).toHaveTextContent('已保存'));
    await userEvent.click(screen.getByRole('button', { name: '确定清空' }));
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
