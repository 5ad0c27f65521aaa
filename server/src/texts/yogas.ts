// The fixed sentences of the yogas and doshas answer. A yoga's own sentence lives with its name
// (lore/yogas.ts); these are the pieces it is filled with, and the lines of the four dosha cards.
export const YOGA_TEXTS = {
  // One forming graha: ":house" and ":lord_of" are ordinals, ":from" says where houses are counted from.
  'yoga.placed': {
    en: ':graha in :sign (:dignity) in the :house house',
    si: ':graha :sign රාශියේ (:dignity), :house භාවයේ',
    ta: ':graha :sign (:dignity), :house பாவத்தில்',
  },
  'yoga.placed_from': {
    en: ':graha in :sign (:dignity), the :house :from',
    si: ':graha :sign රාශියේ (:dignity), :from :house භාවයේ',
    ta: ':graha :sign (:dignity), :from :house இடத்தில்',
  },
  'yoga.placed_lord': {
    en: ':graha, lord of the :lord_of, in :sign (:dignity) in the :house house',
    si: ':lord_of භාවාධිපති :graha :sign රාශියේ (:dignity), :house භාවයේ',
    ta: ':lord_of அதிபதி :graha :sign (:dignity), :house பாவத்தில்',
  },
  'yoga.and': { en: ' and ', si: ' සහ ', ta: ' மற்றும் ' },
  'yoga.eased': {
    en: 'Eased by :what.',
    si: ':what නිසා සමනය වේ.',
    ta: ':what காரணமாகத் தணிகிறது.',
  },

  // Kuja dosha: where Mars stands, and the exceptions, which the app writes after "Eased by: ".
  'kuja.placement': {
    en: 'Mars in the :house house :from, in :sign.',
    si: 'කුජ :from :house භාවයේ, :sign රාශියේ.',
    ta: 'செவ்வாய் :from :house இடத்தில் (:sign).',
  },
  'kuja.own_sign': {
    en: 'Mars in his own sign, :sign',
    si: 'කුජ ස්වක්ෂේත්‍ර :sign රාශියේ සිටීම',
    ta: 'செவ்வாய் தன் ஆட்சி ராசியில் (:sign) இருப்பது',
  },
  'kuja.exalted': {
    en: 'Mars exalted in :sign',
    si: 'කුජ :sign රාශියේ උච්චව සිටීම',
    ta: 'செவ்வாய் உச்ச ராசியில் (:sign) இருப்பது',
  },
  'kuja.leo_or_aquarius': {
    en: 'Mars in :sign, where the dosha does not hold',
    si: 'දෝෂය නොවලංගු :sign රාශියේ කුජ සිටීම',
    ta: 'தோஷம் பொருந்தாத :sign ராசியில் செவ்வாய் இருப்பது',
  },
  'kuja.jupiter_conjunct': {
    en: 'Jupiter in the same sign as Mars',
    si: 'කුජ සමඟ එකම රාශියේ ගුරු සිටීම',
    ta: 'செவ்வாயுடன் ஒரே ராசியில் குரு இருப்பது',
  },
  'kuja.jupiter_aspect': {
    en: 'the aspect of Jupiter on Mars',
    si: 'කුජ මත ගුරු දෘෂ්ටිය',
    ta: 'செவ்வாய் மீது குருவின் பார்வை',
  },
  'kuja.moon_conjunct': {
    en: 'the Moon in the same sign as Mars',
    si: 'කුජ සමඟ එකම රාශියේ චන්ද්‍රයා සිටීම',
    ta: 'செவ்வாயுடன் ஒரே ராசியில் சந்திரன் இருப்பது',
  },
  'kuja.sign_in_house': {
    en: 'Mars in :sign, which spares the :house house :from',
    si: ':from :house භාවයට දෝෂය නොදෙන :sign රාශියේ කුජ සිටීම',
    ta: ':from :house இடத்திற்குத் தோஷம் தராத :sign ராசியில் செவ்வாய் இருப்பது',
  },

  // Kala Sarpa: the serpent's name and the axis of the nodes.
  'ks.name': { en: ':serpent Kala Sarpa', si: ':serpent කාල සර්ප', ta: ':serpent கால சர்ப்பம்' },
  'ks.axis': {
    en: 'Rahu in the :rahu house and Ketu in the :ketu house.',
    si: 'රාහු :rahu භාවයේ සහ කේතු :ketu භාවයේ.',
    ta: 'ராகு :rahu பாவத்திலும் கேது :ketu பாவத்திலும்.',
  },
  'ks.hemmed': {
    en: 'The seven planets lie on the side that runs from :first to :last.',
    si: 'ග්‍රහයන් සත්දෙනා :first සිට :last දක්වා වූ පැත්තේ සිටිති.',
    ta: 'ஏழு கிரகங்களும் :first முதல் :last வரையிலான பக்கத்தில் உள்ளன.',
  },
  'ks.outside': {
    en: ':planets stands outside the axis.',
    si: ':planets අක්ෂයෙන් පිටත සිටී.',
    ta: ':planets அச்சுக்கு வெளியே நிற்கிறது.',
  },
} as const satisfies Record<string, { en: string; si: string; ta: string }>;
