// The first syllables of a name by the birth nakshatra and its pada: the avakahada chakra of the
// naming tradition (Muhurtha Chintamani, the chapter on naming; the same table the almanacs of Sri
// Lanka and South India print), one syllable for each of the 108 padas, in English letters, in
// Sinhala and in Tamil script. Tamil has no aspirates and fewer stops, so several Sanskrit
// syllables share one Tamil letter (Gha and Ka both "க"), as the Tamil almanacs write them.
import type { Row } from '../i18n';

type Padas = readonly [Row, Row, Row, Row];

export const PADA_SYLLABLES: readonly Padas[] = [
  // Ashwini
  [
    ['Chu', 'චූ', 'சூ'],
    ['Che', 'චේ', 'சே'],
    ['Cho', 'චෝ', 'சோ'],
    ['La', 'ලා', 'லா'],
  ],
  // Bharani
  [
    ['Li', 'ලී', 'லீ'],
    ['Lu', 'ලූ', 'லூ'],
    ['Le', 'ලේ', 'லே'],
    ['Lo', 'ලෝ', 'லோ'],
  ],
  // Krittika
  [
    ['A', 'අ', 'அ'],
    ['I', 'ඊ', 'ஈ'],
    ['U', 'උ', 'உ'],
    ['E', 'ඒ', 'ஏ'],
  ],
  // Rohini
  [
    ['O', 'ඕ', 'ஓ'],
    ['Va', 'වා', 'வா'],
    ['Vi', 'වී', 'வீ'],
    ['Vu', 'වූ', 'வூ'],
  ],
  // Mrigashira
  [
    ['Ve', 'වේ', 'வே'],
    ['Vo', 'වෝ', 'வோ'],
    ['Ka', 'කා', 'கா'],
    ['Ki', 'කී', 'கீ'],
  ],
  // Ardra
  [
    ['Ku', 'කූ', 'கூ'],
    ['Gha', 'ඝ', 'க'],
    ['Nga', 'ඞ', 'ங'],
    ['Chha', 'ඡ', 'ச'],
  ],
  // Punarvasu
  [
    ['Ke', 'කේ', 'கே'],
    ['Ko', 'කෝ', 'கோ'],
    ['Ha', 'හා', 'ஹா'],
    ['Hi', 'හී', 'ஹீ'],
  ],
  // Pushya
  [
    ['Hu', 'හූ', 'ஹூ'],
    ['He', 'හේ', 'ஹே'],
    ['Ho', 'හෝ', 'ஹோ'],
    ['Da', 'ඩා', 'டா'],
  ],
  // Ashlesha
  [
    ['Di', 'ඩී', 'டீ'],
    ['Du', 'ඩූ', 'டூ'],
    ['De', 'ඩේ', 'டே'],
    ['Do', 'ඩෝ', 'டோ'],
  ],
  // Magha
  [
    ['Ma', 'මා', 'மா'],
    ['Mi', 'මී', 'மீ'],
    ['Mu', 'මූ', 'மூ'],
    ['Me', 'මේ', 'மே'],
  ],
  // PurvaPhalguni
  [
    ['Mo', 'මෝ', 'மோ'],
    ['Ta', 'ටා', 'டா'],
    ['Ti', 'ටී', 'டீ'],
    ['Tu', 'ටූ', 'டூ'],
  ],
  // UttaraPhalguni
  [
    ['Te', 'ටේ', 'டே'],
    ['To', 'ටෝ', 'டோ'],
    ['Pa', 'පා', 'பா'],
    ['Pi', 'පී', 'பீ'],
  ],
  // Hasta
  [
    ['Pu', 'පූ', 'பூ'],
    ['Sha', 'ෂ', 'ஷ'],
    ['Na', 'ණ', 'ண'],
    ['Tha', 'ඨ', 'ட'],
  ],
  // Chitra
  [
    ['Pe', 'පේ', 'பே'],
    ['Po', 'පෝ', 'போ'],
    ['Ra', 'රා', 'ரா'],
    ['Ri', 'රී', 'ரீ'],
  ],
  // Swati
  [
    ['Ru', 'රූ', 'ரூ'],
    ['Re', 'රේ', 'ரே'],
    ['Ro', 'රෝ', 'ரோ'],
    ['Ta', 'තා', 'தா'],
  ],
  // Vishakha
  [
    ['Ti', 'තී', 'தீ'],
    ['Tu', 'තූ', 'தூ'],
    ['Te', 'තේ', 'தே'],
    ['To', 'තෝ', 'தோ'],
  ],
  // Anuradha
  [
    ['Na', 'නා', 'நா'],
    ['Ni', 'නී', 'நீ'],
    ['Nu', 'නූ', 'நூ'],
    ['Ne', 'නේ', 'நே'],
  ],
  // Jyeshtha
  [
    ['No', 'නෝ', 'நோ'],
    ['Ya', 'යා', 'யா'],
    ['Yi', 'යී', 'யீ'],
    ['Yu', 'යූ', 'யூ'],
  ],
  // Mula
  [
    ['Ye', 'යේ', 'யே'],
    ['Yo', 'යෝ', 'யோ'],
    ['Bha', 'භා', 'பா'],
    ['Bhi', 'භී', 'பீ'],
  ],
  // PurvaAshadha
  [
    ['Bhu', 'භූ', 'பூ'],
    ['Dha', 'ධා', 'தா'],
    ['Pha', 'ඵා', 'பா'],
    ['Dha', 'ඪා', 'டா'],
  ],
  // UttaraAshadha
  [
    ['Bhe', 'භේ', 'பே'],
    ['Bho', 'භෝ', 'போ'],
    ['Ja', 'ජා', 'ஜா'],
    ['Ji', 'ජී', 'ஜீ'],
  ],
  // Shravana
  [
    ['Khi', 'ඛී', 'கீ'],
    ['Khu', 'ඛූ', 'கூ'],
    ['Khe', 'ඛේ', 'கே'],
    ['Kho', 'ඛෝ', 'கோ'],
  ],
  // Dhanishta
  [
    ['Ga', 'ගා', 'கா'],
    ['Gi', 'ගී', 'கீ'],
    ['Gu', 'ගූ', 'கூ'],
    ['Ge', 'ගේ', 'கே'],
  ],
  // Shatabhisha
  [
    ['Go', 'ගෝ', 'கோ'],
    ['Sa', 'සා', 'ஸா'],
    ['Si', 'සී', 'ஸீ'],
    ['Su', 'සූ', 'ஸூ'],
  ],
  // PurvaBhadrapada
  [
    ['Se', 'සේ', 'ஸே'],
    ['So', 'සෝ', 'ஸோ'],
    ['Da', 'දා', 'தா'],
    ['Di', 'දී', 'தீ'],
  ],
  // UttaraBhadrapada
  [
    ['Du', 'දූ', 'தூ'],
    ['Tha', 'ථ', 'த'],
    ['Jha', 'ඣ', 'ஜ'],
    ['Na', 'ඤ', 'ஞ'],
  ],
  // Revati
  [
    ['De', 'දේ', 'தே'],
    ['Do', 'දෝ', 'தோ'],
    ['Cha', 'චා', 'சா'],
    ['Chi', 'චී', 'சீ'],
  ],
];
