import type { Context, UserRow } from '../context';
import type { Executor } from '../db/tables';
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
  const premium =
    user.member_level === 2 &&
    (user.member_expire_at === null || Date.parse(user.member_expire_at) > now);
  return premium ? 2 : 1;
}

/** The user info the client stores whole: never the password hash or the linked identities. */
export function userInfo(user: UserRow, now: number) {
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

/** An account name for a user who never chose one (SMS, WeChat or partner sign-up). */
async function generatedAccount(ctx: Context, seed: string, q: Executor): Promise<string> {
  for (;;) {
    const candidate = `m${seed}${randomInt(1000, 10000)}`;
    if (!(await findUserBy(ctx, 'account', candidate, q))) return candidate;
  }
}

export async function createUser(
  ctx: Context,
  fields: NewUser,
  q: Executor = ctx.db.q,
): Promise<UserRow> {
  const account =
    fields.account ?? (await generatedAccount(ctx, (fields.phone ?? '').slice(-4) || 'user', q));
  const { id } = await q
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
  return (await findUserBy(ctx, 'id', id, q)) as UserRow;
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
