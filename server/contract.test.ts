/*
 * Runs requests against one shared harness and holds the answers to the schemas in `operations`.
 * Plain reads sit in a table and become one test per row, while changes are written out as
 * sequences whose later steps use what earlier ones returned, such as an order number, an SMS code
 * or a token. Both go through `expectAnswer`, which sends the call and parses the body; refusals
 * are called directly and parsed with `refusal`. The last test compares the names covered with the
 * keys of `operations`, so an operation added to the contract fails here until it is covered.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { z } from 'zod';
import { envelopeOf, operations, refusal, type OperationName } from '../src/core/contract';
import { events } from './db/seed/content/events';
import { memberPrices } from './db/seed/content/prices';
import { createHarness, type Harness } from './test/harness';

// Every operation is called through the real app with a request the contract accepts, and its
// answer is parsed with the contract's schema: the client's record types are inferred from those
// schemas, so an answer that left the contract would mislead every screen that reads it.

let h: Harness;
/**
 * Shared by the tests below as the default sign-in, so a step that closes an account or changes
 * its password successfully has to run under another token.
 */
let token: string;

beforeAll(async () => {
  h = await createHarness();
  token = await h.signIn();
});
afterAll(async () => h.close());

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
interface Call {
  /** The path with its values put in; a `get`'s request travels as the query. */
  path: string;
  /**
   * Checked against the operation's own request schema, where it has one, before anything is sent.
   */
  request?: Record<string, unknown>;
  /**
   * Left out, the shared token is sent; null sends none; a string is sent as the token itself.
   */
  as?: string | null;
}

/**
 * A list repeats its name: `{ countries: ['Vietnam', 'Germany'] }` becomes
 * `?countries=Vietnam&countries=Germany`. An empty list adds nothing, and an empty string still
 * travels as `keywords=`.
 */
const query = (request: Record<string, unknown> = {}) => {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(request)) {
    for (const item of Array.isArray(value) ? value : [value]) params.append(name, String(item));
  }
  const text = params.toString();
  return text === '' ? '' : `?${text}`;
};

async function send(name: OperationName, call: Call) {
  const operation = operations[name];
  const method = operation.method.toUpperCase() as Method;
  // Not every operation declares a request schema, hence the `in` test; a call without a request
  // skips the check too.
  if ('request' in operation && operation.request && call.request) {
    // The sample itself must be what the contract lets a client send.
    expect(operation.request.safeParse(call.request).error).toBeUndefined();
  }
  const url = method === 'GET' ? call.path + query(call.request) : call.path;
  // `??` alone would turn null into the shared token, so null is singled out first to keep a call
  // anonymous.
  const response = await h.call(method, url, {
    token: call.as === null ? undefined : (call.as ?? token),
    body: method === 'GET' ? undefined : call.request,
  });
  return { operation, response, body: response.json() as unknown };
}

/** Calls the operation and checks its success answer against the contract. */
async function expectAnswer(name: OperationName, call: Call) {
  const { operation, response, body } = await send(name, call);
  // An operation with `answer` describes its whole body; the others describe only `data`, and the
  // common envelope is put around it.
  const schema: z.ZodType = 'answer' in operation ? operation.answer : envelopeOf(operation.data);
  const parsed = schema.safeParse(body);
  // Comparing the issue list with an empty one prints the failing paths, and the message adds the
  // operation and the first 300 characters of the body. The schema comes before the status, so a
  // refusal shows its content rather than a bare number.
  expect(parsed.error?.issues ?? [], `${name}: ${JSON.stringify(body).slice(0, 300)}`).toEqual([]);
  // The envelope carries its own code beside the HTTP status, and both must be 200.
  if (!('answer' in operation)) expect(body).toMatchObject({ code: 200 });
  expect(response.statusCode).toBe(200);
  // `never` can be cast to whatever shape a caller expects of `data`, so each test names just the
  // fields it reads.
  return parsed.data as { data: never };
}

/**
 * The cutoff is a fixed date, so the activity picked depends on the seed and not on the day the
 * tests run. It is undefined when nothing ends later, which the registration test turns into an
 * error.
 */
const upcoming = events.find((item) => Date.parse(item.end_time) > Date.parse('2026-12-01'));
const month = memberPrices.find((price) => price.name === '白金版月卡');
/**
 * Eight leading bytes and 64 filler bytes make 72, which base64 turns into 96 characters without
 * padding.
 */
const png = `data:image/png;base64,${Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(64, 7),
]).toString('base64')}`;
/**
 * Spread into the list requests that name their size `page_size`; the order list spells it
 * `pageSize` and so writes its own.
 */
const all = { page: 1, page_size: 100 };

// The operations a signed-in account reads, each with one request; lists ask for every row.
const reads: [OperationName, Call][] = [
  ['fetchNameTags', { path: '/api/v1/name-tags/country' }],
  ['getCaptcha', { path: '/api/v1/public/captcha', as: null }],
  ['getIndustryList', { path: '/api/v1/public/industry', as: null }],
  ['getWxScanUrl', { path: '/api/v1/public/scan', as: null }],
  ['getUserInfo', { path: '/api/v1/user' }],
  ['getUserMember', { path: '/api/v1/user/member' }],
  ['fetchSubjectCategory', { path: '/api/v1/subject/category', request: { lang: 'zh-CN' } }],
  ['fetchSubjectCountry', { path: '/api/v1/subject/country', request: { lang: 'zh-TW' } }],
  ['getProviderList', { path: '/api/v1/provider/list', request: { ...all, keywords: '' } }],
  ['getProviderDetail', { path: '/api/v1/provider/1' }],
  [
    'getProviderServiceList',
    { path: '/api/v1/provider/service/list', request: { ...all, provider_id: '1' } },
  ],
  ['getProviderServiceDetail', { path: '/api/v1/provider/service/1' }],
  ['searchProviders', { path: '/api/v1/provider/search', request: { keywords: '认证' } }],
  ['getNewsList', { path: '/api/v1/news/list', request: { ...all, lang: 'zh-CN' } }],
  ['getNewsDetail', { path: '/api/v1/news/1' }],
  ['getRelatedNews', { path: '/api/v1/news/1/related' }],
  ['getNewsImages', { path: '/api/v1/news/images/1' }],
  ['getNewsTags', { path: '/api/v1/news/tags' }],
  ['getNewsCategoryList', { path: '/api/v1/news/navigation/category' }],
  ['getNewsCountryList', { path: '/api/v1/news/navigation/country' }],
  ['getPriceList', { path: '/api/v1/member/price/list' }],
  ['getMemberInfo', { path: '/api/v1/member/info' }],
  ['getActivityList', { path: '/api/v1/event/list', request: { ...all, type: 'exhibition' } }],
  ['getActivityDetail', { path: '/api/v1/event/1' }],
  ['getUserActivities', { path: '/api/v1/event/registerd/list' }],
  ['fetchIndustryList', { path: '/api/v1/industry/list', request: { ...all, country: '越南' } }],
  ['fetchIndustryDetail', { path: '/api/v1/industry/1' }],
  [
    'getProcurementList',
    { path: '/api/v1/procurement/search', request: { ...all, countries: ['Vietnam', 'Germany'] } },
  ],
  ['getProcurementDetail', { path: '/api/v1/procurement/1' }],
  ['fetchOrderList', { path: '/api/v1/order/list', request: { page: 1, pageSize: 100 } }],
  ['getChatId', { path: '/api/v1/chat/id' }],
];

describe('every answer a signed-in account reads has the contract shape', () => {
  it.each(reads)('%s', async (name, call) => {
    await expectAnswer(name, call);
  });

  it('checks each detail of the seeded content, not only the first', async () => {
    // Operation, the list that supplies the ids, and the path an id is appended to.
    const details: [OperationName, string, string][] = [
      ['getNewsDetail', '/api/v1/news/list', '/api/v1/news/'],
      ['getActivityDetail', '/api/v1/event/list', '/api/v1/event/'],
      ['getProviderDetail', '/api/v1/provider/list', '/api/v1/provider/'],
      ['fetchIndustryDetail', '/api/v1/industry/list', '/api/v1/industry/'],
      ['getProcurementDetail', '/api/v1/procurement/search', '/api/v1/procurement/'],
    ];
    for (const [name, list, detail] of details) {
      const page = await h.call('GET', `${list}?page_size=100`, { token });
      const ids = (page.data.data as { list: { id: number }[] }).list.map((item) => item.id);
      // With one id or none, the loop below would pass while proving no more than the single
      // detail request in `reads`.
      expect(ids.length).toBeGreaterThan(1);
      for (const id of ids) await expectAnswer(name, { path: `${detail}${id}` });
    }
  });
});

describe('every change answers in the contract shape', () => {
  it('subscriptions, profile, avatar, feedback, activity registration', async () => {
    await expectAnswer('setNameTags', {
      path: '/api/v1/name-tags/category',
      request: { ids: ['Policy', 'Trade'] },
    });
    await expectAnswer('updateUserInfo', {
      path: '/api/v1/user',
      request: { company: '深圳出海贸易有限公司', real_name: '林晓' },
    });
    await expectAnswer('updateAvatar', { path: '/api/v1/user/avatar', request: { avatar: png } });
    await expectAnswer('submitFeedback', {
      path: '/api/v1/feedback',
      request: { type: 1, content: '希望增加更多东南亚园区', email: '' },
    });
    // Fails with the reason when the seed changes, and narrows the type for the lines below.
    if (!upcoming) throw new Error('the seed has no upcoming activity');
    const action = { path: `/api/v1/event/action/${upcoming.id}` };
    const joined = await expectAnswer('registerActivity', {
      ...action,
      request: { action: 'registered', type: 'confirm' },
    });
    expect(joined.data).toEqual({ is_registered: true });
    // The same path both joins and leaves, told apart by `type`, so the cancellation has to follow
    // the confirmation for the flag to go from true to false.
    const left = await expectAnswer('registerActivity', {
      ...action,
      request: { action: 'registered', type: 'canceled' },
    });
    expect(left.data).toEqual({ is_registered: false });
  });

  it('orders: creating one, reading it back, the scan prepay', async () => {
    if (!month) throw new Error('the seed has no monthly plan');
    const created = await expectAnswer('createOrder', {
      path: '/api/v1/member/order',
      request: { price_id: month.id, payment_method: 'wechat' },
    });
    const order = created.data as { trace_no: string; code_url?: string };
    // The cast treats the payment code as optional, so its presence is asserted apart from the
    // schema.
    expect(order.code_url).toBeTruthy();
    // Reads back the order just created, by the number its answer gave.
    await expectAnswer('getOrderDetail', { path: `/api/v1/order/${order.trace_no}` });
    // One unit, so the total equals the seeded plan's `special_price`.
    await expectAnswer('createWxScanOrder', {
      path: '/api/v1/order/prepay/wxscan',
      request: {
        number: 1,
        total_price: month.special_price,
        member_price_id: month.id,
        remark: '',
        pay_type: 'wxscan',
      },
    });
  });

  it('the account journey: SMS, registration, sign-in, password, reset, WeChat, closure', async () => {
    const phone = '13622223333';
    // Solves a fresh captcha for each code, sends the SMS through the contract, then takes the
    // code from the harness. It is awaited inside the request literals below, so the code exists
    // before the call that spends it.
    const sms = async (type: 'login' | 'register' | 'pwd') => {
      const { id, answer } = await h.captcha();
      await expectAnswer('sendSmsCode', {
        path: '/api/v1/public/sms',
        request: { phone, type, captcha: answer, captcha_id: id },
        as: null,
      });
      return h.smsCode(phone);
    };
    await expectAnswer('register', {
      path: '/api/v1/public/register',
      request: {
        account: 'contract01',
        phone,
        code: await sms('register'),
        password: 'Passw0rd!',
        email: '',
        company: '',
        category_id: null,
        real_name: '',
      },
      as: null,
    });
    const { id, answer } = await h.captcha();
    const signedIn = await expectAnswer('login', {
      path: '/api/v1/public/login',
      request: {
        login_type: 'acc',
        username: 'contract01',
        password: 'Passw0rd!',
        captcha: answer,
        captcha_id: id,
      },
      as: null,
    });
    // The new account's token: the password change must hit this account and not the one behind
    // the shared token.
    const own = (signedIn.data as { token: string }).token;
    await expectAnswer('changePassword', {
      path: '/api/v1/user/update-pwd',
      request: { old_password: 'Passw0rd!', password: 'Passw0rd!2' },
      as: own,
    });
    // Works without a token, by phone and code. The password has now gone from `Passw0rd!` through
    // `Passw0rd!2` to `Passw0rd!3`, the one the closure signs in with.
    await expectAnswer('resetPassword', {
      path: '/api/v1/public/reset-pwd',
      request: { phone, code: await sms('pwd'), password: 'Passw0rd!3' },
      as: null,
    });
    const byPhone = await expectAnswer('login', {
      path: '/api/v1/public/login',
      request: { login_type: 'phone', username: phone, code: await sms('login') },
      as: null,
    });
    const phoneToken = (byPhone.data as { token: string }).token;

    const scan = await h.call('GET', '/api/v1/public/scan');
    const { state } = scan.data.data as { state: string };
    // Stands in for the return from WeChat. The route is no contract operation, so the app is
    // called directly, and the redirect's query holds what `wxLogin` needs.
    const back = await h.app.inject({
      url: `/__dev/wechat/return?${new URLSearchParams({ state, openid: 'contract' })}`,
    });
    // `URL` needs a base to parse a relative redirect; only the query is read, so the host does
    // not matter.
    const returned = new URL(back.headers.location as string, 'http://client');
    const wx = await expectAnswer('wxLogin', {
      path: '/api/v1/public/login/wxscan',
      request: Object.fromEntries(returned.searchParams),
      as: null,
    });
    // This `openid` has not been tied to a phone in the journey, so the answer asks for one.
    expect(wx.data).toMatchObject({ need_bind_phone: true });

    await expectAnswer('logout', { path: '/api/v1/user/logout', as: phoneToken });
    const closing = await h.captcha();
    // Comes last because it ends the account. It signs in afresh, since `phoneToken` was just
    // logged out, and that sign-in also shows that the reset password took effect.
    await expectAnswer('deleteAccount', {
      path: '/api/v1/user',
      request: { captcha_id: closing.id, captcha: closing.answer, confirmed: true },
      as: await h.signIn('contract01', 'Passw0rd!3'),
    });
  });
});

describe('refusals answer one envelope shape', () => {
  // Title, method, path, options and expected status. A null token sends none; a missing one falls
  // back to the shared token, so those cases get past sign-in and fail for their own reason.
  it.each<[string, Method, string, { token?: string | null; body?: unknown }, number]>([
    ['no token', 'GET', '/api/v1/user', { token: null }, 401],
    ['a bad id', 'GET', '/api/v1/news/abc', {}, 400],
    ['a missing record', 'GET', '/api/v1/news/999999', {}, 404],
    [
      'a wrong current password',
      'PUT',
      '/api/v1/user/update-pwd',
      { body: { old_password: 'not-the-one', password: 'Marisko2027' } },
      400,
    ],
  ])('%s', async (_case, method, url, options, status) => {
    const response = await h.call(method, url, {
      token: options.token === null ? undefined : token,
      body: options.body,
    });
    expect(response.statusCode).toBe(status);
    expect(refusal.safeParse(response.json()).error?.issues ?? []).toEqual([]);
  });
});

it('leaves no operation of the contract unchecked', () => {
  // The reads count from their table; the changes are listed by hand, so a name belongs here only
  // with an `expectAnswer` call above.
  const checked = new Set<string>(reads.map(([name]) => name));
  for (const name of [
    'setNameTags',
    'updateUserInfo',
    'updateAvatar',
    'submitFeedback',
    'registerActivity',
    'createOrder',
    'getOrderDetail',
    'createWxScanOrder',
    'sendSmsCode',
    'register',
    'login',
    'changePassword',
    'resetPassword',
    'wxLogin',
    'logout',
    'deleteAccount',
  ]) {
    checked.add(name);
  }
  // Comparing the leftover names with an empty list makes a failure print exactly which operations
  // lack a check.
  expect(Object.keys(operations).filter((name) => !checked.has(name))).toEqual([]);
});
