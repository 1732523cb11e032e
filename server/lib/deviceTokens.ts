import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db/database';

/** How long a device stays known without signing in again. */
const LIFETIME = 365 * 24 * 3600_000;
/** A token older than this is replaced at the device's next sign-in, so a used one never ends. */
const RENEW_AFTER = 30 * 24 * 3600_000;

export interface DeviceTokens {
  /**
   * The device among the presented tokens that once signed this user in (its id), or null: a
   * token of another account, a forged, altered or expired one counts as none.
   */
  deviceOf(tokens: readonly string[], userId: number): string | null;
  /** The token a device keeps after signing the user in: the one it showed while still fresh. */
  issue(userId: number, presented: readonly string[]): string;
}

/**
 * Signed device tokens (`user.issued.device.signature`) that let a device which signed an account
 * in before pass that account's pauses after wrong passwords; the device's own failures are
 * counted on their own. Nothing is stored per device: the signature is the proof. The key is the
 * operator's setting, or else one made at random for this database and kept in it.
 */
export function createDeviceTokens(
  db: Db,
  secret: string | undefined,
  now: () => number,
): DeviceTokens {
  const key = secret || databaseKey(db);
  const sign = (body: string) => createHmac('sha256', key).update(body).digest('base64url');

  function read(token: string, userId: number) {
    if (typeof token !== 'string' || token.length > 200) return null;
    const parts = token.split('.');
    if (parts.length !== 4) return null;
    const [user, issued, device, signature] = parts;
    const expected = Buffer.from(sign(`${user}.${issued}.${device}`));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    const issuedAt = Number(issued);
    if (Number(user) !== userId || !(issuedAt + LIFETIME > now())) return null;
    return { device, issuedAt };
  }

  return {
    deviceOf(tokens, userId) {
      for (const token of tokens) {
        const known = read(token, userId);
        if (known) return known.device;
      }
      return null;
    },
    issue(userId, presented) {
      const kept = presented.find((token) => {
        const known = read(token, userId);
        return known && known.issuedAt + RENEW_AFTER > now();
      });
      if (kept) return kept;
      const body = `${userId}.${now()}.${randomBytes(16).toString('base64url')}`;
      return `${body}.${sign(body)}`;
    },
  };
}

function databaseKey(db: Db): string {
  db.prepare(
    "INSERT INTO server_secrets (name, value) VALUES ('device_tokens', ?) ON CONFLICT (name) DO NOTHING",
  ).run(randomBytes(32).toString('base64url'));
  return (
    db
      .prepare<[], { value: string }>(
        "SELECT value FROM server_secrets WHERE name = 'device_tokens'",
      )
      .get() as { value: string }
  ).value;
}
