// The home shell's rules, apart from its pixels: which sections start afresh after a new
// horoscope, and the once-per-user offer of the first-run setup.
import { asMap, textOf } from '../core/json';
import { Session } from '../core/session';
import { platform } from '../platform';

/** The shell's sections, in the order they are built: Today, Horoscopes, Porondam, Good times, Sittings. */
export const SECTIONS = ['today', 'horoscopes', 'porondam', 'muhurtha', 'sittings'] as const;
export type SectionName = (typeof SECTIONS)[number];

/**
 * The identity of a section. Today and Horoscopes carry the generation, which rises each time
 * the new-horoscope form closes, so both start again with fresh data; the others live as long
 * as the shell.
 */
export function sectionKey(section: SectionName, generation: number): string {
  if (section === 'today') return `today${generation}`;
  if (section === 'horoscopes') return `profiles${generation}`;
  return section;
}

/** The preference that says the setup screen was offered to this user on this phone. */
export function setupAskedKey(userId: unknown): string {
  return `vl.setup_asked.${textOf(userId)}`;
}

/**
 * Offers the setup screen once per user and installation to a user whose bootstrap names no
 * horoscope of their own. The mark is written before the screen opens, so backing out of it
 * counts as having been asked. `shown` says whether the shell is still on screen.
 */
export async function askForOwnBirth(shown: () => boolean, openSetup: () => Promise<unknown>): Promise<void> {
  const session = Session.I;
  if (!shown() || !session.booted || session.selfProfileId !== null) return;
  const key = setupAskedKey(asMap(session.boot.user).id);
  const { preferences } = platform();
  const asked = await preferences.get(key).catch(() => null);
  if (asked === 'true' || !shown()) return;
  await preferences.set(key, 'true');
  await openSetup();
}
