/*
 * Compares the paged content query with a plain one over a seeded in-memory database, then checks
 * when a list's length is counted again. All tests share that database, and the last one rewrites
 * the category of its news rows, which a later case filtering news by category would see.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { openDatabase } from './database';
import { contentPaging } from './paging';

const db = openDatabase(':memory:');
afterAll(() => db.close());

/** The plain query the paged one must agree with. */
function plain(clause: string, params: unknown[], limit: number, offset: number) {
  // Each clause fixes one kind, and ids are unique within a kind, so `id DESC` settles ties in
  // `sort_key` and the two results can be compared row by row.
  const rows = db
    .prepare(
      `SELECT id, list_doc FROM content WHERE ${clause} ORDER BY sort_key DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(...params, limit, offset);
  const { n } = db.prepare(`SELECT COUNT(*) AS n FROM content WHERE ${clause}`).get(...params) as {
    n: number;
  };
  return { rows, total: n };
}

describe('a page of a content list', () => {
  const { page } = contentPaging(db);
  const countries = JSON.stringify(['Vietnam', 'Germany', 'Thailand']);

  it.each([
    ['all news, first page', 'kind = ?', ['news'], 10, 0],
    ['all news, a later page', 'kind = ?', ['news'], 7, 14],
    ['past the end', 'kind = ?', ['news'], 10, 10_000],
    [
      'news of some countries',
      'kind = ? AND country IN (SELECT value FROM json_each(?))',
      ['news', countries],
      5,
      5,
    ],
    ['events by title', "kind = ? AND title LIKE ? ESCAPE '\\'", ['event', '%会%'], 3, 0],
  ])(
    '%s: the same rows in the same order, and the same length',
    (_case, clause, params, limit, offset) => {
      const expected = plain(clause, params, limit, offset);
      // Only the page past the end may be empty, or the comparison would prove nothing.
      expect(expected.rows.length > 0).toBe(offset < 10_000);
      expect(page(clause, params, limit, offset)).toEqual(expected);
    },
  );

  it('counts a list whose rows change afresh every time, and a fixed one once', () => {
    const clause = 'kind = ? AND id IN (SELECT id FROM content WHERE kind = ? AND id < ?)';
    // Writing the bound into the SQL leaves two placeholders, matching the two 'news' parameters.
    const count = (below: number, fixed: boolean) =>
      page(clause.replace('id < ?', `id < ${below}`), ['news', 'news'], 1, 0, fixed).total;
    const { n: all } = db
      .prepare("SELECT COUNT(*) AS n FROM content WHERE kind = 'news'")
      .get() as {
      n: number;
    };
    expect(count(Number.MAX_SAFE_INTEGER, false)).toBe(all);
    // The category sits in the clause text, so it is part of the cache key. The first call stores
    // the count; after the update puts every news row in 'Trade', the default call still answers
    // the stored number, and only `lengthFixed` false counts again.
    const fixedClause = "kind = ? AND category = 'Trade'";
    const before = page(fixedClause, ['news'], 1, 0).total;
    db.prepare("UPDATE content SET category = 'Trade' WHERE kind = 'news'").run();
    expect(page(fixedClause, ['news'], 1, 0).total).toBe(before);
    expect(page(fixedClause, ['news'], 1, 0, false).total).toBe(all);
  });
});
