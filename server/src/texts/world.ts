// The sentences every reading tool of the world traditions shares, and why a request is refused.
export const WORLD_TEXTS = {
  'world.note': {
    en: 'A reading is a mirror to think with, not a verdict on your life: weigh it with your own judgement.',
    si: 'පලාපලයක් යනු සිතා බැලීමට කැඩපතක් මිස ඔබේ ජීවිතය ගැන තීන්දුවක් නොවේ: එය ඔබේම විනිශ්චයෙන් කිරා බලන්න.',
    ta: 'பலன் என்பது சிந்திக்க உதவும் கண்ணாடி, உங்கள் வாழ்க்கை பற்றிய தீர்ப்பு அல்ல: அதை உங்கள் சொந்த அறிவால் எடைபோடுங்கள்.',
  },
  'world.unknown_tool': {
    en: 'There is no reading tool by that name.',
    si: 'එම නමින් පලාපල මෙවලමක් නැත.',
    ta: 'அந்தப் பெயரில் பலன் கருவி எதுவும் இல்லை.',
  },
  'world.seed': {
    en: 'A draw’s seed is a whole number from 0 to 4294967295.',
    si: 'ඇදීමක බීජය 0 සිට 4294967295 දක්වා පූර්ණ සංඛ්‍යාවකි.',
    ta: 'ஒரு குலுக்கலின் விதை 0 முதல் 4294967295 வரையிலான முழு எண்.',
  },
  'world.keep_needs_horoscope': {
    en: 'Choose the horoscope to keep this reading with.',
    si: 'මෙම පලාපලය තබා ගත යුතු කේන්දරය තෝරන්න.',
    ta: 'இந்தப் பலனை வைத்துக்கொள்ள வேண்டிய ஜாதகத்தைத் தேர்ந்தெடுக்கவும்.',
  },
  'world.palm_question': {
    en: 'There is no such palm question.',
    si: 'එවැනි අත්ල ප්‍රශ්නයක් නැත.',
    ta: 'அப்படி ஒரு கைரேகைக் கேள்வி இல்லை.',
  },
  'world.palm_choice': {
    en: 'Choose one of the answers offered for this question.',
    si: 'මෙම ප්‍රශ්නයට දී ඇති පිළිතුරුවලින් එකක් තෝරන්න.',
    ta: 'இந்தக் கேள்விக்குக் கொடுக்கப்பட்ட பதில்களில் ஒன்றைத் தேர்ந்தெடுக்கவும்.',
  },
  'world.palm_none': {
    en: 'Answer at least one of the questions about your hand.',
    si: 'ඔබේ අත ගැන ප්‍රශ්නවලින් අවම වශයෙන් එකකට පිළිතුරු දෙන්න.',
    ta: 'உங்கள் கை பற்றிய கேள்விகளில் குறைந்தது ஒன்றுக்குப் பதிலளிக்கவும்.',
  },
} as const satisfies Record<string, { en: string; si: string; ta: string }>;
