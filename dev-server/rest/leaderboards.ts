/*
 * Answers a leaderboard request by building the table anew from the database. Players and the rows
 * of a separate entries table are merged into one list, filtered by country, sorted by score and
 * cut to 50 rows. The asking player's rank is taken from the full list before the cut, so it can
 * lie beyond the table.
 */
import { type Deps } from '../deps';
import { errorReply, json } from '../http/reply';
import { type Router } from '../http/router';
import { requirePlayer } from './auth';

/**
 * A sliding window in milliseconds: it reaches back seven days from the request, not to the start
 * of a calendar week.
 */
const week = 7 * 24 * 60 * 60 * 1000;
const tableSize = 50;

interface Entry {
  player_id?: string;
  id?: string;
  name: string;
  country: string | null;
  profile_picture_url: string | null;
  score: number;
  xp: number;
  goals: number;
  football_position: string | null;
  footwear_sports_brand: string | null;
}

/** Goals of the week: the shots of goal-shooting sheets whose grid holds a hit. */
function weeklyGoals(deps: Deps, since: number): Map<string, number> {
  const sheets = deps.db
    .prepare(
      `SELECT _owner AS player_id, performance_tracking_values AS tracked FROM training_sheets
       WHERE performance_tracking_type_id = 'goal_shooting' AND created_at > ?`,
    )
    .all(since) as { player_id: string; tracked: string }[];
  const goals = new Map<string, number>();
  for (const sheet of sheets) {
    let reps: unknown;
    try {
      // Stored text that is not JSON, or that is the JSON value `null`, throws here and the sheet
      // is skipped.
      reps = (JSON.parse(sheet.tracked) as { reps?: unknown }).reps;
    } catch {
      continue;
    }
    if (!Array.isArray(reps)) continue;
    // Counts repetitions, not cells: a rep with the grid [[0,1],[1,0]] adds 1, one with [[0,0]]
    // adds nothing.
    const hits = reps.filter(
      (rep: { goal?: unknown }) => Array.isArray(rep?.goal) && rep.goal.flat().some((cell: unknown) => cell === 1),
    ).length;
    goals.set(sheet.player_id, (goals.get(sheet.player_id) ?? 0) + hits);
  }
  return goals;
}

/**
 * `score` covers the sheets created after `since`, while `xp` sums all of a player's sheets.
 * COALESCE turns the NULL sum of a player without sheets into 0.
 */
function entries(deps: Deps, since: number): Entry[] {
  const players = deps.db
    .prepare(
      `SELECT p.id AS player_id, p.name, p.country, p.profile_picture_url,
         p.football_position_id AS football_position, p.footwear_sports_brand_id AS footwear_sports_brand,
         COALESCE((SELECT SUM(s.player_score) FROM training_sheets s WHERE s._owner = p.id AND s.created_at > ?), 0) AS score,
         COALESCE((SELECT SUM(s.player_xp) FROM training_sheets s WHERE s._owner = p.id), 0) AS xp
       FROM players p JOIN accounts a ON a.player_id = p.id
       WHERE a.deletion_requested_at IS NULL`,
    )
    .all(since) as Entry[];
  const demo = deps.db.prepare('SELECT * FROM leaderboard_entries').all() as Entry[];
  const goals = weeklyGoals(deps, since);
  return [...players.map((player) => ({ ...player, goals: goals.get(player.player_id ?? '') ?? 0 })), ...demo];
}

/** Weekly tables, world-wide or of one country, with the asking player's own rank. */
export function registerLeaderboardRoutes(router: Router, deps: Deps): void {
  router.add('GET', `${deps.apiPrefix}/leaderboards/:id`, (ctx) => {
    const playerId = requirePlayer(deps, ctx);
    const id = ctx.params.id;
    if (id !== 'world' && !/^[A-Za-z]{2}$/.test(id)) return errorReply(404, `unknown leaderboard ${id}`);
    const country = id === 'world' ? undefined : id.toUpperCase();
    // Equal scores are ordered by name, and their ranks still differ.
    const ranked = entries(deps, Date.now() - week)
      .filter((entry) => !country || entry.country?.toUpperCase() === country)
      .sort((a, b) => b.score - a.score || a.name.localeCompare(b.name));
    const own = ranked.findIndex((entry) => entry.player_id === playerId);
    const table = ranked.slice(0, tableSize).map(({ player_id: _player, id: _id, ...entry }) => ({
      ...entry,
      profile_picture_url:
        entry.profile_picture_url?.startsWith('/') === true ? ctx.origin + entry.profile_picture_url : entry.profile_picture_url,
    }));
    // With `own` at 0 the rank is 1. A player who is not in the list, for example because the
    // table is of another country, gets the place after the last entry and a score of 0.
    return json(200, {
      leaderboard: { id: country ?? 'world', table },
      player: { rank: own >= 0 ? own + 1 : ranked.length + 1, score: own >= 0 ? ranked[own].score : 0 },
    });
  });
}
