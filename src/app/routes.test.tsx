/*
 * Checks the real route table by matching addresses against it, without drawing any screen. Most
 * cases go through `resolve`, which reduces a match to its pattern, titles and parameters. The
 * others compare the routes with the page table and with the address helper, so that the three
 * keep agreeing on which pages exist and how they are titled.
 */
import { describe, expect, it } from 'vitest';
import { matchRoutes } from 'react-router';
import { routes } from './routes';
import type { RouteHandle } from './routeHandle';
import { pageTable } from './pageTable';
import { faceHasPage, pageAddress } from '../shared/pageAddress';

/** The deepest match of a path: its title and parameters, or the catch-all. */
function resolve(path: string) {
  // `matchRoutes` gives null when nothing matches; the empty list then leads to undefined fields
  // and empty parameters instead of a throw.
  const matches = matchRoutes(routes, path) ?? [];
  // Matches run from parent to child. Only the last one is read, so a title on a parent is not
  // picked up: "/main" ends on its index route and has no title here, although `AppRoutes` would
  // climb to the parent's short title.
  const last = matches[matches.length - 1];
  return {
    pattern: last?.route.path ?? (last?.route.index ? '(index)' : undefined),
    title: (last?.route.handle as RouteHandle | undefined)?.title,
    literalTitle: (last?.route.handle as RouteHandle | undefined)?.literalTitle,
    params: last?.params ?? {},
  };
}

describe('route table', () => {
  // Each row is address, pattern, title key. The pattern is the route's own `path` as declared:
  // relative for nested routes ("news/:id"), with its leading slash for the embedded ones
  // ("/weChat/news/:id"). An undefined title is checked too: the row fails if that route gains
  // one.
  it.each([
    ['/', '(index)', undefined],
    ['/login', 'login', 'app.title'],
    ['/main', '(index)', undefined],
    ['/main/news', 'news', 'pages.news'],
    ['/main/procurement', 'procurement', 'pages.procurement'],
    ['/weChat/chat', '/weChat/chat', 'pages.chat'],
    ['/register', 'register', 'pages.register'],
    ['/forgot-password', 'forgot-password', 'pages.forgotPassword'],
    ['/bind-phone', 'bind-phone', 'pages.bindPhone'],
    ['/csme/auth', 'csme/auth', 'pages.csmeAuth'],
    ['/main/change-password', 'change-password', 'pages.changePassword'],
    ['/weChat/change-password', '/weChat/change-password', 'pages.changePassword'],
    ['/weChat/feedback', '/weChat/feedback', 'pages.feedback'],
    ['/weChat/about', '/weChat/about', 'pages.about'],
    ['/terms', 'terms', 'pages.terms'],
    ['/privacy', 'privacy', 'pages.privacy'],
    ['/weChat/terms', '/weChat/terms', 'pages.terms'],
    ['/weChat/privacy', '/weChat/privacy', 'pages.privacy'],
    ['/main/news/12', 'news/:id', 'pages.newsDetail'],
    ['/main/procurement/4', 'procurement/:id', 'main.pageTitle.procurementDetails'],
    ['/weChat/news/3', '/weChat/news/:id', 'pages.newsDetail'],
    ['/weChat/activity/3', '/weChat/activity/:id', 'pages.activityDetail'],
    ['/weChat/providers/3', '/weChat/providers/:id', 'pages.providerDetail'],
    ['/weChat/park/3', '/weChat/park/:id', 'pages.parkDetail'],
    ['/weChat/procurement/3', '/weChat/procurement/:id', 'main.pageTitle.procurementDetails'],
    [
      '/weChat/providers/7/service/9',
      '/weChat/providers/:providerId/service/:serviceId',
      'pages.serviceDetail',
    ],
    ['/weChat/settings', '/weChat/settings', 'pages.settings'],
    ['/main/news/12/extra', '*', 'pages.notFound'],
    ['/nowhere', '*', 'pages.notFound'],
    ['/main/unknown', '*', 'pages.notFound'],
  ])('%s → %s titled %s', (path, pattern, title) => {
    expect(resolve(path)).toMatchObject({ pattern, title });
  });

  it('titles the mini-program hand-off with its own text', () => {
    expect(resolve('/weChat/auth')).toMatchObject({ pattern: 'weChat/auth', literalTitle: '认证' });
  });

  it('gives every page-table entry a child route under /main with its title', () => {
    // The page's pattern serves as the address: in "/main/news/:id" the text ":id" is simply the
    // value of the parameter, so no sample ids are needed.
    for (const page of pageTable.pages) {
      expect(resolve(page.path), page.key).toMatchObject({
        pattern: page.path.slice('/main/'.length),
        title: page.titleKey,
      });
    }
  });

  it('builds mini-program addresses for exactly the pages the mini-program has', () => {
    // Opens one level only: the "/" route gives way to its children, while the catch-all and the
    // embedded routes, having none, stay as they are.
    const weChatRoutes = routes[0].children!.flatMap((route) => route.children ?? [route]);
    // Parameters become a sample id, so "/weChat/providers/:providerId/service/:serviceId" turns
    // into "providers/7/service/7". The hand-off route "weChat/auth" has no leading slash and
    // drops out at the filter.
    const pages = weChatRoutes
      .map((route) => route.path ?? '')
      .filter((path) => path.startsWith('/weChat/'))
      .map((path) => path.slice('/weChat/'.length).replace(/:[A-Za-z]+/g, '7'));
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(pages.length).toBeGreaterThan(10);
    for (const page of pages) expect(faceHasPage('weChat', page), page).toBe(true);
    // Pages only the frame has: the helper gives no mini-program address, the route table no route.
    for (const page of ['news', 'providers', 'resources', 'orders', 'membership', 'mine']) {
      expect(pageAddress('weChat', page), page).toBeNull();
      // "/weChat/news/:id" needs a further segment, so the bare "/weChat/news" falls through to
      // the catch-all.
      expect(resolve(`/weChat/${page}`).pattern, page).toBe('*');
      expect(pageAddress('main', page)).toBe(`/main/${page}`);
    }
    // The slash inside an id is encoded, so "a/b" stays one segment and still fits the
    // `:serviceId` place.
    expect(pageAddress('weChat', 'providers', 3, 'service', 'a/b')).toBe(
      '/weChat/providers/3/service/a%2Fb',
    );
  });

  it('hands the service page both of its ids', () => {
    expect(resolve('/main/providers/7/service/9')).toMatchObject({
      pattern: 'providers/:providerId/service/:serviceId',
      title: 'pages.serviceDetail',
      params: { providerId: '7', serviceId: '9' },
    });
  });

  it('keeps the page table in its fixed order, with the five navigation screens flagged', () => {
    const order = [
      'chat',
      'activity',
      'activityDetail',
      'news',
      'newsDetail',
      'profile',
      'settings',
      'feedback',
      'about',
      'membership',
      'changePassword',
      'orders',
      'providers',
      'providerDetail',
      'serviceDetail',
      'mine',
      'resources',
      'Procurement',
      'procurementDetail',
      'park',
      'parkDetail',
    ];
    // Only the relative order is compared: a key absent from either list is left out of both
    // sides, while swapping "chat" and "activity" fails.
    const keys = pageTable.pages.map((page) => page.key).filter((key) => order.includes(key));
    expect(keys).toEqual(order.filter((key) => keys.includes(key)));
    const nav = pageTable.pages
      .filter((page) => page.nav && page.mobileBottomNav)
      .map((p) => p.key);
    // This list is exact, in table order: flagging a sixth screen, or dropping either flag from
    // one of these, fails here.
    expect(nav).toEqual(['chat', 'news', 'providers', 'mine', 'resources']);
  });
});
