/** Resolves after `delay` milliseconds (always on a later turn, also for 0). */
export function ms(delay: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, delay);
  });
}
