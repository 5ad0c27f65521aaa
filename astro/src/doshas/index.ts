import type { ChartPlacements } from '../placements';
import type { AyanamsaKind } from '../types';
import { type Gandanta, gandanta } from './gandanta';
import { type KalaSarpa, kalaSarpa } from './kala_sarpa';
import { type KujaDosha, kujaDosha } from './kuja';
import { type SadeSati, sadeSati } from './sade_sati';

export { KUJA_HOUSES, KUJA_REFERENCES, doshaPlacements, kujaDosha } from './kuja';
export type {
  KujaCancellation,
  KujaDosha,
  KujaException,
  KujaPlacement,
  KujaReference,
  KujaVerdict,
} from './kuja';
export { KALA_SARPA_NAMES, kalaSarpa } from './kala_sarpa';
export type { KalaSarpa, KalaSarpaName } from './kala_sarpa';
export { GANDANTA_JUNCTIONS, gandanta, gandantaOf } from './gandanta';
export type { Gandanta, GandantaJunction, GandantaPoint } from './gandanta';
export { sadeSati } from './sade_sati';
export type {
  PanotiKind,
  PanotiPass,
  SadeSati,
  SadeSatiInput,
  SadeSatiPhase,
  SaturnPass,
  SaturnSpan,
} from './sade_sati';
export { saturnIngresses } from './saturn_ingress';
export type { SaturnIngress } from './saturn_ingress';

export interface Doshas {
  kuja: KujaDosha;
  kalaSarpa: KalaSarpa;
  sadeSati: SadeSati;
  gandanta: Gandanta;
}

/** The four doshas of a chart, Sade Sati as it stands at `at` (the ayanamsa the chart was cast with). */
export function findDoshas(
  chart: ChartPlacements,
  at: Date,
  options: { ayanamsa?: AyanamsaKind } = {},
): Doshas {
  return {
    kuja: kujaDosha(chart),
    kalaSarpa: kalaSarpa(chart),
    sadeSati: sadeSati({ moonSign: chart.grahas.moon.sign, at, ayanamsa: options.ayanamsa }),
    gandanta: gandanta(chart),
  };
}
