// Why a reading tool of the world traditions cannot read what it was given.
export const WORLD_TOOL_TEXTS = {
  'tools.choose_horoscope': {
    en: 'Choose a horoscope: this reading is worked from its birth chart.',
    si: 'කේන්දරයක් තෝරන්න: මෙම පලාපලය සාදන්නේ එහි උපන් කේන්දරයෙනි.',
    ta: 'ஒரு ஜாதகத்தைத் தேர்ந்தெடுக்கவும்: இந்தப் பலன் அதன் பிறப்பு ஜாதகத்திலிருந்து கணிக்கப்படுகிறது.',
  },
  'tools.birth_date_range': {
    en: 'Give a date of birth from 1 January 1900 up to today.',
    si: '1900 ජනවාරි 1 සිට අද දක්වා උපන් දිනයක් දෙන්න.',
    ta: '1900 ஜனவரி 1 முதல் இன்று வரையிலான பிறந்த தேதியைக் கொடுக்கவும்.',
  },
  'tools.births_from_1900': {
    en: 'This reading is worked for births from 1 January 1900 on.',
    si: 'මෙම පලාපලය සාදන්නේ 1900 ජනවාරි 1 න් පසු උපත් සඳහා පමණි.',
    ta: 'இந்தப் பலன் 1900 ஜனவரி 1 முதலான பிறப்புகளுக்கு மட்டுமே கணிக்கப்படுகிறது.',
  },
} as const satisfies Record<string, { en: string; si: string; ta: string }>;
