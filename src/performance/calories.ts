/**
 * Football drills at training intensity: 7.0 MET, "soccer, casual, general" (code 15610) of the
 * Compendium of Physical Activities (Ainsworth BE et al., Med Sci Sports Exerc 2011;43(8):1575-81).
 */
export const drillMet = 7.0;

/** Body weight assumed when the player gave none: about the mean of a 14- to 15-year-old (u15, the
 * default age group). */
export const defaultWeightKg = 50;

/**
 * Calories, in thousandths of a kilocalorie, burned in `ms` of active training by a player of `kg`.
 * ACSM energy expenditure: kcal/min = MET × 3.5 × kg / 200 (3.5 ml O2/kg/min per MET, 5 kcal per
 * litre O2), hence thousandths = MET × 3.5 × kg × ms / 12000, rounded to a whole number.
 * A weight that is absent, not finite or not above 0 is taken as `defaultWeightKg`.
 */
export function calculateBurnedCalories(ms: number, kg?: number | null): number {
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
    throw new RangeError(`calculateBurnedCalories: active time must be a number of ms ≥ 0, got ${String(ms)}`);
  }
  const weight = typeof kg === 'number' && Number.isFinite(kg) && kg > 0 ? kg : defaultWeightKg;
  return Math.round((drillMet * 3.5 * weight * ms) / 12000);
}
