export type RandomSource = () => number;

/** Fisher–Yates shuffle, in place from the end. `random` must be uniform on [0, 1). */
export function shuffle<T>(items: T[], random: RandomSource = Math.random): T[] {
  for (let i = items.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const item = items[i];
    items[i] = items[j];
    items[j] = item;
  }
  return items;
}
