/*
 * Sends each `/api/` route of the service a set of spoilt requests and expects refusals that leave
 * the stored rows as they were. The `operations` table holds a well-formed request per route
 * together with the kind of its fields; `attempts` turns one entry into concrete requests, and the
 * tests inject those into the app that the harness builds. A first test compares the table's keys
 * with the app's own route table, so a new route fails here until it has an entry. The case list
 * is built while the tests are being collected, before `beforeAll` has set the harness, the token
 * and the profile body.
 */
import { sql } from 'kysely';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createHarness, type Harness } from './test/harness';

/**
 * Every operation, given its fields with what a right request would send, so that each hostile
 * value lands in a field the operation really reads. Kinds: `exact` fields take only a pattern,
 * a number or a named value; `text` takes any words (so SQL or a path is just text there, and
 * only a wrong type, NUL, control characters or a flood are refused); `page` is a query number
 * whose empty value means the default; `list` is an array of texts. A trailing `?` marks a field
 * that may be left out.
 */
type Kind = 'exact' | 'exact?' | 'text' | 'text?' | 'page' | 'list';
/**
 * The key in the table gives the method and the path template; `params` fills the template's
 * `:name` parts. `fields` names what gets spoilt: query parameters for a GET, JSON body fields for
 * any other method. Path parameters are spoilt without being listed there.
 */
interface Operation {
  params?: Record<string, string>;
  query?: Record<string, string>;
  body?: Record<string, unknown>;
  fields?: Record<string, Kind>;
  /** An operation that takes nothing from the request: only a broken body can be wrong. */
  none?: true;
}

const id32 = '0'.repeat(32);
/**
 * Spread into the list operations, which add their own parameters. A parameter added here also
 * needs a kind in `listFields`, because only names found in `fields` are spoilt.
 */
const listQuery = { page: '1', page_size: '12', keywords: '', lang: 'zh-CN' };
const listFields: Record<string, Kind> = {
  page: 'page',
  page_size: 'page',
  keywords: 'text?',
  lang: 'exact?',
};
/**
 * `id` has no kind here because `attempts` spoils every path parameter by itself.
 */
const byId: Operation = {
  params: { id: '1' },
  query: { lang: 'zh-CN' },
  fields: { lang: 'exact?' },
};
const langOnly: Operation = { query: { lang: 'zh-CN' }, fields: { lang: 'exact?' } };

/**
 * Keys must read exactly as `registeredRoutes` builds them: the method, one space, then the path
 * with its `:name` parts. The coverage test compares the two lists as plain strings.
 */
const operations: Record<string, Operation> = {
  'GET /api/v1/public/captcha': { none: true },
  'POST /api/v1/public/login': {
    body: {
      login_type: 'acc',
      username: 'marisko_demo',
      password: 'Wrong12345',
      captcha: 'abcd',
      captcha_id: id32,
    },
    fields: {
      login_type: 'exact',
      username: 'text',
      password: 'text',
      captcha: 'text',
      captcha_id: 'exact',
    },
  },
  'GET /api/v1/public/login/wxscan': {
    query: { code: 'c0de', state: 'st8te' },
    fields: { code: 'text', state: 'text' },
  },
  'GET /api/v1/public/scan': { none: true },
  'POST /api/v1/public/sms': {
    body: { phone: '13900001111', type: 'login', captcha: 'abcd', captcha_id: id32 },
    fields: { phone: 'exact', type: 'exact', captcha: 'text', captcha_id: 'exact' },
  },
  'POST /api/v1/public/register': {
    body: {
      account: 'newcomer99',
      phone: '13900001112',
      code: '123456',
      password: 'Passw0rd!',
      email: '',
      company: '',
      category_id: null,
      real_name: '',
    },
    fields: {
      account: 'text',
      phone: 'exact',
      code: 'exact',
      password: 'text',
      email: 'text?',
      company: 'text?',
      category_id: 'exact?',
      real_name: 'text?',
    },
  },
  'PUT /api/v1/public/reset-pwd': {
    body: { phone: '13900001113', code: '123456', password: 'Passw0rd!' },
    fields: { phone: 'exact', code: 'exact', password: 'text' },
  },
  'GET /api/v1/public/industry': { none: true },
  'GET /api/v1/user': { none: true },
  'PUT /api/v1/user': {
    // Filled in from the signed-in user, so that a right request changes nothing.
    body: {},
    fields: {
      account: 'text?',
      phone: 'exact?',
      email: 'text?',
      company: 'text?',
      category_id: 'exact?',
      real_name: 'text?',
    },
  },
  'DELETE /api/v1/user': {
    body: { captcha_id: id32, captcha: 'abcd', confirmed: true },
    fields: { captcha_id: 'exact', captcha: 'text', confirmed: 'exact' },
  },
  'PUT /api/v1/user/update-pwd': {
    body: { old_password: 'Wrong12345', password: 'Another2027' },
    fields: { old_password: 'text', password: 'text' },
  },
  'PUT /api/v1/user/logout': { none: true },
  'PUT /api/v1/user/avatar': {
    body: { avatar: 'data:image/png;base64,iVBORw0KGgo=' },
    fields: { avatar: 'exact' },
  },
  'GET /api/v1/user/member': { none: true },
  'GET /api/v1/name-tags/:kind': { params: { kind: 'country' } },
  'PUT /api/v1/name-tags/:kind': {
    params: { kind: 'country' },
    body: { ids: ['Japan'] },
    fields: { ids: 'list' },
  },
  'POST /api/v1/feedback': {
    body: { type: 1, content: '页面加载有点慢' },
    fields: { type: 'exact', content: 'text' },
  },
  'GET /api/v1/news/list': { query: listQuery, fields: listFields },
  'GET /api/v1/news/tags': langOnly,
  'GET /api/v1/news/navigation/category': langOnly,
  'GET /api/v1/news/navigation/country': langOnly,
  'GET /api/v1/news/images/:id': { params: { id: '1' } },
  'GET /api/v1/news/:id': byId,
  'GET /api/v1/news/:id/related': byId,
  'GET /api/v1/event/list': {
    query: { ...listQuery, type: '', continent: '', country: '' },
    fields: { ...listFields, type: 'text?', continent: 'text?', country: 'text?' },
  },
  'GET /api/v1/event/registerd/list': {
    query: { page: '1', pageSize: '12', type: '', lang: 'zh-CN' },
    fields: { page: 'page', pageSize: 'page', type: 'text?', lang: 'exact?' },
  },
  'GET /api/v1/event/:id': byId,
  'POST /api/v1/event/action/:id': {
    params: { id: '1' },
    body: { action: 'registered', type: 'confirm' },
    fields: { action: 'exact', type: 'exact' },
  },
  'GET /api/v1/industry/list': {
    query: { ...listQuery, continent: '', country: '' },
    fields: { ...listFields, continent: 'text?', country: 'text?' },
  },
  'GET /api/v1/industry/:id': byId,
  'GET /api/v1/subject/category': langOnly,
  'GET /api/v1/subject/country': langOnly,
  'GET /api/v1/provider/list': {
    query: { ...listQuery, name: '', tag: '', type: '' },
    fields: { ...listFields, name: 'text?', tag: 'text?', type: 'text?' },
  },
  'GET /api/v1/provider/search': {
    query: { ...listQuery, keyword: '', pageSize: '12' },
    fields: { ...listFields, keyword: 'text?', pageSize: 'page' },
  },
  'GET /api/v1/provider/service/list': {
    query: { ...listQuery, provider_id: '1' },
    fields: { ...listFields, provider_id: 'exact' },
  },
  'GET /api/v1/provider/service/:id': byId,
  'GET /api/v1/provider/:id': byId,
  'GET /api/v1/procurement/search': {
    query: { ...listQuery, countries: '越南', continent: '', country: '', status: '' },
    fields: {
      ...listFields,
      countries: 'list',
      continent: 'text?',
      country: 'text?',
      status: 'text?',
    },
  },
  'GET /api/v1/procurement/:id': byId,
  'GET /api/v1/member/price/list': { none: true },
  'GET /api/v1/member/info': { none: true },
  'POST /api/v1/member/order': {
    body: { price_id: 1, payment_method: 'wechat' },
    fields: { price_id: 'exact', payment_method: 'exact' },
  },
  'POST /api/v1/order/prepay/wxscan': {
    body: { number: 1, total_price: 1, member_price_id: 2, pay_type: 'wxscan', remark: '' },
    fields: {
      number: 'exact',
      total_price: 'exact',
      member_price_id: 'exact',
      pay_type: 'exact',
      remark: 'text?',
    },
  },
  'GET /api/v1/order/list': {
    query: { page: '1', pageSize: '10' },
    fields: { page: 'page', pageSize: 'page' },
  },
  'GET /api/v1/order/:id': { params: { id: 'MK0000000000' } },
  'GET /api/v1/chat/id': { none: true },
  'POST /api/v1/chat/completions': {
    body: { messages: [{ role: 'user', content: '你好' }], model: 'ovu', chat_id: 'c1' },
    fields: { messages: 'exact', model: 'exact', chat_id: 'text', stream: 'exact?' },
  },
};

/** The routes the service really registered, read from its own route table. */
function registeredRoutes(app: FastifyInstance): string[] {
  // Each line of the printed tree shows only the piece of path it adds to its parent, so a full
  // path has to be put together from the lines above. `stack` holds the ancestors of the current
  // line, outermost first.
  const found: string[] = [];
  const stack: { depth: number; path: string }[] = [];
  for (const line of app.printRoutes({ commonPrefix: false }).split('\n')) {
    // Group 1 is the indent, group 2 the piece of path and group 3 the methods in brackets. Lines
    // of another shape, such as an empty last line, are skipped.
    const match = /^([│ ]*)(?:├── |└── )(\S+) \(([^)]+)\)/.exec(line);
    if (!match) continue;
    // Every level of the tree is drawn four characters wide, so an indent of eight characters
    // means depth 2: a node with two ancestors.
    const depth = match[1].length / 4;
    // Cutting the stack to the node's depth leaves its parent on top. Going from a node at depth 2
    // to one at depth 1 drops everything but the root entry, and a node at depth 0 starts again
    // from an empty prefix.
    while (stack.length > depth) stack.pop();
    const full = (stack.at(-1)?.path ?? '') + match[2];
    stack.push({ depth, path: full });
    for (const method of match[3].split(', ')) {
      // Fastify can add a HEAD route beside each GET by itself; those have no entries in the
      // table, so they are left out.
      if (method !== 'HEAD' && full.startsWith('/api/')) found.push(`${method} ${full}`);
    }
  }
  return found;
}

const flood = 'a'.repeat(5000);
/**
 * For a field that really takes a number or a boolean, some of `wrongType` has the right type:
 * `price_id` gets 12345, `confirmed` gets true. Such a request must still be refused, on whatever
 * other ground.
 */
const hostile = {
  wrongType: [12345, 1.5, true, [], { x: 1 }, null] as unknown[],
  empty: '',
  flood,
  nul: 'a\u0000b',
  control: 'a\u001b[2J\u0007b',
  sql: "1' OR '1'='1' --",
  traversal: '../../../../etc/passwd',
  proto: '__proto__',
};

/**
 * One request, ready to inject. `payload` is finished text rather than an object, so that broken
 * JSON and other content types can be sent too; `label` is the name a failure is reported under.
 */
interface Attempt {
  label: string;
  method: string;
  url: string;
  payload?: string;
  contentType?: string;
  /** Names no operation reads: ignoring them is as right as refusing them. */
  mayPass?: true;
}

/** The hostile requests for one operation: each field spoilt in turn, then the body as a whole. */
function attempts(key: string, op: Operation): Attempt[] {
  const [method, template] = key.split(' ');
  // Path values go in as they are, so a caller has to percent-encode them where needed; that is
  // what lets `%zz` through unchanged. With id 1 and the base query, `/api/v1/news/:id` becomes
  // `/api/v1/news/1?lang=zh-CN`.
  const urlOf = (params: Record<string, string>, query: string) =>
    template.replace(/:(\w+)/g, (_, name: string) => params[name]) + (query ? `?${query}` : '');
  const params = op.params ?? {};
  const queryText = (query: Record<string, string | string[]>) => {
    const search = new URLSearchParams();
    for (const [name, value] of Object.entries(query)) {
      // Wrapping and flattening treats a single text and an array alike: '1' is appended once,
      // while ['1', '2'] gives the name twice, as in `page=1&page=2`.
      for (const item of [value].flat()) search.append(name, item);
    }
    return search.toString();
  };
  const baseQuery = queryText(op.query ?? {});
  // `JSON.stringify` writes NUL and control characters as escapes, so those bodies are valid JSON
  // and the bad character appears only once the value has been parsed.
  const json = (body: unknown) => ({
    payload: JSON.stringify(body),
    contentType: 'application/json',
  });
  const list: Attempt[] = [];

  for (const name of Object.keys(params)) {
    // `%00` and `%07` are an encoded NUL and bell, and `%zz` is no valid escape at all. The SQL
    // and path texts are encoded because a bare slash would split the value into several segments
    // and match a different route.
    const values = [hostile.flood.slice(0, 300), '%00', '%07', encodeURIComponent(hostile.sql)];
    values.push(encodeURIComponent(hostile.traversal), hostile.proto, '-1', '1.5', '0', '%zz');
    for (const value of values) {
      list.push({
        label: `${name}=${value.slice(0, 12)}`,
        method,
        url: urlOf({ ...params, [name]: value }, baseQuery),
      });
    }
  }

  // Decides where `fields` are looked for: in the body for POST, PUT and DELETE, in the query
  // string for GET.
  const bodyMethod = method !== 'GET';
  for (const [name, kind] of Object.entries(op.fields ?? {})) {
    const exact = kind.startsWith('exact');
    const values: [string, unknown][] = [];
    if (bodyMethod) {
      // Null is how an optional field is left empty.
      const wrongTypes = hostile.wrongType.filter((value) => value !== null || !kind.endsWith('?'));
      wrongTypes.forEach((value) => values.push([`wrong type ${JSON.stringify(value)}`, value]));
      values.push(['flood', hostile.flood], ['NUL', hostile.nul], ['control', hostile.control]);
      // For a list, an array is the right type, so the spoiling moves on to its items and its
      // length. `wrongType` has to keep its empty array: a search that finds nothing returns -1,
      // and the splice would then take out the last entry instead.
      if (kind === 'list') {
        // An empty list is a right answer there (no subscriptions).
        values.splice(
          values.findIndex(([, value]) => Array.isArray(value) && value.length === 0),
          1,
        );
        values.push(['NUL item', [hostile.nul]], ['flood item', [hostile.flood]]);
        values.push(['too many', Array.from({ length: 400 }, (_, i) => `c${i}`)]);
      }
      if (exact) {
        values.push(['SQL', hostile.sql], ['traversal', hostile.traversal]);
        values.push(['__proto__', hostile.proto]);
        // An optional field may be sent empty, as `email` is in the register entry, so the empty
        // text is only tried on required `exact` fields.
        if (!kind.endsWith('?')) values.push(['empty', hostile.empty]);
      }
      for (const [label, value] of values) {
        // The bad value replaces one field of the base body and the rest stays as it was. A field
        // without a base value, such as `stream` of the chat, is simply added.
        list.push({
          label: `${name}: ${label}`,
          method,
          url: urlOf(params, baseQuery),
          ...json({ ...op.body, [name]: value }),
        });
      }
      // The `in` check matters for a field that has no base value: taking it away would send the
      // base request again, unspoilt.
      if (!kind.endsWith('?') && op.body && name in op.body) {
        const { [name]: _left, ...rest } = op.body;
        list.push({
          label: `${name} missing`,
          method,
          url: urlOf(params, baseQuery),
          ...json(rest),
        });
      }
      // What follows spoils query parameters, which only GET operations have in this table.
      continue;
    }
    const query = op.query ?? {};
    const texts: [string, string | string[]][] = [
      ['flood', hostile.flood],
      ['NUL', hostile.nul],
      ['control', hostile.control],
    ];
    // A repeated name reaches the handler as an array where it expects one text. For a list that
    // is the normal way to send several items, so it is not tried there.
    if (kind !== 'list') texts.push(['duplicate', ['1', '2']]);
    if (exact || kind === 'page') {
      texts.push(
        ['SQL', hostile.sql],
        ['traversal', hostile.traversal],
        ['__proto__', hostile.proto],
      );
      // -1, 1.5 and 0 all parse as numbers, so a check for "is a number" alone would accept them;
      // `x` covers the value that does not parse.
      if (kind === 'page')
        texts.push(['minus', '-1'], ['fraction', '1.5'], ['zero', '0'], ['word', 'x']);
      else if (!kind.endsWith('?')) texts.push(['empty', '']);
    }
    // `queryText` turns this into sixty repeated parameters, `countries=c0&countries=c1` and so
    // on.
    if (kind === 'list') texts.push(['too many', Array.from({ length: 60 }, (_, i) => `c${i}`)]);
    for (const [label, value] of texts) {
      list.push({
        label: `${name}: ${label}`,
        method,
        url: urlOf(params, queryText({ ...query, [name]: value })),
      });
    }
    // Only required `exact` and `text` parameters are left out in turn. For the WeChat scan,
    // dropping `state` leaves `?code=c0de`.
    if (!kind.endsWith('?') && kind !== 'page' && kind !== 'list') {
      const { [name]: _left, ...rest } = query;
      list.push({ label: `${name} missing`, method, url: urlOf(params, queryText(rest)) });
    }
  }

  if (bodyMethod) {
    const url = urlOf(params, baseQuery);
    const whole: [string, string, string][] = [['malformed JSON', '{"a":', 'application/json']];
    // An operation that reads nothing still gets the malformed JSON above, since parsing comes
    // before the handler. It has no reason to refuse a well-formed body of the wrong shape, so the
    // rest is kept for the others.
    if (!op.none) {
      // The `__proto__` key is written into the JSON text by hand, because in an object literal it
      // would set the prototype and `JSON.stringify` would not print it. The base body must have
      // at least one field, or the comma after the inserted key would make the text malformed.
      whole.push(
        ['JSON with a NUL key', '{"\\u0000":1}', 'application/json'],
        ['a JSON array', '[1,2]', 'application/json'],
        ['a JSON string', '"text"', 'application/json'],
        ['plain text', 'hello', 'text/plain'],
        ['a form', 'a=1&b=2', 'application/x-www-form-urlencoded'],
        ['a NUL body', '\u0000', 'application/octet-stream'],
        [
          'a prototype body',
          JSON.stringify({ ...op.body }).replace(/^\{/, '{"__proto__":{"polluted":1},'),
          'application/json',
        ],
        ['nothing', '', 'application/json'],
      );
    }
    for (const [label, payload, contentType] of whole)
      list.push({ label, method, url, payload, contentType });
  } else if (op.query) {
    // On a paging route the repeated `page` is wrong in itself. A route that reads only `lang`
    // reads none of the added names, so a plain success is accepted there.
    list.push({
      mayPass: true,
      label: 'prototype query',
      method,
      url: urlOf(
        params,
        `${baseQuery}&__proto__[polluted]=1&constructor[prototype][polluted]=1&page=1&page=2`,
      ),
    });
  }
  return list;
}

let h: Harness;
let token: string;

beforeAll(async () => {
  h = await createHarness();
  token = await h.signIn();
  const user = (await h.call('GET', '/api/v1/user', { token })).data.data as Record<
    string,
    unknown
  >;
  // Changes the shared table in place. The refusal test calls `attempts` again when it runs, so it
  // builds its requests from these values and not from the empty body seen during collection.
  operations['PUT /api/v1/user'].body = {
    account: user.account,
    phone: user.phone,
    email: user.email,
    company: user.company,
    category_id: user.category_id,
    real_name: user.real_name,
  };
});
afterAll(async () => h.close());

/** Everything a refused request could have changed. */
async function snapshot() {
  // Each table is ordered by its first column, so equal content gives equal snapshots. A table
  // that some route can write to has to be listed here, or a change in it goes unnoticed.
  const tables = [
    'users',
    'tokens',
    'name_tags',
    'feedback',
    'orders',
    'event_registrations',
    'sms_codes',
    'content',
  ];
  return Object.fromEntries(
    await Promise.all(
      tables.map(async (table) => [
        table,
        await h.all(sql`SELECT * FROM ${sql.table(table)} ORDER BY 1`),
      ]),
    ),
  );
}

describe('bad input over every route', () => {
  it('covers every route the service registers', () => {
    // Fails in both directions: for a route without an entry and for an entry whose route is gone.
    // Sorting takes the order of registration out of the comparison.
    expect(registeredRoutes(h.app).sort()).toEqual(Object.keys(operations).sort());
  });

  // An operation that reads nothing from the request has nothing to spoil but a body.
  const spoilable = Object.entries(operations).filter(([key, op]) => attempts(key, op).length > 0);

  it.each(spoilable)(
    '%s refuses each spoilt request with a 4xx envelope, changing nothing',
    async (key, op) => {
      // Taken once per operation, not per attempt, so a difference tells which route changed a row
      // but not which request did it.
      const before = await snapshot();
      const wrong: string[] = [];
      for (const attempt of attempts(key, op)) {
        // The request goes through the app inside this process, without a socket. The valid token
        // matters because a 401 would also count as a refusal and hide that the input was never
        // looked at.
        const answer = await h.app.inject({
          method: attempt.method as 'GET',
          url: attempt.url,
          headers: {
            authorization: `Bearer ${token}`,
            ...(attempt.contentType ? { 'content-type': attempt.contentType } : {}),
          },
          payload: attempt.payload,
        });
        // When the answer is not JSON this stays empty, so the code below becomes 0 and the
        // attempt counts as neither refused nor ignored.
        let body: { code?: number; msg?: string; message?: string; data?: unknown } = {};
        try {
          body = answer.json();
        } catch {
          // Not JSON at all: reported below.
        }
        const status = answer.statusCode;
        const code = body.code ?? 0;
        // The message must contain a Chinese character, which a framework's default English error
        // does not, and must be the same under both names. Looking for 200 characters of the flood
        // also catches an echo of the 300-character one used in paths.
        const envelope =
          /[\u4e00-\u9fff]/.test(body.msg ?? '') &&
          body.message === body.msg &&
          !answer.body.includes('\u0000') &&
          !answer.body.includes(hostile.flood.slice(0, 200));
        // Screens that read the envelope of a successful answer get their refusals that way.
        const refused =
          code >= 400 && code < 500 && (status === code || status === 200) && body.data === null;
        const ignored = attempt.mayPass === true && status === 200 && code === 200;
        // An ignored request has to meet the envelope rules too, so even a success needs its
        // Chinese message.
        const fine = envelope && (refused || ignored);
        // Failures are gathered rather than thrown, so one run lists every label that went wrong
        // for the route.
        if (!fine) wrong.push(`${attempt.label} → ${status} ${answer.body.slice(0, 120)}`);
      }
      expect(wrong).toEqual([]);
      expect(await snapshot()).toEqual(before);
      // A new object inherits from `Object.prototype`, so a value written there through
      // `__proto__` or `constructor.prototype` would show up here. This works because the app
      // shares the process with the test.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );
});
