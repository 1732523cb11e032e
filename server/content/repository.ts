import { sql, type RawBuilder } from 'kysely';
import type { Context } from '../context';
import { prepared } from '../db/prepared';
import { matchExpression, tsQuery } from '../db/search';
import { envelope, notFound } from '../lib/http';
import { localize, simplified, toLang, traditional, type Lang } from '../lib/lang';
import { createTextCache } from '../lib/lru';
import { isoTime } from '../lib/time';

export type Kind = 'news' | 'event' | 'provider' | 'service' | 'procurement' | 'park';

/** A condition on the content table's columns, with its values bound. */
export type Filter = RawBuilder<unknown>;

export interface ListQuery {
  page: number;
  page_size: number;
  keywords: string;
  lang?: Lang;
}

/** `%` and `_` typed by a user are letters, not wildcards. */
function likePattern(value: string): string {
  return `%${simplified(value).replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** A column containing the text, in any letter case (as SQLite's LIKE compares letters). */
export const contains = (column: 'title' | 'category' | 'country', value: string): Filter =>
  sql`lower(${sql.ref(column)}) LIKE lower(${likePattern(value)}) ESCAPE '\\'`;

export const equals = (column: 'type' | 'status' | 'parent_id', value: string | number): Filter =>
  sql`${sql.ref(column)} = ${value}`;

export const oneOf = (column: 'country' | 'category', values: string[]): Filter =>
  values.length ? sql`${sql.ref(column)} IN (${sql.join(values)})` : nothing;

const nothing: Filter = sql`1 = 0`;

/** Room for the list answers kept ready; a page of twenty items is some 10–20 KB. */
const PAGE_CACHE_BYTES = 16 * 1024 * 1024;
const PAGE_CACHE_LIMIT = 5000;
const DOCUMENT_CACHE_LIMIT = 20_000;

/**
 * How far past a page a search counts its matches. Counting all of a common word's matches took
 * a third of a second at 100,000 rows; a count this far ahead keeps the client paging (it pages
 * while its page is below the total) and costs about what the page itself does.
 */
export const SEARCH_COUNT_AHEAD = 1000;

/**
 * PostgreSQL guesses a phrase of several pairs to be rare and reads every candidate the
 * full-text index gives (a five-character place name: 6,335 rows from 5,737 pages, 16 ms warm,
 * over 100 ms cold) and sorts them, where walking the index in list order finds a page in a few
 * hundred rows. So a search's early pages are first looked for in the kind's first this many
 * rows, walked in order (a few milliseconds at most); a page the head does not fill is left to
 * the planner, which finds a rare word's few matches from the full-text index.
 */
const SEARCH_HEAD_ROWS = 4000;

/** A user's subscribed countries and columns, read by every news list. */
const subscriptionRows = prepared((q, values: { userId: number }) =>
  q
    .selectFrom('name_tags')
    .select(['kind', 'name'])
    .where('user_id', '=', values.userId)
    .orderBy('kind')
    .orderBy('position'),
);

const detailRow = prepared((q, values: { kind: string; id: number }) =>
  q.selectFrom('content').select('doc').where('kind', '=', values.kind).where('id', '=', values.id),
);

/**
 * Everything the content routes read and write. Content is written by the seed alone, so pages,
 * counts and documents are kept once made: the same few pages are asked for over and over (first
 * pages, common subscriptions), and rare searches make way for the common pages instead of the
 * whole cache being dropped at a count.
 */
export function contentRepository(ctx: Context) {
  const { db, now } = ctx;
  const q = db.q;
  const keepPages = ctx.options.listPageCache !== false;
  const pages = createTextCache(PAGE_CACHE_BYTES);
  const counts = new Map<string, { n: number; bound: number | null }>();

  // Each document is parsed and converted once per language. The cap keeps a large catalogue
  // from filling memory; what is asked for again is parsed again.
  const documents = new Map<string, Record<string, unknown>>();
  function documentOf(kind: Kind, id: number, json: string, lang: Lang, full: boolean) {
    const key = `${kind}:${id}:${lang}:${full ? 'doc' : 'list'}`;
    let value = documents.get(key);
    if (!value) {
      value = localize(JSON.parse(json) as Record<string, unknown>, lang);
      if (documents.size >= DOCUMENT_CACHE_LIMIT) documents.clear();
      documents.set(key, value);
    }
    return value;
  }

  /** The list documents of a page's ids, in the page's order; only those not kept yet are read. */
  async function listDocuments(kind: Kind, ids: number[], lang: Lang) {
    const cached = (id: number) => documents.get(`${kind}:${id}:${lang}:list`);
    const missing = ids.filter((id) => !cached(id));
    const read = new Map<number, string>();
    if (missing.length) {
      const rows = await q
        .selectFrom('content')
        .select(['id', 'list_doc'])
        .where('kind', '=', kind)
        .where('id', 'in', missing)
        .execute();
      for (const row of rows) read.set(row.id, row.list_doc);
    }
    return ids.map((id) => cached(id) ?? documentOf(kind, id, read.get(id) ?? '{}', lang, false));
  }

  // Search index rows are numbered in list order, each kind in one stretch (db/search.ts).
  const searchRanges = new Map<string, { first: number; last: number } | null>();
  async function searchRange(kind: Kind) {
    if (!searchRanges.has(kind)) {
      const range = await q
        .selectFrom('search_rows')
        .select((eb) => [eb.fn.min('rowid').as('first'), eb.fn.max('rowid').as('last')])
        .where('content_kind', '=', kind)
        .executeTakeFirst();
      searchRanges.set(
        kind,
        range?.first === null || range?.first === undefined || range.last === null
          ? null
          : { first: Number(range.first), last: Number(range.last) },
      );
    }
    return searchRanges.get(kind) ?? null;
  }

  /**
   * Where a page's ids come from: the kind's rows in list order, or a search's matches in index
   * order. The full-text part is the one piece written for each engine.
   */
  async function plan(kind: Kind, keywords: string, filters: Filter[]) {
    const kindFilter = sql`content.kind = ${kind}`;
    if (!keywords) {
      return {
        from: sql`content`,
        where: [kindFilter, ...filters],
        order: sql`sort_key DESC, id DESC`,
        id: sql`content.id`,
      };
    }
    const typed = simplified(keywords);
    const match = db.engine === 'sqlite' ? matchExpression(typed) : tsQuery(typed);
    const range = await searchRange(kind);
    if (!match || !range) return null;
    if (db.engine === 'postgres') {
      // The head is walked in list order: the operator's own function, which no index serves,
      // keeps the planner from the full-text index there.
      const within = (last: number, walked = false, counted = false) => {
        const matches = [
          // A filtered count is read from its kind's full-text index alone (see `counted`).
          counted
            ? sql`search_rows.rowid + 0 BETWEEN ${range.first} AND ${last}
                AND search_rows.content_kind = ${kind}`
            : sql`search_rows.rowid BETWEEN ${range.first} AND ${last}`,
          walked
            ? sql`ts_match_vq(search_rows.terms, ${match}::tsquery)`
            : sql`search_rows.terms @@ ${match}::tsquery`,
        ];
        // The kind's stretch of the index already holds only that kind.
        return filters.length ? [...matches, kindFilter, ...filters] : matches;
      };
      return {
        // Joined by the kind itself: a join on search_rows.content_kind would let the planner
        // read the kind's whole stretch from its index and intersect it with the word's matches
        // (47 ms for a common word, where walking the matches in order takes a few).
        from: filters.length
          ? sql`search_rows JOIN content
              ON content.kind = ${kind} AND content.id = search_rows.content_id`
          : sql`search_rows`,
        where: within(range.last),
        head: within(Math.min(range.last, range.first + SEARCH_HEAD_ROWS - 1), true),
        // A filtered count walked in list order reads every row until enough pass the filters
        // (a word in one continent: 54 ms, the planner hashing the kind's rows to join them);
        // from the full-text index it stops once enough matches are found (20 ms; 6-8 ms for
        // the common words under a subscription). Without filters the planner's choice is best.
        counted: filters.length ? within(range.last, false, true) : undefined,
        order: sql`search_rows.rowid`,
        id: sql`search_rows.content_id`,
      };
    }
    // The index gives its matches in list order, so a page is read without sorting them all.
    // CROSS JOIN keeps the matches the outer loop: left to itself the planner runs the full-text
    // query once per row of the kind, which takes seconds at 100,000 rows. The filter columns are
    // read from an index by key, never from the documents' rows.
    const matches = [
      sql`content_search MATCH ${match}`,
      sql`content_search.rowid BETWEEN ${range.first} AND ${range.last}`,
    ];
    return {
      from: filters.length
        ? sql`content_search CROSS JOIN search_rows ON search_rows.rowid = content_search.rowid
            CROSS JOIN content INDEXED BY content_keys
            ON content.kind = search_rows.content_kind AND content.id = search_rows.content_id`
        : sql`content_search CROSS JOIN search_rows ON search_rows.rowid = content_search.rowid`,
      where: filters.length ? [...matches, kindFilter, ...filters] : matches,
      order: sql`content_search.rowid`,
      id: sql`search_rows.content_id`,
    };
  }

  /** A page of a kind's list as the answer's text, from the cache when it was made before. */
  async function list(kind: Kind, query: ListQuery, filters: Filter[] = [], cacheable = true) {
    const lang = toLang(query.lang);
    const empty = () =>
      JSON.stringify(
        envelope({ list: [], total_count: 0, page: query.page, page_size: query.page_size }),
      );
    const keywords = query.keywords ? simplified(query.keywords) : '';
    const filterKey = JSON.stringify([
      kind,
      keywords,
      filters.map((filter) => {
        const compiled = filter.compile(q);
        return [compiled.sql, compiled.parameters];
      }),
    ]);
    const key = JSON.stringify([filterKey, query.page, query.page_size, lang]);
    const cached = cacheable && keepPages ? pages.get(key) : undefined;
    if (cached) return cached;

    const shape = await plan(kind, keywords, filters);
    if (!shape) return empty();
    const where = sql.join(shape.where, sql` AND `);
    const offset = (query.page - 1) * query.page_size;
    // Ids first, from the indexes alone; documents only for the page's own rows.
    const pageIds = async (within: RawBuilder<unknown>) =>
      (
        await sql<{ id: number }>`SELECT ${shape.id} AS id FROM ${shape.from} WHERE ${within}
          ORDER BY ${shape.order} LIMIT ${query.page_size} OFFSET ${offset}`.execute(q)
      ).rows.map((row) => Number(row.id));
    // A page that the head of the index fills is read from the head alone (see SEARCH_HEAD_ROWS).
    const fromHead =
      shape.head && offset + query.page_size <= SEARCH_HEAD_ROWS
        ? await pageIds(sql.join(shape.head, sql` AND `))
        : [];
    const ids = fromHead.length === query.page_size ? fromHead : await pageIds(where);

    // A search counts its matches only so far past the page (see SEARCH_COUNT_AHEAD); a count
    // that reaches the bound answers the bound, and the next pages count on from theirs.
    const bound = keywords ? offset + SEARCH_COUNT_AHEAD : null;
    const known = cacheable ? counts.get(filterKey) : undefined;
    // An exact count serves every page; one that reached its bound, the pages within it.
    const usable =
      known !== undefined &&
      (known.bound === null || known.n < known.bound || (bound !== null && bound <= known.bound));
    let total: number;
    if (known && usable) {
      total = known.n;
    } else {
      const counted =
        bound === null
          ? await sql<{
              n: number;
            }>`SELECT COUNT(*) AS n FROM ${shape.from} WHERE ${where}`.execute(q)
          : await sql<{ n: number }>`SELECT COUNT(*) AS n FROM (SELECT 1 FROM ${shape.from}
              WHERE ${shape.counted ? sql.join(shape.counted, sql` AND `) : where}
              LIMIT ${bound}) AS matches`.execute(q);
      total = Number(counted.rows[0]?.n ?? 0);
      if (cacheable) {
        if (counts.size >= PAGE_CACHE_LIMIT) counts.clear();
        counts.set(filterKey, { n: total, bound });
      }
    }
    const text = JSON.stringify(
      envelope({
        list: await listDocuments(kind, ids, lang),
        total_count: total,
        page: query.page,
        page_size: query.page_size,
      }),
    );
    if (cacheable && keepPages) pages.set(key, text);
    return text;
  }

  async function detail(kind: Kind, id: number, lang: Lang | undefined, missing: string) {
    const row = await detailRow.first(q, { kind, id });
    if (!row) throw notFound(missing);
    return documentOf(kind, id, row.doc, toLang(lang), true);
  }

  async function subscription(userId: number) {
    const rows = await subscriptionRows.all(q, { userId });
    const countries: string[] = [];
    const categories: string[] = [];
    for (const row of rows) (row.kind === 'country' ? countries : categories).push(row.name);
    return { countries, categories };
  }

  /** Country names typed by a user, in either language, or codes, as the codes they stand for. */
  async function countryCodes(values: string[]): Promise<string[]> {
    const codes = new Set<string>();
    for (const value of values) {
      const typed = simplified(value);
      const rows = await q
        .selectFrom('subject_countries')
        .select('code')
        .where((eb) =>
          eb.or([
            sql<boolean>`lower(name) = lower(${typed})`,
            sql<boolean>`lower(code) = lower(${typed})`,
            sql<boolean>`name_zh LIKE ${likePattern(typed)} ESCAPE '\\'`,
          ]),
        )
        .execute();
      rows.forEach((row) => codes.add(row.code));
    }
    return [...codes];
  }

  /** The subject countries that a continent and a country stand for; both narrow when both given. */
  function places(continent: string, country: string) {
    const typedContinent = simplified(continent);
    const typedCountry = simplified(country);
    let query = q.selectFrom('subject_countries').select(['name', 'name_zh', 'code']);
    if (typedContinent) {
      query = query.where((eb) =>
        eb.or([
          sql<boolean>`lower(continent) = lower(${typedContinent})`,
          eb('continent_zh', '=', typedContinent),
        ]),
      );
    }
    if (typedCountry) {
      query = query.where((eb) =>
        eb.or([
          sql<boolean>`lower(name) = lower(${typedCountry})`,
          sql<boolean>`lower(code) = lower(${typedCountry})`,
          eb('name_zh', '=', typedCountry),
        ]),
      );
    }
    return query.execute();
  }

  /**
   * Keeps the rows of a chosen continent and country. The kinds record a row's country each in
   * their own way: activities by key, procurement leads by code, parks by Chinese name.
   */
  async function placeFilter(
    kind: 'event' | 'procurement' | 'park',
    query: { continent?: string; country?: string },
  ): Promise<Filter[]> {
    const continent = (query.continent ?? '').trim();
    const country = (query.country ?? '').trim();
    if (!continent && !country) return [];
    const values = (await places(continent, country)).map((place) =>
      kind === 'procurement' ? place.code : kind === 'park' ? place.name_zh : place.name,
    );
    // A place the subject list does not know has no rows.
    return [oneOf(kind === 'procurement' ? 'category' : 'country', values)];
  }

  async function newsTags(lang: Lang | undefined) {
    const tally = new Map<string, number>();
    const rows = await q.selectFrom('content').select('doc').where('kind', '=', 'news').execute();
    for (const row of rows) {
      for (const tag of (JSON.parse(row.doc) as { tags?: string[] }).tags ?? []) {
        tally.set(tag, (tally.get(tag) ?? 0) + 1);
      }
    }
    const tags = [...tally].map(([name, count]) => ({ name, count }));
    tags.sort((a, b) => b.count - a.count || a.name.localeCompare(b.name, 'zh'));
    return localize(tags, toLang(lang));
  }

  /** The news columns or countries that have articles, with how many, in the subject order. */
  async function newsNavigation(by: 'category' | 'country', lang: Lang | undefined) {
    const zh = toLang(lang) === 'zh-TW';
    const rows =
      by === 'category'
        ? await q
            .selectFrom('subject_categories as c')
            .innerJoin('content', (join) =>
              join.onRef('content.category', '=', 'c.name').on('content.kind', '=', 'news'),
            )
            .select((eb) => ['c.name', 'c.name_zh', eb.fn.count<number>('content.id').as('count')])
            .groupBy(['c.position', 'c.name', 'c.name_zh'])
            .orderBy('c.position')
            .execute()
        : await q
            .selectFrom('subject_countries as c')
            .innerJoin('content', (join) =>
              join.onRef('content.country', '=', 'c.name').on('content.kind', '=', 'news'),
            )
            .select((eb) => [
              'c.name',
              'c.name_zh',
              'c.code',
              eb.fn.count<number>('content.id').as('count'),
            ])
            .groupBy(['c.position', 'c.name', 'c.name_zh', 'c.code'])
            .orderBy('c.position')
            .execute();
    return rows.map((row) => ({
      ...row,
      count: Number(row.count),
      name_zh: zh ? traditional(row.name_zh) : row.name_zh,
    }));
  }

  /** Four articles of the same column or country, newest first. */
  async function relatedNews(id: number, lang: Lang | undefined) {
    const self = await q
      .selectFrom('content')
      .select(['country', 'category'])
      .where('kind', '=', 'news')
      .where('id', '=', id)
      .executeTakeFirst();
    if (!self) throw notFound('信息不存在');
    const rows = await q
      .selectFrom('content')
      .select(['id', 'doc'])
      .where('kind', '=', 'news')
      .where('id', '<>', id)
      .where((eb) => eb.or([eb('category', '=', self.category), eb('country', '=', self.country)]))
      .orderBy('sort_key', 'desc')
      .orderBy('id', 'desc')
      .limit(4)
      .execute();
    return rows.map((row) => {
      const doc = documentOf('news', row.id, row.doc, toLang(lang), true);
      return {
        id: doc.id,
        title: doc.title,
        summary: doc.sub_title,
        image_name: doc.image_name,
        published_at: doc.published_at,
      };
    });
  }

  const registrations = {
    async has(userId: number, eventId: number) {
      const row = await q
        .selectFrom('event_registrations')
        .select('event_id')
        .where('user_id', '=', userId)
        .where('event_id', '=', eventId)
        .executeTakeFirst();
      return row !== undefined;
    },
    async add(userId: number, eventId: number) {
      await q
        .insertInto('event_registrations')
        .values({ user_id: userId, event_id: eventId, created_at: isoTime(now()) })
        .onConflict((conflict) => conflict.columns(['user_id', 'event_id']).doNothing())
        .execute();
    },
    async remove(userId: number, eventId: number) {
      await q
        .deleteFrom('event_registrations')
        .where('user_id', '=', userId)
        .where('event_id', '=', eventId)
        .execute();
    },
    /** The events a user registered for, as a list filter. */
    filter: (userId: number): Filter =>
      sql`content.id IN (SELECT event_id FROM event_registrations WHERE user_id = ${userId})`,
  };

  async function subjectCategories(lang: Lang | undefined) {
    const zh = toLang(lang) === 'zh-TW';
    const rows = await q
      .selectFrom('subject_categories')
      .select(['name', 'name_zh'])
      .orderBy('position')
      .execute();
    return rows.map((row) => ({
      name: row.name,
      name_zh: zh ? traditional(row.name_zh) : row.name_zh,
    }));
  }

  /** The subject countries grouped by continent, in the subject order. */
  async function subjectCountries(lang: Lang | undefined) {
    const zh = toLang(lang) === 'zh-TW';
    const shown = (value: string) => (zh ? traditional(value) : value);
    const rows = await q
      .selectFrom('subject_countries')
      .select(['name', 'name_zh', 'code', 'continent', 'continent_zh'])
      .orderBy('position')
      .execute();
    const continents: {
      name: string;
      name_zh: string;
      children: { name: string; name_zh: string; code: string }[];
    }[] = [];
    for (const row of rows) {
      let continent = continents.find((c) => c.name === row.continent);
      if (!continent) {
        continent = { name: row.continent, name_zh: shown(row.continent_zh), children: [] };
        continents.push(continent);
      }
      continent.children.push({ name: row.name, name_zh: shown(row.name_zh), code: row.code });
    }
    return continents;
  }

  return {
    list,
    detail,
    subscription,
    countryCodes,
    placeFilter,
    newsTags,
    newsNavigation,
    relatedNews,
    registrations,
    subjectCategories,
    subjectCountries,
  };
}

export type ContentRepository = ReturnType<typeof contentRepository>;
