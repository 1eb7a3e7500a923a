const SNAKE = /_([a-z])/g;

function convertText(text: string): string {
  return text.replace(SNAKE, (_match, letter: string) => letter.toUpperCase());
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  return typeof value;
}

/**
 * Converts a snake_case text, or the top-level keys of a map, to camelCase. Nested values keep
 * their keys; a list comes back as a map keyed by its positions.
 */
export function toCamelCase(value: string): string;
export function toCamelCase(value: object): Record<string, unknown>;
export function toCamelCase(value: unknown): string | Record<string, unknown>;
export function toCamelCase(value: unknown): string | Record<string, unknown> {
  if (typeof value === 'string') return convertText(value);
  if (typeof value === 'object' && value !== null) {
    const result: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      result[convertText(key)] = entry;
    }
    return result;
  }
  throw new TypeError(`toCamelCase(): ${kindOf(value)} not supported`);
}
