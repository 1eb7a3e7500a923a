/**
 * Looks a language tag up in a table: the whole tag (exactly, with case), else the language before
 * the first "-". Only the table's own keys count, so "constructor" or "toString" find nothing.
 */
export function lookUpTag<T>(table: Readonly<Record<string, T>>, tag: string): T | undefined {
  return ownValue(table, tag) ?? ownValue(table, tag.split('-')[0]);
}

function ownValue<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
