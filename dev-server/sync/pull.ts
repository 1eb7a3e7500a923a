import { type Deps } from '../deps';
import { categoryLevel, categoryScores } from '../store/categoryScores';
import { quote } from '../store/db';
import { loadTranslations, type StoredRow, toWire, type Translations, type WireRecord } from '../store/rows';
import { migrations, type TableSpec, tables } from '../store/tables';
import { languageOf } from './locale';
import { type PullRequest } from './request';

export interface TableChanges {
  created: WireRecord[];
  updated: WireRecord[];
  deleted: string[];
}

export interface PullResult {
  changes: Record<string, TableChanges>;
  timestamp: number;
}

/** Which rows of a table a player sees: the server's own rows, or the player's. */
function visible(table: TableSpec): string {
  return table.ownership === 'reference' ? '_owner IS NULL' : '_owner = @player';
}

interface Overlay {
  /** Per-player values laid over a reference row. */
  apply(row: StoredRow): StoredRow;
  /** Ids whose per-player values changed after `since`. */
  changedSince(since: number): Set<string>;
}

/** The player's own score and level per category, from the player's training sheets. */
function categoryOverlay(deps: Deps, playerId: string): Overlay {
  const scores = categoryScores(deps.db, playerId);
  return {
    apply: (row) => {
      const score = scores.get(row.id) ?? 0;
      return { ...row, player_score: score, player_level: categoryLevel(score) };
    },
    changedSince: (since) => {
      // A deleted sheet no longer tells its category, so a deletion changes the score of any.
      const deleted = deps.db
        .prepare("SELECT 1 FROM tombstones WHERE table_name = 'training_sheets' AND owner = ? AND deleted_at > ? LIMIT 1")
        .get(playerId, since);
      const rows = deleted
        ? deps.db.prepare('SELECT id FROM training_categories WHERE _owner IS NULL').all()
        : deps.db
            .prepare('SELECT DISTINCT training_category_id AS id FROM training_sheets WHERE _owner = ? AND _updated > ?')
            .all(playerId, since);
      return new Set((rows as { id: string }[]).map((row) => row.id));
    },
  };
}

/** When the player achieved what. */
function achievementOverlay(deps: Deps, playerId: string): Overlay {
  const achieved = deps.db
    .prepare('SELECT achievement_id AS id, achieved_at, stamp FROM player_achievements WHERE player_id = ?')
    .all(playerId) as { id: string; achieved_at: number; stamp: number }[];
  const byId = new Map(achieved.map((row) => [row.id, row]));
  return {
    apply: (row) => ({ ...row, achieved_at: byId.get(row.id)?.achieved_at ?? null }),
    changedSince: (since) => new Set(achieved.filter((row) => row.stamp > since).map((row) => row.id)),
  };
}

function localisedTables(deps: Deps): Set<string> {
  return new Set(
    (deps.db.prepare('SELECT DISTINCT table_name FROM localized').all() as { table_name: string }[]).map((row) => row.table_name),
  );
}

/**
 * The changes since the client's last pull. The server time is taken before anything is read,
 * so a change made after this pull always carries a later time and comes with the next one.
 */
export function pullChanges(deps: Deps, playerId: string, request: PullRequest, origin: string): PullResult {
  const timestamp = deps.clock.now();
  const since = request.lastPulledAt ?? 0;
  const isFirst = since === 0;
  const lang = languageOf(request.locale);
  const translations: Translations | undefined = lang === '' || lang === 'en' ? undefined : loadTranslations(deps.db, lang);
  // A client that names the language of its last pull and asks for another gets every localised row again.
  const previous = languageOf(request.lastPulledLocale);
  const relocalise = !isFirst && previous !== '' && previous !== lang ? localisedTables(deps) : new Set<string>();
  // What the client says its migrations added, and what this server knows they add.
  const steps = request.migration ? migrations.filter((step) => step.toVersion > (request.migration?.from ?? 0)) : [];
  const createdTables = new Set([...(request.migration?.tables ?? []), ...steps.flatMap((step) => step.createdTables)]);
  const extendedTables = new Set([
    ...(request.migration?.columns.map((entry) => entry.table) ?? []),
    ...steps.flatMap((step) => Object.keys(step.addedColumns)),
  ]);
  for (const table of createdTables) extendedTables.delete(table);
  const overlays: Record<string, Overlay> = {
    training_categories: categoryOverlay(deps, playerId),
    achievements: achievementOverlay(deps, playerId),
  };
  const params = { player: playerId, since, pushId: request.pushId ?? '' };

  const changes: Record<string, TableChanges> = {};
  const read = deps.db.transaction(() => {
    for (const table of tables) {
      const overlay = overlays[table.name];
      const entry: TableChanges = { created: [], updated: [], deleted: [] };
      const seen = new Set<string>();
      const add = (row: StoredRow, as: 'created' | 'updated') => {
        if (seen.has(row.id)) return;
        seen.add(row.id);
        entry[as].push(toWire(table, overlay ? overlay.apply(row) : row, origin, translations));
      };
      const from = `FROM ${quote(table.name)} WHERE ${visible(table)}`;
      const sendAll = isFirst || createdTables.has(table.name) || extendedTables.has(table.name) || relocalise.has(table.name);
      if (sendAll) {
        // A table the client has just created holds no rows yet; every other row it already has.
        const allNew = isFirst || createdTables.has(table.name);
        for (const row of deps.db.prepare(`SELECT * ${from}`).all(params) as StoredRow[]) {
          add(row, allNew || Number(row._created) > since ? 'created' : 'updated');
        }
      } else {
        // Rows written by this sync run's own push are already on the device.
        const rows = deps.db
          .prepare(`SELECT * ${from} AND _updated > @since AND (_push_id IS NULL OR _push_id != @pushId)`)
          .all(params) as StoredRow[];
        for (const row of rows) add(row, Number(row._created) > since ? 'created' : 'updated');
        if (overlay) {
          const ids = [...overlay.changedSince(since)].filter((id) => !seen.has(id));
          const lookup = deps.db.prepare(`SELECT * ${from} AND id = @id`);
          for (const id of ids) {
            const row = lookup.get({ ...params, id }) as StoredRow | undefined;
            if (row) add(row, 'updated');
          }
        }
        const gone = deps.db
          .prepare(
            `SELECT DISTINCT id FROM tombstones WHERE table_name = @table AND deleted_at > @since
             AND (owner IS NULL OR owner = @player) AND (push_id IS NULL OR push_id != @pushId)`,
          )
          .all({ ...params, table: table.name }) as { id: string }[];
        for (const { id } of gone) {
          if (!seen.has(id)) {
            seen.add(id);
            entry.deleted.push(id);
          }
        }
      }
      changes[table.name] = entry;
    }
  });
  read();
  return { changes, timestamp };
}
