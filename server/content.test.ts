/*
 * Checks the content API end to end: each test sends requests through a harness and compares the
 * answers with the seed arrays the database is filled from, so expected ids and counts are
 * computed from the seed and follow it when it changes. One harness and one signed-in token are
 * made before the first test and shared by the rest. `page` reads a list and `subscribe` sets a
 * subscription, both with that token unless another is passed. What a test writes stays for the
 * tests after it, so tests that need an account with no past sign in with a phone number of their
 * own, and the order of tests matters where the shared account is written to.
 */
import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { news } from './db/seed/content/news';
import { events } from './db/seed/content/events';
import { procurementLeads } from './db/seed/content/procurement';
import { parks } from './db/seed/content/parks';
import { parkKeyFigures } from './db/seed/content/parkFigures';
import { subjectContinents } from './db/seed/content/subjects';
import { providers, providerServices } from './db/seed/content/providers';
import { demoAccount } from './db/seed';
import { memberPrices } from './db/seed/content/prices';
import { createHarness, type Harness } from './test/harness';

/**
 * Assigned in `beforeAll`, so it is still undefined while the `describe` bodies and the `it.each`
 * tables are evaluated. Those may use the imported seed only; requests belong inside the tests.
 */
let h: Harness;
/**
 * Token of the account the harness signs in by default. The first test compares its news with the
 * subscription of `demoAccount`, so it has to stay that account.
 */
let token: string;

beforeAll(async () => {
  h = await createHarness();
  token = await h.signIn();
});
afterAll(async () => h.close());

/**
 * `list` holds one page of rows, while `total_count` counts all matches: a request with
 * `page_size=3` gets three rows and still the full count.
 */
interface Page<T = Record<string, unknown>> {
  list: T[];
  total_count: number;
}

/**
 * The default for `as` is evaluated at each call, so it picks up the token set in `beforeAll`. The
 * status must be 200, which is why tests of refusals use `h.call` directly. The body is an
 * envelope whose own `data` field is the page; the cast to `T` checks nothing at run time.
 */
async function page<T = Record<string, unknown>>(url: string, as = token): Promise<Page<T>> {
  const response = await h.call('GET', url, { token: as });
  expect(response.statusCode).toBe(200);
  return response.data.data as Page<T>;
}

/**
 * Sends the whole set for one kind, so an empty `ids` clears it. The status is not checked here: a
 * subscription that was refused shows up only in the expectations that follow it.
 */
const subscribe = (kind: 'country' | 'category', ids: string[], as = token) =>
  h.call('PUT', `/api/v1/name-tags/${kind}`, { token: as, body: { ids } });

describe('news follows the subscription', () => {
  it('shows the demo account only its subscribed countries and columns, newest first', async () => {
    // An article must match on both sides, a subscribed country and a subscribed column. The
    // request asks for 100 rows so that the whole result fits on one page; with more matches the
    // id comparison would fail although the count agreed.
    const expected = news.filter(
      (item) =>
        demoAccount.countries.includes(item.country) &&
        demoAccount.categories.includes(item.category),
    );
    const first = await page<{ id: number; published_at: string }>(
      '/api/v1/news/list?page=1&page_size=100',
    );
    expect(first.total_count).toBe(expected.length);
    // Both sides are sorted by id, so this compares which articles come back and leaves their
    // order to the next check. The comparator is needed because the default sort compares numbers
    // as strings, putting 10 before 9.
    expect(first.list.map((item) => item.id).sort((a, b) => a - b)).toEqual(
      expected.map((item) => item.id).sort((a, b) => a - b),
    );
    // The copy matters: `sort` works in place, so sorting `times` itself would compare the array
    // with itself and pass in any order. Articles with equal times pass either way round.
    const times = first.list.map((item) => Date.parse(item.published_at));
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('gives an account without subscription an empty list', async () => {
    // A number no other test here uses, so the account starts with neither countries nor columns.
    const fresh = await h.signInByPhone('13511110000');
    expect(await page('/api/v1/news/list', fresh)).toMatchObject({ list: [], total_count: 0 });
    await subscribe('country', ['Vietnam'], fresh);
    const vietnam = await page<{ country_key: string }>('/api/v1/news/list?page_size=100', fresh);
    // The count takes in Vietnamese news of every column although no column is subscribed. So an
    // empty side sets no limit once the other side is filled, and only two empty sides give an
    // empty list.
    expect(vietnam.total_count).toBe(news.filter((item) => item.country === 'Vietnam').length);
    expect(new Set(vietnam.list.map((item) => item.country_key))).toEqual(new Set(['Vietnam']));
    // Countries are cleared before the column is set; otherwise the answer would hold only
    // articles that are both from Vietnam and in Policy, and the count below would be too small.
    await subscribe('country', [], fresh);
    await subscribe('category', ['Policy'], fresh);
    const policy = await page<{ category: string }>('/api/v1/news/list?page_size=100', fresh);
    expect(policy.total_count).toBe(news.filter((item) => item.category === 'Policy').length);
  });

  it('keeps the subscription as sent, without duplicates, for the settings screen', async () => {
    const fresh = await h.signInByPhone('13511110001');
    // Three ids go in and two come back, as the second Japan is dropped. The array comparison
    // checks the order as well.
    await subscribe('country', ['Japan', 'Vietnam', 'Japan'], fresh);
    expect((await h.call('GET', '/api/v1/name-tags/country', { token: fresh })).data.data).toEqual([
      'Japan',
      'Vietnam',
    ]);
  });
});

describe('lists', () => {
  it('pages activities by page and page size, with a default first page', async () => {
    // Makes sure the third page has rows to show. With 25 activities the pages hold 10, 10 and 5;
    // a smaller seed fails here, with a plain reason.
    expect(events.length).toBeGreaterThanOrEqual(25);
    const pages = [];
    for (const number of [1, 2, 3]) {
      pages.push(await page<{ id: number }>(`/api/v1/event/list?page=${number}&page_size=10`));
    }
    // The last page holds what is left after 20, capped at the page size: 25 activities give 5,
    // and 32 give 10 with two more on a fourth page.
    expect(pages.map((p) => p.list.length)).toEqual([10, 10, Math.min(10, events.length - 20)]);
    const ids = pages.flatMap((p) => p.list.map((item) => item.id));
    // A row repeated on two pages would make the set smaller than the list. That happens when the
    // sort order is not the same from one request to the next.
    expect(new Set(ids).size).toBe(ids.length);
    expect((await page('/api/v1/event/list?page_size=3')).list).toHaveLength(3);
    // Without `page_size` a page holds 12 rows, so this also needs at least 12 seeded activities.
    expect((await page('/api/v1/event/list')).list).toHaveLength(12);
  });

  it('searches titles, also with a keyword typed in Traditional Chinese', async () => {
    const target = procurementLeads[0];
    // Cut from the title itself, so the search has at least this lead to find.
    const word = target.title.slice(0, 4);
    const simplifiedHits = await page<{ id: number }>(
      `/api/v1/procurement/search?keywords=${encodeURIComponent(word)}`,
    );
    expect(simplifiedHits.list.map((item) => item.id)).toContain(target.id);
    // The keyword is converted with the server's own function. Equal counts then show that the
    // Traditional form finds as much as the Simplified one.
    const traditionalWord = (await import('./lib/lang')).traditional(word);
    const traditionalHits = await page<{ id: number }>(
      `/api/v1/procurement/search?lang=zh-TW&keywords=${encodeURIComponent(traditionalWord)}`,
    );
    expect(traditionalHits.total_count).toBe(simplifiedHits.total_count);
    // `%25` decodes to a single percent sign, the wildcard of SQL `LIKE`. Used as a wildcard it
    // would match every lead; zero hits show that it is searched for as a plain character.
    expect((await page('/api/v1/procurement/search?keywords=%25')).total_count).toBe(0);
  });

  it('filters procurement by one or many countries, by Chinese or English name or code', async () => {
    // The seed writes codes in upper case (`VN`) while the answers carry them in lower case
    // (`vn`), so counts use one form and the check of the rows uses the other.
    const count = (code: string) =>
      procurementLeads.filter((item) => item.country_code === code).length;
    const vn = await page<{ country_code: string }>(
      `/api/v1/procurement/search?countries=${encodeURIComponent('越南')}&page_size=100`,
    );
    expect(vn.total_count).toBe(count('VN'));
    expect(new Set(vn.list.map((item) => item.country_code))).toEqual(new Set(['vn']));
    expect((await page('/api/v1/procurement/search?countries=Vietnam')).total_count).toBe(
      count('VN'),
    );
    // Two different codes are needed, so the seed must cover at least two countries. A lead has
    // one code and cannot match both, which is why the two counts simply add up. The total is
    // unaffected by the page size, so none is given.
    const codes = [...new Set(procurementLeads.map((item) => item.country_code))].slice(0, 2);
    const both = await page(
      `/api/v1/procurement/search?countries=${codes[0]}&countries=${codes[1]}`,
    );
    expect(both.total_count).toBe(count(codes[0]) + count(codes[1]));
  });

  it('gives procurement leads lower-case flag codes in the list and the detail', async () => {
    const all = await page<{ id: number; country_code: string }>(
      '/api/v1/procurement/search?page_size=100',
    );
    // Collects the rows that break the rule and expects none, so a failure prints the offending
    // leads instead of a bare false.
    expect(all.list.filter((item) => !/^[a-z]{2}$/.test(item.country_code))).toEqual([]);
    const lead = procurementLeads[0];
    const detail = await h.call('GET', `/api/v1/procurement/${lead.id}?lang=zh-TW`, { token });
    expect((detail.data.data as { country_code: string }).country_code).toBe(
      lead.country_code.toLowerCase(),
    );
  });

  it('answers every other list with list and total_count', async () => {
    // Checks the shape alone. The default page may hold fewer rows than there are, hence at least
    // as many in `total_count` as in `list`.
    for (const url of ['/api/v1/industry/list', '/api/v1/provider/list', '/api/v1/event/list']) {
      const body = await page(url);
      expect(Array.isArray(body.list)).toBe(true);
      expect(body.total_count).toBeGreaterThanOrEqual(body.list.length);
    }
  });
});

describe('list filters and search over what the cards show', () => {
  // Read while the tests are being collected. If the seed had no continent named Asia, the next
  // line would throw and no test of this file would run.
  const asia = subjectContinents.find((continent) => continent.name === 'Asia')!;
  const asianCodes = new Set(asia.children.map((country) => country.code));

  // Each predicate is run over the seed to get the expected leads, so a new case needs only its
  // query and its rule. The cast gives the rows a tuple type, from which the untyped `lead`
  // parameters take theirs.
  it.each([
    // [query, which leads it keeps]
    ['continent=Asia', (lead: (typeof procurementLeads)[0]) => asianCodes.has(lead.country_code)],
    [`continent=${encodeURIComponent('亚洲')}`, (lead) => asianCodes.has(lead.country_code)],
    ['continent=Asia&country=Vietnam', (lead) => lead.country_code === 'VN'],
    ['country=VN', (lead) => lead.country_code === 'VN'],
    // A country outside the chosen continent leaves nothing, as does one nobody knows.
    ['continent=Europe&country=Vietnam', () => false],
    ['country=Atlantis', () => false],
    [`status=${encodeURIComponent('已结束')}`, (lead) => lead.cooperation_status_txt === '已结束'],
    [
      `continent=Asia&status=${encodeURIComponent('进行中')}`,
      (lead) => asianCodes.has(lead.country_code) && lead.cooperation_status_txt === '进行中',
    ],
  ] as [string, (lead: (typeof procurementLeads)[0]) => boolean][])(
    'keeps the procurement leads of %s',
    async (query, keep) => {
      // For a case that keeps nothing, such as `country=Atlantis`, this is empty and the answer
      // must be too: an unknown country must not be ignored and return the full list.
      const expected = procurementLeads.filter(keep).map((lead) => lead.id);
      const found = await page<{ id: number }>(`/api/v1/procurement/search?page_size=100&${query}`);
      expect(found.total_count).toBe(expected.length);
      expect(found.list.map((item) => item.id).sort((a, b) => a - b)).toEqual(
        expected.sort((a, b) => a - b),
      );
    },
  );

  it('filters activities and parks by continent and country', async () => {
    const vietnamEvents = events.filter((item) => item.country === 'Vietnam').length;
    // Without this, a seed with no Vietnamese activity would let the next check pass as 0 equal to
    // 0.
    expect(vietnamEvents).toBeGreaterThan(0);
    expect(
      (await page('/api/v1/event/list?page_size=100&continent=Asia&country=Vietnam')).total_count,
    ).toBe(vietnamEvents);
    // Parks name their country in Chinese in `service_geography` and are matched here by
    // `name_zh`, unlike leads, which are matched by code.
    const asianParks = parks.filter((park) =>
      asia.children.some((country) => country.name_zh === park.service_geography),
    ).length;
    expect((await page('/api/v1/industry/list?page_size=100&continent=Asia')).total_count).toBe(
      asianParks,
    );
    const thai = await page<{ service_geography: string }>(
      `/api/v1/industry/list?page_size=100&country=${encodeURIComponent('泰国')}`,
    );
    // Comparing sets covers two things at once: no other country appears, and the list is not
    // empty, since an empty set would differ.
    expect(new Set(thai.list.map((park) => park.service_geography))).toEqual(new Set(['泰国']));
  });

  it('finds items by the country, region and tags their cards show, not only by title', async () => {
    const uzbekParks = parks.filter((park) => park.service_geography === '乌兹别克斯坦');
    const byCountry = await page<{ id: number }>(
      `/api/v1/industry/list?page_size=100&keywords=${encodeURIComponent('乌兹别克斯坦')}`,
    );
    // Only containment is asked for, because the keyword may also hit parks that mention the
    // country in another searched text.
    expect(byCountry.list.map((park) => park.id)).toEqual(
      expect.arrayContaining(uzbekParks.map((park) => park.id)),
    );
    const region = procurementLeads[0].geography;
    const byRegion = await page<{ id: number }>(
      `/api/v1/procurement/search?page_size=100&keywords=${encodeURIComponent(region)}`,
    );
    expect(byRegion.list.map((lead) => lead.id)).toContain(procurementLeads[0].id);
    // Search and filters together, still newest first.
    const both = await page<{ id: number; publish_time: string; country_code: string }>(
      `/api/v1/procurement/search?page_size=100&continent=Asia&keywords=${encodeURIComponent('采购')}`,
    );
    // Needed by the checks below, as `every` is true for an empty list and an empty list is always
    // in order.
    expect(both.total_count).toBeGreaterThan(0);
    // Codes come back in lower case, while `asianCodes` holds them as the seed does, so they are
    // raised before the lookup.
    expect(both.list.every((lead) => asianCodes.has(lead.country_code.toUpperCase()))).toBe(true);
    const times = both.list.map((lead) => Date.parse(lead.publish_time));
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});

describe('languages', () => {
  it('converts shown texts to Traditional Chinese and leaves keys alone', async () => {
    const item = news[0];
    const cn = (await h.call('GET', `/api/v1/news/${item.id}`, { token })).data.data as Record<
      string,
      string
    >;
    const tw = (await h.call('GET', `/api/v1/news/${item.id}?lang=zh-TW`, { token })).data
      .data as Record<string, string>;
    expect(cn.title).toBe(item.title);
    // Works only while the first article's title has a character whose Traditional form differs.
    expect(tw.title).not.toBe(cn.title);
    // The category is the key that subscriptions are made with, and the image name is part of a
    // picture's URL; converting either would break the match.
    expect(tw.category).toBe(item.category);
    expect(tw.image_name).toBe(item.image_name);
    const categories = (await h.call('GET', '/api/v1/subject/category?lang=zh-TW', { token })).data
      .data as {
      name: string;
      name_zh: string;
    }[];
    // The Simplified name ends in 规 and the Traditional one in 規; the other three characters are
    // the same in both.
    expect(categories.find((c) => c.name === 'Policy')?.name_zh).toBe('政策法規');
  });

  it('groups at least 60 subject countries by continent, keyed by English name', async () => {
    const continents = (await h.call('GET', '/api/v1/subject/country', { token })).data.data as {
      name: string;
      name_zh: string;
      children: { name: string; name_zh: string }[];
    }[];
    expect(continents.map((c) => c.name)).toContain('Asia');
    expect(continents.flatMap((c) => c.children).length).toBeGreaterThanOrEqual(60);
    expect(continents.find((c) => c.name === 'Asia')?.children).toContainEqual(
      expect.objectContaining({ name: 'Vietnam', name_zh: '越南' }),
    );
  });
});

describe('details', () => {
  // Each kind's route, every seeded id, and the fields its detail screen is built from.
  it.each([
    ['news', news, '/api/v1/news/', ['title', 'content', 'published_at', 'category']],
    [
      'event',
      events,
      '/api/v1/event/',
      ['title', 'start_time', 'end_time', 'location', 'organizer_name', 'content'],
    ],
    [
      'provider',
      providers,
      '/api/v1/provider/',
      ['name', 'image', 'tags', 'organizer_name', 'content'],
    ],
    ['service', providerServices, '/api/v1/provider/service/', ['name', 'tag', 'description']],
    [
      'procurement',
      procurementLeads,
      '/api/v1/procurement/',
      [
        'title',
        'country',
        'connection_organization',
        'destination_port',
        'opportunity_type',
        'description',
        'cooperating_requirements',
      ],
    ],
    [
      'park',
      parks,
      '/api/v1/industry/',
      [
        'name',
        'image',
        'industry',
        'service_geography',
        'location_advantage',
        'description',
        'industry_character',
        'preferential_policy',
      ],
    ],
  ] as const)('opens every seeded %s with its facts', async (_kind, seeded, path, fields) => {
    // Gaps are gathered as `id.field` and compared once at the end, so one run names every missing
    // fact instead of stopping at the first.
    const lacking: string[] = [];
    for (const item of seeded) {
      const answer = await h.call('GET', `${path}${item.id}`, { token });
      const data = answer.data.data as Record<string, unknown>;
      for (const field of fields) {
        // Undefined, an empty string and an empty array count as missing, while 0 and false are
        // real values. An answer with another status than 200 adds all the fields of its item.
        const value = data?.[field];
        if (
          answer.statusCode !== 200 ||
          value === undefined ||
          value === '' ||
          (Array.isArray(value) && !value.length)
        )
          lacking.push(`${item.id}.${field}`);
      }
    }
    expect(lacking).toEqual([]);
  });

  it('gives every seeded park its key figures in the detail answer, not in the list', async () => {
    for (const park of parks) {
      const figures = parkKeyFigures[park.id];
      // The fallback to an empty object turns a park without figures into a length of 0, with the
      // park named in the message, instead of a type error. At least 21 figures are required.
      expect(Object.keys(figures ?? {}).length, `park ${park.id}`).toBeGreaterThan(20);
      const answer = await h.call('GET', `/api/v1/industry/${park.id}`, { token });
      expect(answer.data.data, `park ${park.id}`).toMatchObject(figures);
    }
    const listed = await page('/api/v1/industry/list?page_size=100');
    // Looks for the keys and not their values, so a list row carrying one of them as null would
    // fail too. Two of the figures stand for the rest.
    expect(listed.list.some((item) => 'planned_area_ha' in item || 'website' in item)).toBe(false);
  });

  it('writes a park’s figures in Traditional characters but keeps its numbers and addresses', async () => {
    const figures = parkKeyFigures[1];
    const tw = (await h.call('GET', '/api/v1/industry/1?lang=zh-TW', { token })).data
      .data as Record<string, unknown>;
    // These values must equal the seed exactly, even though the answer was asked for in
    // Traditional Chinese.
    expect(tw).toMatchObject({
      planned_area_ha: figures.planned_area_ha,
      electricity_usd_kwh: figures.electricity_usd_kwh,
      dormitory: figures.dormitory,
      contact_phone: figures.contact_phone,
      contact_email: figures.contact_email,
      website: figures.website,
      facts_updated: figures.facts_updated,
    });
    // The counterpart of the check above: the operator is prose and must change, for instance 开发
    // to 開發.
    expect(tw.operator).not.toBe(figures.operator);
    expect(tw.operator).toContain('開發');
  });

  // 9999 is a well-formed id that no record has, which gives 404. `abc` and 0 are no valid ids at
  // all, which gives 400 with one message shared by all kinds. Related news of an unknown article
  // is also a 404, not an empty list.
  it.each([
    ['/api/v1/news/9999', 404, '信息不存在'],
    ['/api/v1/event/9999', 404, '活动不存在'],
    ['/api/v1/provider/9999', 404, '服务商不存在'],
    ['/api/v1/provider/service/9999', 404, '服务项不存在'],
    ['/api/v1/procurement/9999', 404, '采购信息不存在'],
    ['/api/v1/industry/9999', 404, '园区不存在'],
    ['/api/v1/news/9999/related', 404, '信息不存在'],
    ['/api/v1/news/abc', 400, '编号无效'],
    ['/api/v1/industry/0', 400, '编号无效'],
  ])('answers %s with HTTP %i and "%s"', async (url, status, msg) => {
    const answer = await h.call('GET', url, { token });
    // The status is repeated as `code` in the body. Comparing all four values as one array shows
    // them together when a case fails.
    expect([answer.statusCode, answer.data.code, answer.data.msg, answer.data.data]).toEqual([
      status,
      status,
      msg,
      null,
    ]);
  });

  it('lists a provider’s service items with what its page shows of each', async () => {
    const provider = providers[0];
    const own = providerServices.filter((item) => item.provider_id === provider.id);
    const listed = await page<Record<string, unknown>>(
      `/api/v1/provider/service/list?provider_id=${provider.id}&page=1&page_size=12`,
    );
    // The default sort compares ids as strings, which is enough here because both sides are sorted
    // the same way. The provider may have at most 12 services, or the requested page could not
    // hold them all.
    expect(listed.list.map((item) => item.id).sort()).toEqual(own.map((item) => item.id).sort());
    for (const item of own) {
      const entry = listed.list.find((shown) => shown.id === item.id);
      expect([entry?.name, entry?.description, entry?.price]).toEqual([
        item.name,
        item.description,
        item.price,
      ]);
    }
  });

  it('relates news of the same country or column, newest first, never the article itself', async () => {
    // The seed must hold at least 25 articles for the last index.
    for (const article of [news[0], news[10], news[24]]) {
      const related = (await h.call('GET', `/api/v1/news/${article.id}/related`, { token })).data
        .data as { id: number; title: string; summary: string; published_at: string }[];
      // Country or column is enough here, where the subscribed list asks for both. `filter`
      // returns a new array, so sorting it leaves the shared `news` untouched. The ids are then
      // compared in order, at most four of them.
      const expected = news
        .filter(
          (item) =>
            item.id !== article.id &&
            (item.country === article.country || item.category === article.category),
        )
        .sort((a, b) => Date.parse(b.published_at) - Date.parse(a.published_at))
        .slice(0, 4);
      expect(related.map((item) => item.id)).toEqual(expected.map((item) => item.id));
      expect(related[0]).toMatchObject({
        title: expected[0].title,
        summary: expected[0].sub_title,
      });
    }
  });
});

describe('details and actions', () => {
  it('registers for an activity and shows it on the detail and the registered list', async () => {
    // Judged by the end time, so an activity already under way counts as upcoming. The time is the
    // harness clock, not `Date.now()`.
    const upcoming = events.find((item) => Date.parse(item.end_time) > h.clock.now);
    // Tells a gap in the seed apart from a failing route, and narrows the type for the lines
    // below.
    if (!upcoming) throw new Error('the seed has no upcoming activity');
    const register = await h.call('POST', `/api/v1/event/action/${upcoming.id}`, {
      token,
      body: { action: 'registered', type: 'confirm' },
    });
    expect(register.data.msg).toBe('报名成功');
    expect(
      (await h.call('GET', `/api/v1/event/${upcoming.id}`, { token })).data.data,
    ).toMatchObject({
      is_registered: true,
    });
    const mine = await page<{ id: number }>('/api/v1/event/registerd/list?page=1&pageSize=10');
    // Exactly one id holds only while the shared account has no other registration, so an earlier
    // test that registers it must also cancel.
    expect(mine.list.map((item) => item.id)).toEqual([upcoming.id]);
    // Cancelling goes through the same route with another `type`. It also restores the shared
    // account: the next test picks the same activity and expects this account not to be registered
    // for it.
    await h.call('POST', `/api/v1/event/action/${upcoming.id}`, {
      token,
      body: { action: 'registered', type: 'canceled' },
    });
    expect((await page('/api/v1/event/registerd/list?page=1&pageSize=10')).total_count).toBe(0);
    expect(
      (await h.call('GET', `/api/v1/event/${upcoming.id}`, { token })).data.data,
    ).toMatchObject({ is_registered: false });
  });

  it('keeps registrations per user and refuses an activity that has ended, in words', async () => {
    const upcoming = events.find((item) => Date.parse(item.end_time) > h.clock.now);
    const ended = events.find((item) => Date.parse(item.end_time) < h.clock.now);
    if (!upcoming || !ended) throw new Error('the seed lacks an upcoming or an ended activity');
    const other = await h.signInByPhone('13511110003');
    const confirm = { action: 'registered', type: 'confirm' };
    await h.call('POST', `/api/v1/event/action/${upcoming.id}`, { token: other, body: confirm });
    const registered = async (as: string) =>
      (
        (await h.call('GET', `/api/v1/event/${upcoming.id}`, { token: as })).data.data as {
          is_registered: boolean;
        }
      ).is_registered;
    // Both accounts ask about the same activity, and only the one that registered sees it as
    // registered.
    expect([await registered(other), await registered(token)]).toEqual([true, false]);

    const refused = await h.call('POST', `/api/v1/event/action/${ended.id}`, {
      token: other,
      body: confirm,
    });
    // This refusal comes with HTTP 200; the 400 stands only in the body's `code`, with the reason
    // in `message`. A caller that looked at the status alone would take it for a success.
    expect([refused.statusCode, refused.data.code, refused.data.message]).toEqual([
      200,
      400,
      '活动已结束，无法报名',
    ]);
    // Reads the activity again to make sure the refused request left no registration behind.
    expect(
      (
        (await h.call('GET', `/api/v1/event/${ended.id}`, { token: other })).data.data as {
          is_registered: boolean;
        }
      ).is_registered,
    ).toBe(false);
  });

  it('lists the demo orders and opens one by its order number, never another user’s', async () => {
    const orders = await page<{ trace_no: string; member_price_id: number }>(
      '/api/v1/order/list?page=1&pageSize=10',
    );
    // A range instead of an exact number. A later test adds an order to this same account, so the
    // count depends on when it is read.
    expect(orders.total_count).toBeGreaterThanOrEqual(3);
    expect(orders.total_count).toBeLessThanOrEqual(12);
    // Each order names its plan by the plan's id; 0 is the free basic tier.
    const planIds = [0, ...memberPrices.map((price) => price.id)];
    expect(orders.list.every((order) => planIds.includes(order.member_price_id))).toBe(true);
    const one = orders.list[0];
    // The detail must repeat each field of the list row with the same value; it may hold more.
    expect(
      (await h.call('GET', `/api/v1/order/${one.trace_no}`, { token })).data.data,
    ).toMatchObject(one);
    const stranger = await h.signInByPhone('13511110002');
    // Another user's order gets the same 404 as a missing one, so the answer does not reveal that
    // the number exists.
    expect(
      (await h.call('GET', `/api/v1/order/${one.trace_no}`, { token: stranger })).statusCode,
    ).toBe(404);
  });

  it('creates an unpaid order at the server’s price', async () => {
    // The request names a plan and a way to pay but no amount. The total must therefore come from
    // the plan's `special_price`, and `wechat` is stored as `wxscan`.
    const created = await h.call('POST', '/api/v1/member/order', {
      token,
      body: { price_id: memberPrices[0].id, payment_method: 'wechat' },
    });
    expect(created.data.data).toMatchObject({
      status: 'NOTPAY',
      payment_type: 'wxscan',
      member_price_id: memberPrices[0].id,
      total_price: memberPrices[0].special_price,
    });
  });

  it('records feedback, trimmed', async () => {
    const sent = await h.call('POST', '/api/v1/feedback', {
      token,
      body: { type: 2, content: '  列表加载慢  ', email: ' a@b.cn ' },
    });
    expect(sent.statusCode).toBe(200);
    // Reads the table directly, without a filter by user, so this must be the only feedback in the
    // database; a test sending feedback earlier would add a row and break the comparison.
    expect(await h.all(sql`SELECT type, content, email FROM feedback`)).toEqual([
      { type: 2, content: '列表加载慢', email: 'a@b.cn' },
    ]);
  });

  it('serves the pictures the records name, and the default picture', async () => {
    for (const name of ['default.png', news[0].image_name]) {
      // Sent without a token, so pictures have to load for someone who is not signed in.
      const response = await h.app.inject({ url: `/static/news/image/${name}` });
      expect(response.statusCode).toBe(200);
    }
    // The slashes are encoded so that the `..` steps reach the server instead of being resolved as
    // part of the URL. Decoded, the name points three folders up to a source file. Which of the
    // three statuses comes back does not matter, as long as the body holds none of that file's
    // text.
    const escape = await h.app.inject({ url: '/static/news/image/..%2F..%2F..%2Fapp.ts' });
    expect([400, 403, 404]).toContain(escape.statusCode);
    expect(escape.body).not.toContain('buildApp');
  });
});
