/*
 * Tests the password reset from the filled form to the request, the toast and the move to the
 * login screen. The backend is replaced by prepared answers, and `seen` holds the requests that
 * were made. Timers are fake, so the pause before the move is stepped through with LOGIN_PAUSE_MS
 * and not waited for.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readItem } from '../core/store/localStore';
import { renderWithProviders } from '../test/render';
import {
  accountEndpoints,
  createStandInBackend,
  httpError,
  ok,
  refused,
} from '../test/standInBackend';
import { signIn } from '../test/store';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import { LOGIN_PAUSE_MS } from './password/useLaterToLogin';

const { answer, seen, serve } = createStandInBackend(accountEndpoints);
const logged = serve({ fakeTimers: true });

function setup() {
  // user-event waits on timers between its steps; with fake timers those waits end only if it can
  // advance the clock itself.
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  const view = renderWithProviders(<ForgotPasswordScreen />, {
    route: '/forgot-password',
    otherPaths: ['/login'],
  });
  return { user, ...view };
}

/**
 * Sets the whole value in one change event, without a key press for each character.
 */
const put = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
/**
 * The toast container lies outside the form, so it is looked up in the document. Without a toast
 * this gives '', which lets waitFor compare again instead of failing on null.
 */
const toasts = () => document.querySelector('.ant-message')?.textContent ?? '';
const reset = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: '重置密码' }));

/**
 * An undefined confirmation takes the password as its default, so the table rows with undefined
 * test the length alone.
 */
function fill(password = 'new-secret1', confirm = password) {
  put('手机号', '13800138000');
  put('验证码', '123456');
  put('新密码', password);
  put('确认新密码', confirm);
}

describe('ForgotPasswordScreen', () => {
  it('resets, leaves the store alone and moves to the login screen 2 s later', async () => {
    // Signs in beforehand so that there is a token to lose; the check further down shows that the
    // reset leaves it in place.
    signIn({ account: 'someone' }, 'kept-token');
    answer('resetPwd', ok(null));
    const { user, router } = setup();
    fill();
    await reset(user);
    await waitFor(() => expect(toasts()).toContain('密码重置成功'));
    expect(seen.resetPwd[0].body).toEqual({
      phone: '13800138000',
      code: '123456',
      password: 'new-secret1',
    });
    expect(readItem('token')).toBe('kept-token');
    // The button is free again during the pause.
    expect(screen.getByRole('button', { name: '重置密码' })).toBeEnabled();
    act(() => vi.advanceTimersByTime(LOGIN_PAUSE_MS));
    expect(router.state.location.pathname).toBe('/login');
  });

  // 7 and 21 lie one step outside the allowed 8 to 20 on either side.
  it.each([
    ['a password of 7', 'a'.repeat(7), undefined, '密码长度需要在8-20位之间'],
    ['a password of 21', 'a'.repeat(21), undefined, '密码长度需要在8-20位之间'],
    ['a mismatched confirmation', 'new-secret1', 'new-secret2', '两次输入的密码不一致'],
  ])('refuses %s before any request', async (_case, password, confirm, toast) => {
    const { user } = setup();
    fill(password, confirm);
    await reset(user);
    await waitFor(() => expect(toasts()).toContain(toast));
    expect(seen.resetPwd).toHaveLength(0);
  });

  // The first two rows are answers with a refusing code, the last two are requests that throw;
  // only for the latter is a console entry expected.
  it.each([
    ['a refusal', refused(400, '短信验证码错误'), '短信验证码错误', false],
    ['a refusal without text', refused(400), '重置失败', false],
    ['a failed request', httpError(400, '该手机号未注册'), '该手机号未注册', true],
    ['no answer', 'network-error' as const, '重置失败，请重试', true],
  ])('reports %s and stays', async (_case, reply, toast, diagnosed) => {
    answer('resetPwd', reply);
    const { user, router } = setup();
    fill();
    await reset(user);
    await waitFor(() => expect(toasts()).toContain(toast));
    // Runs the full pause, since a move that was scheduled by mistake would show only after it.
    act(() => vi.advanceTimersByTime(LOGIN_PAUSE_MS));
    expect(router.state.location.pathname).toBe('/forgot-password');
    if (diagnosed) expect(logged.errors).toHaveBeenCalledWith('重置密码失败:', expect.anything());
  });

  it('stops at the hints of the empty fields', async () => {
    const { user } = setup();
    await reset(user);
    for (const hint of ['请输入手机号', '请输入验证码', '请输入新密码', '请输入确认新密码']) {
      expect(await screen.findByText(hint)).toBeInTheDocument();
    }
    expect(seen.resetPwd).toHaveLength(0);
  });
});
