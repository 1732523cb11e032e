import type { AppOptions } from '../config';
import type { Db } from '../db/database';
import { dayOf } from './time';
import { captchaPicture, captchaText } from './captcha';
import { badRequest, HttpError } from './http';
import { newId, sameText, sha256, smsCode } from './security';

export type SmsPurpose = 'login' | 'register' | 'pwd';

const CAPTCHA_TTL = 5 * 60_000;
const SMS_TTL = 5 * 60_000;
const SMS_MAX_ATTEMPTS = 5;

export interface Verification {
  createCaptcha(): { captcha: string; captcha_id: string };
  /** Single use: any answer, right or wrong, spends the challenge. */
  consumeCaptcha(id: string, answer: string): void;
  sendSms(phone: string, purpose: SmsPurpose, clientIp: string): Promise<void>;
  /** Spends the newest live code of the phone for that purpose when it matches. */
  verifySms(phone: string, purpose: SmsPurpose, code: string): void;
  /**
   * Checks the code as `verifySms` does (a wrong one counts as a try) and gives the spending of
   * it, for a caller with refusals of its own to make before the code is used up.
   */
  checkSms(phone: string, purpose: SmsPurpose, code: string): () => void;
  captchaAnswer(id: string): string | undefined;
  newestSms(phone: string): string | undefined;
}

interface SmsRow {
  id: number;
  code_hash: string;
  expires_at: number;
  attempts: number;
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
  // Dev mode hands codes to tests and the console; production never keeps them in the clear.
  const devCodes = new Map<string, string>();

  const insertCaptcha = db.prepare(
    'INSERT INTO captchas (id, answer, expires_at) VALUES (?, ?, ?)',
  );
  const takeCaptcha = db.prepare<[string], { answer: string; expires_at: number }>(
    'DELETE FROM captchas WHERE id = ? RETURNING answer, expires_at',
  );

  async function deliver(phone: string, code: string, purpose: SmsPurpose) {
    if (options.dev) {
      devCodes.set(phone, code);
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

  const reserve = db.transaction(
    (phone: string, purpose: SmsPurpose, clientIp: string, time: number, code: string) => {
      const { limits } = options;
      if (limits.smsIntervalSeconds > 0) {
        const last = db
          .prepare<[string], { created_at: number }>(
            'SELECT created_at FROM sms_codes WHERE phone = ? ORDER BY created_at DESC LIMIT 1',
          )
          .get(phone);
        const wait = last ? last.created_at + limits.smsIntervalSeconds * 1000 - time : 0;
        if (wait > 0)
          throw new HttpError(429, `发送过于频繁，请 ${Math.ceil(wait / 1000)} 秒后再试`);
      }
      const dayStart = Date.parse(`${dayOf(time)}T00:00:00+08:00`);
      const countSince = (column: 'phone' | 'client_ip', value: string) =>
        (
          db
            .prepare<[string, number], { n: number }>(
              `SELECT COUNT(*) AS n FROM sms_codes WHERE ${column} = ? AND created_at >= ?`,
            )
            .get(value, dayStart) as { n: number }
        ).n;
      if (limits.smsDailyPerPhone > 0 && countSince('phone', phone) >= limits.smsDailyPerPhone) {
        throw new HttpError(429, '该手机号今日获取验证码次数已达上限');
      }
      if (limits.smsDailyPerIp > 0 && countSince('client_ip', clientIp) >= limits.smsDailyPerIp) {
        throw new HttpError(429, '今日获取验证码次数已达上限');
      }
      const { lastInsertRowid } = db
        .prepare(
          `INSERT INTO sms_codes (phone, purpose, code_hash, client_ip, created_at, expires_at)
           VALUES (?, ?, '', ?, ?, ?)`,
        )
        .run(phone, purpose, clientIp, time, time + SMS_TTL);
      const id = Number(lastInsertRowid);
      db.prepare('UPDATE sms_codes SET code_hash = ? WHERE id = ?').run(codeHash(id, code), id);
      return id;
    },
  );

  function checkSms(phone: string, purpose: SmsPurpose, code: string) {
    const row = db
      .prepare<[string, string], SmsRow>(
        `SELECT id, code_hash, expires_at, attempts FROM sms_codes
         WHERE phone = ? AND purpose = ? AND used = 0 ORDER BY created_at DESC, id DESC LIMIT 1`,
      )
      .get(phone, purpose);
    if (!row || row.expires_at <= now()) throw badRequest('短信验证码已失效，请重新获取');
    if (row.attempts >= SMS_MAX_ATTEMPTS) {
      throw badRequest('短信验证码错误次数过多，请重新获取');
    }
    if (!sameText(row.code_hash, codeHash(row.id, code.trim()))) {
      const attempts = row.attempts + 1;
      db.prepare('UPDATE sms_codes SET attempts = ? WHERE id = ?').run(attempts, row.id);
      throw badRequest(
        attempts >= SMS_MAX_ATTEMPTS ? '短信验证码错误次数过多，请重新获取' : '短信验证码错误',
      );
    }
    return () => {
      db.prepare('UPDATE sms_codes SET used = 1 WHERE id = ?').run(row.id);
    };
  }

  return {
    createCaptcha() {
      const text = captchaText();
      const id = newId();
      db.prepare('DELETE FROM captchas WHERE expires_at <= ?').run(now());
      insertCaptcha.run(id, text, now() + CAPTCHA_TTL);
      return { captcha: captchaPicture(text), captcha_id: id };
    },

    consumeCaptcha(id, answer) {
      const row = takeCaptcha.get(id);
      if (!row || row.expires_at <= now()) throw badRequest('图片验证码已失效，请刷新后重试');
      if (!sameText(row.answer.toLowerCase(), answer.trim().toLowerCase())) {
        throw badRequest('图片验证码错误');
      }
    },

    async sendSms(phone, purpose, clientIp) {
      const time = now();
      const code = smsCode();
      // The checks and the row that counts against them are one transaction, taken before the
      // gateway is called: requests racing for one phone see each other's reservation.
      const id = reserve.immediate(phone, purpose, clientIp, time, code);
      try {
        await deliver(phone, code, purpose);
      } catch (error) {
        // A code that never left counts for no limit and replaces nothing.
        db.prepare('DELETE FROM sms_codes WHERE id = ?').run(id);
        throw error;
      }
      // A new code replaces the older ones: only the newest can be used.
      db.prepare('UPDATE sms_codes SET used = 1 WHERE phone = ? AND purpose = ? AND id <> ?').run(
        phone,
        purpose,
        id,
      );
      // Rows older than a day count for no limit any more.
      db.prepare('DELETE FROM sms_codes WHERE created_at < ?').run(time - 2 * 86_400_000);
    },

    checkSms,

    verifySms(phone, purpose, code) {
      checkSms(phone, purpose, code)();
    },

    captchaAnswer(id) {
      return db
        .prepare<[string, number], { answer: string }>(
          'SELECT answer FROM captchas WHERE id = ? AND expires_at > ?',
        )
        .get(id, now())?.answer;
    },

    newestSms(phone) {
      return devCodes.get(phone);
    },
  };
}
