import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../../test/render';
import { SecurityCheckDialog } from './SecurityCheckDialog';
import {
  accountEndpoints,
  createStandInBackend,
  challenge,
  httpError,
  refused,
} from '../../test/standInBackend';

const { answer, seen, serve } = createStandInBackend(accountEndpoints);
const logged = serve();

/**
 * Stays mounted while `visible` flips, so a reopening goes through the same dialog instance and
 * its kept state.
 */
function Harness({ onSuccess, onCancel }: { onSuccess: () => void; onCancel: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setVisible((shown) => !shown)}>
        toggle
      </button>
      <SecurityCheckDialog
        visible={visible}
        title="安全验证"
        confirmText="确认注销"
        onSuccess={onSuccess}
        onCancel={() => {
          onCancel();
          setVisible(false);
        }}
      />
    </>
  );
}

function setup() {
  const onSuccess = vi.fn();
  const onCancel = vi.fn();
  renderWithProviders(<Harness onSuccess={onSuccess} onCancel={onCancel} />);
  return { user: userEvent.setup(), onSuccess, onCancel };
}

/**
 * Looked up afresh at each call: the message container may not exist yet, and `waitFor` retries
 * while this is null.
 */
const toasts = () => document.querySelector('.ant-message');
const field = () => screen.getByPlaceholderText('请输入验证码');

describe('SecurityCheckDialog', () => {
  it('takes at most six characters and confirms on Enter, closing right after', async () => {
    answer('captcha', challenge(1));
    const { user, onSuccess, onCancel } = setup();
    expect(await screen.findByAltText('验证码')).toHaveAttribute('src', 'data:image/svg+xml,pic1');
    // Eight characters go in and the field's limit of six drops "gh"; focus stays there, so the
    // Enter below reaches the dialog.
    await user.type(field(), 'abcdefgh');
    expect(field()).toHaveValue('abcdef');
    await user.keyboard('{Enter}');
    expect(onSuccess).toHaveBeenCalledWith({ captcha: 'abcdef', captchaId: 'id1' });
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so the two spies' numbers compare directly.
    expect(onSuccess.mock.invocationCallOrder[0]).toBeLessThan(
      onCancel.mock.invocationCallOrder[0],
    );
  });

  it('refuses an empty answer without handing anything on', async () => {
    answer('captcha', challenge(1));
    const { user, onSuccess, onCancel } = setup();
    await screen.findByAltText('验证码');
    await user.click(screen.getByRole('button', { name: '确认注销' }));
    await waitFor(() => expect(toasts()).toHaveTextContent('请输入验证码'));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The first reply arrives but brings no challenge, the second makes the request itself fail.
  // Both show the same message, so only the logged prefix tells the branches apart.
  it.each([
    ['refused', refused(500), '验证码响应格式错误:'],
    ['failed', httpError(500), '获取验证码失败:'],
  ])('reports a %s fetch and keeps the box asking for a captcha', async (_kind, reply, prefix) => {
    answer('captcha', reply);
    setup();
    expect(await screen.findByText('获取验证码失败')).toBeInTheDocument();
    expect(logged.errors).toHaveBeenCalledWith(prefix, expect.anything());
    expect(screen.getByTitle('点击刷新验证码')).toHaveTextContent('获取验证码');
  });

  it('fetches anew at each opening and on a tap of the picture, emptying the answer', async () => {
    answer('captcha', challenge(1), challenge(2), challenge(3));
    const { user } = setup();
    await screen.findByAltText('验证码');
    await user.type(field(), 'abc');
    await user.click(screen.getByTitle('点击刷新验证码'));
    await waitFor(() =>
      expect(screen.getByAltText('验证码')).toHaveAttribute('src', 'data:image/svg+xml,pic2'),
    );
    // Needs no wait: the dialog sets the new challenge and empties the answer together.
    expect(field()).toHaveValue('');

    await user.click(screen.getByRole('button', { name: /取\s?消/ }));
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    await waitFor(() =>
      expect(screen.getByAltText('验证码')).toHaveAttribute('src', 'data:image/svg+xml,pic3'),
    );
    // One fetch each for the opening, the tap and the reopening; closing adds none.
    expect(seen.captcha).toHaveLength(3);
  });
});
