export interface StageShare {
  readonly id: string;
  readonly timeRatio: number;
  readonly maxTime: number | null;
}

export interface StageDivision {
  /** Whether the stage takes its cap rather than a share. */
  isCapped(stage: StageShare): boolean;
  /** The stage's budget in whole seconds. */
  timeFor(stage: StageShare): number;
}

// Shares like 0.1 / 0.3 × 3600 come out as 1200.0000000000002; rounding that noise away first keeps
// the budget at the whole second the ratios describe.
function ceilSeconds(value: number): number {
  return Math.ceil(Math.round(value * 1e6) / 1e6);
}

/**
 * Divides a day of `seconds` among all stages: a stage whose cap (0 included) is below its share
 * takes the cap; the others split what is left by their ratios, each share rounded up. When the
 * uncapped ratios sum to 0 there is nothing to split by, and those stages get 0.
 */
export function divideTrainingTime(stages: readonly StageShare[], seconds: number): StageDivision {
  const isCapped = (stage: StageShare) => stage.maxTime !== null && stage.maxTime < seconds * stage.timeRatio;
  let cappedTotal = 0;
  let ratioSum = 0;
  for (const stage of stages) {
    if (isCapped(stage)) cappedTotal += stage.maxTime as number;
    else ratioSum += stage.timeRatio;
  }
  const remaining = seconds - cappedTotal;
  return {
    isCapped,
    timeFor(stage) {
      if (isCapped(stage)) return stage.maxTime as number;
      if (ratioSum === 0) return 0;
      return ceilSeconds((stage.timeRatio / ratioSum) * remaining);
    },
  };
}
