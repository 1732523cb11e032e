/*
 * Checks the requests the services send and how `apiRequest` reads the answers, against a mocked
 * server that notes what reaches it. The catalogue holds one row per call with its expected
 * method, path, query and body; one test replays the rows, another compares them with the
 * contract's operations. The later groups swap in handlers of their own for error answers,
 * timeouts and device tokens. The tests share `seen`, the local storage and the current language,
 * so what a test changes there has to be put back before the next one runs.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { removeItem } from '../store/localStore';
import { endSession } from '../store/session';
import { changeLanguage } from '../i18n/language';
import { apiRequest, ApiError, REQUEST_TIMEOUT_MS } from './apiRequest';
import {
  activityService,
  chatService,
  feedbackService,
  industryService,
  memberService,
  nameTagService,
  newsService,
  orderService,
  procurementService,
  providerService,
  subjectService,
  userService,
} from './services';
import { storeRaw } from '../../test/store';
import { operations } from '../contract/operations';

/**
 * One request as the server received it. `path` keeps its percent-encoding and query values are
 * text, so a page sent as 2 is expected as '2'.
 */
interface Seen {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
}
let seen: Seen[] = [];

/**
 * Answers whatever path under `/api/v1/` no test has overridden, so a row needs no handler of its
 * own. A request outside that prefix is an error, by the `listen` option below.
 */
const server = setupServer(
  http.all('*/api/v1/*', async ({ request }) => {
    const url = new URL(request.url);
    const query: Record<string, string | string[]> = {};
    // `keys()` yields a repeated name once per value; the set reduces it to one entry.
    for (const name of new Set(url.searchParams.keys())) {
      const values = url.searchParams.getAll(name);
      // `countries=Vietnam&countries=Kenya` becomes an array of two, while `page=1` becomes the
      // string '1'. A parameter repeated with a single value therefore looks like a plain one.
      query[name] = values.length > 1 ? values : values[0];
    }
    // Read as text first because a GET has an empty body, which `JSON.parse` would throw on; it is
    // noted as undefined instead.
    const text = await request.text();
    seen.push({
      method: request.method,
      path: url.pathname,
      query,
      body: text ? JSON.parse(text) : undefined,
    });
    // The empty `data` hands back no device token, which suits the sign-in rows: their expected
    // bodies have no `device_tokens`.
    return HttpResponse.json({ code: 200, msg: 'ok', data: {} });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Drops the handlers a test added with `server.use`, so the catch-all above answers again.
  server.resetHandlers();
  seen = [];
});
afterAll(() => server.close());

/**
 * The expected query of operations that send nothing but the language.
 */
const lang = { lang: 'zh-CN' };
/**
 * Serves as both the argument and the expected body of the `register` row, which shows that empty
 * strings and null are sent as they are, not left out.
 */
const registration = {
  account: 'newuser01',
  phone: '139',
  email: '',
  company: '',
  category_id: null,
  password: 'secret123',
  code: '1',
  real_name: '',
};
/**
 * Name, call, method, path, query and body, in that order. The call is wrapped in a function so
 * that nothing is sent while the table is built. A row without a body leaves it undefined, which
 * is also what the server notes for an empty one.
 */
type Case = [string, () => Promise<unknown>, string, string, Record<string, unknown>, unknown?];

// One row per operation: what it sends for the given call. `countries` repeats its parameter.
const catalogue: Case[] = [
  [
    'fetchNameTags',
    () => nameTagService.fetchNameTags('country'),
    'GET',
    '/api/v1/name-tags/country',
    {},
  ],
  [
    'setNameTags',
    () => nameTagService.setNameTags('category', ['Policy', 'Trade']),
    'PUT',
    '/api/v1/name-tags/category',
    {},
    { ids: ['Policy', 'Trade'] },
  ],
  [
    'login',
    () => userService.login({ username: 'u', password: 'p', captcha: 'c', captchaId: 'id1' }),
    'POST',
    '/api/v1/public/login',
    {},
    { username: 'u', password: 'p', captcha: 'c', captcha_id: 'id1', login_type: 'acc' },
  ],
  [
    'loginByPhone',
    () => userService.loginByPhone({ username: '138', code: '123456' }),
    'POST',
    '/api/v1/public/login',
    {},
    { username: '138', code: '123456', login_type: 'phone' },
  ],
  [
    'loginByPhone with third_id',
    () => userService.loginByPhone({ username: '138', code: '1', third_id: 'wx9' }),
    'POST',
    '/api/v1/public/login',
    {},
    { username: '138', code: '1', third_id: 'wx9', login_type: 'phone' },
  ],
  [
    'loginBySmeAuth',
    () => userService.loginBySmeAuth({ id: '7', type: 'a' }),
    'POST',
    '/api/v1/public/login',
    {},
    { login_type: 'sme', id: '7', type: 'a' },
  ],
  [
    'loginBySmeAuth, signed',
    () => userService.loginBySmeAuth({ id: '7', type: 'e', timestamp: '1700000000', sign: 'ab' }),
    'POST',
    '/api/v1/public/login',
    {},
    { login_type: 'sme', id: '7', type: 'e', timestamp: '1700000000', sign: 'ab' },
  ],
  [
    'wxLogin',
    () => userService.wxLogin('c0de', 'st'),
    'GET',
    '/api/v1/public/login/wxscan',
    { code: 'c0de', state: 'st' },
  ],
  ['getCaptcha', () => userService.getCaptcha(), 'GET', '/api/v1/public/captcha', {}],
  [
    'sendSmsCode',
    () => userService.sendSmsCode({ captcha: 'ab', captchaId: 'k', phone: '138', type: 'pwd' }),
    'POST',
    '/api/v1/public/sms',
    {},
    { captcha: 'ab', captcha_id: 'k', phone: '138', type: 'pwd' },
  ],
  [
    'register',
    () => userService.register(registration),
    'POST',
    '/api/v1/public/register',
    {},
    registration,
  ],
  [
    'resetPassword',
    () => userService.resetPassword({ phone: '1', code: '2', password: '3' }),
    'PUT',
    '/api/v1/public/reset-pwd',
    {},
    { phone: '1', code: '2', password: '3' },
  ],
  ['getIndustryList', () => userService.getIndustryList(), 'GET', '/api/v1/public/industry', {}],
  ['getUserInfo', () => userService.getUserInfo(), 'GET', '/api/v1/user', {}],
  [
    'updateUserInfo',
    () => userService.updateUserInfo({ company: 'c' }),
    'PUT',
    '/api/v1/user',
    {},
    { company: 'c' },
  ],
  [
    'deleteAccount',
    () => userService.deleteAccount({ captcha_id: 'i', captcha: 'c', confirmed: true }),
    'DELETE',
    '/api/v1/user',
    {},
    { captcha_id: 'i', captcha: 'c', confirmed: true },
  ],
  ['getUserMember', () => userService.getUserMember(), 'GET', '/api/v1/user/member', {}],
  [
    'changePassword',
    () => userService.changePassword({ old_password: 'a', password: 'b' }),
    'PUT',
    '/api/v1/user/update-pwd',
    {},
    { old_password: 'a', password: 'b' },
  ],
  ['logout', () => userService.logout(), 'PUT', '/api/v1/user/logout', {}],
  [
    'updateAvatar',
    () => userService.updateAvatar({ avatar: 'x.png' }),
    'PUT',
    '/api/v1/user/avatar',
    {},
    { avatar: 'x.png' },
  ],
  ['getWxScanUrl', () => userService.getWxScanUrl(), 'GET', '/api/v1/public/scan', {}],
  [
    'fetchSubjectCategory',
    () => subjectService.fetchSubjectCategory(),
    'GET',
    '/api/v1/subject/category',
    lang,
  ],
  [
    'fetchSubjectCountry',
    () => subjectService.fetchSubjectCountry(),
    'GET',
    '/api/v1/subject/country',
    lang,
  ],
  [
    'getProviderList defaults',
    () => providerService.getProviderList({}),
    'GET',
    '/api/v1/provider/list',
    { page: '1', page_size: '12', keywords: '', lang: 'zh-CN', name: '', tag: '', type: '' },
  ],
  [
    'getProviderList',
    () => providerService.getProviderList({ page: 2, pageSize: 10, keyword: '律师', tag: 't' }),
    'GET',
    '/api/v1/provider/list',
    { page: '2', page_size: '10', keywords: '律师', lang: 'zh-CN', name: '', tag: 't', type: '' },
  ],
  [
    'getProviderDetail',
    () => providerService.getProviderDetail(5),
    'GET',
    '/api/v1/provider/5',
    lang,
  ],
  [
    'getProviderServiceList',
    () => providerService.getProviderServiceList(5, { page: 2 }),
    'GET',
    '/api/v1/provider/service/list',
    { provider_id: '5', page: '2', page_size: '12', keywords: '' },
  ],
  [
    'getProviderServiceDetail',
    () => providerService.getProviderServiceDetail(9),
    'GET',
    '/api/v1/provider/service/9',
    {},
  ],
  [
    'searchProviders',
    () => providerService.searchProviders({ q: 'x', page: 3 }),
    'GET',
    '/api/v1/provider/search',
    { q: 'x', page: '3' },
  ],
  [
    'submitFeedback',
    () => feedbackService.submitFeedback({ type: 2, content: '好', email: 'a@b.cn' }),
    'POST',
    '/api/v1/feedback',
    {},
    { type: 2, content: '好', email: 'a@b.cn' },
  ],
  [
    'getNewsList defaults',
    () => newsService.getNewsList({}),
    'GET',
    '/api/v1/news/list',
    { page: '1', page_size: '12', keywords: '', lang: 'zh-CN' },
  ],
  [
    'getNewsList',
    () => newsService.getNewsList({ page: 3, pageSize: 10, keyword: '关税' }),
    'GET',
    '/api/v1/news/list',
    { page: '3', page_size: '10', keywords: '关税', lang: 'zh-CN' },
  ],
  ['getNewsDetail', () => newsService.getNewsDetail(12), 'GET', '/api/v1/news/12', lang],
  ['getRelatedNews', () => newsService.getRelatedNews(12), 'GET', '/api/v1/news/12/related', lang],
  ['getNewsImages', () => newsService.getNewsImages(12), 'GET', '/api/v1/news/images/12', {}],
  ['getNewsTags', () => newsService.getNewsTags(), 'GET', '/api/v1/news/tags', lang],
  [
    'getNewsCategoryList',
    () => newsService.getNewsCategoryList(),
    'GET',
    '/api/v1/news/navigation/category',
    lang,
  ],
  [
    'getNewsCountryList',
    () => newsService.getNewsCountryList(),
    'GET',
    '/api/v1/news/navigation/country',
    lang,
  ],
  ['getPriceList', () => memberService.getPriceList(), 'GET', '/api/v1/member/price/list', {}],
  ['getMemberInfo', () => memberService.getMemberInfo(), 'GET', '/api/v1/member/info', {}],
  [
    'createOrder',
    () => memberService.createOrder({ priceId: 3, paymentMethod: 'wx' }),
    'POST',
    '/api/v1/member/order',
    {},
    { price_id: 3, payment_method: 'wx' },
  ],
  // No page and no keyword: neither parameter is sent at all.
  [
    'getActivityList bare',
    () => activityService.getActivityList({}),
    'GET',
    '/api/v1/event/list',
    { page_size: '12', lang: 'zh-CN' },
  ],
  [
    'getActivityList',
    () => activityService.getActivityList({ page: 2, pageSize: 10, type: 'expo', keyword: '' }),
    'GET',
    '/api/v1/event/list',
    { page: '2', page_size: '10', type: 'expo', lang: 'zh-CN', keywords: '' },
  ],
  ['getActivityDetail', () => activityService.getActivityDetail(4), 'GET', '/api/v1/event/4', lang],
  [
    'registerActivity',
    () => activityService.registerActivity(4),
    'POST',
    '/api/v1/event/action/4',
    {},
    { action: 'registered', type: 'confirm' },
  ],
  [
    'cancelRegistration',
    () => activityService.cancelRegistration(4),
    'POST',
    '/api/v1/event/action/4',
    {},
    { action: 'registered', type: 'canceled' },
  ],
  [
    'getUserActivities',
    () => activityService.getUserActivities({ page: 1, pageSize: 5, type: 't' }),
    'GET',
    '/api/v1/event/registerd/list',
    { page: '1', pageSize: '5', type: 't', lang: 'zh-CN' },
  ],
  [
    'fetchIndustryList',
    () => industryService.fetchIndustryList({ keyword: '园' }),
    'GET',
    '/api/v1/industry/list',
    { page: '1', page_size: '12', keywords: '园', lang: 'zh-CN' },
  ],
  [
    'fetchIndustryDetail',
    () => industryService.fetchIndustryDetail({ id: 8 }),
    'GET',
    '/api/v1/industry/8',
    lang,
  ],
  // Reads `keywords`, not `keyword`; an empty country list sends no `countries`.
  [
    'getProcurementList defaults',
    () => procurementService.getProcurementList({ keyword: 'ignored' }),
    'GET',
    '/api/v1/procurement/search',
    { page: '1', page_size: '12', keywords: '', lang: 'zh-CN' },
  ],
  [
    'getProcurementList countries',
    () =>
      procurementService.getProcurementList({ keywords: '钢', countries: ['Vietnam', 'Kenya'] }),
    'GET',
    '/api/v1/procurement/search',
    { page: '1', page_size: '12', keywords: '钢', countries: ['Vietnam', 'Kenya'], lang: 'zh-CN' },
  ],
  // The list filters' fields travel when set and stay away when empty.
  [
    'getProcurementList filters',
    () =>
      procurementService.getProcurementList({
        continent: 'Asia',
        country: 'Vietnam',
        status: '进行中',
      }),
    'GET',
    '/api/v1/procurement/search',
    {
      page: '1',
      page_size: '12',
      keywords: '',
      lang: 'zh-CN',
      continent: 'Asia',
      country: 'Vietnam',
      status: '进行中',
    },
  ],
  [
    'getActivityList filters',
    () => activityService.getActivityList({ continent: 'Asia', country: '' }),
    'GET',
    '/api/v1/event/list',
    { page_size: '12', lang: 'zh-CN', continent: 'Asia' },
  ],
  [
    'fetchIndustryList filters',
    () => industryService.fetchIndustryList({ country: 'Thailand' }),
    'GET',
    '/api/v1/industry/list',
    { page: '1', page_size: '12', keywords: '', lang: 'zh-CN', country: 'Thailand' },
  ],
  [
    'getProcurementDetail',
    () => procurementService.getProcurementDetail({ id: 6 }),
    'GET',
    '/api/v1/procurement/6',
    lang,
  ],
  [
    'fetchOrderList',
    () => orderService.fetchOrderList(2, 10),
    'GET',
    '/api/v1/order/list',
    { page: '2', pageSize: '10' },
  ],
  ['getOrderDetail', () => orderService.getOrderDetail('A1'), 'GET', '/api/v1/order/A1', {}],
  [
    'createWxScanOrder',
    () => orderService.createWxScanOrder({ number: 1, total_price: 9900, member_price_id: 2 }),
    'POST',
    '/api/v1/order/prepay/wxscan',
    {},
    { number: 1, total_price: 9900, member_price_id: 2, remark: '', pay_type: 'wxscan' },
  ],
  ['getChatId', () => chatService.getChatId(), 'GET', '/api/v1/chat/id', {}],
];

describe('service catalogue', () => {
  it.each(catalogue)('%s', async (_name, call, method, path, query, body) => {
    await call();
    // The whole array is compared, so a second request or an extra query parameter fails the row
    // as surely as a wrong path.
    expect(seen).toEqual([{ method, path, query, body }]);
  });

  it('sends every request to an operation of the contract, and reaches every operation', async () => {
    // A path names its operation literally where it can ("news/tags" is no news id).
    const byPath = Object.entries(operations).sort(
      ([, a], [, b]) => a.path.split(':').length - b.path.split(':').length,
    );
    // Takes the first operation that fits, which is why the order of `byPath` matters. A parameter
    // stands for exactly one segment: a path written `/news/:id` becomes `^/news/[^/]+$`, which
    // fits `/news/12` but not `/news/12/related`.
    const operationOf = (method: string, path: string) =>
      byPath.find(
        ([, operation]) =>
          operation.method.toUpperCase() === method &&
          new RegExp(`^${operation.path.replace(/:\w+/g, '[^/]+')}$`).test(path),
      )?.[0];
    const reached = new Set<string>(['getChatId']);
    for (const [name, call, method, path] of catalogue) {
      await call();
      // The row's own method and path are looked up here; that they match what is really sent is
      // proved by the test above. The name is passed along so a failure tells which row it was.
      expect(operationOf(method, path), name).toBeDefined();
      reached.add(operationOf(method, path) ?? '');
    }
    // Compares the names left over with an empty list, so a failure prints the operations that
    // still need a row. Adding an operation to the contract without a row here makes this fail.
    expect(Object.keys(operations).filter((name) => !reached.has(name))).toEqual([]);
  });

  it('adds the current language to every lang operation', async () => {
    await changeLanguage('zh-TW');
    await newsService.getNewsDetail(1);
    // Set back before the assertion, so a failed expectation does not leave the later tests in
    // another language. The request has already been noted by then.
    await changeLanguage('zh-CN');
    expect(seen[0].query).toEqual({ lang: 'zh-TW' });
  });
});

describe('apiRequest', () => {
  it('reads the token anew for every request', async () => {
    const auth: (string | null)[] = [];
    // Handlers added this way are tried before the catch-all. This one records the header itself
    // and adds nothing to `seen`.
    server.use(
      http.get('*/api/v1/user', ({ request }) => {
        auth.push(request.headers.get('Authorization'));
        return HttpResponse.json({ code: 200, data: {} });
      }),
    );
    await userService.getUserInfo();
    storeRaw({ token: 'abc' });
    await userService.getUserInfo();
    removeItem('token');
    await userService.getUserInfo();
    // Signed out, signed in, signed out again. A token remembered between calls would show as null
    // in the second place or as 'Bearer abc' in the third.
    expect(auth).toEqual([null, 'Bearer abc', null]);
  });

  it('gives the envelope of a success status whatever its code', async () => {
    server.use(
      http.get('*/api/v1/user', () => HttpResponse.json({ code: 401, msg: '请登录', data: null })),
    );
    // The 401 here is the envelope's code under HTTP 200. `requestJson` rejects on the HTTP status
    // or on a body without `code`, so this answer resolves and the caller has to look at the code.
    await expect(userService.getUserInfo()).resolves.toEqual({
      code: 401,
      msg: '请登录',
      data: null,
    });
  });

  // The last column is the `response` expected on the error. An empty body parses to undefined,
  // which is no envelope, so `data` stays undefined. The HTML body cannot be parsed either; it
  // fails the validity check and is reported with its status of 200.
  it.each([
    [
      'an error status with an envelope',
      () => HttpResponse.json({ code: 400, msg: '验证码错误' }, { status: 400 }),
      { status: 400, data: { code: 400, msg: '验证码错误' } },
    ],
    [
      'an error status without a body',
      () => new HttpResponse(null, { status: 502 }),
      { status: 502, data: undefined },
    ],
    [
      'a success status whose body is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      { status: 200 },
    ],
  ])('turns %s into an ApiError with its response', async (_, answer, response) => {
    server.use(http.get('*/api/v1/user', answer));
    // Turns the rejection into a value. If the call resolved after all, its envelope would land
    // here and fail the `instanceof` check.
    const error = await userService.getUserInfo().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    // `toEqual` treats a property set to undefined like a missing one, so it does not tell `data:
    // undefined` from no `data`.
    expect((error as ApiError).response).toEqual(response);
  });

  it('turns a network failure into an ApiError without a response', async () => {
    server.use(http.get('*/api/v1/user', () => HttpResponse.error()));
    const error = (await userService.getUserInfo().catch((e: unknown) => e)) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.response).toBeUndefined();
  });

  it('gives up on a request that hangs', async () => {
    // Installed before the request, because `requestJson` sets its timer as it is called; a real
    // timer would keep the test waiting for 30 seconds.
    vi.useFakeTimers();
    // This answer does not settle, so the abort is what ends the request.
    server.use(http.get('*/api/v1/user', () => new Promise<never>(() => {})));
    // The catch is attached at once: the rejection happens while the clock is being advanced,
    // before `pending` is awaited, and would otherwise count as unhandled.
    const pending = apiRequest({ url: '/api/v1/user', method: 'get' }).catch((e: unknown) => e);
    // Moves the clock to 30001 ms, just past the limit. The async form also lets pending promises
    // run, which the abort needs to reach the caller.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1);
    const error = (await pending) as ApiError;
    // Restored before the assertions, so a failing one does not leave later tests on a stopped
    // clock.
    vi.useRealTimers();
    expect(error).toBeInstanceOf(ApiError);
    expect(error.response).toBeUndefined();
    // The wording comes from the branch that finds the signal aborted, which tells a timeout from
    // a network error; neither has a `response`.
    expect(error.message).toMatch(/timeout/);
  });
});

describe('detail operations', () => {
  // Holds the characters that give an address its structure: dots and slashes that climb, a `?`
  // that opens a query and a `#` that cuts off the rest.
  const hostile = '../../user?page=1#x';
  // The same id as one encoded segment. The dots are written `%2E` too, which `encodeURIComponent`
  // alone would leave as they are.
  const segment = '%2E%2E%2F%2E%2E%2Fuser%3Fpage%3D1%23x';
  it.each<[string, () => Promise<unknown>, string]>([
    ['getNewsDetail', () => newsService.getNewsDetail(hostile), `/api/v1/news/${segment}`],
    [
      'getRelatedNews',
      () => newsService.getRelatedNews(hostile),
      `/api/v1/news/${segment}/related`,
    ],
    [
      'getActivityDetail',
      () => activityService.getActivityDetail(hostile),
      `/api/v1/event/${segment}`,
    ],
    [
      'registerActivity',
      () => activityService.registerActivity(hostile),
      `/api/v1/event/action/${segment}`,
    ],
    [
      'getProviderDetail',
      () => providerService.getProviderDetail(hostile),
      `/api/v1/provider/${segment}`,
    ],
    [
      'getProviderServiceDetail',
      () => providerService.getProviderServiceDetail(hostile),
      `/api/v1/provider/service/${segment}`,
    ],
    [
      'getProcurementDetail',
      () => procurementService.getProcurementDetail({ id: hostile }),
      `/api/v1/procurement/${segment}`,
    ],
    [
      'fetchIndustryDetail',
      () => industryService.fetchIndustryDetail({ id: hostile }),
      `/api/v1/industry/${segment}`,
    ],
  ])('%s keeps an id from the address inside its own segment', async (_name, call, path) => {
    await call();
    expect(seen).toHaveLength(1);
    // Unencoded, `/api/v1/news/../../user` would be resolved to `/api/user` before it was sent, so
    // the path shows whether the id stayed where it belongs.
    expect(seen[0].path).toBe(path);
    // Had the `?` kept its meaning, `page` would be '1' here. The other parameters are left out of
    // the check, as some of these operations add `lang`.
    expect(seen[0].query.page).toBeUndefined();
  });
});

describe('device tokens of sign-in', () => {
  // Makes the next sign-ins hand back the given token. A later call puts its handler in front of
  // the earlier one, so the latest token is the one returned. The catch-all is bypassed, hence the
  // request is noted here, under a short path.
  const handBack = (deviceToken: string) =>
    server.use(
      http.post('*/api/v1/public/login', async ({ request }) => {
        seen.push({ method: 'POST', path: '/login', query: {}, body: await request.json() });
        return HttpResponse.json({
          code: 200,
          msg: '登录成功',
          data: { token: 't', device_token: deviceToken },
        });
      }),
    );
  // Reads the storage directly instead of through the services, so the tests see what is really
  // kept. A missing entry gives null.
  const stored = () => JSON.parse(localStorage.getItem('deviceTokens') ?? 'null') as unknown;
  const form = { username: 'u', password: 'p', captcha: 'c', captchaId: 'id1' };
  // The local storage outlasts a test, and a token left there would be sent with the next test's
  // first sign-in.
  afterEach(() => removeItem('deviceTokens'));

  it('shows the kept ones with every sign-in and keeps the one handed back, newest first', async () => {
    handBack('t1');
    await userService.login(form);
    // With nothing kept the field is left out altogether, not sent as an empty list.
    expect(seen[0].body).not.toHaveProperty('device_tokens');
    expect(stored()).toEqual(['t1']);
    handBack('t2');
    await userService.loginByPhone({ username: '138', code: '1' });
    // `toMatchObject` ignores the other fields of the form, but the array must match in full,
    // order included.
    expect(seen[1].body).toMatchObject({ device_tokens: ['t1'], login_type: 'phone' });
    // A token handed back again is kept once, moved to the front.
    handBack('t1');
    await userService.login(form);
    // The body still shows the order from before this answer, t2 then t1; the move to the front
    // shows in the storage afterwards.
    expect(seen[2].body).toMatchObject({ device_tokens: ['t2', 't1'], login_type: 'acc' });
    expect(stored()).toEqual(['t1', 't2']);
    for (const token of ['t3', 't4', 't5', 't6']) {
      handBack(token);
      await userService.loginBySmeAuth({ id: '7', type: 'e' });
    }
    // Five are kept. From t1, t2 the list grows to t5, t4, t3, t1, t2; t6 then pushes out the
    // last, t2. The older t1 stays because being handed back again had moved it ahead of t2.
    expect(stored()).toEqual(['t6', 't5', 't4', 't3', 't1']);
  });

  it('sends none from a damaged store, and keeps what the next sign-in hands back', async () => {
    // Text that is not valid JSON. The sign-in must still go through, without the field, and its
    // answer replaces the damaged entry.
    storeRaw({ deviceTokens: '{broken' });
    handBack('t1');
    await userService.login(form);
    expect(seen[0].body).not.toHaveProperty('device_tokens');
    expect(stored()).toEqual(['t1']);
  });

  // The owner signs in again after signing out: that is when others' guesses would keep them out.
  it.each(['tokenOnly', 'signedIn', 'closure'] as const)(
    'outlive an ending of the %s kind, and go with the next sign-in',
    async (kind) => {
      handBack('t1');
      await userService.login(form);
      endSession(kind);
      handBack('t2');
      await userService.login(form);
      // `seen[0]` is the first sign-in and `seen[1]` the one after the session ended. That t1 is
      // in the second body shows `endSession` left the device tokens in place, whichever kind of
      // ending it was.
      expect(seen[1].body).toMatchObject({ device_tokens: ['t1'] });
    },
  );
});
