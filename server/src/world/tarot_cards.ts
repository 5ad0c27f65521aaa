// The 78 cards of the tarot in the order and with the titles of the deck A. E. Waite designed with
// Pamela Colman Smith (1909), Strength as VIII and Justice as XI as Waite numbers them; the meanings
// follow the divinatory meanings of Waite's The Pictorial Key to the Tarot (1910), written afresh
// in plain words, upright and reversed.
import type { Row } from '../i18n';

/**
 * One card of the deck with its wording in all three languages. Trumps and suit cards share this
 * shape, so the drawing and wording code needs no separate paths; only arcana tells them apart.
 * Every Row lists English, Sinhala and Tamil in that order, and a text put in the wrong slot would
 * still satisfy the type, so the order has to be kept by hand.
 */
export interface TarotCard {
  /**
   * The card's language-free identity, which a draw carries in place of the card. A trump's key is
   * the one written in MAJORS, such as 'wheel' for the Wheel of Fortune; a suit card's is its rank
   * and suit joined by an underscore, such as 'three_swords'. It must be unique in the deck,
   * because tarot.ts indexes the cards by it. Renaming one also leaves any draw that still names
   * the old key without a card to find.
   */
  key: string;
  /**
   * The title without any mark of which way up the card lies; cardItem adds that. Trumps have
   * theirs written out in full, while suit cards have theirs put together by minorName.
   */
  name: Row;
  /**
   * The meaning shown when the card's coin comes up 0.
   */
  upright: Row;
  /**
   * Here reversed is a text, the meaning of the card upside down. It is not the flag of the same
   * name on TarotDraw, which decides whether this text or upright is shown.
   */
  reversed: Row;
  /** "major" for the trumps, else the suit's key. */
  arcana: 'major' | SuitKey;
}

/**
 * The two readings of a card, upright always first. Both halves have the same type, so swapping
 * them compiles and would quietly turn the card's sense around. MINORS uses the type as it stands,
 * a pair for each card, while MAJORS spreads it into its own longer tuple. The labels upright and
 * reversed are there for readers and editors; the code takes the halves by position.
 */
type Meaning = readonly [upright: Row, reversed: Row];

/**
 * The trumps, each as a flat row of key, name, upright meaning and reversed meaning, because
 * spreading Meaning into the tuple adds two elements and not a nested pair. No row states its
 * number: its position is its number, counted from the Fool at 0. Thus 'strength' stands at index
 * 8, 'justice' at 11 and 'world' at 21. These rows open TAROT_DECK, so the positions carry over
 * unchanged, and the tests look those three up by index. Inserting or moving a row shifts the
 * number of each trump after it.
 */
const MAJORS: readonly (readonly [key: string, name: Row, ...Meaning])[] = [
  [
    'fool',
    ['The Fool', 'මෝඩයා', 'முட்டாள்'],
    [
      'A fresh start taken on trust, with more daring than plan.',
      'විශ්වාසයෙන් ගන්නා නව ආරම්භයක්; සැලැස්මට වඩා නිර්භීතකම.',
      'நம்பிக்கையுடன் தொடங்கும் புதிய ஆரம்பம்; திட்டத்தைவிடத் துணிச்சல் அதிகம்.',
    ],
    [
      'A careless leap: look before you step.',
      'නොසැලකිලිමත් පැනීමක්: පියවර තැබීමට පෙර බලන්න.',
      'கவனமற்ற பாய்ச்சல்: அடி வைக்கும் முன் பாருங்கள்.',
    ],
  ],
  [
    'magician',
    ['The Magician', 'ඉන්ද්‍රජාලිකයා', 'மந்திரவாதி'],
    [
      'Skill and will together: you have the tools, now use them.',
      'දක්ෂතාවය සහ අධිෂ්ඨානය එකට: මෙවලම් ඔබ අත ඇත, දැන් ඒවා යොදන්න.',
      'திறமையும் மன உறுதியும் ஒன்றாக: கருவிகள் உங்களிடம் உள்ளன, இப்போது பயன்படுத்துங்கள்.',
    ],
    [
      'Talent wasted or turned to trickery.',
      'නාස්ති වූ හෝ රැවටීමට යොමු වූ දක්ෂතාවක්.',
      'வீணான அல்லது ஏமாற்றுக்குத் திரும்பிய திறமை.',
    ],
  ],
  [
    'high_priestess',
    ['The High Priestess', 'මහා පූජිකාව', 'உயர் பூசாரிணி'],
    [
      'Hidden knowledge and quiet intuition; wait and listen within.',
      'සැඟවුණු දැනුම සහ නිහඬ අභ්‍යන්තර හැඟීම; ඉවසා ඇතුළතට සවන් දෙන්න.',
      'மறைந்த அறிவும் அமைதியான உள்ளுணர்வும்; காத்திருந்து உள்ளே கேளுங்கள்.',
    ],
    [
      'Secrets kept too long, or the inner voice ignored.',
      'බොහෝ කලක් සඟවා තැබූ රහස්, නැතහොත් නොසලකා හැරි අභ්‍යන්තර හඬ.',
      'நீண்ட காலம் மறைத்த ரகசியங்கள், அல்லது புறக்கணிக்கப்பட்ட உள்குரல்.',
    ],
  ],
  [
    'empress',
    ['The Empress', 'අධිරාජිනිය', 'பேரரசி'],
    [
      'Abundance, care and growth; a time that bears fruit.',
      'සශ්‍රීකත්වය, රැකවරණය සහ වර්ධනය; පල දරන කාලයක්.',
      'செழிப்பு, பராமரிப்பு, வளர்ச்சி; பலன் தரும் காலம்.',
    ],
    [
      'Growth held back by worry or by giving too much to others.',
      'කනස්සල්ල හෝ අනුන්ට ඕනෑවට වඩා දීම නිසා වර්ධනය නතර වීම.',
      'கவலையாலோ பிறருக்கு அளவுக்கு மீறிக் கொடுப்பதாலோ தடைப்படும் வளர்ச்சி.',
    ],
  ],
  [
    'emperor',
    ['The Emperor', 'අධිරාජයා', 'பேரரசன்'],
    [
      'Order, authority and a firm plan; stand by your structure.',
      'පිළිවෙල, අධිකාරය සහ ස්ථිර සැලැස්මක්; ඔබේ ව්‍යුහයට පක්ෂව සිටින්න.',
      'ஒழுங்கு, அதிகாரம், உறுதியான திட்டம்; உங்கள் அமைப்பில் நிலைத்து நில்லுங்கள்.',
    ],
    [
      'Rigid control or authority that has lost its fairness.',
      'දැඩි පාලනය, නැතහොත් සාධාරණත්වය නැති වූ අධිකාරය.',
      'கடுமையான கட்டுப்பாடு, அல்லது நியாயத்தை இழந்த அதிகாரம்.',
    ],
  ],
  [
    'hierophant',
    ['The Hierophant', 'මහා ගුරුවරයා', 'மதகுரு'],
    [
      'Tradition, a teacher and the proven way.',
      'සම්ප්‍රදාය, ගුරුවරයෙක් සහ පරීක්ෂා වූ මාර්ගය.',
      'மரபு, ஒரு குரு, சோதிக்கப்பட்ட வழி.',
    ],
    [
      'Rules followed without meaning; time to think for yourself.',
      'අරුතක් නැතිව අනුගමනය කරන නීති; තමන්ම සිතිය යුතු කාලයයි.',
      'பொருளின்றிப் பின்பற்றும் விதிகள்; நீங்களே சிந்திக்க வேண்டிய நேரம்.',
    ],
  ],
  [
    'lovers',
    ['The Lovers', 'පෙම්වතුන්', 'காதலர்கள்'],
    [
      'Love and a choice made with the whole heart.',
      'ආදරය සහ මුළු හදවතින්ම ගන්නා තීරණයක්.',
      'அன்பும் முழு மனதுடன் எடுக்கும் தேர்வும்.',
    ],
    [
      'A choice avoided, or a bond out of balance.',
      'මඟ හැරෙන තීරණයක්, නැතහොත් සමබරතාව නැති බැඳීමක්.',
      'தவிர்க்கப்படும் தேர்வு, அல்லது சமநிலையற்ற உறவு.',
    ],
  ],
  [
    'chariot',
    ['The Chariot', 'රථය', 'தேர்'],
    [
      'Victory through self-command; keep the reins in hand.',
      'ආත්ම පාලනයෙන් ලබන ජයග්‍රහණය; තෝන් අතේ තබාගන්න.',
      'தன்னடக்கத்தால் வெற்றி; கடிவாளத்தைக் கையில் வைத்திருங்கள்.',
    ],
    [
      'Force scattered in every direction; the road stalls.',
      'හැම පැත්තටම විසිරුණු බලය; ගමන නතර වේ.',
      'எல்லாத் திசையிலும் சிதறிய சக்தி; பயணம் நின்றுவிடுகிறது.',
    ],
  ],
  [
    'strength',
    ['Strength', 'ශක්තිය', 'வலிமை'],
    [
      'Gentle courage that tames what is wild.',
      'වල් දේ හීලෑ කරන මෘදු ධෛර්යය.',
      'காட்டுத்தனத்தை அடக்கும் மென்மையான தைரியம்.',
    ],
    [
      'Self-doubt, or temper getting the upper hand.',
      'තමා ගැනම ඇති සැකය, නැතහොත් කෝපය ඉහළට පැමිණීම.',
      'தன்னம்பிக்கைக் குறைவு, அல்லது கோபம் மேலோங்குதல்.',
    ],
  ],
  [
    'hermit',
    ['The Hermit', 'තාපසයා', 'துறவி'],
    [
      'Withdrawal to seek wisdom; a lamp for the inner path.',
      'ප්‍රඥාව සොයා හුදෙකලා වීම; අභ්‍යන්තර මඟට පහනක්.',
      'ஞானம் தேடி ஒதுங்குதல்; உள்வழிக்கு ஒரு விளக்கு.',
    ],
    [
      'Loneliness, or hiding from what must be faced.',
      'තනිකම, නැතහොත් මුහුණ දිය යුතු දෙයින් සැඟවීම.',
      'தனிமை, அல்லது எதிர்கொள்ள வேண்டியதிலிருந்து ஒளிதல்.',
    ],
  ],
  [
    'wheel',
    ['Wheel of Fortune', 'භාග්‍ය චක්‍රය', 'விதிச் சக்கரம்'],
    [
      'A turn of fortune; change arrives and brings luck.',
      'වාසනාවේ හැරීමක්; වෙනසක් පැමිණ වාසනාව ගෙනේ.',
      'அதிர்ஷ்டத்தின் திருப்பம்; மாற்றம் வந்து நற்பேறு தருகிறது.',
    ],
    [
      'A setback in the cycle; hold steady until it turns again.',
      'චක්‍රයේ පසුබෑමක්; නැවත හැරෙන තුරු ස්ථිරව සිටින්න.',
      'சுழற்சியில் ஒரு பின்னடைவு; மீண்டும் திரும்பும் வரை நிலையாக இருங்கள்.',
    ],
  ],
  [
    'justice',
    ['Justice', 'යුක්තිය', 'நீதி'],
    [
      'Fairness, truth and the weighing of deeds.',
      'සාධාරණත්වය, සත්‍යය සහ ක්‍රියා කිරා මැනීම.',
      'நியாயம், உண்மை, செயல்களை எடைபோடுதல்.',
    ],
    [
      'An unfair outcome, or a truth not yet owned.',
      'අසාධාරණ ප්‍රතිඵලයක්, නැතහොත් තවම භාර නොගත් සත්‍යයක්.',
      'நியாயமற்ற முடிவு, அல்லது இன்னும் ஏற்காத உண்மை.',
    ],
  ],
  [
    'hanged_man',
    ['The Hanged Man', 'එල්ලී සිටින මිනිසා', 'தொங்கும் மனிதன்'],
    [
      'A pause that shows things from another side; let go.',
      'දේවල් වෙනත් පැත්තකින් පෙන්වන විරාමයක්; අත හරින්න.',
      'விஷயங்களை வேறு கோணத்தில் காட்டும் இடைநிறுத்தம்; விட்டுவிடுங்கள்.',
    ],
    [
      'Stalling for nothing, a sacrifice that gains nothing.',
      'හේතුවක් නැතිව ප්‍රමාද වීම; කිසිවක් නොලබන කැපකිරීමක්.',
      'காரணமின்றித் தாமதித்தல்; பயனற்ற தியாகம்.',
    ],
  ],
  [
    'death',
    ['Death', 'මරණය', 'மரணம்'],
    [
      'An ending that clears the way: one chapter closes for the next.',
      'මඟ පාදන අවසානයක්: ඊළඟ පරිච්ඡේදය සඳහා එකක් වැසේ.',
      'வழி திறக்கும் முடிவு: அடுத்ததற்காக ஒரு அத்தியாயம் மூடுகிறது.',
    ],
    [
      'Clinging to what is already over.',
      'දැනටමත් අවසන් වූ දෙයක එල්ලී සිටීම.',
      'ஏற்கெனவே முடிந்ததைப் பற்றிக்கொண்டிருத்தல்.',
    ],
  ],
  [
    'temperance',
    ['Temperance', 'සංයමය', 'நிதானம்'],
    [
      'Moderation and patience; blend opposites into one.',
      'මධ්‍යස්ථභාවය සහ ඉවසීම; ප්‍රතිවිරුද්ධ දේ එකට මුසු කරන්න.',
      'மிதமும் பொறுமையும்; எதிரெதிரானவற்றை ஒன்றாகக் கலவுங்கள்.',
    ],
    [
      'Excess and haste; something is out of measure.',
      'අධිකත්වය සහ ඉක්මන; යමක් ප්‍රමාණය ඉක්මවා ඇත.',
      'மிகுதியும் அவசரமும்; ஏதோ அளவு மீறியுள்ளது.',
    ],
  ],
  [
    'devil',
    ['The Devil', 'යක්ෂයා', 'பிசாசு'],
    [
      'Chains of habit, desire or fear that you can still slip.',
      'ඔබට තවමත් ගලවා ගත හැකි පුරුදු, ආශා හෝ බියේ දම්වැල්.',
      'நீங்கள் இன்னும் விடுபடக்கூடிய பழக்கம், ஆசை அல்லது பயத்தின் சங்கிலிகள்.',
    ],
    [
      'Release: a hold over you begins to loosen.',
      'නිදහස: ඔබ මත ඇති ග්‍රහණය ලිහිල් වෙන්නට පටන් ගනී.',
      'விடுதலை: உங்கள் மீதான பிடி தளரத் தொடங்குகிறது.',
    ],
  ],
  [
    'tower',
    ['The Tower', 'කුළුණ', 'கோபுரம்'],
    [
      'A sudden upheaval that breaks false walls.',
      'බොරු බිත්ති කඩා දමන හදිසි කැළඹීමක්.',
      'பொய்யான சுவர்களை உடைக்கும் திடீர் எழுச்சி.',
    ],
    [
      'Disaster narrowly missed, or change put off.',
      'අල්පයෙන් මඟහැරුණු විපතක්, නැතහොත් කල් දැමූ වෙනසක්.',
      'நூலிழையில் தப்பிய ஆபத்து, அல்லது தள்ளிப்போட்ட மாற்றம்.',
    ],
  ],
  [
    'star',
    ['The Star', 'තාරකාව', 'நட்சத்திரம்'],
    ['Hope and healing after a storm.', 'කුණාටුවකින් පසු බලාපොරොත්තුව සහ සුවය.', 'புயலுக்குப் பின் நம்பிக்கையும் குணமும்.'],
    [
      'Hope dimmed; trust is slow to return.',
      'බලාපොරොත්තුව අඳුරු වී ඇත; විශ්වාසය ආපසු එන්නේ සෙමින්.',
      'மங்கிய நம்பிக்கை; நம்பிக்கை மெதுவாகவே திரும்புகிறது.',
    ],
  ],
  [
    'moon',
    ['The Moon', 'සඳ', 'சந்திரன்'],
    [
      'Uncertainty, dreams and half-seen fears; walk carefully.',
      'අවිනිශ්චිතභාවය, සිහින සහ අඩක් පෙනෙන බිය; පරිස්සමින් යන්න.',
      'நிச்சயமின்மை, கனவுகள், பாதி தெரியும் பயங்கள்; கவனமாக நடங்கள்.',
    ],
    [
      'Confusion lifting; what was hidden comes to light.',
      'ව්‍යාකූලත්වය පහව යයි; සැඟවී තිබූ දේ එළියට එයි.',
      'குழப்பம் விலகுகிறது; மறைந்திருந்தது வெளிச்சத்துக்கு வருகிறது.',
    ],
  ],
  [
    'sun',
    ['The Sun', 'හිරු', 'சூரியன்'],
    ['Joy, success and clear days.', 'සතුට, සාර්ථකත්වය සහ පැහැදිලි දවස්.', 'மகிழ்ச்சி, வெற்றி, தெளிவான நாட்கள்.'],
    [
      'Happiness clouded for a while, yet still near.',
      'ටික කලකට වලාකුළු වැසුණු සතුටක්, එහෙත් තවමත් ළඟයි.',
      'சிறிது காலம் மேகம் மூடிய மகிழ்ச்சி, ஆனால் இன்னும் அருகில்.',
    ],
  ],
  [
    'judgement',
    ['Judgement', 'විනිශ්චය', 'தீர்ப்பு'],
    [
      'An awakening and a call to answer; the past is settled.',
      'අවදි වීමක් සහ පිළිතුරු දීමට ඇරයුමක්; අතීතය සමථයට පත් වේ.',
      'விழிப்பும் பதிலளிக்க ஓர் அழைப்பும்; கடந்தகாலம் தீர்க்கப்படுகிறது.',
    ],
    [
      'Self-blame, or a call not heeded.',
      'තමාටම දොස් පැවරීම, නැතහොත් නොසලකා හැරි ඇරයුමක්.',
      'தன்னைத்தானே குற்றம் சாட்டுதல், அல்லது கேட்கப்படாத அழைப்பு.',
    ],
  ],
  [
    'world',
    ['The World', 'ලෝකය', 'உலகம்'],
    [
      'Completion and wholeness; a journey reaches its goal.',
      'සම්පූර්ණත්වය; ගමනක් එහි ඉලක්කයට ළඟා වේ.',
      'நிறைவும் முழுமையும்; ஒரு பயணம் அதன் இலக்கை அடைகிறது.',
    ],
    [
      'Loose ends; the last step is still to take.',
      'ඉතිරි වූ කටයුතු; අවසාන පියවර තවම තැබිය යුතුයි.',
      'முடிக்கப்படாத வேலைகள்; கடைசி அடி இன்னும் வைக்க வேண்டும்.',
    ],
  ],
];

/**
 * Ties the suit tables together. SUITS and MINORS are Records over this type, so a suit added here
 * will not compile until both have an entry for it. SUIT_ORDER is a plain array and gets no such
 * check: a suit missing there compiles, yet its cards never reach the deck. The values also serve
 * as a suit card's arcana and as the second half of its key, so 'major' must not become a suit
 * name, or the trumps could no longer be told apart.
 */
export type SuitKey = 'wands' | 'cups' | 'swords' | 'pentacles';

/** Each suit's name as a card title uses it, and the part of life it speaks of. */
export const SUITS: Readonly<Record<SuitKey, { name: Row; realm: Row }>> = {
  wands: {
    name: ['Wands', 'දඬු', 'கோல்'],
    realm: [
      'Wands: fire, work, drive and ambition',
      'දඬු: ගින්න, වැඩ, උද්‍යෝගය සහ අභිලාෂය',
      'கோல்: நெருப்பு, வேலை, உந்துதல், லட்சியம்',
    ],
  },
  cups: {
    name: ['Cups', 'කුසලාන', 'கிண்ண'],
    realm: [
      'Cups: water, feelings, love and friendship',
      'කුසලාන: ජලය, හැඟීම්, ආදරය සහ මිත්‍රත්වය',
      'கிண்ணம்: நீர், உணர்வுகள், அன்பு, நட்பு',
    ],
  },
  swords: {
    name: ['Swords', 'කඩු', 'வாள்'],
    realm: [
      'Swords: air, thought, conflict and truth',
      'කඩු: වාතය, සිතුවිලි, ගැටුම සහ සත්‍යය',
      'வாள்: காற்று, சிந்தனை, மோதல், உண்மை',
    ],
  },
  pentacles: {
    name: ['Pentacles', 'කාසි', 'நாணய'],
    realm: [
      'Pentacles: earth, money, body and home',
      'කාසි: පොළොව, මුදල්, ශරීරය සහ නිවස',
      'நாணயம்: நிலம், பணம், உடல், வீடு',
    ],
  },
};

/**
 * The ranks shared by the four suits, as a key and a name. Position matters more than it seems:
 * the index of a rank here is the index of its meaning in every list of MINORS. Index 0 is the
 * ace, 2 the three, 9 the ten, 10 the page and 13 the king. Reordering this table alone would give
 * cards the meanings of their neighbours with no type error, so a change here needs the same
 * change in all four suits. The key becomes the first half of the card's key, the name goes into
 * its title.
 */
const RANKS: readonly (readonly [key: string, name: Row])[] = [
  ['ace', ['Ace', 'ඒස්', 'ஏஸ்']],
  ['two', ['Two', 'දෙක', 'இரண்டு']],
  ['three', ['Three', 'තුන', 'மூன்று']],
  ['four', ['Four', 'හතර', 'நான்கு']],
  ['five', ['Five', 'පහ', 'ஐந்து']],
  ['six', ['Six', 'හය', 'ஆறு']],
  ['seven', ['Seven', 'හත', 'ஏழு']],
  ['eight', ['Eight', 'අට', 'எட்டு']],
  ['nine', ['Nine', 'නවය', 'ஒன்பது']],
  ['ten', ['Ten', 'දහය', 'பத்து']],
  ['page', ['Page', 'සේවකයා', 'பணியாள்']],
  ['knight', ['Knight', 'අශ්වාරෝහකයා', 'குதிரைவீரன்']],
  ['queen', ['Queen', 'රැජින', 'அரசி']],
  ['king', ['King', 'රජ', 'அரசன்']],
];

/** The fourteen cards of each suit, ace to king. */
const MINORS: Readonly<Record<SuitKey, readonly Meaning[]>> = {
  wands: [
    [
      [
        'A spark of new energy: a venture or an idea is born.',
        'නව ශක්තියේ පුළිඟුවක්: ව්‍යාපාරයක් හෝ අදහසක් උපදී.',
        'புதிய சக்தியின் தீப்பொறி: ஒரு முயற்சியோ எண்ணமோ பிறக்கிறது.',
      ],
      [
        'A false start or plans delayed.',
        'වැරදි ආරම්භයක් හෝ ප්‍රමාද වූ සැලසුම්.',
        'தவறான தொடக்கம் அல்லது தாமதமான திட்டங்கள்.',
      ],
    ],
    [
      [
        'Planning ahead with the world in your hands.',
        'ලෝකය අත තබාගෙන ඉදිරිය සැලසුම් කිරීම.',
        'உலகத்தைக் கையில் வைத்து முன்கூட்டியே திட்டமிடுதல்.',
      ],
      [
        'Fear of the unknown keeps you at home.',
        'නොදන්නා දේ ගැන බිය ඔබ නිවසේ රඳවයි.',
        'தெரியாததன் மீதான பயம் உங்களை வீட்டிலேயே நிறுத்துகிறது.',
      ],
    ],
    [
      [
        'Ships coming in: effort starts to pay and horizons widen.',
        'නැව් ගොඩ බසී: උත්සාහය පල දෙන්නට පටන් ගෙන ක්ෂිතිජය පුළුල් වේ.',
        'கப்பல்கள் கரை சேர்கின்றன: உழைப்பு பலன் தரத் தொடங்குகிறது.',
      ],
      [
        'Help that does not come; obstacles abroad.',
        'නොපැමිණෙන උදව්; දුර බැහැර බාධා.',
        'வராத உதவி; தொலைவில் தடைகள்.',
      ],
    ],
    [
      [
        'Celebration, a settled home and a happy gathering.',
        'සැමරුමක්, ස්ථාවර නිවසක් සහ සතුටු එක්රැස්වීමක්.',
        'கொண்டாட்டம், நிலையான வீடு, மகிழ்ச்சியான கூடுகை.',
      ],
      [
        'Joy still present, though the plans shift.',
        'සැලසුම් වෙනස් වුවත් සතුට තවමත් තිබේ.',
        'திட்டங்கள் மாறினாலும் மகிழ்ச்சி இன்னும் உள்ளது.',
      ],
    ],
    [
      [
        'Rivalry and squabbles; energy spent on competing.',
        'තරගකාරිත්වය සහ රණ්ඩු; තරග කිරීමට ශක්තිය වැය වේ.',
        'போட்டியும் சச்சரவும்; போட்டியிடுவதில் சக்தி செலவாகிறது.',
      ],
      [
        'Conflict avoided or brought to an end.',
        'මඟ හැරුණු හෝ අවසන් වූ ගැටුමක්.',
        'தவிர்க்கப்பட்ட அல்லது முடிவுக்கு வந்த மோதல்.',
      ],
    ],
    [
      ['Victory and public praise.', 'ජයග්‍රහණය සහ මහජන ප්‍රශංසාව.', 'வெற்றியும் பொதுப் பாராட்டும்.'],
      [
        'Pride before a fall; praise that does not last.',
        'වැටීමට පෙර උඩඟුකම; රැඳී නොසිටින ප්‍රශංසාව.',
        'வீழ்ச்சிக்கு முன் கர்வம்; நிலைக்காத புகழ்.',
      ],
    ],
    [
      [
        'Holding your ground against many.',
        'බොහෝ දෙනෙකුට එරෙහිව ඔබේ ස්ථාවරය රැකීම.',
        'பலருக்கு எதிராக உங்கள் நிலையைக் காத்தல்.',
      ],
      ['Worn down and close to giving up.', 'වෙහෙසට පත්ව අත්හැරීමට ආසන්න වීම.', 'சோர்ந்து கைவிடும் நிலைக்கு அருகில்.'],
    ],
    [
      [
        'Swift movement: news, travel, things speed up.',
        'වේගවත් ගමනක්: පුවත්, ගමන්, දේවල් ඉක්මන් වේ.',
        'விரைவான இயக்கம்: செய்திகள், பயணம், வேகம் கூடுகிறது.',
      ],
      [
        'Haste that scatters, or news delayed.',
        'විසිර යන ඉක්මන, නැතහොත් ප්‍රමාද වූ පුවත්.',
        'சிதறடிக்கும் அவசரம், அல்லது தாமதமான செய்தி.',
      ],
    ],
    [
      [
        'Wary strength: tired, yet still on guard.',
        'පරිස්සම් සහිත ශක්තිය: වෙහෙසුණත් තවම රැකවලේ.',
        'எச்சரிக்கையான வலிமை: களைத்தாலும் இன்னும் காவலில்.',
      ],
      [
        'Defences too high; suspicion of everyone.',
        'ඕනෑවට වඩා ආරක්ෂාව; හැමෝම ගැන සැකය.',
        'அளவுக்கு மீறிய தற்காப்பு; எல்லோர் மீதும் சந்தேகம்.',
      ],
    ],
    [
      ['A heavy load carried alone.', 'තනිවම උසුලන බර භාරයක්.', 'தனியே சுமக்கும் கனமான சுமை.'],
      [
        'Putting a burden down, or sharing it.',
        'බරක් බිම තැබීම, නැතහොත් එය බෙදා ගැනීම.',
        'சுமையை இறக்கி வைத்தல், அல்லது பகிர்ந்துகொள்ளுதல்.',
      ],
    ],
    [
      ['An eager messenger with good news.', 'සුබ පුවත් ගෙනෙන උනන්දු පණිවිඩකරුවෙක්.', 'நல்ல செய்தியுடன் ஆர்வமுள்ள தூதர்.'],
      [
        'Bad news or restless, unfinished plans.',
        'නරක පුවත් හෝ නොනිමි, නොසන්සුන් සැලසුම්.',
        'கெட்ட செய்தி அல்லது முடியாத, அமைதியற்ற திட்டங்கள்.',
      ],
    ],
    [
      ['Departure and bold adventure.', 'පිටත්ව යාම සහ නිර්භීත වික්‍රමය.', 'புறப்பாடும் துணிச்சலான சாகசமும்.'],
      [
        'Rashness, quarrels, a journey broken off.',
        'කලබලකාරීකම, රණ්ඩු, නතර වූ ගමනක්.',
        'அவசரபுத்தி, சண்டைகள், இடையில் நின்ற பயணம்.',
      ],
    ],
    [
      [
        'Warm, confident and generous; a good friend in business.',
        'උණුසුම්, විශ්වාසවන්ත සහ ත්‍යාගශීලී; ව්‍යාපාරයේ හොඳ මිතුරෙක්.',
        'அன்பான, தன்னம்பிக்கையுள்ள, தாராளமான; வணிகத்தில் நல்ல நண்பர்.',
      ],
      ['Jealousy or a temper that flares.', 'ඊර්ෂ්‍යාව හෝ දැල්වෙන කෝපය.', 'பொறாமை அல்லது பற்றியெரியும் கோபம்.'],
    ],
    [
      [
        'A natural leader, honest and bold.',
        'අවංක සහ නිර්භීත උපන් නායකයෙක්.',
        'நேர்மையான, துணிச்சலான இயல்பான தலைவர்.',
      ],
      [
        'Severity, or demands no one can meet.',
        'දැඩිකම, නැතහොත් කිසිවෙකුට ඉටු කළ නොහැකි ඉල්ලීම්.',
        'கடுமை, அல்லது யாராலும் நிறைவேற்ற முடியாத கோரிக்கைகள்.',
      ],
    ],
  ],
  cups: [
    [
      [
        'A heart that overflows: new love or deep feeling.',
        'පිරී ඉතිරෙන හදවතක්: නව ආදරයක් හෝ ගැඹුරු හැඟීමක්.',
        'நிரம்பி வழியும் இதயம்: புதிய காதல் அல்லது ஆழ்ந்த உணர்வு.',
      ],
      [
        'Feelings held back or poured out in vain.',
        'තද කරගත් හෝ නිෂ්ඵල ලෙස වගුරු වූ හැඟීම්.',
        'அடக்கப்பட்ட அல்லது வீணாகக் கொட்டப்பட்ட உணர்வுகள்.',
      ],
    ],
    [
      [
        'A bond between two: love, friendship or partnership.',
        'දෙදෙනෙකු අතර බැඳීමක්: ආදරය, මිත්‍රත්වය හෝ හවුල්කාරිත්වය.',
        'இருவருக்கிடையிலான பிணைப்பு: காதல், நட்பு அல்லது கூட்டு.',
      ],
      [
        'A rift or imbalance between two people.',
        'දෙදෙනෙකු අතර බෙදීමක් හෝ අසමබරතාවක්.',
        'இருவருக்கிடையே பிளவு அல்லது சமநிலையின்மை.',
      ],
    ],
    [
      [
        'Celebration among friends; shared good fortune.',
        'මිතුරන් අතර සැමරුම; බෙදාගත් වාසනාව.',
        'நண்பர்களிடையே கொண்டாட்டம்; பகிர்ந்த நற்பேறு.',
      ],
      [
        'Too much indulgence, or a third person comes between.',
        'අධික ලෙස ආශාවන්ට යටත් වීම, නැතහොත් තුන්වැන්නෙක් අතරට පැමිණීම.',
        'அளவுக்கு மீறிய இன்பம், அல்லது மூன்றாமவர் இடையில் வருதல்.',
      ],
    ],
    [
      [
        'Boredom and discontent; an offer goes unseen.',
        'කම්මැලිකම සහ අසතුට; යෝජනාවක් නොපෙනී යයි.',
        'சலிப்பும் அதிருப்தியும்; ஒரு வாய்ப்பு கவனிக்கப்படாமல் போகிறது.',
      ],
      ['Waking up to new chances.', 'නව අවස්ථා වෙත ඇස් ඇරීම.', 'புதிய வாய்ப்புகளுக்குக் கண் திறத்தல்.'],
    ],
    [
      [
        'Grief over what was lost, while two cups still stand.',
        'නැති වූ දේ ගැන ශෝකය, කුසලාන දෙකක් තවම සිටගෙන තිබියදී.',
        'இழந்ததற்கான துக்கம், இரண்டு கிண்ணங்கள் இன்னும் நிற்கும்போதும்.',
      ],
      ['Acceptance and moving on.', 'පිළිගැනීම සහ ඉදිරියට යාම.', 'ஏற்றுக்கொள்ளுதலும் முன்னேறுதலும்.'],
    ],
    [
      [
        'Sweet memories of childhood and the past.',
        'ළමා කාලයේ සහ අතීතයේ මිහිරි මතකයන්.',
        'குழந்தைப் பருவம் மற்றும் கடந்தகாலத்தின் இனிய நினைவுகள்.',
      ],
      [
        'Living in the past; time to look ahead.',
        'අතීතයේම ජීවත් වීම; ඉදිරිය බැලිය යුතු කාලයයි.',
        'கடந்தகாலத்திலேயே வாழ்தல்; முன்னே பார்க்கும் நேரம்.',
      ],
    ],
    [
      [
        'Many dreams to choose from; beware of illusion.',
        'තෝරාගැනීමට සිහින බොහොමයක්; මායාවෙන් පරිස්සම් වන්න.',
        'தேர்ந்தெடுக்கப் பல கனவுகள்; மாயையிடம் எச்சரிக்கை.',
      ],
      [
        'Clarity: one real choice stands out.',
        'පැහැදිලිකම: සැබෑ තේරීමක් කැපී පෙනේ.',
        'தெளிவு: ஒரு உண்மையான தேர்வு தனித்து நிற்கிறது.',
      ],
    ],
    [
      [
        'Walking away from what no longer fulfils.',
        'තවදුරටත් තෘප්තියක් නොදෙන දෙයින් ඉවත්ව යාම.',
        'இனி நிறைவு தராததிலிருந்து விலகிச் செல்லுதல்.',
      ],
      [
        'Fear of leaving, or drifting without aim.',
        'අත්හැර යාමට ඇති බිය, නැතහොත් ඉලක්කයක් නැතිව පාවී යාම.',
        'விட்டுச் செல்லும் பயம், அல்லது இலக்கின்றி அலைதல்.',
      ],
    ],
    [
      [
        'The wish card: contentment and a wish granted.',
        'පැතුම් කාඩ්පත: තෘප්තිය සහ ඉටු වූ පැතුමක්.',
        'விருப்ப அட்டை: திருப்தியும் நிறைவேறிய விருப்பமும்.',
      ],
      [
        'Smugness, or a wish that disappoints.',
        'ආත්ම තෘප්තියෙන් උඩඟු වීම, නැතහොත් කලකිරවන පැතුමක්.',
        'தற்பெருமை, அல்லது ஏமாற்றம் தரும் விருப்பம்.',
      ],
    ],
    [
      [
        'Lasting happiness at home; a loving family.',
        'නිවසේ ස්ථිර සතුට; ආදරණීය පවුලක්.',
        'வீட்டில் நிலையான மகிழ்ச்சி; அன்பான குடும்பம்.',
      ],
      [
        'Quarrels at home, or harmony taken for granted.',
        'නිවසේ රණ්ඩු, නැතහොත් සාමය ගැන නොසැලකීම.',
        'வீட்டில் சண்டைகள், அல்லது இணக்கத்தை அலட்சியம் செய்தல்.',
      ],
    ],
    [
      [
        'A gentle, dreamy message; an offer of feeling.',
        'මෘදු, සිහින සහිත පණිවිඩයක්; හැඟීම් පිරි යෝජනාවක්.',
        'மென்மையான, கனவு போன்ற செய்தி; உணர்வின் அழைப்பு.',
      ],
      [
        'Moodiness, or a sweet talker to watch.',
        'චිත්ත වේග වෙනස් වීම, නැතහොත් පරිස්සම් විය යුතු මිහිරි කතාකාරයෙක්.',
        'மனநிலை மாற்றம், அல்லது கவனிக்க வேண்டிய இனிய பேச்சாளர்.',
      ],
    ],
    [
      [
        'A romantic invitation; a proposal arrives.',
        'ප්‍රේමණීය ආරාධනාවක්; යෝජනාවක් පැමිණේ.',
        'காதல் அழைப்பு; ஒரு திருமணக் கோரிக்கை வருகிறது.',
      ],
      [
        'Promises not kept, or fickle charm.',
        'ඉටු නොකළ පොරොන්දු, නැතහොත් වෙනස් වන ආකර්ෂණය.',
        'நிறைவேறாத வாக்குறுதிகள், அல்லது நிலையற்ற கவர்ச்சி.',
      ],
    ],
    [
      [
        'A caring, intuitive woman; compassion.',
        'රැකවරණය දක්වන, අන්තර් ඥානයෙන් යුතු කාන්තාවක්; කරුණාව.',
        'அக்கறையுள்ள, உள்ளுணர்வுள்ள பெண்; கருணை.',
      ],
      ['Feelings that overwhelm judgement.', 'විනිශ්චය යටපත් කරන හැඟීම්.', 'தீர்ப்பை மூழ்கடிக்கும் உணர்வுகள்.'],
    ],
    [
      [
        'Calm and kind; feeling held in balance.',
        'සන්සුන් සහ කාරුණික; හැඟීම් සමබරව තබාගැනීම.',
        'அமைதியும் அன்பும்; உணர்வுகள் சமநிலையில்.',
      ],
      ['Moods hidden under a calm face.', 'සන්සුන් මුහුණක් යට සැඟවුණු හැඟීම්.', 'அமைதியான முகத்தின் கீழ் மறைந்த மனநிலைகள்.'],
    ],
  ],
  swords: [
    [
      [
        'A clear mind and a breakthrough in thought.',
        'පැහැදිලි මනසක් සහ චින්තනයේ ඉදිරි පිම්මක්.',
        'தெளிவான மனமும் சிந்தனையில் முன்னேற்றமும்.',
      ],
      [
        'Confused thinking, or force misused.',
        'ව්‍යාකූල චින්තනය, නැතහොත් වැරදි ලෙස යොදන බලය.',
        'குழப்பமான சிந்தனை, அல்லது தவறாகப் பயன்படுத்தப்பட்ட பலம்.',
      ],
    ],
    [
      [
        'A stalemate: a choice put off with eyes closed.',
        'ඇනහිටීමක්: ඇස් වසාගෙන කල් දමන තීරණයක්.',
        'முட்டுக்கட்டை: கண்களை மூடியபடி தள்ளிப்போடும் தேர்வு.',
      ],
      [
        'The truth seen at last; the deadlock breaks.',
        'අවසානයේ සත්‍යය පෙනේ; ඇනහිටීම බිඳේ.',
        'இறுதியில் உண்மை தெரிகிறது; முட்டுக்கட்டை உடைகிறது.',
      ],
    ],
    [
      [
        'Heartbreak, sorrow and a painful truth.',
        'හද බිඳීම, දුක සහ වේදනාකාරී සත්‍යයක්.',
        'மனமுறிவு, துயரம், வலிமிகு உண்மை.',
      ],
      [
        'Healing begins; the worst has passed.',
        'සුවය පටන් ගනී; නරකම කාලය පසු වී ඇත.',
        'குணம் தொடங்குகிறது; மோசமானது கடந்துவிட்டது.',
      ],
    ],
    [
      ['Rest and recovery after strain.', 'වෙහෙසකින් පසු විවේකය සහ සුවය.', 'அழுத்தத்திற்குப் பின் ஓய்வும் மீட்சியும்.'],
      [
        'Restlessness; back to the fray too soon.',
        'නොසන්සුන්කම; ඉක්මනින්ම නැවත අරගලයට.',
        'அமைதியின்மை; மிக விரைவில் மீண்டும் போராட்டத்துக்கு.',
      ],
    ],
    [
      [
        'A hollow victory won at others’ cost.',
        'අනුන්ගේ වියදමින් දිනූ හිස් ජයග්‍රහණයක්.',
        'பிறரின் இழப்பில் பெற்ற வெற்று வெற்றி.',
      ],
      ['Making peace after a quarrel.', 'රණ්ඩුවකින් පසු සමාදාන වීම.', 'சண்டைக்குப் பின் சமாதானம்.'],
    ],
    [
      ['Moving on to calmer waters.', 'සන්සුන් දිය වෙත ඉදිරියට යාම.', 'அமைதியான நீரை நோக்கி முன்னேறுதல்.'],
      [
        'Unfinished business holds you back.',
        'නොනිමි කටයුතු ඔබ පසුපසට අදී.',
        'முடியாத வேலைகள் உங்களைப் பின்னிழுக்கின்றன.',
      ],
    ],
    [
      [
        'Stealth and strategy; watch for deceit.',
        'රහසිගත බව සහ උපාය; වංචාවෙන් පරිස්සම් වන්න.',
        'மறைமுகமும் உத்தியும்; ஏமாற்றைக் கவனியுங்கள்.',
      ],
      [
        'A confession, or what was taken comes back.',
        'පාපොච්චාරණයක්, නැතහොත් ගෙන ගිය දේ ආපසු ලැබීම.',
        'ஒப்புதல், அல்லது எடுக்கப்பட்டது திரும்பி வருதல்.',
      ],
    ],
    [
      [
        'Feeling trapped by your own fears.',
        'ඔබේම බිය නිසා සිරවී ඇති බවක් දැනීම.',
        'உங்கள் சொந்த பயங்களால் சிக்கிக்கொண்ட உணர்வு.',
      ],
      [
        'Freedom: the bonds were looser than they seemed.',
        'නිදහස: බැඳුම් පෙනුණාට වඩා ලිහිල් විය.',
        'விடுதலை: கட்டுகள் தோன்றியதைவிடத் தளர்வாக இருந்தன.',
      ],
    ],
    [
      ['Worry and sleepless nights.', 'කනස්සල්ල සහ නිදි නැති රාත්‍රී.', 'கவலையும் தூக்கமில்லா இரவுகளும்.'],
      [
        'Hope returns; fears shrink by daylight.',
        'බලාපොරොත්තුව ආපසු එයි; දහවල් එළියේ බිය හැකිළේ.',
        'நம்பிக்கை திரும்புகிறது; பகலொளியில் பயம் சுருங்குகிறது.',
      ],
    ],
    [
      [
        'A painful end, yet dawn is on the horizon.',
        'වේදනාකාරී අවසානයක්, එහෙත් ක්ෂිතිජයේ අරුණැල්ල ඇත.',
        'வலிமிகு முடிவு, ஆனால் அடிவானில் விடியல்.',
      ],
      ['Recovery and rising from the ground.', 'සුවය සහ බිමින් නැඟී සිටීම.', 'மீட்சியும் தரையிலிருந்து எழுதலும்.'],
    ],
    [
      [
        'A watchful mind, curious and quick.',
        'විමසිලිමත්, කුතුහලය සහ ඉක්මන් මනසක්.',
        'விழிப்பான, ஆர்வமுள்ள, விரைவான மனம்.',
      ],
      [
        'Gossip, or words spoken too sharply.',
        'ඕපාදූප, නැතහොත් ඕනෑවට වඩා තියුණු වචන.',
        'வதந்தி, அல்லது மிகக் கூர்மையாகப் பேசிய சொற்கள்.',
      ],
    ],
    [
      ['Charging ahead with conviction.', 'දැඩි විශ්වාසයෙන් ඉදිරියට කඩා පැනීම.', 'உறுதியுடன் முன்னோக்கிப் பாய்தல்.'],
      ['Recklessness; words that wound.', 'නොසැලකිලිමත්කම; තුවාල කරන වචන.', 'பொறுப்பற்ற தன்மை; காயப்படுத்தும் சொற்கள்.'],
    ],
    [
      [
        'Clear, fair and independent judgement.',
        'පැහැදිලි, සාධාරණ සහ ස්වාධීන විනිශ්චයක්.',
        'தெளிவான, நியாயமான, சுதந்திரமான தீர்ப்பு.',
      ],
      ['Coldness or a bitter tongue.', 'සීතලකම හෝ තිත්ත දිවක්.', 'குளிர்ச்சி அல்லது கசப்பான நாவு.'],
    ],
    [
      [
        'Authority of the intellect; truth above all.',
        'බුද්ධියේ අධිකාරය; සියල්ලටම වඩා සත්‍යය.',
        'அறிவின் அதிகாரம்; எல்லாவற்றுக்கும் மேல் உண்மை.',
      ],
      [
        'Power used harshly or unjustly.',
        'රළු ලෙස හෝ අසාධාරණ ලෙස යොදන බලය.',
        'கடுமையாக அல்லது அநியாயமாகப் பயன்படுத்திய அதிகாரம்.',
      ],
    ],
  ],
  pentacles: [
    [
      [
        'A seed of prosperity: a new source of money or health.',
        'සමෘද්ධියේ බීජයක්: මුදලට හෝ සෞඛ්‍යයට නව මූලාශ්‍රයක්.',
        'செழிப்பின் விதை: பணம் அல்லது உடல்நலத்தின் புதிய ஊற்று.',
      ],
      [
        'An opportunity missed, or poor planning with money.',
        'මඟහැරුණු අවස්ථාවක්, නැතහොත් මුදල් සම්බන්ධ දුර්වල සැලසුම්.',
        'தவறவிட்ட வாய்ப்பு, அல்லது பணத்தில் மோசமான திட்டமிடல்.',
      ],
    ],
    [
      ['Juggling two demands with skill.', 'ඉල්ලීම් දෙකක් දක්ෂ ලෙස හසුරුවීම.', 'இரண்டு தேவைகளைத் திறமையாகக் கையாளுதல்.'],
      [
        'Too many things at once; something drops.',
        'එකවර ඕනෑවට වඩා දේවල්; යමක් බිම වැටේ.',
        'ஒரே நேரத்தில் மிக அதிகம்; ஏதோ கீழே விழுகிறது.',
      ],
    ],
    [
      [
        'Skilled work recognised; teamwork.',
        'පිළිගැනීමට ලක් වූ දක්ෂ වැඩ; කණ්ඩායම් හැකියාව.',
        'அங்கீகரிக்கப்பட்ட திறமையான வேலை; குழுப்பணி.',
      ],
      [
        'Sloppy work or a team out of step.',
        'අලස වැඩ, නැතහොත් එකඟ නැති කණ්ඩායමක්.',
        'அலட்சியமான வேலை அல்லது ஒத்துழைக்காத குழு.',
      ],
    ],
    [
      [
        'Saving and holding tight to what you have.',
        'ඉතිරි කිරීම සහ ඇති දේ තදින් අල්ලාගැනීම.',
        'சேமித்தலும் இருப்பதை இறுகப் பிடித்தலும்.',
      ],
      [
        'Greed, or spending without thought.',
        'ලෝභකම, නැතහොත් නොසිතා වියදම් කිරීම.',
        'பேராசை, அல்லது யோசிக்காமல் செலவழித்தல்.',
      ],
    ],
    [
      [
        'Hard times, want and feeling left out in the cold.',
        'දුෂ්කර කාලය, හිඟකම සහ සීතලේ අත්හැර දමා ඇති බවක් දැනීම.',
        'கடினமான காலம், பற்றாக்குறை, குளிரில் கைவிடப்பட்ட உணர்வு.',
      ],
      [
        'Recovery from loss; help is found.',
        'පාඩුවකින් ගොඩ ඒම; උදව් ලැබේ.',
        'இழப்பிலிருந்து மீட்சி; உதவி கிடைக்கிறது.',
      ],
    ],
    [
      [
        'Generosity, giving and receiving fairly.',
        'ත්‍යාගශීලීත්වය, සාධාරණ ලෙස දීම සහ ලැබීම.',
        'தாராளம், நியாயமாகக் கொடுத்தலும் பெறுதலும்.',
      ],
      [
        'Debts, or gifts with strings attached.',
        'ණය, නැතහොත් කොන්දේසි සහිත තෑගි.',
        'கடன்கள், அல்லது நிபந்தனையுடன் வரும் பரிசுகள்.',
      ],
    ],
    [
      ['Patience while the harvest grows.', 'අස්වැන්න වැඩෙන තුරු ඉවසීම.', 'அறுவடை வளரும் வரை பொறுமை.'],
      ['Impatience with slow returns.', 'මන්දගාමී ප්‍රතිලාභ ගැන නොඉවසිල්ල.', 'மெதுவான பலனின் மீது பொறுமையின்மை.'],
    ],
    [
      [
        'Diligent craft and learning a trade.',
        'කැපවූ ශිල්පය සහ වෘත්තියක් ඉගෙනීම.',
        'விடாமுயற்சியுள்ள கைவினையும் தொழில் கற்றலும்.',
      ],
      [
        'Cutting corners, or work without heart.',
        'කෙටි මං සෙවීම, නැතහොත් හදවතක් නැති වැඩ.',
        'குறுக்குவழி, அல்லது மனமில்லாத வேலை.',
      ],
    ],
    [
      ['Comfort earned by your own effort.', 'ඔබේම උත්සාහයෙන් ලැබූ සුවපහසුව.', 'உங்கள் சொந்த முயற்சியால் பெற்ற சுகம்.'],
      [
        'Comfort that rests on someone else, or on shaky ground.',
        'වෙනත් අයෙකු මත හෝ අස්ථිර පදනමක් මත රැඳි සුවපහසුව.',
        'பிறரைச் சார்ந்த அல்லது ஆட்டமான அடித்தளத்தில் நிற்கும் சுகம்.',
      ],
    ],
    [
      [
        'Family wealth and lasting security.',
        'පවුලේ ධනය සහ ස්ථිර සුරක්ෂිතභාවය.',
        'குடும்பச் செல்வமும் நிலையான பாதுகாப்பும்.',
      ],
      [
        'Quarrels over inheritance or family money.',
        'උරුමය හෝ පවුලේ මුදල් ගැන රණ්ඩු.',
        'பரம்பரைச் சொத்து அல்லது குடும்பப் பணம் பற்றிய சண்டைகள்.',
      ],
    ],
    [
      [
        'A keen student; news of money or study.',
        'උනන්දු ශිෂ්‍යයෙක්; මුදල් හෝ අධ්‍යාපනය ගැන පුවත්.',
        'ஆர்வமுள்ள மாணவர்; பணம் அல்லது கல்வி பற்றிய செய்தி.',
      ],
      [
        'Lack of focus; plans left on paper.',
        'අවධානය නැතිකම; කඩදාසියේ පමණක් ඉතිරි වූ සැලසුම්.',
        'கவனமின்மை; காகிதத்திலேயே நின்ற திட்டங்கள்.',
      ],
    ],
    [
      ['Steady, reliable progress.', 'ස්ථිර, විශ්වාසදායක ප්‍රගතිය.', 'நிலையான, நம்பகமான முன்னேற்றம்.'],
      ['Stagnation; stuck in routine.', 'එක තැන පල් වීම; පුරුදු චර්යාවේ සිරවීම.', 'தேக்கம்; வழக்கத்தில் சிக்கிக்கொள்ளுதல்.'],
    ],
    [
      [
        'A practical, nurturing provider.',
        'ප්‍රායෝගික, පෝෂණය කරන සැපයුම්කාරියක්.',
        'நடைமுறை அறிவுள்ள, பேணி வளர்க்கும் வழங்குநர்.',
      ],
      [
        'Worry over money, or work crowding out home.',
        'මුදල් ගැන කනස්සල්ල, නැතහොත් වැඩ නිසා නිවසට ඉඩ නැති වීම.',
        'பணக் கவலை, அல்லது வேலையால் வீட்டுக்கு இடமின்மை.',
      ],
    ],
    [
      [
        'Wealth, success and a steady hand in business.',
        'ධනය, සාර්ථකත්වය සහ ව්‍යාපාරයේ ස්ථිර අතක්.',
        'செல்வம், வெற்றி, வணிகத்தில் உறுதியான கை.',
      ],
      [
        'Materialism, or stubbornness with money.',
        'භෞතිකවාදය, නැතහොත් මුදල් ගැන මුරණ්ඩුකම.',
        'பொருளாசை, அல்லது பணத்தில் பிடிவாதம்.',
      ],
    ],
  ],
};

/**
 * Fixes where each suit lies in the deck, after the 22 trumps at 0 to 21: wands take positions 22
 * to 35, cups 36 to 49, swords 50 to 63 and pentacles 64 to 77. A suit card's position is
 * therefore 22 + 14 × suit index + rank index; the Three of Swords is 22 + 28 + 2 = 52, and the
 * King of Pentacles, 22 + 42 + 13 = 77, is the last card. The order is written out here and does
 * not depend on how the keys of SUITS or MINORS happen to be arranged.
 */
const SUIT_ORDER: readonly SuitKey[] = ['wands', 'cups', 'swords', 'pentacles'];

/**
 * Builds a suit card's title in the three languages from its two parts, which spares writing out
 * 56 names. Both Rows must keep the order English, Sinhala, Tamil, since each slot of the result
 * is made from the same slot of the two inputs.
 */
function minorName(rank: Row, suit: Row): Row {
  // The word order differs by language: English puts the rank first and joins with "of", while
  // Sinhala and Tamil put the suit first and need no joining word. The three and swords give
  // "Three of Swords", "කඩු තුන" and "வாள் மூன்று". The suit names are stored in the form that
  // stands before a rank, which is why cups has "கிண்ண" as its Tamil name but "கிண்ணம்" in its
  // realm text.
  return [`${rank[0]} of ${suit[0]}`, `${suit[1]} ${rank[1]}`, `${suit[2]} ${rank[2]}`];
}

/** The whole deck: the 22 trumps from the Fool to the World, then each suit from ace to king. */
export const TAROT_DECK: readonly TarotCard[] = [
  ...MAJORS.map(([key, name, upright, reversed]): TarotCard => ({
    key,
    name,
    upright,
    reversed,
    arcana: 'major',
  })),
  ...SUIT_ORDER.flatMap((suit) =>
    RANKS.map(([rank, rankName], i): TarotCard => {
      // Pairs a rank with its meaning by position alone; for swords and the three, i is 2 and the
      // pair is the one that opens with "Heartbreak, sorrow and a painful truth." The type of
      // MINORS does not fix a length of fourteen, and the exclamation mark hides a gap from the
      // checker. A suit with too few meanings would therefore fail on this destructuring while the
      // module loads, before any card is drawn, whereas an extra pair at the end of a list would
      // simply never be read.
      const [upright, reversed] = MINORS[suit][i]!;
      // The key uses the language-free rank and suit keys, never the translated names, so
      // retouching a translation leaves the card's identity alone. With rank 'three' and suit
      // 'swords' it is 'three_swords'. Uniqueness follows from the tables: as long as no rank key
      // and no suit repeats, 14 × 4 combinations give 56 different keys. The suit itself goes into
      // arcana, from which cardItem later finds the realm to show as the tag.
      return {
        key: `${rank}_${suit}`,
        name: minorName(rankName, SUITS[suit].name),
        upright,
        reversed,
        arcana: suit,
      };
    }),
  ),
];
