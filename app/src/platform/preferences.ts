/**
 * The phone's plain key-value preferences: language, theme, chart style, device id and the last
 * bootstrap answer. Never a secret: the access token lives in the `SecureStore`.
 */
export interface Preferences {
  /** The stored text, or null when the key was never written or has been removed. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
