// The chart settings astrologers differ on, chosen once per desk: the ayanamsa, the Moon's node
// (mean or true) and the length of the dasha year. Every cast of the desk reads them, every answer
// that depends on them says which were used, and every cached answer is kept under them.
import type { AyanamsaKind, NodeKind } from '@velmora/astro';
import type { User } from './db/schema';
import { AYANAMSA_CHOICES, DASHA_YEAR_CHOICES, NODE_CHOICES } from './options';

// The desk offers exactly what the engine can cast.
AYANAMSA_CHOICES satisfies readonly AyanamsaKind[];
NODE_CHOICES satisfies readonly NodeKind[];

/**
 * The dasha years offered, in days: the Julian year most almanacs reckon in, the mean Gregorian
 * year, and the savana year of 360 days that some Parashari schools keep.
 */
export type DashaYear = (typeof DASHA_YEAR_CHOICES)[number];

export interface ChartSettings {
  ayanamsa: AyanamsaKind;
  node: NodeKind;
  dashaYear: DashaYear;
}

export const DEFAULT_CHART_SETTINGS: ChartSettings = {
  ayanamsa: 'lahiri',
  node: 'mean',
  dashaYear: '365.25',
};

/** The columns of a new account. */
export const DEFAULT_CHART_SETTINGS_ROW = {
  ayanamsa: DEFAULT_CHART_SETTINGS.ayanamsa,
  node: DEFAULT_CHART_SETTINGS.node,
  dasha_year: Number(DEFAULT_CHART_SETTINGS.dashaYear),
};

function oneOf<T extends string>(values: readonly T[], value: string, fallback: T): T {
  return (values as readonly string[]).includes(value) ? (value as T) : fallback;
}

/** The desk's settings; a value no longer offered reads as the default. */
export function chartSettingsOf(user: Pick<User, 'ayanamsa' | 'node' | 'dasha_year'>): ChartSettings {
  return {
    ayanamsa: oneOf(AYANAMSA_CHOICES, user.ayanamsa, DEFAULT_CHART_SETTINGS.ayanamsa),
    node: oneOf(NODE_CHOICES, user.node, DEFAULT_CHART_SETTINGS.node),
    dashaYear: oneOf(DASHA_YEAR_CHOICES, String(Number(user.dasha_year)), DEFAULT_CHART_SETTINGS.dashaYear),
  };
}

/** Days in the dasha year of the settings. */
export const yearDaysOf = (settings: ChartSettings): number => Number(settings.dashaYear);

/** The part of a cache key that keeps answers cast under other settings apart. */
export function settingsKey(settings: ChartSettings): string {
  return `${settings.ayanamsa}/${settings.node}/${settings.dashaYear}`;
}
