/*
 * Checks the frame's path rules as plain functions, with nothing rendered. Each table row is a
 * path with its expected title key, back button in both layouts and bottom bar, and runs as its
 * own test named after the path.
 */
import { describe, expect, it } from 'vitest';
import { pageTitleKey, showsBackButton, showsBottomBar } from './navigation';

describe('frame rules by path', () => {
  // Near misses matter as much as hits: /main/news/abc keeps its title by prefix but gets no back
  // button, because a detail id must be digits.
  it.each([
    // path, title key, back on phone, back on wide, bottom bar
    ['/main/news', 'pages.news', false, false, true],
    ['/main/news/15', 'pages.news', true, true, false],
    ['/main/news/abc', 'pages.news', false, false, false],
    ['/main/chat', 'pages.chat', false, false, true],
    ['/main/resources', 'pages.resources', false, false, true],
    ['/main/providers/7', 'pages.providers', true, true, false],
    ['/main/providers/7/service/9', 'pages.providers', true, true, false],
    ['/main/providers/7/service/x', 'pages.providers', false, false, false],
    ['/main/activity', 'main.pageTitle.activity', true, true, false],
    ['/main/activity/4', 'main.pageTitle.activity', true, true, false],
    ['/main/settings', 'main.bottomNav.settings', true, false, false],
    ['/main/feedback', 'main.bottomNav.feedback', true, false, false],
    ['/main/about', 'main.bottomNav.about', true, false, false],
    ['/main/profile', 'main.pageTitle.profile', true, false, false],
    ['/main/membership', 'main.pageTitle.membership', true, false, false],
    ['/main/orders', 'main.pageTitle.orders', true, false, false],
    ['/main/change-password', 'main.pageTitle.changePwd', true, false, false],
    ['/main/mine', 'main.pageTitle.mine', false, false, true],
    ['/main/park', 'main.pageTitle.park', true, true, false],
    ['/main/park/3', 'main.pageTitle.parkDetails', true, true, false],
    ['/main/procurement', 'main.pageTitle.procurement', true, true, false],
    ['/main/procurement/3', 'main.pageTitle.procurementDetails', true, true, false],
    ['/main/newsletter', null, false, false, false],
  ] as const)('%s', (path, title, backOnPhone, backOnWide, bottomBar) => {
    // Null is a real expectation here: /main/newsletter fails the prefix test, which wants a slash
    // after /main/news.
    expect(pageTitleKey(path)).toBe(title);
    expect(showsBackButton(path, true)).toBe(backOnPhone);
    // Phone subpages such as /main/settings differ only in this flag: true above, false here.
    expect(showsBackButton(path, false)).toBe(backOnWide);
    // The whole path must match an entry, so /main/news/15 has no bar.
    expect(showsBottomBar(path)).toBe(bottomBar);
  });
});
