import { type Foot, type GoalMatrix, type TrackedRepValue, type TrackingValues } from './types';

type Row = Record<string, unknown>;

function asRow(value: unknown): Row | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : undefined;
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

export function isFoot(value: unknown): value is Foot {
  return value === 'left_footed' || value === 'right_footed';
}

/** A 2 × 3 matrix of counts ≥ 0, else undefined. */
export function readGoalMatrix(value: unknown): GoalMatrix | undefined {
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  for (const row of value) {
    if (!Array.isArray(row) || row.length !== 3 || !row.every(isCount)) return undefined;
  }
  return [
    [value[0][0], value[0][1], value[0][2]],
    [value[1][0], value[1][1], value[1][2]],
  ];
}

/** The goals in a shot's matrix: the sum of its cells, 0 for none. */
export function goalsIn(goal: GoalMatrix | undefined): number {
  return goal ? goal[0].concat(goal[1]).reduce((a, b) => a + b, 0) : 0;
}

function readRep(value: unknown, index: number): TrackedRepValue | undefined {
  const row = asRow(value);
  if (!row) return undefined;
  const rep: TrackedRepValue = {
    rep: isCount(row.rep) ? row.rep : index + 1,
    tracked: row.tracked === true,
    foot: isFoot(row.foot) ? row.foot : null,
  };
  if (isCount(row.time)) rep.time = row.time;
  if (typeof row.correct === 'boolean') rep.correct = row.correct;
  if (isCount(row.count)) rep.count = row.count;
  const goal = readGoalMatrix(row.goal);
  if (goal) rep.goal = goal;
  return rep;
}

/**
 * Stored tracking values (the parsed column, or its JSON text) in their normal form. Values of the
 * wrong shape never throw: unreadable values read as no rep tracked, unreadable reps are left out
 * and unreadable fields of a rep are absent.
 */
export function readTrackingValues(values: unknown): TrackingValues {
  let parsed = values;
  if (typeof values === 'string') {
    try {
      parsed = JSON.parse(values);
    } catch {
      parsed = undefined;
    }
  }
  const row = asRow(parsed) ?? {};
  const reps = Array.isArray(row.reps) ? row.reps : [];
  return {
    type: typeof row.type === 'string' ? row.type : '',
    weight: isCount(row.weight) && row.weight > 0 ? row.weight : null,
    strong_foot: isFoot(row.strong_foot) ? row.strong_foot : null,
    reps: reps.map(readRep).filter((rep): rep is TrackedRepValue => rep !== undefined),
  };
}

/** The goals scored in a sheet's tracking values: every cell of every tracked shot's matrix. */
export function countGoals(values: unknown): number {
  return readTrackingValues(values).reps.reduce((sum, rep) => (rep.tracked ? sum + goalsIn(rep.goal) : sum), 0);
}
