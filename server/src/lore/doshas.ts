// The twelve serpents that name a Kala Sarpa by the house Rahu stands in, from the 1st to the 12th.
import type { KalaSarpaName } from '@velmora/astro';
import type { Row } from '../i18n';

export const SERPENT_NAMES: Readonly<Record<KalaSarpaName, Row>> = {
  ananta: ['Ananta', 'අනන්ත', 'அனந்த'],
  kulika: ['Kulika', 'කුලික', 'குளிக'],
  vasuki: ['Vasuki', 'වාසුකී', 'வாசுகி'],
  shankhapala: ['Shankhapala', 'ශංඛපාල', 'சங்கபால'],
  padma: ['Padma', 'පද්ම', 'பத்ம'],
  mahapadma: ['Mahapadma', 'මහාපද්ම', 'மகாபத்ம'],
  takshaka: ['Takshaka', 'තක්ෂක', 'தக்ஷக'],
  karkotaka: ['Karkotaka', 'කාර්කෝටක', 'கார்க்கோடக'],
  shankhachuda: ['Shankhachuda', 'ශංඛචූඩ', 'சங்கசூட'],
  ghataka: ['Ghataka', 'ඝාතක', 'காதக'],
  vishadhara: ['Vishadhara', 'විෂධර', 'விஷதர'],
  sheshanaga: ['Sheshanaga', 'ශේෂනාග', 'சேஷநாக'],
};
