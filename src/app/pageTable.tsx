import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import {
  CommentOutlined,
  ReadOutlined,
  ShoppingOutlined,
  SyncOutlined,
  UserOutlined,
} from '@ant-design/icons';

/** One screen inside the main frame. Navigation screens carry the two flags and an icon. */
export interface PageEntry {
  key: string;
  path: string;
  titleKey: string;
  screen: LazyExoticComponent<ComponentType>;
  nav?: boolean;
  mobileBottomNav?: boolean;
  icon?: ComponentType;
  /** List screens that the frame keeps alive in its view cache under this name. */
  cacheName?: string;
}

// Each screen is `lazy(() => import(...))`, so every screen is a chunk of its own.
const pages: PageEntry[] = [
  {
    key: 'chat',
    path: '/main/chat',
    titleKey: 'pages.chat',
    screen: lazy(() => import('../assistant/ChatScreen')),
    nav: true,
    mobileBottomNav: true,
    icon: CommentOutlined,
  },
  {
    key: 'activity',
    path: '/main/activity',
    titleKey: 'pages.activity',
    screen: lazy(() => import('../browse/ActivityListScreen')),
    cacheName: 'activity-list',
  },
  {
    key: 'activityDetail',
    path: '/main/activity/:id',
    titleKey: 'pages.activityDetail',
    screen: lazy(() => import('../detail/ActivityDetailScreen')),
  },
  {
    key: 'news',
    path: '/main/news',
    titleKey: 'pages.news',
    screen: lazy(() => import('../browse/NewsListScreen')),
    nav: true,
    mobileBottomNav: true,
    icon: ReadOutlined,
    cacheName: 'news-list',
  },
  {
    key: 'newsDetail',
    path: '/main/news/:id',
    titleKey: 'pages.newsDetail',
    screen: lazy(() => import('../detail/NewsDetailScreen')),
  },
  {
    key: 'profile',
    path: '/main/profile',
    titleKey: 'pages.profile',
    screen: lazy(() => import('../user/ProfileScreen')),
  },
  {
    key: 'settings',
    path: '/main/settings',
    titleKey: 'pages.settings',
    screen: lazy(() => import('../user/SettingsScreen')),
  },
  {
    key: 'feedback',
    path: '/main/feedback',
    titleKey: 'pages.feedback',
    screen: lazy(() => import('../user/FeedbackScreen')),
  },
  {
    key: 'about',
    path: '/main/about',
    titleKey: 'pages.about',
    screen: lazy(() => import('../user/AboutScreen')),
  },
  {
    key: 'membership',
    path: '/main/membership',
    titleKey: 'pages.membership',
    screen: lazy(() => import('../user/MembershipScreen')),
  },
  {
    key: 'changePassword',
    path: '/main/change-password',
    titleKey: 'pages.changePassword',
    screen: lazy(() => import('../account/ChangePasswordScreen')),
  },
  {
    key: 'orders',
    path: '/main/orders',
    titleKey: 'pages.orders',
    screen: lazy(() => import('../user/OrdersScreen')),
  },
  {
    key: 'providers',
    path: '/main/providers',
    titleKey: 'pages.providers',
    screen: lazy(() => import('../browse/ProviderListScreen')),
    nav: true,
    mobileBottomNav: true,
    icon: ShoppingOutlined,
    cacheName: 'service-platform',
  },
  {
    key: 'providerDetail',
    path: '/main/providers/:id',
    titleKey: 'pages.providerDetail',
    screen: lazy(() => import('../detail/ProviderDetailScreen')),
  },
  {
    key: 'serviceDetail',
    path: '/main/providers/:providerId/service/:serviceId',
    titleKey: 'pages.serviceDetail',
    screen: lazy(() => import('../detail/ServiceDetailScreen')),
  },
  {
    key: 'mine',
    path: '/main/mine',
    titleKey: 'pages.mine',
    screen: lazy(() => import('../user/MineScreen')),
    nav: true,
    mobileBottomNav: true,
    icon: UserOutlined,
  },
  {
    key: 'resources',
    path: '/main/resources',
    titleKey: 'pages.resources',
    screen: lazy(() => import('../browse/ResourcesScreen')),
    nav: true,
    mobileBottomNav: true,
    icon: SyncOutlined,
  },
  {
    key: 'Procurement',
    path: '/main/procurement',
    titleKey: 'pages.procurement',
    screen: lazy(() => import('../browse/ProcurementListScreen')),
    cacheName: 'procurement-list',
  },
  {
    key: 'procurementDetail',
    path: '/main/procurement/:id',
    // The catalogues hold no text under the page's own title key; this one reads "招采详情".
    titleKey: 'main.pageTitle.procurementDetails',
    screen: lazy(() => import('../detail/ProcurementDetailScreen')),
  },
  {
    key: 'park',
    path: '/main/park',
    titleKey: 'pages.park',
    screen: lazy(() => import('../browse/ParkListScreen')),
    cacheName: 'park-list',
  },
  {
    key: 'parkDetail',
    path: '/main/park/:id',
    titleKey: 'pages.parkDetail',
    screen: lazy(() => import('../detail/ParkDetailScreen')),
  },
];

export const pageTable = {
  titleKey: 'app.title',
  shortTitleKey: 'app.shortTitle',
  pages,
} as const;
