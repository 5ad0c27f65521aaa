// How the horoscope list is searched: the terms a horoscope is found by (the words of its name and
// the forms of its phone number), cut into every beginning for the search index, and the words of
// what a person types into the search box.
const WORD_BREAKS = /[\s.,'’"()\-/]+/;

export const MAX_SEARCH_WORDS = 5;

/** Words of the name and forms of the phone number that a search may begin with. */
function searchTerms(name: string, phone: string | null): string[] {
  const terms = new Set(
    name
      .normalize('NFC')
      .toLowerCase()
      .split(WORD_BREAKS)
      .filter(Boolean)
      .map((w) => w.slice(0, 60)),
  );
  if (phone) for (const form of phoneForms(phone.replace(/\D/g, ''))) terms.add(form);
  return [...terms];
}

/**
 * The national part of a number as people type it: without the trunk zero ("0771234567") or the
 * country code ("+94 77 123 4567"), so each spelling finds the others.
 */
function nationalNumber(digits: string): string {
  if (digits.startsWith('0')) return digits.replace(/^0+/, '');
  return /^(94|91)\d{9,10}$/.test(digits) ? digits.slice(2) : digits;
}

/** The forms of a phone number kept in the search index: as typed, and its national part. */
function phoneForms(digits: string): string[] {
  return [...new Set([digits, nationalNumber(digits)].filter(Boolean))];
}

/**
 * Every beginning of each search term, each once: a search word is then one exact lookup in the
 * index, whose entries for it already stand newest first and name each horoscope only once.
 */
export function searchPrefixes(name: string, phone: string | null): string[] {
  const prefixes = new Set<string>();
  for (const term of searchTerms(name, phone)) {
    let prefix = '';
    for (const char of term) prefixes.add((prefix += char));
  }
  return [...prefixes];
}

/**
 * What each matching horoscope must have a term beginning with: for a number typed with blanks or
 * dashes, its national part; otherwise each word of the name, as the words were cut when saved.
 */
export function searchWords(q: string): string[] {
  const text = q.normalize('NFC').trim().toLowerCase();
  if (!text) return [];
  const digits = text.replace(/\D/g, '');
  if (/^\+?[\d\s\-().]+$/.test(text) && digits.length >= 3) return [nationalNumber(digits) || digits];
  return text
    .split(WORD_BREAKS)
    .filter(Boolean)
    .slice(0, MAX_SEARCH_WORDS)
    .map((w) => w.slice(0, 60));
}
