import { type Db } from './db';

const pointsPerLevel = 1000;

/** The player's score per training category: the sum over the player's training sheets. */
export function categoryScores(db: Db, playerId: string): Map<string, number> {
  const rows = db
    .prepare('SELECT training_category_id AS id, SUM(player_score) AS score FROM training_sheets WHERE _owner = ? GROUP BY training_category_id')
    .all(playerId) as { id: string; score: number }[];
  return new Map(rows.map((row) => [row.id, row.score]));
}

/** A category's level: the player's score in it, in whole thousands. */
export function categoryLevel(score: number): number {
  return Math.floor(score / pointsPerLevel);
}
