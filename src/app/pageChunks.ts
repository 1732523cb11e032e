import type { ComponentType } from 'react';

export type Chunk = () => Promise<{ default: ComponentType }>;

/**
 * A screen drawn with the kit's controls: its chunk and the kit's settings arrive together, and
 * the screen draws inside them. The hub and the lists draw without the kit (their first screen
 * is plain elements in the kit's look), and so does the chat, so their first drawing does not wait
 * for it.
 */
export const withKitChunk =
  (load: Chunk): Chunk =>
  () =>
    Promise.all([import('./kitScreen'), load()]).then(([kit, screen]) => ({
      default: kit.withKit(screen.default),
    }));

/**
 * The code of each screen inside the frame, by its address. Only the application's code imports
 * this module: were the entry of the login page to ask for screens itself, the bundler could no
 * longer count on the kit being loaded before a screen and would cut the kit into dozens of small
 * shared chunks.
 */
export const pageChunks = {
  '/main/chat': () => import('../assistant/ChatScreen'),
  '/main/activity': () => import('../browse/ActivityListScreen'),
  '/main/activity/:id': withKitChunk(() => import('../detail/ActivityDetailScreen')),
  '/main/news': () => import('../browse/NewsListScreen'),
  '/main/news/:id': withKitChunk(() => import('../detail/NewsDetailScreen')),
  '/main/profile': withKitChunk(() => import('../user/ProfileScreen')),
  '/main/settings': withKitChunk(() => import('../user/SettingsScreen')),
  '/main/feedback': withKitChunk(() => import('../user/FeedbackScreen')),
  '/main/about': withKitChunk(() => import('../user/AboutScreen')),
  '/main/membership': withKitChunk(() => import('../user/MembershipScreen')),
  '/main/change-password': withKitChunk(() => import('../account/ChangePasswordScreen')),
  '/main/orders': withKitChunk(() => import('../user/OrdersScreen')),
  '/main/providers': () => import('../browse/ProviderListScreen'),
  '/main/providers/:id': withKitChunk(() => import('../detail/ProviderDetailScreen')),
  '/main/providers/:providerId/service/:serviceId': withKitChunk(
    () => import('../detail/ServiceDetailScreen'),
  ),
  '/main/mine': withKitChunk(() => import('../user/MineScreen')),
  '/main/resources': () => import('../browse/ResourcesScreen'),
  '/main/procurement': () => import('../browse/ProcurementListScreen'),
  '/main/procurement/:id': withKitChunk(() => import('../detail/ProcurementDetailScreen')),
  '/main/park': () => import('../browse/ParkListScreen'),
  '/main/park/:id': withKitChunk(() => import('../detail/ParkDetailScreen')),
} satisfies Record<string, Chunk>;

export type PagePath = keyof typeof pageChunks;

export const isPagePath = (path: string): path is PagePath => Object.hasOwn(pageChunks, path);
