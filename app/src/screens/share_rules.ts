// The rules of giving out a horoscope's share link, apart from the sheet that asks for them: how
// long the link opens, whether its page hides the name, the request that makes it, and the message
// that carries it.
import { Api } from '../core/api';
import { textOf } from '../core/json';
import { t } from '../core/session';
import type { ShareRequest } from '../platform/share';

/** Days a link opens, or null for a link without an end; the desk server takes 1 to 365. */
export const EXPIRY_CHOICES: readonly (number | null)[] = [7, 30, 90, 365, null];

export interface ShareChoice {
  days: number | null;
  hideName: boolean;
}

/** A month, with the name shown: what an astrologer sends a client most often. */
export const FIRST_CHOICE: ShareChoice = { days: 30, hideName: false };

export function expiryLabel(days: number | null): string {
  return days === null ? t('prof.share_always') : t('prof.share_days', { n: days });
}

/** The choice as a chip code, and back. */
export function expiryCode(days: number | null): string {
  return days === null ? 'always' : String(days);
}

export function expiryOf(code: string): number | null {
  return EXPIRY_CHOICES.find((days) => expiryCode(days) === code) ?? null;
}

export function shareBody(choice: ShareChoice) {
  return { expires_days: choice.days, hide_name: choice.hideName };
}

/** What the share sheet is given: the name the page shows and the address, and a subject line. */
export function shareMessage(name: string, url: string): ShareRequest {
  if (name === '') return { text: url, subject: 'Velmora', link: url };
  return { text: `${name}\n${url}`, subject: `${name} · Velmora`, link: url };
}

/**
 * POST /profiles/<id>/share: the new link's message. A hidden name never goes into it; a server
 * that does not say which name its page shows is taken to show the whole name only when not hidden.
 */
export async function newShareLink(
  id: number,
  name: string,
  choice: ShareChoice,
): Promise<ShareRequest | null> {
  const answer = await Api.post(`/profiles/${id}/share`, shareBody(choice));
  const url = textOf(answer.share_url);
  if (url === '') return null;
  const shown = textOf(answer.shown_name) || (choice.hideName ? '' : name);
  return shareMessage(shown, url);
}

/** DELETE /profiles/<id>/share: every link of the horoscope stops opening. */
export async function withdrawLinks(id: number): Promise<void> {
  await Api.delete(`/profiles/${id}/share`);
}
