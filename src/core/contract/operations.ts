/*
 * Maps each backend call to its HTTP method, its path pattern and the zod schemas for what goes
 * out and what comes back. The answer schemas come from `answers`, the request schemas from
 * `requests`, and a few small ones are written in place. `op` joins them into an entry while
 * keeping each schema's exact type, and `satisfies` checks the finished table without widening it,
 * so types can be inferred per operation name. Nothing here sends a request or parses an answer;
 * the table is plain data for other code to read.
 */
import { z } from 'zod';
import * as a from './answers';
import * as r from './requests';

/**
 * Lower case throughout, so a comparison with an upper-case HTTP verb needs a conversion first.
 */
type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * The shape the table's entries are checked against. Values for the `:name` parts of a path are
 * not covered by `request`: `registerActivity` takes its `:id` in the path, while its schema
 * describes only `action` and `type`.
 */
export interface Operation {
  /**
   * Needed along with the path to tell operations apart: `/api/v1/user` is read with `get`,
   * changed with `put` and closed with `delete`.
   */
  method: Method;
  /** The path, with `:name` where a value is put in. */
  path: string;
  /** What the client sends as the body (or, for a `get`, the query), where screens fill it in. */
  request?: z.ZodType;
  /** The `data` of a success envelope; `answer` is the whole body where the operation has none. */
  data?: z.ZodType;
  /**
   * Set only by `getChatId`, which is written out as a literal because `op` has no parameter for
   * it. Code that reads `data` from every entry must handle this one separately.
   */
  answer?: z.ZodType;
}

// Keeps each schema's own type, so that the client's request and answer types come from it.
const op = <D extends z.ZodType, R extends z.ZodType | undefined = undefined>(
  method: Method,
  path: string,
  data: D,
  request?: R,
) => ({ method, path, data, request: request as R });

/**
 * Accepts null alone, so a success envelope that leaves `data` out fails to parse. A refusal's
 * `data` is null too, which means `code`, not `data`, tells the two apart.
 */
const nothing = z.null();
/**
 * Shared by reading and replacing name tags. The answer is a bare array, possibly empty, whereas
 * the `put` body wraps its list in `ids` and limits its size.
 */
const names = z.array(z.string());

/** Every operation of the backend, by the name the client's service gives it. */
export const operations = {
  fetchNameTags: op('get', '/api/v1/name-tags/:kind', names),
  setNameTags: op('put', '/api/v1/name-tags/:kind', names, r.nameTagsRequest),

  login: op('post', '/api/v1/public/login', a.signInData, r.signInRequest),
  wxLogin: op('get', '/api/v1/public/login/wxscan', a.signInData, r.wxLoginQuery),
  getCaptcha: op('get', '/api/v1/public/captcha', a.captchaData),
  sendSmsCode: op('post', '/api/v1/public/sms', nothing, r.smsRequest),
  register: op(
    'post',
    '/api/v1/public/register',
    z.object({ id: z.number().int(), account: z.string() }),
    r.registerRequest,
  ),
  resetPassword: op('put', '/api/v1/public/reset-pwd', nothing, r.resetPasswordRequest),
  getIndustryList: op('get', '/api/v1/public/industry', z.array(a.industry)),
  getWxScanUrl: op('get', '/api/v1/public/scan', a.scanUrlData),
  getUserInfo: op('get', '/api/v1/user', a.userInfo),
  updateUserInfo: op('put', '/api/v1/user', a.userInfo, r.profileRequest),
  deleteAccount: op('delete', '/api/v1/user', nothing, r.deleteAccountRequest),
  getUserMember: op('get', '/api/v1/user/member', a.membership),
  changePassword: op('put', '/api/v1/user/update-pwd', nothing, r.changePasswordRequest),
  logout: op('put', '/api/v1/user/logout', nothing),
  updateAvatar: op('put', '/api/v1/user/avatar', z.object({ avatar: z.string() }), r.avatarRequest),

  fetchSubjectCategory: op('get', '/api/v1/subject/category', z.array(a.subjectCategory)),
  fetchSubjectCountry: op('get', '/api/v1/subject/country', z.array(a.subjectContinent)),

  getProviderList: op('get', '/api/v1/provider/list', a.listOf(a.providerItem), r.listQuery),
  getProviderDetail: op('get', '/api/v1/provider/:id', a.providerDetail),
  getProviderServiceList: op(
    'get',
    '/api/v1/provider/service/list',
    a.listOf(a.providerService),
    r.listQuery.extend({ provider_id: z.string() }),
  ),
  getProviderServiceDetail: op('get', '/api/v1/provider/service/:id', a.providerServiceDetail),
  searchProviders: op('get', '/api/v1/provider/search', a.listOf(a.providerItem)),

  submitFeedback: op('post', '/api/v1/feedback', nothing, r.feedbackRequest),

  getNewsList: op('get', '/api/v1/news/list', a.listOf(a.newsItem), r.listQuery),
  getNewsDetail: op('get', '/api/v1/news/:id', a.newsDetail),
  getRelatedNews: op('get', '/api/v1/news/:id/related', z.array(a.relatedNewsItem)),
  getNewsImages: op('get', '/api/v1/news/images/:id', z.array(a.newsImage)),
  getNewsTags: op('get', '/api/v1/news/tags', z.array(a.newsTag)),
  getNewsCategoryList: op('get', '/api/v1/news/navigation/category', z.array(a.newsCategoryCount)),
  getNewsCountryList: op('get', '/api/v1/news/navigation/country', z.array(a.newsCountryCount)),

  getPriceList: op('get', '/api/v1/member/price/list', a.listOf(a.pricePlan)),
  getMemberInfo: op('get', '/api/v1/member/info', a.memberInfo),
  createOrder: op('post', '/api/v1/member/order', a.order, r.orderRequest),

  getActivityList: op(
    'get',
    '/api/v1/event/list',
    a.listOf(a.activityItem),
    r.listQuery.extend({ type: z.string().optional() }),
  ),
  getActivityDetail: op('get', '/api/v1/event/:id', a.activityDetail),
  registerActivity: op(
    'post',
    '/api/v1/event/action/:id',
    a.activityRegistration,
    r.activityActionRequest,
  ),
  getUserActivities: op('get', '/api/v1/event/registerd/list', a.listOf(a.activityItem)),

  fetchIndustryList: op('get', '/api/v1/industry/list', a.listOf(a.parkItem), r.listQuery),
  fetchIndustryDetail: op('get', '/api/v1/industry/:id', a.parkDetail),

  getProcurementList: op(
    'get',
    '/api/v1/procurement/search',
    a.listOf(a.procurementItem),
    r.procurementQuery,
  ),
  getProcurementDetail: op('get', '/api/v1/procurement/:id', a.procurementDetail),

  fetchOrderList: op('get', '/api/v1/order/list', a.listOf(a.order)),
  getOrderDetail: op('get', '/api/v1/order/:id', a.order),
  createWxScanOrder: op('post', '/api/v1/order/prepay/wxscan', a.order, r.wxScanOrderRequest),

  getChatId: { method: 'get' as const, path: '/api/v1/chat/id', answer: a.chatIdAnswer },
} satisfies Record<string, Operation>;

/**
 * A union of the literal keys, which holds because the table uses `satisfies`; annotating it as
 * `Record<string, Operation>` would turn this into plain `string` and let misspelt names compile.
 */
export type OperationName = keyof typeof operations;
