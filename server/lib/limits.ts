import type { FastifyRequest } from 'fastify';
import type { Db, Executor } from '../db/tables';
import { HttpError } from './http';

/**
 * Every limit the service holds, in one place. A value of 0 switches that limit off; dev mode
 * switches off or widens the ones that local runs and the journeys (all from one address, many
 * sign-ins of one account) would trip, and the tests of each limit switch it on.
 */
export interface Limits {
  /** Seconds between two SMS codes to one phone. */
  smsIntervalSeconds: number;
  /** SMS codes per phone per day. */
  smsDailyPerPhone: number;
  /** SMS codes per client address per day. */
  smsDailyPerIp: number;
  /** Sign-in attempts per client address per minute. */
  loginPerMinute: number;
  /** SMS sends per client address per minute (on top of the daily caps). */
  smsPerMinute: number;
  /** Captcha pictures per client address per minute. */
  captchaPerMinute: number;
  /** Failed password sign-ins of one account that cost nothing; each further one adds a pause. */
  signInFailuresFree: number;
  /** Current-password checks of a password change per user per hour. */
  passwordChecksPerHour: number;
  /** The same per client address per hour. */
  passwordChecksPerHourPerIp: number;
  /** Operations that change something, per signed-in user per minute. */
  writesPerMinute: number;
  /** Operations that change something, per client address per minute, signed in or not. */
  writesPerMinutePerIp: number;
  /** Feedback messages per user per day. */
  feedbackPerDay: number;
  /** Membership orders per user per day. */
  ordersPerDay: number;
  /** New chat ids (one per opening of the chat screen) per user per day. */
  chatIdsPerDay: number;
}

export const productionLimits: Limits = {
  smsIntervalSeconds: 60,
  smsDailyPerPhone: 10,
  smsDailyPerIp: 50,
  loginPerMinute: 20,
  smsPerMinute: 10,
  captchaPerMinute: 30,
  signInFailuresFree: 5,
  passwordChecksPerHour: 10,
  passwordChecksPerHourPerIp: 30,
  writesPerMinute: 30,
  writesPerMinutePerIp: 120,
  feedbackPerDay: 20,
  ordersPerDay: 30,
  chatIdsPerDay: 300,
};

export const devLimits: Limits = {
  smsIntervalSeconds: 0,
  smsDailyPerPhone: 0,
  smsDailyPerIp: 0,
  loginPerMinute: 1000,
  smsPerMinute: 1000,
  captchaPerMinute: 0,
  signInFailuresFree: 0,
  passwordChecksPerHour: 0,
  passwordChecksPerHourPerIp: 0,
  writesPerMinute: 0,
  writesPerMinutePerIp: 0,
  feedbackPerDay: 0,
  ordersPerDay: 0,
  chatIdsPerDay: 0,
};

/** The environment variable of each limit; README lists them with the production values. */
export const limitSettings: Record<keyof Limits, string> = {
  smsIntervalSeconds: 'MARISKO_SMS_INTERVAL_SECONDS',
  smsDailyPerPhone: 'MARISKO_SMS_DAILY_PER_PHONE',
  smsDailyPerIp: 'MARISKO_SMS_DAILY_PER_IP',
  loginPerMinute: 'MARISKO_LOGIN_PER_MINUTE',
  smsPerMinute: 'MARISKO_SMS_PER_MINUTE',
  captchaPerMinute: 'MARISKO_CAPTCHA_PER_MINUTE',
  signInFailuresFree: 'MARISKO_SIGN_IN_FAILURES_FREE',
  passwordChecksPerHour: 'MARISKO_PASSWORD_CHECKS_PER_HOUR',
  passwordChecksPerHourPerIp: 'MARISKO_PASSWORD_CHECKS_PER_HOUR_PER_IP',
  writesPerMinute: 'MARISKO_WRITES_PER_MINUTE',
  writesPerMinutePerIp: 'MARISKO_WRITES_PER_MINUTE_PER_IP',
  feedbackPerDay: 'MARISKO_FEEDBACK_PER_DAY',
  ordersPerDay: 'MARISKO_ORDERS_PER_DAY',
  chatIdsPerDay: 'MARISKO_CHAT_IDS_PER_DAY',
};

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

const DAY = 24 * HOUR;

interface Window {
  limit: keyof Limits;
  span: number;
  by: 'user' | 'ip';
}

/** What each counted kind of request is held to. */
const rules = {
  login: [{ limit: 'loginPerMinute', span: MINUTE, by: 'ip' }],
  sms: [{ limit: 'smsPerMinute', span: MINUTE, by: 'ip' }],
  captcha: [{ limit: 'captchaPerMinute', span: MINUTE, by: 'ip' }],
  passwordCheck: [
    { limit: 'passwordChecksPerHour', span: HOUR, by: 'user' },
    { limit: 'passwordChecksPerHourPerIp', span: HOUR, by: 'ip' },
  ],
  write: [
    { limit: 'writesPerMinute', span: MINUTE, by: 'user' },
    { limit: 'writesPerMinutePerIp', span: MINUTE, by: 'ip' },
  ],
  feedback: [{ limit: 'feedbackPerDay', span: DAY, by: 'user' }],
  order: [{ limit: 'ordersPerDay', span: DAY, by: 'user' }],
  chatId: [{ limit: 'chatIdsPerDay', span: DAY, by: 'user' }],
} satisfies Record<string, Window[]>;

export type Rule = keyof typeof rules;

/** A refusal for going over a limit, with the seconds after which the same request is let in. */
export class LimitError extends HttpError {
  constructor(
    message: string,
    readonly retryAfter: number,
  ) {
    super(429, message);
  }
}

export interface Limiter {
  /**
   * Counts one request of the kind against each of its windows, by the user (when there is one)
   * and the client address; over any window it counts nothing and refuses with a 429.
   */
  take(rule: Rule, request: FastifyRequest, userId?: number | null): Promise<void>;
  /** Forgets windows that have ended, so the table holds only live counters. */
  sweep(): Promise<void>;
}

/**
 * Fixed windows counted in the database, so that every instance of the service counts into the
 * same windows. Each window is taken by one statement that both checks and counts: a request
 * either adds one to a window below its limit (or starts a new one) or changes nothing.
 */
export function createLimiter(db: Db, limits: Limits, now: () => number): Limiter {
  async function takeWindow(q: Executor, key: string, max: number, span: number, time: number) {
    const taken = await q
      .insertInto('limit_windows')
      .values({ key, count: 1, ends_at: time + span })
      .onConflict((conflict) =>
        conflict
          .column('key')
          .doUpdateSet((eb) => ({
            count: eb
              .case()
              .when('limit_windows.ends_at', '<=', time)
              .then(1)
              .else(eb('limit_windows.count', '+', 1))
              .end(),
            ends_at: eb
              .case()
              .when('limit_windows.ends_at', '<=', time)
              .then(time + span)
              .else(eb.ref('limit_windows.ends_at'))
              .end(),
          }))
          .where((eb) =>
            eb.or([eb('limit_windows.ends_at', '<=', time), eb('limit_windows.count', '<', max)]),
          ),
      )
      .returning('count')
      .executeTakeFirst();
    if (taken) return null;
    const window = await q
      .selectFrom('limit_windows')
      .select('ends_at')
      .where('key', '=', key)
      .executeTakeFirst();
    return Math.max(1, Math.ceil(((window?.ends_at ?? time + span) - time) / 1000));
  }

  return {
    async take(rule, request, userId) {
      const time = now();
      const windows: { key: string; max: number; span: number }[] = [];
      for (const window of rules[rule] as Window[]) {
        const max = limits[window.limit];
        if (max <= 0) continue;
        const subject = window.by === 'ip' ? request.ip : userId;
        if (subject === null || subject === undefined) continue;
        windows.push({ key: `${rule}:${window.limit}:${subject}`, max, span: window.span });
      }
      if (!windows.length) return;
      const refusal = async (q: Executor) => {
        for (const window of windows) {
          const wait = await takeWindow(q, window.key, window.max, window.span, time);
          if (wait !== null) return { wait, span: window.span };
        }
        return null;
      };
      // One window is one statement; several are one transaction, undone when any refuses.
      const refused =
        windows.length === 1
          ? await refusal(db.q)
          : await db
              .tx(async (q) => {
                const found = await refusal(q);
                if (found) throw new Refused(found.wait, found.span);
                return null;
              })
              .catch((error: unknown) => {
                if (error instanceof Refused) return { wait: error.wait, span: error.span };
                throw error;
              });
      if (refused) {
        throw new LimitError(
          refused.span === DAY ? '今日操作次数已达上限，请明天再试' : '请求过于频繁，请稍后再试',
          refused.wait,
        );
      }
    },
    async sweep() {
      await db.q.deleteFrom('limit_windows').where('ends_at', '<=', now()).execute();
    },
  };
}

/** Rolls back the windows a request took before one of its others refused it. */
class Refused extends Error {
  constructor(
    readonly wait: number,
    readonly span: number,
  ) {
    super('refused');
  }
}

/**
 * At most `size` pieces of work at once, later ones waiting in turn; past `queue` waiting, more
 * are refused at once instead of piling up behind the rest.
 */
export function createSlots(size: number, queue: number) {
  let active = 0;
  const waiting: (() => void)[] = [];
  return {
    get active() {
      return active;
    },
    async run<T>(work: () => Promise<T>): Promise<T> {
      if (active >= size) {
        if (waiting.length >= queue) throw new HttpError(503, '服务繁忙，请稍后重试');
        await new Promise<void>((resolve) => waiting.push(resolve));
      } else {
        active += 1;
      }
      try {
        return await work();
      } finally {
        const next = waiting.shift();
        if (next) next();
        else active -= 1;
      }
    },
  };
}
