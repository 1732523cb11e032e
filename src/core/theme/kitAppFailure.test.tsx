/*
 * Makes the import of `./ModalHost` fail and checks what the user gets instead of a dialog: an
 * error toast, and the import error in the log.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeController } from './ThemeController';
import { useKitApp } from './useKitApp';

// The dialogs' chunk does not arrive (a dropped connection, a deploy that removed it).
vi.mock('./ModalHost', () => {
  throw new Error('chunk missing');
});

function Asker() {
  const { modal } = useKitApp();
  return <button onClick={() => modal.confirm({ title: '清空吗' })}>问</button>;
}

describe('dialogs whose code does not arrive', () => {
  it('say so in a toast each time they are asked for, instead of never opening', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ThemeController>
        <Asker />
      </ThemeController>,
    );
    const toasts = () => document.querySelectorAll('.ant-message-notice').length;
    // The second round proves that one failure doesn't settle the matter: the dialog code is asked
    // for again and a further toast appears. The count reaches 2 only while the first toast is
    // still on screen.
    for (const expected of [1, 2]) {
      await userEvent.click(screen.getByRole('button', { name: '问' }));
      await waitFor(() => expect(toasts()).toBe(expected));
    }
    expect(document.querySelector('.ant-message')).toHaveTextContent('无法连接到服务器');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(logged).toHaveBeenCalledWith('对话框加载失败:', expect.any(Error));
  });
});
