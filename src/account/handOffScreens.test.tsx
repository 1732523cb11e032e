import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readItem, readJson } from '../core/store/localStore';
import { renderWithProviders } from '../test/render';
import {
  accountEndpoints,
  createStandInBackend,
  httpError,
  ok,
  refused,
} from '../test/standInBackend';
import { signIn } from '../test/store';
import BindPhoneScreen from './BindPhoneScreen';
import { leavePage } from './leavePage';
import MiniProgramAuthScreen from './MiniProgramAuthScreen';
import PartnerAuthScreen from './PartnerAuthScreen';

// A page replaced by another site cannot happen inside jsdom; the tests see where it would go.
vi.mock('./leavePage', () => ({ leavePage: vi.fn() }));

const { answer, seen, serve } = createStandInBackend(accountEndpoints);
const logged = serve();
// The mock is created once for the whole module, so calls from one test would otherwise satisfy or
// break the next test's check on leaving.
beforeEach(() => vi.mocked(leavePage).mockClear());

/**
 * Joins the text of all toasts on show, hence `toContain` in the tests. Before the holder exists
 * it gives an empty string, so `waitFor` can simply try again.
 */
const toasts = () => document.querySelector('.ant-message')?.textContent ?? '';
/**
 * With somebody signed in beforehand, a null token at the end shows that it was removed, not that
 * it was never there.
 */
const previousUser = () => signIn({ account: 'previous' }, 'previous-token');

describe('PartnerAuthScreen', () => {
  const open = (query: string) =>
    renderWithProviders(<PartnerAuthScreen />, {
      route: `/csme/auth?${query}`,
      path: '/csme/auth',
      otherPaths: ['/main'],
    });
  // The signature is 64 characters long, but `readPartnerLink` copies it without looking at its
  // form; judging it is left to the backend.
  const signed = 'platformId=zxqyfww&id=aBc09F&type=e&timestamp=1700000000&sign=' + 'ab'.repeat(32);

  it('passes the signed link on and signs in once the user is known', async () => {
    previousUser();
    answer('login', ok({ token: 'partner-token' }));
    answer('user', ok({ account: 'partner' }));
    const { router } = open(signed);
    // Read straight after rendering, before anything is awaited, while the hand-off is still under
    // way.
    expect(screen.getByText('正在处理认证，请稍候...')).toBeInTheDocument();
    await waitFor(() => expect(router.state.location.pathname).toBe('/main'));
    // `platformId` serves only the check of the link and is not sent on; the comparison would fail
    // if it appeared in the body.
    expect(seen.login[0].body).toEqual({
      login_type: 'sme',
      id: 'aBc09F',
      type: 'e',
      timestamp: '1700000000',
      sign: 'ab'.repeat(32),
    });
    // The user-info request has to carry the new token although `previous-token` was stored first;
    // otherwise the partner's token would be paired with the previous user's record.
    expect(seen.user[0].authorization).toBe('Bearer partner-token');
    expect(readItem('token')).toBe('partner-token');
    expect(readJson('userInfo')).toEqual({ account: 'partner' });
    await waitFor(() => expect(toasts()).toContain('认证成功'));
    expect(leavePage).not.toHaveBeenCalled();
  });

  it.each([
    ['a missing type, with a wrong platform too', 'platformId=other&id=abc', '认证参数不完整'],
    ['a wrong platform', 'platformId=other&id=abc&type=e', '无效的平台标识'],
    ['a wrong user type', 'platformId=zxqyfww&id=abc&type=x', '无效的用户类型'],
    ['an id with a letter after f', 'platformId=zxqyfww&id=abg&type=p', '无效的用户ID格式'],
  ])('leaves on %s, sending nothing', async (_case, query, toast) => {
    previousUser();
    open(query);
    await waitFor(() => expect(leavePage).toHaveBeenCalled());
    // The toast is drawn by the kit's holder a moment after it is raised, as the page leaves.
    await waitFor(() => expect(toasts()).toContain(toast));
    // Looked at only after the page has left, when a request sent on the way would already have
    // been recorded.
    expect(seen.login).toHaveLength(0);
    // The previous user's sign-in is gone before anything else happens.
    expect(readItem('token')).toBeNull();
    expect(readItem('userInfo')).toBeNull();
  });

  // Each row gives the login answer, the user-info answer and the expected toast. A refusal shows
  // the backend's own words, or a general text if it has none, while a failed request asks for
  // another try. Two rows get as far as a token and lose the user afterwards; `takeOverSession`
  // has to end the session for both an answer other than 200 and a rejected request.
  it.each([
    [
      'a refused link',
      refused(401, '认证链接已使用，请从合作平台重新进入'),
      ok({}),
      '认证链接已使用',
    ],
    ['a refusal without words', refused(401), ok({}), '认证失败'],
    [
      'a user nobody can tell',
      ok({ token: 'partner-token' }),
      refused(401, '登录已失效'),
      '登录已失效',
    ],
    [
      'a user-info request that fails',
      ok({ token: 'partner-token' }),
      httpError(502),
      '认证失败，请重试',
    ],
    ['a sign-in request that fails', 'network-error' as const, ok({}), '认证失败，请重试'],
  ])('leaves with nobody signed in on %s', async (_case, login, user, toast) => {
    previousUser();
    answer('login', login);
    answer('user', user);
    const { router } = open(signed);
    await waitFor(() => expect(leavePage).toHaveBeenCalled());
    // The toast is drawn by the kit's holder a moment after it is raised, as the page leaves.
    await waitFor(() => expect(toasts()).toContain(toast));
    expect(toasts()).not.toContain('认证成功');
    expect(readItem('token')).toBeNull();
    expect(readItem('userInfo')).toBeNull();
    // The route stays put because leaving goes through the mocked `leavePage`, not through the
    // router.
    expect(router.state.location.pathname).toBe('/csme/auth');
  });
});

describe('MiniProgramAuthScreen', () => {
  // Starts on another page and navigates to the hand-off, so that history holds an entry before it
  // for the tests that go back.
  async function openAt(query: string) {
    const view = renderWithProviders(<p>start</p>, {
      route: '/start',
      routes: [
        { path: '/weChat/auth', element: <MiniProgramAuthScreen /> },
        ...['/main', '/weChat/chat', '/login'].map((path) => ({
          path,
          element: <div data-testid="location">{path}</div>,
        })),
      ],
    });
    await view.router.navigate(`/weChat/auth?${query}`);
    return view;
  }

  // A refused `url` does not stop the sign-in: `inAppPath` turns it into null, the token is still
  // used, and the screen falls back to `/main`.
  it.each([
    ['no address', 'platform=weChat&tk=T1', '/main'],
    ['an in-app path', 'platform=weChat&tk=T1&url=%2FweChat%2Fchat', '/weChat/chat'],
    ['another site', 'platform=weChat&tk=T1&url=https%3A%2F%2Fevil.example', '/main'],
    ['a host behind two slashes', 'platform=weChat&tk=T1&url=%2F%2Fevil.example', '/main'],
    ['a backslash host', 'platform=weChat&tk=T1&url=%2F%5Cevil.example', '/main'],
    ['a script address', 'platform=weChat&tk=T1&url=javascript%3Aalert(1)', '/main'],
  ])(
    'with %s it lands in the application, the hand-off replaced in history',
    async (_case, query, target) => {
      previousUser();
      answer('user', ok({ account: 'mini' }));
      const { router } = await openAt(query);
      await waitFor(() => expect(router.state.location.pathname).toBe(target));
      expect(seen.user[0].authorization).toBe('Bearer T1');
      expect(readItem('token')).toBe('T1');
      expect(readJson('userInfo')).toEqual({ account: 'mini' });
      await waitFor(() => expect(toasts()).toContain('认证成功'));
      // One step back tells replacing from pushing: with the hand-off replaced, history is
      // `/start` and the target, so this lands on `/start`. A pushed target would lead back to
      // `/weChat/auth` and its used link.
      await router.navigate(-1);
      expect(router.state.location.pathname).toBe('/start');
    },
  );

  // In development StrictMode runs effects, cleans them up and runs them again. The second run
  // must not send another request, and the cleanup in between must not make the screen ignore the
  // answer to the first.
  it('hands over once and follows through when development mounts the screen twice', async () => {
    answer('user', ok({ account: 'mini' }));
    const view = renderWithProviders(<p>start</p>, {
      route: '/start',
      routes: [
        {
          path: '/weChat/auth',
          element: (
            <StrictMode>
              <MiniProgramAuthScreen />
            </StrictMode>
          ),
        },
        { path: '/weChat/chat', element: <p>chat</p> },
      ],
    });
    await view.router.navigate('/weChat/auth?platform=weChat&tk=T1&url=%2FweChat%2Fchat');
    await waitFor(() => expect(view.router.state.location.pathname).toBe('/weChat/chat'));
    expect(seen.user).toHaveLength(1);
  });

  // `platform=other` fails both checks at once, and the old sign-in must go even though no new one
  // can begin.
  it('shows both toasts and clears the stored sign-in without a token and with another platform', async () => {
    previousUser();
    await openAt('platform=other');
    await waitFor(() => expect(toasts()).toContain('认证参数不完整'));
    expect(toasts()).toContain('无效的平台标识');
    expect(readItem('token')).toBeNull();
    expect(readItem('userInfo')).toBeNull();
    expect(seen.user).toHaveLength(0);
    expect(screen.getByRole('link', { name: /返回登录/ })).toHaveAttribute('href', '/login');
  });

  // Both rows carry the same backend words, but only the answered refusal shows them; the failed
  // request gets the general text.
  it.each([
    ['fails', httpError(401, '登录已失效'), '认证失败，请重试'],
    ['answers another code', refused(401, '登录已失效'), '登录已失效'],
  ])(
    'removes the token again and offers the way back when the user-info request %s',
    async (_case, reply, toast) => {
      previousUser();
      answer('user', reply);
      const { router } = await openAt('platform=weChat&tk=T1&url=%2FweChat%2Fchat');
      await waitFor(() => expect(toasts()).toContain(toast));
      expect(readItem('token')).toBeNull();
      expect(readItem('userInfo')).toBeNull();
      expect(toasts()).not.toContain('认证成功');
      expect(router.state.location.pathname).toBe('/weChat/auth');
      // The waiting text has to go, or the screen would seem busy beside its way back.
      expect(screen.queryByText('正在处理认证，请稍候...')).toBeNull();
      await userEvent.click(screen.getByRole('link', { name: /返回登录/ }));
      expect(router.state.location.pathname).toBe('/login');
      // The toast text picks out the row whose request failed; only there is a logged error
      // expected.
      if (toast === '认证失败，请重试') {
        expect(logged.errors).toHaveBeenCalledWith('认证失败:', expect.anything());
      }
    },
  );
});

describe('BindPhoneScreen', () => {
  // The WeChat identity travels in the navigation state, not in the address, so the helper
  // navigates with it. Waiting for the phone field makes sure the form is drawn before a test
  // fills it.
  async function openBinding(state?: unknown) {
    const view = renderWithProviders(<p>start</p>, {
      route: '/start',
      routes: [
        { path: '/bind-phone', element: <BindPhoneScreen /> },
        { path: '/main', element: <div data-testid="location">/main</div> },
      ],
    });
    await view.router.navigate('/bind-phone', { state });
    await screen.findByPlaceholderText('请输入手机号');
    return view;
  }
  // Sets the whole value in one change event instead of typing it key by key.
  const put = (placeholder: string, text: string) =>
    fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });

  // `extra` is what the state adds to the request: `thirdId` is sent as `third_id`, and without
  // state the body is that of a plain SMS sign-in.
  it.each([
    [
      'with the WeChat identity it was handed',
      { thirdId: 'a'.repeat(32) },
      { third_id: 'a'.repeat(32) },
    ],
    ['opened directly, like an SMS sign-in', undefined, {}],
  ])('signs in %s', async (_case, state, extra) => {
    answer('login', ok({ token: 'bound-token' }));
    answer('user', ok({ account: 'bound' }));
    const { router } = await openBinding(state);
    put('请输入手机号', '13912345678');
    put('请输入验证码', '246810');
    await userEvent.click(await screen.findByRole('button', { name: '确认绑定' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/main'));
    expect(seen.login[0].body).toEqual({
      username: '13912345678',
      code: '246810',
      login_type: 'phone',
      ...extra,
    });
    await waitFor(() => expect(toasts()).toContain('登录成功'));
    expect(readItem('token')).toBe('bound-token');
  });

  it('sends nothing with an empty code', async () => {
    await openBinding();
    put('请输入手机号', '13912345678');
    await userEvent.click(await screen.findByRole('button', { name: '确认绑定' }));
    // The hint has the same words as the field's placeholder, so the selector narrows the search
    // to the element that shows the message.
    expect(await screen.findByText('请输入验证码', { selector: 'div' })).toBeInTheDocument();
    expect(seen.login).toHaveLength(0);
  });

  // The failed request carries words of its own, yet the general text is expected; only an
  // answered refusal is quoted. In each row the user stays on the form and can try again.
  it.each([
    ['a refusal', refused(400, '短信验证码错误'), '短信验证码错误'],
    ['a refusal without words', refused(400), '登录失败'],
    ['a failed request', httpError(400, '微信授权已失效，请重新扫码'), '登录失败，请重试'],
  ])('stays on %s', async (_case, reply, toast) => {
    answer('login', reply);
    const { router } = await openBinding();
    put('请输入手机号', '13912345678');
    put('请输入验证码', '246810');
    await userEvent.click(await screen.findByRole('button', { name: '确认绑定' }));
    await waitFor(() => expect(toasts()).toContain(toast));
    expect(router.state.location.pathname).toBe('/bind-phone');
  });
});
