/*
 * Fills a database through prepared better-sqlite3 statements. Six lists of hand-written records
 * are first flattened into one row shape, with plain columns for lookup and sorting beside two
 * JSON documents, a short one and a full one. The rows are inserted, then the category, country,
 * industry and price tables, and last one demo user with followed subjects and an order history.
 * The clock and the password come in as arguments, and the clock is read once, so the demo dates
 * keep their distances from each other.
 */
import type Database from 'better-sqlite3';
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
 * Countries and categories are keys from subjects.ts, spelled exactly as there; the tests check
 * both lists. Their order here becomes the stored tag position.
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
 * Fields left out by a kind are filled at insert time: parent_id with null, the text columns with
 * an empty string.
 */
interface ContentRow {
  kind: string;
  /**
   * Unique within one kind only, so a row is identified by kind and id together.
   */
  id: number;
  /**
   * Set for services alone, where it holds the provider's id.
   */
  parent_id?: number | null;
  title: string;
  /**
   * The untranslated key for news and events; parks put their service_geography here.
   */
  country?: string;
  /**
   * Its meaning depends on the kind: a news column key, a provider's joined tags, a service's tag
   * or a lead's upper-case country code.
   */
  category?: string;
  type?: string;
  /**
   * UTC text of fixed width when the time could be parsed, so comparing strings orders rows by
   * time.
   */
  sort_key?: string;
  list: object;
  doc: object;
}

/**
 * Copies values without cloning them. A field that is undefined on the record stays undefined here
 * and drops out when the row is turned into JSON.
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
  // A name missing from the catalogue is shown unchanged instead of failing.
  return countryZh.get(key) ?? key;
}

/** Records carry their own offsets; sorting needs one clock. */
function sortKey(time: string): string {
  // For example, 09:00 at +08:00 becomes 01:00 with a Z, and so sorts before 02:00Z. Text that
  // cannot be parsed is kept as it is, since toISOString would throw on an invalid date.
  const parsed = Date.parse(time);
  return Number.isNaN(parsed) ? time : new Date(parsed).toISOString();
}

function contentRows(): ContentRow[] {
  const rows: ContentRow[] = [];
  for (const item of news) {
    // The documents carry the Chinese name as country and the key as country_key, while the row's
    // own country column below takes the key from the untouched item.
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
    // The || also replaces an empty category_name with the name for the event's type. country_key
    // reaches the full document only, as the short list leaves it out.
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
  for (const item of providers) {
    // Several tags share one text column, so two tags A and B are stored as 'A、B'; the documents
    // keep the array.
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
    // The category column reads from lead, not item, because item already has the lower-case code:
    // 'VN' goes in the column and 'vn' in both documents.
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

/** Fills a new database: the catalogues, the browsable content and the demo account. */
export function seed(db: Database.Database, now: () => number, demoPassword: string): void {
  const insertContent = db.prepare(
    `INSERT INTO content (kind, id, parent_id, title, country, category, type, sort_key, list_doc, doc)
     VALUES (@kind, @id, @parent_id, @title, @country, @category, @type, @sort_key, @list_doc, @doc)`,
  );
  for (const row of contentRows()) {
    insertContent.run({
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
    });
  }

  const insertCategory = db.prepare(
    'INSERT INTO subject_categories (position, name, name_zh) VALUES (?, ?, ?)',
  );
  subjectCategories.forEach((c, index) => insertCategory.run(index, c.name, c.name_zh));
  const insertCountry = db.prepare(
    `INSERT INTO subject_countries (position, name, name_zh, code, continent, continent_zh)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // Declared outside the loops so that numbering continues from one continent to the next.
  let position = 0;
  for (const continent of subjectContinents) {
    for (const country of continent.children) {
      insertCountry.run(
        position++,
        country.name,
        country.name_zh,
        country.code,
        continent.name,
        continent.name_zh,
      );
    }
  }
  const insertIndustry = db.prepare('INSERT INTO industries (id, name) VALUES (?, ?)');
  for (const industry of industries) insertIndustry.run(industry.id, industry.name);
  const insertPrice = db.prepare(
    `INSERT INTO member_prices (id, member_level, name, unit, number, origin_price, special_price, is_trial)
     VALUES (@id, @member_level, @name, @unit, @number, @origin_price, @special_price, @is_trial)`,
  );
  // better-sqlite3 does not bind booleans, so the flag is stored as 1 or 0.
  for (const price of memberPrices) insertPrice.run({ ...price, is_trial: price.is_trial ? 1 : 0 });

  seedDemoAccount(db, now(), demoPassword);
}

function seedDemoAccount(db: Database.Database, time: number, password: string) {
  const day = 86_400_000;
  // Offsets are whole 24-hour steps from the seeding moment, negative for the past.
  const iso = (offsetDays: number) => new Date(time + offsetDays * day).toISOString();
  // The literal 2 in the SQL is the member level; the ten placeholders take the values below in
  // column order. category_id is the id of the industry named 跨境电商, else the first industry's,
  // else null.
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO users (account, phone, password_hash, nickname, email, company, category_id,
         real_name, member_level, member_expire_at, create_time)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, 2, ?, ?)`,
    )
    .run(
      demoAccount.account,
      demoAccount.phone,
      hashPasswordSync(password),
      '出海小助手',
      'demo@marisko.example',
      '玛瑞斯科贸易（深圳）有限公司',
      industries.find((industry) => industry.name === '跨境电商')?.id ?? industries[0]?.id ?? null,
      '林晓',
      // The year bought 59 days ago (below) runs until then.
      iso(306),
      iso(-200),
    );
  // The driver types the row id as number or bigint; the tag and order inserts below use it as a
  // plain number.
  const userId = Number(lastInsertRowid);
  const insertTag = db.prepare(
    'INSERT INTO name_tags (user_id, kind, position, name) VALUES (?, ?, ?, ?)',
  );
  // Positions start at 0 for each kind, so the first country and the first category both get 0.
  demoAccount.countries.forEach((name, index) => insertTag.run(userId, 'country', index, name));
  demoAccount.categories.forEach((name, index) => insertTag.run(userId, 'category', index, name));

  const plan = (name: string) => {
    const found = memberPrices.find((price) => price.name === name);
    // Stops the seeding when a plan has been renamed in the price list, rather than writing an
    // order without a plan.
    if (!found) throw new Error(`seed: no price plan ${name}`);
    // Named after the order fields, so that spreading a plan into an order below fills price and
    // total together.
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
  const insertOrder = db.prepare(
    `INSERT INTO orders (trace_no, user_id, member_price_id, total_price, payment_type, status,
       created_at, payment_time, remark) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  orders.forEach((order, index) => {
    const created = time + order.days * day;
    // Shifting by eight hours before formatting in UTC gives the UTC+8 wall clock: 20:30 UTC reads
    // 04:30 on the next day. Removing the non-digits and keeping 14 leaves year to second without
    // milliseconds.
    const stamp = new Date(created + 8 * 3600_000).toISOString().replace(/\D/g, '').slice(0, 14);
    // The suffix runs from 100001 to 100006 and keeps the numbers distinct whatever the stamps
    // are. created_at stays in real UTC, and only SUCCESS orders get a payment time, 90 seconds
    // after creation.
    insertOrder.run(
      `MK${stamp}${String(100001 + index)}`,
      userId,
      order.price,
      order.total,
      order.type,
      order.status,
      new Date(created).toISOString(),
      order.status === 'SUCCESS' ? new Date(created + 90_000).toISOString() : null,
      order.remark,
    );
  });
}
