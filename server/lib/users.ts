import type { Context, UserRow } from '../context';
import { sql } from 'kysely';
import type { Executor } from '../db/tables';
import { badRequest } from './http';
import { isoTime } from './time';
import { randomInt } from 'node:crypto';

/** The daily AI answers of each membership tier, as the membership table promises them. */
export const memberTiers = {
  1: { name: '基础版', aiDailyQuota: 5 },
  2: { name: '白金版', aiDailyQuota: 100 },
} as const;

export type MemberLevel = keyof typeof memberTiers;

export function tierOf(
  user: Pick<UserRow, 'member_level' | 'member_expire_at'>,
  now: number,
): MemberLevel {
  // An end date equal to `now` has already lapsed, while a null one never does. A date that cannot
  // be parsed gives NaN, which fails the comparison and yields tier 1.
  const premium =
    user.member_level === 2 &&
    (user.member_expire_at === null || Date.parse(user.member_expire_at) > now);
  return premium ? 2 : 1;
}

/** The user info the client stores whole: never the password hash or the linked identities. */
export function userInfo(user: UserRow, now: number) {
  // A stored level 2 past its end goes out as level 1 with a null end date.
  const level = tierOf(user, now);
  return {
    id: user.id,
    account: user.account,
    phone: user.phone ?? '',
    nickname: user.nickname,
    email: user.email,
    company: user.company,
    category_id: user.category_id,
    real_name: user.real_name,
    avatar: user.avatar,
    create_time: user.create_time,
    member_level: level,
    member_name: memberTiers[level].name,
    member_expire_at: level === 2 ? user.member_expire_at : null,
    has_password: Boolean(user.password_hash),
    wechat_bound: Boolean(user.wx_openid),
  };
}

export async function findUserBy(
  ctx: Context,
  column: 'account' | 'phone' | 'wx_openid' | 'sme_key' | 'id',
  value: string | number,
  q: Executor = ctx.db.q,
): Promise<UserRow | undefined> {
  return q
    .selectFrom('users')
    .select(userColumns)
    .where(column, '=', value)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
}

/** Every column of a user the service reads. */
export const userColumns = [
  'id',
  'account',
  'phone',
  'password_hash',
  'nickname',
  'email',
  'company',
  'category_id',
  'real_name',
  'avatar',
  'member_level',
  'member_expire_at',
  'wx_openid',
  'sme_key',
  'create_time',
] as const satisfies (keyof UserRow)[];

interface NewUser {
  account?: string;
  phone?: string | null;
  password_hash?: string | null;
  email?: string;
  company?: string;
  category_id?: number | null;
  real_name?: string;
  wx_openid?: string | null;
  sme_key?: string | null;
}

// Names differing only in letter case would read as one account to a person, so a new name may
// not match another's regardless of case. Names stored before this rule keep their rows, and
// sign-in still matches the name exactly as stored.

/** Whether another open account holds this name in any letter case. */
export async function accountTaken(
  ctx: Context,
  account: string,
  self = 0,
  q: Executor = ctx.db.q,
): Promise<boolean> {
  const holder = await q
    .selectFrom('users')
    .select('id')
    .where(sql<string>`lower(account)`, '=', sql<string>`lower(${account})`)
    .where('id', '!=', self)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  return holder !== undefined;
}

/**
 * Runs `write` (which gives the name to `self`, or to a new account when 0) once no other open
 * account holds the name in any letter case, under the name's lock: two sign-ups or renames
 * racing for "Name" and "name" cannot both pass the check, on either engine or instance. Within
 * a transaction `q` the lock is taken in it; otherwise in a transaction of its own.
 */
export async function withAccountName<T>(
  ctx: Context,
  account: string,
  self: number,
  write: (q: Executor) => Promise<T>,
  q: Executor = ctx.db.q,
): Promise<T> {
  const name = `account:${account.toLowerCase()}`;
  const work = async (tx: Executor) => {
    if (await accountTaken(ctx, account, self, tx)) throw badRequest('该用户名已被注册');
    return write(tx);
  };
  // Any executor but the database's own is one of its transactions (on SQLite, its connection).
  if (q === ctx.db.q) return ctx.db.tx(work, name);
  await ctx.db.lock(q, name);
  return work(q);
}

/** An account name for a user who never chose one (SMS, WeChat or partner sign-up). */
async function generatedAccount(ctx: Context, seed: string, q: Executor): Promise<string> {
  for (;;) {
    const candidate = `m${seed}${randomInt(1000, 10000)}`;
    if (!(await accountTaken(ctx, candidate, 0, q))) return candidate;
  }
}

export async function createUser(
  ctx: Context,
  fields: NewUser,
  q: Executor = ctx.db.q,
): Promise<UserRow> {
  const account =
    fields.account ?? (await generatedAccount(ctx, (fields.phone ?? '').slice(-4) || 'user', q));
  return withAccountName(
    ctx,
    account,
    0,
    async (tx) => {
      const { id } = await tx
        .insertInto('users')
        .values({
          account,
          phone: fields.phone ?? null,
          password_hash: fields.password_hash ?? null,
          email: fields.email ?? '',
          company: fields.company ?? '',
          category_id: fields.category_id ?? null,
          real_name: fields.real_name ?? '',
          wx_openid: fields.wx_openid ?? null,
          sme_key: fields.sme_key ?? null,
          create_time: isoTime(ctx.now()),
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      return (await findUserBy(ctx, 'id', id, tx)) as UserRow;
    },
    q,
  );
}

export async function revokeTokens(ctx: Context, userId: number, exceptHash?: string) {
  await ctx.db.q
    .deleteFrom('tokens')
    .where('user_id', '=', userId)
    .where('hash', '!=', exceptHash ?? '')
    .execute();
}

export async function industryExists(ctx: Context, id: number): Promise<boolean> {
  const row = await ctx.db.q
    .selectFrom('industries')
    .select('id')
    .where('id', '=', id)
    .executeTakeFirst();
  return row !== undefined;
}
