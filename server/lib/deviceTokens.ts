import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db/tables';

/** How long a device stays known without signing in again. */
const LIFETIME = 365 * 24 * 3600_000;
/** A token older than this is replaced at the device's next sign-in, so a used one never ends. */
const RENEW_AFTER = 30 * 24 * 3600_000;

export interface DeviceTokens {
  /**
   * The device among the presented tokens that once signed this user in (its id), or null: a
   * token of another account, a forged, altered or expired one counts as none.
   */
  deviceOf(tokens: readonly string[], userId: number): Promise<string | null>;
  /** The token a device keeps after signing the user in: the one it showed while still fresh. */
  issue(userId: number, presented: readonly string[]): Promise<string>;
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
  // Read from the database when first needed, and kept; a failed read is tried again next time.
  let key: Promise<string> | undefined;
  const keyOf = () => {
    key ??= secret
      ? Promise.resolve(secret)
      : databaseKey(db).catch((error: unknown) => {
          key = undefined;
          throw error;
        });
    return key;
  };
  const signer = async () => {
    const known = await keyOf();
    return (body: string) => createHmac('sha256', known).update(body).digest('base64url');
  };

  function read(sign: (body: string) => string, token: string, userId: number) {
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
    async deviceOf(tokens, userId) {
      if (tokens.length === 0) return null;
      const sign = await signer();
      for (const token of tokens) {
        const known = read(sign, token, userId);
        if (known) return known.device;
      }
      return null;
    },
    async issue(userId, presented) {
      const sign = await signer();
      const kept = presented.find((token) => {
        const known = read(sign, token, userId);
        return known && known.issuedAt + RENEW_AFTER > now();
      });
      if (kept) return kept;
      const body = `${userId}.${now()}.${randomBytes(16).toString('base64url')}`;
      return `${body}.${sign(body)}`;
    },
  };
}

/** The key made for this database: the first instance to ask makes it, every other reads it. */
async function databaseKey(db: Db): Promise<string> {
  await db.q
    .insertInto('server_secrets')
    .values({ name: 'device_tokens', value: randomBytes(32).toString('base64url') })
    .onConflict((conflict) => conflict.column('name').doNothing())
    .execute();
  const row = await db.q
    .selectFrom('server_secrets')
    .select('value')
    .where('name', '=', 'device_tokens')
    .executeTakeFirstOrThrow();
  return row.value;
}
