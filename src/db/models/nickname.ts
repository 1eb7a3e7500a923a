import type { RandomSource } from '@/utils/shuffle';

import { nicknameWords, type NicknameWords } from './nicknameWords';

export interface NicknameOptions {
  /** Uniform on [0, 1). */
  readonly random?: RandomSource;
  readonly words?: NicknameWords;
}

export const nicknameMaxLength = 18;
const candidatesChecked = 20;

function pick<T>(items: readonly T[], random: RandomSource): T {
  if (items.length === 0) throw new Error('generateNickname: empty word list');
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))];
}

/** First space to "_", first "-" dropped, accents stripped, lower case. */
export function plainNickname(text: string): string {
  return text
    .replace(' ', '_')
    .replace('-', '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * "first_second_n": first word an adjective or a colour, second a music genre or an animal of one
 * family; the first of 20 candidates that fits the length limit, else a 21st, unchecked.
 */
export function generateNickname({ random = Math.random, words = nicknameWords }: NicknameOptions = {}): string {
  const animals = pick(Object.values(words.animals), random);
  const firstWords = random() < 0.5 ? words.adjective : words.color;
  const secondWords = random() < 0.5 ? words.genre : animals;
  const candidate = () =>
    plainNickname(`${pick(firstWords, random)}_${pick(secondWords, random)}_${Math.round(random() * 100)}`);

  for (let i = 0; i < candidatesChecked; i += 1) {
    const nickname = candidate();
    if ([...nickname].length <= nicknameMaxLength) return nickname;
  }
  return candidate();
}
