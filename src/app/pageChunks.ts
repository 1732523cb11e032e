import type { ComponentType } from 'react';

export type Chunk = () => Promise<{ default: ComponentType }>;

/**
 * The code of each screen inside the frame, by its address. Only the application's code imports
 * this module: were the entry of the login page to ask for screens itself, the bundler could no
 * longer count on the kit being loaded before a screen and would cut the kit into dozens of small
 * shared chunks.
 */
export const pageChunks = {
  '/main/chat': () => import('../assistant/ChatScreen'),
  '/main/activity': () => import('../browse/ActivityListScreen'),
  '/main/activity/:id': () => import('../detail/ActivityDetailScreen'),
  '/main/news': () => import('../browse/NewsListScreen'),
  '/main/news/:id': () => import('../detail/NewsDetailScreen'),
  '/main/profile': () => import('../user/ProfileScreen'),
  '/main/settings': () => import('../user/SettingsScreen'),
  '/main/feedback': () => import('../user/FeedbackScreen'),
  '/main/about': () => import('../user/AboutScreen'),
  '/main/membership': () => import('../user/MembershipScreen'),
  '/main/change-password': () => import('../account/ChangePasswordScreen'),
  '/main/orders': () => import('../user/OrdersScreen'),
  '/main/providers': () => import('../browse/ProviderListScreen'),
  '/main/providers/:id': () => import('../detail/ProviderDetailScreen'),
  '/main/providers/:providerId/service/:serviceId': () => import('../detail/ServiceDetailScreen'),
  '/main/mine': () => import('../user/MineScreen'),
  '/main/resources': () => import('../browse/ResourcesScreen'),
  '/main/procurement': () => import('../browse/ProcurementListScreen'),
  '/main/procurement/:id': () => import('../detail/ProcurementDetailScreen'),
  '/main/park': () => import('../browse/ParkListScreen'),
  '/main/park/:id': () => import('../detail/ParkDetailScreen'),
} satisfies Record<string, Chunk>;

export type PagePath = keyof typeof pageChunks;

export const isPagePath = (path: string): path is PagePath => Object.hasOwn(pageChunks, path);
