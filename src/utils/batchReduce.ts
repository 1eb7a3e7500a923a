/** Splits a list into consecutive chunks of `size` items (the last one holds the rest). */
export function batchReduce<T>(items: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  items.forEach((item, position) => {
    if (position % size === 0) chunks.push([]);
    chunks[chunks.length - 1].push(item);
  });
  return chunks;
}
