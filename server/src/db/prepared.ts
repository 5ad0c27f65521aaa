// Queries built and compiled to SQL once, then run with each call's values. Building a Kysely query
// and compiling it costs more than running a short one, and the busiest routes run the same few
// shapes over and over. While the query is built, each value is a stand-in named after it; the
// compiled query's parameters then say where each call's values go.
import type { Compilable, CompiledQuery, Kysely } from 'kysely';
import type { Schema } from './schema';

class Slot {
  constructor(readonly name: string) {}
}

export type Prepared<V, R> = (db: Kysely<Schema>, values: V) => Promise<R[]>;

/**
 * `build` gets stand-ins for the values and may use each only as a value the query binds: one
 * worked into a text or a list, or looked at, would no longer be a parameter, which is refused.
 */
export function prepared<V extends object, R>(
  build: (db: Kysely<Schema>, values: V) => Compilable<R>,
): Prepared<V, R> {
  // Compiled per database, as each engine writes its own SQL.
  const compiled = new WeakMap<Kysely<Schema>, CompiledQuery<R>>();
  const compile = (db: Kysely<Schema>): CompiledQuery<R> => {
    const named = new Set<string>();
    const slots = new Proxy(
      {},
      {
        get: (_target, name) => {
          named.add(String(name));
          return new Slot(String(name));
        },
      },
    ) as V;
    const query = build(db, slots).compile();
    const bound = new Set(query.parameters.flatMap((p) => (p instanceof Slot ? [p.name] : [])));
    const lost = [...named].filter((name) => !bound.has(name));
    if (lost.length > 0) throw new Error(`A prepared query does not bind ${lost.join(', ')}`);
    return query;
  };
  return async (db, values) => {
    let query = compiled.get(db);
    if (!query) compiled.set(db, (query = compile(db)));
    const parameters = query.parameters.map((p) => (p instanceof Slot ? values[p.name as keyof V] : p));
    return (await db.executeQuery<R>({ ...query, parameters })).rows;
  };
}
