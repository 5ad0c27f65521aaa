// Answers read from a database and kept in this process while what they depend on stands, under
// keys that name it (the desk's count of changes, for one): by database, as tests open several.
import type { Kysely } from 'kysely';
import type { Schema } from './schema';

export class KeptReadings<V> {
  private readonly byDatabase = new WeakMap<Kysely<Schema>, Map<string, V>>();

  constructor(private readonly capacity: number) {}

  /** The value kept under `key`, else the one `read` gives, kept; the oldest goes past the capacity. */
  async of(db: Kysely<Schema>, key: string, read: () => Promise<V>): Promise<V> {
    let kept = this.byDatabase.get(db);
    if (!kept) this.byDatabase.set(db, (kept = new Map()));
    if (kept.has(key)) return kept.get(key)!;
    const value = await read();
    kept.set(key, value);
    if (kept.size > this.capacity) kept.delete(kept.keys().next().value!);
    return value;
  }
}
