import type { FastifyRequest } from 'fastify';
import type { AppOptions } from './config';
import type { Db } from './db/database';
import { HttpError } from './lib/http';
import { createLimiter, type Limiter } from './lib/limits';
import { createPasswordAttempts, type PasswordAttempts } from './lib/passwordAttempts';
import { sha256 } from './lib/security';
import { createVerification, type Verification } from './lib/verification';

export interface UserRow {
  id: number;
  account: string;
  phone: string | null;
  password_hash: string | null;
  nickname: string;
  email: string;
  company: string;
  category_id: number | null;
  real_name: string;
  avatar: string;
  member_level: number;
  member_expire_at: string | null;
  wx_openid: string | null;
  sme_key: string | null;
  create_time: string;
}

/**
 * The user as the token check loads them for every request: every column but the picture, which
 * can be hundreds of kilobytes and is read only by the operations that answer it.
 */
export type SessionUser = Omit<UserRow, 'avatar'>;
const sessionColumns = [
  'id',
  'account',
  'phone',
  'password_hash',
  'nickname',
  'email',
  'company',
  'category_id',
  'real_name',
  'member_level',
  'member_expire_at',
  'wx_openid',
  'sme_key',
  'create_time',
] satisfies (keyof SessionUser)[];

/** What every route module is given: the database, the settings and the clock. */
export interface Context {
  db: Db;
  options: AppOptions;
  now: () => number;
  /** The user behind the request's bearer token, or null (missing, unknown, expired, revoked). */
  userOf: (request: FastifyRequest) => SessionUser | null;
  verification: Verification;
  /** Request counts per user and address; see `lib/limits` for what each kind is held to. */
  limiter: Limiter;
  /** Growing pauses per account after wrong passwords, at sign-in and at a password change. */
  passwordAttempts: PasswordAttempts;
}

declare module 'fastify' {
  interface FastifyRequest {
    user: SessionUser | null;
  }
  interface FastifyContextConfig {
    /** A GET that stores something, and so counts as a write. */
    writes?: boolean;
  }
}

/** The signed-in user of a guarded route; the guard has already refused requests without one. */
export function userFrom(request: FastifyRequest): SessionUser {
  if (!request.user) throw new HttpError(401, '登录已失效，请重新登录');
  return request.user;
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (!header) return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match ? match[1] : null;
}

export function createContext(db: Db, options: AppOptions): Context {
  const now = options.now ?? Date.now;
  const findUser = db.prepare<[string, number], SessionUser>(
    `SELECT ${sessionColumns.map((column) => `users.${column}`).join(', ')}
     FROM tokens JOIN users ON users.id = tokens.user_id
     WHERE tokens.hash = ? AND tokens.expires_at > ? AND users.deleted_at IS NULL`,
  );
  const userOf = (request: FastifyRequest): SessionUser | null => {
    const token = bearerToken(request);
    if (!token || token.length > 200) return null;
    return findUser.get(sha256(token), now()) ?? null;
  };
  return {
    db,
    options,
    now,
    userOf,
    verification: createVerification({ db, options, now }),
    limiter: createLimiter(options.limits, now),
    passwordAttempts: createPasswordAttempts(db, options.limits, now),
  };
}

/**
 * Forgets what has run out: limit windows, failure counts a day old, expired captchas. Run on a
 * timer so that memory and tables stay bounded also when nothing new is asked for.
 */
export function sweep(ctx: Context): void {
  ctx.limiter.sweep();
  ctx.passwordAttempts.sweep();
  ctx.db.prepare('DELETE FROM captchas WHERE expires_at <= ?').run(ctx.now());
}

/** Issues a new bearer token for the user; only its hash is kept. */
export function issueToken(ctx: Context, userId: number, token: string): void {
  const now = ctx.now();
  ctx.db
    .prepare('INSERT INTO tokens (hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)')
    .run(sha256(token), userId, now, now + ctx.options.tokenTtlHours * 3600_000);
  // Expired tokens are swept here rather than on a timer: sign-ins are rare enough to carry it.
  ctx.db.prepare('DELETE FROM tokens WHERE expires_at <= ?').run(now);
}
