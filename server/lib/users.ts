import type { Context, UserRow } from '../context';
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

export function findUserBy(
  ctx: Context,
  column: 'account' | 'phone' | 'wx_openid' | 'sme_key' | 'id',
  value: string | number,
): UserRow | undefined {
  return ctx.db
    .prepare<[string | number], UserRow>(
      `SELECT * FROM users WHERE ${column} = ? AND deleted_at IS NULL`,
    )
    .get(value);
}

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
const FOLDED_NAME_FREE = `NOT EXISTS (SELECT 1 FROM users AS holder
  WHERE lower(holder.account) = lower(@account) AND holder.id != @self AND holder.deleted_at IS NULL)`;

/** Whether another open account holds this name in any letter case. */
export function accountTaken(ctx: Context, account: string, self = 0): boolean {
  return !ctx.db
    .prepare<[{ account: string; self: number }], { free: number }>(
      `SELECT ${FOLDED_NAME_FREE} AS free`,
    )
    .get({ account, self })?.free;
}

/** An account name for a user who never chose one (SMS, WeChat or partner sign-up). */
function generatedAccount(ctx: Context, seed: string): string {
  for (;;) {
    const candidate = `m${seed}${randomInt(1000, 10000)}`;
    if (!accountTaken(ctx, candidate)) return candidate;
  }
}

export function createUser(ctx: Context, fields: NewUser): UserRow {
  const account = fields.account ?? generatedAccount(ctx, (fields.phone ?? '').slice(-4) || 'user');
  // The name is checked by the insert itself, so two sign-ups racing for "Name" and "name"
  // cannot both pass a check made before it.
  const { changes, lastInsertRowid } = ctx.db
    .prepare(
      `INSERT INTO users (account, phone, password_hash, email, company, category_id, real_name,
         wx_openid, sme_key, create_time)
       SELECT @account, @phone, @password_hash, @email, @company, @category_id, @real_name,
         @wx_openid, @sme_key, @create_time
       WHERE ${FOLDED_NAME_FREE}`,
    )
    .run({
      account,
      self: 0,
      phone: fields.phone ?? null,
      password_hash: fields.password_hash ?? null,
      email: fields.email ?? '',
      company: fields.company ?? '',
      category_id: fields.category_id ?? null,
      real_name: fields.real_name ?? '',
      wx_openid: fields.wx_openid ?? null,
      sme_key: fields.sme_key ?? null,
      create_time: isoTime(ctx.now()),
    });
  if (changes === 0) throw badRequest('该用户名已被注册');
  return findUserBy(ctx, 'id', Number(lastInsertRowid)) as UserRow;
}

export function revokeTokens(ctx: Context, userId: number, exceptHash?: string): void {
  ctx.db
    .prepare('DELETE FROM tokens WHERE user_id = ? AND hash != ?')
    .run(userId, exceptHash ?? '');
}
