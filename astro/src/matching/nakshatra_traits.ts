// What each of the twenty-seven nakshatras carries into matching. Every table runs from Ashwini
// (0) to Revati (26), nine to a line: Ashwini-Ashlesha, Magha-Jyeshtha, Mula-Revati.

export const GANAS = ['deva', 'manushya', 'rakshasa'] as const;
export type Gana = (typeof GANAS)[number];

/**
 * Gana, the temperament of the star (Muhurta Chintamani, vivaha prakarana): deva for Ashwini,
 * Mrigashira, Punarvasu, Pushya, Hasta, Swati, Anuradha, Shravana, Revati; manushya for the
 * three Purvas, the three Uttaras, Bharani, Rohini and Ardra; rakshasa for the other nine.
 */
// prettier-ignore
export const GANA: readonly Gana[] = [
  'deva', 'manushya', 'rakshasa', 'manushya', 'deva', 'manushya', 'deva', 'deva', 'rakshasa',
  'rakshasa', 'manushya', 'manushya', 'deva', 'rakshasa', 'deva', 'rakshasa', 'deva', 'rakshasa',
  'rakshasa', 'manushya', 'manushya', 'deva', 'rakshasa', 'rakshasa', 'manushya', 'manushya', 'deva',
];

export const YONIS = [
  'horse',
  'elephant',
  'sheep',
  'serpent',
  'dog',
  'cat',
  'rat',
  'cow',
  'buffalo',
  'tiger',
  'deer',
  'monkey',
  'mongoose',
  'lion',
] as const;
export type Yoni = (typeof YONIS)[number];

/**
 * Yoni, the animal of the star (Muhurta Chintamani, vivaha prakarana), each animal shared by a
 * male and a female star, with the sexes the matching tables give. Uttara Ashadha's mongoose
 * has its female in Abhijit, which the twenty-seven-star reckoning leaves out.
 */
export const YONI: readonly { animal: Yoni; male: boolean }[] = [
  { animal: 'horse', male: true },
  { animal: 'elephant', male: true },
  { animal: 'sheep', male: false },
  { animal: 'serpent', male: true },
  { animal: 'serpent', male: false },
  { animal: 'dog', male: false },
  { animal: 'cat', male: false },
  { animal: 'sheep', male: true },
  { animal: 'cat', male: true },
  { animal: 'rat', male: true },
  { animal: 'rat', male: false },
  { animal: 'cow', male: true },
  { animal: 'buffalo', male: false },
  { animal: 'tiger', male: false },
  { animal: 'buffalo', male: true },
  { animal: 'tiger', male: true },
  { animal: 'deer', male: false },
  { animal: 'deer', male: true },
  { animal: 'dog', male: true },
  { animal: 'monkey', male: true },
  { animal: 'mongoose', male: true },
  { animal: 'monkey', male: false },
  { animal: 'lion', male: false },
  { animal: 'horse', male: false },
  { animal: 'lion', male: true },
  { animal: 'cow', male: false },
  { animal: 'elephant', male: false },
];

/**
 * The sworn enemies among the yonis (Muhurta Chintamani, vivaha prakarana): horse and buffalo,
 * elephant and lion, sheep and monkey, serpent and mongoose, dog and deer, cat and rat, cow
 * and tiger.
 */
export const YONI_ENEMY: Readonly<Record<Yoni, Yoni>> = {
  horse: 'buffalo',
  buffalo: 'horse',
  elephant: 'lion',
  lion: 'elephant',
  sheep: 'monkey',
  monkey: 'sheep',
  serpent: 'mongoose',
  mongoose: 'serpent',
  dog: 'deer',
  deer: 'dog',
  cat: 'rat',
  rat: 'cat',
  cow: 'tiger',
  tiger: 'cow',
};

export const NADIS = ['adi', 'madhya', 'antya'] as const;
export type Nadi = (typeof NADIS)[number];

/**
 * Nadi (Muhurta Chintamani, vivaha prakarana): the stars laid out three to a row, running
 * forward and back, so that the sequence goes adi, madhya, antya, antya, madhya, adi, adi, ...
 */
// prettier-ignore
export const NADI: readonly Nadi[] = [
  'adi', 'madhya', 'antya', 'antya', 'madhya', 'adi', 'adi', 'madhya', 'antya',
  'antya', 'madhya', 'adi', 'adi', 'madhya', 'antya', 'antya', 'madhya', 'adi',
  'adi', 'madhya', 'antya', 'antya', 'madhya', 'adi', 'adi', 'madhya', 'antya',
];

export const RAJJUS = ['pada', 'kati', 'nabhi', 'kantha', 'shiro'] as const;
export type Rajju = (typeof RAJJUS)[number];

/**
 * Rajju, the part of the body the star stands for, as the Tamil and Sinhala almanacs give it:
 * each run of nine climbs from the foot (pada) through the waist (kati), navel (nabhi) and neck
 * (kantha) to the head (shiro) and comes down again.
 */
// prettier-ignore
export const RAJJU: readonly Rajju[] = [
  'pada', 'kati', 'nabhi', 'kantha', 'shiro', 'kantha', 'nabhi', 'kati', 'pada',
  'pada', 'kati', 'nabhi', 'kantha', 'shiro', 'kantha', 'nabhi', 'kati', 'pada',
  'pada', 'kati', 'nabhi', 'kantha', 'shiro', 'kantha', 'nabhi', 'kati', 'pada',
];

/**
 * Vedha, the stars that pierce each other, as the Tamil and Sinhala almanacs give them:
 * Ashwini-Jyeshtha, Bharani-Anuradha, Krittika-Vishakha, Rohini-Swati, Ardra-Shravana,
 * Punarvasu-Uttara Ashadha, Pushya-Purva Ashadha, Ashlesha-Mula, Magha-Revati, Purva
 * Phalguni-Uttara Bhadrapada, Uttara Phalguni-Purva Bhadrapada, Hasta-Shatabhisha; the three
 * head stars Mrigashira, Chitra and Dhanishta all pierce one another.
 */
export const VEDHA_GROUPS: readonly (readonly number[])[] = [
  [0, 17],
  [1, 16],
  [2, 15],
  [3, 14],
  [5, 21],
  [6, 20],
  [7, 19],
  [8, 18],
  [9, 26],
  [10, 25],
  [11, 24],
  [12, 23],
  [4, 13, 22],
];

/** Whether two different stars stand in vedha. */
export function inVedha(a: number, b: number): boolean {
  return a !== b && VEDHA_GROUPS.some((group) => group.includes(a) && group.includes(b));
}

/** The tree of each star, one to a star in order from Ashwini (see `MILKY_TREES`). */
export const TREES = [
  'kuchila',
  'amalaki',
  'udumbara',
  'jambu',
  'khadira',
  'agaru',
  'vamsha',
  'ashvattha',
  'nagakesara',
  'nyagrodha',
  'palasha',
  'plaksha',
  'jati',
  'bilva',
  'arjuna',
  'vikankata',
  'bakula',
  'shalmali',
  'sala',
  'vanjula',
  'panasa',
  'arka',
  'shami',
  'kadamba',
  'amra',
  'nimba',
  'madhuka',
] as const;
export type Tree = (typeof TREES)[number];

/**
 * The tree of each star (the nakshatra trees of the almanacs, one to a star in order, from
 * the strychnine tree of Ashwini to the mahua of Revati), and which of them bleed milky sap:
 * the figs (udumbara, ashvattha, nyagrodha, plaksha), bakula, jack, arka, mango and mahua. The
 * milk of the tree stands for children in the Sinhala reading of vruksha porondam.
 */
export const MILKY_TREES: ReadonlySet<Tree> = new Set<Tree>([
  'udumbara',
  'ashvattha',
  'nyagrodha',
  'plaksha',
  'bakula',
  'panasa',
  'arka',
  'amra',
  'madhuka',
]);

export const BIRDS = ['vulture', 'owl', 'crow', 'cock', 'peacock'] as const;
export type Bird = (typeof BIRDS)[number];

/**
 * The bird of each star in the Pancha Pakshi reckoning of a waxing-Moon birth (the Tamil
 * Pancha Pakshi Shastra): the vulture holds Ashwini to Mrigashira and Punarvasu, the owl Ardra
 * and Pushya to Purva Phalguni, the crow Uttara Phalguni to Vishakha, the cock Anuradha to
 * Uttara Ashadha, the peacock Shravana to Revati.
 */
// prettier-ignore
export const PAKSHI: readonly Bird[] = [
  'vulture', 'vulture', 'vulture', 'vulture', 'vulture', 'owl', 'vulture', 'owl', 'owl',
  'owl', 'owl', 'crow', 'crow', 'crow', 'crow', 'crow', 'cock', 'cock',
  'cock', 'cock', 'cock', 'peacock', 'peacock', 'peacock', 'peacock', 'peacock', 'peacock',
];

/**
 * The birds' enmities as the same text gives them: the vulture is the enemy of the owl and the
 * peacock, the owl of the crow and the cock, the crow of the cock and the owl, the cock of the
 * peacock, the crow and the vulture. An enmity told from either side counts.
 */
const BIRD_ENEMIES: Readonly<Record<Bird, readonly Bird[]>> = {
  vulture: ['owl', 'peacock'],
  owl: ['crow', 'cock'],
  crow: ['cock', 'owl'],
  cock: ['peacock', 'crow', 'vulture'],
  peacock: [],
};

export function birdsHostile(a: Bird, b: Bird): boolean {
  return BIRD_ENEMIES[a].includes(b) || BIRD_ENEMIES[b].includes(a);
}

export const BHOOTHAS = ['earth', 'water', 'fire', 'air', 'ether'] as const;
export type Bhootha = (typeof BHOOTHAS)[number];

/**
 * The element (bhootha) of each star, dealt out from Ashwini in runs of five, six, five, six
 * and five: earth for Ashwini to Mrigashira, water for Ardra to Purva Phalguni, fire for Uttara
 * Phalguni to Vishakha, air for Anuradha to Shravana, ether for Dhanishta to Revati. Almanacs
 * differ on the elements of the stars; this is the reading the bhootha porondam takes.
 */
// prettier-ignore
export const BHOOTHA: readonly Bhootha[] = [
  'earth', 'earth', 'earth', 'earth', 'earth', 'water', 'water', 'water', 'water',
  'water', 'water', 'fire', 'fire', 'fire', 'fire', 'fire', 'air', 'air',
  'air', 'air', 'air', 'air', 'ether', 'ether', 'ether', 'ether', 'ether',
];

export const LINGAS = ['male', 'female', 'neuter'] as const;
export type Linga = (typeof LINGAS)[number];

/**
 * The gender of each star (the muhurta texts' purusha, stri and napumsaka stars): male are
 * Ashwini, Punarvasu, Pushya, Hasta, Anuradha, Shravana and the two Bhadrapadas; neuter are
 * Mrigashira, Mula and Shatabhisha; the other sixteen are female.
 */
// prettier-ignore
export const LINGA: readonly Linga[] = [
  'male', 'female', 'female', 'female', 'neuter', 'female', 'male', 'male', 'female',
  'female', 'female', 'female', 'male', 'female', 'female', 'female', 'male', 'female',
  'neuter', 'female', 'female', 'male', 'female', 'neuter', 'male', 'male', 'female',
];
