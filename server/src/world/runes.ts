// Runes: three of the 24 runes of the elder futhark drawn from the bag for the three Norns, Urd
// (what was), Verdandi (what is becoming) and Skuld (what shall be). The names and the sense of
// each rune follow the Old English, Old Norwegian and Old Icelandic rune poems; the merkstave
// (a rune fallen upside down) is a reading of the modern revival (Ralph Blum, The Book of Runes,
// 1982; Edred Thorsson, Futhark, 1984), and runes that look the same either way up have none.
import { z } from 'zod';
import { inLang, say } from '../i18n';
import type { Lang, Row } from '../i18n';
import { drawInput, questionLine, seedOf } from './draws';
import type { DrawInput } from './draws';
import { drawFrom, seeded } from './seeded';
import type { ReadingItem, WorldReading, WorldTool } from './tool';

/**
 * One rune as the rest of the module uses it, with named fields in place of an entry's positions.
 * The two nearby senses, upright and merkstave, are whole rows, so the language is picked only
 * when a reading is written, not when the runes are drawn.
 */
export interface Rune {
  /**
   * Must be unique among the runes: a draw carries only this key, and the rune is found again by
   * it when the text is written.
   */
  key: string;
  glyph: string;
  /** The rune's name and what the name means. */
  name: Row;
  /**
   * The sense shown whenever the rune has not fallen upside down, which for a rune with a null
   * merkstave is every time.
   */
  upright: Row;
  /** Null for a rune that reads the same either way up. */
  merkstave: Row | null;
}

/**
 * A tuple keeps the long table below compact. The name and both senses are all rows, so the
 * compiler would accept them in the wrong order; the position alone decides which text is shown as
 * what. A rune without a merkstave has to say so with an explicit null, since the last element is
 * not optional.
 */
type Entry = readonly [key: string, glyph: string, name: Row, upright: Row, merkstave: Row | null];

/**
 * The order and number of the entries are part of what a seed means, because the draw picks by
 * index. Moving, adding or removing an entry makes a kept seed give other runes. Turning a null
 * merkstave into a row, or back, leaves the three runes alone but can change which way up the
 * later ones fall, since only a rune with a merkstave uses up a number for its side. Rewording a
 * text changes no draw.
 */
const ENTRIES: readonly Entry[] = [
  [
    'fehu',
    'ᚠ',
    ['Fehu, cattle', 'ෆෙහු, ගවයින්', 'ஃபெஹு, கால்நடை'],
    [
      'Wealth earned and shared; what you own should move.',
      'උපයාගත් සහ බෙදාගත් ධනය; ඔබ සතු දේ සංසරණය විය යුතුයි.',
      'சம்பாதித்துப் பகிரும் செல்வம்; உங்களிடம் இருப்பது சுழல வேண்டும்.',
    ],
    [
      'Loss or greed; money slipping away.',
      'පාඩුව හෝ ලෝභය; මුදල් ලිස්සා යාම.',
      'இழப்பு அல்லது பேராசை; பணம் நழுவுதல்.',
    ],
  ],
  [
    'uruz',
    'ᚢ',
    ['Uruz, the wild ox', 'උරුස්, වල් ගවයා', 'உருஸ், காட்டெருது'],
    [
      'Raw strength and good health; courage to change.',
      'අමු ශක්තිය සහ හොඳ සෞඛ්‍යය; වෙනස් වීමට ධෛර්යය.',
      'இயல்பான வலிமையும் நல்ல உடல்நலமும்; மாறுவதற்குத் துணிவு.',
    ],
    [
      'Weakness, or strength misused.',
      'දුර්වලකම, නැතහොත් වැරදි ලෙස යොදන ශක්තිය.',
      'பலவீனம், அல்லது தவறாகப் பயன்படுத்திய வலிமை.',
    ],
  ],
  [
    'thurisaz',
    'ᚦ',
    ['Thurisaz, the giant', 'තුරිසාස්, යෝධයා', 'துரிசாஸ், அரக்கன்'],
    [
      'A thorn that guards: pause and defend before going on.',
      'ආරක්ෂා කරන කටුවක්: ඉදිරියට යාමට පෙර නැවතී ආරක්ෂා වන්න.',
      'காக்கும் முள்: தொடரும் முன் நின்று தற்காத்துக்கொள்ளுங்கள்.',
    ],
    [
      'Rash action, or danger from spite.',
      'කලබල ක්‍රියා, නැතහොත් වෛරයෙන් එන අනතුර.',
      'அவசரச் செயல், அல்லது வன்மத்தால் வரும் ஆபத்து.',
    ],
  ],
  [
    'ansuz',
    'ᚨ',
    ['Ansuz, the god', 'අන්සුස්, දෙවියා', 'அன்சுஸ், தெய்வம்'],
    [
      'A message or wise counsel; listen well.',
      'පණිවිඩයක් හෝ ප්‍රඥාවන්ත උපදෙසක්; හොඳින් සවන් දෙන්න.',
      'ஒரு செய்தி அல்லது ஞான அறிவுரை; நன்கு கேளுங்கள்.',
    ],
    [
      'Misunderstanding, or advice that misleads.',
      'වැරදි වැටහීම, නැතහොත් නොමඟ යවන උපදෙස්.',
      'தவறான புரிதல், அல்லது வழிதவறச் செய்யும் அறிவுரை.',
    ],
  ],
  [
    'raidho',
    'ᚱ',
    ['Raidho, the ride', 'රයිදෝ, ගමන', 'ரைதோ, பயணம்'],
    [
      'A journey, in the world or within; the right rhythm.',
      'ලෝකයේ හෝ ඇතුළත ගමනක්; නිවැරදි රිද්මය.',
      'உலகிலோ உள்ளேயோ ஒரு பயணம்; சரியான தாளம்.',
    ],
    [
      'A trip that goes wrong; plans disrupted.',
      'වැරදෙන ගමනක්; අවුල් වූ සැලසුම්.',
      'தவறாகும் பயணம்; குலைந்த திட்டங்கள்.',
    ],
  ],
  [
    'kenaz',
    'ᚲ',
    ['Kenaz, the torch', 'කෙනාස්, පන්දම', 'கெனாஸ், தீப்பந்தம்'],
    [
      'Light on the matter; skill and a craft that opens.',
      'කාරණයට ආලෝකය; විවෘත වන ශිල්පය සහ දක්ෂතාව.',
      'விஷயத்தின் மீது ஒளி; திறக்கும் திறமையும் கைவினையும்.',
    ],
    [
      'Something ends or is hidden; a light goes out.',
      'යමක් අවසන් වේ හෝ සැඟවේ; ආලෝකයක් නිවී යයි.',
      'ஏதோ முடிகிறது அல்லது மறைகிறது; ஒரு விளக்கு அணைகிறது.',
    ],
  ],
  [
    'gebo',
    'ᚷ',
    ['Gebo, the gift', 'ගෙබෝ, තෑග්ග', 'கெபோ, பரிசு'],
    [
      'A gift and a bond; giving and receiving in balance.',
      'තෑග්ගක් සහ බැඳීමක්; දීම සහ ලැබීම සමබරව.',
      'பரிசும் பிணைப்பும்; கொடுத்தலும் பெறுதலும் சமநிலையில்.',
    ],
    null,
  ],
  [
    'wunjo',
    'ᚹ',
    ['Wunjo, joy', 'වුන්යෝ, සතුට', 'வுன்யோ, மகிழ்ச்சி'],
    ['Joy, comfort and fellowship.', 'සතුට, සුවපහසුව සහ සහෝදරත්වය.', 'மகிழ்ச்சி, சுகம், தோழமை.'],
    ['Sorrow or strife among friends.', 'මිතුරන් අතර දුක හෝ ආරවුල්.', 'நண்பர்களிடையே துயரம் அல்லது பூசல்.'],
  ],
  [
    'hagalaz',
    'ᚺ',
    ['Hagalaz, hail', 'හගලාස්, හිම කැට', 'ஹகலாஸ், ஆலங்கட்டி'],
    [
      'Disruption from outside that clears the ground.',
      'බිම පිරිසිදු කරන පිටතින් එන කැළඹීමක්.',
      'நிலத்தைத் தெளிவாக்கும் வெளியிலிருந்து வரும் இடையூறு.',
    ],
    null,
  ],
  [
    'naudiz',
    'ᚾ',
    ['Naudiz, need', 'නෞදිස්, අවශ්‍යතාව', 'நௌதிஸ், தேவை'],
    [
      'Need and constraint; patience teaches what you lack.',
      'අවශ්‍යතාව සහ සීමාව; ඔබට නැති දේ ඉවසීම උගන්වයි.',
      'தேவையும் கட்டுப்பாடும்; உங்களிடம் இல்லாததைப் பொறுமை கற்பிக்கிறது.',
    ],
    null,
  ],
  [
    'isa',
    'ᛁ',
    ['Isa, ice', 'ඊසා, අයිස්', 'ஈசா, பனிக்கட்டி'],
    ['A standstill; wait for the thaw.', 'ඇනහිටීමක්; දිය වීම තෙක් බලා සිටින්න.', 'ஒரு தேக்கம்; உருகும் வரை காத்திருங்கள்.'],
    null,
  ],
  [
    'jera',
    'ᛃ',
    ['Jera, the year', 'යේරා, වර්ෂය', 'யேரா, ஆண்டு'],
    [
      'A harvest in its season; reward for patient work.',
      'නියමිත කලට අස්වැන්නක්; ඉවසිලිමත් වැඩට ත්‍යාගය.',
      'உரிய பருவத்தில் அறுவடை; பொறுமையான உழைப்புக்கு வெகுமதி.',
    ],
    null,
  ],
  [
    'eihwaz',
    'ᛇ',
    ['Eihwaz, the yew', 'අයිවාස්, යූ ගස', 'ஐவாஸ், யூ மரம்'],
    [
      'Endurance; the tree that bends and does not break.',
      'ඉවසීම; නැමුණත් නොකැඩෙන ගස.',
      'தாங்குதிறன்; வளைந்தாலும் உடையாத மரம்.',
    ],
    null,
  ],
  [
    'perthro',
    'ᛈ',
    ['Perthro, the lot cup', 'පර්ත්‍රෝ, ලොතරැයි කෝප්පය', 'பெர்த்ரோ, குலுக்கல் கிண்ணம்'],
    [
      'Chance and what is not yet known; a secret revealed.',
      'අහම්බය සහ තවම නොදන්නා දේ; හෙළි වූ රහසක්.',
      'தற்செயலும் இன்னும் தெரியாததும்; வெளிப்பட்ட ரகசியம்.',
    ],
    [
      'Stagnation, or a secret that should stay kept.',
      'එක තැන පල් වීම, නැතහොත් රහසක්ව තිබිය යුතු දෙයක්.',
      'தேக்கம், அல்லது ரகசியமாகவே இருக்க வேண்டியது.',
    ],
  ],
  [
    'algiz',
    'ᛉ',
    ['Algiz, the elk', 'අල්ගිස්, මුවා', 'அல்கிஸ், கடமான்'],
    [
      'Protection; a guardian watches over you.',
      'ආරක්ෂාව; ආරක්ෂකයෙක් ඔබ රකී.',
      'பாதுகாப்பு; ஒரு காவலர் உங்களைக் கண்காணிக்கிறார்.',
    ],
    ['Exposure; keep your guard up.', 'අනාරක්ෂිතභාවය; ඔබේ ආරක්ෂාව දැඩි කරන්න.', 'பாதுகாப்பின்மை; விழிப்புடன் இருங்கள்.'],
  ],
  [
    'sowilo',
    'ᛊ',
    ['Sowilo, the sun', 'සොවිලෝ, හිරු', 'சொவிலோ, சூரியன்'],
    [
      'Success and vitality; the sun shows the way.',
      'සාර්ථකත්වය සහ ජීවශක්තිය; හිරු මඟ පෙන්වයි.',
      'வெற்றியும் உயிர்ப்பும்; சூரியன் வழிகாட்டுகிறது.',
    ],
    null,
  ],
  [
    'tiwaz',
    'ᛏ',
    ['Tiwaz, the god Tyr', 'තිවාස්, ටීර් දෙවියා', 'திவாஸ், டீர் தெய்வம்'],
    [
      'Justice and courage; a fair fight won by honour.',
      'යුක්තිය සහ ධෛර්යය; ගෞරවයෙන් දිනූ සාධාරණ සටනක්.',
      'நீதியும் துணிவும்; மரியாதையால் வென்ற நியாயமான போர்.',
    ],
    [
      'Energy blocked, or a contest lost.',
      'අවහිර වූ ශක්තිය, නැතහොත් පරාජිත තරගයක්.',
      'தடைபட்ட சக்தி, அல்லது தோற்ற போட்டி.',
    ],
  ],
  [
    'berkano',
    'ᛒ',
    ['Berkano, the birch', 'බර්කානෝ, බර්ච් ගස', 'பெர்கானோ, பிர்ச் மரம்'],
    [
      'Birth and growth; care for family and new beginnings.',
      'උපත සහ වර්ධනය; පවුල සහ නව ආරම්භ රැකබලා ගැනීම.',
      'பிறப்பும் வளர்ச்சியும்; குடும்பத்தையும் புதிய தொடக்கங்களையும் பேணுதல்.',
    ],
    ['Worry at home; growth held back.', 'නිවසේ කනස්සල්ල; වර්ධනය නතර වීම.', 'வீட்டில் கவலை; தடைப்பட்ட வளர்ச்சி.'],
  ],
  [
    'ehwaz',
    'ᛖ',
    ['Ehwaz, the horse', 'එවාස්, අශ්වයා', 'எவாஸ், குதிரை'],
    [
      'Trust and partnership; steady progress together.',
      'විශ්වාසය සහ හවුල්කාරිත්වය; එකට ස්ථිර ප්‍රගතිය.',
      'நம்பிக்கையும் கூட்டும்; ஒன்றாக நிலையான முன்னேற்றம்.',
    ],
    [
      'Restlessness, or a partner you cannot rely on.',
      'නොසන්සුන්කම, නැතහොත් විශ්වාස කළ නොහැකි හවුල්කරුවෙක්.',
      'அமைதியின்மை, அல்லது நம்ப முடியாத துணை.',
    ],
  ],
  [
    'mannaz',
    'ᛗ',
    ['Mannaz, mankind', 'මන්නාස්, මිනිස් වර්ගයා', 'மன்னாஸ், மனிதகுலம்'],
    [
      'The self among others; know yourself and help each other.',
      'අනුන් අතර තමා; තමා දැන හඳුනාගෙන එකිනෙකාට උදව් කරන්න.',
      'பிறரிடையே தான்; உங்களை அறிந்து ஒருவருக்கொருவர் உதவுங்கள்.',
    ],
    [
      'Isolation, or self-deception.',
      'හුදෙකලාව, නැතහොත් තමාම රවටා ගැනීම.',
      'தனிமைப்படுதல், அல்லது தன்னைத்தானே ஏமாற்றுதல்.',
    ],
  ],
  [
    'laguz',
    'ᛚ',
    ['Laguz, water', 'ලගුස්, ජලය', 'லகுஸ், நீர்'],
    [
      'Flow and intuition; trust the current.',
      'ගලා යාම සහ අන්තර් ඥානය; දිය පහරට විශ්වාසය තබන්න.',
      'ஓட்டமும் உள்ளுணர்வும்; நீரோட்டத்தை நம்புங்கள்.',
    ],
    [
      'Confusion, or a choice made out of fear.',
      'ව්‍යාකූලත්වය, නැතහොත් බියෙන් ගත් තීරණයක්.',
      'குழப்பம், அல்லது பயத்தால் எடுத்த முடிவு.',
    ],
  ],
  [
    'ingwaz',
    'ᛜ',
    ['Ingwaz, the god Ing', 'ඉංවාස්, ඉං දෙවියා', 'இங்வாஸ், இங் தெய்வம்'],
    [
      'Completion and rest; a seed stored for the next season.',
      'සම්පූර්ණ වීම සහ විවේකය; ඊළඟ කන්නයට රැස් කළ බීජයක්.',
      'நிறைவும் ஓய்வும்; அடுத்த பருவத்துக்குச் சேமித்த விதை.',
    ],
    null,
  ],
  [
    'dagaz',
    'ᛞ',
    ['Dagaz, the day', 'දගාස්, දවස', 'தகாஸ், பகல்'],
    [
      'Daybreak; a breakthrough and a new outlook.',
      'අරුණෝදය; ඉදිරි පිම්මක් සහ නව දැක්මක්.',
      'விடியல்; ஒரு திருப்புமுனையும் புதிய பார்வையும்.',
    ],
    null,
  ],
  [
    'othala',
    'ᛟ',
    ['Othala, the homeland', 'ඔතලා, උපන් බිම', 'ஒதலா, தாய்மண்'],
    [
      'Home, inheritance and what the family passes on.',
      'නිවස, උරුමය සහ පවුල පරම්පරාවෙන් දෙන දේ.',
      'வீடு, பரம்பரைச் சொத்து, குடும்பம் வழங்குவது.',
    ],
    [
      'Clinging to the old ways, or a quarrel over property.',
      'පැරණි ක්‍රමවල එල්ලී සිටීම, නැතහොත් දේපළ ගැන රණ්ඩුවක්.',
      'பழைய வழிகளைப் பற்றிக்கொள்ளுதல், அல்லது சொத்துச் சண்டை.',
    ],
  ],
];

/**
 * Keeps the order of the entries, so index 0 is fehu and index 23 is othala; the draw counts on
 * that order staying fixed.
 */
export const RUNES: readonly Rune[] = ENTRIES.map(([key, glyph, name, upright, merkstave]) => ({
  key,
  glyph,
  name,
  upright,
  merkstave,
}));

/**
 * The places of the cast, in the order the runes leave the bag: the first rune drawn belongs to
 * the first row here. The length of this list also decides how many runes are drawn, so a fourth
 * row would draw a fourth rune, while the lead text would still speak of three.
 */
const NORNS: readonly Row[] = [
  ['Urd: what was', 'උර්ද්: සිදු වූ දේ', 'ஊர்த்: நடந்தது'],
  ['Verdandi: what is becoming', 'වර්දන්දි: දැන් සිදු වෙමින් පවතින දේ', 'வெர்தண்டி: இப்போது உருவாவது'],
  ['Skuld: what shall be', 'ස්කුල්ද්: සිදු වීමට ඇති දේ', 'ஸ்குல்த்: நடக்கப்போவது'],
];

/**
 * The satisfies check makes sure that each value is a full row, while "as const" keeps the exact
 * tuples, so the tool's name can be taken from them by index. The merkstave rows begin with a
 * space because they are joined straight onto the rune's name.
 */
const TEXT = {
  name: ['Runes', 'රූන් අක්ෂර', 'ரூன் எழுத்துகள்'],
  cast: ['The three Norns', 'නෝර්න් තිදෙනා', 'மூன்று நோர்ன்கள்'],
  merkstave: [' (merkstave, upside down)', ' (මර්ක්ස්ටාව්, යටිකුරු)', ' (மெர்க்ஸ்டாவ், தலைகீழ்)'],
  lead: [
    'Three of the 24 runes of the elder futhark drawn from the bag, one for each Norn.',
    'පැරණි ෆුතාර්ක් හි රූන් 24 න් තුනක් මල්ලෙන් ඇද්දා, එක් නෝර්න් කෙනෙකුට එකක් බැගින්.',
    'பழைய ஃபுதார்க்கின் 24 ரூன்களில் மூன்று பையிலிருந்து எடுக்கப்பட்டன, ஒவ்வொரு நோர்னுக்கும் ஒன்று.',
  ],
  source: [
    'The elder futhark with the sense of the Old English, Old Norwegian and Old Icelandic rune poems; the merkstave readings after Ralph Blum, The Book of Runes (1982), and Edred Thorsson, Futhark (1984).',
    'පැරණි ඉංග්‍රීසි, පැරණි නෝර්වීජියානු සහ පැරණි අයිස්ලන්ත රූන් කාව්‍යවල අර්ථය සමඟ පැරණි ෆුතාර්ක්; මර්ක්ස්ටාව් අර්ථ රැල්ෆ් බ්ලම්ගේ The Book of Runes (1982) සහ එඩ්‍රඩ් තෝර්සන්ගේ Futhark (1984) අනුව.',
    'பழைய ஆங்கில, பழைய நோர்வேஜிய, பழைய ஐஸ்லாந்திய ரூன் கவிதைகளின் பொருளுடன் பழைய ஃபுதார்க்; மெர்க்ஸ்டாவ் பொருள்கள் ரால்ஃப் ப்ளம் எழுதிய The Book of Runes (1982), எட்ரெட் தோர்சன் எழுதிய Futhark (1984) நூல்களைப் பின்பற்றி.',
  ],
} as const satisfies Record<string, Row>;

/**
 * What a draw decides and nothing more: no words and no language, so the same draws can be written
 * in any of the languages and also returned as the reading's data.
 */
export interface RuneDraw {
  rune: string;
  /**
   * True only for a rune that has a merkstave row; drawRunes never sets it for the others.
   */
  merkstave: boolean;
}

/** Three runes for a seed; one that can fall upside down does so as often as not. */
export function drawRunes(seed: number): RuneDraw[] {
  // One generator serves both the picking and the turning, so the order of the calls is fixed by
  // the seed: first all the picks, then the sides. Swapping or mixing these steps would change
  // what every kept seed shows.
  const generator = seeded(seed);
  // The picks ask for below(24), below(23) and below(22). If each word were exactly half of 2^32,
  // these give 12, 11 and 11, so the indexes are 12, 12 and 13: eihwaz comes first and swaps
  // places with fehu, fehu is then found at 12, and perthro follows. For the sides, eihwaz has no
  // merkstave, so the && stops before a number is used; fehu then gets the next one, and a half
  // again gives below(2) = 1, upside down.
  return drawFrom(generator, RUNES, NORNS.length).map((rune) => ({
    rune: rune.key,
    merkstave: rune.merkstave !== null && generator.below(2) === 1,
  }));
}

/**
 * Built once when the module loads. With a repeated key the later rune would silently replace the
 * earlier one here, though both could still be drawn.
 */
const BY_KEY = new Map(RUNES.map((rune) => [rune.key, rune]));

/**
 * Writes one drawn rune for its Norn. The place is the index in the draw and must lie within
 * NORNS, which holds because drawRunes draws exactly as many runes as there are Norns.
 */
function runeItem(draw: RuneDraw, place: number, lang: Lang): ReadingItem {
  // The lookup cannot miss for draws made by drawRunes, whose keys come from the same list. A key
  // from elsewhere that is not in the list would give undefined and throw on the next line.
  const rune = BY_KEY.get(draw.rune)!;
  // Holds the merkstave row itself, not just true, so it serves both as the test for the title's
  // suffix and as the text to show. A draw marked as fallen for a rune with no such row gives null
  // and falls back to the upright sense.
  const fallen = draw.merkstave && rune.merkstave;
  // For fehu upside down in the first place, the English title is "Urd: what was — ᚠ Fehu, cattle
  // (merkstave, upside down)".
  return {
    title: `${inLang(NORNS[place]!, lang)} — ${rune.glyph} ${inLang(rune.name, lang)}${fallen ? inLang(TEXT.merkstave, lang) : ''}`,
    text: inLang(fallen ? fallen : rune.upright, lang),
    tag: '',
  };
}

/**
 * The tool that readTool can run: its input schema is checked first, and read then gets the parsed
 * values. The name is spread by position, so the rows must stay in the order English, Sinhala,
 * Tamil.
 */
export const runes: WorldTool<DrawInput> = {
  key: 'runes',
  name: { en: TEXT.name[0], si: TEXT.name[1], ta: TEXT.name[2] },
  input: z.object(drawInput),
  read(input, { lang }): WorldReading {
    // Taken once and used for both the draw and the returned data, so the seed that is kept is the
    // one that produced these runes.
    const seed = seedOf(input);
    // The language plays no part here: one seed gives the same runes in all three languages.
    const draws = drawRunes(seed);
    // The filter drops an empty question line, so the lead does not start with a stray space. The
    // seed must stay in data as a number under this name: readTool copies it from there into the
    // inputs it keeps, and without it the same cast could not be written again.
    return {
      title: inLang(TEXT.name, lang),
      lead: [questionLine(input, lang), inLang(TEXT.lead, lang)].filter(Boolean).join(' '),
      sections: [
        { title: inLang(TEXT.cast, lang), text: '', items: draws.map((d, i) => runeItem(d, i, lang)) },
      ],
      source: inLang(TEXT.source, lang),
      note: say(lang, 'world.note'),
      data: { seed, runes: draws },
    };
  },
};
