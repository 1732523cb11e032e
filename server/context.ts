import type { FastifyRequest } from 'fastify';
import type { AppOptions } from './config';
import { prepared } from './db/prepared';
import type { Db } from './db/tables';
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
] as const satisfies (keyof SessionUser)[];

/** The user behind a token, run for every signed-in request. */
const sessionLookup = prepared((q, values: { hash: string; time: number }) =>
  q
    .selectFrom('tokens')
    .innerJoin('users', 'users.id', 'tokens.user_id')
    .select(sessionColumns.map((column) => `users.${column}` as const))
    .where('tokens.hash', '=', values.hash)
    .where('tokens.expires_at', '>', values.time)
    .where('users.deleted_at', 'is', null),
);

/** What every route module is given: the database, the settings and the clock. */
export interface Context {
  db: Db;
  options: AppOptions;
  now: () => number;
  /** The user behind the request's bearer token, or null (missing, unknown, expired, revoked). */
  userOf: (request: FastifyRequest) => Promise<SessionUser | null>;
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
  const userOf = async (request: FastifyRequest): Promise<SessionUser | null> => {
    const token = bearerToken(request);
    if (!token || token.length > 200) return null;
    const user = await sessionLookup.first(db.q, { hash: sha256(token), time: now() });
    return user ?? null;
  };
  return {
    db,
    options,
    now,
    userOf,
    verification: createVerification({ db, options, now }),
    limiter: createLimiter(db, options.limits, now),
    passwordAttempts: createPasswordAttempts(db, options.limits, now),
  };
}

/**
 * Forgets what has run out: limit windows, failure counts a day old, expired captchas. Run on a
 * timer so that tables stay bounded also when nothing new is asked for.
 */
export async function sweep(ctx: Context): Promise<void> {
  await ctx.limiter.sweep();
  await ctx.passwordAttempts.sweep();
  await ctx.db.q.deleteFrom('captchas').where('expires_at', '<=', ctx.now()).execute();
}

/** Issues a new bearer token for the user; only its hash is kept. */
export async function issueToken(ctx: Context, userId: number, token: string): Promise<void> {
  const now = ctx.now();
  await ctx.db.q
    .insertInto('tokens')
    .values({
      hash: sha256(token),
      user_id: userId,
      created_at: now,
      expires_at: now + ctx.options.tokenTtlHours * 3600_000,
    })
    .execute();
  // Expired tokens are swept here rather than on a timer: sign-ins are rare enough to carry it.
  await ctx.db.q.deleteFrom('tokens').where('expires_at', '<=', now).execute();
}
