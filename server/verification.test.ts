/*
 * Checks the SMS code from sending to use, and the refusal of a WeChat scan that is not enabled.
 * Each test builds its own harness, because the limits, the gateway address and the dev switch
 * differ between them, and afterEach closes it. The sending tests fire requests together at a slow
 * local gateway, so limits that hold only for requests made one after another would fail.
 */
import type { Tables } from './db/tables';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { productionLimits } from './config';
import { createHarness, type Harness } from './test/harness';

let h: Harness;
let gateway: http.Server | undefined;
afterEach(async () => {
  await h.close();
  // Tests that start no gateway leave this undefined. Clearing it afterwards keeps a later test
  // from closing an old server again.
  gateway?.close();
  gateway = undefined;
});

/** An SMS gateway that takes its time, as real ones do, and keeps what it was asked to send. */
async function slowGateway(delayMs: number) {
  const sent: { phone: string; code: string }[] = [];
  gateway = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      // Recorded before the delay, so `sent` counts every request that arrived, answered or not.
      // The delay keeps the first send unfinished while the others come in.
      sent.push(JSON.parse(body));
      setTimeout(() => response.end('{}'), delayMs);
    });
  });
  // Port 0 lets the system choose a free port, which address() can report only once the server is
  // listening.
  await new Promise<void>((resolve) => gateway!.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(gateway.address() as AddressInfo).port}/sms`;
  return { url, sent };
}

const count = (table: keyof Tables) => h.count(table);

describe('SMS sending', () => {
  it('sends exactly one code to ten simultaneous requests for one phone', async () => {
    const { url, sent } = await slowGateway(50);
    h = await createHarness({ dev: false, smsWebhookUrl: url, limits: productionLimits });
    const answers = await Promise.all(
      Array.from({ length: 10 }, (_, i) => h.sendSms('13922223333', 'login', `10.1.0.${i}`)),
    );
    const statuses = answers.map((answer) => answer.statusCode).sort();
    expect(statuses).toEqual([200, ...Array(9).fill(429)]);
    expect(sent).toHaveLength(1);
    expect(await count('sms_codes')).toBe(1);
  });

  it('holds the daily cap of an address against simultaneous requests for many phones', async () => {
    const { url, sent } = await slowGateway(50);
    h = await createHarness({
      dev: false,
      smsWebhookUrl: url,
      limits: { ...productionLimits, smsDailyPerIp: 3 },
    });
    // Here the phones differ and the address is shared. With a cap of 3, any three of the eight
    // may succeed, so only their number is checked.
    const answers = await Promise.all(
      Array.from({ length: 8 }, (_, i) => h.sendSms(`1392222400${i}`, 'login', '10.1.1.1')),
    );
    expect(answers.filter((answer) => answer.statusCode === 200)).toHaveLength(3);
    expect(sent).toHaveLength(3);
  });

  it('counts a code the gateway failed to send for no limit', async () => {
    h = await createHarness({
      dev: false,
      smsWebhookUrl: 'http://127.0.0.1:9/unreachable',
      limits: productionLimits,
    });
    expect((await h.sendSms('13922225555', 'login')).statusCode).toBe(502);
    expect(await count('sms_codes')).toBe(0);
    // An immediate second try gets 502 again, not 429: the failed send used up no limit.
    expect((await h.sendSms('13922225555', 'login')).statusCode).toBe(502);
  });
});

describe('registration', () => {
  const form = (code: string, account = 'marisko_demo') => ({
    account,
    phone: '13633334444',
    code,
    email: '',
    company: '',
    category_id: null,
    password: 'Passw0rd!',
    real_name: '',
  });
  const register = (body: object) => h.call('POST', '/api/v1/public/register', { body });

  it('tells whether a name is taken only to whoever holds the SMS code', async () => {
    h = await createHarness();
    const guessed = await register(form('000000'));
    expect([guessed.statusCode, guessed.data.msg]).toEqual([400, '短信验证码已失效，请重新获取']);
    await h.sendSms('13633334444', 'register');
    const code = await h.smsCode('13633334444');
    // Picks a guess that is sure to differ from the real code, even if that happens to be 111111.
    const wrong = await register(form(code === '111111' ? '222222' : '111111'));
    expect(wrong.data.msg).toBe('短信验证码错误');
    // The right code learns that the name is taken, and stays good for another name.
    const taken = await register(form(code));
    expect([taken.statusCode, taken.data.msg]).toEqual([400, '该用户名已被注册']);
    expect((await register(form(code, 'newcomer02'))).statusCode).toBe(200);
    // The successful registration used up the code, so even a new name is refused.
    const again = await register(form(code, 'newcomer03'));
    expect(again.data.msg).toBe('短信验证码已失效，请重新获取');
  });
});

describe('the WeChat scan', () => {
  it('writes nothing when it refuses', async () => {
    h = await createHarness({ dev: false });
    const before = await count('oauth_states');
    const refused = await h.call('GET', '/api/v1/public/scan');
    expect([refused.data.code, refused.data.msg]).toEqual([403, '微信扫码登录未开通']);
    expect(await count('oauth_states')).toBe(before);
  });
});
