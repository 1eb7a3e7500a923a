/*
 * Turns the query parameters of sync requests into typed values. Malformed values are refused with
 * 400, and well-formed ones that name an unknown table, an unknown column or too high a schema
 * version with 422. parsePullRequest gathers everything a pull needs; parseLastPulledAt is also
 * used on its own by the push route.
 */
import { HttpError } from '../http/reply';
import { type RequestContext } from '../http/router';
import { SCHEMA_VERSION, tablesByName } from '../store/tables';

/** The description of the schema changes a migrating client sends with its pull. */
export interface Migration {
  from: number;
  tables: string[];
  columns: { table: string; columns: string[] }[];
}

export interface PullRequest {
  lastPulledAt: number | null;
  lastPulledLocale: string;
  locale: string;
  schemaVersion: number | null;
  migration: Migration | null;
  pushId: string | null;
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * Absent, empty, 'null' and 0 all mean that the client has never pulled, and become null.
 */
export function parseLastPulledAt(value: string | null): number | null {
  if (value === null || value === '' || value === 'null') return null;
  // Digits only, so 'yesterday', '-5' and '1e3' are all refused.
  if (!/^\d{1,16}$/.test(value)) throw new HttpError(400, 'last_pulled_at must be a whole number');
  const number = Number(value);
  return number === 0 ? null : number;
}

/**
 * `migration` arrives percent-encoded twice: the client encodes the JSON text as a URI
 * component and its HTTP client encodes the query once more. The query parser undoes the
 * second; this undoes the first.
 */
export function parseMigration(value: string | null): Migration | null {
  if (value === null || value === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(decodeURIComponent(value));
  } catch {
    throw new HttpError(400, 'migration must be URI-encoded JSON');
  }
  // The JSON text `null` counts as no migration. It has to be caught here, since typeof null is
  // 'object' and reading `from` would then throw a TypeError.
  if (parsed === null) return null;
  const candidate = parsed as Partial<Migration>;
  if (
    typeof candidate !== 'object' ||
    !Number.isInteger(candidate.from) ||
    !isTextList(candidate.tables) ||
    !Array.isArray(candidate.columns) ||
    !candidate.columns.every((entry) => typeof entry === 'object' && entry !== null && typeof entry.table === 'string' && isTextList(entry.columns))
  ) {
    throw new HttpError(400, 'migration must be {from, tables, columns}');
  }
  // Tables are checked before columns, so the lookup in the next loop finds each table.
  for (const table of [...candidate.tables, ...candidate.columns.map((entry) => entry.table)]) {
    if (!tablesByName.has(table)) throw new HttpError(422, `migration names unknown table ${table}`);
  }
  for (const entry of candidate.columns) {
    const known = new Set(tablesByName.get(entry.table)?.columns.map((column) => column.name));
    const unknown = entry.columns.find((column) => !known.has(column));
    if (unknown) throw new HttpError(422, `migration names unknown column ${entry.table}.${unknown}`);
  }
  return candidate as Migration;
}

export function parsePullRequest(ctx: RequestContext): PullRequest {
  const rawVersion = ctx.query.get('schema_version');
  let schemaVersion: number | null = null;
  if (rawVersion !== null && rawVersion !== '') {
    schemaVersion = Number(rawVersion);
    // Text that is no number becomes NaN, which isInteger refuses along with fractions.
    if (!Number.isInteger(schemaVersion) || schemaVersion < 1) throw new HttpError(400, 'schema_version must be a whole number');
    if (schemaVersion > SCHEMA_VERSION) throw new HttpError(422, `schema version ${schemaVersion} is not supported`);
  }
  // An id longer than 128 characters is dropped below rather than refused, and the pull goes on as
  // if none was sent.
  const pushId = ctx.query.get('push_id');
  return {
    lastPulledAt: parseLastPulledAt(ctx.query.get('last_pulled_at')),
    lastPulledLocale: ctx.query.get('last_pulled_locale') ?? '',
    locale: ctx.query.get('locale') ?? '',
    schemaVersion,
    migration: parseMigration(ctx.query.get('migration')),
    pushId: pushId && pushId.length <= 128 ? pushId : null,
  };
}
