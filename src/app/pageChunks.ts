import type { ComponentType } from 'react';
import { readToken } from '../core/store/session';

type Chunk = () => Promise<{ default: ComponentType }>;

/** The frame's code, which every screen inside it needs first. */
export const frameChunk: Chunk = () => import('../frame/MainPage');

/**
 * The code of each screen inside the frame, by its address. Only the application's chunk imports
 * this module: were the entry to ask for screens itself, the bundler could no longer count on the
 * kit being loaded before a screen and would cut the kit into dozens of small shared chunks.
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

const isPagePath = (path: string): path is PagePath => Object.hasOwn(pageChunks, path);

/**
 * Starts fetching the frame's and the screen's code for an address inside the frame at once, so
 * that the screen does not wait for the frame's chunk before asking for its own. Only for a
 * signed-in start: otherwise the guard sends the user to the login screen.
 */
export function preloadScreenCode(pathname: string): void {
  if (!pathname.startsWith('/main') || readToken() === '') return;
  const target = pathname === '/main' || pathname === '/main/' ? '/main/resources' : pathname;
  // A failure shows when the screen is drawn, in sight of the route's error view.
  frameChunk().catch(() => undefined);
  if (isPagePath(target)) pageChunks[target]().catch(() => undefined);
}
