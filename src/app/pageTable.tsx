import type { ComponentType } from 'react';
import {
  CommentOutlined,
  ReadOutlined,
  ShoppingOutlined,
  SyncOutlined,
  UserOutlined,
} from '@ant-design/icons';
import { lazyScreen, type Screen } from './lazyScreen';
import { pageChunks, type PagePath } from './pageChunks';

/** One screen inside the main frame. Navigation screens carry the two flags and an icon. */
export interface PageEntry {
  key: string;
  path: PagePath;
  titleKey: string;
  screen: Screen;
  nav?: boolean;
  mobileBottomNav?: boolean;
  icon?: ComponentType;
  /** List screens that the frame keeps alive in its view cache under this name. */
  cacheName?: string;
}

// Each screen is a chunk of its own (`pageChunks`).
const pages: PageEntry[] = [
  {
    key: 'chat',
    path: '/main/chat',
    titleKey: 'pages.chat',
    screen: lazyScreen(pageChunks['/main/chat']),
    nav: true,
    mobileBottomNav: true,
    icon: CommentOutlined,
  },
  {
    key: 'activity',
    path: '/main/activity',
    titleKey: 'pages.activity',
    screen: lazyScreen(pageChunks['/main/activity']),
    cacheName: 'activity-list',
  },
  {
    key: 'activityDetail',
    path: '/main/activity/:id',
    titleKey: 'pages.activityDetail',
    screen: lazyScreen(pageChunks['/main/activity/:id']),
  },
  {
    key: 'news',
    path: '/main/news',
    titleKey: 'pages.news',
    screen: lazyScreen(pageChunks['/main/news']),
    nav: true,
    mobileBottomNav: true,
    icon: ReadOutlined,
    cacheName: 'news-list',
  },
  {
    key: 'newsDetail',
    path: '/main/news/:id',
    titleKey: 'pages.newsDetail',
    screen: lazyScreen(pageChunks['/main/news/:id']),
  },
  {
    key: 'profile',
    path: '/main/profile',
    titleKey: 'pages.profile',
    screen: lazyScreen(pageChunks['/main/profile']),
  },
  {
    key: 'settings',
    path: '/main/settings',
    titleKey: 'pages.settings',
    screen: lazyScreen(pageChunks['/main/settings']),
  },
  {
    key: 'feedback',
    path: '/main/feedback',
    titleKey: 'pages.feedback',
    screen: lazyScreen(pageChunks['/main/feedback']),
  },
  {
    key: 'about',
    path: '/main/about',
    titleKey: 'pages.about',
    screen: lazyScreen(pageChunks['/main/about']),
  },
  {
    key: 'membership',
    path: '/main/membership',
    titleKey: 'pages.membership',
    screen: lazyScreen(pageChunks['/main/membership']),
  },
  {
    key: 'changePassword',
    path: '/main/change-password',
    titleKey: 'pages.changePassword',
    screen: lazyScreen(pageChunks['/main/change-password']),
  },
  {
    key: 'orders',
    path: '/main/orders',
    titleKey: 'pages.orders',
    screen: lazyScreen(pageChunks['/main/orders']),
  },
  {
    key: 'providers',
    path: '/main/providers',
    titleKey: 'pages.providers',
    screen: lazyScreen(pageChunks['/main/providers']),
    nav: true,
    mobileBottomNav: true,
    icon: ShoppingOutlined,
    cacheName: 'service-platform',
  },
  {
    key: 'providerDetail',
    path: '/main/providers/:id',
    titleKey: 'pages.providerDetail',
    screen: lazyScreen(pageChunks['/main/providers/:id']),
  },
  {
    key: 'serviceDetail',
    path: '/main/providers/:providerId/service/:serviceId',
    titleKey: 'pages.serviceDetail',
    screen: lazyScreen(pageChunks['/main/providers/:providerId/service/:serviceId']),
  },
  {
    key: 'mine',
    path: '/main/mine',
    titleKey: 'pages.mine',
    screen: lazyScreen(pageChunks['/main/mine']),
    nav: true,
    mobileBottomNav: true,
    icon: UserOutlined,
  },
  {
    key: 'resources',
    path: '/main/resources',
    titleKey: 'pages.resources',
    screen: lazyScreen(pageChunks['/main/resources']),
    nav: true,
    mobileBottomNav: true,
    icon: SyncOutlined,
  },
  {
    key: 'Procurement',
    path: '/main/procurement',
    titleKey: 'pages.procurement',
    screen: lazyScreen(pageChunks['/main/procurement']),
    cacheName: 'procurement-list',
  },
  {
    key: 'procurementDetail',
    path: '/main/procurement/:id',
    // The catalogues hold no text under the page's own title key; this one reads "招采详情".
    titleKey: 'main.pageTitle.procurementDetails',
    screen: lazyScreen(pageChunks['/main/procurement/:id']),
  },
  {
    key: 'park',
    path: '/main/park',
    titleKey: 'pages.park',
    screen: lazyScreen(pageChunks['/main/park']),
    cacheName: 'park-list',
  },
  {
    key: 'parkDetail',
    path: '/main/park/:id',
    titleKey: 'pages.parkDetail',
    screen: lazyScreen(pageChunks['/main/park/:id']),
  },
];

export const pageTable = {
  titleKey: 'app.title',
  shortTitleKey: 'app.shortTitle',
  pages,
} as const;
