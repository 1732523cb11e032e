// The device's store as a test finds it. Tests set it up through these, never by hand, so a test
// reads as the situation it starts from: a signed-in user, a stored preference, a damaged value.
import type { UserInfo } from '../core/api/records';
import { writeItem, writeJson } from '../core/store/localStore';
import { storeKeys } from '../core/store/session';

export const testToken = 'test-token';

/** A signed-in user: a token and the user record, as every sign-in path leaves them. */
export function signIn(userInfo: UserInfo = { account: 'tester' }, token = testToken): UserInfo {
  writeItem(storeKeys.token, token);
  writeJson(storeKeys.userInfo, userInfo);
  return userInfo;
}

/** Stored values exactly as given, damaged ones included (`'{broken'`). */
export function storeRaw(entries: Record<string, string>): void {
  for (const [key, value] of Object.entries(entries)) writeItem(key, value);
}
