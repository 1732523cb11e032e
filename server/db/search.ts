import { sql } from 'kysely';
import type { Db } from './tables';

/**
 * Keyword search over what the list cards show. Chinese has no spaces to split words at, and most
 * searches are two characters long ("越南", "电子"), so the index holds every pair of neighbouring
 * characters of each run of letters and digits, plus the run's last character alone. A keyword of
 * two or more characters becomes the phrase of its pairs, which matches exactly where the keyword
 * appears as a whole; one character is looked up as the start of a pair or a last character.
 * Several words, or words separated by punctuation, must all appear.
 */

/** Letters (any script) and digits; everything else separates words. */
const RUN = /[\p{L}\p{M}\p{N}]+/gu;

function runs(text: string): string[][] {
  return [...text.normalize('NFKC').toLowerCase().matchAll(RUN)].map((match) => [...match[0]]);
}

/** The index terms of a text, separated by spaces. */
export function searchTerms(text: string): string {
  const terms: string[] = [];
  for (const chars of runs(text)) {
    for (let index = 0; index + 1 < chars.length; index += 1) {
      terms.push(chars[index] + chars[index + 1]);
    }
    terms.push(chars[chars.length - 1]);
  }
  return terms.join(' ');
}

/**
 * The full-text query for a keyword, or null when it holds no letter or digit (such a keyword finds
 * nothing). Built from letters and digits only, so nothing a user types is read as query syntax.
 */
export function matchExpression(keyword: string): string | null {
  const phrases = runs(keyword).map((chars) => {
    if (chars.length === 1) return `"${chars[0]}"*`;
    const pairs = chars.slice(1).map((char, index) => chars[index] + char);
    return `"${pairs.join(' ')}"`;
  });
  return phrases.length ? phrases.join(' ') : null;
}

/** A term as a quoted lexeme of PostgreSQL's text search. */
const lexeme = (term: string) => `'${term.replace(/\\/g, '\\\\').replace(/'/g, "''")}'`;

/**
 * The same query for PostgreSQL's text search: a keyword's pairs as a phrase of neighbours, one
 * character as a prefix, every word required.
 */
export function tsQuery(keyword: string): string | null {
  const phrases = runs(keyword).map((chars) => {
    if (chars.length === 1) return `${lexeme(chars[0])}:*`;
    return chars
      .slice(1)
      .map((char, index) => lexeme(chars[index] + char))
      .join(' <-> ');
  });
  return phrases.length ? phrases.map((phrase) => `(${phrase})`).join(' & ') : null;
}

/** A text's terms as a tsvector, each at its place in the sequence so that phrases match. */
export function tsVector(terms: string): string {
  const places = new Map<string, number[]>();
  terms
    .split(' ')
    .filter(Boolean)
    .forEach((term, index) => {
      const list = places.get(term) ?? [];
      // The engine keeps places up to 16383 and 256 of them per term; cards are far shorter.
      if (list.length < 256) list.push(Math.min(index + 1, 16383));
      places.set(term, list);
    });
  return [...places].map(([term, list]) => `${lexeme(term)}:${list.join(',')}`).join(' ');
}

/** The list document's fields that each kind's card shows, the texts a search should find. */
const shownFields: Record<string, string[]> = {
  news: ['title', 'sub_title', 'country', 'tags'],
  event: ['title', 'category_name', 'country', 'location'],
  provider: ['name', 'service_geography', 'tags'],
  service: ['name', 'tag', 'tags', 'service_geography'],
  procurement: ['title', 'country', 'geography', 'opportunity_group', 'cooperation_status_txt'],
  park: ['name', 'service_geography', 'industry'],
};

function shownText(kind: string, doc: Record<string, unknown>, columns: Map<string, string>) {
  const texts: string[] = [];
  for (const field of shownFields[kind] ?? ['title']) {
    const value = doc[field];
    if (typeof value === 'string') texts.push(value);
    else if (Array.isArray(value)) texts.push(...value.filter((v) => typeof v === 'string'));
  }
  // A news card shows its column by its Chinese name, not the stored key.
  if (kind === 'news' && typeof doc.category === 'string') {
    texts.push(columns.get(doc.category) ?? doc.category);
  }
  return texts.join('\n');
}

const BATCH = 500;

/**
 * Rebuilds the search index when content changed since it was built (triggers on the content
 * table mark it stale). Index rows are numbered in list order, newest first within each kind, so
 * a search reads its page straight from the index without sorting the matches. Instances opening
 * one database together build it once: the others wait for the lock and find it fresh.
 */
export async function refreshSearchIndex(db: Db): Promise<void> {
  const fresh = await db.q.selectFrom('search_state').select('stale').executeTakeFirst();
  if (fresh && fresh.stale === 0) return;
  await db.tx(async (q) => {
    const state = await q.selectFrom('search_state').select('stale').executeTakeFirst();
    if (state && state.stale === 0) return;
    if (db.engine === 'sqlite') {
      await sql`INSERT INTO content_search (content_search) VALUES ('delete-all')`.execute(q);
    }
    await q.deleteFrom('search_rows').execute();
    const columns = new Map(
      (await q.selectFrom('subject_categories').select(['name', 'name_zh']).execute()).map(
        (row) => [row.name, row.name_zh],
      ),
    );
    const keys = await q
      .selectFrom('content')
      .select(['kind', 'id'])
      .orderBy('kind')
      .orderBy('sort_key', 'desc')
      .orderBy('id', 'desc')
      .execute();
    for (let start = 0; start < keys.length; start += BATCH) {
      const batch = keys.slice(start, start + BATCH);
      // One batch may straddle two kinds; each kind's documents are read in one query.
      const byKind = new Map<string, Map<number, string>>();
      for (const kind of new Set(batch.map((key) => key.kind))) {
        const ids = batch.filter((key) => key.kind === kind).map((key) => key.id);
        const rows = await q
          .selectFrom('content')
          .select(['id', 'list_doc'])
          .where('kind', '=', kind)
          .where('id', 'in', ids)
          .execute();
        byKind.set(kind, new Map(rows.map((row) => [row.id, row.list_doc])));
      }
      const entries = batch.map((key, offset) => {
        const json = byKind.get(key.kind)?.get(key.id) ?? '{}';
        const doc = JSON.parse(json) as Record<string, unknown>;
        return {
          rowid: start + offset + 1,
          kind: key.kind,
          id: key.id,
          terms: searchTerms(shownText(key.kind, doc, columns)),
        };
      });
      if (db.engine === 'postgres') {
        await sql`INSERT INTO search_rows (rowid, content_kind, content_id, terms) VALUES ${sql.join(
          entries.map(
            (entry) =>
              sql`(${entry.rowid}, ${entry.kind}, ${entry.id}, ${tsVector(entry.terms)}::tsvector)`,
          ),
        )}`.execute(q);
      } else {
        await q
          .insertInto('search_rows')
          .values(
            entries.map((entry) => ({
              rowid: entry.rowid,
              content_kind: entry.kind,
              content_id: entry.id,
            })),
          )
          .execute();
        await sql`INSERT INTO content_search (rowid, terms) VALUES ${sql.join(
          entries.map((entry) => sql`(${entry.rowid}, ${entry.terms})`),
        )}`.execute(q);
      }
    }
    await q.updateTable('search_state').set({ stale: 0 }).execute();
  }, 'marisko:search-index');
  if (db.engine === 'postgres') await sql`ANALYZE search_rows`.execute(db.q);
}
