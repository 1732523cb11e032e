/*
 * Covers the guard's three outcomes: the guarded content, a redirect to the login address, or a
 * bare error text inside the mini-program. The stored token and a window global decide between
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { SignInGuard } from './SignInGuard';
import { storeRaw } from '../test/store';

afterEach(() => {
  // Left set, this global would give later tests without a token the error text instead of the
  // redirect.
  delete window.__wxjs_environment;
});

const guarded = (
  <SignInGuard>
    <p>受保护的页面</p>
  </SignInGuard>
);

describe('SignInGuard', () => {
  it('lets a stored token through without asking the backend', () => {
    // Any non-empty string will do, since the guard only compares the token with the empty string.
    storeRaw({ token: 'anything' });
    renderWithProviders(guarded, { route: '/main/mine' });
    expect(screen.getByText('受保护的页面')).toBeInTheDocument();
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('sends a %s token to /login, replacing the entry', (_, token) => {
    if (token !== undefined) storeRaw({ token });
    const { router } = renderWithProviders(guarded, {
      route: '/main/mine',
      otherPaths: ['/login'],
    });
    expect(screen.getByTestId('location')).toHaveTextContent('/login');
    // Replacing keeps the guarded address out of the history, so going back does not bounce to
    // login again.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('shows only the error text inside the mini-program', () => {
    window.__wxjs_environment = 'miniprogram';
    renderWithProviders(guarded, { route: '/weChat/chat', otherPaths: ['/login'] });
    expect(screen.getByText('加载出错，请稍后重试')).toBeInTheDocument();
    expect(screen.queryByTestId('location')).toBeNull();
    expect(screen.queryByText('受保护的页面')).toBeNull();
  });
});
