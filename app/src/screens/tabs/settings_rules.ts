// The chart settings an answer was cast under (ayanamsa, node, dasha year), as the tabs state them
// under what they show, so that two astrologers comparing charts see at once why they differ.
import { asMap, textOf, type Json } from '../../core/json';
import { t } from '../../core/session';

/** The line for an answer's "settings"; the dasha year only where periods are shown. Null without settings. */
export function settingsLine(answer: Json, { withYear = false }: { withYear?: boolean } = {}): string | null {
  const s = asMap(answer['settings']);
  const ayanamsa = textOf(s['ayanamsa_name'] ?? s['ayanamsa']);
  const node = textOf(s['node_name'] ?? s['node']);
  if (ayanamsa === '' && node === '') return null;
  if (!withYear) return t('chart.cast_with', { ayanamsa, node });
  return t('chart.cast_with_year', { ayanamsa, node, year: textOf(s['dasha_year_name'] ?? s['dasha_year']) });
}
