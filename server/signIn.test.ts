import { performance } from 'node:perf_hooks';
import { afterEach, describe, expect, it } from 'vitest';
import { devLimits, type Limits } from './config';
import { pauseAfter } from './lib/passwordAttempts';
import { hashingSlots, hashPassword } from './lib/security';
import { createHarness, demo, type Harness } from './test/harness';

let h: Harness;
afterEach(async () => h.close());

const SECOND = 1000;
const MINUTE = 60 * SECOND;

async function harness(limits: Partial<Limits> = {}) {
  h = await createHarness({ limits: { ...devLimits, ...limits } });
}

async function passwordLogin(username: string, password: string, ip?: string) {
  const { id, answer } = await h.captcha();
  return h.call('POST', '/api/v1/public/login', {
    ip,
    body: { login_type: 'acc', username, password, captcha: answer, captcha_id: id },
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

describe('password sign-in', () => {
  it('costs an unknown account, and one without a password, the work of a wrong password', async () => {
    await harness();
    await h.signInByPhone('13900003333');
    const kinds = {
      wrong: [demo.account, 'Wrong12345'],
      unknown: ['nobody_at_all', 'Wrong12345'],
      smsOnly: ['13900003333', 'Wrong12345'],
    } as const;
    const times: Record<keyof typeof kinds, number[]> = { wrong: [], unknown: [], smsOnly: [] };
    // Interleaved, so that load from elsewhere on the machine falls on every kind alike.
    for (let round = 0; round < 15; round += 1) {
      for (const kind of Object.keys(kinds) as (keyof typeof kinds)[]) {
        const [username, password] = kinds[kind];
        const { id, answer } = await h.captcha();
        const started = performance.now();
        const response = await h.call('POST', '/api/v1/public/login', {
          body: { login_type: 'acc', username, password, captcha: answer, captcha_id: id },
        });
        times[kind].push(performance.now() - started);
        expect(response.data.msg).toBe('账号或密码错误');
      }
    }
    const wrong = median(times.wrong);
    expect(median(times.unknown)).toBeGreaterThan(wrong * 0.5);
    expect(median(times.smsOnly)).toBeGreaterThan(wrong * 0.5);
  }, 60_000);

  it('pauses an account after repeated failures, also for the right password, then lets it in', async () => {
    await harness({ signInFailuresFree: 3 });
    const answers: string[] = [];
    // Failures from many addresses count together: the pause belongs to the account.
    for (let i = 0; i < 4; i += 1) {
      answers.push((await passwordLogin(demo.account, 'Wrong12345', `10.0.0.${i}`)).data.msg);
    }
    expect(answers).toEqual(Array(4).fill('账号或密码错误'));
    const paused = await passwordLogin(demo.account, demo.password, '10.9.9.9');
    expect([paused.statusCode, paused.data.msg]).toEqual([429, '密码错误次数过多，请 30 秒后再试']);
    expect(paused.headers['retry-after']).toBe('30');
    // The same account by its phone number is the same account.
    expect((await passwordLogin(demo.phone, demo.password)).statusCode).toBe(429);

    h.clock.now += 30 * SECOND;
    expect((await passwordLogin(demo.account, 'Wrong12345')).statusCode).toBe(400);
    expect((await passwordLogin(demo.account, demo.password)).data.msg).toBe(
      '密码错误次数过多，请 60 秒后再试',
    );
    h.clock.now += 60 * SECOND;
    expect((await passwordLogin(demo.account, demo.password)).statusCode).toBe(200);
    // A success forgets the failures: the free ones are free again.
    for (let i = 0; i < 3; i += 1) await passwordLogin(demo.account, 'Wrong12345');
    expect((await passwordLogin(demo.account, demo.password)).statusCode).toBe(200);
  });

  it('grows the pause to at most fifteen minutes and never locks an account for good', async () => {
    await harness({ signInFailuresFree: 1 });
    expect([1, 2, 3, 4, 5, 6, 7, 30].map(pauseAfter)).toEqual(
      [30, 60, 120, 240, 480, 900, 900, 900].map((s) => s * SECOND),
    );
    await passwordLogin(demo.account, 'Wrong12345');
    for (let i = 1; i <= 8; i += 1) {
      expect((await passwordLogin(demo.account, 'Wrong12345')).statusCode).toBe(400);
      h.clock.now += pauseAfter(i);
    }
    expect((await passwordLogin(demo.account, demo.password)).statusCode).toBe(200);
  });

  it('answers a name no account has exactly like an account, pauses included', async () => {
    await harness({ signInFailuresFree: 2 });
    const trace = async (username: string) => {
      const seen = [];
      for (let i = 0; i < 4; i += 1) {
        const response = await passwordLogin(username, 'Wrong12345');
        seen.push([response.statusCode, response.data.msg]);
      }
      return seen;
    };
    const known = await trace(demo.account);
    expect(known.at(-1)).toEqual([429, '密码错误次数过多，请 30 秒后再试']);
    expect(await trace('nobody_at_all')).toEqual(known);
  });

  it('lets simultaneous guesses in only up to the first pause', async () => {
    await harness({ signInFailuresFree: 1 });
    const challenges = await Promise.all(Array.from({ length: 8 }, () => h.captcha()));
    const answers = await Promise.all(
      challenges.map(({ id, answer }) =>
        h.call('POST', '/api/v1/public/login', {
          body: {
            login_type: 'acc',
            username: demo.account,
            password: 'Wrong12345',
            captcha: answer,
            captcha_id: id,
          },
        }),
      ),
    );
    const statuses = answers.map((response) => response.statusCode).sort();
    expect(statuses).toEqual([400, 400, ...Array(6).fill(429)]);
  });
});

describe('a device that signed the account in before', () => {
  const HOUR = 60 * MINUTE;

  async function deviceLogin(
    username: string,
    password: string,
    deviceTokens: string[] = [],
    ip?: string,
  ) {
    const { id, answer } = await h.captcha();
    return h.call('POST', '/api/v1/public/login', {
      ip,
      body: {
        login_type: 'acc',
        username,
        password,
        captcha: answer,
        captcha_id: id,
        device_tokens: deviceTokens,
      },
    });
  }
  const deviceToken = (answer: { data: { data: unknown } }) =>
    (answer.data.data as { device_token?: string }).device_token ?? '';

  it('keeps signing its owner in through a day of guesses timed to every pause', async () => {
    await harness({ signInFailuresFree: 5 });
    const start = h.clock.now;
    const kept = deviceToken(await deviceLogin(demo.account, demo.password));
    // Every half hour the owner signs in on their own device; meanwhile a guess arrives, each
    // from a new address, the moment the account's last pause ends.
    const visits = Array.from({ length: 48 }, (_, i) => start + 7 * MINUTE + i * 30 * MINUTE);
    let guessAt = start;
    let guesses = 0;
    let address = 0;
    let ownerIn = 0;
    while (visits.length > 0) {
      if (guessAt < visits[0]) {
        h.clock.now = guessAt;
        address += 1;
        const guess = await deviceLogin(
          demo.account,
          'Wrong12345',
          [],
          `10.7.${address % 250}.${address >> 8}`,
        );
        if (guess.statusCode === 400) guesses += 1;
        else guessAt += Number(guess.headers['retry-after']) * 1000;
      } else {
        h.clock.now = visits.shift() as number;
        const visit = await deviceLogin(demo.account, demo.password, [kept]);
        if (visit.statusCode === 200) ownerIn += 1;
      }
    }
    expect(h.clock.now - start).toBeGreaterThan(23 * HOUR);
    expect(guesses).toBeGreaterThan(100);
    expect(ownerIn).toBe(48);
    // The guesser is still paused: even the right password without the device's token waits.
    const stranger = await deviceLogin(demo.account, demo.password, [], '10.8.0.1');
    expect(stranger.statusCode).toBe(429);
  }, 120_000);

  it("counts the device's own failures on their own, and knows a token only for its account", async () => {
    await harness({ signInFailuresFree: 2 });
    const own = deviceToken(await deviceLogin(demo.account, demo.password));
    expect(own).not.toBe('');
    // Signing in again with a fresh token keeps it, so the device holds one per account.
    expect(deviceToken(await deviceLogin(demo.phone, demo.password, [own]))).toBe(own);
    await h.sendSms('13900004444', 'login');
    const bySms = await h.call('POST', '/api/v1/public/login', {
      body: {
        login_type: 'phone',
        username: '13900004444',
        code: await h.smsCode('13900004444'),
        device_tokens: [own],
      },
    });
    const other = deviceToken(bySms);
    expect(other).not.toBe('');

    const answers = [];
    for (let i = 0; i < 3; i += 1) {
      answers.push((await deviceLogin(demo.account, 'Wrong12345', [own])).statusCode);
    }
    expect(answers).toEqual([400, 400, 400]);
    expect((await deviceLogin(demo.account, demo.password, [own])).statusCode).toBe(429);
    // The account itself was not paused by them.
    expect((await deviceLogin(demo.account, demo.password)).statusCode).toBe(200);

    // Paused by others, the account lets in none of these: another account's token, an altered
    // one, one from a service with another key, one a year old.
    for (let i = 0; i < 3; i += 1) await deviceLogin(demo.account, 'Wrong12345');
    const [user, issued, device, signature] = own.split('.');
    const strangers = [
      other,
      `${user}.${Number(issued) + 1}.${device}.${signature}`,
      `${user}.${issued}.${device}.${signature.slice(0, -2)}AA`,
    ];
    for (const token of strangers) {
      expect((await deviceLogin(demo.account, demo.password, [token])).statusCode).toBe(429);
    }
    h.clock.now += 40 * SECOND;
    expect((await deviceLogin(demo.account, demo.password, [own])).statusCode).toBe(200);
    h.clock.now += 366 * 24 * HOUR;
    for (let i = 0; i < 3; i += 1) await deviceLogin(demo.account, 'Wrong12345');
    expect((await deviceLogin(demo.account, demo.password, [own])).statusCode).toBe(429);
  });

  it("signs with the operator's key when one is set, the same for every database", async () => {
    const knownAfterMove = async (first?: string, second?: string) => {
      h = await createHarness({
        limits: { ...devLimits, signInFailuresFree: 1 },
        deviceSecret: first,
      });
      const token = deviceToken(await deviceLogin(demo.account, demo.password));
      await h.close();
      h = await createHarness({
        limits: { ...devLimits, signInFailuresFree: 1 },
        deviceSecret: second,
      });
      await deviceLogin(demo.account, 'Wrong12345');
      await deviceLogin(demo.account, 'Wrong12345');
      const status = (await deviceLogin(demo.account, demo.password, [token])).statusCode;
      await h.close();
      return status;
    };
    expect(await knownAfterMove()).toBe(429);
    expect(await knownAfterMove('operator-key-1', 'operator-key-1')).toBe(200);
    expect(await knownAfterMove('operator-key-1', 'operator-key-2')).toBe(429);
    h = await createHarness();
  });
});

describe('a password check that cannot run', () => {
  it('counts as no failure when the server is too busy to hash', async () => {
    await harness({ signInFailuresFree: 1 });
    // Fill both hashing slots and the whole queue with work that lasts until the check is
    // answered, so it is refused however long its way to the hash takes.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const busy = Array.from({ length: 66 }, () => hashingSlots.run(() => held));
    const refused = await passwordLogin(demo.account, 'Wrong12345');
    release();
    await Promise.all(busy);
    expect([refused.statusCode, refused.data.msg]).toEqual([503, '服务繁忙，请稍后重试']);
    // Had it counted, the second wrong password would already be paused.
    const answers = [];
    for (let i = 0; i < 3; i += 1) {
      answers.push((await passwordLogin(demo.account, 'Wrong12345')).statusCode);
    }
    expect(answers).toEqual([400, 400, 429]);
  });
});

describe('changing the password', () => {
  const change = (token: string, old_password: string, ip?: string) =>
    h.call('PUT', '/api/v1/user/update-pwd', {
      token,
      ip,
      body: { old_password, password: 'Another2027' },
    });

  it('checks the current password a limited number of times per user and hour', async () => {
    await harness({ passwordChecksPerHour: 3 });
    const token = await h.signIn();
    for (let i = 0; i < 3; i += 1) expect((await change(token, 'guess12345')).statusCode).toBe(400);
    const limited = await change(token, demo.password);
    expect([limited.statusCode, limited.data.msg]).toEqual([429, '请求过于频繁，请稍后再试']);
    h.clock.now += 60 * MINUTE;
    expect((await change(token, demo.password)).statusCode).toBe(200);
  });

  it('checks it a limited number of times per address and hour, whoever asks', async () => {
    await harness({ passwordChecksPerHourPerIp: 2 });
    const first = await h.signIn();
    const second = await h.signIn();
    expect((await change(first, 'guess12345')).statusCode).toBe(400);
    expect((await change(second, 'guess12345')).statusCode).toBe(400);
    expect((await change(second, 'guess12345')).statusCode).toBe(429);
    expect((await change(first, 'guess12345', '10.2.2.2')).statusCode).toBe(400);
  });

  it('counts wrong current passwords as failures of the account, pausing its sign-in too', async () => {
    await harness({ signInFailuresFree: 2 });
    const token = await h.signIn();
    for (let i = 0; i < 3; i += 1) await change(token, 'guess12345');
    const paused = await change(token, demo.password);
    expect([paused.statusCode, paused.data.msg]).toEqual([429, '密码错误次数过多，请 30 秒后再试']);
    expect((await passwordLogin(demo.account, demo.password)).statusCode).toBe(429);
  });
});

describe('password hashing', () => {
  it('runs at most two hashes at once, however many are asked for', async () => {
    let peak = 0;
    let done = false;
    const watch = (async () => {
      while (!done) {
        peak = Math.max(peak, hashingSlots.active);
        await new Promise((resolve) => setImmediate(resolve));
      }
    })();
    await Promise.all(Array.from({ length: 8 }, (_, i) => hashPassword(`password-${i}`)));
    done = true;
    await watch;
    expect(peak).toBe(2);
  });
});
