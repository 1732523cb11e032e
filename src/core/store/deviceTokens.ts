import { readJson, writeJson } from './localStore';

const KEY = 'deviceTokens';
/** One for each account signed in here lately; the backend reads at most this many. */
const KEPT = 5;

/**
 * The tokens the backend gave this device when it signed accounts in: shown with the next
 * sign-ins, they let the device's owner in while others' wrong passwords pause the account. They
 * outlive signing out, since they name the device, not a session.
 */
export function readDeviceTokens(): string[] {
  const value = readJson<unknown>(KEY);
  return Array.isArray(value)
    ? value.filter((token): token is string => typeof token === 'string').slice(0, KEPT)
    : [];
}

/** Keeps the token a sign-in handed back, newest first. A store that refuses it keeps none. */
export function keepDeviceToken(token: unknown): void {
  if (typeof token !== 'string' || token === '') return;
  const kept = [token, ...readDeviceTokens().filter((known) => known !== token)].slice(0, KEPT);
  try {
    writeJson(KEY, kept);
  } catch (error) {
    console.warn('无法保存设备标识:', error);
  }
}
