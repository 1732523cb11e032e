import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Statement } from 'better-sqlite3';
import { z } from 'zod';
import type { Context } from '../context';
import { userFrom } from '../context';
import { isoTime } from '../lib/time';
import { envelope, notFound, parse } from '../lib/http';
import { localize, simplified, toLang, traditional, type Lang } from '../lib/lang';
import { matchExpression } from '../db/search';
import { createTextCache } from '../lib/lru';
import { idParam, keywords, langField, pageField } from './schemas';
import { searchTextMax } from '../../src/core/contract';

type Kind = 'news' | 'event' | 'provider' | 'service' | 'procurement' | 'park';

const listQuery = z.object({
  page: pageField(1, 10_000),
  page_size: pageField(12, 100),
  keywords,
  lang: langField,
});
const langQuery = z.object({ lang: langField });
const text50 = z
  .string({ error: '筛选条件无效' })
  .max(searchTextMax, { error: '筛选条件过长' })
  .optional();
const providerQuery = listQuery.extend({
  // The search operation passes the caller's own field names through.
  keyword: text50,
  pageSize: pageField(12, 100).optional(),
  name: text50,
  tag: text50,
  type: text50,
});
const serviceQuery = listQuery.extend({
  provider_id: idParam.shape.id,
});
// The list filters: a continent and a country of the subject list, by key, Chinese name or code.
const placeFields = { continent: text50, country: text50 };
const eventQuery = listQuery.extend({ type: text50, ...placeFields });
const parkQuery = listQuery.extend(placeFields);
const registeredQuery = z.object({
  page: pageField(1, 10_000),
  pageSize: pageField(12, 100),
  type: text50,
  lang: langField,
});
const countriesField = z
  .union([z.string(), z.array(z.string())], { error: '国家参数无效' })
  .optional()
  .transform((value) =>
    (Array.isArray(value) ? value : value === undefined ? [] : [value])
      .flatMap((item) => item.split(','))
      .map((item) => item.trim())
      .filter(Boolean),
  )
  .pipe(z.array(z.string().max(50, { error: '国家参数过长' })).max(50, { error: '国家参数过多' }));
const procurementQuery = listQuery.extend({
  countries: countriesField,
  ...placeFields,
  status: text50,
});
const actionBody = z.object({
  action: z.literal('registered', { error: '操作无效' }),
  type: z.enum(['confirm', 'canceled'], { error: '操作无效' }),
});

interface Filter {
  sql: string;
  params: unknown[];
}

/** `%` and `_` typed by a user are letters, not wildcards. */
function likePattern(value: string): string {
  return `%${simplified(value).replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** Room for the list answers kept ready; a page of twenty items is some 10–20 KB. */
const PAGE_CACHE_BYTES = 16 * 1024 * 1024;

export function contentRoutes(ctx: Context) {
  const { db, now } = ctx;
  const statements = new Map<string, Statement>();
  const prepared = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };

  // Content is written once, by the seed, so each document is parsed and converted once per language.
  // The cap keeps a large catalogue from filling memory; what is asked for again is parsed again.
  const documents = new Map<string, Record<string, unknown>>();
  const DOCUMENT_CACHE_LIMIT = 20_000;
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
  function listDocuments(kind: Kind, ids: number[], lang: Lang) {
    const cached = (id: number) => documents.get(`${kind}:${id}:${lang}:list`);
    const missing = ids.filter((id) => !cached(id));
    const read = new Map<number, string>();
    if (missing.length) {
      const rows = prepared(
        'SELECT id, list_doc FROM content WHERE kind = ? AND id IN (SELECT value FROM json_each(?))',
      ).all(kind, JSON.stringify(missing)) as { id: number; list_doc: string }[];
      for (const row of rows) read.set(row.id, row.list_doc);
    }
    return ids.map((id) => cached(id) ?? documentOf(kind, id, read.get(id) ?? '{}', lang, false));
  }

  // The same few pages are asked for over and over (first pages, common subscriptions), and the
  // content under them never changes while the service runs, so each answer is built once, and
  // each count is made once per filter. Rare searches make way for the common pages instead of
  // the whole cache being dropped at a count.
  const pages = createTextCache(PAGE_CACHE_BYTES);
  const counts = new Map<string, number>();
  const PAGE_CACHE_LIMIT = 5000;
  const keepPages = ctx.options.listPageCache !== false;

  // Search index rows are numbered in list order, each kind in one stretch (db/search.ts).
  const searchRanges = new Map<string, { first: number; last: number } | null>();
  function searchRange(kind: Kind) {
    if (!searchRanges.has(kind)) {
      const range = prepared(
        'SELECT min(rowid) AS first, max(rowid) AS last FROM search_rows WHERE content_kind = ?',
      ).get(kind) as { first: number | null; last: number | null };
      searchRanges.set(
        kind,
        range.first === null || range.last === null
          ? null
          : { first: range.first, last: range.last },
      );
    }
    return searchRanges.get(kind) ?? null;
  }

  function send(reply: FastifyReply, text: string) {
    return reply.type('application/json; charset=utf-8').send(text);
  }

  function list(
    reply: FastifyReply,
    kind: Kind,
    query: { page: number; page_size: number; keywords: string; lang?: Lang },
    filters: Filter[] = [],
    cacheable = true,
  ) {
    const lang = toLang(query.lang);
    let where = ['kind = ?'];
    let params: unknown[] = [kind];
    for (const filter of filters) {
      where.push(filter.sql);
      params.push(...filter.params);
    }
    let from = 'content';
    let order = 'sort_key DESC, id DESC';
    let idColumn = 'content.id';
    if (query.keywords) {
      const match = matchExpression(simplified(query.keywords));
      const range = searchRange(kind);
      if (!match || !range) {
        return send(
          reply,
          JSON.stringify(
            envelope({ list: [], total_count: 0, page: query.page, page_size: query.page_size }),
          ),
        );
      }
      // The index gives its matches in list order, so a page is read without sorting them all.
      // CROSS JOIN keeps the matches the outer loop: left to itself the planner runs the full-text
      // query once per row of the kind, which takes seconds at 100,000 rows.
      const matches = ['content_search MATCH ?', 'content_search.rowid BETWEEN ? AND ?'];
      const matchParams = [match, range.first, range.last];
      from = 'content_search CROSS JOIN search_rows ON search_rows.rowid = content_search.rowid';
      idColumn = 'search_rows.content_id';
      order = 'content_search.rowid';
      if (filters.length) {
        // The filter columns are read from an index by key, never from the documents' rows.
        from += ` CROSS JOIN content INDEXED BY content_keys
          ON content.kind = search_rows.content_kind AND content.id = search_rows.content_id`;
        where = [...matches, ...where];
        params = [...matchParams, ...params];
      } else {
        // The kind's stretch of the index already holds only that kind.
        where = matches;
        params = matchParams;
      }
    }
    const clause = where.join(' AND ');
    const filterKey = JSON.stringify([clause, params]);
    const key = JSON.stringify([filterKey, query.page, query.page_size, lang]);
    const cached = cacheable && keepPages ? pages.get(key) : undefined;
    if (cached) return send(reply, cached);

    // Ids first, from the indexes alone; documents only for the page's own rows.
    const ids = (
      prepared(
        `SELECT ${idColumn} AS id FROM ${from} WHERE ${clause} ORDER BY ${order} LIMIT ? OFFSET ?`,
      ).all(...params, query.page_size, (query.page - 1) * query.page_size) as { id: number }[]
    ).map((row) => row.id);
    let total = cacheable ? counts.get(filterKey) : undefined;
    if (total === undefined) {
      total = (
        prepared(`SELECT COUNT(*) AS n FROM ${from} WHERE ${clause}`).get(...params) as {
          n: number;
        }
      ).n;
      if (cacheable) {
        if (counts.size >= PAGE_CACHE_LIMIT) counts.clear();
        counts.set(filterKey, total);
      }
    }
    const text = JSON.stringify(
      envelope({
        list: listDocuments(kind, ids, lang),
        total_count: total,
        page: query.page,
        page_size: query.page_size,
      }),
    );
    if (cacheable && keepPages) pages.set(key, text);
    return send(reply, text);
  }

  function detail(kind: Kind, id: number, lang: Lang | undefined, missing: string) {
    const row = prepared('SELECT doc FROM content WHERE kind = ? AND id = ?').get(kind, id) as
      { doc: string } | undefined;
    if (!row) throw notFound(missing);
    return documentOf(kind, id, row.doc, toLang(lang), true);
  }

  function subscription(userId: number) {
    const rows = prepared(
      'SELECT kind, name FROM name_tags WHERE user_id = ? ORDER BY kind, position',
    ).all(userId) as { kind: string; name: string }[];
    const countries: string[] = [];
    const categories: string[] = [];
    for (const row of rows) (row.kind === 'country' ? countries : categories).push(row.name);
    return { countries, categories };
  }

  /** Country names typed by a user, in either language, or codes, as the codes they stand for. */
  function countryCodes(values: string[]): string[] {
    const codes = new Set<string>();
    for (const value of values) {
      const typed = simplified(value);
      const rows = prepared(
        `SELECT code FROM subject_countries
         WHERE name = ? COLLATE NOCASE OR code = ? COLLATE NOCASE OR name_zh LIKE ? ESCAPE '\\'`,
      ).all(typed, typed, likePattern(typed)) as { code: string }[];
      rows.forEach((row) => codes.add(row.code));
    }
    return [...codes];
  }

  /** The subject countries that a continent and a country stand for; both narrow when both given. */
  function places(continent: string, country: string) {
    const typedContinent = simplified(continent);
    const typedCountry = simplified(country);
    return prepared(
      `SELECT name, name_zh, code FROM subject_countries
       WHERE (? = '' OR continent = ? COLLATE NOCASE OR continent_zh = ?)
         AND (? = '' OR name = ? COLLATE NOCASE OR code = ? COLLATE NOCASE OR name_zh = ?)`,
    ).all(
      typedContinent,
      typedContinent,
      typedContinent,
      typedCountry,
      typedCountry,
      typedCountry,
      typedCountry,
    ) as { name: string; name_zh: string; code: string }[];
  }

  /**
   * Keeps the rows of a chosen continent and country. The kinds record a row's country each in
   * their own way: activities by key, procurement leads by code, parks by Chinese name.
   */
  function placeFilter(
    kind: 'event' | 'procurement' | 'park',
    query: { continent?: string; country?: string },
  ): Filter[] {
    const continent = (query.continent ?? '').trim();
    const country = (query.country ?? '').trim();
    if (!continent && !country) return [];
    const values = places(continent, country).map((place) =>
      kind === 'procurement' ? place.code : kind === 'park' ? place.name_zh : place.name,
    );
    // A place the subject list does not know has no rows.
    if (!values.length) return [{ sql: '0', params: [] }];
    const column = kind === 'procurement' ? 'category' : 'country';
    return [{ sql: `${column} IN (${values.map(() => '?').join(', ')})`, params: values }];
  }

  return async (app: FastifyInstance) => {
    const detailRoute = (url: string, kind: Kind, missing: string) =>
      app.get(url, async (request) => {
        const { id } = parse(idParam, request.params);
        const { lang } = parse(langQuery, request.query);
        return envelope(detail(kind, id, lang, missing));
      });

    app.get('/news/list', async (request, reply) => {
      const query = parse(listQuery, request.query);
      const { countries, categories } = subscription(userFrom(request).id);
      // Nothing subscribed, nothing shown: the client points such a user to the settings.
      if (countries.length === 0 && categories.length === 0) {
        return envelope({ list: [], total_count: 0, page: query.page, page_size: query.page_size });
      }
      const filters: Filter[] = [];
      if (countries.length) {
        filters.push({
          sql: 'country IN (SELECT value FROM json_each(?))',
          params: [JSON.stringify(countries)],
        });
      }
      if (categories.length) {
        filters.push({
          sql: 'category IN (SELECT value FROM json_each(?))',
          params: [JSON.stringify(categories)],
        });
      }
      return list(reply, 'news', query, filters);
    });

    app.get('/news/tags', async (request) => {
      const { lang } = parse(langQuery, request.query);
      const counts = new Map<string, number>();
      for (const row of prepared("SELECT doc FROM content WHERE kind = 'news'").all() as {
        doc: string;
      }[]) {
        for (const tag of (JSON.parse(row.doc) as { tags?: string[] }).tags ?? []) {
          counts.set(tag, (counts.get(tag) ?? 0) + 1);
        }
      }
      const tags = [...counts].map(([name, count]) => ({ name, count }));
      tags.sort((a, b) => b.count - a.count || a.name.localeCompare(b.name, 'zh'));
      return envelope(localize(tags, toLang(lang)));
    });

    app.get('/news/navigation/category', async (request) => {
      const { lang } = parse(langQuery, request.query);
      const rows = prepared(
        `SELECT c.name, c.name_zh, COUNT(content.id) AS count FROM subject_categories c
         JOIN content ON content.kind = 'news' AND content.category = c.name
         GROUP BY c.name ORDER BY c.position`,
      ).all() as { name: string; name_zh: string; count: number }[];
      const zh = toLang(lang) === 'zh-TW';
      return envelope(
        rows.map((row) => ({ ...row, name_zh: zh ? traditional(row.name_zh) : row.name_zh })),
      );
    });

    app.get('/news/navigation/country', async (request) => {
      const { lang } = parse(langQuery, request.query);
      const rows = prepared(
        `SELECT c.name, c.name_zh, c.code, COUNT(content.id) AS count FROM subject_countries c
         JOIN content ON content.kind = 'news' AND content.country = c.name
         GROUP BY c.name ORDER BY c.position`,
      ).all() as { name: string; name_zh: string; code: string; count: number }[];
      const zh = toLang(lang) === 'zh-TW';
      return envelope(
        rows.map((row) => ({ ...row, name_zh: zh ? traditional(row.name_zh) : row.name_zh })),
      );
    });

    app.get('/news/images/:id', async (request) => {
      const { id } = parse(idParam, request.params);
      const item = detail('news', id, 'zh-CN', '信息不存在') as {
        image_name?: string;
        content?: string;
      };
      const names = new Set<string>();
      if (item.image_name) names.add(item.image_name);
      for (const match of (item.content ?? '').matchAll(
        /<img[^>]+src="\/static\/news\/image\/([^"]+)"/g,
      )) {
        names.add(match[1]);
      }
      return envelope([...names].map((name) => ({ name, url: `/static/news/image/${name}` })));
    });

    detailRoute('/news/:id', 'news', '信息不存在');

    app.get('/news/:id/related', async (request) => {
      const { id } = parse(idParam, request.params);
      const { lang } = parse(langQuery, request.query);
      const self = prepared(
        "SELECT country, category FROM content WHERE kind = 'news' AND id = ?",
      ).get(id) as { country: string; category: string } | undefined;
      if (!self) throw notFound('信息不存在');
      const rows = prepared(
        `SELECT id, doc FROM content WHERE kind = 'news' AND id != ? AND (category = ? OR country = ?)
         ORDER BY sort_key DESC, id DESC LIMIT 4`,
      ).all(id, self.category, self.country) as {
        id: number;
        doc: string;
      }[];
      return envelope(
        rows.map((row) => {
          const doc = documentOf('news', row.id, row.doc, toLang(lang), true);
          return {
            id: doc.id,
            title: doc.title,
            summary: doc.sub_title,
            image_name: doc.image_name,
            published_at: doc.published_at,
          };
        }),
      );
    });

    app.get('/event/list', async (request, reply) => {
      const query = parse(eventQuery, request.query);
      const filters: Filter[] = query.type ? [{ sql: 'type = ?', params: [query.type] }] : [];
      filters.push(...placeFilter('event', query));
      return list(reply, 'event', query, filters);
    });

    app.get('/event/registerd/list', async (request, reply) => {
      const user = userFrom(request);
      const query = parse(registeredQuery, request.query);
      const filters: Filter[] = [
        {
          sql: 'id IN (SELECT event_id FROM event_registrations WHERE user_id = ?)',
          params: [user.id],
        },
      ];
      if (query.type) filters.push({ sql: 'type = ?', params: [query.type] });
      // Registrations change, so this one page is never kept.
      return list(
        reply,
        'event',
        { ...query, page_size: query.pageSize, keywords: '' },
        filters,
        false,
      );
    });

    app.get('/event/:id', async (request) => {
      const user = userFrom(request);
      const { id } = parse(idParam, request.params);
      const { lang } = parse(langQuery, request.query);
      const registered = prepared(
        'SELECT 1 FROM event_registrations WHERE user_id = ? AND event_id = ?',
      ).get(user.id, id);
      return envelope({
        ...detail('event', id, lang, '活动不存在'),
        is_registered: Boolean(registered),
      });
    });

    app.post('/event/action/:id', async (request) => {
      const user = userFrom(request);
      const { id } = parse(idParam, request.params);
      const form = parse(actionBody, request.body);
      const event = detail('event', id, 'zh-CN', '活动不存在') as { end_time?: string };
      if (form.type === 'confirm') {
        // The user can do nothing about this but read it, so it is an answer, not a failure.
        if (event.end_time && Date.parse(event.end_time) < now())
          return envelope(null, '活动已结束，无法报名', 400);
        prepared(
          'INSERT OR IGNORE INTO event_registrations (user_id, event_id, created_at) VALUES (?, ?, ?)',
        ).run(user.id, id, isoTime(now()));
        return envelope({ is_registered: true }, '报名成功');
      }
      prepared('DELETE FROM event_registrations WHERE user_id = ? AND event_id = ?').run(
        user.id,
        id,
      );
      return envelope({ is_registered: false }, '已取消报名');
    });

    const providerList = async (request: FastifyRequest, reply: FastifyReply) => {
      const query = parse(providerQuery, request.query);
      const filters: Filter[] = [];
      if (query.name)
        filters.push({ sql: "title LIKE ? ESCAPE '\\'", params: [likePattern(query.name)] });
      if (query.tag)
        filters.push({ sql: "category LIKE ? ESCAPE '\\'", params: [likePattern(query.tag)] });
      if (query.type) filters.push({ sql: 'type = ?', params: [simplified(query.type)] });
      return list(
        reply,
        'provider',
        {
          ...query,
          page_size: query.pageSize ?? query.page_size,
          keywords: query.keywords || (query.keyword ?? '').trim(),
        },
        filters,
      );
    };
    app.get('/provider/list', providerList);
    app.get('/provider/search', providerList);

    app.get('/provider/service/list', async (request, reply) => {
      const query = parse(serviceQuery, request.query);
      detail('provider', query.provider_id, 'zh-CN', '服务商不存在');
      return list(reply, 'service', query, [{ sql: 'parent_id = ?', params: [query.provider_id] }]);
    });

    detailRoute('/provider/service/:id', 'service', '服务项不存在');

    detailRoute('/provider/:id', 'provider', '服务商不存在');

    app.get('/procurement/search', async (request, reply) => {
      const query = parse(procurementQuery, request.query);
      const filters: Filter[] = [];
      if (query.countries.length) {
        const codes = countryCodes(query.countries);
        const typed = query.countries.map(likePattern);
        filters.push({
          sql: `(category IN (SELECT value FROM json_each(?)) OR ${typed.map(() => "country LIKE ? ESCAPE '\\'").join(' OR ')})`,
          params: [JSON.stringify(codes), ...typed],
        });
      }
      filters.push(...placeFilter('procurement', query));
      const status = (query.status ?? '').trim();
      if (status) filters.push({ sql: 'status = ?', params: [simplified(status)] });
      return list(reply, 'procurement', query, filters);
    });

    detailRoute('/procurement/:id', 'procurement', '采购信息不存在');

    app.get('/industry/list', async (request, reply) => {
      const query = parse(parkQuery, request.query);
      return list(reply, 'park', query, placeFilter('park', query));
    });

    detailRoute('/industry/:id', 'park', '园区不存在');

    app.get('/subject/category', async (request) => {
      const zh = toLang(parse(langQuery, request.query).lang) === 'zh-TW';
      const rows = prepared(
        'SELECT name, name_zh FROM subject_categories ORDER BY position',
      ).all() as {
        name: string;
        name_zh: string;
      }[];
      return envelope(
        rows.map((row) => ({
          name: row.name,
          name_zh: zh ? traditional(row.name_zh) : row.name_zh,
        })),
      );
    });

    app.get('/subject/country', async (request) => {
      const zh = toLang(parse(langQuery, request.query).lang) === 'zh-TW';
      const shown = (value: string) => (zh ? traditional(value) : value);
      const rows = prepared(
        'SELECT name, name_zh, code, continent, continent_zh FROM subject_countries ORDER BY position',
      ).all() as {
        name: string;
        name_zh: string;
        code: string;
        continent: string;
        continent_zh: string;
      }[];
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
      return envelope(continents);
    });
  };
}
