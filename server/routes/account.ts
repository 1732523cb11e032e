import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Context } from '../context';
import { bearerToken, userFrom } from '../context';
import { pictureKindOf } from '../../src/core/pictureKind';
import { dayOf, isoTime } from '../lib/time';
import { badRequest, envelope, HttpError, parse } from '../lib/http';
import { hashPassword, sha256, verifyPassword } from '../lib/security';
import { accountTaken, findUserBy, memberTiers, revokeTokens, userInfo } from '../lib/users';
import {
  account,
  captchaAnswer,
  captchaId,
  categoryId,
  email,
  password,
  shortText,
} from './schemas';

const profileBody = z.object({
  account: account.optional(),
  phone: z.string().max(20).optional(),
  email: email.optional(),
  company: shortText('企业名称', 100).optional(),
  category_id: categoryId.optional(),
  real_name: shortText('真实姓名', 50).optional(),
});
const deleteBody = z.object({
  captcha_id: captchaId,
  captcha: captchaAnswer,
  confirmed: z.literal(true, { error: '请先阅读并同意注销须知' }),
});
const changePasswordBody = z.object({
  old_password: z.string({ error: '请输入当前密码' }).min(1, { error: '请输入当前密码' }).max(100),
  password,
});
// Avatars are stored inline: small pictures only, and only formats a browser shows safely.
const AVATAR_MAX_BYTES = 150 * 1024;
const avatarData = /^data:image\/(png|jpeg|webp);base64,([A-Za-z0-9+/]+=*)$/;
/** The picture's own size: the limit the user is told about is of the file, not its base64 text. */
const decodedBytes = (base64: string) =>
  Math.floor((base64.length * 3) / 4) - (base64.match(/=+$/)?.[0].length ?? 0);
/** Whether the data's own first bytes are a picture of the kind its type names. */
const bytesMatch = (value: string) => {
  const [, kind, base64] = avatarData.exec(value) ?? [];
  const head = Buffer.from((base64 ?? '').slice(0, 24), 'base64');
  return pictureKindOf(head) === kind;
};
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
const tagKind = z.object({ kind: z.enum(['country', 'category'], { error: '订阅类型无效' }) });
const tagBody = z.object({
  ids: z
    .array(z.string({ error: '订阅项无效' }).max(100, { error: '订阅项无效' }), {
      error: '订阅列表无效',
    })
    .max(300, { error: '订阅项过多' }),
});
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
  const knownName = {
    country: db.prepare<[string], { name: string }>(
      'SELECT name FROM subject_countries WHERE name = ?',
    ),
    category: db.prepare<[string], { name: string }>(
      'SELECT name FROM subject_categories WHERE name = ?',
    ),
  };

  return async (app: FastifyInstance) => {
    app.get('/user', async (request) => {
      const user = findUserBy(ctx, 'id', userFrom(request).id);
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
      if (form.account !== undefined && form.account !== user.account) {
        if (accountTaken(ctx, form.account, user.id)) throw badRequest('该用户名已被注册');
      }
      if (
        form.category_id !== undefined &&
        form.category_id !== null &&
        !db.prepare('SELECT 1 FROM industries WHERE id = ?').get(form.category_id)
      ) {
        throw badRequest('所属行业无效');
      }
      db.prepare(
        `UPDATE users SET account = ?, email = ?, company = ?, category_id = ?, real_name = ?
         WHERE id = ?`,
      ).run(
        form.account ?? user.account,
        form.email ?? user.email,
        form.company ?? user.company,
        form.category_id === undefined ? user.category_id : form.category_id,
        form.real_name ?? user.real_name,
        user.id,
      );
      const updated = findUserBy(ctx, 'id', user.id);
      if (!updated) throw new HttpError(401, '登录已失效，请重新登录');
      return envelope(userInfo(updated, now()), '更新成功');
    });

    app.delete('/user', async (request) => {
      const user = userFrom(request);
      const form = parse(deleteBody, request.body);
      verification.consumeCaptcha(form.captcha_id, form.captcha);
      db.transaction(() => {
        // The row stays for the order books; its name, phone and linked logins are freed.
        db.prepare(
          `UPDATE users SET deleted_at = ?, wx_openid = NULL, sme_key = NULL, password_hash = NULL
           WHERE id = ?`,
        ).run(isoTime(now()), user.id);
        db.prepare('DELETE FROM tokens WHERE user_id = ?').run(user.id);
        db.prepare('DELETE FROM name_tags WHERE user_id = ?').run(user.id);
        db.prepare('DELETE FROM event_registrations WHERE user_id = ?').run(user.id);
      })();
      return envelope(null, '账号注销成功');
    });

    app.put('/user/update-pwd', async (request) => {
      const user = userFrom(request);
      const form = parse(changePasswordBody, request.body);
      if (!user.password_hash) throw badRequest('您还没有设置密码，请通过短信验证码设置');
      // A signed-in client guessing the current password is guessing the account's password.
      ctx.limiter.take('passwordCheck', request, user.id);
      const stored = user.password_hash;
      const right = await ctx.passwordAttempts.check(`user:${user.id}`, () =>
        verifyPassword(form.old_password, stored),
      );
      if (!right) throw badRequest('当前密码错误');
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(
        await hashPassword(form.password),
        user.id,
      );
      // Other sessions end; this one stays, since the mini-program keeps its user signed in.
      revokeTokens(ctx, user.id, sha256(bearerToken(request) ?? ''));
      return envelope(null, '密码修改成功，请重新登录');
    });

    app.put('/user/logout', async (request) => {
      db.prepare('DELETE FROM tokens WHERE hash = ?').run(sha256(bearerToken(request) ?? ''));
      return envelope(null, '已退出登录');
    });

    app.put('/user/avatar', { bodyLimit: 256 * 1024 }, async (request) => {
      const user = userFrom(request);
      const form = parse(avatarBody, request.body);
      db.prepare('UPDATE users SET avatar = ? WHERE id = ?').run(form.avatar, user.id);
      return envelope({ avatar: form.avatar }, '头像已更新');
    });

    app.get('/user/member', async (request) => envelope(membership(ctx, userFrom(request).id)));

    app.get('/name-tags/:kind', async (request) => {
      const { kind } = parse(tagKind, request.params);
      const rows = db
        .prepare<[number, string], { name: string }>(
          'SELECT name FROM name_tags WHERE user_id = ? AND kind = ? ORDER BY position',
        )
        .all(userFrom(request).id, kind);
      return envelope(rows.map((row) => row.name));
    });

    app.put('/name-tags/:kind', async (request) => {
      const user = userFrom(request);
      const { kind } = parse(tagKind, request.params);
      const { ids } = parse(tagBody, request.body);
      const names = [...new Set(ids)];
      const unknown = names.find((name) => !knownName[kind].get(name));
      if (unknown !== undefined) {
        throw badRequest(kind === 'country' ? '存在无效的国家' : '存在无效的栏目');
      }
      db.transaction(() => {
        db.prepare('DELETE FROM name_tags WHERE user_id = ? AND kind = ?').run(user.id, kind);
        const insert = db.prepare(
          'INSERT INTO name_tags (user_id, kind, position, name) VALUES (?, ?, ?, ?)',
        );
        names.forEach((name, position) => insert.run(user.id, kind, position, name));
      })();
      return envelope(names, '订阅已更新');
    });

    app.post('/feedback', async (request) => {
      const user = userFrom(request);
      const form = parse(feedbackBody, request.body);
      ctx.limiter.take('feedback', request, user.id);
      db.prepare(
        'INSERT INTO feedback (user_id, type, content, email, created_at) VALUES (?, ?, ?, ?, ?)',
      ).run(user.id, form.type, form.content, form.email, isoTime(now()));
      return envelope(null, '反馈提交成功');
    });
  };
}

export function membership(ctx: Context, userId: number) {
  const user = findUserBy(ctx, 'id', userId);
  if (!user) throw new HttpError(401, '登录已失效，请重新登录');
  const info = userInfo(user, ctx.now());
  const used =
    ctx.db
      .prepare<[number, string], { count: number }>(
        'SELECT count FROM ai_usage WHERE user_id = ? AND day = ?',
      )
      .get(userId, dayOf(ctx.now()))?.count ?? 0;
  return {
    member_level: info.member_level,
    member_name: info.member_name,
    expire_at: info.member_expire_at,
    ai_daily_quota: memberTiers[info.member_level].aiDailyQuota,
    ai_used_today: used,
  };
}
