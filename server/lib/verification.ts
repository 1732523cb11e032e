import type { AppOptions } from '../config';
import type { Db } from '../db/tables';
import { dayOf } from './time';
import { captchaPicture, captchaText } from './captcha';
import { badRequest, HttpError } from './http';
import { newId, sameText, sha256, smsCode } from './security';

export type SmsPurpose = 'login' | 'register' | 'pwd';

const CAPTCHA_TTL = 5 * 60_000;
const SMS_TTL = 5 * 60_000;
const SMS_MAX_ATTEMPTS = 5;

export interface Verification {
  createCaptcha(): Promise<{ captcha: string; captcha_id: string }>;
  /** Single use: any answer, right or wrong, spends the challenge. */
  consumeCaptcha(id: string, answer: string): Promise<void>;
  sendSms(phone: string, purpose: SmsPurpose, clientIp: string): Promise<void>;
  /** Spends the newest live code of the phone for that purpose when it matches. */
  verifySms(phone: string, purpose: SmsPurpose, code: string): Promise<void>;
  /**
   * Checks the code as `verifySms` does (a wrong one counts as a try) and gives the spending of
   * it, for a caller with refusals of its own to make before the code is used up.
   */
  checkSms(phone: string, purpose: SmsPurpose, code: string): Promise<() => Promise<void>>;
  captchaAnswer(id: string): Promise<string | undefined>;
  newestSms(phone: string): Promise<string | undefined>;
}

const codeHash = (id: number, code: string) => sha256(`${id}:${code}`);

export function createVerification({
  db,
  options,
  now,
}: {
  db: Db;
  options: AppOptions;
  now: () => number;
}): Verification {
  async function deliver(phone: string, code: string, purpose: SmsPurpose) {
    if (options.dev) {
      // Dev mode hands codes to tests and the console through any instance; production never
      // keeps them in the clear.
      const time = now();
      await db.q
        .insertInto('dev_sms_codes')
        .values({ phone, code, created_at: time })
        .onConflict((conflict) => conflict.column('phone').doUpdateSet({ code, created_at: time }))
        .execute();
      if (options.logSmsCodes) console.info(`[sms] ${phone} ${purpose}: ${code}`);
      return;
    }
    if (!options.smsWebhookUrl) throw new HttpError(503, '短信服务未配置，请联系管理员');
    const response = await fetch(options.smsWebhookUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone, code, purpose }),
      signal: AbortSignal.timeout(10_000),
    }).catch(() => null);
    if (!response || !response.ok) throw new HttpError(502, '短信发送失败，请稍后重试');
  }

  /**
   * The checks and the row that counts against them, in one transaction under the locks of the
   * phone and the address: requests racing for one phone, on any instance, see each other's
   * reservation.
   */
  const reserve = (
    phone: string,
    purpose: SmsPurpose,
    clientIp: string,
    time: number,
    code: string,
  ) =>
    db.tx(
      async (q) => {
        const { limits } = options;
        if (limits.smsIntervalSeconds > 0) {
          const last = await q
            .selectFrom('sms_codes')
            .select('created_at')
            .where('phone', '=', phone)
            .orderBy('created_at', 'desc')
            .limit(1)
            .executeTakeFirst();
          const wait = last ? last.created_at + limits.smsIntervalSeconds * 1000 - time : 0;
          if (wait > 0)
            throw new HttpError(429, `发送过于频繁，请 ${Math.ceil(wait / 1000)} 秒后再试`);
        }
        const dayStart = Date.parse(`${dayOf(time)}T00:00:00+08:00`);
        const countSince = async (column: 'phone' | 'client_ip', value: string) =>
          (
            await q
              .selectFrom('sms_codes')
              .select((eb) => eb.fn.countAll<number>().as('n'))
              .where(column, '=', value)
              .where('created_at', '>=', dayStart)
              .executeTakeFirstOrThrow()
          ).n;
        if (
          limits.smsDailyPerPhone > 0 &&
          (await countSince('phone', phone)) >= limits.smsDailyPerPhone
        ) {
          throw new HttpError(429, '该手机号今日获取验证码次数已达上限');
        }
        if (
          limits.smsDailyPerIp > 0 &&
          (await countSince('client_ip', clientIp)) >= limits.smsDailyPerIp
        ) {
          throw new HttpError(429, '今日获取验证码次数已达上限');
        }
        const { id } = await q
          .insertInto('sms_codes')
          .values({
            phone,
            purpose,
            code_hash: '',
            client_ip: clientIp,
            created_at: time,
            expires_at: time + SMS_TTL,
          })
          .returning('id')
          .executeTakeFirstOrThrow();
        await q
          .updateTable('sms_codes')
          .set({ code_hash: codeHash(id, code) })
          .where('id', '=', id)
          .execute();
        return id;
      },
      [`sms:${phone}`, `sms-ip:${clientIp}`],
    );

  async function checkSms(phone: string, purpose: SmsPurpose, code: string) {
    const row = await db.q
      .selectFrom('sms_codes')
      .select(['id', 'code_hash', 'expires_at', 'attempts'])
      .where('phone', '=', phone)
      .where('purpose', '=', purpose)
      .where('used', '=', 0)
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .limit(1)
      .executeTakeFirst();
    if (!row || row.expires_at <= now()) throw badRequest('短信验证码已失效，请重新获取');
    // The try is counted before the code is compared, in one statement that refuses past the
    // last one, so that guesses sent side by side cannot all be compared against one count.
    const counted = await db.q
      .updateTable('sms_codes')
      .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
      .where('id', '=', row.id)
      .where('attempts', '<', SMS_MAX_ATTEMPTS)
      .returning('attempts')
      .executeTakeFirst();
    if (!counted) throw badRequest('短信验证码错误次数过多，请重新获取');
    if (!sameText(row.code_hash, codeHash(row.id, code.trim()))) {
      throw badRequest(
        counted.attempts >= SMS_MAX_ATTEMPTS
          ? '短信验证码错误次数过多，请重新获取'
          : '短信验证码错误',
      );
    }
    // Only wrong codes count as tries.
    await db.q
      .updateTable('sms_codes')
      .set((eb) => ({ attempts: eb('attempts', '-', 1) }))
      .where('id', '=', row.id)
      .execute();
    return async () => {
      // Of two requests spending one code, only one finds it unused.
      const spent = await db.q
        .updateTable('sms_codes')
        .set({ used: 1 })
        .where('id', '=', row.id)
        .where('used', '=', 0)
        .returning('id')
        .executeTakeFirst();
      if (!spent) throw badRequest('短信验证码已失效，请重新获取');
    };
  }

  return {
    async createCaptcha() {
      const text = captchaText();
      const id = newId();
      await db.q.deleteFrom('captchas').where('expires_at', '<=', now()).execute();
      await db.q
        .insertInto('captchas')
        .values({ id, answer: text, expires_at: now() + CAPTCHA_TTL })
        .execute();
      return { captcha: captchaPicture(text), captcha_id: id };
    },

    async consumeCaptcha(id, answer) {
      const row = await db.q
        .deleteFrom('captchas')
        .where('id', '=', id)
        .returning(['answer', 'expires_at'])
        .executeTakeFirst();
      if (!row || row.expires_at <= now()) throw badRequest('图片验证码已失效，请刷新后重试');
      if (!sameText(row.answer.toLowerCase(), answer.trim().toLowerCase())) {
        throw badRequest('图片验证码错误');
      }
    },

    async sendSms(phone, purpose, clientIp) {
      const time = now();
      const code = smsCode();
      // The reservation is taken before the gateway is called.
      const id = await reserve(phone, purpose, clientIp, time, code);
      try {
        await deliver(phone, code, purpose);
      } catch (error) {
        // A code that never left counts for no limit and replaces nothing.
        await db.q.deleteFrom('sms_codes').where('id', '=', id).execute();
        throw error;
      }
      // A new code replaces the older ones: only the newest can be used.
      await db.q
        .updateTable('sms_codes')
        .set({ used: 1 })
        .where('phone', '=', phone)
        .where('purpose', '=', purpose)
        .where('id', '<>', id)
        .execute();
      // Rows older than a day count for no limit any more.
      await db.q
        .deleteFrom('sms_codes')
        .where('created_at', '<', time - 2 * 86_400_000)
        .execute();
    },

    checkSms,

    async verifySms(phone, purpose, code) {
      await (
        await checkSms(phone, purpose, code)
      )();
    },

    async captchaAnswer(id) {
      const row = await db.q
        .selectFrom('captchas')
        .select('answer')
        .where('id', '=', id)
        .where('expires_at', '>', now())
        .executeTakeFirst();
      return row?.answer;
    },

    async newestSms(phone) {
      if (!options.dev) return undefined;
      const row = await db.q
        .selectFrom('dev_sms_codes')
        .select('code')
        .where('phone', '=', phone)
        .executeTakeFirst();
      return row?.code;
    },
  };
}
