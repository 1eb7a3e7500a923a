/*
 * Checks Player.generateNickname by scripting its random source, so that a test fixes each choice
 * the generator makes and can count its draws. One call spends three draws on the animal family
 * and the two lists, then three on each candidate, and the scripts rely on that order. The last
 * test uses seeded randomness and the built-in words instead.
 */
import { seededRandom } from '@test/plannerFixture';

import type { RandomSource } from '@/utils/shuffle';

import { nicknameMaxLength } from './nickname';
import type { NicknameWords } from './nicknameWords';
import Player from './Player';

/** Hands out the given values in turn and counts the draws. */
function scripted(values: number[]): RandomSource & { draws: number } {
  const source = Object.assign(
    () => {
      // The values start over once used up, so a short script can feed a long run.
      const value = values[source.draws % values.length];
      source.draws += 1;
      return value;
    },
    { draws: 0 },
  );
  return source;
}

/**
 * With one word per list the word draws cannot change the result, so a test overrides just the
 * list it is about.
 */
const words = (overrides: Partial<NicknameWords>): NicknameWords => ({
  animals: { bear: ['Bear'], cat: ['Lynx'] },
  adjective: ['Swift'],
  color: ['Red'],
  genre: ['Jazz'],
  ...overrides,
});

describe('generateNickname', () => {
  // With two families, 0.6 picks index 1, the cats, and 0.995 gives 99.5, which rounds up to 100.
  it.each([
    // draws: animal family, first list (< 0.5 adjectives), second list (< 0.5 genres), then word, word, number
    ['an adjective and a genre', [0, 0.1, 0.1, 0, 0, 0.07], 'swift_jazz_7'],
    ['a colour and an animal of the picked family', [0.6, 0.9, 0.9, 0, 0, 0.995], 'red_lynx_100'],
    ['the number rounded to the nearest whole', [0, 0.1, 0.1, 0, 0, 0.004], 'swift_jazz_0'],
  ])('joins %s with "_" and a number from 0 to 100', (_case, values, nickname) => {
    expect(Player.generateNickname({ random: scripted(values), words: words({}) })).toBe(nickname);
  });

  it('strips accents, makes only the first space "_", drops only the first "-" and lower-cases', () => {
    const random = scripted([0, 0.1, 0.1, 0, 0, 0.05]);
    const nickname = Player.generateNickname({ random, words: words({ adjective: ['Ça va'], genre: ['Lo-fi-rô a'] }) });
    expect(nickname).toBe('ca_va_lofi-ro a_5');
    expect(random.draws).toBe(6);
    expect(nickname).toBe(nickname.normalize('NFC'));
  });

  it('takes the first candidate of at most 18 characters', () => {
    // "swift_<genre>_9" has 19 characters with "Reggaetones", 18 with "Reggaetone".
    const genre = ['Reggaetones', 'Reggaetone', 'Rock'];
    // The second candidate's genre draw, 0.4 of three words, gives index 1, "Reggaetone".
    const random = scripted([0, 0.1, 0.1, 0, 0, 0.09, 0, 0.4, 0.09]);
    expect(Player.generateNickname({ random, words: words({ genre }) })).toBe('swift_reggaetone_9');
    expect(random.draws).toBe(3 + 2 * 3);
  });

  it('takes a 21st candidate unchecked after 20 that are too long', () => {
    // Six values repeat, so the number alternates between 50 and 10; the 21st candidate is an odd
    // one and ends in 50.
    const random = scripted([0, 0.1, 0.1, 0, 0, 0.5]);
    const nickname = Player.generateNickname({ random, words: words({ adjective: ['Astonishing'], genre: ['Drum and bass'] }) });
    expect(nickname).toBe('astonishing_drum_and bass_50');
    expect(random.draws).toBe(3 + 21 * 3);
  });

  it('keeps every nickname from the built-in words within 18 plain lower-case characters', () => {
    for (let seed = 1; seed <= 2000; seed += 1) {
      const nickname = Player.generateNickname({ random: seededRandom(seed) });
      // Spreading counts code points, as the generator does. A 21st candidate goes out unchecked,
      // so longer built-in words could break this.
      expect([...nickname].length).toBeLessThanOrEqual(nicknameMaxLength);
      expect(nickname).toMatch(/^[a-z][a-z _-]*_\d{1,3}$/);
    }
  });
});
