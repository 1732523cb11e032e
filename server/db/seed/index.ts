/*
 * Fills an empty database with its starting data, turning the in-memory catalogues into rows. The
 * browsable records are first flattened into one common row shape, each with a short list document
 * and a full one, and written in chunks; the subject, industry and price tables follow, and the
 * demo account with its tags and order history comes last. Everything goes through the executor
 * the caller passes in, and no transaction is opened here. The inserts are plain, so a second run
 * over the same data fails on the primary keys.
 */
import type { Executor } from '../tables';
import { hashPasswordSync } from '../../lib/security';
import { events, eventTypeNames } from './content/events';
import { industries } from './content/industries';
import { news } from './content/news';
import { parks } from './content/parks';
import { memberPrices } from './content/prices';
import { procurementLeads } from './content/procurement';
import { providers, providerServices } from './content/providers';
import { subjectCategories, subjectContinents } from './content/subjects';

/**
 * The array order matters: each name's index is stored as its position in name_tags. Names are the
 * English keys, not the Chinese labels.
 */
export const demoAccount = {
  account: 'marisko_demo',
  phone: '13800138000',
  countries: [
    'Vietnam',
    'Thailand',
    'United Arab Emirates',
    'Germany',
    'Indonesia',
    'Saudi Arabia',
  ],
  categories: ['Policy', 'Trade', 'Tariff', 'Investment', 'Logistics', 'Market'],
};

/**
 * One row of the content table before serialising. The optional fields become '' on insert, or
 * null for parent_id, because the text columns are NOT NULL; list and doc are turned into JSON
 * only then.
 */
interface ContentRow {
  kind: string;
  id: number;
  parent_id?: number | null;
  title: string;
  country?: string;
  category?: string;
  type?: string;
  sort_key?: string;
  list: object;
  doc: object;
}

/**
 * A listed field that the record lacks is copied as undefined, which JSON.stringify later leaves
 * out of the document.
 */
function pick<T extends object>(record: T, fields: (keyof T)[]): Partial<T> {
  const out: Partial<T> = {};
  for (const field of fields) out[field] = record[field];
  return out;
}

const countryZh = new Map(
  subjectContinents.flatMap((continent) => continent.children.map((c) => [c.name, c.name_zh])),
);

/** The records name countries by their key; people read the Chinese name. */
function shownCountry(key: string): string {
  // A key without a subject entry is shown unchanged rather than dropped.
  return countryZh.get(key) ?? key;
}

/** Records carry their own offsets; sorting needs one clock. */
function sortKey(time: string): string {
  // The column is compared as text, so all times are brought to UTC in one format:
  // 2024-05-01T08:00:00+08:00 becomes 2024-05-01T00:00:00.000Z. A time that cannot be parsed is
  // kept as written and sorts by its raw characters.
  const parsed = Date.parse(time);
  return Number.isNaN(parsed) ? time : new Date(parsed).toISOString();
}

/**
 * Ids need to be unique only within a kind, since the table's key is (kind, id). The order of the
 * rows built here carries no meaning; lists sort by sort_key and id.
 */
function contentRows(): ContentRow[] {
  const rows: ContentRow[] = [];
  for (const item of news) {
    // The documents get the Chinese name plus the key as country_key, while the country column
    // below keeps the key itself.
    const shown = { ...item, country: shownCountry(item.country), country_key: item.country };
    rows.push({
      kind: 'news',
      id: item.id,
      title: item.title,
      country: item.country,
      category: item.category,
      sort_key: sortKey(item.published_at),
      list: pick(shown, [
        'id',
        'title',
        'sub_title',
        'category',
        'country',
        'country_key',
        'tags',
        'source',
        'published_at',
        'image_name',
      ]),
      doc: shown,
    });
  }
  for (const item of events) {
    // An empty category_name also falls back to the name of the event's type, because || treats ''
    // as missing.
    const shown = {
      ...item,
      category_name: item.category_name || eventTypeNames[item.type],
      country: shownCountry(item.country),
      country_key: item.country,
    };
    rows.push({
      kind: 'event',
      id: item.id,
      title: item.title,
      country: item.country,
      type: item.type,
      sort_key: sortKey(item.start_time),
      list: pick(shown, [
        'id',
        'title',
        'type',
        'category_name',
        'country',
        'start_time',
        'end_time',
        'location',
        'image_url',
      ]),
      doc: shown,
    });
  }
  // All tags share the single category column, so two tags A and B are stored as the one string
  // "A、B".
  for (const item of providers) {
    rows.push({
      kind: 'provider',
      id: item.id,
      title: item.name,
      category: item.tags.join('、'),
      type: item.type,
      sort_key: sortKey(item.published_at),
      list: pick(item, ['id', 'image', 'name', 'type', 'service_geography', 'tags']),
      doc: item,
    });
  }
  // parent_id ties the service to the provider that offers it.
  for (const item of providerServices) {
    rows.push({
      kind: 'service',
      id: item.id,
      parent_id: item.provider_id,
      title: item.name,
      category: item.tag,
      sort_key: sortKey(item.published_at),
      list: pick(item, [
        'id',
        'provider_id',
        'name',
        'image',
        'tag',
        'tags',
        'service_geography',
        'description',
        'price',
        'published_at',
      ]),
      doc: item,
    });
  }
  for (const lead of procurementLeads) {
    // The client names a flag picture after the code, and flag sets name their files in lower
    // case ("vn.png"); the country filter keeps matching the upper-case subject code.
    const item = { ...lead, country_code: lead.country_code.toLowerCase() };
    rows.push({
      kind: 'procurement',
      id: item.id,
      title: item.title,
      country: item.country,
      category: lead.country_code,
      sort_key: sortKey(item.publish_time),
      list: pick(item, [
        'id',
        'title',
        'cooperation_status_txt',
        'country',
        'country_code',
        'geography',
        'opportunity_group',
        'publish_time',
      ]),
      doc: item,
    });
  }
  // Parks have no separate country key here: the column takes service_geography as it stands,
  // without translation.
  for (const item of parks) {
    rows.push({
      kind: 'park',
      id: item.id,
      title: item.name,
      country: item.service_geography,
      sort_key: sortKey(item.published_at),
      list: pick(item, ['id', 'image', 'name', 'service_geography', 'industry']),
      doc: item,
    });
  }
  return rows;
}

/** Rows per insert statement, well inside either engine's limit of bound values. */
const CHUNK = 200;

/**
 * Chunks are awaited one after another: 450 rows go out as 200, 200 and 50. An empty list runs no
 * statement at all, so no insert without values is ever built.
 */
async function insertAll<T>(rows: T[], insert: (chunk: T[]) => Promise<unknown>) {
  for (let start = 0; start < rows.length; start += CHUNK)
    await insert(rows.slice(start, start + CHUNK));
}

/** Fills a new database: the catalogues, the browsable content and the demo account. */
export async function seed(q: Executor, now: () => number, demoPassword: string): Promise<void> {
  // Status is not set here, as the database derives it from list_doc. These inserts also mark the
  // search index stale, so it is left to be rebuilt later.
  await insertAll(contentRows(), (chunk) =>
    q
      .insertInto('content')
      .values(
        chunk.map((row) => ({
          kind: row.kind,
          id: row.id,
          parent_id: row.parent_id ?? null,
          title: row.title,
          country: row.country ?? '',
          category: row.category ?? '',
          type: row.type ?? '',
          sort_key: row.sort_key ?? '',
          list_doc: JSON.stringify(row.list),
          doc: JSON.stringify(row.doc),
        })),
      )
      .execute(),
  );
  await q
    .insertInto('subject_categories')
    .values(
      subjectCategories.map((c, index) => ({ position: index, name: c.name, name_zh: c.name_zh })),
    )
    .execute();
  const countries = subjectContinents.flatMap((continent) =>
    continent.children.map((country) => ({
      name: country.name,
      name_zh: country.name_zh,
      code: country.code,
      continent: continent.name,
      continent_zh: continent.name_zh,
    })),
  );
  // Positions are given before the list is cut into chunks, so they run on across continents and
  // chunks and stay unique as the primary key.
  await insertAll(
    countries.map((country, position) => ({ position, ...country })),
    (chunk) => q.insertInto('subject_countries').values(chunk).execute(),
  );
  await q
    .insertInto('industries')
    .values(industries.map((industry) => ({ id: industry.id, name: industry.name })))
    .execute();
  // is_trial is an INTEGER column in both engines, hence the 1 or 0 instead of a boolean.
  await q
    .insertInto('member_prices')
    .values(
      memberPrices.map((price) => ({
        id: price.id,
        member_level: price.member_level,
        name: price.name,
        unit: price.unit,
        number: price.number,
        origin_price: price.origin_price,
        special_price: price.special_price,
        is_trial: price.is_trial ? 1 : 0,
      })),
    )
    .execute();

  // The clock is read once, so every date of the demo account is an offset from the same instant.
  await seedDemoAccount(q, now(), demoPassword);
}

async function seedDemoAccount(q: Executor, time: number, password: string) {
  const day = 86_400_000;
  const iso = (offsetDays: number) => new Date(time + offsetDays * day).toISOString();
  // The engine generates the id, and the tags and orders below need it for their foreign keys, so
  // this insert must come first.
  const { id: userId } = await q
    .insertInto('users')
    .values({
      account: demoAccount.account,
      phone: demoAccount.phone,
      password_hash: hashPasswordSync(password),
      nickname: '出海小助手',
      email: 'demo@marisko.example',
      company: '玛瑞斯科贸易（深圳）有限公司',
      category_id:
        industries.find((industry) => industry.name === '跨境电商')?.id ??
        industries[0]?.id ??
        null,
      real_name: '林晓',
      member_level: 2,
      // The year bought 59 days ago (below) runs until then.
      member_expire_at: iso(306),
      create_time: iso(-200),
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  // Positions restart at 0 for each kind, which the key (user_id, kind, position) allows.
  await q
    .insertInto('name_tags')
    .values([
      ...demoAccount.countries.map((name, position) => ({
        user_id: userId,
        kind: 'country',
        position,
        name,
      })),
      ...demoAccount.categories.map((name, position) => ({
        user_id: userId,
        kind: 'category',
        position,
        name,
      })),
    ])
    .execute();

  // Looks a plan up by its exact name, so renaming one in the price list stops the seed with an
  // error instead of storing an order without a plan. The result's keys match the order entries it
  // is spread into.
  const plan = (name: string) => {
    const found = memberPrices.find((price) => price.name === name);
    if (!found) throw new Error(`seed: no price plan ${name}`);
    return { price: found.id, total: found.special_price };
  };
  const month = plan('白金版月卡');
  const quarter = plan('白金版季卡');
  const year = plan('白金版年卡');
  const trial = plan('白金版7天体验');
  // A short history: the free basic tier at sign-up, a trial, a cancelled and a timed-out attempt,
  // the year that runs now, and a cancelled purchase for a colleague.
  const orders = [
    { days: -190, price: 0, total: 0, type: 'wxscan', status: 'SUCCESS', remark: '新用户体验' },
    { days: -160, ...trial, type: 'wxscan', status: 'SUCCESS', remark: '' },
    { days: -95, ...month, type: 'alipay', status: 'CLOSED', remark: '' },
    { days: -60, ...year, type: 'wxscan', status: 'CLOSED', remark: '超时未支付' },
    { days: -59, ...year, type: 'wxscan', status: 'SUCCESS', remark: '升级白金版' },
    { days: -12, ...quarter, type: 'alipay', status: 'CLOSED', remark: '为同事代购，已取消' },
  ];
  // One at a time, so that the ids follow the history.
  for (const [index, order] of orders.entries()) {
    const created = time + order.days * day;
    // Shifting by eight hours before formatting makes the UTC digits read as UTC+8 time; the first
    // 14 are year to second, so 2024-01-01T20:00:00Z gives 20240102040000.
    const stamp = new Date(created + 8 * 3600_000).toISOString().replace(/\D/g, '').slice(0, 14);
    // The suffix runs from 100001 to 100006, and trace_no must be unique. Only paid orders get a
    // payment time, 90 seconds after creation.
    await q
      .insertInto('orders')
      .values({
        trace_no: `MK${stamp}${String(100001 + index)}`,
        user_id: userId,
        member_price_id: order.price,
        total_price: order.total,
        payment_type: order.type,
        status: order.status,
        created_at: new Date(created).toISOString(),
        payment_time: order.status === 'SUCCESS' ? new Date(created + 90_000).toISOString() : null,
        remark: order.remark,
      })
      .execute();
  }
}
