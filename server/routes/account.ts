/*
 * Serves what a signed-in user does with their own account: profile, password, avatar, tag
 * subscriptions, feedback and closing it. Calling accountRoutes fixes the shared context and
 * returns a plugin whose handlers close over its database, clock and verification. A handler
 * typically takes the caller from userFrom, parses the input with a schema from this file, then
 * writes rows keyed by that user's id and answers in an envelope; logout works from the bearer
 * token alone. The membership summary is exported because the member routes extend it with the
 * list of tiers.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Context } from '../context';
import type { Executor } from '../db/tables';
import { bearerToken, userFrom } from '../context';
import { pictureKindOf } from '../../src/core/contract';
import { dayOf, isoTime } from '../lib/time';
import { badRequest, envelope, HttpError, parse } from '../lib/http';
import { hashPassword, sha256, verifyPassword } from '../lib/security';
import {
  findUserBy,
  industryExists,
  memberTiers,
  revokeTokens,
  userInfo,
  withAccountName,
} from '../lib/users';
import {
  account,
  captchaAnswer,
  captchaId,
  categoryId,
  email,
  password,
  shortText,
} from './schemas';

/**
 * An absent field keeps its stored value. The category is the one field where null means something
 * different from absent: it clears the industry.
 */
const profileBody = z.object({
  account: account.optional(),
  phone: z.string().max(20).optional(),
  email: email.optional(),
  company: shortText('企业名称', 100).optional(),
  category_id: categoryId.optional(),
  real_name: shortText('真实姓名', 50).optional(),
});
/**
 * The literal true is required, so a missing value, false or the string "true" fails in parsing,
 * before the captcha is consumed.
 */
const deleteBody = z.object({
  captcha_id: captchaId,
  captcha: captchaAnswer,
  confirmed: z.literal(true, { error: '请先阅读并同意注销须知' }),
});
/**
 * Only the new password goes through the shared password schema. The old one just has to be 1 to
 * 100 characters, since it is compared with the stored hash and not saved.
 */
const changePasswordBody = z.object({
  old_password: z.string({ error: '请输入当前密码' }).min(1, { error: '请输入当前密码' }).max(100),
  password,
});
// Avatars are stored inline: small pictures only, and only formats a browser shows safely.
const AVATAR_MAX_BYTES = 150 * 1024;
/**
 * Group 1 is the picture kind and group 2 the base64 text. There is no g flag, so exec keeps no
 * position between calls and the one pattern can be shared by the checks below.
 */
const avatarData = /^data:image\/(png|jpeg|webp);base64,([A-Za-z0-9+/]+=*)$/;
/** The picture's own size: the limit the user is told about is of the file, not its base64 text. */
const decodedBytes = (base64: string) =>
  Math.floor((base64.length * 3) / 4) - (base64.match(/=+$/)?.[0].length ?? 0);
/** Whether the data's own first bytes are a picture of the kind its type names. */
const bytesMatch = (value: string) => {
  // A value that does not match gives the empty array, which leaves both names undefined instead
  // of throwing on the destructuring.
  const [, kind, base64] = avatarData.exec(value) ?? [];
  // 24 base64 characters decode to 18 bytes, so only the start of the picture is decoded here,
  // whatever its size.
  const head = Buffer.from((base64 ?? '').slice(0, 24), 'base64');
  return pictureKindOf(head) === kind;
};
/**
 * The character cap is a cheap outer bound and the refinement is the exact limit. 150 KB is
 * 153,600 bytes, or 204,800 base64 characters, which fits in 210,000 together with the data
 * prefix. The cap therefore cannot refuse a picture that is within the limit.
 */
const avatarBody = z.object({
  avatar: z
    .string({ error: '头像格式不正确' })
    .max(210_000, { error: '头像图片不能超过150KB' })
    .regex(avatarData, { error: '头像须为 PNG、JPEG 或 WebP 图片' })
    .refine((value) => decodedBytes(avatarData.exec(value)?.[2] ?? '') <= AVATAR_MAX_BYTES, {
      error: '头像图片不能超过150KB',
    })
    .refine(bytesMatch, { error: '所选文件不是有效的图片，请选择 PNG、JPEG 或 WebP 图片' }),
});
/**
 * The kind both picks the lookup table in knownNames and is stored in name_tags, so a new kind
 * needs a subject table of its own there as well.
 */
const tagKind = z.object({ kind: z.enum(['country', 'category'], { error: '订阅类型无效' }) });
/**
 * The entries are names, not numeric ids. The cap of 300 counts them before duplicates are
 * removed, and an empty list is valid: it clears the subscription.
 */
const tagBody = z.object({
  ids: z
    .array(z.string({ error: '订阅项无效' }).max(100, { error: '订阅项无效' }), {
      error: '订阅列表无效',
    })
    .max(300, { error: '订阅项过多' }),
});
/**
 * The content is trimmed before its length is checked, so blanks alone count as empty and the 2000
 * characters are those that get stored. A missing email becomes an empty string.
 */
const feedbackBody = z.object({
  type: z.union([z.literal(1), z.literal(2), z.literal(3)], { error: '反馈类型无效' }),
  content: z
    .string({ error: '请输入反馈内容' })
    .transform((value) => value.trim())
    .pipe(
      z
        .string()
        .min(1, { error: '请输入反馈内容' })
        .max(2000, { error: '反馈内容不能超过2000个字符' }),
    ),
  email: z
    .string({ error: '联系邮箱格式不正确' })
    .max(100, { error: '联系邮箱过长' })
    .optional()
    .transform((value) => (value ?? '').trim()),
});

export function accountRoutes(ctx: Context) {
  const { db, now, verification } = ctx;
  // Returns the subset of the names that exist in the subject table of that kind; the caller finds
  // the invalid ones by what is missing from the set.
  const knownNames = async (kind: 'country' | 'category', names: string[]) => {
    // With no names there is nothing to look up, and no IN condition with an empty list is built.
    if (!names.length) return new Set<string>();
    const rows = await db.q
      .selectFrom(kind === 'country' ? 'subject_countries' : 'subject_categories')
      .select('name')
      .where('name', 'in', names)
      .execute();
    return new Set(rows.map((row) => row.name));
  };

  return async (app: FastifyInstance) => {
    app.get('/user', async (request) => {
      // The row is read by id for this answer, and a user who can no longer be found is treated
      // like a lapsed session.
      const user = await findUserBy(ctx, 'id', userFrom(request).id);
      if (!user) throw new HttpError(401, '登录已失效，请重新登录');
      return envelope(userInfo(user, now()));
    });

    app.put('/user', async (request) => {
      const user = userFrom(request);
      const form = parse(profileBody, request.body);
      // The phone is proven by SMS and changes only through sign-in flows, never by a form.
      if (form.phone !== undefined && form.phone !== (user.phone ?? '')) {
        throw badRequest('手机号不能在此修改');
      }
      // Only a real id needs the lookup: undefined leaves the industry alone and null clears it.
      if (
        form.category_id !== undefined &&
        form.category_id !== null &&
        !(await industryExists(ctx, form.category_id))
      ) {
        throw badRequest('所属行业无效');
      }
      // The executor is a parameter so that the same update can run inside withAccountName or
      // directly on the database. The category is tested for undefined because null is a value to
      // store: with ?? a request to clear the industry would put the old one back.
      const write = (q: Executor) =>
        q
          .updateTable('users')
          .set({
            account: form.account ?? user.account,
            email: form.email ?? user.email,
            company: form.company ?? user.company,
            category_id: form.category_id === undefined ? user.category_id : form.category_id,
            real_name: form.real_name ?? user.real_name,
          })
          .where('id', '=', user.id)
          .execute();
      // A new name is checked and written under its lock, as a sign-up's is.
      if (form.account !== undefined && form.account !== user.account) {
        await withAccountName(ctx, form.account, user.id, write);
      } else {
        await write(db.q);
      }
      // Read again after the write, so the answer shows the stored row and not the one the request
      // came in with.
      const updated = await findUserBy(ctx, 'id', user.id);
      if (!updated) throw new HttpError(401, '登录已失效，请重新登录');
      return envelope(userInfo(updated, now()), '更新成功');
    });

    app.delete('/user', async (request) => {
      const user = userFrom(request);
      const form = parse(deleteBody, request.body);
      // This comes before the transaction, and no return value is looked at: a wrong answer has to
      // throw here to leave the account untouched.
      await verification.consumeCaptcha(form.captcha_id, form.captcha);
      // One transaction, so the account cannot end up marked as deleted while its sessions, tags
      // or event registrations remain.
      await db.tx(async (q) => {
        // The row stays for the order books; its name, phone and linked logins are freed.
        await q
          .updateTable('users')
          .set({ deleted_at: isoTime(now()), wx_openid: null, sme_key: null, password_hash: null })
          .where('id', '=', user.id)
          .execute();
        // This ends every session of the user, including the one that sent the request.
        await q.deleteFrom('tokens').where('user_id', '=', user.id).execute();
        await q.deleteFrom('name_tags').where('user_id', '=', user.id).execute();
        await q.deleteFrom('event_registrations').where('user_id', '=', user.id).execute();
      });
      return envelope(null, '账号注销成功');
    });

    app.put('/user/update-pwd', async (request) => {
      const user = userFrom(request);
      const form = parse(changePasswordBody, request.body);
      if (!user.password_hash) throw badRequest('您还没有设置密码，请通过短信验证码设置');
      // A signed-in client guessing the current password is guessing the account's password.
      await ctx.limiter.take('passwordCheck', request, user.id);
      // Kept in a const because the check for null above does not carry into the callback's type.
      const stored = user.password_hash;
      // The key has the same form as the one an account sign-in uses when it knows the user but
      // not the device, so wrong guesses in both places fall under one subject.
      const right = await ctx.passwordAttempts.check(`user:${user.id}`, () =>
        verifyPassword(form.old_password, stored),
      );
      if (!right) throw badRequest('当前密码错误');
      const hash = await hashPassword(form.password);
      await db.q
        .updateTable('users')
        .set({ password_hash: hash })
        .where('id', '=', user.id)
        .execute();
      // Other sessions end; this one stays, since the mini-program keeps its user signed in.
      await revokeTokens(ctx, user.id, sha256(bearerToken(request) ?? ''));
      return envelope(null, '密码修改成功，请重新登录');
    });

    // Tokens are looked up by their sha256, so the presented one is hashed first. Only that
    // session goes; the user's others stay, and a token without a row is no error.
    app.put('/user/logout', async (request) => {
      await db.q
        .deleteFrom('tokens')
        .where('hash', '=', sha256(bearerToken(request) ?? ''))
        .execute();
      return envelope(null, '已退出登录');
    });

    // 262,144 bytes leave room for the longest accepted avatar, 210,000 characters, and the JSON
    // around it.
    app.put('/user/avatar', { bodyLimit: 256 * 1024 }, async (request) => {
      const user = userFrom(request);
      const form = parse(avatarBody, request.body);
      await db.q
        .updateTable('users')
        .set({ avatar: form.avatar })
        .where('id', '=', user.id)
        .execute();
      return envelope({ avatar: form.avatar }, '头像已更新');
    });

    app.get('/user/member', async (request) =>
      envelope(await membership(ctx, userFrom(request).id)),
    );

    app.get('/name-tags/:kind', async (request) => {
      const { kind } = parse(tagKind, request.params);
      // The position column gives the names back in the order they were saved.
      const rows = await db.q
        .selectFrom('name_tags')
        .select('name')
        .where('user_id', '=', userFrom(request).id)
        .where('kind', '=', kind)
        .orderBy('position')
        .execute();
      return envelope(rows.map((row) => row.name));
    });

    app.put('/name-tags/:kind', async (request) => {
      const user = userFrom(request);
      const { kind } = parse(tagKind, request.params);
      const { ids } = parse(tagBody, request.body);
      // A Set keeps the first occurrence of each name and their order: b, a, b becomes b, a,
      // stored at positions 0 and 1.
      const names = [...new Set(ids)];
      const known = await knownNames(kind, names);
      // One unknown name refuses the whole list, and does so before the old subscription is
      // deleted.
      const unknown = names.find((name) => !known.has(name));
      if (unknown !== undefined) {
        throw badRequest(kind === 'country' ? '存在无效的国家' : '存在无效的栏目');
      }
      // The new list replaces the old one of this kind in one transaction, so a failed insert does
      // not lose what was there. The user's other kind is not touched.
      await db.tx(async (q) => {
        await q
          .deleteFrom('name_tags')
          .where('user_id', '=', user.id)
          .where('kind', '=', kind)
          .execute();
        // For an empty list the delete is all there is to do, and an insert without rows is
        // avoided.
        if (names.length) {
          await q
            .insertInto('name_tags')
            .values(names.map((name, position) => ({ user_id: user.id, kind, position, name })))
            .execute();
        }
      }, `name-tags:${user.id}`);
      return envelope(names, '订阅已更新');
    });

    app.post('/feedback', async (request) => {
      const user = userFrom(request);
      const form = parse(feedbackBody, request.body);
      // Taken after parsing, so a malformed form does not use up the user's allowance.
      await ctx.limiter.take('feedback', request, user.id);
      await db.q
        .insertInto('feedback')
        .values({
          user_id: user.id,
          type: form.type,
          content: form.content,
          email: form.email,
          created_at: isoTime(now()),
        })
        .execute();
      return envelope(null, '反馈提交成功');
    });
  };
}

/**
 * The quota follows the level that userInfo reports for the current time, not a column read
 * directly from the row.
 */
export async function membership(ctx: Context, userId: number) {
  const user = await findUserBy(ctx, 'id', userId);
  if (!user) throw new HttpError(401, '登录已失效，请重新登录');
  const info = userInfo(user, ctx.now());
  // Usage is kept per user and day, so a new day starts with no row, which counts as zero used.
  const usage = await ctx.db.q
    .selectFrom('ai_usage')
    .select('count')
    .where('user_id', '=', userId)
    .where('day', '=', dayOf(ctx.now()))
    .executeTakeFirst();
  const used = usage?.count ?? 0;
  return {
    member_level: info.member_level,
    member_name: info.member_name,
    expire_at: info.member_expire_at,
    ai_daily_quota: memberTiers[info.member_level].aiDailyQuota,
    ai_used_today: used,
  };
}
