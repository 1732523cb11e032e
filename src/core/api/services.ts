// The backend's operations, one object per area. Screens call these and never build paths.
// Defaults follow the backend contract exactly: some lists send an empty `keywords`, the
// activity list sends none at all when the caller gives none.
import { apiGet, apiSend, requestJson, resolveUrl, type Envelope } from './apiRequest';
import { languageParam } from '../i18n/language';
import type {
  ActivityDetail,
  ActivityItem,
  ActivityRegistration,
  ChatIdAnswer,
  ListData,
  MemberInfo,
  NewsDetail,
  NewsItem,
  Order,
  ParkDetail,
  ParkItem,
  PricePlan,
  ProcurementDetail,
  ProcurementItem,
  ProviderDetail,
  ProviderItem,
  ProviderService,
  ProviderServiceDetail,
  RelatedNewsItem,
  RequestOf,
  SubjectCategory,
  SubjectContinent,
} from './records';

/**
 * A backend path with every interpolated value encoded as one segment: an id that holds "/",
 * "?", "#" or dots stays inside its segment instead of changing which request is sent (dots too,
 * since ".." would otherwise be resolved away by the URL parser).
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  // `strings` holds one piece more than `values`, so the index check leaves the last piece with
  // nothing after it; without the check the text "undefined" would be appended. Literal pieces go
  // in as written and only values are encoded: path`/api/v1/news/${'a/b'}/related` starts with
  // "/api/v1/news/", adds "a%2Fb", then "/related".
  return strings.reduce(
    (built, text, index) =>
      built +
      text +
      (index < values.length
        ? encodeURIComponent(String(values[index])).replace(/\./g, '%2E')
        : ''),
    '',
  );
}

/** A filter value as the list filters hand it over; absent or empty means no filter. */
const filterField = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A list query as screens hold it; each operation reads only the fields its contract names. */
export interface ListQuery {
  page?: number;
  pageSize?: number;
  keyword?: string;
  /**
   * Lets a screen pass its whole filter state. The price is that a misspelled or unsupported field
   * still compiles and is silently ignored, and that an operation must cast or narrow whatever it
   * reads from here.
   */
  [field: string]: unknown;
}

export interface ProcurementQuery {
  page?: number;
  pageSize?: number;
  /**
   * Plural here but `keyword` in ListQuery. The index signatures accept either spelling in both
   * types, so mixing them up compiles and the search goes out with an empty text.
   */
  keywords?: string;
  countries?: readonly string[];
  [field: string]: unknown;
}

/**
 * Applied with `??`, so only a missing or null page size gets it; a 0 from the caller is sent as
 * 0.
 */
const DEFAULT_PAGE_SIZE = 12;

const get = apiGet;
const send = apiSend;

export const nameTagService = {
  fetchNameTags: (kind: 'country' | 'category') => get<string[]>(path`/api/v1/name-tags/${kind}`),
  // Reads and writes share one path per kind; only the HTTP method differs.
  setNameTags: (kind: 'country' | 'category', ids: readonly string[]) =>
    send('put', path`/api/v1/name-tags/${kind}`, { ids }),
};

export { userService, type LoginForm, type RegistrationForm, type SmsForm } from './userService';

export const subjectService = {
  // `languageParam()` is called inside the function, here and in the other operations, so each
  // request takes the language current at that moment and not the one at module load.
  fetchSubjectCategory: () =>
    get<SubjectCategory[]>('/api/v1/subject/category', { lang: languageParam() }),
  fetchSubjectCountry: () =>
    get<SubjectContinent[]>('/api/v1/subject/country', { lang: languageParam() }),
};

export const providerService = {
  // Unset filters travel as empty strings. The casts on `name`, `tag` and `type` check nothing at
  // run time: a value of another type would be sent as it is, whereas `filterField` would drop it.
  getProviderList: (q: ListQuery = {}) =>
    get<ListData<ProviderItem>>('/api/v1/provider/list', {
      page: q.page ?? 1,
      page_size: q.pageSize ?? DEFAULT_PAGE_SIZE,
      keywords: q.keyword ?? '',
      lang: languageParam(),
      name: (q.name as string | undefined) ?? '',
      tag: (q.tag as string | undefined) ?? '',
      type: (q.type as string | undefined) ?? '',
    }),
  getProviderDetail: (id: string | number) =>
    get<ProviderDetail>(path`/api/v1/provider/${id}`, { lang: languageParam() }),
  // The provider is a query parameter here, not a path segment, hence `String` in place of `path`.
  // No language is sent.
  getProviderServiceList: (providerId: string | number, q: ListQuery = {}) =>
    get<ListData<ProviderService>>('/api/v1/provider/service/list', {
      provider_id: String(providerId),
      page: q.page ?? 1,
      page_size: q.pageSize ?? DEFAULT_PAGE_SIZE,
      keywords: q.keyword ?? '',
    }),
  getProviderServiceDetail: (id: string | number) =>
    get<ProviderServiceDetail>(path`/api/v1/provider/service/${id}`),
  // Passes the query on untouched, so callers must use the backend's own names (`page_size`, not
  // `pageSize`) and get no default page or language.
  searchProviders: (q: Record<string, string | number | undefined> = {}) =>
    get<ListData<ProviderItem>>('/api/v1/provider/search', q),
};

export const feedbackService = {
  // Copied field by field so that extra properties on a screen's form object stay out of the
  // request.
  submitFeedback: (form: { type: unknown; content: string; email: string }) =>
    send('post', '/api/v1/feedback', { type: form.type, content: form.content, email: form.email }),
};

export const newsService = {
  // Reads only page, page size and keyword; a country or tag in the query has no effect here.
  getNewsList: (q: ListQuery = {}) =>
    get<ListData<NewsItem>>('/api/v1/news/list', {
      page: q.page ?? 1,
      page_size: q.pageSize ?? DEFAULT_PAGE_SIZE,
      keywords: q.keyword ?? '',
      lang: languageParam(),
    }),
  getNewsDetail: (id: string | number) =>
    get<NewsDetail>(path`/api/v1/news/${id}`, { lang: languageParam() }),
  getRelatedNews: (id: string | number) =>
    get<RelatedNewsItem[]>(path`/api/v1/news/${id}/related`, { lang: languageParam() }),
  getNewsImages: (id: string | number) => get(path`/api/v1/news/images/${id}`),
  getNewsTags: () => get('/api/v1/news/tags', { lang: languageParam() }),
  getNewsCategoryList: () => get('/api/v1/news/navigation/category', { lang: languageParam() }),
  getNewsCountryList: () => get('/api/v1/news/navigation/country', { lang: languageParam() }),
};

export const memberService = {
  getPriceList: () => get<ListData<PricePlan>>('/api/v1/member/price/list'),
  getMemberInfo: () => get<MemberInfo>('/api/v1/member/info'),
  // Both fields are `unknown`, so the compiler checks the names but not the values a caller puts
  // in them.
  createOrder: (form: { priceId: unknown; paymentMethod: unknown }) =>
    send<Order>('post', '/api/v1/member/order', {
      price_id: form.priceId,
      payment_method: form.paymentMethod,
    }),
};

export const activityService = {
  // Unlike the other area lists, `page` has no default: called with nothing, this passes `page`
  // undefined and `page_size` 12. `filterField` turns an empty or non-string continent or country
  // into undefined.
  getActivityList: (q: ListQuery = {}) =>
    get<ListData<ActivityItem>>('/api/v1/event/list', {
      page: q.page,
      page_size: q.pageSize ?? DEFAULT_PAGE_SIZE,
      type: q.type as string | undefined,
      lang: languageParam(),
      keywords: q.keyword,
      continent: filterField(q.continent),
      country: filterField(q.country),
    }),
  getActivityDetail: (id: string | number) =>
    get<ActivityDetail>(path`/api/v1/event/${id}`, { lang: languageParam() }),
  // Registering and cancelling post to the same path with the same `action`; `type` alone tells
  // them apart. `satisfies` checks the literal body against the contract at compile time. The
  // answer's data may be null.
  registerActivity: (id: string | number) =>
    send<ActivityRegistration | null>('post', path`/api/v1/event/action/${id}`, {
      action: 'registered',
      type: 'confirm',
    } satisfies RequestOf<'registerActivity'>),
  cancelRegistration: (id: string | number) =>
    send<ActivityRegistration | null>('post', path`/api/v1/event/action/${id}`, {
      action: 'registered',
      type: 'canceled',
    } satisfies RequestOf<'registerActivity'>),
  // The backend spells this path segment "registerd".
  getUserActivities: (q: { page?: number; pageSize?: number; type?: string } = {}) =>
    get<ListData<ActivityItem>>('/api/v1/event/registerd/list', {
      page: q.page,
      pageSize: q.pageSize,
      type: q.type,
      lang: languageParam(),
    }),
};

export const industryService = {
  fetchIndustryList: (q: ListQuery = {}) =>
    get<ListData<ParkItem>>('/api/v1/industry/list', {
      page: q.page ?? 1,
      page_size: q.pageSize ?? DEFAULT_PAGE_SIZE,
      keywords: q.keyword ?? '',
      lang: languageParam(),
      continent: filterField(q.continent),
      country: filterField(q.country),
    }),
  fetchIndustryDetail: (q: { id: string | number }) =>
    get<ParkDetail>(path`/api/v1/industry/${q.id}`, { lang: languageParam() }),
};

export const procurementService = {
  // `country` (one text) and `countries` (a list) are independent fields and both are passed. With
  // { countries: ['A'], status: '' } the query becomes page 1, page_size 12, empty keywords,
  // countries ['A'] and an undefined status.
  getProcurementList: (q: ProcurementQuery = {}) =>
    get<ListData<ProcurementItem>>('/api/v1/procurement/search', {
      page: q.page ?? 1,
      page_size: q.pageSize ?? DEFAULT_PAGE_SIZE,
      keywords: q.keywords ?? '',
      countries: q.countries ?? [],
      lang: languageParam(),
      continent: filterField(q.continent),
      country: filterField(q.country),
      status: filterField(q.status),
    }),
  getProcurementDetail: (q: { id: string | number }) =>
    get<ProcurementDetail>(path`/api/v1/procurement/${q.id}`, { lang: languageParam() }),
};

export const orderService = {
  // The order list's page size travels as `pageSize`, unlike the other lists.
  fetchOrderList: (page: number, pageSize: number) =>
    get<ListData<Order>>('/api/v1/order/list', { page, pageSize }),
  getOrderDetail: (id: string | number) => get<Order>(path`/api/v1/order/${id}`),
  // The form already uses the backend's names, unlike `createOrder`. `total_price` is sent as
  // given, not worked out here from `number` and the plan, so the caller must keep them
  // consistent. A missing remark becomes an empty string.
  createWxScanOrder: (form: {
    number: number;
    total_price: number;
    member_price_id: number;
    remark?: string;
  }) =>
    send<Order>('post', '/api/v1/order/prepay/wxscan', {
      number: form.number,
      total_price: form.total_price,
      member_price_id: form.member_price_id,
      remark: form.remark ?? '',
      pay_type: 'wxscan',
    } satisfies RequestOf<'createWxScanOrder'>),
};

export type { ChatIdAnswer };

/**
 * The null test is needed because `typeof null` is also 'object'. Arrays and empty objects pass
 * too: this tells nothing about the fields inside.
 */
const isRecord = (body: unknown) => typeof body === 'object' && body !== null;

/**
 * `getChatId` sends a request at each call, while `completionsUrl` is a plain string worked out
 * once, when the module loads.
 */
export const chatService = {
  getChatId: () => requestJson<ChatIdAnswer>({ url: '/api/v1/chat/id', method: 'get' }, isRecord),
  /** Absolute address of the streamed completion, which bypasses apiRequest. */
  completionsUrl: resolveUrl('/api/v1/chat/completions'),
};

export type { Envelope };
