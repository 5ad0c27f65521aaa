/*
 * Sends dreams through the whole path from typed text to finished reading, and checks the symbol
 * data that path depends on. Most lookups go through `readDream` and compare the symbol keys in
 * its `data`, so they exercise the real dictionary, while one test builds a tiny dictionary of its
 * own to isolate a matching rule. The later groups check how the finds are laid out in a reading
 * and what the input schema refuses before a dream is read.
 */
import { describe, expect, it } from 'vitest';
import { LANGS } from '../i18n';
import { DREAM_SYMBOLS } from './dream_symbols';
import { DreamDictionary, foldText } from './dream_words';
import type { DreamSymbol } from './dream_symbols';
import { dreamsTool, readDream } from './dreams';

/**
 * The language only picks the wording of the reading; the dictionary searches all scripts at once,
 * so 'en' serves for Sinhala and Tamil dreams too.
 */
const keysFound = (q: string) => readDream(q, 'en').data.symbols;

describe('the dictionary of dream symbols', () => {
  it('holds at least 150 symbols, each under its own key', () => {
    expect(DREAM_SYMBOLS.length).toBeGreaterThanOrEqual(150);
    expect(new Set(DREAM_SYMBOLS.map((s) => s.key)).size).toBe(DREAM_SYMBOLS.length);
  });

  it('writes every name and meaning in English, Sinhala and Tamil script', () => {
    // In the order of `LANGS`, as the rows are. Only the English pattern is anchored and so
    // rejects foreign letters; the other two ask for at least one letter of their script.
    const scripts = [/^[\p{Script=Latin}\p{P}\p{Zs}\d]+$/u, /\p{Script=Sinhala}/u, /\p{Script=Tamil}/u];
    for (const symbol of DREAM_SYMBOLS)
      for (const row of [symbol.name, symbol.meaning, symbol.lanka, symbol.india])
        LANGS.forEach((lang, i) => {
          expect(row[i], `${symbol.key} ${lang}`).toMatch(scripts[i]!);
        });
  });

  it('gives every symbol English-letter spellings and words beyond its names', () => {
    for (const symbol of DREAM_SYMBOLS) {
      expect(
        symbol.words.some((w) => /^[a-z]+$/.test(w)),
        symbol.key,
      ).toBe(true);
      expect(
        symbol.words.some((w) => /[\p{Script=Sinhala}\p{Script=Tamil}]/u.test(w)),
        symbol.key,
      ).toBe(true);
    }
  });

  it('finds every symbol by its name in each language', () => {
    // `toContain`, not `toEqual`: a name may rightly bring up a second symbol that shares the same
    // word.
    for (const symbol of DREAM_SYMBOLS)
      for (const name of symbol.name) expect(keysFound(name), `${symbol.key}: ${name}`).toContain(symbol.key);
  });
});

describe('looking up a dream', () => {
  // Keys are listed in the order the dream first names them. "cat eleph" gives only the cat,
  // because the start of a word counts only when it is typed alone. In the last row the two-word
  // buffalo name wins and both its words are skipped, so the rat comes from the final word alone.
  it.each([
    ['snake, water, house…', ['snake', 'water', 'house']],
    ['නයා, වතුර, නිවස…', ['snake', 'water', 'house']],
    ['a snake in the garden', ['snake', 'garden']],
    ['SNAKES', ['snake']],
    ['naya', ['snake']],
    ['I saw a nayek', ['snake']],
    ['paambu', ['snake']],
    ['pāmbu', ['snake']],
    ['Pámbu kadichathu', ['snake']],
    ['නයා', ['snake']],
    ['මම නයෙක් දැක්කා', ['snake']],
    ['ගෙදර නයි දෙන්නෙක්', ['house', 'snake']],
    ['பாம்பு', ['snake']],
    ['ஒரு பாம்பைக் கண்டேன்', ['snake']],
    ['yaanai and water', ['elephant', 'water']],
    ['සුදු ඇතෙක් වතුරේ', ['elephant', 'water']],
    ['தண்ணீரில் யானை', ['water', 'elephant']],
    ['my teeth fell out', ['teeth', 'falling']],
    ['a car', ['car']],
    ['a carpet', []],
    ['eleph', ['elephant']],
    ['cat', ['cat']],
    ['cat eleph', ['cat']],
    ['ශ්‍රී ලංකාවේ කන්දක් නැග්ගා', ['mountain', 'climbing']],
    ['ஒரு கண்ணாடி', ['mirror']],
    ['கோவிலில் யானையைக் கண்டேன்', ['temple', 'elephant']],
    ['ඊයේ රෑ ගෙදර ළිඳට වැටුණා', ['house', 'well', 'falling']],
    ['මී හරකෙක් සහ මීයෙක්', ['buffalo', 'rat']],
  ])('%s → %j', (q, keys) => {
    expect(keysFound(q)).toEqual(keys);
  });

  it('reads the Sinhala conjunct with or without its joiner, and composed or split vowel signs alike', () => {
    expect(foldText('ශ්‍රී')).toBe(foldText('ශ්රී'));
    // U+0DDD splits under NFD into U+0DD9, U+0DCF and U+0DCA, the very sequence on the right.
    expect(foldText('\u0dbd\u0ddd')).toBe(foldText('\u0dbd\u0dd9\u0dcf\u0dca'));
    expect(foldText('Pāmbu')).toBe('pambu');
  });

  it('finds a short word only as it stands or with a case ending, not as the start of a longer word', () => {
    // "සඳ" is the moon, "සඳහා" the word "for"; "தீ" is fire, "தீவு" an island.
    expect(keysFound('ඔබ සඳහා')).toEqual([]);
    // "සඳ" has two letters, so it needs a listed ending; here "ක්" is that ending.
    expect(keysFound('පුර සඳක්')).toEqual(['moon']);
    // "වு"-like remainders matter here: what follows "தீ" in this word is not a listed case
    // ending, so fire stays out.
    expect(keysFound('தீவு')).toEqual(['island']);
    expect(keysFound('தீயில் எரிந்தது')).toEqual(['fire']);
  });

  it('names a symbol once however often the dream mentions it', () => {
    expect(keysFound('snake, another snake, naya, පාම්බු')).toEqual(['snake']);
  });

  it('does not take the start of a word for a symbol inside a longer dream', () => {
    // A dictionary of one symbol, since the real one would find the elephant and hide whether
    // "ant" had matched.
    const dictionary = new DreamDictionary([
      {
        key: 'ant',
        name: ['Ant', 'කූඹියා', 'எறும்பு'],
        words: [],
        meaning: ['', '', ''],
        lanka: ['', '', ''],
        india: ['', '', ''],
      },
    ] satisfies DreamSymbol[]);
    // Several words, so the lookup by typed start is off, and "antelope" is not "ant" plus an
    // English ending.
    expect(dictionary.find('an elephant and an antelope')).toEqual([]);
    expect(dictionary.find('ants')).toHaveLength(1);
  });
});

describe('the dream reading', () => {
  it('sets the common, Sri Lankan and Indian meanings side by side, one item per symbol', () => {
    const reading = readDream('a snake by the river', 'si');
    // All three sections are built from the same finds, so their titles must agree in number and
    // order.
    expect(reading.sections.map((s) => s.items.map((i) => i.title))).toEqual([
      ['නයා', 'ගඟ'],
      ['නයා', 'ගඟ'],
      ['නයා', 'ගඟ'],
    ]);
    const snake = DREAM_SYMBOLS.find((s) => s.key === 'snake')!;
    expect(reading.sections.map((s) => s.items[0]!.text)).toEqual([
      snake.meaning[1],
      snake.lanka[1],
      snake.india[1],
    ]);
    // Only the first section carries the tag with the word that matched.
    expect(reading.sections[0]!.items[0]!.tag).toContain('snake');
    expect(reading.source).toContain('සිහින ශාස්ත්‍රය');
    expect(reading.lead).toContain('2');
  });

  it('answers a dream with no known symbol with a reading that offers words to try', () => {
    // Two words, so neither is tried as the start of a symbol and the reading falls through to the
    // suggestions.
    const reading = readDream('xylophone quartet', 'ta');
    expect(reading.data).toEqual({ q: 'xylophone quartet', symbols: [] });
    expect(reading.lead).toContain('xylophone quartet');
    expect(reading.sections).toHaveLength(1);
    expect(reading.sections[0]!.items.map((i) => i.title)).toContain('பாம்பு');
  });
});

describe('what the dreams tool accepts', () => {
  // Null when the body is accepted, otherwise the path and message key of each issue, so a case
  // also fails if one mistake is reported twice.
  const refusal = (body: unknown) => {
    const parsed = dreamsTool.input.safeParse(body);
    return parsed.success ? null : parsed.error.issues.map((i) => [i.path.join('.'), i.message]);
  };

  it.each([
    [{}, [['q', 'dream.q_missing']]],
    [{ q: '' }, [['q', 'dream.q_missing']]],
    [{ q: '   ' }, [['q', 'dream.q_missing']]],
    [{ q: 7 }, [['q', 'dream.q_missing']]],
    [{ q: 'x'.repeat(201) }, [['q', 'dream.q_long']]],
    [{ q: 'n'.repeat(500) }, [['q', 'dream.q_long']]],
  ])('refuses %j', (body, issues) => {
    expect(refusal(body)).toEqual(issues);
  });

  it('takes 200 characters counted as letters and signs, not UTF-16 units, and trims the dream', () => {
    // Each snake is two UTF-16 units, so a plain `length` would give 400 and refuse it.
    expect(refusal({ q: '🐍'.repeat(200) })).toBeNull();
    // Inputs that belong to other tools are dropped from the parsed result, not refused.
    expect(dreamsTool.input.parse({ q: '  naya  ', gender: 'male', spread: 'three' })).toEqual({ q: 'naya' });
  });
});
