/*
 * Fires bursts of simultaneous requests at the service and checks that quotas, one-time codes and
 * payments come out exact, by counting status codes and reading the rows left behind. A test
 * builds its harness into the shared `h`, and in the racing group pairs it with a twin on
 * PostgreSQL or with itself elsewhere. `spread` then alternates the calls between the two places
 * of the pair. The last group asks for two real instances, so it runs on PostgreSQL alone.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { sql } from 'kysely';
import { afterEach, describe, expect, it } from 'vitest';
import { productionLimits } from './config';
import { dayOf } from './lib/time';
import { createHarness, demo, testEngine, type Harness, type Instance } from './test/harness';

let h: Harness;
let gateway: http.Server | undefined;
afterEach(async () => {
  await h.close();
  // `close` calls back once the server's connections have ended, so the harness that posts to the
  // gateway is closed before it.
  await new Promise((resolve) => (gateway ? gateway.close(resolve) : resolve(undefined)));
  gateway = undefined;
});

/**
 * Two instances of the service on one database where the engine allows it (PostgreSQL), one
 * otherwise: the requests below are sent all at once and spread over them, so that their
 * statements run side by side on several connections.
 */
async function instances(): Promise<[Instance, Instance]> {
  // Without a twin both places hold the same harness, so tests can index the pair by 0 or 1 on
  // either engine.
  return [h, testEngine === 'postgres' ? await h.twin() : h];
}
/**
 * Starts every call before awaiting one and returns the results in index order. Even indexes go to
 * instance 0 and odd ones to 1, so a count of 10 gives each place five calls.
 */
const spread = <T>(count: number, each: (instance: 0 | 1, index: number) => Promise<T>) =>
  Promise.all(Array.from({ length: count }, (_, index) => each((index % 2) as 0 | 1, index)));

async function ask(on: Instance, token: string, chatId: string) {
  const answer = await on.app.inject({
    method: 'POST',
    url: '/api/v1/chat/completions',
    headers: { authorization: `Bearer ${token}` },
    payload: {
      model: 'ovu',
      stream: true,
      chat_id: chatId,
      messages: [{ role: 'user', content: '越南设立公司需要多久？' }],
    },
  });
  // A spent quota is refused before any stream; an answer streams in pieces, read joined.
  if (answer.statusCode !== 200) return { status: answer.statusCode, text: answer.body };
  // Frames are parted by a blank line. Those whose data is not a JSON object, such as a closing
  // marker, are dropped here because `JSON.parse` would throw on them.
  const text = answer.body
    .split('\n\n')
    .filter((frame) => frame.startsWith('data: {'))
    .map((frame) => {
      // The six characters cut off are `data: `. A chunk without a choice or without content adds
      // an empty string to the answer.
      const chunk = JSON.parse(frame.slice(6)) as { choices: { delta: { content?: string } }[] };
      return chunk.choices[0]?.delta.content ?? '';
    })
    .join('');
  return { status: answer.statusCode, text };
}

describe('requests racing for one limit', () => {
  it('answer no more questions than the day’s quota has left', async () => {
    h = await createHarness();
    const pair = await instances();
    const token = await h.signIn();
    const { id } = (await h.get<{ id: number }>(
      sql`SELECT id FROM users WHERE account = ${demo.account}`,
    ))!;
    // The demo account's tier answers 100 a day; 50 are spent already.
    await h.all(
      sql`INSERT INTO ai_usage (user_id, day, count) VALUES (${id}, ${dayOf(h.clock.now)}, 50)`,
    );
    const chatId = (
      await h.app.inject({ url: '/api/v1/chat/id', headers: { authorization: `Bearer ${token}` } })
    ).json().chat_id as string;
    // With 50 of 100 spent, 50 of these 200 questions fit and the other 150 must be refused.
    const answers = await spread(200, (on) => ask(pair[on], token, chatId));
    expect(answers.filter((answer) => answer.status === 429)).toHaveLength(150);
    expect(answers.filter((answer) => answer.text.includes('越南'))).toHaveLength(50);
    // The counter ends at the limit itself: a refused question must not leave its own increment
    // behind.
    expect(await h.get(sql`SELECT count FROM ai_usage WHERE user_id = ${id}`)).toEqual({
      count: 100,
    });
  }, 60_000);

  it('send one SMS code to ten simultaneous requests for one phone', async () => {
    const sent: string[] = [];
    // Stands in for the SMS webhook and records every body it receives. The reply is held for 50
    // ms so that the first send is still open while the other requests are handled.
    gateway = http.createServer((request, response) => {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        sent.push(body);
        setTimeout(() => response.end('{}'), 50);
      });
    });
    // Port 0 lets the system choose a free port, which can be read from `address()` only after
    // listening has begun. The harness needs that address, so it is built afterwards.
    await new Promise<void>((resolve) => gateway!.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(gateway.address() as AddressInfo).port}/sms`;
    h = await createHarness({ dev: false, smsWebhookUrl: url, limits: productionLimits });
    const pair = await instances();
    const answers = await spread(10, (on) => pair[on].sendSms('13722223333', 'login'));
    // The order in which answers win is not fixed, so the codes are sorted: one 200, then nine
    // 429.
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, ...Array(9).fill(429)]);
    // A refusal alone would not prove enough. The nine refused requests must also have sent
    // nothing to the gateway and stored no row.
    expect(sent).toHaveLength(1);
    expect(await h.count('sms_codes')).toBe(1);
  });

  it('pay an order once, extending the membership once', async () => {
    h = await createHarness();
    const pair = await instances();
    // Sending must finish before the code can be read back for the login. Despite its name,
    // `token` holds the whole login response; the token itself is taken out of it below.
    const token = await h.sendSms('13722224444', 'login').then(async () =>
      h.call('POST', '/api/v1/public/login', {
        body: {
          login_type: 'phone',
          username: '13722224444',
          code: await h.smsCode('13722224444'),
        },
      }),
    );
    const auth = (token.data.data as { token: string }).token;
    const prices = await h.call('GET', '/api/v1/member/price/list', { token: auth });
    const month = (prices.data.data as { list: { id: number; name: string }[] }).list.find(
      (price) => price.name === '白金版月卡',
    )!;
    const order = await h.call('POST', '/api/v1/member/order', {
      token: auth,
      body: { price_id: month.id, payment_method: 'wechat' },
    });
    const traceNo = (order.data.data as { trace_no: string }).trace_no;
    // The dev payment route turns an `HttpError` into its own status, so the losers of the race
    // arrive here as plain 409 answers.
    const paid = await spread(20, (on) =>
      pair[on].app.inject({ method: 'POST', url: `/__dev/pay/${traceNo}` }),
    );
    // Twenty payments of one order: one succeeds and the other 19 find it already paid.
    expect(paid.filter((answer) => answer.statusCode === 200)).toHaveLength(1);
    expect(paid.filter((answer) => answer.statusCode === 409)).toHaveLength(19);
    const member = await h.call('GET', '/api/v1/user/member', { token: auth });
    // One month from 10:00 on 1 December in UTC+8, not twenty.
    expect(member.data.data).toMatchObject({ expire_at: '2027-01-01T02:00:00.000Z' });
  });

  it('count every wrong SMS code, however many arrive together', async () => {
    h = await createHarness();
    const pair = await instances();
    const phone = '13722225555';
    await h.sendSms(phone, 'login');
    const code = await h.smsCode(phone);
    // The guess must differ from the real code, so a real code of 000000 is met with 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    const login = (on: Instance, typed: string) =>
      on.call('POST', '/api/v1/public/login', {
        body: { login_type: 'phone', username: phone, code: typed },
      });
    const guesses = await spread(20, (on) => login(pair[on], wrong));
    expect(guesses.every((answer) => answer.statusCode === 400)).toBe(true);
    // Twenty wrong guesses leave the counter at 5, the point where the code is locked. A lost
    // update among the parallel guesses would leave it lower.
    expect(await h.get(sql`SELECT attempts FROM sms_codes WHERE phone = ${phone}`)).toEqual({
      attempts: 5,
    });
    // After the lock even the right code is refused, with the message for too many wrong attempts.
    expect((await login(h, code)).data.msg).toBe('短信验证码错误次数过多，请重新获取');
  });

  it('spend one SMS code once', async () => {
    h = await createHarness();
    const pair = await instances();
    const phone = '13722226666';
    await h.sendSms(phone, 'login');
    const code = await h.smsCode(phone);
    const answers = await spread(10, (on) =>
      pair[on].call('POST', '/api/v1/public/login', {
        body: { login_type: 'phone', username: phone, code },
      }),
    );
    expect(answers.filter((answer) => answer.statusCode === 200)).toHaveLength(1);
    // The two users are the demo account and the one created by the sign-in that won. A second row
    // for this phone would make it three.
    expect(await h.count('users')).toBe(2);
  });
});

describe.runIf(testEngine === 'postgres')('two instances on one database', () => {
  it('hold sign-ins and captchas to one limit between them', async () => {
    h = await createHarness({ limits: productionLimits });
    const other = await h.twin();
    // The body carries no password, so no attempt is meant to sign in; what counts is whether the
    // limit lets it through.
    const attempt = (on: Instance) =>
      on.call('POST', '/api/v1/public/login', { body: { login_type: 'acc', username: 'x' } });
    const signIns = await Promise.all([
      ...Array.from({ length: 25 }, () => attempt(h)),
      ...Array.from({ length: 25 }, () => attempt(other)),
    ]);
    // Each instance gets 25 attempts, more than the limit of 20. If each kept a count of its own,
    // 40 would pass instead of 20.
    expect(signIns.filter((answer) => answer.statusCode !== 429)).toHaveLength(20);

    const captchas = await Promise.all(
      Array.from({ length: 80 }, (_, index) =>
        (index % 2 ? other : h).call('GET', '/api/v1/public/captcha', { ip: '10.1.1.1' }),
      ),
    );
    // All 80 requests name the same client `ip`, 40 through each instance. Separate counts would
    // serve 60 pictures.
    expect(captchas.filter((answer) => answer.statusCode === 200)).toHaveLength(30);
  });

  // The code is sent through one instance and read from the other's dev route, so it has to live
  // in the shared database and not in the sender's memory.
  it('show a dev-mode code sent through one of them through the other', async () => {
    h = await createHarness();
    const other = await h.twin();
    await h.sendSms('13722227777', 'login');
    const shown = await other.app.inject({ url: '/__dev/sms?phone=13722227777' });
    expect(shown.json()).toEqual({ code: await h.smsCode('13722227777') });
  });
});
