import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Statement } from 'better-sqlite3';
import { z } from 'zod';
import { contentPaging } from '../db/paging';
import type { Context } from '../context';
import { userFrom } from '../context';
import { isoTime } from '../lib/time';
import { badRequest, envelope, notFound, parse } from '../lib/http';
import { localize, simplified, toLang, traditional, type Lang } from '../lib/lang';
import { idParam, keywords, langField, pageField } from './schemas';

type Kind = 'news' | 'event' | 'provider' | 'service' | 'procurement' | 'park';

const listQuery = z.object({
  page: pageField(1, 10_000),
  page_size: pageField(12, 100),
  keywords,
  lang: langField,
});
const langQuery = z.object({ lang: langField });
const text50 = z.string({ error: '筛选条件无效' }).max(50, { error: '筛选条件过长' }).optional();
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
const eventQuery = listQuery.extend({ type: text50 });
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
const procurementQuery = listQuery.extend({ countries: countriesField });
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
  const documents = new Map<string, Record<string, unknown>>();
  function documentOf(kind: Kind, id: number, json: string, lang: Lang, full: boolean) {
    const key = `${kind}:${id}:${lang}:${full ? 'doc' : 'list'}`;
    let value = documents.get(key);
    if (!value) {
      value = localize(JSON.parse(json) as Record<string, unknown>, lang);
      documents.set(key, value);
    }
    return value;
  }

  // The same few pages are asked for over and over (first pages, common subscriptions), and the
  // content under them never changes while the service runs, so each answer is built once.
  const pages = new Map<string, string>();
  const PAGE_CACHE_LIMIT = 5000;
  const paging = contentPaging(db);

  function list(
    reply: FastifyReply,
    kind: Kind,
    query: { page: number; page_size: number; keywords: string; lang?: Lang },
    filters: Filter[] = [],
    cacheable = true,
  ) {
    const where = ['kind = ?'];
    const params: unknown[] = [kind];
    if (query.keywords) {
      where.push("title LIKE ? ESCAPE '\\'");
      params.push(likePattern(query.keywords));
    }
    for (const filter of filters) {
      where.push(filter.sql);
      params.push(...filter.params);
    }
    const clause = where.join(' AND ');
    const lang = toLang(query.lang);
    const key = JSON.stringify([clause, params, query.page, query.page_size, lang]);
    const cached = cacheable ? pages.get(key) : undefined;
    if (cached) return reply.type('application/json; charset=utf-8').send(cached);
    const { rows, total: n } = paging.page(
      clause,
      params,
      query.page_size,
      (query.page - 1) * query.page_size,
      cacheable,
    );
    const text = JSON.stringify(
      envelope({
        list: rows.map((row) => documentOf(kind, row.id, row.list_doc, lang, false)),
        total_count: n,
        page: query.page,
        page_size: query.page_size,
      }),
    );
    if (cacheable) {
      if (pages.size >= PAGE_CACHE_LIMIT) pages.clear();
      pages.set(key, text);
    }
    return reply.type('application/json; charset=utf-8').send(text);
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
         ORDER BY (category = ?) + (country = ?) DESC, sort_key DESC LIMIT 4`,
      ).all(id, self.category, self.country, self.category, self.country) as {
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
      const filters = query.type ? [{ sql: 'type = ?', params: [query.type] }] : [];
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
        if (event.end_time && Date.parse(event.end_time) < now())
          throw badRequest('活动已结束，无法报名');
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
      return list(reply, 'procurement', query, filters);
    });

    detailRoute('/procurement/:id', 'procurement', '采购信息不存在');

    app.get('/industry/list', async (request, reply) =>
      list(reply, 'park', parse(listQuery, request.query)),
    );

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
