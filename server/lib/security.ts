import {
  createHash,
  randomBytes,
  randomInt,
  scrypt,
  scryptSync,
  timingSafeEqual,
} from 'node:crypto';
import { createSlots } from './limits';

const KEY_LENGTH = 64;
// N=2^14 keeps a sign-in near 30 ms on one core while staying well above the interactive minimum.
const SCRYPT = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };

/**
 * Hashes share the thread pool with file reads and lookups; two at a time leave it room, and a
 * flood of guesses queues here (or is refused past the queue) instead of starving every request.
 */
export const hashingSlots = createSlots(2, 64);

function derive(
  password: string,
  salt: Buffer,
  length: number,
  cost: { N: number; r: number; p: number },
): Promise<Buffer> {
  return hashingSlots.run(
    () =>
      new Promise((resolve, reject) => {
        scrypt(password, salt, length, { ...cost, maxmem: SCRYPT.maxmem }, (error, key) =>
          error ? reject(error) : resolve(key),
        );
      }),
  );
}

/** `scrypt$N$r$p$salt$hash`, so the cost can be raised later without breaking stored hashes. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return formatHash(salt, await derive(password, salt, KEY_LENGTH, SCRYPT));
}

function formatHash(salt: Buffer, key: Buffer): string {
  return [
    'scrypt',
    SCRYPT.N,
    SCRYPT.r,
    SCRYPT.p,
    salt.toString('base64'),
    key.toString('base64'),
  ].join('$');
}

/** For the one-off seeding of a new database, where nothing else waits on the event loop. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return formatHash(salt, scryptSync(password, salt, KEY_LENGTH, SCRYPT));
}

let dummy: string | undefined;
/** A hash of nothing anyone knows, so that checking a password no account has costs the same. */
function dummyHash(): string {
  dummy ??= formatHash(randomBytes(16), randomBytes(KEY_LENGTH));
  return dummy;
}

/**
 * Always one hash's work, also when there is no stored hash (unknown account, an account that
 * signs in by SMS only): a fast answer would tell that apart from a wrong password.
 */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const usable = stored?.split('$');
  const real = usable?.[0] === 'scrypt' && Boolean(usable[4]) && Boolean(usable[5]);
  const [, n, r, p, saltText, hashText] = real && usable ? usable : dummyHash().split('$');
  const expected = Buffer.from(hashText, 'base64');
  const key = await derive(password, Buffer.from(saltText, 'base64'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return real && key.length === expected.length && timingSafeEqual(key, expected);
}

/** A bearer token: 32 random bytes; only its hash is ever stored. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function sha256(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}

export function newId(bytes = 16): string {
  return randomBytes(bytes).toString('hex');
}

export function smsCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** Equal-time comparison of two short texts (SMS codes, captcha answers). */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
