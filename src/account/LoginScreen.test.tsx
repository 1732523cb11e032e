/*
 * Tests the login screen as a user meets it: both sign-in modes, the captcha and its retries, the
 * SMS countdown, the opening with a stored token or a WeChat return, and the WeChat scan. Each
 * test prepares answers by endpoint name, works the screen through its visible texts, then checks
 * toasts, stored items and the recorded requests. Timers are fake, so retries and countdowns move
 * only when a test or user-event advances the clock. Leaving the screen is recognised by the small
 * `Where` element on the target routes.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router';
import { readItem } from '../core/store/localStore';
import { renderWithProviders } from '../test/render';
import LoginScreen from './LoginScreen';
import { CAPTCHA_RETRY_MS } from './login/usePasswordCaptcha';
import {
  accountEndpoints,
  createStandInBackend,
  challenge,
  httpError,
  ok,
  refused,
} from '../test/standInBackend';
import { storeRaw } from '../test/store';

const { answer, seen, serve } = createStandInBackend(accountEndpoints);
/**
 * `logged.errors` stands for console.error in the checks below, which tell a diagnosed failure
 * from a plain refusal.
 */
const logged = serve({ fakeTimers: true });

/**
 * Writes path, query and navigation state into one text, so a single comparison covers all three.
 * A bare '/main' therefore also proves that no query or state came along.
 */
function Where() {
  const location = useLocation();
  return (
    <div data-testid="location">
      {location.pathname}
      {location.search}
      {location.state ? JSON.stringify(location.state) : ''}
    </div>
  );
}

/**
 * The screen stays mounted at '/login' whatever the query is; the three other paths show `Where`.
 * The route can carry a query, as the WeChat return does.
 */
function setup(route = '/login') {
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  const view = renderWithProviders(<LoginScreen />, {
    route,
    path: '/login',
    routes: ['/main', '/main/resources', '/bind-phone'].map((path) => ({
      path,
      element: <Where />,
    })),
  });
  return { user, ...view };
}

/**
 * Gives the element itself, or null while no toast has been shown; checks that expect silence
 * therefore fall back to ''.
 */
const toasts = () => document.querySelector('.ant-message');
/**
 * The label changes while a sign-in runs, so both texts have to match.
 */
const loginButton = () => screen.getByRole('button', { name: /登 录|登录中/ });
/**
 * Matches the whole placeholder, which keeps '请输入验证码' apart from '请输入短信验证码'.
 */
const field = (name: string) => screen.getByPlaceholderText(name);
const tickAgreement = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('checkbox'));
const toPasswordMode = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: '密码登录' }));
const toSmsMode = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: /返回验证码登录/ }));
/**
 * Throws while the screen is still the login page, because `Where` is not rendered there; inside
 * waitFor that simply means another try.
 */
const location = () => screen.getByTestId('location').textContent;

describe('LoginScreen', () => {
  it('opens in SMS mode with the agreement unticked and nothing fetched', async () => {
    const { user } = setup();
    expect(field('请输入登录手机号')).toBeInTheDocument();
    expect(screen.getByText('短信验证后自动注册账号')).toBeInTheDocument();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(loginButton()).toBeDisabled();
    expect(screen.getByRole('link', { name: '用户注册及服务协议' })).toHaveAttribute(
      'href',
      '/terms',
    );
    expect(screen.getByRole('link', { name: '隐私政策' })).toHaveAttribute('href', '/privacy');

    // Enter does nothing while the button is disabled; once ticked, empty fields stop at the hints.
    await user.type(field('请输入登录手机号'), '{Enter}');
    // Had Enter submitted the form, the hint of the empty code field would be on the page now.
    expect(screen.queryByText('请输入短信验证码')).toBeNull();
    await tickAgreement(user);
    await user.click(loginButton());
    expect(await screen.findByText('请输入短信验证码')).toBeInTheDocument();
    // Opening in SMS mode needs no picture, and with no stored token there is no user to ask for.
    expect(seen.captcha).toHaveLength(0);
    expect(seen.login).toHaveLength(0);
    expect(seen.user).toHaveLength(0);
  });

  it('empties captcha and SMS code on every switch and keeps the other fields', async () => {
    answer('captcha', challenge(1));
    const { user } = setup();
    await user.type(field('请输入登录手机号'), '13800138000');
    await user.type(field('请输入短信验证码'), '123456');
    await toPasswordMode(user);
    // The picture is requested on entering password mode, not when the screen opens.
    await waitFor(() => expect(seen.captcha).toHaveLength(1));
    expect(await screen.findByAltText('验证码图片')).toHaveAttribute(
      'src',
      'data:image/svg+xml,pic1',
    );
    await user.type(field('请输入手机号'), 'marisko_demo');
    await user.type(field('请输入密码'), 'Marisko2026');
    await user.type(field('请输入验证码'), 'abcd');

    await toSmsMode(user);
    expect(field('请输入登录手机号')).toHaveValue('13800138000');
    // The SMS code typed before the first switch is gone, while the phone number beside it stayed.
    expect(field('请输入短信验证码')).toHaveValue('');
    await toPasswordMode(user);
    expect(field('请输入手机号')).toHaveValue('marisko_demo');
    expect(field('请输入密码')).toHaveValue('Marisko2026');
    expect(field('请输入验证码')).toHaveValue('');
    // Coming back to password mode fetches a second picture; the first one is not taken up again.
    await waitFor(() => expect(seen.captcha).toHaveLength(2));
  });

  it('stops a submission at the hints of the empty fields, before its own check', async () => {
    answer('captcha', challenge(1));
    const { user } = setup();
    await tickAgreement(user);
    await toPasswordMode(user);
    await screen.findByAltText('验证码图片');
    // Fills one of the three fields and submits with Enter, so exactly the other two should be
    // reported.
    await user.type(field('请输入密码'), 'Marisko2026{Enter}');

    // Hint and placeholder share their words. findByText sees rendered text and `field` the
    // placeholder attribute, so the same string finds the hint in one line and the input in the
    // next.
    for (const empty of ['请输入手机号', '请输入验证码']) {
      expect(await screen.findByText(empty)).toBeInTheDocument();
      expect(field(empty)).toHaveAttribute('aria-invalid', 'true');
      // The hint has to be tied to its input for assistive technology, not merely stand near it.
      expect(field(empty)).toHaveAccessibleDescription(empty);
    }
    expect(screen.queryByText('请输入密码')).toBeNull();
    expect(field('请输入密码')).not.toHaveAttribute('aria-invalid', 'true');
    // No toast may appear: the hints stop the submission before `submit` and its own message are
    // reached.
    expect(toasts()?.textContent ?? '').toBe('');
    expect(seen.login).toHaveLength(0);

    // Like the kit's fields: typing removes a hint, emptying the field again brings it back.
    await user.type(field('请输入手机号'), 'm');
    await waitFor(() => expect(screen.queryByText('请输入手机号')).toBeNull());
    await user.clear(field('请输入手机号'));
    expect(await screen.findByText('请输入手机号')).toBeInTheDocument();

    // Going to SMS mode and back must drop the hints, although both fields are still empty.
    await toSmsMode(user);
    await toPasswordMode(user);
    expect(screen.queryByText('请输入手机号')).toBeNull();
    expect(screen.queryByText('请输入验证码')).toBeNull();
  });

  it('shows and hides the password with a labelled eye button', async () => {
    answer('captcha', challenge(1));
    const { user } = setup();
    await toPasswordMode(user);
    expect(field('请输入密码')).toHaveAttribute('type', 'password');
    // The button's label names what a click will do, so it changes together with the input type.
    await user.click(screen.getByRole('button', { name: '显示密码' }));
    expect(field('请输入密码')).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: '隐藏密码' }));
    expect(field('请输入密码')).toHaveAttribute('type', 'password');
  });

  it('retries an unreachable captcha every 2 s in password mode and stops on leaving it', async () => {
    answer('captcha', 'network-error');
    const { user } = setup();
    await toPasswordMode(user);
    await waitFor(() => expect(seen.captcha).toHaveLength(1));
    await waitFor(() => expect(toasts()).toHaveTextContent('获取验证码失败，请重试'));
    // The async form lets promises settle between timers; the failed request has to finish before
    // its retry can be scheduled.
    await act(() => vi.advanceTimersByTimeAsync(CAPTCHA_RETRY_MS));
    await waitFor(() => expect(seen.captcha).toHaveLength(2));
    await act(() => vi.advanceTimersByTimeAsync(CAPTCHA_RETRY_MS));
    await waitFor(() => expect(seen.captcha).toHaveLength(3));
    expect(logged.errors).toHaveBeenCalledWith('获取验证码失败:', expect.anything());

    await toSmsMode(user);
    // Three retry periods pass in SMS mode. The count staying at 3 shows that the pending retry
    // was dropped, not merely delayed.
    await act(() => vi.advanceTimersByTimeAsync(CAPTCHA_RETRY_MS * 3));
    expect(seen.captcha).toHaveLength(3);
  });

  it('keeps the old picture after a refusal and fetches a new one after a failure', async () => {
    // The answers are used in order: picture 1 on entering the mode, picture 2 after the failed
    // request. The sign-in is refused first and fails on the second try.
    answer('captcha', challenge(1), challenge(2));
    answer('login', refused(1001, '用户名或密码错误'), httpError(429, '尝试过于频繁，请稍后再试'));
    const { user } = setup();
    await tickAgreement(user);
    await toPasswordMode(user);
    await screen.findByAltText('验证码图片');
    await user.type(field('请输入手机号'), 'marisko_demo');
    await user.type(field('请输入密码'), 'wrong-password');
    await user.type(field('请输入验证码'), 'abcd{Enter}');

    await waitFor(() => expect(toasts()).toHaveTextContent('用户名或密码错误'));
    // `captcha_id` has to belong to the picture on show, here the first challenge.
    expect(seen.login[0].body).toEqual({
      username: 'marisko_demo',
      password: 'wrong-password',
      captcha: 'abcd',
      captcha_id: 'id1',
      login_type: 'acc',
    });
    // A refusal in a regular answer triggers no new picture, so the count is still 1.
    expect(seen.captcha).toHaveLength(1);
    expect(screen.getByAltText('验证码图片')).toHaveAttribute('src', 'data:image/svg+xml,pic1');

    // Sends the same values again without typing; this works because the refusal emptied nothing.
    await user.click(loginButton());
    await waitFor(() => expect(toasts()).toHaveTextContent('尝试过于频繁，请稍后再试'));
    await waitFor(() =>
      expect(screen.getByAltText('验证码图片')).toHaveAttribute('src', 'data:image/svg+xml,pic2'),
    );
    // The picture was exchanged, but the typed answer stays in the field, unlike after a click on
    // the picture.
    expect(field('请输入验证码')).toHaveValue('abcd');
    expect(logged.errors).toHaveBeenCalledWith('登录失败:', expect.anything());
    expect(readItem('token')).toBeNull();
  });

  it('signs in by SMS and lands in /main without userInfo when user info answers another code', async () => {
    answer('login', ok({ token: 'tok-1' }));
    // A refusing code in a regular answer, not a failed request: the sign-in still counts as done,
    // just without stored user info.
    answer('user', refused(500, '服务繁忙'));
    const { user } = setup();
    await tickAgreement(user);
    await user.type(field('请输入登录手机号'), '13900001111');
    await user.type(field('请输入短信验证码'), '246810{Enter}');

    await waitFor(() => expect(location()).toBe('/main'));
    // The SMS sign-in sends the phone number as `username` and carries neither a password nor a
    // captcha.
    expect(seen.login[0].body).toEqual({
      username: '13900001111',
      code: '246810',
      login_type: 'phone',
    });
    // The user request must already carry the new token, so the token has to be in use before user
    // info is asked for.
    expect(seen.user[0].authorization).toBe('Bearer tok-1');
    expect(readItem('token')).toBe('tok-1');
    expect(readItem('userInfo')).toBeNull();
    expect(toasts()).toHaveTextContent('登录成功！');
  });

  it('stores user info on a full sign-in and reports a failed user-info request as a failed sign-in', async () => {
    answer('login', ok({ token: 'tok-2' }));
    // The first user request fails outright and the second succeeds, which splits the test into a
    // failed and a full sign-in.
    answer('user', httpError(502), ok({ account: 'marisko_demo' }));
    answer('captcha', challenge(1));
    const { user } = setup();
    await tickAgreement(user);
    await user.type(field('请输入登录手机号'), '13800138000');
    await user.type(field('请输入短信验证码'), '111111{Enter}');
    await waitFor(() => expect(toasts()).toHaveTextContent('登录异常，请稍后重试'));
    // The token stays: the completion had already stored it.
    expect(readItem('token')).toBe('tok-2');
    // The screen must not be left, although a token is already stored.
    expect(screen.queryByTestId('location')).toBeNull();

    // The fields kept their values and the button is free again, so a click is enough for the
    // second attempt.
    await user.click(loginButton());
    await waitFor(() => expect(location()).toBe('/main'));
    expect(JSON.parse(readItem('userInfo') ?? 'null')).toEqual({ account: 'marisko_demo' });
  });

  it.each([
    ['a valid stored sign-in moves on', ok({ account: 'a' }), '/main/resources'],
    ['a rejected stored token stays silently', httpError(401, '未登录'), null],
  ])('%s', async (_name, reply, target) => {
    // Puts the token in place before rendering, because the check under test runs when the screen
    // opens.
    storeRaw({ token: 'stored' });
    answer('user', reply);
    setup();
    await waitFor(() => expect(seen.user).toHaveLength(1));
    if (target) {
      await waitFor(() => expect(location()).toBe(target));
    } else {
      // This case changes nothing on the page, so the log entry is the sign that the check has
      // finished. Without that wait the checks for absence would pass too early.
      await waitFor(() =>
        expect(logged.errors).toHaveBeenCalledWith('检查登录状态失败:', expect.anything()),
      );
      expect(screen.queryByTestId('location')).toBeNull();
      expect(toasts()?.textContent ?? '').toBe('');
      expect(readItem('token')).toBe('stored');
    }
  });

  // For each outcome of the code exchange: `at` is the expected place in the form `Where` writes
  // it, `toast` the message or null for none to check, `token` what the store must hold
  // afterwards.
  it.each([
    {
      name: 'binding needed',
      reply: ok({ need_bind_phone: true, third_id: 'wx-9' }),
      at: '/bind-phone{"thirdId":"wx-9"}',
      toast: null,
      token: null,
    },
    {
      name: 'signed in',
      reply: ok({ token: 'wx-tok' }),
      at: '/main',
      toast: '登录成功！',
      token: 'wx-tok',
    },
    {
      name: 'refused',
      reply: refused(400, '授权已过期'),
      at: '/login',
      toast: '授权已过期',
      token: null,
    },
    {
      name: 'refused without text',
      reply: refused(400),
      at: '/login',
      toast: '微信登录失败，请重试',
      token: null,
    },
    {
      name: 'failed',
      reply: 'network-error' as const,
      at: '/login',
      toast: '微信登录异常，请稍后重试',
      token: null,
    },
  ])('WeChat return: $name', async ({ reply, at, toast, token }) => {
    answer('wxscan', reply);
    answer('user', ok({ account: 'wx' }));
    // Code and state arrive in the query of the login address and must reach the backend
    // unchanged.
    const { router } = setup('/login?code=c1&state=s1');
    await waitFor(() => expect(seen.wxscan).toHaveLength(1));
    expect(seen.wxscan[0].query).toEqual({ code: 'c1', state: 's1' });
    // On '/login' there is no `Where` element, so the router is asked directly. The query must
    // have been removed; otherwise a reload would present the same code again.
    if (at === '/login') {
      await waitFor(() => expect(router.state.location.search).toBe(''));
      expect(router.state.location.pathname).toBe('/login');
    } else {
      await waitFor(() => expect(location()).toBe(at));
    }
    if (toast) await waitFor(() => expect(toasts()).toHaveTextContent(toast));
    expect(readItem('token')).toBe(token);
    // Without a token no user info may be left behind either.
    if (!token) expect(readItem('userInfo')).toBeNull();
  });

  it('ignores a WeChat return that lacks code or state', async () => {
    setup('/login?code=c1');
    // Gives the opening effects time to run; checking for no request right after rendering would
    // prove nothing.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(seen.wxscan).toHaveLength(0);
    expect(field('请输入登录手机号')).toBeInTheDocument();
  });

  it('keeps the SMS countdown running through a visit to password mode', async () => {
    answer('captcha', challenge(1));
    answer('sms', ok(null));
    const { user } = setup();
    await user.type(field('请输入登录手机号'), '13900001111');
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    const dialog = await screen.findByRole('dialog');
    // Limits the search to the dialog, which has a captcha field and buttons of its own.
    await user.type(within(dialog).getByPlaceholderText('请输入验证码'), 'ab12');
    await user.click(within(dialog).getByRole('button', { name: '确认发送' }));
    expect(await screen.findByRole('button', { name: '60秒后重试' })).toBeDisabled();

    // 12 s pass in SMS mode and 5 s in password mode. 60 - 17 leaves 43, and 42 is accepted for
    // one more tick. Had the countdown paused or restarted, it would read about 48 or 60.
    act(() => vi.advanceTimersByTime(12_000));
    await toPasswordMode(user);
    act(() => vi.advanceTimersByTime(5_000));
    await toSmsMode(user);
    expect(screen.getByRole('button', { name: /^4[23]秒后重试$/ })).toBeDisabled();
    // The visit to the other mode must not send a second SMS.
    expect(seen.sms).toHaveLength(1);
  });

  // A null toast marks the one row in which the dialog opens; the others expect their message and
  // no dialog.
  it.each([
    {
      name: 'shows the authorisation address as a QR code, also to open here',
      reply: ok({ url: '/__dev/wechat/authorize?state=s1', state: 's1' }),
      toast: null,
    },
    {
      name: 'reports a scan the backend refuses',
      reply: refused(403, '微信扫码登录未开通'),
      toast: '微信扫码登录未开通',
    },
    {
      name: 'reports a refusal without words',
      reply: refused(403),
      toast: '获取扫码链接失败，请重试',
    },
    {
      name: 'reports a request that fails',
      reply: 'network-error' as const,
      toast: '获取扫码链接异常，请稍后重试',
    },
  ])('WeChat scan: $name', async ({ reply, toast }) => {
    answer('scan', reply);
    const { user } = setup();
    expect(screen.getByText('其他登录方式')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '微信登录' }));
    await waitFor(() => expect(seen.scan).toHaveLength(1));
    if (toast) {
      await waitFor(() => expect(toasts()).toHaveTextContent(toast));
      expect(screen.queryByRole('dialog')).toBeNull();
      // Only the failed request is checked for a console entry; the refusals are told through the
      // toast alone.
      if (reply === 'network-error') {
        expect(logged.errors).toHaveBeenCalledWith('获取扫码链接失败:', expect.anything());
      }
      return;
    }
    const dialog = await screen.findByRole('dialog', { name: '微信扫码登录' });
    // The prepared address is relative, and the link has to show it completed with the page's own
    // origin.
    const address = `${window.location.origin}/__dev/wechat/authorize?state=s1`;
    expect(within(dialog).getByText('请使用微信扫描二维码登录')).toBeInTheDocument();
    // Accepts a QR code drawn as canvas or as SVG, so the test does not depend on the way it is
    // rendered.
    expect(dialog.querySelector('.ant-qrcode canvas, .ant-qrcode svg')).not.toBeNull();
    expect(within(dialog).getByRole('link', { name: '在本设备上打开授权页' })).toHaveAttribute(
      'href',
      address,
    );
  });
});
