// Words of generated nicknames. Spaces, hyphens and accents are fine: the generator folds them into
// the nickname's plain form. Short words keep most candidates within the nickname's length limit.

export const animalListKeys = [
  'bear',
  'bird',
  'cat',
  'cetacean',
  'crocodilia',
  'fish',
  'insect',
  'lion',
  'rabbit',
  'snake',
] as const;
/**
 * The union of the literal keys, which `as const` preserves; without it this would widen to
 * string.
 */
export type AnimalListKey = (typeof animalListKeys)[number];

/**
 * The lists the generator draws from. An empty list makes it throw as soon as a word is drawn from
 * it, so every list needs at least one entry.
 */
export interface NicknameWords {
  /** One list per animal family; one family is picked per nickname. */
  readonly animals: Readonly<Record<string, readonly string[]>>;
  /**
   * First words when the list draw is below 0.5; `color` supplies them otherwise.
   */
  readonly adjective: readonly string[];
  readonly color: readonly string[];
  /**
   * Second words when their own draw is below 0.5; otherwise the picked animal family supplies
   * them.
   */
  readonly genre: readonly string[];
}

/**
 * The key type ties this table to `animalListKeys`: a family missing on either side does not
 * compile. The family is drawn before the word, so a family's length does not change its odds, and
 * one of the 7 lion words comes up more often than one of the 11 birds.
 */
const animals: Readonly<Record<AnimalListKey, readonly string[]>> = {
  bear: ['Bear', 'Grizzly', 'Panda', 'Kodiak', 'Polar bear', 'Sun bear', 'Koala', 'Sloth bear'],
  bird: ['Falcon', 'Eagle', 'Hawk', 'Owl', 'Raven', 'Kestrel', 'Swift', 'Condor', 'Osprey', 'Robin', 'Toucan'],
  cat: ['Lynx', 'Puma', 'Ocelot', 'Cheetah', 'Jaguar', 'Bobcat', 'Caracal', 'Serval', 'Tiger', 'Margay'],
  cetacean: ['Orca', 'Dolphin', 'Narwhal', 'Beluga', 'Porpoise', 'Sperm whale', 'Minke', 'Humpback'],
  crocodilia: ['Caiman', 'Gharial', 'Alligator', 'Croc', 'Yacaré', 'Mugger'],
  fish: ['Marlin', 'Barracuda', 'Pike', 'Salmon', 'Tuna', 'Piranha', 'Swordfish', 'Mako', 'Wahoo', 'Sailfish'],
  insect: ['Hornet', 'Beetle', 'Cricket', 'Firefly', 'Mantis', 'Dragonfly', 'Wasp', 'Cicada', 'Ladybug'],
  lion: ['Lion', 'Lioness', 'Leo', 'Simba', 'Mane', 'Cub', 'Pride'],
  rabbit: ['Hare', 'Bunny', 'Jackrabbit', 'Cottontail', 'Lapin', 'Pika'],
  snake: ['Cobra', 'Mamba', 'Viper', 'Python', 'Boa', 'Adder', 'Taipan', 'Anaconda', 'Krait'],
};

/**
 * The generator's default lists. Two "_" and a number of one to three digits leave 13 to 15 of the
 * 18 characters for both words together: "fearless" with "sperm whale" needs 19 and is passed
 * over.
 */
export const nicknameWords: NicknameWords = {
  animals,
  adjective: [
    'Swift',
    'Brave',
    'Clever',
    'Mighty',
    'Quick',
    'Bold',
    'Fierce',
    'Lucky',
    'Sharp',
    'Steady',
    'Wild',
    'Calm',
    'Happy',
    'Rapid',
    'Sneaky',
    'Agile',
    'Epic',
    'Super',
    'Top-notch',
    'Fearless',
  ],
  color: [
    'Red',
    'Blue',
    'Green',
    'Gold',
    'Silver',
    'Amber',
    'Crimson',
    'Azure',
    'Violet',
    'Teal',
    'Scarlet',
    'Indigo',
    'Ivory',
    'Jade',
    'Coral',
    'Bordeaux',
    'Écru',
    'Sky blue',
  ],
  genre: [
    'Jazz',
    'Funk',
    'Soul',
    'Rock',
    'Blues',
    'Disco',
    'Reggae',
    'Salsa',
    'Samba',
    'Techno',
    'House',
    'Hip-hop',
    'K-pop',
    'Ska',
    'Punk',
    'Grime',
    'Bossa nova',
    'Forró',
    'Cumbia',
    'Tango',
  ],
};
