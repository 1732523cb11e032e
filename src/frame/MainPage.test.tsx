/*
 * Mounts the whole frame in a memory router at a chosen window width and checks what a user meets
 * there: title, tabs, back button, clear icon and user menu. A shared helper sets the width,
 * renders the routes and returns the router, through which the tests navigate and read the
 * resulting location. Small placeholder screens fill the frame. Order matters around the store: a
 * record counts from the moment the frame reads it, so tests write it before rendering or before
 * the navigation that should notice it.
 */
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { ThemeController } from '../core/theme/ThemeController';
import { reloadTo } from '../core/reloadTo';
import MainPage from './MainPage';
import { useMainPage } from './MainPageContext';
import { signIn, storeRaw } from '../test/store';
import { RouterNavigation } from '../shared/RouterNavigation';

// A full reload cannot happen inside jsdom; the test only needs to see where it would go.
vi.mock('../core/reloadTo', () => ({ reloadTo: vi.fn() }));

function Probe({ label }: { label: string }) {
  return <p>{label}</p>;
}

/** A service-detail-like screen: it asks for the back button and a back of its own. */
function CustomBackScreen({ onBack }: { onBack: () => void }) {
  const frame = useMainPage();
  // A child's effects run before its parent's. Both settings survive the opening of the route only
  // because the frame resets its controls while rendering, before this effect.
  useEffect(() => {
    frame.setShowBackButton(true);
    frame.setCustomBack(onBack);
  }, [frame, onBack]);
  return <p>custom</p>;
}

function renderFrame(path: string, width: number, extra: { customBack?: () => void } = {}) {
  // The width has to be in place before the render, because the frame chooses its layout on the
  // first drawing. No resize event is sent, so it holds for the whole test.
  window.innerWidth = width;
  const router = createMemoryRouter(
    [
      {
        path: '/main',
        // As in the application, the root route's navigation encloses the frame.
        element: (
          <RouterNavigation>
            <MainPage />
          </RouterNavigation>
        ),
        children: [
          { path: 'chat', element: <Probe label="chat screen" /> },
          { path: 'news', element: <Probe label="news list" /> },
          { path: 'news/:id', element: <Probe label="news item" /> },
          { path: 'settings', element: <Probe label="settings screen" /> },
          { path: 'custom', element: <CustomBackScreen onBack={extra.customBack ?? (() => {})} /> },
        ],
      },
    ],
    { initialEntries: [path] },
  );
  render(
    <ThemeController>
      <RouterProvider router={router} />
    </ThemeController>,
  );
  return router;
}

/**
 * The frame turns wide at 992 and roomy at 1200. So 390 gives the bottom bar, 1280 the sidebar
 * with a drop-down user menu, and 1024 the sidebar with the menu as a sheet.
 */
const phone = 390;
const wide = 1280;
const narrowWide = 1024;

beforeEach(() => {
  // jsdom has no layout; the frame's scroll reset must still be callable.
  Element.prototype.scrollTo = vi.fn();
});

afterEach(() => {
  // Forgets the recorded calls, so that an earlier logout cannot satisfy a later check for a
  // reload to the login.
  vi.mocked(reloadTo).mockClear();
});

describe('MainPage', () => {
  it('fails with its message when a screen asks for it outside the frame', () => {
    // React reports a throwing render on the console as well; the stub keeps that expected noise
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Stray() {
      useMainPage();
      return null;
    }
    expect(() => render(<Stray />)).toThrow('useMainPage must be used within a MainPage');
  });

  it('on the phone shows the title, the bottom bar and, on a detail, only the back button', async () => {
    const router = renderFrame('/main/news', phone);
    expect(screen.getByRole('heading', { name: '全球资讯' })).toBeInTheDocument();
    const bar = screen.getByRole('navigation', { name: '主导航' });
    expect(
      within(bar)
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual(['智能助手', '全球资讯', '资源圈', '海外服务', '我的']);
    expect(within(bar).getByRole('link', { name: /全球资讯/ })).toHaveAttribute(
      'aria-current',
      'page',
    );
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeInTheDocument();

    // This pushes a second history entry, which the back button later pops. The detail keeps the
    // list's title but loses the bottom bar.
    await act(() => router.navigate('/main/news/15'));
    expect(screen.getByRole('heading', { name: '全球资讯' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: '主导航' })).not.toBeInTheDocument();
    // The frame draws without the kit; its button comes with the kit's code.
    await userEvent.click(await screen.findByRole('button', { name: '返回' }));
    // No custom back is set here, so the click ends in navigate(-1), and the router settles on the
    // new location some time after the click.
    await waitFor(() => expect(router.state.location.pathname).toBe('/main/news'));
    expect(screen.getByText('news list')).toBeInTheDocument();
  });

  it('moves on a tap of another tab, and a tap of the tab shown takes the place of its entry', async () => {
    const router = renderFrame('/main/news', phone);
    const bar = screen.getByRole('navigation', { name: '主导航' });
    // The bar sets replace on the link whose path equals the current one, so repeated taps on the
    // shown tab do not pile up history entries.
    await userEvent.click(within(bar).getByRole('link', { name: /全球资讯/ }));
    expect(router.state).toMatchObject({
      historyAction: 'REPLACE',
      location: { pathname: '/main/news' },
    });
    await userEvent.click(within(bar).getByRole('link', { name: /智能助手/ }));
    expect(router.state).toMatchObject({
      historyAction: 'PUSH',
      location: { pathname: '/main/chat' },
    });
    expect(await screen.findByText('chat screen')).toBeInTheDocument();
  });

  it.each([
    { width: phone, back: true },
    { width: wide, back: false },
  ])('settings at $width px wide shows a back button: $back', ({ width, back }) => {
    renderFrame('/main/settings', width);
    expect(screen.getByRole('heading', { name: '用户设置' })).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: '返回' })).toHaveLength(back ? 1 : 0);
  });

  it('keeps the back button a screen asks for as it opens, and runs its own back', async () => {
    const customBack = vi.fn();
    const router = renderFrame('/main/chat', phone, { customBack });
    // Arriving from another screen makes the frame reset its controls for the new location, which
    // is the moment a screen's own setting could get lost.
    await act(() => router.navigate('/main/custom'));
    await userEvent.click(await screen.findByRole('button', { name: '返回' }));
    expect(customBack).toHaveBeenCalledOnce();
    // The path has not moved, because the frame returns right after running a custom back and
    // never reaches its own navigate(-1).
    expect(router.state.location.pathname).toBe('/main/custom');
  });

  it('shows the clear icon on the chat screen only when a conversation is stored', async () => {
    storeRaw({ userInfo: JSON.stringify({ account: 'amy' }) });
    const router = renderFrame('/main/chat', phone);
    expect(screen.queryByRole('button', { name: '清除记录' })).not.toBeInTheDocument();

    // Stored after the chat screen has opened. The frame looks for a conversation once per visit,
    // so the icon needs a new visit to appear; an empty list already counts as stored. The key
    // ends with the account, amy.
    storeRaw({ chatHistoryNewamy: '[]' });
    await act(() => router.navigate('/main/news'));
    expect(screen.queryByRole('button', { name: '清除记录' })).not.toBeInTheDocument();
    await act(() => router.navigate('/main/chat'));
    // The pattern for the confirm button below allows for the space the kit puts between two
    // Chinese characters on a button.
    await userEvent.click(screen.getByRole('button', { name: '清除记录' }));
    // The dialogs' code is a chunk of its own, slow to load in the test runner on a busy machine.
    await userEvent.click(
      await screen.findByRole('button', { name: /确\s*定/ }, { timeout: 10_000 }),
    );
    await waitFor(() => expect(localStorage.getItem('chatHistoryNewamy')).toBeNull());
  });

  it('logs out from the user menu by dropping only the token and reloading to the login', async () => {
    signIn({ account: 'amy' });
    renderFrame('/main/news', wide);
    // The menu is imported only after a wide frame has drawn, so its button has to be waited for.
    await userEvent.click(await screen.findByRole('button', { name: /amy/ }));
    await userEvent.click(await screen.findByRole('menuitem', { name: /退出登录/ }));
    expect(localStorage.getItem('token')).toBeNull();
    // Only the token goes at logout. The user record can still be read here because the mocked
    // reload leaves the page running.
    expect(localStorage.getItem('userInfo')).toBe(JSON.stringify({ account: 'amy' }));
    expect(reloadTo).toHaveBeenCalledWith('/login');
  });

  it('offers the full-screen menu on narrower wide windows, with the app links added', async () => {
    signIn({ phone: '13800138000' });
    const router = renderFrame('/main/news', narrowWide);
    // With no account in the record, the phone number serves as the displayed name.
    await userEvent.click(await screen.findByRole('button', { name: /13800138000/ }));
    const sheet = await screen.findByRole('dialog', { name: '用户菜单' });
    // Buttons come in document order: the close button, whose text is empty because it holds just
    // an icon, then the account links, the app links and the logout.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([
      '',
      '用户信息',
      '会员服务',
      '我的订单',
      '设置/修改密码',
      '用户反馈',
      '用户设置',
      '关于我们',
      '退出登录',
    ]);
    await userEvent.click(within(sheet).getByRole('button', { name: '用户设置' }));
    expect(router.state.location.pathname).toBe('/main/settings');
    // The route changes at once, while the sheet takes a moment to close.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('follows a user record changed by another window, and reads a damaged one as nobody', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // This is not valid JSON, so parsing throws a SyntaxError. The frame then has no user, and the
    // button falls back to the default name.
    storeRaw({ userInfo: '{broken' });
    renderFrame('/main/news', wide);
    // The user menu's code arrives after the frame has drawn.
    expect(await screen.findByRole('button', { name: /用户/ })).toBeInTheDocument();
    expect(consoleError).toHaveBeenCalledWith('解析用户信息失败:', expect.any(SyntaxError));

    const next = JSON.stringify({ account: 'bob' });
    // Another window writes the store and the browser tells this one.
    storeRaw({ userInfo: next });
    // Browsers send storage events only to the other windows, so the test dispatches one itself.
    // act applies the resulting state change before the next check, which therefore need not wait.
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: 'userInfo', newValue: next }));
    });
    expect(screen.getByRole('button', { name: /bob/ })).toBeInTheDocument();
  });
});
