/*
 * Signs users in, registers them and resets passwords, for callers who have no session yet. Login
 * has three forms, and each ends in signIn, which issues the token. A WeChat scan runs over
 * several requests: /scan stores a state, /login/wxscan spends it and either signs in or parks the
 * openid under a third_id, and a phone login with that third_id binds the two. Captcha and SMS
 * checks come before the account work they protect, and refusals are either thrown or returned as
 * an envelope.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Context, UserRow } from '../context';
import { issueToken } from '../context';
import { badRequest, envelope, HttpError, parse } from '../lib/http';
import { hashPassword, newId, newToken, verifyPassword } from '../lib/security';
import { createDeviceTokens } from '../lib/deviceTokens';
import { redeemTicket } from '../lib/partnerTicket';
import { accountTaken, createUser, findUserBy, industryExists, revokeTokens } from '../lib/users';
import {
  account,
  captchaAnswer,
  captchaId,
  categoryId,
  email,
  password,
  phone,
  shortText,
  smsCodeField,
} from './schemas';

/**
 * Ten minutes, 600,000 ms, for a scanned WeChat identity to be bound to a phone.
 */
const THIRD_ID_TTL = 10 * 60_000;
/**
 * The time between starting a scan and WeChat's answer coming back.
 */
const STATE_TTL = 10 * 60_000;

/**
 * The login body is parsed twice: first with this schema to learn the type, then with that type's
 * own. Zod objects drop keys they do not know, so neither pass trips over the other's fields.
 */
const loginType = z.object({
  login_type: z.enum(['acc', 'phone', 'sme'], { error: '不支持的登录方式' }),
  // The tokens of the accounts this device signed in before (see lib/deviceTokens).
  device_tokens: z
    .array(z.string({ error: '设备标识无效' }).max(200, { error: '设备标识无效' }), {
      error: '设备标识无效',
    })
    .max(5, { error: '设备标识无效' })
    .optional()
    .default([]),
});
/**
 * The username may be an account name or a phone number; findLogin tries both.
 */
const accLogin = z.object({
  username: z.string({ error: '请输入账号' }).min(1, { error: '请输入账号' }).max(100),
  password: z.string({ error: '请输入密码' }).min(1, { error: '请输入密码' }).max(100),
  captcha: captchaAnswer,
  captcha_id: captchaId,
});
/**
 * The third_id comes from /login/wxscan and is sent only when this sign-in should also bind that
 * WeChat identity.
 */
const phoneLogin = z.object({
  username: phone,
  code: smsCodeField,
  third_id: z
    .string()
    .regex(/^[0-9a-f]{32}$/, { error: '微信授权已失效，请重新扫码' })
    .optional(),
});
const smeLogin = z.object({
  id: z.string({ error: '用户编号无效' }).regex(/^[0-9a-fA-F]{1,64}$/, { error: '用户编号无效' }),
  type: z.enum(['e', 'p'], { error: '用户类型无效' }),
  // The ticket is judged by redeemTicket, so that a bad one gets the partner refusal's words.
  timestamp: z.string().max(32).optional(),
  sign: z.string().max(128).optional(),
});
const smsBody = z.object({
  phone,
  type: z.enum(['login', 'register', 'pwd'], { error: '验证码用途无效' }),
  captcha: captchaAnswer,
  captcha_id: captchaId,
});
/**
 * Absent optional fields become an empty string or null here, so createUser gets a definite value
 * for each.
 */
const registerBody = z.object({
  account,
  phone,
  code: smsCodeField,
  password,
  email: email.optional().default(''),
  company: shortText('公司名称', 100).optional().default(''),
  category_id: categoryId.optional().default(null),
  real_name: shortText('真实姓名', 50).optional().default(''),
});
const resetBody = z.object({ phone, code: smsCodeField, password });
const wxQuery = z.object({
  code: z.string({ error: '微信授权参数缺失' }).min(1, { error: '微信授权参数缺失' }).max(256),
  state: z.string({ error: '微信授权参数缺失' }).min(1, { error: '微信授权参数缺失' }).max(128),
});

/**
 * Keyed by the verdicts of redeemTicket other than ok, so a new verdict without words here fails
 * the type check in smeIdentity.
 */
const ticketRefusals = {
  wrong: '合作平台认证失败',
  stale: '认证链接已过期，请从合作平台重新进入',
  reused: '认证链接已使用，请从合作平台重新进入',
} as const;

/** A refusal shown by screens that read the envelope of a successful HTTP answer. */
const refusal = (msg: string, code: number) => envelope(null, msg, code);

export function publicRoutes(ctx: Context) {
  const { db, options, now, verification } = ctx;
  const devices = createDeviceTokens(db, options.deviceSecret, now);

  /** A session; a sign-in that showed this device's tokens also gets the one to keep. */
  async function signIn(user: UserRow, deviceTokens?: string[]) {
    const token = newToken();
    await issueToken(ctx, user.id, token);
    // Undefined and an empty list differ: /login passes a list in all its forms, at least the
    // default empty one, and so gets a device token. The WeChat scan passes nothing and gets the
    // session token alone.
    if (!deviceTokens) return envelope({ token }, '登录成功');
    return envelope(
      { token, device_token: await devices.issue(user.id, deviceTokens) },
      '登录成功',
    );
  }

  // The account name is tried first, so if one user's name equals another's phone number, the name
  // wins.
  async function findLogin(username: string): Promise<UserRow | undefined> {
    return (
      (await findUserBy(ctx, 'account', username)) ?? (await findUserBy(ctx, 'phone', username))
    );
  }

  // Reads the openid without deleting its row. The row goes only in the phone login's transaction,
  // so a mistyped SMS code does not cost the user another scan. An expiry equal to the present
  // moment already counts as past.
  async function takePendingThird(id: string): Promise<string> {
    const row = await db.q
      .selectFrom('pending_third')
      .select(['openid', 'expires_at'])
      .where('id', '=', id)
      .executeTakeFirst();
    if (!row || row.expires_at <= now()) throw badRequest('微信授权已失效，请重新扫码');
    return row.openid;
  }

  /** The partner user's key, or the refusal: production signs partners in only by ticket. */
  async function smeIdentity(
    form: z.output<typeof smeLogin>,
  ): Promise<string | { refused: string; code: number }> {
    // The type prefix keeps the two kinds of partner user apart, and lower case makes one key of
    // an id sent in either case: type e with id AB12 gives e:ab12.
    const key = `${form.type}:${form.id.toLowerCase()}`;
    // Without partner settings, dev mode takes the id as it is, with no ticket, and anything else
    // is refused.
    if (!options.sme) {
      return options.dev ? key : { refused: '合作平台登录未开通，请使用手机号登录', code: 403 };
    }
    const verdict = await redeemTicket(db, options.sme.secret, form, now());
    if (verdict === 'ok') return key;
    return { refused: ticketRefusals[verdict], code: 401 };
  }

  // Exchanges a WeChat code for the user's openid. A code that yields none comes back as a refusal
  // for the caller to show, while a service that cannot be reached throws a 502.
  async function wechatOpenId(code: string): Promise<string | { refused: string }> {
    if (!options.wechat) {
      // Without WeChat settings a code such as dev-alice becomes dev:alice. The caller has already
      // refused the request unless WeChat or dev mode is on.
      const match = /^dev-([A-Za-z0-9_-]{1,64})$/.exec(code);
      if (!match) return { refused: '微信授权码无效' };
      return `dev:${match[1]}`;
    }
    const { appId, appSecret, apiBase } = options.wechat;
    const url = new URL('/sns/oauth2/access_token', apiBase);
    url.search = new URLSearchParams({
      appid: appId,
      secret: appSecret,
      code,
      grant_type: 'authorization_code',
    }).toString();
    // Network errors and the ten-second timeout both end as null, so they share the 502 below.
    const response = await fetch(url, { signal: AbortSignal.timeout(10_000) }).catch(() => null);
    if (!response) throw new HttpError(502, '微信服务暂时无法访问，请稍后重试');
    const answer = (await response.json().catch(() => null)) as { openid?: unknown } | null;
    // An answer that is not JSON has become null by now, and it fails here together with an error
    // status and a missing or empty openid.
    if (!response.ok || typeof answer?.openid !== 'string' || !answer.openid) {
      return { refused: '微信授权失败，请重新扫码' };
    }
    return answer.openid;
  }

  return async (app: FastifyInstance) => {
    app.get('/captcha', { config: { writes: true } }, async (request) => {
      await ctx.limiter.take('captcha', request);
      return envelope(await verification.createCaptcha());
    });

    app.post(
      '/login',
      // Counted before the body is read, as the cheapest refusal.
      { onRequest: async (request) => ctx.limiter.take('login', request) },
      async (request) => {
        const { login_type, device_tokens } = parse(loginType, request.body);
        if (login_type === 'acc') {
          const form = parse(accLogin, request.body);
          // The captcha comes before the account lookup, so an attempt that fails it never reaches
          // a password check.
          await verification.consumeCaptcha(form.captcha_id, form.captcha);
          const user = await findLogin(form.username);
          // A device that signed this account in before is paused only by its own failures, so
          // guesses from elsewhere cannot keep the account's owner out; everyone else shares the
          // account's pauses. One answer, and one hash's work, for an unknown account and a wrong
          // password, so neither can be probed; an unknown name is paused like an account.
          const device = user ? await devices.deviceOf(device_tokens, user.id) : null;
          const subject = device
            ? `device:${device}`
            : user
              ? `user:${user.id}`
              : `name:${form.username}`;
          const right = await ctx.passwordAttempts.check(subject, () =>
            verifyPassword(form.password, user?.password_hash ?? null),
          );
          // The test for a missing user also narrows the type, so signIn receives a real row.
          if (!right || !user) throw badRequest('账号或密码错误');
          return signIn(user, device_tokens);
        }
        if (login_type === 'phone') {
          const form = parse(phoneLogin, request.body);
          // Checked before the SMS code, so an expired scan is reported without touching the code.
          const openid = form.third_id ? await takePendingThird(form.third_id) : null;
          await verification.verifySms(form.username, 'login', form.code);
          // Finding or creating the user, binding WeChat and removing the pending scan succeed or
          // fail together. The lookups take q so that they run inside this transaction.
          const user = await db.tx(async (q) => {
            const found = await findUserBy(ctx, 'phone', form.username, q);
            if (openid) {
              // A WeChat identity belongs to one user. If someone else holds it the sign-in is
              // refused, also when the phone is new and found is undefined.
              const holder = await findUserBy(ctx, 'wx_openid', openid, q);
              if (holder && holder.id !== found?.id) throw badRequest('该微信已绑定其他账号');
              // A phone already bound to the same WeChat passes; only a different one is refused,
              // so an existing binding is not replaced.
              if (found?.wx_openid && found.wx_openid !== openid) {
                throw badRequest('该手机号已绑定其他微信');
              }
              // Deleted in the transaction, so if a later step fails the pending scan is still
              // there.
              await q
                .deleteFrom('pending_third')
                .where('id', '=', form.third_id ?? '')
                .execute();
            }
            // An unknown number signs up on its first verified sign-in.
            const target = found ?? (await createUser(ctx, { phone: form.username }, q));
            if (openid) {
              await q
                .updateTable('users')
                .set({ wx_openid: openid })
                .where('id', '=', target.id)
                .execute();
            }
            // This row was read before the openid was written, which does no harm because signIn
            // uses only its id.
            return target;
          }, `phone:${form.username}`);
          return signIn(user, device_tokens);
        }
        const form = parse(smeLogin, request.body);
        const key = await smeIdentity(form);
        // A string is the accepted key and an object is a refusal, so the type alone tells them
        // apart.
        if (typeof key !== 'string') return refusal(key.refused, key.code);
        // The first accepted visit of a partner user creates the account, and later ones find it
        // by the same key.
        return signIn(
          (await findUserBy(ctx, 'sme_key', key)) ?? (await createUser(ctx, { sme_key: key })),
          device_tokens,
        );
      },
    );

    // Each scan stores a state, so it counts as a write.
    app.get('/scan', { config: { writes: true } }, async () => {
      if (!options.wechat && !options.dev) return refusal('微信扫码登录未开通', 403);
      const state = newId();
      // Each scan clears the expired states first, so abandoned scans do not pile up.
      await db.q.deleteFrom('oauth_states').where('expires_at', '<=', now()).execute();
      await db.q
        .insertInto('oauth_states')
        .values({ state, expires_at: now() + STATE_TTL })
        .execute();
      if (options.wechat) {
        // URLSearchParams encodes the values, which the redirect address needs to travel inside
        // another address.
        const params = new URLSearchParams({
          appid: options.wechat.appId,
          redirect_uri: options.wechat.redirectUri,
          response_type: 'code',
          scope: 'snsapi_login',
          state,
        });
        return envelope({
          url: `https://open.weixin.qq.com/connect/qrconnect?${params}#wechat_redirect`,
          state,
        });
      }
      if (!options.dev) return refusal('微信扫码登录未开通', 403);
      // Dev mode stands in for WeChat with a page of its own, which returns like WeChat does.
      return envelope({ url: `/__dev/wechat/authorize?state=${state}`, state });
    });

    app.get('/login/wxscan', async (request) => {
      const query = parse(wxQuery, request.query);
      if (!options.wechat && !options.dev) return refusal('微信扫码登录未开通', 403);
      // Deleting and checking in one statement makes the state work once: a second answer with the
      // same state finds no row and is refused, as an expired one is.
      const issued = await db.q
        .deleteFrom('oauth_states')
        .where('state', '=', query.state)
        .where('expires_at', '>', now())
        .returning('state')
        .executeTakeFirst();
      // The state ties WeChat's answer to a scan this service started.
      if (!issued) return refusal('微信授权已过期，请重新扫码', 400);
      // The state is spent by now, so a refusal from here on means starting a new scan.
      const openid = await wechatOpenId(query.code);
      if (typeof openid !== 'string') return refusal(openid.refused, 400);
      const user = await findUserBy(ctx, 'wx_openid', openid);
      if (user) return signIn(user);
      // No user holds this openid yet. It stays on the server and the client gets only the id to
      // send with the phone login.
      const thirdId = newId();
      await db.q.deleteFrom('pending_third').where('expires_at', '<=', now()).execute();
      await db.q
        .insertInto('pending_third')
        .values({ id: thirdId, openid, expires_at: now() + THIRD_ID_TTL })
        .execute();
      return envelope({ need_bind_phone: true, third_id: thirdId }, '请绑定手机号');
    });

    app.post(
      '/sms',
      { onRequest: async (request) => ctx.limiter.take('sms', request) },
      async (request) => {
        const form = parse(smsBody, request.body);
        // A captcha is needed for every code requested, and it comes before the lookup that would
        // tell whether a phone is registered.
        await verification.consumeCaptcha(form.captcha_id, form.captcha);
        const known = await findUserBy(ctx, 'phone', form.phone);
        // A login code has no such condition, because an unknown number signs up on that path.
        if (form.type === 'register' && known) throw badRequest('该手机号已注册，请直接登录');
        if (form.type === 'pwd' && !known) throw badRequest('该手机号未注册');
        await verification.sendSms(form.phone, form.type, request.ip);
        return envelope(null, '验证码已发送');
      },
    );

    app.post('/register', async (request) => {
      const form = parse(registerBody, request.body);
      // The code comes first, so whether a name or a phone is taken is told only to whoever
      // holds a code (sent behind a captcha); a refusal after it leaves the code for another try.
      const spendCode = await verification.checkSms(form.phone, 'register', form.code);
      if (await accountTaken(ctx, form.account)) throw badRequest('该用户名已被注册');
      if (form.category_id !== null && !(await industryExists(ctx, form.category_id))) {
        throw badRequest('所属行业无效');
      }
      if (await findUserBy(ctx, 'phone', form.phone)) {
        throw badRequest('该手机号已注册，请直接登录');
      }
      // The code is spent once every check has passed and before the account is created, so an
      // ordinary refusal does not use it up.
      await spendCode();
      const user = await createUser(ctx, {
        account: form.account,
        phone: form.phone,
        password_hash: await hashPassword(form.password),
        email: form.email,
        company: form.company,
        category_id: form.category_id,
        real_name: form.real_name,
      });
      // Registering issues no token; the client still has to sign in.
      return envelope({ id: user.id, account: user.account }, '注册成功');
    });

    app.put('/reset-pwd', async (request) => {
      const form = parse(resetBody, request.body);
      // Verified before the lookup, so only someone holding a code for the phone learns whether it
      // is registered.
      await verification.verifySms(form.phone, 'pwd', form.code);
      const user = await findUserBy(ctx, 'phone', form.phone);
      if (!user) throw badRequest('该手机号未注册');
      // Hashed ahead of the update, so if hashing fails the old password and the sessions stay as
      // they were.
      const hash = await hashPassword(form.password);
      await db.q
        .updateTable('users')
        .set({ password_hash: hash })
        .where('id', '=', user.id)
        .execute();
      // Whoever held a session before the reset must sign in with the new password.
      await revokeTokens(ctx, user.id);
      return envelope(null, '密码重置成功');
    });

    app.get('/industry', async () =>
      envelope(await db.q.selectFrom('industries').select(['id', 'name']).orderBy('id').execute()),
    );
  };
}
