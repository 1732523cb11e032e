/*
 * Sends malformed, out-of-range and unauthorised requests to the API and checks that each is
 * answered with the right status and text. The bad-input table runs with a valid token and
 * compares a snapshot of the database before and after every request, so a refusal that still
 * wrote something fails. The token tests go the other way: they send plain requests with a missing
 * or unusable header to the guarded routes, and then to a few open ones. All tests share one
 * harness and one signed-in user, which works because the refused requests are expected to leave
 * no trace.
 */
import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createHarness, type Harness } from './test/harness';

let h: Harness;
let token: string;

beforeAll(async () => {
  h = await createHarness();
  token = await h.signIn();
});
afterAll(async () => h.close());

/** Everything a refused request could have changed. */
async function snapshot() {
  // Only the tables named here are compared. A route that writes to another table needs that table
  // added, or a stray write there goes unnoticed.
  const tables = [
    'users',
    'tokens',
    'name_tags',
    'feedback',
    'orders',
    'event_registrations',
    'sms_codes',
  ];
  // Keying the rows by table name makes a failed comparison show which table changed. ORDER BY 1
  // sorts by the first column, since SQL promises no row order without it and two reads of the
  // same data could otherwise differ. The name goes through sql.table because a plain interpolated
  // value would become a bound parameter, which cannot stand for a table in FROM.
  return Object.fromEntries(
    await Promise.all(
      tables.map(async (table) => [
        table,
        await h.all(sql`SELECT * FROM ${sql.table(table)} ORDER BY 1`),
      ]),
    ),
  );
}

/**
 * Used mostly to step one past a limit: 101 characters for a company limited to 100, 51 for a
 * keyword limited to 50, 2001 for feedback limited to 2000.
 */
const long = (n: number) => 'a'.repeat(n);
/**
 * The quote would end a string literal if this were pasted into SQL, and the rest would make the
 * condition true. In a URL path it has to pass through encodeURIComponent first, because it
 * contains blanks.
 */
const injection = "x' OR '1'='1";

describe('bad input', () => {
  // Each row holds a title, method, URL, body, expected status and, optionally, the exact text.
  // The text pins down which rule answers, not just that something did: the login with SQL in its
  // name also carries an unusable captcha id, and the captcha message is the one expected. Where
  // the text is left out, any Chinese message passes. The body is typed unknown so that rows can
  // send wrong types, such as a phone given as a number or a category_id given as '3'.
  const cases: [string, 'GET' | 'POST' | 'PUT' | 'DELETE', string, unknown, number, string?][] = [
    [
      'login without a type',
      'POST',
      '/api/v1/public/login',
      { username: 'a' },
      400,
      '不支持的登录方式',
    ],
    ['login with an unknown type', 'POST', '/api/v1/public/login', { login_type: 'magic' }, 400],
    [
      'password login with SQL in the name',
      'POST',
      '/api/v1/public/login',
      {
        login_type: 'acc',
        username: injection,
        password: injection,
        captcha: 'abcd',
        captcha_id: injection,
      },
      400,
      '图片验证码已失效，请刷新后重试',
    ],
    [
      'phone login with a short phone',
      'POST',
      '/api/v1/public/login',
      { login_type: 'phone', username: '1380013', code: '123456' },
      400,
      '手机号格式不正确',
    ],
    [
      'phone login with a letter code',
      'POST',
      '/api/v1/public/login',
      { login_type: 'phone', username: '13800138000', code: 'abcdef' },
      400,
      '短信验证码为6位数字',
    ],
    [
      'partner login with a non-hex id',
      'POST',
      '/api/v1/public/login',
      { login_type: 'sme', id: 'xyz', type: 'e' },
      400,
      '用户编号无效',
    ],
    [
      'SMS with a numeric phone',
      'POST',
      '/api/v1/public/sms',
      { phone: 13800138000, type: 'login', captcha: 'a', captcha_id: 'b' },
      400,
      '请输入手机号',
    ],
    [
      'SMS for an unknown purpose',
      'POST',
      '/api/v1/public/sms',
      { phone: '13800138000', type: 'spam', captcha: 'a', captcha_id: 'a'.repeat(32) },
      400,
    ],
    [
      'registration with a short account',
      'POST',
      '/api/v1/public/register',
      { account: 'short', phone: '13600000001', code: '123456', password: 'Passw0rd1' },
      400,
      '账号长度需要大于7位',
    ],
    [
      'registration with an account that reads as a phone',
      'POST',
      '/api/v1/public/register',
      { account: '13912345678', phone: '13600000001', code: '123456', password: 'Passw0rd1' },
      400,
      '用户名不能使用手机号格式',
    ],
    [
      'registration with a 21-character password',
      'POST',
      '/api/v1/public/register',
      { account: 'longenough', phone: '13600000001', code: '123456', password: long(21) },
      400,
      '密码长度需要在8-20位之间',
    ],
    [
      'registration with a bad e-mail',
      'POST',
      '/api/v1/public/register',
      {
        account: 'longenough',
        phone: '13600000001',
        code: '123456',
        password: 'Passw0rd1',
        email: 'nope',
      },
      400,
      '邮箱格式不正确',
    ],
    [
      'registration with a text industry',
      'POST',
      '/api/v1/public/register',
      {
        account: 'longenough',
        phone: '13600000001',
        code: '123456',
        password: 'Passw0rd1',
        category_id: '3',
      },
      400,
      '所属行业无效',
    ],
    [
      'reset with a wrong code',
      'PUT',
      '/api/v1/public/reset-pwd',
      { phone: '13800138000', code: '000000', password: 'Passw0rd1' },
      400,
      '短信验证码已失效，请重新获取',
    ],
    [
      'profile with an overlong company',
      'PUT',
      '/api/v1/user',
      { company: long(101) },
      400,
      '企业名称不能超过100个字符',
    ],
    [
      'profile with an unknown industry',
      'PUT',
      '/api/v1/user',
      { category_id: 9999 },
      400,
      '所属行业无效',
    ],
    [
      'closure without confirming',
      'DELETE',
      '/api/v1/user',
      { captcha_id: 'a'.repeat(32), captcha: 'abcd', confirmed: false },
      400,
      '请先阅读并同意注销须知',
    ],
    [
      'password change to 7 characters',
      'PUT',
      '/api/v1/user/update-pwd',
      { old_password: 'Marisko2026', password: 'short12' },
      400,
      '密码长度需要在8-20位之间',
    ],
    [
      'avatar that is not an image',
      'PUT',
      '/api/v1/user/avatar',
      { avatar: 'data:text/html;base64,PHNjcmlwdD4=' },
      400,
      '头像须为 PNG、JPEG 或 WebP 图片',
    ],
    [
      'subscription of an unknown kind',
      'PUT',
      '/api/v1/name-tags/planet',
      { ids: [] },
      400,
      '订阅类型无效',
    ],
    [
      'subscription that is not a list',
      'PUT',
      '/api/v1/name-tags/country',
      { ids: 'Japan' },
      400,
      '订阅列表无效',
    ],
    [
      'subscription of an unknown country',
      'PUT',
      '/api/v1/name-tags/country',
      { ids: ['Japan', injection] },
      400,
      '存在无效的国家',
    ],
    [
      'feedback made of blanks',
      'POST',
      '/api/v1/feedback',
      { type: 1, content: '   ', email: '' },
      400,
      '请输入反馈内容',
    ],
    [
      'feedback of an unknown kind',
      'POST',
      '/api/v1/feedback',
      { type: 4, content: '好', email: '' },
      400,
      '反馈类型无效',
    ],
    [
      'feedback too long',
      'POST',
      '/api/v1/feedback',
      { type: 1, content: long(2001) },
      400,
      '反馈内容不能超过2000个字符',
    ],
    ['list page zero', 'GET', '/api/v1/news/list?page=0', undefined, 400, '分页参数无效'],
    [
      'list page size of a thousand',
      'GET',
      '/api/v1/event/list?page_size=1000',
      undefined,
      400,
      '分页参数无效',
    ],
    [
      'list with an overlong keyword',
      'GET',
      `/api/v1/industry/list?keywords=${long(51)}`,
      undefined,
      400,
      '搜索关键词不能超过50个字符',
    ],
    [
      'list in an unknown language',
      'GET',
      '/api/v1/provider/list?lang=en',
      undefined,
      400,
      '语言参数无效',
    ],
    [
      'detail with SQL for an id',
      'GET',
      `/api/v1/news/${encodeURIComponent(injection)}`,
      undefined,
      400,
      '编号无效',
    ],
    ['detail of an unknown news item', 'GET', '/api/v1/news/99999', undefined, 404, '信息不存在'],
    ['detail of an unknown park', 'GET', '/api/v1/industry/99999', undefined, 404, '园区不存在'],
    [
      'detail of an unknown provider',
      'GET',
      '/api/v1/provider/99999',
      undefined,
      404,
      '服务商不存在',
    ],
    [
      'detail of an unknown lead',
      'GET',
      '/api/v1/procurement/99999',
      undefined,
      404,
      '采购信息不存在',
    ],
    [
      'registration for an unknown activity',
      'POST',
      '/api/v1/event/action/99999',
      { action: 'registered', type: 'confirm' },
      404,
      '活动不存在',
    ],
    [
      'an order of someone else',
      'GET',
      '/api/v1/order/MK00000000000000000000',
      undefined,
      404,
      '订单不存在',
    ],
    [
      'an order for an unknown plan',
      'POST',
      '/api/v1/member/order',
      { price_id: 99, payment_method: 'wechat' },
      400,
      '会员套餐不存在',
    ],
    [
      'a QR order whose amount was changed',
      'POST',
      '/api/v1/order/prepay/wxscan',
      { number: 1, total_price: 1, member_price_id: 2, pay_type: 'wxscan' },
      400,
      '支付金额与套餐价格不符',
    ],
    [
      'an Alipay order, which no payment connection serves',
      'POST',
      '/api/v1/member/order',
      { price_id: 1, payment_method: 'alipay' },
      503,
      '支付宝支付暂未开通，请使用微信支付',
    ],
    ['an unknown operation', 'GET', '/api/v1/nothing/here', undefined, 404, '接口不存在'],
  ];

  // The three %s take the title, method and URL in that order, so the first three places of a row
  // also form the test's name.
  it.each(cases)(
    '%s: %s %s is refused and changes nothing',
    async (_name, method, url, body, status, msg) => {
      // Taken anew for every case, so the comparison covers this one request and does not depend
      // on what the sign-in or earlier cases left in the tables.
      const before = await snapshot();
      // The token is sent to the public routes as well, so a 400 or 404 from a guarded route comes
      // from the input and not from a missing sign-in.
      const response = await h.call(method, url, { token, body });
      expect(response.statusCode).toBe(status);
      // The envelope repeats the HTTP status as its code, for 404 and 503 just as for 400.
      expect(response.data.code).toBe(status);
      // The range covers the common Chinese characters, and one of them anywhere is enough. This
      // is the check that catches an untranslated library message in rows that give no text of
      // their own.
      expect(response.data.msg).toMatch(/[\u4e00-\u9fff]/);
      expect(response.data.message).toBe(response.data.msg);
      if (msg) expect(response.data.msg).toBe(msg);
      expect(await snapshot()).toEqual(before);
    },
  );

  it('answers a body that is not JSON, or too large, with an envelope', async () => {
    // The payload is a raw string that breaks off after a comma. It is sent with a JSON content
    // type so that the parser is what rejects it; an object serialised as JSON could not produce
    // this case.
    const broken = await h.app.inject({
      method: 'POST',
      url: '/api/v1/feedback',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: '{"type":1,',
    });
    expect(broken.statusCode).toBe(400);
    expect(broken.json().msg).toBe('请求格式不正确');
    // 70,000 characters also break the 2000-character rule for feedback, which answers 400 in the
    // table above. Expecting 413 here shows that the size of the whole body is judged before the
    // content field is looked at.
    const huge = await h.call('POST', '/api/v1/feedback', {
      token,
      body: { type: 1, content: long(70_000) },
    });
    expect([huge.statusCode, huge.data.msg]).toEqual([413, '请求内容过大']);
  });
});

describe('the bearer token', () => {
  // The token has to be checked before anything else about the request: /order/x names no real
  // order and the POST and PUT rows send an empty object, yet 401 is expected and not 404 or 400.
  // A new guarded route belongs in this list. The chat id route is tested separately because its
  // refusal has another shape.
  const guarded: [string, string][] = [
    ['GET', '/api/v1/user'],
    ['PUT', '/api/v1/user'],
    ['DELETE', '/api/v1/user'],
    ['GET', '/api/v1/user/member'],
    ['PUT', '/api/v1/user/update-pwd'],
    ['PUT', '/api/v1/user/logout'],
    ['PUT', '/api/v1/user/avatar'],
    ['GET', '/api/v1/name-tags/country'],
    ['PUT', '/api/v1/name-tags/category'],
    ['GET', '/api/v1/subject/category'],
    ['GET', '/api/v1/subject/country'],
    ['GET', '/api/v1/news/list'],
    ['GET', '/api/v1/news/1'],
    ['GET', '/api/v1/news/1/related'],
    ['GET', '/api/v1/news/images/1'],
    ['GET', '/api/v1/news/tags'],
    ['GET', '/api/v1/news/navigation/category'],
    ['GET', '/api/v1/news/navigation/country'],
    ['GET', '/api/v1/event/list'],
    ['GET', '/api/v1/event/1'],
    ['POST', '/api/v1/event/action/1'],
    ['GET', '/api/v1/event/registerd/list'],
    ['GET', '/api/v1/provider/list'],
    ['GET', '/api/v1/provider/search'],
    ['GET', '/api/v1/provider/1'],
    ['GET', '/api/v1/provider/service/list'],
    ['GET', '/api/v1/provider/service/1'],
    ['GET', '/api/v1/procurement/search'],
    ['GET', '/api/v1/procurement/1'],
    ['GET', '/api/v1/industry/list'],
    ['GET', '/api/v1/industry/1'],
    ['POST', '/api/v1/feedback'],
    ['GET', '/api/v1/member/price/list'],
    ['GET', '/api/v1/member/info'],
    ['POST', '/api/v1/member/order'],
    ['GET', '/api/v1/order/list'],
    ['GET', '/api/v1/order/x'],
    ['POST', '/api/v1/order/prepay/wxscan'],
    ['POST', '/api/v1/chat/completions'],
  ];

  it.each(guarded)('is required by %s %s', async (method, url) => {
    // Three ways to fail: no header at all, the right scheme with an unknown token, and another
    // scheme.
    for (const header of [undefined, 'Bearer not-a-token', 'Basic abc']) {
      // The list types its methods as plain strings, so the cast only satisfies the compiler; the
      // real method is still sent at run time. GET requests carry no body, the others an empty
      // object.
      const response = await h.app.inject({
        method: method as 'GET',
        url,
        headers: header ? { authorization: header } : {},
        payload: method === 'GET' ? undefined : {},
      });
      expect(response.statusCode).toBe(401);
      // The whole body is compared, so all three headers must give the same answer, with data
      // present as null and no additional field that hints at the reason.
      expect(response.json()).toEqual({
        code: 401,
        msg: '登录已失效，请重新登录',
        message: '登录已失效，请重新登录',
        data: null,
      });
    }
  });

  it('is refused by the chat id in the form the chat screen reads', async () => {
    const response = await h.app.inject({ url: '/api/v1/chat/id' });
    expect(response.statusCode).toBe(401);
    // This route reports its refusal in an error field instead of msg and data. Only a part of the
    // sentence is matched, so the wording around it may change.
    expect(response.json().error).toContain('未提供');
  });

  // Guards against the token check spreading too far: the captcha and the industry list are needed
  // before anyone can sign in, and static pictures are requested without an authorization header.
  it('is not needed outside the guarded area', async () => {
    for (const url of [
      '/api/v1/public/captcha',
      '/api/v1/public/industry',
      '/static/news/image/default.png',
    ]) {
      expect((await h.app.inject({ url })).statusCode).toBe(200);
    }
  });
});
