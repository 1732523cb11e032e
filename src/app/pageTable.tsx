/*
 * Lists the screens drawn inside the main frame and joins each to its lazily loaded code. The
 * entries hold addresses, title keys and navigation details; when the module loads, a map looks up
 * each entry's path in `pageChunks` and adds the screen. The route table then turns the finished
 * list into the child routes of `main`, in the same order.
 */
import type { ComponentType } from 'react';
import {
  CommentOutlined,
  ReadOutlined,
  ShoppingOutlined,
  SyncOutlined,
  UserOutlined,
} from '@ant-design/icons';
import { lazyScreen, type Screen } from './screenChunk';
import { pageChunks, type PagePath } from './pageChunks';

/** One screen inside the main frame. Navigation screens carry the two flags and an icon. */
export interface PageEntry {
  /**
   * Case counts: the procurement list is "Procurement" but its detail page is "procurementDetail",
   * and the route test compares keys as written.
   */
  key: string;
  /**
   * Starts with "/main/", which the route table cuts off by length: "/main/news/:id" becomes the
   * child route "news/:id". A path without a chunk in `pageChunks` does not compile.
   */
  path: PagePath;
  /**
   * A catalogue key, not a text; it becomes the route's handle and is translated for the window
   * title.
   */
  titleKey: string;
  screen: Screen;
  nav?: boolean;
  /**
   * Set together with `nav` on the five navigation screens; the route test counts a screen only
   * when both are true.
   */
  mobileBottomNav?: boolean;
  icon?: ComponentType;
  /** List screens that the frame keeps alive in its view cache under this name. */
  cacheName?: string;
}

// Each screen is the chunk `pageChunks` holds for its path.
const entries: Omit<PageEntry, 'screen'>[] = [
  {
    key: 'chat',
    path: '/main/chat',
    titleKey: 'pages.chat',
    nav: true,
    mobileBottomNav: true,
    icon: CommentOutlined,
  },
  {
    key: 'activity',
    path: '/main/activity',
    titleKey: 'pages.activity',
    cacheName: 'activity-list',
  },
  {
    key: 'activityDetail',
    path: '/main/activity/:id',
    titleKey: 'pages.activityDetail',
  },
  {
    key: 'news',
    path: '/main/news',
    titleKey: 'pages.news',
    nav: true,
    mobileBottomNav: true,
    icon: ReadOutlined,
    cacheName: 'news-list',
  },
  {
    key: 'newsDetail',
    path: '/main/news/:id',
    titleKey: 'pages.newsDetail',
  },
  {
    key: 'profile',
    path: '/main/profile',
    titleKey: 'pages.profile',
  },
  {
    key: 'settings',
    path: '/main/settings',
    titleKey: 'pages.settings',
  },
  {
    key: 'feedback',
    path: '/main/feedback',
    titleKey: 'pages.feedback',
  },
  {
    key: 'about',
    path: '/main/about',
    titleKey: 'pages.about',
  },
  {
    key: 'membership',
    path: '/main/membership',
    titleKey: 'pages.membership',
  },
  {
    key: 'changePassword',
    path: '/main/change-password',
    titleKey: 'pages.changePassword',
  },
  {
    key: 'orders',
    path: '/main/orders',
    titleKey: 'pages.orders',
  },
  {
    key: 'providers',
    path: '/main/providers',
    titleKey: 'pages.providers',
    nav: true,
    mobileBottomNav: true,
    icon: ShoppingOutlined,
    cacheName: 'service-platform',
  },
  {
    key: 'providerDetail',
    path: '/main/providers/:id',
    titleKey: 'pages.providerDetail',
  },
  {
    key: 'serviceDetail',
    path: '/main/providers/:providerId/service/:serviceId',
    titleKey: 'pages.serviceDetail',
  },
  {
    key: 'mine',
    path: '/main/mine',
    titleKey: 'pages.mine',
    nav: true,
    mobileBottomNav: true,
    icon: UserOutlined,
  },
  {
    key: 'resources',
    path: '/main/resources',
    titleKey: 'pages.resources',
    nav: true,
    mobileBottomNav: true,
    icon: SyncOutlined,
  },
  {
    key: 'Procurement',
    path: '/main/procurement',
    titleKey: 'pages.procurement',
    cacheName: 'procurement-list',
  },
  {
    key: 'procurementDetail',
    path: '/main/procurement/:id',
    // The catalogues hold no text under the page's own title key; this one reads "招采详情".
    titleKey: 'main.pageTitle.procurementDetails',
  },
  {
    key: 'park',
    path: '/main/park',
    titleKey: 'pages.park',
    cacheName: 'park-list',
  },
  {
    key: 'parkDetail',
    path: '/main/park/:id',
    titleKey: 'pages.parkDetail',
  },
];

/**
 * Runs once at module load, so all importers share the same screen object for an entry.
 */
const pages: PageEntry[] = entries.map((entry) => ({
  ...entry,
  screen: lazyScreen(pageChunks[entry.path]),
}));

/**
 * The short title belongs to the `main` route itself, so a child route with its own title takes
 * precedence over it.
 */
export const pageTable = {
  titleKey: 'app.title',
  shortTitleKey: 'app.shortTitle',
  pages,
} as const;
