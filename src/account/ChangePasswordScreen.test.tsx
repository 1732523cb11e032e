import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readItem } from '../core/store/localStore';
import { renderWithProviders } from '../test/render';
import {
  accountEndpoints,
  challenge,
  createStandInBackend,
  httpError,
  ok,
  refused,
} from '../test/standInBackend';
import { signIn, storeRaw } from '../test/store';
import ChangePasswordScreen from './ChangePasswordScreen';
import { LOGIN_PAUSE_MS } from './password/useLaterToLogin';

const { answer, seen, serve } = createStandInBackend(accountEndpoints);
const logged = serve({ fakeTimers: true });

// The flag lives on the shared window and would make the following tests run as if in the
// mini-program.
afterEach(() => {
  delete window.__wxjs_environment;
});

function setup(user: Parameters<typeof signIn>[0] = { account: 'amy01', phone: '13800138000' }) {
  // Passing null skips this step, for a test that has filled the store itself.
  if (user) signIn(user);
  answer('logout', ok(null));
  // user-event waits on timers between its steps. Under fake timers nobody would move the clock,
  // and the clicks would hang without this hook.
  const events = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  const view = renderWithProviders(<ChangePasswordScreen />, {
    route: '/main/change-password',
    otherPaths: ['/login'],
  });
  return { user: events, ...view };
}

/** The field of the mode on screen: the change form stays in the page, hidden, in the other. */
const visible = (placeholder: string) => {
  // Both modes can have fields with the same placeholder in the page, so those inside a hidden
  // ancestor are dropped and exactly one must remain.
  const found = screen.getAllByPlaceholderText(placeholder).filter((el) => !el.closest('[hidden]'));
  expect(found).toHaveLength(1);
  return found[0];
};
const put = (placeholder: string, text: string) =>
  fireEvent.change(visible(placeholder), { target: { value: text } });
/**
 * The toasts are rendered outside the screen's own container, so they are looked up in the
 * document; before the first one the text is empty.
 */
const toasts = () => document.querySelector('.ant-message')?.textContent ?? '';
const newPwd = '新密码(密码长度需要在8-20位之间)';

/**
 * An undefined `confirm` takes the default and repeats the new password, which is how most rows of
 * the table below use it.
 */
function fillChange(old: string, next: string, confirm = next) {
  put('当前密码', old);
  put(newPwd, next);
  put('确认新密码', confirm);
}

describe('ChangePasswordScreen, change mode', () => {
  // A null toast marks a password that must reach the backend; lengths 8 and 20 are the accepted
  // edges, 7 and 21 the refused ones. In the mismatch row 'short' also has a wrong length, yet the
  // mismatch text is expected, which fixes the order of the two checks.
  it.each([
    ['a new password of 7', 'old-secret', 'a'.repeat(7), undefined, '密码长度需要在8-20位之间'],
    ['a new password of 21', 'old-secret', 'a'.repeat(21), undefined, '密码长度需要在8-20位之间'],
    [
      'a mismatched confirmation of a wrong length',
      'old-secret',
      'short',
      'other',
      '两次输入的密码不一致',
    ],
    ['a new password of 8', 'old-secret', 'a'.repeat(8), undefined, null],
    ['a new password of 20', 'old-secret', 'a'.repeat(20), undefined, null],
  ])('%s', async (_case, old, next, confirm, toast) => {
    // Even the valid passwords are refused by the backend, so these cases end in a toast and not
    // in a sign-out.
    answer('changePwd', refused(400, '当前密码错误'));
    const { user } = setup();
    fillChange(old, next, confirm);
    await user.click(screen.getByRole('button', { name: '确认修改' }));
    if (toast) {
      await waitFor(() => expect(toasts()).toContain(toast));
      expect(seen.changePwd).toHaveLength(0);
    } else {
      await waitFor(() => expect(seen.changePwd).toHaveLength(1));
      expect(seen.changePwd[0].body).toEqual({ old_password: old, password: next });
      await waitFor(() => expect(toasts()).toContain('当前密码错误'));
    }
  });

  it('signs out at once outside the mini-program, tells the backend, and shows the login screen 2 s later', async () => {
    answer('changePwd', ok(null));
    const { user, router } = setup();
    fillChange('old-secret', 'new-secret1');
    await user.click(screen.getByRole('button', { name: '确认修改' }));
    await waitFor(() => expect(toasts()).toContain('密码修改成功，请重新登录'));
    expect(readItem('token')).toBeNull();
    expect(readItem('userInfo')).toBeNull();
    await waitFor(() => expect(seen.logout).toHaveLength(1));
    // The store is already empty, yet the logout request carries the old token: it has to be
    // picked up before the sign-in is cleared.
    expect(seen.logout[0].authorization).toBe('Bearer test-token');
    // Stops 100 ms short of the pause and then steps 200 ms on, so the change of screen is caught
    // on both sides. With a pause of 2000 ms that is 1900 and 2100.
    act(() => vi.advanceTimersByTime(LOGIN_PAUSE_MS - 100));
    expect(router.state.location.pathname).toBe('/main/change-password');
    act(() => vi.advanceTimersByTime(200));
    expect(router.state.location.pathname).toBe('/login');
  });

  it('keeps the user signed in on the screen inside the mini-program', async () => {
    window.__wxjs_environment = 'miniprogram';
    answer('changePwd', ok(null));
    const { user, router } = setup();
    fillChange('old-secret', 'new-secret1');
    await user.click(screen.getByRole('button', { name: '确认修改' }));
    await waitFor(() => expect(toasts()).toContain('密码修改成功，请重新登录'));
    // Twice the pause, so that a delayed move to the login screen would have happened by now.
    act(() => vi.advanceTimersByTime(LOGIN_PAUSE_MS * 2));
    expect(router.state.location.pathname).toBe('/main/change-password');
    expect(readItem('token')).toBe('test-token');
    expect(seen.logout).toHaveLength(0);
  });

  // An answer from the backend is shown in its own words; without one the screen falls back to its
  // own text.
  it.each([
    ['a failed request with the backend words', httpError(400, '当前密码错误'), '当前密码错误'],
    ['no answer', 'network-error' as const, '修改失败，请重试'],
  ])('reports %s and keeps the sign-in', async (_case, reply, toast) => {
    answer('changePwd', reply);
    const { user } = setup();
    fillChange('old-secret', 'new-secret1');
    await user.click(screen.getByRole('button', { name: '确认修改' }));
    await waitFor(() => expect(toasts()).toContain(toast));
    expect(logged.errors).toHaveBeenCalledWith('修改密码失败:', expect.anything());
    expect(readItem('token')).toBe('test-token');
  });
});

describe('ChangePasswordScreen, set-password mode', () => {
  const toSetMode = (user: ReturnType<typeof userEvent.setup>) =>
    user.click(screen.getByRole('button', { name: /还没有密码？去设置/ }));
  // Ant Design puts a space between the characters of a button with two Chinese characters, so the
  // pattern allows for one.
  const cancel = (user: ReturnType<typeof userEvent.setup>) =>
    user.click(screen.getByRole('button', { name: /取\s?消/ }));

  it('sets a password by SMS code to the stored phone and signs out in both settings', async () => {
    // In this setting a changed password keeps the sign-in, so the sign-out below shows that
    // setting one follows its own rule.
    window.__wxjs_environment = 'miniprogram';
    answer('resetPwd', ok(null));
    const { user, router } = setup();
    await toSetMode(user);
    expect(screen.getByPlaceholderText('手机号')).toHaveValue('13800138000');
    // The code goes to the stored phone, which cannot be edited here.
    expect(screen.getByPlaceholderText('手机号')).toHaveAttribute('readonly');
    put('验证码', '123456');
    put(newPwd, 'first-pass1');
    put('确认新密码', 'first-pass1');
    await user.click(screen.getByRole('button', { name: '重置密码' }));
    await waitFor(() => expect(toasts()).toContain('密码修改成功，请重新登录'));
    expect(seen.resetPwd[0].body).toEqual({
      phone: '13800138000',
      code: '123456',
      password: 'first-pass1',
    });
    expect(readItem('token')).toBeNull();
    expect(readItem('userInfo')).toBeNull();
    act(() => vi.advanceTimersByTime(LOGIN_PAUSE_MS));
    expect(router.state.location.pathname).toBe('/login');
  });

  it('cannot ask for an SMS code without a stored phone', async () => {
    // A token with unreadable user details: signed in, but with no phone to be found.
    storeRaw({ token: 't', userInfo: '{broken' });
    // It has to be null, since undefined would bring back the default user; the cast gets it past
    // the parameter type.
    const { user } = setup(null as never);
    await toSetMode(user);
    expect(screen.getByPlaceholderText('手机号')).toHaveValue('');
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(toasts()).toContain('请输入手机号'));
    // The missing phone is noticed before a picture challenge is requested.
    expect(seen.captcha).toHaveLength(0);
  });

  it('opens afresh each time, while the change form keeps what was typed', async () => {
    answer('captcha', challenge(1));
    answer('sms', ok(null));
    const { user } = setup();
    put('当前密码', 'typed-before');
    await toSetMode(user);
    put('验证码', '999');
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    const dialog = await screen.findByRole('dialog');
    // The picture challenge has to be answered before the SMS is sent and the countdown starts.
    fireEvent.change(dialog.querySelector('input')!, { target: { value: 'ab12' } });
    await user.click(screen.getByRole('button', { name: /确\s?认/ }));
    await waitFor(() => expect(screen.getByRole('button', { name: /秒后重试/ })).toBeDisabled());
    // Waits until the dialog has left the page, so the queries below meet the screen's own
    // controls.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await cancel(user);
    // The change form was hidden and not removed, so its text survived.
    expect(visible('当前密码')).toHaveValue('typed-before');
    await toSetMode(user);
    expect(screen.getByPlaceholderText('验证码')).toHaveValue('');
    // Neither the typed code nor the running countdown is carried over when the mode is opened
    // again.
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
  });
});
