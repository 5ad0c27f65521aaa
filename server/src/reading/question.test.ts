// Questions as clients type them, in English, Sinhala and Tamil, in their scripts and in English
// letters: the language, matter, kind and span each must be read as.
import { describe, expect, it } from 'vitest';
import { inLang } from '../i18n';
import { EXAMPLE_QUESTIONS } from '../lore/reading';
import { LANGS } from '../i18n';
import { understand } from './question';

/**
 * Passed to every call, so the expected spans don't depend on the day the tests run. It lies
 * mid-year, which lets a span that starts today be told apart from one that starts on 1 January.
 */
const TODAY = '2026-06-15';
const NEXT_YEAR = { from: '2027-01-01', to: '2027-12-31' };
const year = (y: number) => ({ from: `${y}-01-01`, to: `${y}-12-31` });
/**
 * A span for "before y": it starts today and stops on the last day of the year before, so
 * until(2028) is 2026-06-15 to 2027-12-31.
 */
const until = (y: number) => ({ from: TODAY, to: `${y - 1}-12-31` });
/**
 * A span of n years counted from today to the same month and day: ahead(3) ends on 2029-06-15, not
 * at the end of a calendar year.
 */
const ahead = (n: number) => ({ from: TODAY, to: `${2026 + n}-06-15` });

/**
 * The columns are handed to the test by position, so their order must match the parameters of the
 * callback below. A null range means the question names no span.
 */
type Row = [question: string, lang: string, topic: string | null, kind: string, range: object | null];

const ENGLISH: Row[] = [
  ['When will I get married?', 'en', 'marriage', 'when', null],
  ['When will I get a job?', 'en', 'career', 'when', null],
  ['Will I get a promotion next year?', 'en', 'career', 'whether', NEXT_YEAR],
  ['What kind of career suits me?', 'en', 'career', 'what', null],
  ['Will I have children before 2028?', 'en', 'children', 'whether', until(2028)],
  ['When will my business pick up in 2027?', 'en', 'business', 'when', year(2027)],
  ['Can I buy a house within 3 years?', 'en', 'property', 'whether', ahead(3)],
  ['Will I go abroad this year?', 'en', 'foreign', 'whether', { from: TODAY, to: '2026-12-31' }],
  ['When will I pass my exams?', 'en', 'education', 'when', null],
  ['How is my health going to be?', 'en', 'health', 'what', null],
  ['Is there money coming after 2030?', 'en', 'wealth', 'whether', { from: '2031-01-01', to: '2040-12-31' }],
  ['What sort of person am I by nature?', 'en', 'character', 'what', null],
  ['Will my family be at peace?', 'en', 'family', 'whether', null],
  [
    'When will my spiritual life deepen between 2027 and 2030?',
    'en',
    'spiritual',
    'when',
    { from: '2027-01-01', to: '2030-12-31' },
  ],
  ['WHEN WILL I MARRY', 'en', 'marriage', 'when', null],
  ['When will my wife and I have a baby?', 'en', 'marriage', 'when', null],
];

/**
 * The rows in English letters have no Sinhala script to go by. Their language rests on listed
 * spellings: "kasada" and "kawadada" each count once for Sinhala and nothing counts for Tamil.
 */
const SINHALA: Row[] = [
  ['විවාහය කවදාද?', 'si', 'marriage', 'when', null],
  ['මට රැකියාවක් ලැබෙන්නේ කවදාද?', 'si', 'career', 'when', null],
  ['ලබන වසරේ මට විදේශ ගමනක් තිබේද?', 'si', 'foreign', 'whether', NEXT_YEAR],
  ['ලබන අවුරුද්දේ කසාදයක් වෙයිද?', 'si', 'marriage', 'whether', NEXT_YEAR],
  ['මට ගැළපෙන්නේ කෙබඳු රැකියාවක්ද?', 'si', 'career', 'what', null],
  ['2028 ට පෙර මගේ ව්‍යාපාරය සාර්ථක වේද?', 'si', 'business', 'whether', until(2028)],
  ['දරුවෙක් ලැබෙන්නේ කවදාද?', 'si', 'children', 'when', null],
  ['2027 දී ඉඩමක් ගන්න පුළුවන්ද?', 'si', 'property', 'whether', year(2027)],
  ['විභාගය සමත් වෙන්නේ කවදාද?', 'si', 'education', 'when', null],
  ['මගේ සෞඛ්‍යය කොහොමද?', 'si', 'health', 'what', null],
  ['මුදල් ලැබෙන්නේ කවදාද?', 'si', 'wealth', 'when', null],
  ['ඉදිරි අවුරුදු 5 ඇතුළත රස්සාවක් ලැබේද?', 'si', 'career', 'whether', ahead(5)],
  ['kasada kawadada?', 'si', 'marriage', 'when', null],
  ['mata rassawak labenne kawadada', 'si', 'career', 'when', null],
  ['labana awurudde pitarata yanna puluwanda?', 'si', 'foreign', 'whether', NEXT_YEAR],
  ['මගේ පවුලේ සාමය කොහොම වේවිද?', 'si', 'family', 'what', null],
  // Typed without the joiner of its conjunct, as many keyboards write it.
  ['ව්යාපාරය සාර්ථක වේද?', 'si', 'business', 'whether', null],
];

/**
 * Endings join onto the Tamil words here, and onto the years too, as in "2028-க்கு", so the year
 * must be found with a hyphen and a suffix after it.
 */
const TAMIL: Row[] = [
  ['எனக்கு வேலை எப்போது கிடைக்கும்?', 'ta', 'career', 'when', null],
  ['எனக்கு எப்போது திருமணம் நடக்கும்?', 'ta', 'marriage', 'when', null],
  ['அடுத்த ஆண்டு நான் வெளிநாடு செல்வேனா?', 'ta', 'foreign', 'whether', NEXT_YEAR],
  ['எனக்கு எப்படிப்பட்ட தொழில் பொருந்தும்?', 'ta', 'career', 'what', null],
  ['2028-க்கு முன் என் வியாபாரம் வெற்றி பெறுமா?', 'ta', 'business', 'whether', until(2028)],
  ['குழந்தை பாக்கியம் எப்போது?', 'ta', 'children', 'when', null],
  ['2027-இல் வீடு வாங்க முடியுமா?', 'ta', 'property', 'whether', year(2027)],
  ['தேர்வில் எப்போது வெற்றி கிடைக்கும்?', 'ta', 'education', 'when', null],
  ['என் உடல்நலம் எப்படி இருக்கும்?', 'ta', 'health', 'what', null],
  ['அடுத்த 3 ஆண்டுகளில் பணம் வருமா?', 'ta', 'wealth', 'whether', ahead(3)],
  ['என் குணம் எப்படிப்பட்டது?', 'ta', 'character', 'what', null],
  ['அடுத்த வருடம் கல்யாணம் நடக்குமா?', 'ta', 'marriage', 'whether', NEXT_YEAR],
  ['enakku velai eppo kidaikkum?', 'ta', 'career', 'when', null],
  ['kalyanam eppothu nadakkum', 'ta', 'marriage', 'when', null],
  ['adutha varusham veedu vanga mudiyuma?', 'ta', 'property', 'whether', NEXT_YEAR],
  ['ஆன்மீக வாழ்க்கை எப்போது வளரும்?', 'ta', 'spiritual', 'when', null],
];

/**
 * Questions in which no listed word is found: the topic is null and the kind falls back to what.
 * Text in an unread script is "other", while a line with no letters at all, such as "????", counts
 * as English.
 */
const UNPLACED: Row[] = [
  ['xqzv plokm wert', 'en', null, 'what', null],
  ['Когда я выйду замуж?', 'other', null, 'what', null],
  ['何时结婚', 'other', null, 'what', null],
  ['????', 'en', null, 'what', null],
];

describe('understanding a question', () => {
  it.each([...ENGLISH, ...SINHALA, ...TAMIL, ...UNPLACED])(
    'reads %j',
    (question, lang, topic, kind, range) => {
      // The whole result is compared, so a row that expects null also fails when a topic or span
      // is found by mistake.
      expect(understand(question, TODAY)).toEqual({ lang, topic, kind, range });
    },
  );

  it('has at least fifteen questions in each language', () => {
    // The unplaced rows are left out of this count because they belong to none of the three
    // languages.
    for (const rows of [ENGLISH, SINHALA, TAMIL]) expect(rows.length).toBeGreaterThanOrEqual(15);
  });

  // The examples are read through the same understand call as typed questions, so rewording one
  // can fail here if it loses its last listed word.
  it.each(LANGS)('understands every example it offers in %s', (lang) => {
    for (const row of EXAMPLE_QUESTIONS) {
      const q = understand(inLang(row, lang), TODAY);
      // Only the presence of a topic is checked, not which one it is. The second argument puts the
      // example's text into the failure message.
      expect(q.topic, inLang(row, lang)).not.toBeNull();
      expect(q.lang).toBe(lang);
    }
  });
});
