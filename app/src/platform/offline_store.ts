/**
 * The horoscopes kept on the phone for reading without the network: per horoscope, the answers
 * the desk gave for it (its chart, its tabs), each with the moment it was fetched.
 */
export interface KeptAnswer {
  json: unknown;
  /** Milliseconds since the epoch. */
  fetchedAt: number;
}

export interface KeptHoroscope {
  id: number;
  /** When it was last opened with the network, for keeping the most recent ones. */
  openedAt: number;
  /** By the answer's name: "horoscope:en", "varga:9:si", … */
  answers: Record<string, KeptAnswer>;
}

export interface OfflineStore {
  read(id: number): Promise<KeptHoroscope | null>;
  write(kept: KeptHoroscope): Promise<void>;
  /** Every kept horoscope, most recently opened first. */
  all(): Promise<KeptHoroscope[]>;
  remove(id: number): Promise<void>;
  clear(): Promise<void>;
}

/** Kept in memory only: for tests, and where the page has no IndexedDB. */
export class MemoryOfflineStore implements OfflineStore {
  readonly kept = new Map<number, KeptHoroscope>();
  read = async (id: number) => structuredClone(this.kept.get(id) ?? null);
  write = async (kept: KeptHoroscope) => void this.kept.set(kept.id, structuredClone(kept));
  all = async () =>
    [...this.kept.values()].sort((a, b) => b.openedAt - a.openedAt).map((k) => structuredClone(k));
  remove = async (id: number) => void this.kept.delete(id);
  clear = async () => this.kept.clear();
}
