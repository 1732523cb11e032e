import type { CompiledQuery } from 'kysely';
import type { Executor } from './tables';

/**
 * The query builder takes some 20 µs to build and compile a statement, five times what running a
 * short one costs, and every signed-in request runs several of the same few. A prepared statement
 * is built and compiled once per database with a stand-in for each value, then run with the
 * values put in their places: the same text every time, which the SQLite driver also prepares
 * only once. Values stay bound parameters; none becomes part of the text.
 */

/** A value's stand-in while the statement is compiled. */
class Slot {
  constructor(readonly name: string) {}
}

/** Anything that compiles against an executor: a query builder, or `sql` text. */
interface Statement<R> {
  compile(q: Executor): CompiledQuery<R>;
}

/** Where each bound parameter of the compiled text comes from: a value by name, or a constant. */
type Binding = { name: string } | { constant: unknown };

interface Compiled<R> {
  query: CompiledQuery<R>;
  bindings: Binding[];
}

export interface Prepared<P, R> {
  /** Every row. */
  all(q: Executor, values: P): Promise<R[]>;
  /** The first row, or undefined. */
  first(q: Executor, values: P): Promise<R | undefined>;
}

/**
 * A statement compiled on its first run against each database. `build` receives stand-ins for
 * `values`, to be used only where one value is bound (a comparison, a limit, a value written);
 * a value that would change the statement's shape (a list for `in`, a null for `is`, an absent
 * field) cannot be a stand-in, and running with one is refused.
 */
export function prepared<P extends Record<string, unknown>, R>(
  build: (q: Executor, values: P) => Statement<R>,
): Prepared<P, R> {
  // Keyed by the dialect's adapter, which a database shares with its transactions.
  const compiled = new WeakMap<object, Compiled<R>>();
  const stand = new Proxy({} as P, {
    get: (_target, name) => (typeof name === 'string' ? new Slot(name) : undefined),
  });

  function compiledFor(q: Executor): Compiled<R> {
    const key = q.getExecutor().adapter;
    let entry = compiled.get(key);
    if (!entry) {
      const query = build(q, stand).compile(q);
      entry = {
        query,
        bindings: query.parameters.map((parameter) =>
          parameter instanceof Slot ? { name: parameter.name } : { constant: parameter },
        ),
      };
      compiled.set(key, entry);
    }
    return entry;
  }

  async function run(q: Executor, values: P): Promise<R[]> {
    const { query, bindings } = compiledFor(q);
    const parameters = bindings.map((binding) => {
      if ('constant' in binding) return binding.constant;
      const value = values[binding.name];
      if (value === undefined || Array.isArray(value)) {
        throw new TypeError(`a prepared statement's value ${binding.name} must be one value`);
      }
      return value;
    });
    const result = await q.executeQuery<R>({ ...query, parameters });
    return result.rows;
  }

  return {
    all: run,
    first: async (q, values) => (await run(q, values))[0],
  };
}
