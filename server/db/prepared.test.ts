/*
 * Runs statements made by `prepared` against a real harness database, checking the rows found, how
 * often the builder runs, and which values are refused. The tests share `tagsAfter` and its
 * counter, so they build on one compiled statement.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createHarness, demo, type Harness } from '../test/harness';
import { prepared } from './prepared';

let h: Harness;
beforeAll(async () => {
  h = await createHarness();
  // Two countries past the demo account's own, so that each value picks its own rows.
  await h.peek
    .insertInto('name_tags')
    .values([
      { user_id: 1, kind: 'country', position: 90, name: 'first' },
      { user_id: 1, kind: 'country', position: 91, name: 'second' },
    ])
    .execute();
});
afterAll(() => h.close());

describe('prepared statements', () => {
  // Counts calls of the builder callback, not runs of the statement.
  let builds = 0;
  const tagsAfter = prepared((q, values: { userId: number; from: number }) => {
    builds += 1;
    return (
      q
        .selectFrom('name_tags')
        .select('name')
        .where('user_id', '=', values.userId)
        // A constant stays where it was compiled, between the values.
        .where('kind', '=', 'country')
        .where('position', '>=', values.from)
        .orderBy('position')
    );
  });

  // The inserted rows sit at positions 90 and 91, so raising `from` by one drops one name each
  // time; values left over from an earlier run would show up here.
  it.each([
    [{ userId: 1, from: 90 }, ['first', 'second']],
    [{ userId: 1, from: 91 }, ['second']],
    [{ userId: 1, from: 92 }, []],
    [{ userId: 999, from: 0 }, []],
  ])('runs with %j and finds %j', async (values, names) => {
    const rows = await tagsAfter.all(h.peek, values);
    expect(rows.map((row) => row.name)).toEqual(names);
  });

  // After the runs above.
  it('is compiled once per database, its transactions included', async () => {
    await tagsAfter.first(h.peek, { userId: 1, from: 0 });
    // A transaction is a different executor with the same adapter, the key of the compiled entry,
    // so it must find the existing statement.
    const inside = await h.peek
      .transaction()
      .execute((tx) => tagsAfter.first(tx, { userId: 1, from: 91 }));
    expect(inside?.name).toBe('second');
    expect(builds).toBe(1);
  });

  it('binds a value with quotes as a value, never as text of the statement', async () => {
    const byAccount = prepared((q, values: { account: string }) =>
      q.selectFrom('users').select('account').where('account', '=', values.account),
    );
    // Spliced into the text, this value would match every account; bound, it matches none.
    expect(await byAccount.first(h.peek, { account: "x' OR '1'='1" })).toBeUndefined();
    expect((await byAccount.first(h.peek, { account: demo.account }))?.account).toBe(demo.account);
  });

  // The casts get past the types, so the check made at run time is what refuses these.
  it.each([
    ['a list', { userId: [1, 2] as unknown as number, from: 0 }],
    ['an absent value', { userId: undefined as unknown as number, from: 0 }],
  ])('refuses %s, which would change the statement', async (_name, values) => {
    await expect(tagsAfter.all(h.peek, values)).rejects.toThrow(/must be one value/);
  });
});
