// Sanitisers for JSON columns. The column's text is parsed at each read; empty or unparsable text
// reaches the sanitiser as `undefined`.

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Keeps the parsed value as it is (no value stays no value). */
export function keepValue<T>(value: T): T {
  return value;
}

/** Keeps a JSON object; anything else reads as no value. */
export function objectOrNothing<T extends JsonObject>(value: unknown): T | undefined {
  return isJsonObject(value) ? (value as T) : undefined;
}
