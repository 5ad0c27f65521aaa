// The eight trigrams and the 64 hexagrams of the I Ching in the King Wen order, each hexagram by
// its upper and lower trigram as the received text stacks them (the Zhou yi; James Legge's
// translation, The Yî King, Sacred Books of the East vol. XVI, 1882, and Richard Wilhelm's, 1924).
// The names follow the usual English renderings; the judgements are written afresh in plain words.
import type { Row } from '../i18n';

/**
 * Holds the 64 hexagrams as data and translates both ways between a hexagram and its six lines.
 * The trigram keys join the parts: each hexagram stores only the keys of its two halves, and its
 * lines are put together from the trigram table when asked for. While the module loads, the raw
 * entries become numbered hexagrams, and these are then indexed by their line pattern for the
 * reverse lookup. That fixes the order of the constants, since each step reads the ones above it.
 * Lines run from the bottom up throughout, and both directions rely on this.
 */
export type TrigramKey = 'qian' | 'dui' | 'li' | 'zhen' | 'xun' | 'kan' | 'gen' | 'kun';

/** Each trigram's three lines from the bottom up, true for a whole (yang) line. */
export const TRIGRAMS: Readonly<
  Record<TrigramKey, { lines: readonly [boolean, boolean, boolean]; name: Row }>
> = {
  qian: { lines: [true, true, true], name: ['Heaven', 'අහස', 'வானம்'] },
  dui: { lines: [true, true, false], name: ['Lake', 'විල', 'ஏரி'] },
  li: { lines: [true, false, true], name: ['Fire', 'ගින්න', 'நெருப்பு'] },
  zhen: { lines: [true, false, false], name: ['Thunder', 'අකුණු ගිගුරුම', 'இடி'] },
  xun: { lines: [false, true, true], name: ['Wind', 'සුළඟ', 'காற்று'] },
  kan: { lines: [false, true, false], name: ['Water', 'ජලය', 'நீர்'] },
  gen: { lines: [false, false, true], name: ['Mountain', 'කන්ද', 'மலை'] },
  kun: { lines: [false, false, false], name: ['Earth', 'පොළොව', 'பூமி'] },
};

/**
 * One finished hexagram, as kept in HEXAGRAMS and returned by hexagramOf. It stores no lines of
 * its own: linesOf derives them from the two trigram keys, so the lines can't drift apart from the
 * halves. The objects are shared, not copied per lookup: the list and the line index hold the same
 * 64 objects, and hexagramOf gives out one of them. The fields aren't readonly, so writing to a
 * result would change that hexagram for every later reader; make a copy before altering one.
 */
export interface Hexagram {
  /** Its number in the King Wen order, 1 to 64. */
  number: number;
  /**
   * The half on top, which supplies lines four to six when counting from the bottom. It comes
   * first in the entries, as in the usual way of naming a hexagram, but last in the array that
   * linesOf builds. Number 11 has kun here and qian below, so its pattern is 111000; exchanging
   * the two halves gives 000111, which is number 12.
   */
  upper: TrigramKey;
  /**
   * The half underneath, which supplies lines one to three, so its first line is the first line of
   * the whole hexagram. For number 3 this is zhen, whose lines are whole, broken, broken, and the
   * pattern therefore starts with 100. It may equal the upper key: eight of the hexagrams are a
   * trigram doubled, such as number 29, which is kan over kan.
   */
  lower: TrigramKey;
  /**
   * The title in English, Sinhala and Tamil, in that order. It is for display only: a hexagram is
   * found by its lines or by its place in the list, so rewording a title breaks no lookup. It
   * names the whole hexagram and differs from the names in TRIGRAMS, even where a trigram is
   * doubled: kan over kan is "The Abysmal Water", while the trigram alone is "Water".
   */
  name: Row;
  /**
   * The short advice shown for the hexagram, again in English, Sinhala and Tamil. It speaks for
   * the hexagram as a whole and not for single lines, so two patterns that differ in one line lead
   * to two unrelated texts. The three versions are parallel renderings of one thought, and an edit
   * to one of them calls for the same edit to the other two.
   */
  judgement: Row;
}

/**
 * The compact form in which the table below is written; HEXAGRAMS unpacks it by position. The
 * labels serve the reader and the editor only, and the compiler doesn't enforce their meaning:
 * upper and lower have the same type, and so do name and judgement, so exchanging either pair
 * still compiles. Exchanged trigrams also do harm beyond their own entry. If number 11 were
 * written qian, kun, it would have the pattern of number 12, and 111000 would no longer be found
 * at all. There is no number in the tuple, because the place in the table supplies it.
 */
type Entry = readonly [upper: TrigramKey, lower: TrigramKey, name: Row, judgement: Row];

/**
 * The order of this list is data: the first entry becomes number 1 and the last number 64, so
 * inserting, removing or moving an entry renumbers everything after it. The 64 pairs cover each
 * combination of eight upper and eight lower trigrams once, which the line index needs. The King
 * Wen order offers a check when editing: entries go in twos, the second being the first turned
 * upside down, as 100010 for number 3 and 010001 for number 4. Where turning changes nothing, as
 * with numbers 1 and 2, every line is reversed instead, giving 111111 and 000000.
 */
const ENTRIES: readonly Entry[] = [
  [
    'qian',
    'qian',
    ['The Creative', 'නිර්මාණශීලී බලය', 'படைக்கும் சக்தி'],
    [
      'Strength that does not tire; persevere and great success follows.',
      'නොවෙහෙසෙන ශක්තිය; නොනවත්වා උත්සාහ කරන්න, මහත් සාර්ථකත්වය ලැබේ.',
      'சோர்வடையாத வலிமை; விடாமுயற்சியுடன் இருங்கள், பெரும் வெற்றி வரும்.',
    ],
  ],
  [
    'kun',
    'kun',
    ['The Receptive', 'පිළිගන්නා බලය', 'ஏற்கும் சக்தி'],
    [
      'Yield and follow a good lead, as the earth carries all things.',
      'පොළොව සියල්ල දරන්නාක් මෙන්, නැමී හොඳ මඟපෙන්වීමක් අනුගමනය කරන්න.',
      'பூமி எல்லாவற்றையும் தாங்குவது போல், இணங்கி நல்ல வழிகாட்டலைப் பின்பற்றுங்கள்.',
    ],
  ],
  [
    'kan',
    'zhen',
    ['Difficulty at the Beginning', 'ආරම්භයේ දුෂ්කරතාව', 'தொடக்கத்தில் சிரமம்'],
    [
      'Birth is hard, but growth is in it; gather helpers and do not rush.',
      'ඉපදීම අසීරුයි, එහෙත් එහි වර්ධනය ඇත; උදව්කරුවන් එක් කරගන්න, කලබල නොවන්න.',
      'பிறப்பு கடினம், ஆனால் அதில் வளர்ச்சி உண்டு; உதவியாளர்களைச் சேர்த்துக்கொள்ளுங்கள், அவசரப்படாதீர்கள்.',
    ],
  ],
  [
    'gen',
    'kan',
    ['Youthful Folly', 'තරුණ මෝඩකම', 'இளமையின் அறியாமை'],
    [
      'The learner must seek the teacher; ask once, sincerely.',
      'ශිෂ්‍යයා ගුරුවරයා සෙවිය යුතුයි; අවංකව එක් වරක් අසන්න.',
      'கற்பவர் ஆசிரியரைத் தேட வேண்டும்; ஒருமுறை, உண்மையாகக் கேளுங்கள்.',
    ],
  ],
  [
    'kan',
    'qian',
    ['Waiting', 'බලා සිටීම', 'காத்திருத்தல்'],
    [
      'Rain will come in its time; wait with calm confidence.',
      'වැස්ස නියමිත කලට පැමිණේ; සන්සුන් විශ්වාසයෙන් බලා සිටින්න.',
      'மழை உரிய நேரத்தில் வரும்; அமைதியான நம்பிக்கையுடன் காத்திருங்கள்.',
    ],
  ],
  [
    'qian',
    'kan',
    ['Conflict', 'ගැටුම', 'பூசல்'],
    [
      'Stop halfway rather than fight to the end; seek a fair arbiter.',
      'අවසානය දක්වා සටන් කරනවාට වඩා අතරමඟ නවතින්න; සාධාරණ මැදහත්කරුවෙක් සොයන්න.',
      'இறுதிவரை போராடுவதைவிட இடையில் நிறுத்துங்கள்; நியாயமான நடுவரைத் தேடுங்கள்.',
    ],
  ],
  [
    'kun',
    'kan',
    ['The Army', 'සේනාව', 'படை'],
    [
      'Discipline and a worthy leader bring the many to one purpose.',
      'විනය සහ සුදුසු නායකයෙක් බොහෝ දෙනා එක් අරමුණකට ගෙන එයි.',
      'ஒழுக்கமும் தகுதியான தலைவரும் பலரை ஒரே நோக்கத்துக்குக் கொண்டுவருகின்றனர்.',
    ],
  ],
  [
    'kan',
    'kun',
    ['Holding Together', 'එක්ව සිටීම', 'ஒன்றுபடுதல்'],
    [
      'Join with others while the time is right; the late-comer loses.',
      'කාලය සුදුසු විට අනුන් සමඟ එක් වන්න; ප්‍රමාද වන්නා පරදී.',
      'நேரம் சரியாக இருக்கும்போதே மற்றவர்களுடன் சேருங்கள்; தாமதிப்பவர் இழப்பார்.',
    ],
  ],
  [
    'xun',
    'qian',
    ['Small Taming', 'කුඩා හීලෑ කිරීම', 'சிறிய அடக்கம்'],
    [
      'Dense clouds, no rain yet: small restraint, gentle progress.',
      'ඝන වලාකුළු, තවම වැසි නැත: සුළු සංයමය, මෘදු ප්‍රගතිය.',
      'அடர்ந்த மேகம், இன்னும் மழை இல்லை: சிறிய கட்டுப்பாடு, மென்மையான முன்னேற்றம்.',
    ],
  ],
  [
    'qian',
    'dui',
    ['Treading', 'පියවර තැබීම', 'அடியெடுத்தல்'],
    [
      'Treading on the tiger’s tail with good manners; it does not bite.',
      'හොඳ පැවැත්මෙන් කොටියාගේ වලිගය පෑගීම; එය දෂ්ට නොකරයි.',
      'நல்ல நடத்தையுடன் புலியின் வாலை மிதித்தல்; அது கடிக்காது.',
    ],
  ],
  [
    'kun',
    'qian',
    ['Peace', 'සාමය', 'அமைதி'],
    [
      'Heaven and earth meet; the small departs, the great arrives.',
      'අහස සහ පොළොව හමු වේ; කුඩා දේ යයි, මහත් දේ එයි.',
      'வானமும் பூமியும் சந்திக்கின்றன; சிறியது போகிறது, பெரியது வருகிறது.',
    ],
  ],
  [
    'qian',
    'kun',
    ['Standstill', 'ඇනහිටීම', 'தேக்கம்'],
    [
      'Heaven and earth apart; keep to your worth and wait it out.',
      'අහස සහ පොළොව වෙන් වී ඇත; ඔබේ වටිනාකම රැක ඉවසන්න.',
      'வானமும் பூமியும் பிரிந்துள்ளன; உங்கள் மதிப்பைக் காத்துப் பொறுத்திருங்கள்.',
    ],
  ],
  [
    'qian',
    'li',
    ['Fellowship', 'සහෝදරත්වය', 'தோழமை'],
    [
      'Fellowship in the open succeeds; cross the great water together.',
      'විවෘත සහෝදරත්වය සාර්ථක වේ; මහා ජලය එකට තරණය කරන්න.',
      'வெளிப்படையான தோழமை வெல்லும்; பெரிய நீரை ஒன்றாகக் கடந்து செல்லுங்கள்.',
    ],
  ],
  [
    'li',
    'qian',
    ['Great Possession', 'මහත් සම්පත', 'பெரும் உடைமை'],
    [
      'Great wealth held with modesty brings supreme success.',
      'නිහතමානීව දරන මහත් ධනය උතුම් සාර්ථකත්වයක් ගෙනේ.',
      'அடக்கத்துடன் வைத்திருக்கும் பெருஞ்செல்வம் உயர்ந்த வெற்றி தரும்.',
    ],
  ],
  [
    'kun',
    'gen',
    ['Modesty', 'නිහතමානිකම', 'அடக்கம்'],
    [
      'The modest person carries things through to the end.',
      'නිහතමානී පුද්ගලයා කටයුතු අවසානය දක්වා කරගෙන යයි.',
      'அடக்கமானவர் காரியங்களை இறுதிவரை நிறைவேற்றுவார்.',
    ],
  ],
  [
    'zhen',
    'kun',
    ['Enthusiasm', 'උද්‍යෝගය', 'உற்சாகம்'],
    [
      'Stir others with joy; it is time to set helpers to work.',
      'සතුටින් අනුන් උනන්දු කරන්න; උදව්කරුවන් වැඩට යොදවන කාලයයි.',
      'மகிழ்ச்சியால் பிறரைத் தூண்டுங்கள்; உதவியாளர்களைப் பணியில் அமர்த்தும் நேரம்.',
    ],
  ],
  [
    'dui',
    'zhen',
    ['Following', 'අනුගමනය', 'பின்தொடர்தல்'],
    [
      'Follow what deserves following, and rest when evening comes.',
      'අනුගමනය කළ යුතු දේ අනුගමනය කරන්න, සවස් වූ විට විවේක ගන්න.',
      'பின்பற்றத் தகுந்ததைப் பின்பற்றுங்கள், மாலை வந்தால் ஓய்வெடுங்கள்.',
    ],
  ],
  [
    'gen',
    'xun',
    ['Work on What Has Spoiled', 'නරක් වූ දේ සකස් කිරීම', 'கெட்டதைச் சீர்செய்தல்'],
    [
      'Mend what was neglected; think three days before and after.',
      'නොසලකා හැරි දේ අලුත්වැඩියා කරන්න; පෙර සහ පසු දින තුනක් සිතන්න.',
      'புறக்கணிக்கப்பட்டதைச் சரிசெய்யுங்கள்; முன்னும் பின்னும் மூன்று நாள் சிந்தியுங்கள்.',
    ],
  ],
  [
    'kun',
    'dui',
    ['Approach', 'ළං වීම', 'அணுகுதல்'],
    [
      'Good times draw near; use them, for they do not last for ever.',
      'හොඳ කාලය ළං වේ; ඒවා සදාකාලික නොවන බැවින් ප්‍රයෝජනයට ගන්න.',
      'நல்ல காலம் நெருங்குகிறது; அது என்றும் நிலைக்காது, பயன்படுத்துங்கள்.',
    ],
  ],
  [
    'xun',
    'kun',
    ['Contemplation', 'නිරීක්ෂණය', 'நோக்குதல்'],
    [
      'Look deeply before acting, and be an example to others.',
      'ක්‍රියා කිරීමට පෙර ගැඹුරින් බලන්න, අනුන්ට ආදර්ශයක් වන්න.',
      'செயல்படும் முன் ஆழ்ந்து நோக்குங்கள், பிறருக்கு முன்மாதிரியாக இருங்கள்.',
    ],
  ],
  [
    'li',
    'zhen',
    ['Biting Through', 'හපා කැඩීම', 'கடித்து உடைத்தல்'],
    [
      'An obstacle must be bitten through; let justice be firm and clear.',
      'බාධකයක් හපා කැඩිය යුතුයි; යුක්තිය ස්ථිර හා පැහැදිලි වේවා.',
      'ஒரு தடையைக் கடித்து உடைக்க வேண்டும்; நீதி உறுதியாகவும் தெளிவாகவும் இருக்கட்டும்.',
    ],
  ],
  [
    'gen',
    'li',
    ['Grace', 'අලංකාරය', 'அழகு'],
    [
      'Beauty adorns, but small matters only; look to the substance.',
      'අලංකාරය සරසයි, එහෙත් කුඩා කාරණාවලට පමණි; හරය දෙස බලන්න.',
      'அழகு அலங்கரிக்கிறது, ஆனால் சிறிய விஷயங்களுக்கே; சாரத்தைப் பாருங்கள்.',
    ],
  ],
  [
    'gen',
    'kun',
    ['Splitting Apart', 'ඉරී වෙන් වීම', 'பிளவுபடுதல்'],
    [
      'Things fall away; do not act, but hold steady and give generously.',
      'දේවල් ගිලිහී යයි; ක්‍රියා නොකර, ස්ථිරව සිට ත්‍යාගශීලීව දෙන්න.',
      'விஷயங்கள் உதிர்கின்றன; செயல்படாமல், நிலையாக நின்று தாராளமாகக் கொடுங்கள்.',
    ],
  ],
  [
    'kun',
    'zhen',
    ['Return', 'නැවත පැමිණීම', 'திரும்புதல்'],
    [
      'The light comes back after the dark; new strength returns by itself.',
      'අඳුරෙන් පසු ආලෝකය නැවත එයි; නව ශක්තිය ඉබේම ආපසු එයි.',
      'இருளுக்குப் பின் ஒளி திரும்புகிறது; புதிய வலிமை தானே வருகிறது.',
    ],
  ],
  [
    'qian',
    'zhen',
    ['Innocence', 'අවංකභාවය', 'கள்ளமின்மை'],
    [
      'Act without guile or hidden aim, and nothing goes amiss.',
      'කපටිකමක් හෝ සැඟවුණු අරමුණක් නැතිව ක්‍රියා කරන්න, කිසිවක් වැරදෙන්නේ නැත.',
      'சூழ்ச்சியோ மறைமுக நோக்கமோ இன்றிச் செயல்படுங்கள், எதுவும் தவறாது.',
    ],
  ],
  [
    'gen',
    'qian',
    ['Great Taming', 'මහා හීලෑ කිරීම', 'பெரும் அடக்கம்'],
    [
      'Hold great strength in check and store it; then the crossing succeeds.',
      'මහත් ශක්තිය පාලනය කර රැස් කරන්න; එවිට තරණය සාර්ථක වේ.',
      'பெரும் வலிமையைக் கட்டுப்படுத்திச் சேமியுங்கள்; பிறகு கடத்தல் வெல்லும்.',
    ],
  ],
  [
    'gen',
    'zhen',
    ['Nourishment', 'පෝෂණය', 'ஊட்டம்'],
    [
      'Watch what you feed yourself and others, in body and in mind.',
      'ශරීරයෙන් සහ මනසින් ඔබත් අනුනුත් පෝෂණය කරන දේ ගැන සැලකිලිමත් වන්න.',
      'உடலிலும் மனதிலும் உங்களுக்கும் பிறருக்கும் ஊட்டுவதைக் கவனியுங்கள்.',
    ],
  ],
  [
    'dui',
    'xun',
    ['Great Excess', 'මහා අධිකත්වය', 'பெரும் மிகுதி'],
    [
      'The ridgepole sags under too much weight; act, but carefully.',
      'ඕනෑවට වඩා බර නිසා මුදුන් පරාලය නැමේ; ක්‍රියා කරන්න, එහෙත් පරිස්සමින්.',
      'அதிக எடையால் உத்தரம் வளைகிறது; செயல்படுங்கள், ஆனால் கவனமாக.',
    ],
  ],
  [
    'kan',
    'kan',
    ['The Abysmal Water', 'ගැඹුරු ජලය', 'ஆழ்ந்த நீர்'],
    [
      'Danger upon danger; like water, keep flowing and stay true.',
      'අනතුර මත අනතුර; ජලය මෙන් ගලා යමින් අවංකව සිටින්න.',
      'ஆபத்தின் மேல் ஆபத்து; நீரைப் போல் ஓடிக்கொண்டே உண்மையாக இருங்கள்.',
    ],
  ],
  [
    'li',
    'li',
    ['The Clinging Fire', 'ඇලෙන ගින්න', 'பற்றும் நெருப்பு'],
    [
      'Light depends on what it clings to; choose well what you hold.',
      'ආලෝකය රැඳී ඇත්තේ එය ඇලෙන දේ මත ය; ඔබ අල්ලා ගන්නා දේ හොඳින් තෝරන්න.',
      'ஒளி தான் பற்றியதைச் சார்ந்துள்ளது; நீங்கள் பற்றுவதை நன்கு தேர்ந்தெடுங்கள்.',
    ],
  ],
  [
    'dui',
    'gen',
    ['Influence', 'බලපෑම', 'ஈர்ப்பு'],
    [
      'Mutual attraction; an open heart draws the right bond.',
      'අන්‍යෝන්‍ය ආකර්ෂණය; විවෘත හදවතක් නිවැරදි බැඳීම ළං කරයි.',
      'பரஸ்பர ஈர்ப்பு; திறந்த இதயம் சரியான உறவை ஈர்க்கிறது.',
    ],
  ],
  [
    'zhen',
    'xun',
    ['Duration', 'ස්ථිරභාවය', 'நிலைத்தல்'],
    [
      'What lasts keeps its course while it changes with the seasons.',
      'කල් පවතින දේ ඍතු සමඟ වෙනස් වෙමින්ම තම මඟ රකී.',
      'நிலைப்பது பருவங்களுடன் மாறிக்கொண்டே தன் வழியைக் காக்கிறது.',
    ],
  ],
  [
    'qian',
    'gen',
    ['Retreat', 'පසුබැසීම', 'பின்வாங்குதல்'],
    [
      'Withdraw in good time; a timely retreat is not defeat.',
      'නියමිත කලට ඉවත් වන්න; කාලෝචිත පසුබැසීම පරාජයක් නොවේ.',
      'சரியான நேரத்தில் விலகுங்கள்; உரிய பின்வாங்கல் தோல்வி அல்ல.',
    ],
  ],
  [
    'zhen',
    'qian',
    ['Great Power', 'මහා බලය', 'பெரும் வலிமை'],
    [
      'Great strength: use it only for what is right.',
      'මහත් ශක්තිය: එය යොදන්න නිවැරදි දේට පමණි.',
      'பெரும் வலிமை: அதைச் சரியானதற்கு மட்டுமே பயன்படுத்துங்கள்.',
    ],
  ],
  [
    'li',
    'kun',
    ['Progress', 'ප්‍රගතිය', 'முன்னேற்றம்'],
    [
      'The sun rises over the earth; advance and be recognised.',
      'පොළොව මතින් හිරු නැඟේ; ඉදිරියට යන්න, පිළිගැනීම ලැබේ.',
      'பூமியின் மேல் சூரியன் உதிக்கிறது; முன்னேறுங்கள், அங்கீகாரம் கிடைக்கும்.',
    ],
  ],
  [
    'kun',
    'li',
    ['Darkening of the Light', 'ආලෝකය අඳුරු වීම', 'ஒளி மறைதல்'],
    [
      'Hard times: keep your light inside and stay steadfast.',
      'දුෂ්කර කාලය: ඔබේ ආලෝකය ඇතුළත තබාගෙන ස්ථිරව සිටින්න.',
      'கடினமான காலம்: உங்கள் ஒளியை உள்ளே வைத்து உறுதியாக இருங்கள்.',
    ],
  ],
  [
    'xun',
    'li',
    ['The Family', 'පවුල', 'குடும்பம்'],
    [
      'Each in their place at home; order within spreads outward.',
      'නිවසේ සැම දෙනාම තම තැනේ; ඇතුළත පිළිවෙල පිටතට පැතිරේ.',
      'வீட்டில் ஒவ்வொருவரும் தம் இடத்தில்; உள்ளே ஒழுங்கு வெளியே பரவுகிறது.',
    ],
  ],
  [
    'li',
    'dui',
    ['Opposition', 'විරුද්ධත්වය', 'எதிர்நிலை'],
    [
      'People at odds; small things can still succeed.',
      'එකඟ නොවන අය; කුඩා දේ තවමත් සාර්ථක විය හැක.',
      'முரண்படும் மக்கள்; சிறிய காரியங்கள் இன்னும் வெல்லலாம்.',
    ],
  ],
  [
    'kan',
    'gen',
    ['Obstruction', 'බාධාව', 'தடை'],
    [
      'The way ahead is blocked; turn back, seek help, mend yourself.',
      'ඉදිරි මඟ අවහිරයි; ආපසු හැරී, උදව් සොයා, තමා සකස් කරගන්න.',
      'முன்வழி அடைபட்டுள்ளது; திரும்பி, உதவி தேடி, உங்களைச் சீர்செய்யுங்கள்.',
    ],
  ],
  [
    'zhen',
    'kan',
    ['Deliverance', 'මිදීම', 'விடுபடுதல்'],
    [
      'The knot loosens; forgive, clear up quickly, and return to normal.',
      'ගැටය ලිහිල් වේ; සමාව දී, ඉක්මනින් පිරිසිදු කර, සාමාන්‍ය තත්ත්වයට එන්න.',
      'முடிச்சு தளர்கிறது; மன்னித்து, விரைவில் சரிசெய்து, இயல்புக்குத் திரும்புங்கள்.',
    ],
  ],
  [
    'gen',
    'dui',
    ['Decrease', 'අඩු වීම', 'குறைதல்'],
    [
      'Less can be enough; give up the surplus with a sincere heart.',
      'අඩුවෙන් ද ප්‍රමාණවත් විය හැක; අතිරික්තය අවංක හදවතින් අත්හරින්න.',
      'குறைவும் போதுமாகலாம்; மிகுதியை உண்மையான மனதுடன் விட்டுவிடுங்கள்.',
    ],
  ],
  [
    'xun',
    'zhen',
    ['Increase', 'වැඩි වීම', 'பெருகுதல்'],
    [
      'A time of gain; help others and cross the great water.',
      'ලාභ ලබන කාලයක්; අනුන්ට උදව් කර මහා ජලය තරණය කරන්න.',
      'லாபத்தின் காலம்; பிறருக்கு உதவி, பெரிய நீரைக் கடந்து செல்லுங்கள்.',
    ],
  ],
  [
    'dui',
    'qian',
    ['Breakthrough', 'බිඳ ගැනීම', 'உடைத்தெழுதல்'],
    [
      'Speak the truth openly and resolve the matter without force.',
      'සත්‍යය විවෘතව පවසා බලහත්කාරයකින් තොරව කාරණය විසඳන්න.',
      'உண்மையை வெளிப்படையாகப் பேசி, பலவந்தமின்றி விஷயத்தைத் தீருங்கள்.',
    ],
  ],
  [
    'qian',
    'xun',
    ['Coming to Meet', 'හමුවීමට පැමිණීම', 'எதிர்கொள்ளுதல்'],
    [
      'An unexpected encounter; be wary of what comes too easily.',
      'අනපේක්ෂිත හමුවීමක්; ඉතා පහසුවෙන් එන දේ ගැන පරිස්සම් වන්න.',
      'எதிர்பாராத சந்திப்பு; மிக எளிதாக வருவதில் எச்சரிக்கை.',
    ],
  ],
  [
    'dui',
    'kun',
    ['Gathering Together', 'එක්රැස් වීම', 'ஒன்றுகூடுதல்'],
    [
      'People gather round a centre; prepare for the unforeseen.',
      'මධ්‍යස්ථානයක් වටා ජනයා එක්රැස් වේ; අනපේක්ෂිත දේට සූදානම් වන්න.',
      'ஒரு மையத்தைச் சுற்றி மக்கள் கூடுகின்றனர்; எதிர்பாராததற்குத் தயாராகுங்கள்.',
    ],
  ],
  [
    'kun',
    'xun',
    ['Pushing Upward', 'ඉහළට නැඟීම', 'மேல்நோக்கி வளர்தல்'],
    [
      'Steady growth like a tree; seek out those who can help.',
      'ගසක් මෙන් ස්ථිර වර්ධනය; උදව් කළ හැකි අය සොයා යන්න.',
      'மரம் போல் நிலையான வளர்ச்சி; உதவக்கூடியவர்களைத் தேடுங்கள்.',
    ],
  ],
  [
    'dui',
    'kan',
    ['Oppression', 'පීඩනය', 'நெருக்கடி'],
    [
      'Exhausted and hemmed in; keep your spirit, words will not help now.',
      'වෙහෙසී සිරවී ඇත; ඔබේ සිත රැකගන්න, දැන් වචනවලින් පලක් නැත.',
      'களைத்து நெருக்கப்பட்டுள்ளீர்கள்; மனதைக் காத்துக்கொள்ளுங்கள், இப்போது சொற்கள் உதவாது.',
    ],
  ],
  [
    'kan',
    'xun',
    ['The Well', 'ළිඳ', 'கிணறு'],
    [
      'The well does not change; keep the rope sound and draw deep.',
      'ළිඳ වෙනස් නොවේ; ලණුව හොඳින් තබාගෙන ගැඹුරින් අදින්න.',
      'கிணறு மாறுவதில்லை; கயிற்றை உறுதியாக வைத்து ஆழத்திலிருந்து இறையுங்கள்.',
    ],
  ],
  [
    'dui',
    'li',
    ['Revolution', 'විප්ලවය', 'புரட்சி'],
    [
      'Change whose time has come; it is believed once it is done well.',
      'කාලය පැමිණි වෙනසක්; එය හොඳින් කළ පසු පිළිගැනේ.',
      'நேரம் வந்த மாற்றம்; நன்கு செய்தபின் நம்பப்படும்.',
    ],
  ],
  [
    'li',
    'xun',
    ['The Cauldron', 'කටාරම', 'கொப்பரை'],
    [
      'Nourishment and culture; what is cooked here feeds many.',
      'පෝෂණය සහ සංස්කෘතිය; මෙහි පිසින දේ බොහෝ දෙනා පෝෂණය කරයි.',
      'ஊட்டமும் பண்பாடும்; இங்கே சமைப்பது பலருக்கு உணவாகிறது.',
    ],
  ],
  [
    'zhen',
    'zhen',
    ['The Arousing Thunder', 'අවදි කරන ගිගුරුම', 'எழுப்பும் இடி'],
    [
      'Shock comes, then laughter; the calm do not spill the cup.',
      'කම්පනය එයි, පසුව සිනහව; සන්සුන් අය කෝප්පය නොහලයි.',
      'அதிர்ச்சி வருகிறது, பிறகு சிரிப்பு; அமைதியானவர் கிண்ணத்தைச் சிந்துவதில்லை.',
    ],
  ],
  [
    'gen',
    'gen',
    ['Keeping Still', 'නිසල බව', 'அசையாமை'],
    [
      'Be still as a mountain; rest when it is time to rest.',
      'කන්දක් මෙන් නිසල වන්න; විවේක ගත යුතු විට විවේක ගන්න.',
      'மலை போல் அசையாமல் இருங்கள்; ஓய்வு நேரத்தில் ஓய்வெடுங்கள்.',
    ],
  ],
  [
    'xun',
    'gen',
    ['Gradual Progress', 'ක්‍රමික ප්‍රගතිය', 'படிப்படியான முன்னேற்றம்'],
    [
      'Step by step, like a tree on a mountain; haste spoils it.',
      'කන්දක් මත ගසක් මෙන් පියවරෙන් පියවර; ඉක්මන එය නරක් කරයි.',
      'மலை மேல் மரம் போல் படிப்படியாக; அவசரம் கெடுக்கும்.',
    ],
  ],
  [
    'zhen',
    'dui',
    ['The Marrying Maiden', 'විවාහ වන යුවතිය', 'மணமாகும் கன்னி'],
    [
      'A position not of your choosing; act with tact and do not force.',
      'ඔබ තෝරා නොගත් තත්ත්වයක්; උපායශීලීව ක්‍රියා කර බලකිරීමෙන් වළකින්න.',
      'நீங்கள் தேர்ந்தெடுக்காத நிலை; நயமாகச் செயல்படுங்கள், வற்புறுத்தாதீர்கள்.',
    ],
  ],
  [
    'zhen',
    'li',
    ['Abundance', 'පූර්ණත්වය', 'நிறைவு'],
    [
      'A peak of fullness like the sun at noon; enjoy it without worry.',
      'මධ්‍යාහ්නයේ හිරු මෙන් පූර්ණත්වයේ මුදුන; කනස්සල්ලකින් තොරව භුක්ති විඳින්න.',
      'நண்பகல் சூரியன் போல் நிறைவின் உச்சம்; கவலையின்றி அனுபவியுங்கள்.',
    ],
  ],
  [
    'li',
    'gen',
    ['The Wanderer', 'සංචාරකයා', 'பயணி'],
    [
      'Travelling among strangers; be modest, careful and correct.',
      'නාඳුනන අය අතර ගමන; නිහතමානී, පරිස්සම් සහ නිවැරදි වන්න.',
      'அந்நியர்களிடையே பயணம்; அடக்கமாக, கவனமாக, முறையாக இருங்கள்.',
    ],
  ],
  [
    'xun',
    'xun',
    ['The Gentle Wind', 'මෘදු සුළඟ', 'மென்காற்று'],
    [
      'Gentle, steady pressure gets in everywhere; have a clear aim.',
      'මෘදු, ස්ථිර පීඩනය සෑම තැනටම කාවදී; පැහැදිලි ඉලක්කයක් තබාගන්න.',
      'மென்மையான, நிலையான அழுத்தம் எங்கும் நுழைகிறது; தெளிவான இலக்கு வையுங்கள்.',
    ],
  ],
  [
    'dui',
    'dui',
    ['The Joyous Lake', 'සතුටු විල', 'மகிழ்ச்சி ஏரி'],
    [
      'Joy shared with friends; let it rest on what is true.',
      'මිතුරන් සමඟ බෙදාගන්නා සතුට; එය සත්‍යය මත රැඳේවා.',
      'நண்பர்களுடன் பகிரும் மகிழ்ச்சி; அது உண்மையில் நிலைக்கட்டும்.',
    ],
  ],
  [
    'xun',
    'kan',
    ['Dispersion', 'විසුරුවා හැරීම', 'கலைதல்'],
    [
      'What is frozen melts; bring scattered people back together.',
      'ඝනීභූත වූ දේ දිය වේ; විසිරුණු අය නැවත එක් කරන්න.',
      'உறைந்தது உருகுகிறது; சிதறியவர்களை மீண்டும் ஒன்றுசேருங்கள்.',
    ],
  ],
  [
    'kan',
    'dui',
    ['Limitation', 'සීමාව', 'வரம்பு'],
    [
      'Set sensible limits, but not bitter ones.',
      'සාධාරණ සීමා තබන්න, එහෙත් කටුක ඒවා නොවේ.',
      'அறிவார்ந்த வரம்புகளை வையுங்கள், கசப்பானவற்றை அல்ல.',
    ],
  ],
  [
    'xun',
    'dui',
    ['Inner Truth', 'අභ්‍යන්තර සත්‍යය', 'உள்ளார்ந்த உண்மை'],
    [
      'Sincerity moves even the hardest hearts.',
      'අවංකභාවය දැඩිම හදවත් පවා සසල කරයි.',
      'உண்மை மனம் கடினமான இதயங்களையும் அசைக்கும்.',
    ],
  ],
  [
    'zhen',
    'gen',
    ['Small Excess', 'සුළු අධිකත්වය', 'சிறிய மிகுதி'],
    [
      'Small things, not great; the bird should come down, not fly higher.',
      'මහත් දේ නොව කුඩා දේ; කුරුල්ලා ඉහළට නොව පහළට පැමිණිය යුතුයි.',
      'பெரியவை அல்ல, சிறியவை; பறவை உயரப் பறக்காமல் இறங்க வேண்டும்.',
    ],
  ],
  [
    'kan',
    'li',
    ['After Completion', 'සම්පූර්ණ වීමෙන් පසු', 'நிறைவுக்குப் பின்'],
    [
      'All is in place; stay watchful, for order tends to slip.',
      'සියල්ල තැනට පත්ව ඇත; පිළිවෙල ලිස්සා යා හැකි බැවින් විමසිලිමත් වන්න.',
      'எல்லாம் இடத்தில் உள்ளது; ஒழுங்கு நழுவக்கூடும், விழிப்பாக இருங்கள்.',
    ],
  ],
  [
    'li',
    'kan',
    ['Before Completion', 'සම්පූර්ණ වීමට පෙර', 'நிறைவுக்கு முன்'],
    [
      'Nearly there; like the young fox, do not wet your tail at the last.',
      'බොහෝ දුරට ළඟයි; කුඩා නරියා මෙන් අවසානයේ වලිගය තෙත් නොකරගන්න.',
      'ஏறக்குறைய வந்துவிட்டீர்கள்; இளம் நரி போல் கடைசியில் வாலை நனைக்காதீர்கள்.',
    ],
  ],
];

/**
 * Turns the positional entries into objects with named fields and numbers them on the way. The
 * index i starts at 0 while the traditional count starts at 1, hence the added one: kan over zhen
 * stands at index 2 and becomes number 3. Conversely, the hexagram with number n is found at
 * HEXAGRAMS[n - 1], from index 0 to index 63. The name and judgement rows are passed on by
 * reference, so they are the same arrays as in the entries. The readonly type keeps typed code
 * from reordering the list, which would break that relation between index and number.
 */
export const HEXAGRAMS: readonly Hexagram[] = ENTRIES.map(([upper, lower, name, judgement], i) => ({
  number: i + 1,
  upper,
  lower,
  name,
  judgement,
}));

/** The six lines of a hexagram from the bottom up, true for a whole (yang) line. */
export function linesOf(hexagram: Hexagram): boolean[] {
  // The lower trigram has to come first because the lines are counted from the bottom. Number 3,
  // kan over zhen, gives true, false, false from zhen and then false, true, false from kan, which
  // is 100010 as digits. With the halves exchanged, the result would be 010100, the pattern of
  // number 40. BY_LINES is built with this same function, so such a change would go unnoticed in a
  // round trip and show only for lines that come from elsewhere. Spreading makes a new array on
  // each call, so a caller may flip lines in it without altering TRIGRAMS.
  return [...TRIGRAMS[hexagram.lower].lines, ...TRIGRAMS[hexagram.upper].lines];
}

/**
 * Index from line pattern to hexagram, built once at load, after TRIGRAMS and HEXAGRAMS have their
 * values. The pattern is turned into a string because a Map compares arrays by identity, so two
 * equal arrays of booleans would count as different keys. Number makes 1 of true and 0 of false,
 * and it ignores the index that map passes along as a second argument. Number 63, kan over li, is
 * thus stored under "101010". Each pattern must occur once: with a repeated trigram pair, the
 * later entry would silently replace the earlier one.
 */
const BY_LINES = new Map(HEXAGRAMS.map((h) => [linesOf(h).map(Number).join(''), h]));

/** The hexagram of six lines from the bottom up. */
export function hexagramOf(lines: readonly boolean[]): Hexagram {
  // Builds the key just as BY_LINES does; the two expressions must stay alike or nothing would be
  // found. Six booleans can form 64 patterns and the index holds all of them, which is what the
  // exclamation mark relies on. It has no effect at run time: a list of another length, an empty
  // one included, matches no key and yields undefined despite the return type, so the caller must
  // pass exactly six lines. Flipping the bottom line of number 1 turns 111111 into 011111, that is
  // xun below qian, and the result is number 44.
  return BY_LINES.get(lines.map(Number).join(''))!;
}
