/*
 * Drives the server's sign-up, sign-in and session routes through an in-process harness and checks
 * status codes, the exact messages users read, and what ends up in the database. A test builds a
 * harness, gets a captcha, SMS code or WeChat state from it, spends that on a request, and often
 * sends it again to show it is used up. The harness sits in one shared variable that the helpers
 * read at call time, so a test may close it and put in another with different settings. Time
 * passes only as far as these tests push the harness clock, which lets expiry and daily caps be
 * checked to the millisecond without waiting.
 */
import { sql } from 'kysely';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { productionLimits } from './config';
import { signTicket } from './lib/partnerTicket';
import { createHarness, demo, type Harness } from './test/harness';

/**
 * Shared by the whole file and reassigned for each test. The helpers below look it up when called,
 * so they follow a test that swaps in a second harness.
 */
let h: Harness;
// Closes only the harness held when the test ends. A test that replaces it midway has to close the
// first one itself, or that one stays open.
afterEach(async () => h.close());

/**
 * In milliseconds, the unit of `h.clock.now`.
 */
const MINUTE = 60_000;

describe('image captcha', () => {
  beforeEach(async () => {
    h = await createHarness();
  });

  // Sends the right account and password, so the captcha is the only part of the request that can
  // make it fail.
  const login = (id: string, captcha: string) =>
    h.call('POST', '/api/v1/public/login', {
      body: {
        login_type: 'acc',
        username: demo.account,
        password: demo.password,
        captcha,
        captcha_id: id,
      },
    });

  it('is a data URL the client can show, answered case-insensitively', async () => {
    const response = await h.call('GET', '/api/v1/public/captcha');
    expect((response.data.data as { captcha: string }).captcha).toMatch(/^data:image\/png;base64,/);
    // A second captcha is requested here because the response above is only checked for its image;
    // this call also yields the answer in text.
    const { id, answer } = await h.captcha();
    // Covers trimming as well as case: an answer `AB3D` would be sent as ` ab3d `.
    expect((await login(id, ` ${answer.toLowerCase()} `)).statusCode).toBe(200);
  });

  it('is spent by any answer, right or wrong', async () => {
    const { id, answer } = await h.captcha();
    // Appending a character makes the answer wrong whatever text was drawn.
    const wrong = await login(id, `${answer}x`);
    expect(wrong.statusCode).toBe(400);
    expect(wrong.data.msg).toBe('图片验证码错误');
    const again = await login(id, answer);
    // The message differs from the one for a wrong answer, which shows the right answer was not
    // even compared: the first attempt had used the captcha up.
    expect(again.data.msg).toBe('图片验证码已失效，请刷新后重试');
  });

  it('expires after five minutes', async () => {
    const { id, answer } = await h.captcha();
    // 300,001 ms, one past the five minutes, so the test holds whether or not the limit itself
    // still counts as valid.
    h.clock.now += 5 * MINUTE + 1;
    expect((await login(id, answer)).data.msg).toBe('图片验证码已失效，请刷新后重试');
  });
});

describe('SMS codes', () => {
  const phone = '13911112222';
  // Sends no password and no captcha: the SMS code alone proves the phone is the caller's.
  const loginWith = (code: string) =>
    h.call('POST', '/api/v1/public/login', {
      body: { login_type: 'phone', username: phone, code },
    });

  beforeEach(async () => {
    h = await createHarness();
  });

  it('signs up an unknown number once, with a six-digit code that works only once', async () => {
    expect((await h.sendSms(phone, 'login')).statusCode).toBe(200);
    const code = await h.smsCode(phone);
    expect(code).toMatch(/^\d{6}$/);
    const first = await loginWith(code);
    expect(first.statusCode).toBe(200);
    const token = (first.data.data as { token: string }).token;
    const me = await h.call('GET', '/api/v1/user', { token });
    // An account born from an SMS sign-in starts at level 1 and without a password; `has_password`
    // is how the client can tell.
    expect(me.data.data).toMatchObject({ phone, member_level: 1, has_password: false });
    expect((await loginWith(code)).data.msg).toBe('短信验证码已失效，请重新获取');
    // Counted after the refused second attempt, so it also shows that the replay created no second
    // user.
    expect(await h.get(sql`SELECT COUNT(*) AS n FROM users WHERE phone = ${phone}`)).toEqual({
      n: 1,
    });
  });

  it('stores no code in the clear', async () => {
    await h.sendSms(phone, 'login');
    const code = await h.smsCode(phone);
    const row = (await h.get<{ code_hash: string }>(
      sql`SELECT code_hash FROM sms_codes WHERE phone = ${phone}`,
    ))!;
    // Stricter than comparing for equality: a stored value with the code embedded beside a salt or
    // prefix would fail too.
    expect(row.code_hash).not.toContain(code);
  });

  it('expires after five minutes', async () => {
    await h.sendSms(phone, 'login');
    const code = await h.smsCode(phone);
    h.clock.now += 5 * MINUTE + 1;
    expect((await loginWith(code)).data.msg).toBe('短信验证码已失效，请重新获取');
  });

  it('dies after five wrong tries, even for the right code', async () => {
    await h.sendSms(phone, 'login');
    const code = await h.smsCode(phone);
    // The code is random, so a fixed wrong guess could happen to be right; the second value covers
    // that one case.
    const wrong = code === '000000' ? '111111' : '000000';
    const answers = [];
    // Sent one after the other, since the assertions below rely on which attempt got which answer.
    // In parallel, the fifth message could land at another index.
    for (let i = 0; i < 5; i += 1) answers.push((await loginWith(wrong)).data.msg);
    expect(answers.slice(0, 4)).toEqual(Array(4).fill('短信验证码错误'));
    // The fifth wrong try is itself the one that kills the code, so its answer already says to
    // request a new one instead of merely calling the code wrong.
    expect(answers[4]).toBe('短信验证码错误次数过多，请重新获取');
    expect((await loginWith(code)).statusCode).toBe(400);
  });

  it('keeps only the newest code alive', async () => {
    await h.sendSms(phone, 'login');
    const older = await h.smsCode(phone);
    await h.sendSms(phone, 'login');
    const newer = await h.smsCode(phone);
    // Two random codes can be equal. Then the older text is also the valid newer code, and trying
    // it would succeed and spend it, so the check is skipped. When they differ, this counts as one
    // wrong try at most, well below the five that kill a code.
    if (older !== newer) expect((await loginWith(older)).statusCode).toBe(400);
    expect((await loginWith(newer)).statusCode).toBe(200);
  });

  it('refuses a register code for a known phone and a password code for an unknown one', async () => {
    // `sendSms` hands back the raw injected response, hence `json()` here where `h.call` results
    // offer `data`.
    expect((await h.sendSms(demo.phone, 'register')).json().msg).toBe('该手机号已注册，请直接登录');
    expect((await h.sendSms('13700000000', 'pwd')).json().msg).toBe('该手机号未注册');
  });
});

describe('SMS limits in production mode', () => {
  beforeEach(async () => {
    // Keeps the production rules but lowers the daily caps to numbers a short loop can reach. The
    // phone cap is below the address cap so that the two can be hit separately, the phone's first.
    h = await createHarness({
      limits: { ...productionLimits, smsDailyPerPhone: 3, smsDailyPerIp: 4 },
    });
  });

  it('allows one code per phone per minute', async () => {
    expect((await h.sendSms('13911110001', 'login')).statusCode).toBe(200);
    const again = await h.sendSms('13911110001', 'login');
    expect(again.statusCode).toBe(429);
    expect(again.json().msg).toMatch(/^发送过于频繁，请 \d+ 秒后再试$/);
    // Exactly one minute and no millisecond more: the wait is over at the boundary itself.
    h.clock.now += MINUTE;
    expect((await h.sendSms('13911110001', 'login')).statusCode).toBe(200);
  });

  it('caps the codes per phone and per client address each day, and counts anew the next day', async () => {
    for (let i = 0; i < 3; i += 1) {
      expect((await h.sendSms('13911110002', 'login')).statusCode).toBe(200);
      // Steps past the one-minute wait between sends; without this the second send would be
      // refused for being too soon and the daily cap would not be reached.
      h.clock.now += MINUTE;
    }
    const capped = await h.sendSms('13911110002', 'login');
    expect([capped.statusCode, capped.json().msg]).toEqual([
      429,
      '该手机号今日获取验证码次数已达上限',
    ]);
    // The fourth code sent from this address, 3 + 1, which just fits its cap of 4. It passes only
    // because the refused send above was not counted.
    expect((await h.sendSms('13911110003', 'login')).statusCode).toBe(200);
    // A number with no codes yet, so this refusal can come only from the address having used up
    // its four.
    const address = await h.sendSms('13911110004', 'login');
    expect([address.statusCode, address.json().msg]).toEqual([429, '今日获取验证码次数已达上限']);
    // The same number from another address goes through: the cap belongs to the address, and the
    // refusal did not start the number's one-minute wait.
    expect((await h.sendSms('13911110004', 'login', '10.9.9.9')).statusCode).toBe(200);
    h.clock.now += 24 * 60 * MINUTE;
    expect((await h.sendSms('13911110002', 'login')).statusCode).toBe(200);
  });

  it('limits sign-in attempts per client address', async () => {
    // `beforeEach` has already opened a harness; it is closed here because `afterEach` will see
    // only its replacement.
    await h.close();
    h = await createHarness({ limits: { ...productionLimits, loginPerMinute: 3 } });
    // Lacks password and captcha, so it fails with 400 while still using up one of the three
    // attempts: failed sign-ins count towards the limit.
    const attempt = () =>
      h.call('POST', '/api/v1/public/login', { body: { login_type: 'acc', username: 'x' } });
    for (let i = 0; i < 3; i += 1) expect((await attempt()).statusCode).toBe(400);
    const limited = await attempt();
    expect([limited.statusCode, limited.data.msg]).toEqual([429, '请求过于频繁，请稍后再试']);
  });
});

describe('accounts', () => {
  beforeEach(async () => {
    h = await createHarness();
  });

  it('signs in the demo account by account name or phone, never telling which part was wrong', async () => {
    // 43 URL-safe characters are what 32 bytes take in base64url without padding.
    expect(await h.signIn()).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(await h.signIn(demo.phone)).toBeTruthy();
    const { id, answer } = await h.captcha();
    const wrong = await h.call('POST', '/api/v1/public/login', {
      body: {
        login_type: 'acc',
        username: demo.account,
        password: 'Wrong12345',
        captcha: answer,
        captcha_id: id,
      },
    });
    // Each attempt needs its own captcha, since the one above was spent by the failed sign-in.
    const other = await h.captcha();
    const unknown = await h.call('POST', '/api/v1/public/login', {
      body: {
        login_type: 'acc',
        username: 'nobody_here',
        password: 'Wrong12345',
        captcha: other.answer,
        captcha_id: other.id,
      },
    });
    expect([wrong.statusCode, wrong.data.msg]).toEqual([400, '账号或密码错误']);
    // Compared with the other answer rather than with a literal: a wrong password and an unknown
    // name must stay indistinguishable, or the reply would reveal which accounts exist.
    expect(unknown.data.msg).toBe(wrong.data.msg);
  });

  it('stores passwords and tokens only as hashes', async () => {
    const token = await h.signIn();
    const user = (await h.get<{ password_hash: string }>(
      sql`SELECT password_hash FROM users WHERE account = ${demo.account}`,
    ))!;
    expect(user.password_hash).toMatch(/^scrypt\$/);
    expect(user.password_hash).not.toContain(demo.password);
    // Looks the token up as the client holds it. No row may match, or the column would contain
    // usable tokens.
    expect(await h.get(sql`SELECT COUNT(*) AS n FROM tokens WHERE hash = ${token}`)).toEqual({
      n: 0,
    });
  });

  it('registers with an SMS code, then signs in with the new password', async () => {
    const phone = '13611112222';
    await h.sendSms(phone, 'register');
    // The optional fields are sent empty or null, as a form left blank would, and must not block
    // registration.
    const form = {
      account: 'newcomer01',
      phone,
      code: await h.smsCode(phone),
      email: '',
      company: '',
      category_id: null,
      password: 'Passw0rd!',
      real_name: '',
    };
    const registered = await h.call('POST', '/api/v1/public/register', { body: form });
    expect(registered.statusCode).toBe(200);
    expect(await h.signIn('newcomer01', 'Passw0rd!')).toBeTruthy();
    // A second phone with a valid code of its own, so that the account name is the only thing left
    // to clash.
    await h.sendSms('13611113333', 'register');
    const twice = await h.call('POST', '/api/v1/public/register', {
      body: { ...form, phone: '13611113333', code: await h.smsCode('13611113333') },
    });
    expect([twice.statusCode, twice.data.msg]).toEqual([400, '该用户名已被注册']);
  });

  it('takes a new name only when no open account holds it in any letter case', async () => {
    // Runs the two steps in order, since the code exists only after the SMS has been sent. Each
    // call needs a phone of its own to keep the name the only possible conflict.
    const register = async (account: string, phone: string) => {
      await h.sendSms(phone, 'register');
      return h.call('POST', '/api/v1/public/register', {
        body: { account, phone, code: await h.smsCode(phone), password: 'Passw0rd!' },
      });
    };
    const upper = await register('MARISKO_DEMO', '13611114444');
    expect([upper.statusCode, upper.data.msg]).toEqual([400, '该用户名已被注册']);
    // Two sign-ups racing for one name in two cases: the check and the insert are one statement.
    await h.sendSms('13611115555', 'register');
    await h.sendSms('13611116666', 'register');
    // Both codes are fetched before the race starts, so nothing but the two registrations
    // themselves runs in parallel below.
    const codes = [await h.smsCode('13611115555'), await h.smsCode('13611116666')];
    const raced = await Promise.all(
      [
        ['RaceName01', '13611115555'],
        ['racename01', '13611116666'],
      ].map(([account, phone], index) =>
        h.call('POST', '/api/v1/public/register', {
          body: { account, phone, code: codes[index], password: 'Passw0rd!' },
        }),
      ),
    );
    // Either request may win, so the statuses are sorted before comparing; only one success and
    // one refusal is required.
    expect(raced.map((answer) => answer.statusCode).sort()).toEqual([200, 400]);
    expect(
      await h.get(sql`SELECT COUNT(*) AS n FROM users WHERE lower(account) = 'racename01'`),
    ).toEqual({ n: 1 });

    // Names stored before the rule stay, and each signs in by its name exactly as stored.
    const { password_hash: hash } = (await h.get<{ password_hash: string }>(
      sql`SELECT password_hash FROM users WHERE account = ${demo.account}`,
    ))!;
    // Written straight to the table because the API would refuse this name. It borrows the demo
    // account's hash, so the demo password opens both accounts.
    await h.all(
      sql`INSERT INTO users (account, password_hash, create_time)
        VALUES ('Marisko_Demo', ${hash}, '2026-01-01')`,
    );
    const ids = await Promise.all(
      [demo.account, 'Marisko_Demo'].map(async (name) => {
        // Reads the account name back through the new token, which shows whose session it is and
        // not merely that sign-in worked.
        const token = await h.signIn(name, demo.password);
        return ((await h.call('GET', '/api/v1/user', { token })).data.data as { account: string })
          .account;
      }),
    );
    // `Promise.all` keeps the order of its input, so each name lines up with the one used to sign
    // in.
    expect(ids).toEqual([demo.account, 'Marisko_Demo']);
    // With two stored names that differ only in case, a third spelling equals neither and is
    // refused instead of picking one of them.
    await expect(h.signIn('MARISKO_DEMO', demo.password)).rejects.toThrow('账号或密码错误');

    // A rename is held to the same rule; changing only one's own name's case is not a clash.
    const token = await h.signInByPhone('13611117777');
    const taken = await h.call('PUT', '/api/v1/user', { token, body: { account: 'RACENAME01' } });
    expect([taken.statusCode, taken.data.msg]).toEqual([400, '该用户名已被注册']);
    expect(
      (await h.call('PUT', '/api/v1/user', { token, body: { account: 'Newname01' } })).statusCode,
    ).toBe(200);
    // In lower case the new name equals the caller's own current one, so the uniqueness check has
    // to leave the caller's own row out.
    const recased = await h.call('PUT', '/api/v1/user', { token, body: { account: 'NEWNAME01' } });
    expect(recased.data.data).toMatchObject({ account: 'NEWNAME01' });
  });

  it('resets a password by SMS and ends every session', async () => {
    const token = await h.signIn();
    await h.sendSms(demo.phone, 'pwd');
    const reset = await h.call('PUT', '/api/v1/public/reset-pwd', {
      body: { phone: demo.phone, code: await h.smsCode(demo.phone), password: 'NewPass2027' },
    });
    expect(reset.statusCode).toBe(200);
    // The token was issued before the reset and nobody logged it out; the new password alone ended
    // it.
    expect((await h.call('GET', '/api/v1/user', { token })).statusCode).toBe(401);
    expect(await h.signIn(demo.account, 'NewPass2027')).toBeTruthy();
  });

  it('changes a password after checking the current one, keeping this session only', async () => {
    const token = await h.signIn();
    // A second session of the same user, standing for another device.
    const other = await h.signIn();
    const wrong = await h.call('PUT', '/api/v1/user/update-pwd', {
      token,
      body: { old_password: 'nottheone', password: 'Another2027' },
    });
    expect([wrong.statusCode, wrong.data.msg]).toEqual([400, '当前密码错误']);
    const changed = await h.call('PUT', '/api/v1/user/update-pwd', {
      token,
      body: { old_password: demo.password, password: 'Another2027' },
    });
    expect(changed.statusCode).toBe(200);
    // The session that made the change survives while the other one ends, so the user is not
    // thrown out of the screen they are on.
    expect((await h.call('GET', '/api/v1/user', { token })).statusCode).toBe(200);
    expect((await h.call('GET', '/api/v1/user', { token: other })).statusCode).toBe(401);
  });

  it('revokes the token on logout', async () => {
    const token = await h.signIn();
    expect((await h.call('PUT', '/api/v1/user/logout', { token })).statusCode).toBe(200);
    expect((await h.call('GET', '/api/v1/user', { token })).statusCode).toBe(401);
  });

  it('expires tokens', async () => {
    const token = await h.signIn();
    // One millisecond past 24 hours.
    h.clock.now += 24 * 3600_000 + 1;
    expect((await h.call('GET', '/api/v1/user', { token })).statusCode).toBe(401);
  });

  it('updates the editable profile fields and keeps the phone', async () => {
    const token = await h.signIn();
    // Includes the unchanged phone, as a form that submits all its fields would. That is accepted;
    // only a different number is refused, as the last request shows.
    const updated = await h.call('PUT', '/api/v1/user', {
      token,
      body: {
        account: demo.account,
        phone: demo.phone,
        email: 'lin@example.com',
        company: '新公司',
        category_id: 0,
        real_name: '林',
      },
    });
    // The category sent as 0 comes back as null: 0 means that none was chosen.
    expect(updated.data.data).toMatchObject({
      email: 'lin@example.com',
      company: '新公司',
      category_id: null,
    });
    const phone = await h.call('PUT', '/api/v1/user', { token, body: { phone: '13700000000' } });
    expect([phone.statusCode, phone.data.msg]).toEqual([400, '手机号不能在此修改']);
  });

  it('closes an account behind a captcha, freeing its name and phone and keeping its orders', async () => {
    const token = await h.signIn();
    // Takes a captcha only to answer it wrongly. Since any answer spends it, the real attempt
    // below fetches another.
    const bad = await h.call('DELETE', '/api/v1/user', {
      token,
      body: { captcha_id: (await h.captcha()).id, captcha: 'zzzz', confirmed: true },
    });
    expect(bad.statusCode).toBe(400);
    const { id, answer } = await h.captcha();
    const closed = await h.call('DELETE', '/api/v1/user', {
      token,
      body: { captcha_id: id, captcha: answer, confirmed: true },
    });
    expect(closed.data.msg).toBe('账号注销成功');
    expect((await h.call('GET', '/api/v1/user', { token })).statusCode).toBe(401);
    // The order rows outlive the account that placed them.
    expect(await h.count('orders')).toBe(6);
    // The phone is free again, so signing in with it creates a new user, at level 1, instead of
    // reviving the closed one.
    const fresh = await h.signInByPhone(demo.phone);
    const me = await h.call('GET', '/api/v1/user', { token: fresh });
    expect(me.data.data).toMatchObject({ phone: demo.phone, member_level: 1 });
    // The kept orders stay tied to the closed account: whoever holds the phone next sees an empty
    // list.
    expect(
      (await h.call('GET', '/api/v1/order/list?page=1&pageSize=10', { token: fresh })).data.data,
    ).toEqual({
      list: [],
      total_count: 0,
    });
  });
});

/** Starts a scan as the login screen would and gives the state WeChat must hand back. */
async function scanState(): Promise<string> {
  return ((await h.call('GET', '/api/v1/public/scan')).data.data as { state: string }).state;
}

/** Follows the dev-mode authorisation page's form for `openid` to where it sends the browser. */
async function authorizeAs(openid: string, state: string): Promise<URL> {
  // Injected directly because the redirect's status and `Location` header are what matters here.
  const back = await h.app.inject({
    url: `/__dev/wechat/return?${new URLSearchParams({ state, openid })}`,
  });
  expect(back.statusCode).toBe(302);
  // The base only serves to parse a relative `Location`; callers use the path and the query, not
  // the host.
  return new URL(back.headers.location as string, 'http://client');
}

/**
 * Forwards the redirect's query unchanged, so the API receives the code and state just as they
 * arrived at the login screen.
 */
const wxReturn = (url: URL) =>
  h.call('GET', `/api/v1/public/login/wxscan?${url.searchParams.toString()}`);

describe('WeChat scan sign-in in dev mode', () => {
  beforeEach(async () => {
    h = await createHarness();
  });

  it('scans through a page of its own that returns to the login screen with code and state', async () => {
    const scan = await h.call('GET', '/api/v1/public/scan');
    const { url, state } = scan.data.data as { url: string; state: string };
    expect(url).toBe(`/__dev/wechat/authorize?state=${state}`);
    const page = await h.app.inject({ url });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain(`name="state" value="${state}"`);
    expect(page.body).toContain('确认授权');
    const back = await authorizeAs('alice', state);
    expect(back.pathname).toBe('/login');
    // Compares the whole query, so an extra parameter would fail the test. The code is the chosen
    // identity behind a `dev-` prefix: `alice` becomes `dev-alice`.
    expect(Object.fromEntries(back.searchParams)).toEqual({ code: 'dev-alice', state });
  });

  it('asks an unknown identity to bind a phone, then signs it in directly', async () => {
    const first = await wxReturn(await authorizeAs('alice', await scanState()));
    const { need_bind_phone, third_id } = first.data.data as {
      need_bind_phone: boolean;
      third_id: string;
    };
    expect(need_bind_phone).toBe(true);
    await h.sendSms('13512345678', 'login');
    // An ordinary phone sign-in that also carries `third_id`; that field is what ties the WeChat
    // identity to the phone's user.
    const bound = await h.call('POST', '/api/v1/public/login', {
      body: {
        login_type: 'phone',
        username: '13512345678',
        code: await h.smsCode('13512345678'),
        third_id,
      },
    });
    expect(bound.statusCode).toBe(200);
    // Needs a new scan because the first state was spent. The same identity now gets a token at
    // once, with no binding step.
    const again = await wxReturn(await authorizeAs('alice', await scanState()));
    expect(again.data.data).toHaveProperty('token');
  });

  it('refuses a state it never issued or already spent', async () => {
    // Has the right form but was not issued. The dev page therefore still redirects, as
    // `authorizeAs` expects a 302, and the refusal comes when the state is handed in.
    const forged = await wxReturn(await authorizeAs('alice', 'f'.repeat(32)));
    expect(forged.data).toMatchObject({ code: 400, msg: '微信授权已过期，请重新扫码' });
    const back = await authorizeAs('alice', await scanState());
    expect((await wxReturn(back)).data.code).toBe(200);
    // The same redirect followed twice: its first use spent the state, even though that sign-in
    // ended in a request to bind a phone.
    expect((await wxReturn(back)).data).toMatchObject({ code: 400 });
  });

  it.each([
    ['a state of another form', { state: '<script>', openid: 'alice' }],
    ['an identity with markup', { state: 'a'.repeat(32), openid: 'a"><b>' }],
    ['no identity', { state: 'a'.repeat(32), openid: '' }],
  ])('answers %s with a refusal, not a page or a redirect', async (_case, query) => {
    // The authorisation page receives only the state, so a bad identity cannot show up until the
    // form is returned.
    const page = await h.app.inject({
      url: `/__dev/wechat/authorize?${new URLSearchParams({ state: query.state })}`,
    });
    const back = await h.app.inject({ url: `/__dev/wechat/return?${new URLSearchParams(query)}` });
    // True for the first case alone. The other two have a well-formed state, so their page opens
    // with 200 and only the return is refused.
    const refusedPage = query.state !== 'a'.repeat(32);
    expect(page.statusCode).toBe(refusedPage ? 400 : 200);
    expect(back.statusCode).toBe(400);
    // Without a `Location` the rejected values are not carried on to the login screen.
    expect(back.headers.location).toBeUndefined();
  });

  it('refuses a third id that was never issued', async () => {
    // The SMS code is real, so the made-up `third_id` is the only reason left for a refusal.
    await h.sendSms('13512345678', 'login');
    const response = await h.call('POST', '/api/v1/public/login', {
      body: {
        login_type: 'phone',
        username: '13512345678',
        code: await h.smsCode('13512345678'),
        third_id: 'a'.repeat(32),
      },
    });
    expect([response.statusCode, response.data.msg]).toEqual([400, '微信授权已失效，请重新扫码']);
  });
});

describe('partner sign-in', () => {
  const secret = 'shared-partner-secret';
  const partner = (body: Record<string, unknown>) =>
    h.call('POST', '/api/v1/public/login', { body: { login_type: 'sme', ...body } });
  /** A link the partner signed `age` seconds ago. */
  const ticket = (id: string, type: string, age = 0, key = secret) => {
    // The clock runs in milliseconds, while tickets carry whole seconds as text.
    const timestamp = String(Math.floor(h.clock.now / 1000) - age);
    return { id, type, timestamp, sign: signTicket(key, id, type, timestamp) };
  };

  it('simulates the partner in dev mode and refuses it clearly in production without a secret', async () => {
    h = await createHarness();
    // No signature and no timestamp: dev mode without a secret accepts a bare id and type.
    const dev = await partner({ id: 'aBc123', type: 'e' });
    expect(dev.data.data).toHaveProperty('token');
    await h.close();
    h = await createHarness({ dev: false });
    const refused = await partner({ id: 'abc', type: 'e' });
    expect(refused.data).toMatchObject({ code: 403, msg: '合作平台登录未开通，请使用手机号登录' });
    const wx = await h.call('GET', '/api/v1/public/login/wxscan?code=dev-x&state=y');
    expect(wx.data).toMatchObject({ code: 403, msg: '微信扫码登录未开通' });
    expect((await h.call('GET', '/api/v1/public/scan')).data.code).toBe(403);
  });

  it('signs in with a fresh signed link, once, as the same user each time', async () => {
    h = await createHarness({ dev: false, sme: { secret } });
    const link = ticket('CAFE01', 'p');
    const first = await partner(link);
    expect(first.data.code).toBe(200);
    const me = await h.call('GET', '/api/v1/user', {
      token: (first.data.data as { token: string }).token,
    });
    const reused = await partner(link);
    expect(reused.data).toMatchObject({ code: 401, msg: '认证链接已使用，请从合作平台重新进入' });
    // Moves to the next second so that the new ticket has another timestamp and is not taken for
    // the one already used.
    h.clock.now += 1000;
    const next = await partner(ticket('cafe01', 'p'));
    const again = await h.call('GET', '/api/v1/user', {
      token: (next.data.data as { token: string }).token,
    });
    // The first link said `CAFE01` and the second `cafe01`: partner ids that differ only in letter
    // case lead to one user.
    expect((again.data.data as { id: number }).id).toBe((me.data.data as { id: number }).id);
  });

  const wrong = '合作平台认证失败';
  // The bodies are functions because this table is built before a harness exists, and `ticket`
  // reads its clock. Where a spread replaces `id`, `type` or `sign`, it does so after signing, so
  // the signature no longer fits the ticket.
  it.each([
    ['no ticket', () => ({ id: 'cafe01', type: 'p' }), wrong],
    ['a ticket signed with another secret', () => ticket('cafe01', 'p', 0, 'guessed'), wrong],
    ['a ticket for another id', () => ({ ...ticket('cafe01', 'p'), id: 'cafe02' }), wrong],
    ['a ticket for another type', () => ({ ...ticket('cafe01', 'p'), type: 'e' }), wrong],
    ['a ticket two minutes ahead of the clock', () => ticket('cafe01', 'p', -120), wrong],
    ['a signature of another form', () => ({ ...ticket('cafe01', 'p'), sign: 'zz' }), wrong],
    [
      'a ticket five minutes old',
      () => ticket('cafe01', 'p', 300),
      '认证链接已过期，请从合作平台重新进入',
    ],
  ])('refuses %s, in dev mode too once a secret is set', async (_case, body, msg) => {
    // The harness is left in dev mode here: setting a secret switches the simulated partner off,
    // so the bare id in the first case is refused.
    h = await createHarness({ sme: { secret } });
    expect((await partner(body())).data).toMatchObject({ code: 401, msg, data: null });
  });

  it('takes a link signed 4 minutes 59 seconds ago', async () => {
    h = await createHarness({ dev: false, sme: { secret } });
    // 299 seconds is the last whole second accepted; the table above shows 300 refused as expired.
    expect((await partner(ticket('beef', 'e', 299))).data.code).toBe(200);
  });
});

describe('dev hooks', () => {
  it('exist only in dev mode', async () => {
    h = await createHarness({ dev: false });
    const { id } = await h.captcha();
    expect((await h.app.inject({ url: `/__dev/captcha/${id}` })).statusCode).toBe(404);
    expect((await h.app.inject({ url: '/__dev/sms?phone=13800138000' })).statusCode).toBe(404);
    await h.close();
    h = await createHarness();
    const captcha = await h.captcha();
    // With the hook present the answer is returned as text, which shows that the 404 above came
    // from production mode and not from a mistyped path.
    expect((await h.app.inject({ url: `/__dev/captcha/${captcha.id}` })).json()).toEqual({
      text: captcha.answer,
    });
    // Dev mode too answers 404 when the number has no code waiting.
    expect((await h.app.inject({ url: '/__dev/sms?phone=13900000000' })).statusCode).toBe(404);
  });

  it('production mode without an SMS gateway refuses to send rather than pretend', async () => {
    h = await createHarness({ dev: false });
    const response = await h.sendSms('13911112222', 'login');
    expect([response.statusCode, response.json().msg]).toEqual([
      503,
      '短信服务未配置，请联系管理员',
    ]);
  });
});

describe('a configured WeChat service', () => {
  let service: http.Server | undefined;
  afterEach(async () => {
    // Waits until the stub has really closed, and resolves at once when a test started none.
    await new Promise((resolve) => (service ? service.close(resolve) : resolve(undefined)));
    service = undefined;
  });

  // Runs a stub of the WeChat API on this machine and returns its base address. `handler` gets the
  // parsed URL and the whole body, and gives back the status and the object to send as JSON.
  async function stand(handler: (url: URL, body: string) => [number, unknown]): Promise<string> {
    service = http.createServer((request, response) => {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        const [status, answer] = handler(new URL(request.url ?? '/', 'http://x'), body);
        response
          .writeHead(status, { 'Content-Type': 'application/json' })
          .end(JSON.stringify(answer));
      });
    });
    // Port 0 lets the system pick a free one. The number is known only once listening has begun,
    // so this has to finish before `address()` is read.
    await new Promise<void>((resolve) => service?.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(service.address() as AddressInfo).port}`;
  }

  it('exchanges a WeChat code only for a scan this service started', async () => {
    // Both answers have status 200: the failure shows only in `errcode`, so the server has to read
    // the body to notice it.
    const base = await stand((url) =>
      url.searchParams.get('code') === 'good'
        ? [200, { openid: 'wx-openid-1' }]
        : [200, { errcode: 40029 }],
    );
    h = await createHarness({
      dev: false,
      wechat: {
        appId: 'app',
        appSecret: 'secret',
        redirectUri: 'https://app.example.com/login',
        apiBase: base,
      },
    });
    const scan = await h.call('GET', '/api/v1/public/scan');
    const { url, state } = scan.data.data as { url: string; state: string };
    expect(url).toContain('https://open.weixin.qq.com/connect/qrconnect?appid=app');
    expect(url).toContain(`state=${state}`);
    // The code is one the stub would accept, so the refusal comes from the unknown state alone.
    const forged = await h.call('GET', '/api/v1/public/login/wxscan?code=good&state=forged');
    expect(forged.data).toMatchObject({ code: 400, msg: '微信授权已过期，请重新扫码' });
    // The reverse case: a state this server issued, with a code the stub rejects, gives a
    // different message.
    const bad = await h.call('GET', `/api/v1/public/login/wxscan?code=bad&state=${state}`);
    expect(bad.data.msg).toBe('微信授权失败，请重新扫码');
    // Starts another scan so that the good exchange does not depend on the state already used with
    // the bad code.
    const fresh = (await h.call('GET', '/api/v1/public/scan')).data.data as { state: string };
    const good = await h.call('GET', `/api/v1/public/login/wxscan?code=good&state=${fresh.state}`);
    expect(good.data.data).toMatchObject({ need_bind_phone: true });
    // Identical to the request that just succeeded; the stub would accept the code again, so it is
    // the spent state that stops it.
    const reused = await h.call(
      'GET',
      `/api/v1/public/login/wxscan?code=good&state=${fresh.state}`,
    );
    expect(reused.data.code).toBe(400);
  });
});
