// Where the frame leads and what it calls each place. Kept free of React so the title and
// back-button rules can be checked path by path.

export interface NavigationEntry {
  /** Page key in the page table, where the entry's icon lives. */
  pageKey: string;
  path: string;
  /** Text in the wide sidebar; absent for entries the sidebar does not show. */
  sidebarKey?: string;
  /** Text under the icon in the phone bottom bar. */
  mobileKey: string;
}

export const navigationEntries: readonly NavigationEntry[] = [
  {
    pageKey: 'chat',
    path: '/main/chat',
    sidebarKey: 'pages.chat',
    mobileKey: 'main.mobileNav.chat',
  },
  {
    pageKey: 'news',
    path: '/main/news',
    sidebarKey: 'pages.news',
    mobileKey: 'main.mobileNav.news',
  },
  {
    pageKey: 'resources',
    path: '/main/resources',
    sidebarKey: 'pages.resources',
    mobileKey: 'main.mobileNav.resourceCircle',
  },
  {
    pageKey: 'providers',
    path: '/main/providers',
    sidebarKey: 'pages.providers',
    mobileKey: 'main.mobileNav.providers',
  },
  { pageKey: 'mine', path: '/main/mine', mobileKey: 'main.mobileNav.mine' },
];

/** The resources hub sits in the middle of the bottom bar, raised above it. */
export const raisedEntryPath = '/main/resources';

export interface LinkEntry {
  path: string;
  labelKey: string;
}

export const sidebarFootLinks: readonly LinkEntry[] = [
  { path: '/main/feedback', labelKey: 'main.bottomNav.feedback' },
  { path: '/main/settings', labelKey: 'main.bottomNav.settings' },
  { path: '/main/about', labelKey: 'main.bottomNav.about' },
];

export const userMenuAccountLinks: readonly LinkEntry[] = [
  { path: '/main/profile', labelKey: 'main.userMenu.profile' },
  { path: '/main/membership', labelKey: 'main.userMenu.membership' },
  { path: '/main/orders', labelKey: 'main.userMenu.orders' },
  { path: '/main/change-password', labelKey: 'main.userMenu.changePwd' },
];

/** The full-screen form of the user menu also carries what the sidebar foot would. */
export const userMenuAppLinks: readonly LinkEntry[] = [
  { path: '/main/feedback', labelKey: 'main.userMenu.feedback' },
  { path: '/main/settings', labelKey: 'main.userMenu.settings' },
  { path: '/main/about', labelKey: 'main.userMenu.about' },
];

const exactTitles: Readonly<Record<string, string>> = {
  '/main/profile': 'main.pageTitle.profile',
  '/main/membership': 'main.pageTitle.membership',
  '/main/orders': 'main.pageTitle.orders',
  '/main/change-password': 'main.pageTitle.changePwd',
  '/main/mine': 'main.pageTitle.mine',
  '/main/park': 'main.pageTitle.park',
  '/main/procurement': 'main.pageTitle.procurement',
};

// Prefixes are matched segment by segment so that a path such as /main/newsletter
// never borrows the title of /main/news.
function beginsWith(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

/** The catalogue key of the header title for a path, or null when the header shows none. */
export function pageTitleKey(path: string): string | null {
  for (const entry of navigationEntries) {
    if (entry.sidebarKey && beginsWith(path, entry.path)) return entry.sidebarKey;
  }
  for (const link of sidebarFootLinks) {
    if (beginsWith(path, link.path)) return link.labelKey;
  }
  if (beginsWith(path, '/main/activity')) return 'main.pageTitle.activity';
  // A detail without a title would leave the header, the page's first heading, empty.
  if (/^\/main\/park\/[^/]+$/.test(path)) return 'main.pageTitle.parkDetails';
  if (/^\/main\/procurement\/[^/]+$/.test(path)) return 'main.pageTitle.procurementDetails';
  return exactTitles[path] ?? null;
}

// On wide layouts these pages are reached from the sidebar or the user menu, which stay in view;
// on phones they are a step below the mine screen and need a way back.
const phoneSubpages = new Set([
  '/main/feedback',
  '/main/settings',
  '/main/about',
  '/main/profile',
  '/main/membership',
  '/main/orders',
  '/main/change-password',
]);

// Lists reached from the resources hub rather than from the navigation.
const hubLists = new Set(['/main/activity', '/main/park', '/main/procurement']);

const detailPath = /^\/main\/(activity|news|providers|park|procurement)\/\d+(\/service\/\d+)?$/;

/** Whether a route change shows the back button and arms the edge swipe. */
export function showsBackButton(path: string, phoneLayout: boolean): boolean {
  if (phoneLayout && phoneSubpages.has(path)) return true;
  return detailPath.test(path) || hubLists.has(path);
}

const navigationPaths = new Set(navigationEntries.map((entry) => entry.path));

export function showsBottomBar(path: string): boolean {
  return navigationPaths.has(path);
}
