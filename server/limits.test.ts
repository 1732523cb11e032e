/*
 * Lowers one limit at a time on a test server, sends requests until one is refused with 429, then
 * checks who is still let through. The server lives in `h`, which `harness()` replaces, so tokens,
 * row counts and the clock belong to the latest call. Time passes when a test adds to
 * `h.clock.now`, which is how a minute or a day goes by without waiting. The last tests leave the
 * server aside: one reads connection limits from settings, the other drives the slot queue
 * directly.
 */
import type { Tables } from './db/tables';
import { afterEach, describe, expect, it } from 'vitest';
import { connectionSettings, devLimits, readConfig, type Limits } from './config';
import { createSlots, limitSettings } from './lib/limits';
import { createHarness, type Harness } from './test/harness';

let h: Harness;
afterEach(async () => h.close());

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * The argument is spread last, so it overrides `devLimits` and limits it does not name keep their
 * development values.
 */
async function harness(limits: Partial<Limits>) {
  // Tokens outlive the days these tests skip over.
  h = await createHarness({ limits: { ...devLimits, ...limits }, tokenTtlHours: 24 * 7 });
}

const count = (table: keyof Tables) => h.count(table);

type Write = [
  string,
  'GET' | 'POST' | 'PUT',
  string,
  unknown,
  string | null, // the table whose rows the write adds
];
/**
 * Each body is sent several times unchanged and must be accepted each time until the limit refuses
 * it. The chat id is a GET but belongs here because it adds a row.
 */
const writes: Write[] = [
  ['feedback', 'POST', '/api/v1/feedback', { type: 1, content: '很好用', email: '' }, 'feedback'],
  ['an order', 'POST', '/api/v1/member/order', { price_id: 1, payment_method: 'wechat' }, 'orders'],
  ['a chat id', 'GET', '/api/v1/chat/id', undefined, 'chats'],
  ['a subscription', 'PUT', '/api/v1/name-tags/country', { ids: ['Japan'] }, null],
  ['a profile change', 'PUT', '/api/v1/user', { company: '新公司' }, null],
  [
    'an event registration',
    'POST',
    '/api/v1/event/action/1',
    { action: 'registered', type: 'canceled' },
    null,
  ],
];

describe('writes', () => {
  it.each(writes)(
    '%s counts against its user per minute, and another user is not held back',
    async (_name, method, url, body, table) => {
      await harness({ writesPerMinute: 3 });
      const token = await h.signIn();
      const other = await h.signInByPhone('13900001111');
      // A baseline, so rows already in the table do not matter. A null table skips the row check.
      const rows = table ? await count(table as keyof Tables) : 0;
      for (let i = 0; i < 3; i += 1) {
        expect((await h.call(method, url, { token, body })).statusCode).toBe(200);
      }
      const refused = await h.call(method, url, { token, body });
      expect([refused.statusCode, refused.data.code, refused.data.msg]).toEqual([
        429,
        429,
        '请求过于频繁，请稍后再试',
      ]);
      // A missing header fails here too, since `Number(undefined)` is NaN and NaN is not greater
      // than 0.
      expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
      // Four requests were sent but just three rows were added, so the refused one was stopped
      // before it stored anything.
      if (table) expect(await count(table as keyof Tables)).toBe(rows + 3);
      expect((await h.call(method, url, { token: other, body })).statusCode).toBe(200);
      h.clock.now += MINUTE;
      expect((await h.call(method, url, { token, body })).statusCode).toBe(200);
    },
  );

  it('count against the client address too, whoever signs in from it', async () => {
    await harness({ writesPerMinutePerIp: 4 });
    const first = await h.signIn();
    // Puts the first sign-in into an earlier minute, so the two sign-ins do not use up the
    // allowance of 4 together.
    h.clock.now += MINUTE;
    const second = await h.signInByPhone('13900002222');
    const feedback = (token: string, ip = '127.0.0.1') =>
      h.call('POST', '/api/v1/feedback', {
        token,
        ip,
        body: { type: 1, content: '建议', email: '' },
      });
    // The sign-ins were writes from this address as well; their minute is over.
    h.clock.now += MINUTE;
    // Two users take turns, two writes each, which fills the address's 4. The fifth is refused
    // although its user has sent only two, and the other user gets through from a new address.
    for (const token of [first, second, first, second]) {
      expect((await feedback(token)).statusCode).toBe(200);
    }
    expect((await feedback(first)).statusCode).toBe(429);
    expect((await feedback(second, '10.0.0.9')).statusCode).toBe(200);
  });

  it.each([
    ['feedback', { feedbackPerDay: 2 }, 'POST', '/api/v1/feedback', { type: 2, content: '意见' }],
    [
      'orders',
      { ordersPerDay: 2 },
      'POST',
      '/api/v1/member/order',
      { price_id: 1, payment_method: 'wechat' },
    ],
    ['chats', { chatIdsPerDay: 2 }, 'GET', '/api/v1/chat/id', undefined],
  ] as const)(
    'of %s rows are capped per user and day',
    async (table, limits, method, url, body) => {
      await harness(limits);
      const token = await h.signIn();
      const rows = await count(table as keyof Tables);
      for (let i = 0; i < 2; i += 1) {
        expect((await h.call(method, url, { token, body })).statusCode).toBe(200);
        // Spreads the writes over different minutes, so a per-minute limit cannot be what refuses
        // the third one at minute 20.
        h.clock.now += 10 * MINUTE;
      }
      const capped = await h.call(method, url, { token, body });
      expect([capped.statusCode, capped.data.msg]).toEqual([
        429,
        '今日操作次数已达上限，请明天再试',
      ]);
      expect(await count(table as keyof Tables)).toBe(rows + 2);
      h.clock.now += DAY;
      expect((await h.call(method, url, { token, body })).statusCode).toBe(200);
    },
  );
});

describe('captcha pictures', () => {
  it('are limited per client address and minute, and a refused one stores nothing', async () => {
    await harness({ captchaPerMinute: 3 });
    for (let i = 0; i < 3; i += 1) {
      expect((await h.call('GET', '/api/v1/public/captcha')).statusCode).toBe(200);
    }
    // Counted after the three allowed pictures, so any difference would come from the refused
    // request alone.
    const before = await count('captchas');
    const refused = await h.call('GET', '/api/v1/public/captcha');
    expect([refused.statusCode, refused.data.msg]).toEqual([429, '请求过于频繁，请稍后再试']);
    expect(await count('captchas')).toBe(before);
    expect((await h.call('GET', '/api/v1/public/captcha', { ip: '10.1.1.1' })).statusCode).toBe(
      200,
    );
    h.clock.now += MINUTE;
    expect((await h.call('GET', '/api/v1/public/captcha')).statusCode).toBe(200);
  });
});

describe('every limit', () => {
  type Attempt = (token: string, index: number) => Promise<number>;
  const status = async (answer: Promise<{ statusCode: number }>) => (await answer).statusCode;
  const sms = (phone: string) => status(h.sendSms(phone, 'login'));
  // Fetches a new captcha and sends its answer on each try, so that the password is what fails.
  const wrongPassword = async () => {
    const { id, answer } = await h.captcha();
    return status(
      h.call('POST', '/api/v1/public/login', {
        body: {
          login_type: 'acc',
          username: 'marisko_demo',
          password: 'Wrong12345',
          captcha: answer,
          captcha_id: id,
        },
      }),
    );
  };
  const passwordCheck: Attempt = (token) =>
    status(
      h.call('PUT', '/api/v1/user/update-pwd', {
        token,
        body: { old_password: 'guess12345', password: 'Another2027' },
      }),
    );
  const feedback: Attempt = (token) =>
    status(h.call('POST', '/api/v1/feedback', { token, body: { type: 1, content: '建议' } }));
  // What each limit counts, tried once per call.
  const attempts: Record<keyof Limits, Attempt> = {
    // The clock does not move between tries, so with an interval of 2 seconds the second message
    // to this phone comes too early.
    smsIntervalSeconds: () => sms('13900000001'),
    smsDailyPerPhone: () => sms('13900000001'),
    // A different phone for each try keeps the per-phone limits out of the way. The index is one
    // digit, as at most 8 tries are made, so the number stays 11 digits long.
    smsDailyPerIp: (_token, index) => sms(`1390000100${index}`),
    // The body has no name or password, so this limit has to count incomplete sign-ins as well.
    loginPerMinute: () =>
      status(h.call('POST', '/api/v1/public/login', { body: { login_type: 'acc' } })),
    smsPerMinute: (_token, index) => sms(`1390000200${index}`),
    captchaPerMinute: () => status(h.call('GET', '/api/v1/public/captcha')),
    signInFailuresFree: wrongPassword,
    passwordChecksPerHour: passwordCheck,
    passwordChecksPerHourPerIp: passwordCheck,
    writesPerMinute: feedback,
    writesPerMinutePerIp: feedback,
    feedbackPerDay: feedback,
    ordersPerDay: (token) =>
      status(
        h.call('POST', '/api/v1/member/order', {
          token,
          body: { price_id: 1, payment_method: 'wechat' },
        }),
      ),
    chatIdsPerDay: (token) => status(h.call('GET', '/api/v1/chat/id', { token })),
  };

  it('has a way to be tried here', () => {
    expect(Object.keys(attempts).sort()).toEqual(Object.keys(limitSettings).sort());
  });

  it.each(Object.keys(limitSettings) as (keyof Limits)[])(
    '%s holds at 2 and is switched off by 0',
    async (name) => {
      // Opens and closes a server of its own for each value, so nothing counted at 2 carries over
      // to the run at 0.
      const tried = async (value: number, times: number) => {
        await harness({ [name]: value });
        const token = await h.signIn();
        const statuses = [];
        for (let i = 0; i < times; i += 1) statuses.push(await attempts[name](token, i));
        await h.close();
        return statuses;
      };
      // Looks for 429 anywhere in the five answers, because the first refusal comes at different
      // tries: an interval refuses the second, a count of 2 may allow two.
      expect(await tried(2, 5)).toContain(429);
      expect(await tried(0, 8)).not.toContain(429);
      // Guards against a reader that treats 0 as unset and falls back to a default.
      expect(readConfig({ [limitSettings[name]]: '0' }).limits[name]).toBe(0);
      // `tried` has closed its servers, so this gives `afterEach` an open one to close.
      await harness({});
    },
  );

  it('reads 0 from the environment as 0 for each connection limit too', () => {
    // Turns the map round: the setting names become keys, each with the text '0', as an
    // environment would hold them.
    const zero = Object.fromEntries(Object.values(connectionSettings).map((key) => [key, '0']));
    const config = readConfig(zero);
    for (const name of Object.keys(connectionSettings) as (keyof typeof connectionSettings)[]) {
      expect(config[name], name).toBe(0);
    }
  });
});

describe('slots for heavy work', () => {
  it('run at most their size at once, in turn, and refuse past the queue', async () => {
    const slots = createSlots(2, 3);
    let peak = 0;
    const releases: (() => void)[] = [];
    // Each job keeps its slot until its release function is called, which lets the test decide
    // when a job ends.
    const work = () =>
      slots.run(async () => {
        peak = Math.max(peak, slots.active);
        await new Promise<void>((resolve) => releases.push(resolve));
      });
    const running = Array.from({ length: 5 }, work);
    // Two jobs run and three wait, so 2 + 3 = 5 fit and the sixth is rejected at once.
    await expect(work()).rejects.toMatchObject({ status: 503 });
    for (let finished = 0; finished < 5; finished += 1) {
      // A waiting job adds its release only after it has started, so the loop gives way to the
      // event loop until one appears.
      while (!releases.length) await new Promise((resolve) => setImmediate(resolve));
      releases.shift()?.();
    }
    await Promise.all(running);
    expect(peak).toBe(2);
    expect(slots.active).toBe(0);
  });
});
