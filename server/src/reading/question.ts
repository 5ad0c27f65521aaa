// Understanding a client's free question: its language, the matter it asks about, the kind of
// question (when, whether, what kind) and any span of time it names. Words are matched in all three
// languages at once, since a question often mixes them ("2028 ට පෙර job එකක්"); Sinhala and Tamil
// are matched as stems inside the words, as their endings join onto them.
import type { Lang } from '../i18n';
import type { Topic } from './topics';

/**
 * These are also the keys of the kind word lists. When several match one question, when beats
 * what, and what beats whether.
 */
export type Kind = 'when' | 'whether' | 'what';

/** The language of the question; "other" for a script the desk does not read. */
export type QuestionLang = Lang | 'other';

/**
 * Both ends are inclusive. Despite the name, a span need not cover whole calendar years: "within 3
 * years" runs from today to the same date three years on.
 */
export interface YearSpan {
  /** First and last day asked about, "yyyy-MM-dd". */
  from: string;
  to: string;
}

/**
 * A null topic means no listed word was found, and a null range that no span was named. The kind
 * is never null, as what is its fallback.
 */
export interface Question {
  lang: QuestionLang;
  topic: Topic | null;
  kind: Kind;
  range: YearSpan | null;
}

/**
 * The words of each matter: English words (a trailing "*" matches any ending), Sinhala and Tamil
 * stems in their scripts, and the common spellings of Sinhala and Tamil words in English letters.
 */
interface Words {
  en: readonly string[];
  /**
   * Sinhala and Tamil stems are searched for as plain text anywhere in the question, so the "*"
   * sign has no meaning here and would be looked for literally.
   */
  si: readonly string[];
  ta: readonly string[];
  /**
   * These spellings follow the same "*" rule as the English words. A match also counts as a sign
   * of the question's language, which an English match does not.
   */
  siLatin: readonly string[];
  taLatin: readonly string[];
}

/**
 * Two things matter when editing. A short stem in script claims any question that contains it,
 * even in the middle of a longer word. And when two matters match at the same position, the one
 * listed first here is kept. Phrases need single spaces, as the text is collapsed to those before
 * matching.
 */
const TOPIC_WORDS: Readonly<Record<Topic, Words>> = {
  career: {
    en: [
      'job*',
      'career*',
      'work',
      'working',
      'employ*',
      'promotion*',
      'profession*',
      'occupation*',
      'salary',
    ],
    si: ['රැකියා', 'රස්සා', 'වෘත්ති', 'උසස්වීම', 'උසස් වීම', 'ජොබ්', 'සේවා ස්ථාන'],
    ta: ['வேலை', 'தொழில்', 'உத்தியோக', 'பதவி உயர்வு', 'பணி'],
    siLatin: ['rassawa', 'rassa*', 'rakiyawa*', 'rakiyava*', 'jobs*'],
    taLatin: ['velai*', 'udyogam', 'uthiyogam', 'thozhil', 'tholil'],
  },
  marriage: {
    en: ['marry', 'marri*', 'wedding*', 'spouse', 'husband', 'wife', 'bride', 'groom', 'life partner'],
    si: ['විවාහ', 'කසාද', 'මඟුල', 'මගුල', 'සහකරු', 'සහකාරිය', 'ස්වාමිපුරුෂ', 'බිරිඳ'],
    ta: ['திருமண', 'கல்யாண', 'கணவ', 'மனைவி', 'வாழ்க்கைத் துணை'],
    siLatin: ['kasada*', 'kasaada*', 'vivaha*', 'wiwaha*', 'magula*', 'bandinne', 'bandina'],
    taLatin: ['kalyanam', 'kalyaanam', 'kalyanam*', 'thirumanam*', 'tirumanam*'],
  },
  children: {
    en: ['child', 'children', 'childbirth', 'baby', 'babies', 'son', 'daughter', 'pregnan*', 'kids'],
    si: ['දරු', 'ළමයි', 'ළමයෙක්', 'පුතා', 'දියණිය', 'ගැබ්'],
    ta: ['குழந்தை', 'பிள்ளை', 'மகன்', 'மகள்', 'கர்ப்ப', 'புத்திர'],
    siLatin: ['daru*', 'lamai*', 'lamayek*', 'putha*'],
    taLatin: ['kuzhandai*', 'kulanthai*', 'kuzhanthai*', 'pillai*'],
  },
  business: {
    en: ['business*', 'trade', 'trading', 'shop', 'company', 'partnership*', 'venture*', 'startup*'],
    si: ['ව්‍යාපාර', 'වෙළඳ', 'කඩය', 'කඩේ', 'සමාගම'],
    ta: ['வியாபார', 'வணிக', 'கடை', 'நிறுவன'],
    siLatin: ['vyaparaya*', 'wyaparaya*', 'viyaparaya*', 'welenda*'],
    taLatin: ['vyabaram*', 'viyabaram*', 'vyaparam*', 'viyaparam*', 'kadai'],
  },
  wealth: {
    en: ['money', 'wealth*', 'rich', 'finance*', 'financial*', 'income', 'savings', 'lottery', 'debt*'],
    si: ['මුදල්', 'ධන', 'සල්ලි', 'ආදායම', 'ණය', 'ලොතරැයි'],
    ta: ['பணம்', 'செல்வ', 'வருமான', 'கடன்', 'லாட்டரி'],
    siLatin: ['salli*', 'mudal*', 'dhanaya*', 'naya'],
    taLatin: ['panam*', 'selvam*', 'varumanam*', 'kadan*'],
  },
  property: {
    en: ['house', 'home', 'land', 'property', 'properties', 'vehicle*', 'car', 'flat', 'apartment*'],
    si: ['නිවස', 'නිවසක්', 'ගෙයක්', 'ගෙවල්', 'ඉඩම', 'ඉඩමක්', 'ඉඩකඩම්', 'දේපළ', 'වාහන'],
    ta: ['வீடு', 'வீட்டை', 'நிலம்', 'சொத்து', 'வாகன', 'மனை'],
    siLatin: ['gedara*', 'geyak*', 'idam*', 'wahana*', 'vahana*'],
    taLatin: ['veedu*', 'veetu*', 'nilam*', 'sothu*', 'sotthu*', 'vaganam*'],
  },
  foreign: {
    en: ['abroad', 'foreign*', 'overseas', 'visa*', 'migrat*', 'emigrat*', 'travel*'],
    si: ['විදේශ', 'පිටරට', 'රට යන', 'වීසා'],
    ta: ['வெளிநாடு', 'வெளிநாட்டு', 'அயல்நாடு', 'விசா', 'பயண'],
    siLatin: ['pitarata*', 'videsha*', 'wideshaya*', 'rata yanna'],
    taLatin: ['velinadu*', 'veli nadu*', 'videsam*', 'payanam*'],
  },
  education: {
    en: [
      'exam*',
      'study',
      'studies',
      'studying',
      'education*',
      'degree*',
      'university',
      'school*',
      'scholarship*',
    ],
    si: ['අධ්‍යාපන', 'විභාග', 'උපාධි', 'විශ්වවිද්‍යාල', 'විශ්ව විද්‍යාල', 'පාසල', 'ඉගෙනීම', 'ඉගෙන'],
    ta: ['கல்வி', 'படிப்பு', 'தேர்வ', 'பரீட்சை', 'பட்டப்', 'பல்கலைக்கழக'],
    siLatin: ['vibhaga*', 'wibhaga*', 'upadhi*', 'igena*'],
    taLatin: ['kalvi*', 'padippu*', 'padipu*', 'thervu*', 'paritchai*'],
  },
  health: {
    en: ['health*', 'ill', 'illness*', 'sick*', 'disease*', 'surgery', 'operation', 'hospital*', 'recover*'],
    si: ['සෞඛ්‍ය', 'අසනීප', 'ලෙඩ', 'රෝග', 'සැත්කම', 'සුවය'],
    ta: ['உடல்நல', 'உடல் நல', 'நோய்', 'ஆரோக்கிய', 'அறுவை'],
    siLatin: ['leda*', 'asanipa*', 'asaneepa*', 'saukya*'],
    taLatin: ['udal nalam*', 'udalnalam*', 'noi', 'arogyam*', 'aarogyam*'],
  },
  family: {
    en: ['family', 'families', 'parents', 'mother', 'father', 'brother*', 'sister*', 'relatives', 'in-laws'],
    si: ['පවුල', 'පවුලේ', 'දෙමාපිය', 'අම්මා', 'තාත්තා', 'සහෝදර', 'නෑදෑ'],
    ta: ['குடும்ப', 'பெற்றோர்', 'அம்மா', 'அப்பா', 'சகோதர', 'உறவின'],
    siLatin: ['pawula*', 'pavula*', 'thaththa*', 'ammata', 'amma'],
    taLatin: ['kudumbam*', 'kudumpam*', 'appa', 'amma'],
  },
  character: {
    en: ['character*', 'personality', 'nature', 'temperament', 'strengths', 'weakness*'],
    si: ['චරිත', 'ගතිගුණ', 'ගති ගුණ', 'ස්වභාව', 'පෞරුෂ'],
    ta: ['குணம்', 'குணநல', 'சுபாவ', 'ஆளுமை'],
    siLatin: ['gathi guna*', 'gatiguna*', 'charithaya*'],
    taLatin: ['gunam*', 'kunam*', 'subavam*'],
  },
  spiritual: {
    en: ['spiritual*', 'religion*', 'religious', 'god', 'meditation*', 'pilgrimage*', 'moksha', 'dharma'],
    si: ['ආධ්‍යාත්මික', 'ආගම', 'භාවනා', 'වන්දනා', 'පින්'],
    ta: ['ஆன்மீக', 'தியான', 'கடவுள்', 'யாத்திரை', 'பக்தி'],
    siLatin: ['bhawana*', 'bhavana*', 'agama*'],
    taLatin: ['aanmeegam*', 'anmeegam*', 'dhyanam*', 'bakthi*'],
  },
};

/**
 * Bare "what" is not listed, because "what year" and "at what age" ask for a time and stand under
 * when. The order of the kinds has no effect here, since their ranking is applied in understand.
 */
const KIND_WORDS: Readonly<Record<Kind, Words>> = {
  when: {
    en: ['when', 'what year', 'which year', 'how soon', 'how long until', 'at what age'],
    si: ['කවදා', 'කවද්ද', 'කොයි කාල', 'කවර කාල', 'කීයෙදි', 'කොයි වයසේ', 'කොයි අවුරුද්දේ'],
    ta: ['எப்போது', 'எப்பொழுது', 'எந்த ஆண்டு', 'எந்த வருட', 'எந்த வயதில்'],
    siLatin: ['kawada*', 'kavada*', 'kawadda', 'kavadda', 'kiyedi'],
    taLatin: ['eppo', 'eppothu', 'eppodhu', 'eppa', 'eppozhuthu'],
  },
  what: {
    en: [
      'what kind',
      'what type',
      'what sort',
      'which kind',
      'which field',
      'what job',
      'which job',
      'describe',
      'tell me about',
      'how will',
      'how is',
      'what is my',
    ],
    si: ['කෙබඳු', 'කෙබඳ', 'මොන වගේ', 'මොනවගේ', 'කොහොම', 'කුමන ආකාර', 'මොන ජාතියේ', 'කුමක් ද', 'මොකක්ද'],
    ta: ['எப்படிப்பட்ட', 'என்ன மாதிரி', 'எந்த மாதிரி', 'எந்த வகை', 'எப்படி', 'என்ன வகை'],
    siLatin: ['mona wage', 'mona vage', 'monawage', 'kohomada', 'kohoma'],
    taLatin: ['eppadi', 'enna mathiri', 'entha mathiri', 'enna maathiri'],
  },
  whether: {
    en: [
      'will i',
      'will my',
      'can i',
      'is there',
      'am i',
      'do i',
      'should i',
      'shall i',
      'is it',
      'would i',
      'will it',
    ],
    si: ['ලැබේද', 'තිබේද', 'හැකිද', 'ඇත්ද', 'වේද', 'යිද', 'තියෙනවද', 'ලැබෙනවද', 'පුළුවන්ද', 'හරිද'],
    ta: ['கிடைக்குமா', 'உண்டா', 'முடியுமா', 'நடக்குமா', 'வருமா', 'பெறுமா', 'செல்வேனா', 'ஆகுமா', 'இருக்குமா'],
    siLatin: ['labeida', 'labenawada', 'thiyenawada', 'tiyenawada', 'puluwanda', 'hariyida'],
    taLatin: ['kidaikuma', 'kidaikkuma', 'nadakkuma', 'nadakuma', 'mudiyuma', 'varuma', 'pogalama'],
  },
};

/** Words that say "next year" and "this year" in each way of writing. */
const NEXT_YEAR: Words = {
  en: ['next year', 'coming year'],
  si: ['ලබන වසර', 'ලබන අවුරුද්', 'ඊළඟ අවුරුද්', 'ඊළඟ වසර', 'ලබන අවුරුදු'],
  ta: ['அடுத்த ஆண்டு', 'அடுத்த வருட', 'வரும் ஆண்டு', 'வரும் வருட', 'அடுத்தாண்டு'],
  siLatin: ['labana awurudd*', 'labana avurudd*', 'ilanga awurudd*', 'labana wasare'],
  taLatin: ['adutha varusham', 'aduththa varusham', 'adutha varudam', 'adutha aandu'],
};
const THIS_YEAR: Words = {
  en: ['this year'],
  si: ['මේ අවුරුද්', 'මෙම වසර', 'මේ වසර', 'මෙවර'],
  ta: ['இந்த ஆண்டு', 'இந்த வருட', 'இவ்வாண்டு', 'இந்தாண்டு'],
  siLatin: ['me awurudd*', 'me avurudd*'],
  taLatin: ['intha varusham', 'indha varusham', 'intha aandu'],
};

/**
 * The global flag on these four patterns is needed by count, which takes the number of matches.
 * The two script ranges also cover vowel signs, not just full letters.
 */
const SINHALA = /[\u0D80-\u0DFF]/gu;
const TAMIL = /[\u0B80-\u0BFF]/gu;
/**
 * Lower case is enough because the text is lower-cased before it is counted.
 */
const LATIN = /[a-z]/gu;
const LETTER = /\p{L}/gu;

/**
 * Each character escaped here has a meaning in a pattern. The hyphen of "in-laws" is left alone,
 * since an escaped hyphen outside a character class is a syntax error under the "u" flag.
 */
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * One pattern for a list of words in Latin letters: any of them where a word begins, whole unless
 * a trailing "*" lets any ending follow. The leftmost match is the earliest of any of them.
 */
function latinPattern(words: readonly string[]): RegExp | null {
  // An empty list would build an empty alternation, which matches at the start of any text, so it
  // gets no pattern at all.
  if (words.length === 0) return null;
  // The star is cut off before escaping, so it never reaches the pattern. "job*" also finds
  // "jobless", while "car" is closed by a lookahead and does not match the start of "career".
  const each = words.map((w) => (w.endsWith('*') ? escape(w.slice(0, -1)) : `${escape(w)}(?![a-z])`));
  // The lookbehind keeps a word from matching inside another: without it "ill" would be found in
  // "will" and make nearly every "will I" question one about health.
  return new RegExp(`(?<![a-z])(?:${each.join('|')})`, 'u');
}

interface Matcher {
  /** The earliest position any word matches at, or -1; and in which ways of writing. */
  find(text: string): { at: number; si: boolean; ta: boolean; latinSi: boolean; latinTa: boolean } | null;
}

/**
 * The joiners that shape Sinhala conjuncts (ව්‍යාපාර) are left out by many keyboards (ව්යාපාර):
 * words are compared without them.
 */
const withoutJoiners = (text: string) => text.replace(/[\u200c\u200d]/gu, '');

function matcher(words: Words): Matcher {
  // The stems lose their joiners just as the question does. The text given to find must already be
  // stripped, or a conjunct typed with its joiner would not be found.
  const si = words.si.map(withoutJoiners);
  const ta = words.ta.map(withoutJoiners);
  // The flags say which language a match in each list speaks for. English has neither, so an
  // English word never counts towards Sinhala or Tamil.
  const latin = [
    { re: latinPattern(words.en), si: false, ta: false },
    { re: latinPattern(words.siLatin), si: true, ta: false },
    { re: latinPattern(words.taLatin), si: false, ta: true },
  ];
  return {
    find(text) {
      // Stays null until a word matches, so callers can test the result itself. Testing the
      // position would fail for a word at the very start, where it is 0.
      let best: ReturnType<Matcher['find']> = null;
      const seen = (at: number, which: Partial<NonNullable<typeof best>>) => {
        if (at < 0) return;
        const hit = { at, si: false, ta: false, latinSi: false, latinTa: false, ...which };
        if (!best) best = hit;
        else {
          // Later hits can only move the position forward to an earlier one and add flags. With
          // hits at 12 and then 5, the result is at 5 and carries the flags of both.
          best = {
            at: Math.min(best.at, at),
            si: best.si || hit.si,
            ta: best.ta || hit.ta,
            latinSi: best.latinSi || hit.latinSi,
            latinTa: best.latinTa || hit.latinTa,
          };
        }
      };
      // Takes the first occurrence with no check of word boundaries, so "විවාහ" is found within
      // "විවාහය". A stem that is absent gives -1, which seen drops.
      for (const w of si) seen(text.indexOf(w), { si: true });
      for (const w of ta) seen(text.indexOf(w), { ta: true });
      for (const w of latin) {
        // The patterns have no global flag, so exec starts from the beginning on each call and one
        // compiled pattern can serve every question.
        const m = w.re?.exec(text);
        if (m) seen(m.index, { latinSi: w.si, latinTa: w.ta });
      }
      return best;
    },
  };
}

/**
 * Built once when the module loads. The array keeps the order of the word table, which settles
 * ties in understand.
 */
const TOPIC_MATCHERS = Object.entries(TOPIC_WORDS).map(([topic, words]) => ({
  topic: topic as Topic,
  match: matcher(words),
}));
const KIND_MATCHERS = Object.entries(KIND_WORDS).map(([kind, words]) => ({
  kind: kind as Kind,
  match: matcher(words),
}));
/**
 * Used twice for each question: in understand to count towards the language, and in rangeOf to
 * name the span.
 */
const NEXT_YEAR_MATCHER = matcher(NEXT_YEAR);
const THIS_YEAR_MATCHER = matcher(THIS_YEAR);

/**
 * Without a match the result is null rather than an empty array, hence the fallback to 0.
 */
const count = (text: string, re: RegExp) => text.match(re)?.length ?? 0;

/**
 * The keys must agree with the number words in the "within ... years" pattern of rangeOf. A word
 * added only there would turn into NaN, fail the test for a positive number and be passed over.
 */
const NUMBER_WORDS: Readonly<Record<string, number>> = {
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
};

const day = (y: number, m: number, d: number) =>
  `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;

const yearSpan = (first: number, last: number): YearSpan => ({
  from: day(first, 1, 1),
  to: day(last, 12, 31),
});

/** The span a question names, read against today ("yyyy-MM-dd"); null when it names none. */
export function rangeOf(text: string, today: string): YearSpan | null {
  // The patterns below are case-sensitive and expect the text as understand prepares it:
  // lower-cased and without joiners. The checks run from the most specific to the least, and the
  // first that yields a span wins.
  const year = Number(today.slice(0, 4));
  // Keeps the month and day of today and changes only the year: "2026-06-15" with 3 becomes
  // "2029-06-15".
  const fromToday = (years: number): YearSpan => ({ from: today, to: `${year + years}${today.slice(4)}` });
  let m =
    /(?<!\d)(\d{4})\s*(?:-|–|to|and|until|till|සිට|முதல்|இலிருந்து)\s*(\d{4})(?!\d)/u.exec(text) ??
    /between\s+(\d{4})\s+and\s+(\d{4})/u.exec(text);
  if (m) {
    // The years may come in either order: "2030 to 2027" gives the same span as "2027 to 2030",
    // from 2027-01-01 to 2030-12-31.
    const [a, b] = [Number(m[1]), Number(m[2])].sort((x, y) => x - y);
    return yearSpan(a!, b!);
  }
  // The "before" and "after" forms must be tried ahead of the bare year further down, or "before
  // 2028" would be read as the year 2028 itself.
  m =
    /(?:before|by)\s+(\d{4})(?!\d)/u.exec(text) ??
    /(?<!\d)(\d{4})\s*(?:ට|ත්|ta|kalin)?\s*(?:පෙර|කලින්|ඉස්සර|kalin|issara)/u.exec(text) ??
    /(?<!\d)(\d{4})\s*-?\s*(?:க்கு|க்|kku|ku)?\s*(?:முன்|munnadi|munbu|mun)/u.exec(text);
  // The named year is left out, and "by 2028" is treated like "before 2028": both end on
  // 2027-12-31.
  if (m) return { from: today, to: day(Number(m[1]) - 1, 12, 31) };
  m =
    /after\s+(\d{4})(?!\d)/u.exec(text) ??
    /(?<!\d)(\d{4})\s*(?:න්|ට|en|ta)?\s*(?:පසු|පස්සේ|passe|pasu)/u.exec(text) ??
    /(?<!\d)(\d{4})\s*-?\s*(?:க்குப்|க்கு|kku|ku)?\s*(?:பிறகு|பின்|piragu|pin)/u.exec(text);
  // "After" has no end of its own, so it is given ten calendar years that start with the one
  // following: "after 2030" becomes 2031-01-01 to 2040-12-31.
  if (m) return yearSpan(Number(m[1]) + 1, Number(m[1]) + 10);
  // Counts of years have one or two digits, or are English words up to ten, so a four-digit year
  // such as "in 2027" does not match here.
  m =
    /(?:within|in the next|in the coming|next|in)\s+(\d{1,2}|one|two|three|four|five|six|seven|eight|nine|ten)\s+years?/u.exec(
      text,
    ) ??
    /(?:ඉදිරි|ලබන)\s*(?:අවුරුදු|වසර)\s*(\d{1,2})/u.exec(text) ??
    /(?:අවුරුදු|වසර)\s*(\d{1,2})\s*(?:ක්|ක)?\s*(?:ඇතුළත|තුළ|ඇතුලත)/u.exec(text) ??
    /அடுத்த\s*(\d{1,2})\s*(?:ஆண்டு|வருட)/u.exec(text) ??
    /(?<!\d)(\d{1,2})\s*(?:ஆண்டு|வருட)\S*க்குள்/u.exec(text) ??
    /(?:ilanga|labana|idiri)\s+(?:awurudu|avurudu)\s+(\d{1,2})/u.exec(text) ??
    /adutha\s+(\d{1,2})\s+(?:varusham|aandu)/u.exec(text);
  if (m) {
    // A number word is looked up first, and digits are converted: "five" and "5" both give 5.
    const n = NUMBER_WORDS[m[1]!] ?? Number(m[1]);
    // A count of 0 gives no span here, and the search goes on with the checks below.
    if (n > 0) return fromToday(n);
  }
  // The lookarounds demand exactly four digits, so no part of a longer number is taken for a year.
  m = /(?<!\d)(\d{4})(?!\d)/u.exec(text);
  // A year given by number is taken whole, even the current one, while "this year" starts from
  // today.
  if (m) return yearSpan(Number(m[1]), Number(m[1]));
  // Comes after the numbered forms, so a year written out in digits wins over the words "next
  // year" in the same question.
  if (NEXT_YEAR_MATCHER.find(text)) return yearSpan(year + 1, year + 1);
  if (THIS_YEAR_MATCHER.find(text)) return { from: today, to: day(year, 12, 31) };
  return null;
}

/**
 * The language of a question: its script where it is Sinhala or Tamil; in English letters,
 * English unless Sinhala or Tamil words written in English letters say otherwise; "other" for a
 * script the desk does not read.
 */
function languageOf(text: string, latinSi: number, latinTa: number): QuestionLang {
  const si = count(text, SINHALA);
  const ta = count(text, TAMIL);
  // A single character of either script settles the matter, however much English surrounds it:
  // "2028 ට පෙර job" is Sinhala. If both scripts are present the larger count wins, and a tie goes
  // to Sinhala.
  if (si > 0 || ta > 0) return si >= ta ? 'si' : 'ta';
  const latin = count(text, LATIN);
  const letters = count(text, LETTER);
  // The text is "other" when fewer than half its letters are a to z. "Когда я выйду замуж?" has 16
  // letters and none of them Latin, so 0 < 16 holds. With no letters at all the test is skipped
  // and the text ends up as English.
  if (letters > 0 && latin * 2 < letters) return 'other';
  // Only a clear lead counts. Equal counts, including none on either side, fall through to
  // English.
  if (latinSi > latinTa) return 'si';
  if (latinTa > latinSi) return 'ta';
  return 'en';
}

export function understand(question: string, today: string): Question {
  // The word lists rely on this form: composed characters, lower case, single spaces between the
  // words of a phrase, and no joiners. All positions compared below refer to this text, not to
  // what the client typed.
  const text = withoutJoiners(question.normalize('NFC').toLowerCase().replace(/\s+/g, ' '));
  let latinSi = 0;
  let latinTa = 0;
  // Adds at most one per language for each matcher, however many of its words occur. A spelling
  // listed for both languages, such as "amma", raises both counts and so favours neither. The hit
  // is returned unchanged so that the call can wrap a search.
  const tally = (hit: ReturnType<Matcher['find']>) => {
    if (hit?.latinSi) latinSi++;
    if (hit?.latinTa) latinTa++;
    return hit;
  };

  let topic: Topic | null = null;
  let topicAt = Infinity;
  // Every matcher is run, even after a topic is found, because a later one may match earlier in
  // the text and each adds to the language counts.
  for (const { topic: t, match } of TOPIC_MATCHERS) {
    const hit = tally(match.find(text));
    // The matter named first wins: in "when will my wife and i have a baby?" "wife" is at 13 and
    // "baby" at 31, so the topic is marriage. The strict comparison keeps the earlier entry of the
    // table on a tie.
    if (hit && hit.at < topicAt) {
      topic = t;
      topicAt = hit.at;
    }
  }
  // All matching kinds are gathered before one is chosen, since a question often hits several:
  // "what sort of person am i" matches both "what sort" and "am i", and is read as what.
  const kinds = new Set(KIND_MATCHERS.filter(({ match }) => tally(match.find(text))).map(({ kind }) => kind));
  // Called only for the language count: "labana awurudde" is one more sign of Sinhala. The span
  // itself is worked out by rangeOf.
  tally(NEXT_YEAR_MATCHER.find(text));
  tally(THIS_YEAR_MATCHER.find(text));
  // "When" outranks the others: "when, and what kind" is answered with times.
  const kind: Kind = kinds.has('when')
    ? 'when'
    : kinds.has('what')
      ? 'what'
      : kinds.has('whether')
        ? 'whether'
        : 'what';
  // The language has to be settled last, as it depends on the counts gathered by all the searches
  // above.
  return { lang: languageOf(text, latinSi, latinTa), topic, kind, range: rangeOf(text, today) };
}
