/*
 * Checks the personal page: whom it greets, where its rows lead and what logging out leaves
 * behind. Each case prepares the local store first, since the greeting is read from there.
 * Navigation is judged by the router's current path, and logging out also by what remains in the
 * store.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../test/render';
import MineScreen from './MineScreen';
import { signIn, storeRaw } from '../test/store';

function renderMine() {
  return renderWithProviders(<MineScreen />, {
    route: '/main/mine',
    otherPaths: [
      '/login',
      '/main/resources',
      '/main/settings',
      '/privacy',
      '/main/membership',
      '/main/orders',
    ],
  });
}

describe('MineScreen', () => {
  // The rows walk down the fallbacks for the name: nickname, account, phone, then 未登录. An empty
  // nickname counts as missing. The second line is the email, or the welcome text without one, and
  // damaged JSON is treated like an empty record.
  it.each([
    {
      stored: { nickname: 'Amy', account: 'amy01', email: 'amy@example.com' },
      name: 'Amy',
      line: 'amy@example.com',
    },
    {
      stored: { nickname: '', account: 'amy01', phone: '13800138000' },
      name: 'amy01',
      line: '欢迎使用Marisko',
    },
    { stored: { phone: '13800138000' }, name: '13800138000', line: '欢迎使用Marisko' },
    { stored: {}, name: '未登录', line: '欢迎使用Marisko' },
    { stored: '{not json', name: '未登录', line: '欢迎使用Marisko' },
  ])('greets $name', ({ stored, name, line }) => {
    // Strings are stored untouched so that the broken value stays broken; objects are turned into
    // JSON first.
    storeRaw({ userInfo: typeof stored === 'string' ? stored : JSON.stringify(stored) });
    renderMine();
    expect(screen.getByRole('heading', { name })).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('lists both groups of rows, each opening its page', async () => {
    const { router } = renderMine();
    expect(screen.getAllByRole('list').map((group) => group.textContent)).toEqual([
      '用户信息设置/修改密码会员服务我的订单',
      '用户反馈用户设置关于我们隐私政策',
    ]);
    await userEvent.click(screen.getByRole('button', { name: '隐私政策' }));
    expect(router.state.location.pathname).toBe('/privacy');
    for (const [name, path] of [
      ['会员服务', '/main/membership'],
      ['我的订单', '/main/orders'],
    ]) {
      // The click before left the page, so each round has to come back to it before the next row
      // can be pressed.
      await act(() => router.navigate('/main/mine'));
      await userEvent.click(await screen.findByRole('button', { name }));
      expect(router.state.location.pathname).toBe(path);
    }
  });

  it('logs out by removing only the signed-in pair, and back does not return to it', async () => {
    // Entries that belong to the user or the device but not to the session; logging out must leave
    // each one unchanged.
    const kept = { chatHistoryNewamy01: '[]', theme: 'dark', fontSize: 'large' };
    signIn({ account: 'amy01' });
    storeRaw(kept);
    // Starts on another page and then moves to this one, so that the history has an entry for the
    // step back to land on.
    const { router } = renderWithProviders(<MineScreen />, {
      route: '/main/resources',
      path: '/main/mine',
      otherPaths: ['/login', '/main/resources'],
    });
    await act(() => router.navigate('/main/mine'));

    await userEvent.click(screen.getByRole('button', { name: '退出登录' }));
    expect(router.state.location.pathname).toBe('/login');
    expect(localStorage.getItem('token')).toBeNull();
    expect(localStorage.getItem('userInfo')).toBeNull();
    for (const [key, value] of Object.entries(kept)) expect(localStorage.getItem(key)).toBe(value);

    // Back leads to the resources page, which shows that the login page took this page's place in
    // the history. Had it been added on top, the step would end at `/main/mine`.
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/main/resources');
  });
});
