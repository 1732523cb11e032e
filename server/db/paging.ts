import type { Statement } from 'better-sqlite3';
import type { Db } from './database';

export interface ContentPage {
  rows: { id: number; list_doc: string }[];
  total: number;
}

/**
 * One page of a content list and the list's length. The page's ids come from the index alone
 * (`content_listed` holds every column a list filters or sorts by), so the rows skipped before the
 * page are never read in full; only the page's own documents are. The count is left to the
 * planner, which has the filters' indexes for it. Content is written once, by the seed, so a
 * list's length is counted once per filter unless the caller says its rows change.
 */
export function contentPaging(db: Db) {
  const statements = new Map<string, Statement>();
  const prepared = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
  const counts = new Map<string, number>();
  const COUNT_CACHE_LIMIT = 5000;

  /**
   * `clause` is the caller's fixed SQL over the content columns, starting with `kind = ?`; every
   * value it compares with is in `params`, the kind first.
   */
  function page(
    clause: string,
    params: unknown[],
    limit: number,
    offset: number,
    lengthFixed = true,
  ): ContentPage {
    const ids = (
      prepared(
        `SELECT id FROM content INDEXED BY content_listed WHERE ${clause}
         ORDER BY sort_key DESC, id DESC LIMIT ? OFFSET ?`,
      ).all(...params, limit, offset) as { id: number }[]
    ).map((row) => row.id);
    const documents = new Map<number, string>();
    if (ids.length > 0) {
      const found = prepared(
        'SELECT id, list_doc FROM content WHERE kind = ? AND id IN (SELECT value FROM json_each(?))',
      ).all(params[0], JSON.stringify(ids)) as { id: number; list_doc: string }[];
      for (const row of found) documents.set(row.id, row.list_doc);
    }
    const rows = ids.flatMap((id) => {
      const listDoc = documents.get(id);
      return listDoc === undefined ? [] : [{ id, list_doc: listDoc }];
    });

    const key = JSON.stringify([clause, params]);
    let total = lengthFixed ? counts.get(key) : undefined;
    if (total === undefined) {
      total = (
        prepared(`SELECT COUNT(*) AS n FROM content WHERE ${clause}`).get(...params) as {
          n: number;
        }
      ).n;
      if (lengthFixed) {
        if (counts.size >= COUNT_CACHE_LIMIT) counts.clear();
        counts.set(key, total);
      }
    }
    return { rows, total };
  }

  return { page };
}
