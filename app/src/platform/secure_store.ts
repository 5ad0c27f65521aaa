/**
 * An encrypted store for one secret text under a key (the access token). A value that can no
 * longer be read (a lost key, damaged data) either resolves to null or rejects; callers treat
 * both as "nothing stored".
 */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
