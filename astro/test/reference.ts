// The reference values that the engine's tests hold it to, computed independently of it (each
// file's "about" says how). They live beside the tests, so a clone of the project is enough.
import { readFileSync } from 'node:fs';

export function readReference<T>(name: 'ephemeris' | 'ayanamsa'): T {
  return JSON.parse(
    readFileSync(new URL(`./reference/${name}-reference.json`, import.meta.url), 'utf8'),
  ) as T;
}
