// The words a written reading is built from, in English, Sinhala and Tamil: the topics by name and
// as a sentence names them, how a graha's dignity reads after its house, the divisional charts,
// the doshas, the dasha levels, the verdict words, and the questions offered as examples.
import type { Dignity } from '@velmora/astro';
import type { Row } from '../i18n';
import type { DoshaKind, Topic } from '../reading/topics';

/** The title (the app's own label) and the words a sentence uses for each topic. */
export const TOPIC_NAMES: Readonly<Record<Topic, { title: Row; matter: Row }>> = {
  career: { title: ['Career', 'වෘත්තිය', 'தொழில்'], matter: ['career', 'රැකියාව', 'தொழில்'] },
  marriage: { title: ['Marriage', 'විවාහය', 'திருமணம்'], matter: ['marriage', 'විවාහය', 'திருமணம்'] },
  children: { title: ['Children', 'දරුවන්', 'குழந்தைகள்'], matter: ['children', 'දරු සම්පත', 'புத்திர பாக்கியம்'] },
  business: { title: ['Business', 'ව්‍යාපාර', 'வியாபாரம்'], matter: ['business', 'ව්‍යාපාර', 'வியாபாரம்'] },
  wealth: { title: ['Wealth', 'ධනය', 'செல்வம்'], matter: ['wealth', 'ධනය', 'செல்வம்'] },
  property: {
    title: ['Property', 'දේපළ', 'சொத்து'],
    matter: ['home and property', 'නිවස සහ දේපළ', 'வீடு, சொத்து'],
  },
  foreign: {
    title: ['Foreign travel', 'විදේශ ගමන්', 'வெளிநாட்டுப் பயணம்'],
    matter: ['travel abroad', 'විදේශ ගමන්', 'வெளிநாட்டுப் பயணம்'],
  },
  education: { title: ['Education', 'අධ්‍යාපනය', 'கல்வி'], matter: ['education', 'අධ්‍යාපනය', 'கல்வி'] },
  health: { title: ['Health', 'සෞඛ්‍යය', 'உடல்நலம்'], matter: ['health', 'සෞඛ්‍යය', 'உடல்நலம்'] },
  family: { title: ['Family', 'පවුල', 'குடும்பம்'], matter: ['family life', 'පවුල් ජීවිතය', 'குடும்ப வாழ்க்கை'] },
  character: { title: ['Character', 'චරිතය', 'குணம்'], matter: ['character', 'ගතිගුණ', 'குணநலன்'] },
  spiritual: {
    title: ['Spiritual life', 'ආධ්‍යාත්මික ජීවිතය', 'ஆன்மீக வாழ்க்கை'],
    matter: ['spiritual life', 'ආධ්‍යාත්මික ජීවිතය', 'ஆன்மீக வாழ்க்கை'],
  },
};

/** A graha's dignity as it reads after "stands in the 10th": "in its own sign", "ස්වක්ෂේත්‍රව", "ஆட்சி பெற்று". */
export const DIGNITY_PHRASES: Readonly<Record<Dignity, Row>> = {
  exalted: ['in its sign of exaltation', 'උච්චව', 'உச்சம் பெற்று'],
  moolatrikona: ['in its moolatrikona sign', 'මූලත්‍රිකෝණව', 'மூலத்திரிகோணத்தில்'],
  own: ['in its own sign', 'ස්වක්ෂේත්‍රව', 'ஆட்சி பெற்று'],
  friend: ["in a friend's sign", 'මිත්‍ර ක්ෂේත්‍රයක', 'நட்பு வீட்டில்'],
  neutral: ['in a neutral sign', 'සම ක්ෂේත්‍රයක', 'சம வீட்டில்'],
  enemy: ["in an enemy's sign", 'සතුරු ක්ෂේත්‍රයක', 'பகை வீட்டில்'],
  debilitated: ['in its sign of fall', 'නීචව', 'நீசம் பெற்று'],
};

/** "in the navamsa (D9)" as each language says where a graha stands in a divisional chart. */
export const VARGA_IN: Readonly<Record<number, Row>> = {
  2: ['the hora (D2)', 'හෝරාවේ (D2)', 'ஹோரையில் (D2)'],
  4: ['the chaturthamsa (D4)', 'චතුර්ථාංශයේ (D4)', 'சதுர்த்தாம்சத்தில் (D4)'],
  7: ['the saptamsa (D7)', 'සප්තාංශයේ (D7)', 'சப்தாம்சத்தில் (D7)'],
  9: ['the navamsa (D9)', 'නවාංශයේ (D9)', 'நவாம்சத்தில் (D9)'],
  10: ['the dasamsa (D10)', 'දශාංශයේ (D10)', 'தசாம்சத்தில் (D10)'],
  20: ['the vimsamsa (D20)', 'විංශාංශයේ (D20)', 'விம்சாம்சத்தில் (D20)'],
  24: ['the chaturvimsamsa (D24)', 'චතුර්විංශාංශයේ (D24)', 'சதுர்விம்சாம்சத்தில் (D24)'],
};

export const DOSHA_NAMES: Readonly<Record<DoshaKind, Row>> = {
  kuja: ['Kuja dosha', 'කුජ දෝෂය', 'செவ்வாய் தோஷம்'],
  kala_sarpa: ['Kala Sarpa dosha', 'කාල සර්ප දෝෂය', 'கால சர்ப்ப தோஷம்'],
  sade_sati: ['Sade Sati', 'සාඩේසාතිය', 'ஏழரைச் சனி'],
  gandanta: ['Gandanta', 'ගණ්ඩාන්තය', 'கண்டாந்தம்'],
};

/** The mahadasha and the antardasha. */
export const LEVEL_NAMES: readonly Row[] = [
  ['mahadasha', 'මහ දශාව', 'மகா தசை'],
  ['antardasha', 'අන්තර් දශාව', 'புத்தி'],
];

/** How a period or a transit works on the matter: "works for", "හිතකරයි", "சாதகமானது". */
export const WORKS_WORDS: Readonly<Record<'good' | 'bad' | 'mixed', Row>> = {
  good: ['works for', 'හිතකරයි', 'சாதகமானது'],
  bad: ['works against', 'අහිතකරයි', 'பாதகமானது'],
  mixed: ['gives mixed results for', 'මිශ්‍ර ඵල දෙයි', 'கலவையான பலன் தரும்'],
};

/** The outlook in words, from the best band down: the score each begins at. */
export const LEAN_WORDS: readonly { from: number; words: Row }[] = [
  { from: 50, words: ['clearly favourable', 'ඉතා හිතකරයි', 'மிகவும் சாதகமாக உள்ளது'] },
  { from: 20, words: ['favourable', 'හිතකරයි', 'சாதகமாக உள்ளது'] },
  { from: -19, words: ['mixed', 'මිශ්‍ර ඵල පෙන්වයි', 'கலவையாக உள்ளது'] },
  { from: -49, words: ['testing', 'අභියෝගාත්මකයි', 'சோதனையாக உள்ளது'] },
  { from: -100, words: ['hard going', 'දුෂ්කරයි', 'கடினமாக உள்ளது'] },
];

/** Questions the desk answers well, offered when one could not be placed. */
export const EXAMPLE_QUESTIONS: readonly Row[] = [
  ['When will I get married?', 'මගේ විවාහය කවදාද?', 'எனக்கு எப்போது திருமணம் நடக்கும்?'],
  ['When will I get a job?', 'මට රැකියාවක් ලැබෙන්නේ කවදාද?', 'எனக்கு எப்போது வேலை கிடைக்கும்?'],
  ['Will I go abroad next year?', 'ලබන වසරේ මට විදේශ ගමනක් තිබේද?', 'அடுத்த ஆண்டு நான் வெளிநாடு செல்வேனா?'],
  ['What kind of career suits me?', 'මට ගැළපෙන්නේ කෙබඳු රැකියාවක්ද?', 'எனக்கு எப்படிப்பட்ட தொழில் பொருந்தும்?'],
  [
    'Will my business do well before 2028?',
    '2028 ට පෙර මගේ ව්‍යාපාරය සාර්ථක වේද?',
    '2028-க்கு முன் என் வியாபாரம் வெற்றி பெறுமா?',
  ],
];
