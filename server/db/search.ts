import type Database from 'better-sqlite3';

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
 * a search reads its page straight from the index without sorting the matches.
 */
export function refreshSearchIndex(db: Database.Database): void {
  const state = db.prepare('SELECT stale FROM search_state').get() as { stale: number } | undefined;
  if (state && state.stale === 0) return;
  db.transaction(() => {
    db.exec(
      "INSERT INTO content_search (content_search) VALUES ('delete-all'); DELETE FROM search_rows;",
    );
    const columns = new Map(
      (
        db.prepare('SELECT name, name_zh FROM subject_categories').all() as {
          name: string;
          name_zh: string;
        }[]
      ).map((row) => [row.name, row.name_zh]),
    );
    const keys = db
      .prepare('SELECT kind, id FROM content ORDER BY kind, sort_key DESC, id DESC')
      .all() as { kind: string; id: number }[];
    const documents = db.prepare(
      'SELECT id, list_doc FROM content WHERE kind = ? AND id IN (SELECT value FROM json_each(?))',
    );
    const addRow = db.prepare(
      'INSERT INTO search_rows (rowid, content_kind, content_id) VALUES (?, ?, ?)',
    );
    const addTerms = db.prepare('INSERT INTO content_search (rowid, terms) VALUES (?, ?)');
    for (let start = 0; start < keys.length; start += BATCH) {
      const batch = keys.slice(start, start + BATCH);
      // One batch may straddle two kinds; each kind's documents are read in one query.
      const byKind = new Map<string, Map<number, string>>();
      for (const kind of new Set(batch.map((key) => key.kind))) {
        const ids = batch.filter((key) => key.kind === kind).map((key) => key.id);
        const rows = documents.all(kind, JSON.stringify(ids)) as { id: number; list_doc: string }[];
        byKind.set(kind, new Map(rows.map((row) => [row.id, row.list_doc])));
      }
      batch.forEach((key, offset) => {
        const rowid = start + offset + 1;
        const json = byKind.get(key.kind)?.get(key.id) ?? '{}';
        addRow.run(rowid, key.kind, key.id);
        addTerms.run(
          rowid,
          searchTerms(shownText(key.kind, JSON.parse(json) as Record<string, unknown>, columns)),
        );
      });
    }
    db.prepare('UPDATE search_state SET stale = 0').run();
  })();
}
