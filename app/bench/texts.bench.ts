// How fast screens can look their texts up: `t` over a mix of plain rows, rows with placeholders
// and one unknown key, in each of the three languages.
import { Api } from '../src/core/api';
import { t } from '../src/core/session';
import { LANGUAGES, loadTexts, type TextKey } from '../src/core/text_lookup';
import { report, timePerCall } from '../../bench/lib';

const LOOKUPS: readonly [TextKey, Record<string, unknown>?][] = [
  ['ok'],
  ['net.timeout'],
  ['login.go'],
  ['style.lanka'],
  ['kind.job_loss'],
  ['prof.age', { n: 34 }],
  ['match.summary', { good: 5, judged: 7 }],
  ['today.sittings_on', { date: '11 Sep 2026' }],
  ['pan.till', { time: '06:01' }],
  ['no.such_key' as TextKey],
];

/** A screen of about 200 texts, rebuilt after a language change, should not cost a frame. */
const REFERENCE = 'goal ≥ 100,000/s (200 texts well inside one 16 ms frame)';

/** Lookups per timed call: `timePerCall` awaits each call, which would outweigh a single lookup. */
const ROUNDS = 100;

function lookUpAll(): number {
  let length = 0;
  for (let round = 0; round < ROUNDS; round++) {
    for (const [key, params] of LOOKUPS) length += t(key, params).length;
  }
  return length;
}

await Promise.all(LANGUAGES.map(([code]) => loadTexts(code)));
for (const lang of ['si', 'ta', 'en']) {
  Api.lang = lang;
  const ms = await timePerCall(lookUpAll, { samples: 30, batch: 20, warmup: 20 });
  const perSecond = (ROUNDS * LOOKUPS.length * 1000) / ms;
  report({
    what: `t lookups, mixed keys, "${lang}"`,
    median: perSecond,
    unit: 'per s',
    reference: REFERENCE,
  });
}
