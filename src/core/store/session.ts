import { readItem, readJson, removeItem, writeJson, writeItem } from './localStore';
import type { Envelope } from '../api/apiRequest';
import type { UserInfo } from '../api/records';
import { userService } from '../api/userService';
import { succeeded } from '../api/apiRequest';

export const storeKeys = {
  token: 'token',
  userInfo: 'userInfo',
  aiMetadataHistory: 'aiMetadataHistory',
  theme: 'theme',
  fontSize: 'fontSize',
  preferredLanguage: 'preferredLanguage',
  chatHistory: 'chatHistory',
} as const;

export function readToken(): string {
  return readItem(storeKeys.token) ?? '';
}

export function readUserInfo(): UserInfo {
  const value = readJson<unknown>(storeKeys.userInfo);
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as UserInfo)
    : {};
}

/**
 * The conversation key of an account. Without an account name the key ends in nothing, so the
 * chat screen, the history store and the frame all land on the same key.
 */
export function chatHistoryKey(userInfo: UserInfo = readUserInfo()): string {
  return `chatHistoryNew${typeof userInfo.account === 'string' ? userInfo.account : ''}`;
}

/**
 * Begins the signed-in state after the backend accepted a sign-in: the token first, so the
 * user-info request already carries it. Rejects with the ApiError of that request; the token stays,
 * without a user record until one is fetched for it.
 */
export async function beginSession(token: string): Promise<Envelope<UserInfo>> {
  // A record left by an earlier account (the wide menu's logout keeps it) is not this token's:
  // kept, it would pair the new sign-in with the former account's conversation.
  removeItem(storeKeys.userInfo);
  writeItem(storeKeys.token, token);
  const answer = await userService.getUserInfo();
  if (succeeded(answer)) writeJson(storeKeys.userInfo, answer.data);
  return answer;
}

const endings = {
  tokenOnly: [storeKeys.token],
  signedIn: [storeKeys.token, storeKeys.userInfo],
  closure: [storeKeys.token, storeKeys.userInfo, storeKeys.chatHistory, storeKeys.theme],
} as const;

/**
 * Ends the signed-in state locally; preferences and stored conversations stay, except that a
 * closure also takes the closed account's own conversation, since its notice promises that the
 * personal data is deleted. Other accounts' conversations on the device stay.
 */
export function endSession(kind: keyof typeof endings): void {
  const history = kind === 'closure' ? [chatHistoryKey()] : [];
  removeItem(...history, ...endings[kind]);
}

/**
 * A logout the user asked for: the backend is told to end the token too, but nobody waits for
 * it, so the user is signed out locally whatever it answers, or if it never answers at all.
 */
export function logOut(kind: 'tokenOnly' | 'signedIn'): void {
  // The request takes the token with it before the store forgets it.
  userService.logout().catch((error: unknown) => console.warn('退出登录请求失败:', error));
  endSession(kind);
}
