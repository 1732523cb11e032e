import type { FastifyRequest } from 'fastify';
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

/** A route's own count per client address and minute, or none where the limit is 0 (off). */
export function perMinute(max: number): { max: number; timeWindow: number } | false {
  return max > 0 ? { max, timeWindow: MINUTE } : false;
}
const DAY = 24 * HOUR;

interface Window {
  limit: keyof Limits;
  span: number;
  by: 'user' | 'ip';
}

/** What each counted kind of request is held to. */
const rules = {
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
  take(rule: Rule, request: FastifyRequest, userId?: number | null): void;
  /** Forgets windows that have ended, so the table holds only live counters. */
  sweep(): void;
}

/**
 * Fixed windows counted in memory: a restart forgets them, which only ever lets a little more
 * through. Several processes behind one address would each count their own share.
 */
export function createLimiter(limits: Limits, now: () => number): Limiter {
  const windows = new Map<string, { count: number; endsAt: number }>();
  return {
    take(rule, request, userId) {
      const time = now();
      const counted: { key: string; endsAt: number }[] = [];
      for (const window of rules[rule] as Window[]) {
        const max = limits[window.limit];
        if (max <= 0) continue;
        const subject = window.by === 'ip' ? request.ip : userId;
        if (subject === null || subject === undefined) continue;
        const key = `${rule}:${window.limit}:${subject}`;
        const entry = windows.get(key);
        const live = entry && entry.endsAt > time ? entry : undefined;
        if (live && live.count >= max) {
          const wait = Math.ceil((live.endsAt - time) / 1000);
          throw new LimitError(
            window.span === DAY ? '今日操作次数已达上限，请明天再试' : '请求过于频繁，请稍后再试',
            wait,
          );
        }
        counted.push({ key, endsAt: live ? live.endsAt : time + window.span });
      }
      for (const { key, endsAt } of counted) {
        const entry = windows.get(key);
        windows.set(key, {
          count: (entry && entry.endsAt === endsAt ? entry.count : 0) + 1,
          endsAt,
        });
      }
    },
    sweep() {
      const time = now();
      for (const [key, entry] of windows) if (entry.endsAt <= time) windows.delete(key);
    },
  };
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
