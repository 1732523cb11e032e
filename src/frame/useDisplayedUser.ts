import { useEffect, useState } from 'react';
import { onExternalChange, readItem } from '../core/store/localStore';
import { storeKeys } from '../core/store/session';
import type { UserInfo } from '../core/api/records';

/** The stored user record; a damaged one is reported and read as empty. */
export function readDisplayedUser(): UserInfo {
  const raw = readItem(storeKeys.userInfo);
  if (raw === null) return {};
  try {
    const value: unknown = JSON.parse(raw);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as UserInfo)
      : {};
  } catch (error) {
    console.error('解析用户信息失败:', error);
    return {};
  }
}

/** The name the frame shows for a user; null when the record names nobody. */
export function displayedName(user: UserInfo): string | null {
  for (const field of [user.account, user.phone]) {
    if (typeof field === 'string' && field !== '') return field;
  }
  return null;
}

/** The stored user, following changes that another window of the application makes. */
export function useDisplayedUser(): UserInfo {
  const [user, setUser] = useState(readDisplayedUser);
  useEffect(
    () =>
      onExternalChange((key) => {
        if (key === storeKeys.userInfo) setUser(readDisplayedUser());
      }),
    [],
  );
  return user;
}
