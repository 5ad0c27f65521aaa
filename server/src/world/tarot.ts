// Tarot: cards drawn from the whole shuffled deck of 78, each as likely to fall reversed as
// upright, laid out in one of three spreads: a single card, past–present–future, or the Celtic
// Cross in the order of its ten places that A. E. Waite gives in The Pictorial Key to the Tarot
// (1910), part II, "An Ancient Celtic Method of Divination".
import { z } from 'zod';
import { fill, inLang, say } from '../i18n';
import type { Lang, Row } from '../i18n';
import { drawInput, questionLine, seedOf } from './draws';
import type { DrawInput } from './draws';
import { drawFrom, seeded } from './seeded';
import { SUITS, TAROT_DECK } from './tarot_cards';
import type { TarotCard } from './tarot_cards';
import type { ReadingItem, WorldReading, WorldTool } from './tool';

/**
 * The shape that each entry of TAROT_SPREADS is checked against. The length of places is also the
 * number of cards dealt: drawTarot asks for places.length cards, so adding or removing a place
 * changes the size of the spread with no other edit.
 */
interface Spread {
  /**
   * A Row is read here as English, Sinhala, Tamil, in that order.
   */
  name: Row;
  /** What each place of the layout speaks of, in the order the cards are laid. */
  places: readonly Row[];
}

/**
 * Written with "as const satisfies" so that the entries are checked as Spreads while the keys keep
 * their literal types; a plain Record<string, Spread> annotation would widen SpreadKey to string.
 * The order of places within a spread carries meaning, because a draw stores only the index of its
 * place: index 1 in celtic is the card that crosses, index 9 the outcome.
 */
export const TAROT_SPREADS = {
  one: {
    name: ['One card', 'එක් කාඩ්පතක්', 'ஒரு அட்டை'],
    places: [['The card for now', 'මේ මොහොතට කාඩ්පත', 'இப்போதைக்கான அட்டை']],
  },
  three: {
    name: [
      'Three cards: past, present, future',
      'කාඩ්පත් තුනක්: අතීතය, වර්තමානය, අනාගතය',
      'மூன்று அட்டைகள்: கடந்தது, நிகழ்வது, வருவது',
    ],
    places: [
      ['The past', 'අතීතය', 'கடந்தகாலம்'],
      ['The present', 'වර්තමානය', 'நிகழ்காலம்'],
      ['The future', 'අනාගතය', 'எதிர்காலம்'],
    ],
  },
  celtic: {
    name: ['Celtic Cross: ten cards', 'කෙල්ටික් කුරුසය: කාඩ්පත් දහයක්', 'செல்டிக் சிலுவை: பத்து அட்டைகள்'],
    places: [
      ['What covers you: the present', 'ඔබ වසා සිටින දේ: වර්තමානය', 'உங்களை மூடியிருப்பது: நிகழ்காலம்'],
      ['What crosses you: the obstacle', 'ඔබට හරස් වන දේ: බාධකය', 'உங்களைக் குறுக்கிடுவது: தடை'],
      [
        'What crowns you: the best that can be reached',
        'ඔබ ඔටුනු පළඳින දේ: ළඟා විය හැකි උපරිමය',
        'உங்களுக்கு மகுடம்: அடையக்கூடிய சிறந்தது',
      ],
      [
        'What is beneath you: the root of the matter',
        'ඔබ යට ඇති දේ: කාරණයේ මුල',
        'உங்களுக்குக் கீழிருப்பது: விஷயத்தின் வேர்',
      ],
      [
        'What is behind you: what is passing',
        'ඔබ පිටුපස ඇති දේ: පසු වී යන දේ',
        'உங்களுக்குப் பின்னிருப்பது: கடந்துபோவது',
      ],
      [
        'What is before you: what comes soon',
        'ඔබ ඉදිරියේ ඇති දේ: ළඟදීම එන දේ',
        'உங்களுக்கு முன்னிருப்பது: விரைவில் வருவது',
      ],
      ['Yourself: your stance', 'ඔබම: ඔබේ ආකල්පය', 'நீங்களே: உங்கள் நிலைப்பாடு'],
      ['Your house: those around you', 'ඔබේ නිවස: ඔබ වටා සිටින අය', 'உங்கள் வீடு: உங்களைச் சுற்றியுள்ளவர்கள்'],
      ['Your hopes and fears', 'ඔබේ බලාපොරොත්තු සහ බිය', 'உங்கள் நம்பிக்கைகளும் பயங்களும்'],
      ['What will come: the outcome', 'පැමිණෙන දේ: ප්‍රතිඵලය', 'வரப்போவது: விளைவு'],
    ],
  },
} as const satisfies Record<string, Spread>;

/**
 * Comes out as 'one' | 'three' | 'celtic', and grows by itself when a spread is added to the
 * table.
 */
export type SpreadKey = keyof typeof TAROT_SPREADS;
/**
 * Object.keys is typed as string[], while z.enum wants a list known to hold at least one entry,
 * hence the cast. It holds as long as TAROT_SPREADS is not empty. The keys come in the order they
 * are written above, which is also the order tarotSpreads offers them in.
 */
const SPREAD_KEYS = Object.keys(TAROT_SPREADS) as [SpreadKey, ...SpreadKey[]];

/**
 * The drawn row carries the placeholders :n, :majors and :reversed, which lead fills by name, so a
 * translation may put them in its own order but must keep their spelling. The deck size, 78, is
 * written into the sentences themselves and does not follow TAROT_DECK.
 */
const TEXT = {
  name: ['Tarot', 'ටැරෝ', 'டாரட்'],
  cards: ['The cards', 'කාඩ්පත්', 'அட்டைகள்'],
  reversed: [' (reversed)', ' (යටිකුරු)', ' (தலைகீழ்)'],
  major: ['Major Arcana', 'ප්‍රධාන කාඩ්පත් (Major Arcana)', 'முக்கிய அட்டைகள் (Major Arcana)'],
  drawn: [
    ':n of the 78 cards were drawn; :majors of them from the Major Arcana, :reversed reversed.',
    'කාඩ්පත් 78 න් :n ක් ඇද්දා; ඉන් :majors ක් ප්‍රධාන කාඩ්පත් වන අතර :reversed ක් යටිකුරු ය.',
    '78 அட்டைகளில் :n எடுக்கப்பட்டன; அவற்றில் :majors முக்கிய அட்டைகள், :reversed தலைகீழ்.',
  ],
  weighty: [
    'With the great trumps to the fore, the matter belongs to the larger turns of life rather than to the day.',
    'ප්‍රධාන කාඩ්පත් ඉදිරියට එන බැවින්, මෙම කාරණය එදිනෙදා දෙයකට වඩා ජීවිතයේ විශාල හැරීම්වලට අයත් ය.',
    'முக்கிய அட்டைகள் முன்னிற்பதால், இந்த விஷயம் அன்றாடத்தைவிட வாழ்க்கையின் பெரிய திருப்பங்களைச் சேர்ந்தது.',
  ],
  source: [
    'The deck and the meanings follow A. E. Waite, The Pictorial Key to the Tarot (1910), written here in plain words; the Celtic Cross is laid in the order Waite gives.',
    'කාඩ්පත් සහ අර්ථ ඒ. ඊ. වේට්ගේ The Pictorial Key to the Tarot (1910) අනුව, සරල වචනවලින් මෙහි ලියා ඇත; කෙල්ටික් කුරුසය වේට් දෙන පිළිවෙළට අතුරා ඇත.',
    'அட்டைகளும் பொருள்களும் ஏ. ஈ. வெய்ட் எழுதிய The Pictorial Key to the Tarot (1910) நூலைப் பின்பற்றி, எளிய சொற்களில் இங்கே எழுதப்பட்டுள்ளன; செல்டிக் சிலுவை வெய்ட் தரும் வரிசையில் இடப்பட்டுள்ளது.',
  ],
} as const satisfies Record<string, Row>;

/**
 * One dealt card in plain values: it names the card by key instead of holding the texts, so the
 * same draw can be worded in any language and returned as it is in the reading's data.
 */
export interface TarotDraw {
  /**
   * Counted from 0, an index into the places of the spread the card was drawn for; it means
   * nothing without that spread.
   */
  place: number;
  /**
   * The key of a TarotCard, turned back into the card by cardOf.
   */
  card: string;
  /**
   * Which way up the card fell; it chooses between the two meanings and adds the suffix to the
   * title.
   */
  reversed: boolean;
}

/** The cards of a spread for a seed: a shuffled deck dealt in order, a coin for each card's way up. */
export function drawTarot(seed: number, spread: SpreadKey): TarotDraw[] {
  // One generator serves both the deal and the coins, so the order of the calls on it is part of
  // what a seed means.
  const generator = seeded(seed);
  // All the cards are taken before the first coin is thrown. Throwing a coin after each card
  // instead would use the generator's values in another order and give other readings for the same
  // seed.
  const cards = drawFrom(generator, TAROT_DECK, TAROT_SPREADS[spread].places.length);
  // below(2) has two outcomes, 0 for upright and 1 for reversed. The map runs from the first card
  // to the last, so the coins are thrown in the order of the places.
  return cards.map((card, place) => ({ place, card: card.key, reversed: generator.below(2) === 1 }));
}

/**
 * Built once when the module loads. Two cards sharing a key would leave just the later one here,
 * so the keys of the deck have to stay distinct.
 */
const BY_KEY = new Map(TAROT_DECK.map((card) => [card.key, card]));

/**
 * Finds the card a draw names. The key must come from the deck, as those made by drawTarot do.
 */
function cardOf(key: string): TarotCard {
  // The exclamation mark only quiets the type checker: an unknown key would give undefined here
  // and fail later, when a caller reads a property of it.
  return BY_KEY.get(key)!;
}

/**
 * Words one draw for the reading. The spread has to be the one the draw was made with, since the
 * place is looked up by index: place 0 is "The past" in three but "What covers you: the present"
 * in celtic.
 */
function cardItem(draw: TarotDraw, spread: SpreadKey, lang: Lang): ReadingItem {
  const card = cardOf(draw.card);
  const place = inLang(TAROT_SPREADS[spread].places[draw.place]!, lang);
  // The suffix brings its own leading space, so an upright card's title ends straight after the
  // name.
  const turned = draw.reversed ? inLang(TEXT.reversed, lang) : '';
  // Death reversed at place 0 of the three-card spread gives the title "The past: Death
  // (reversed)", the text "Clinging to what is already over." and the tag "Major Arcana". A suit
  // card is tagged with its suit's realm instead; the test for 'major' is also what narrows arcana
  // to a key SUITS accepts.
  return {
    title: `${place}: ${inLang(card.name, lang)}${turned}`,
    text: inLang(draw.reversed ? card.reversed : card.upright, lang),
    tag: inLang(card.arcana === 'major' ? TEXT.major : SUITS[card.arcana].realm, lang),
  };
}

/**
 * Sums up the whole spread in a sentence of counts, and adds a second one when trumps are in the
 * majority.
 */
function lead(draws: TarotDraw[], lang: Lang): string {
  // A draw does not say which arcana its card belongs to, so each card is looked up again by key.
  const majors = draws.filter((d) => cardOf(d.card).arcana === 'major').length;
  const reversed = draws.filter((d) => d.reversed).length;
  // The names in this object must match the placeholders in TEXT.drawn.
  const counted = fill(inLang(TEXT.drawn, lang), { n: draws.length, majors, reversed });
  // Doubling the count tests for more than half without a fraction. One trump is enough in a
  // single card (2 > 1), two are needed in three cards (4 > 3), and six in the Celtic Cross, where
  // five make exactly half and 10 > 10 fails.
  return majors * 2 > draws.length ? `${counted} ${inLang(TEXT.weighty, lang)}` : counted;
}

/**
 * The spread is required here although a request may leave it out, because the schema's default
 * puts in 'three' when the input is parsed.
 */
type TarotInput = DrawInput & { spread: SpreadKey };

/**
 * The tarot as a WorldTool: the schema describes what may be asked, and read turns a parsed input
 * into a reading. The spread choices come from SPREAD_KEYS, so a spread added to the table is
 * accepted without touching the schema.
 */
export const tarot: WorldTool<TarotInput> = {
  key: 'tarot',
  name: { en: TEXT.name[0], si: TEXT.name[1], ta: TEXT.name[2] },
  input: z.object({ spread: z.enum(SPREAD_KEYS).default('three'), ...drawInput }),
  // Chance enters through the seed alone. The draws are settled before any wording, and the
  // language has no part in them, so the same seed and spread show the same cards in English,
  // Sinhala or Tamil.
  read(input, { lang }): WorldReading {
    // Kept in a variable because it is needed twice: to deal the cards, and in the returned data,
    // where together with the spread it is enough to deal them again.
    const seed = seedOf(input);
    const draws = drawTarot(seed, input.spread);
    // May come out empty; the filter in the lead below then drops it, so the text does not begin
    // with a stray space.
    const asked = questionLine(input, lang);
    // The reading holds the draws twice: worded in the section's items, and raw under data.cards
    // as places, keys and flags.
    return {
      title: `${inLang(TEXT.name, lang)} — ${inLang(TAROT_SPREADS[input.spread].name, lang)}`,
      lead: [asked, lead(draws, lang)].filter(Boolean).join(' '),
      sections: [
        {
          title: inLang(TEXT.cards, lang),
          text: '',
          items: draws.map((d) => cardItem(d, input.spread, lang)),
        },
      ],
      source: inLang(TEXT.source, lang),
      note: say(lang, 'world.note'),
      data: { seed, spread: input.spread, cards: draws },
    };
  },
};

/** The spreads as the tools answer offers them. */
export function tarotSpreads(lang: Lang): { key: SpreadKey; name: string }[] {
  // Gives the key to send back as the spread input beside a name to show, for example 'three' with
  // "Three cards: past, present, future" in English.
  return SPREAD_KEYS.map((key) => ({ key, name: inLang(TAROT_SPREADS[key].name, lang) }));
}
