/*
 * Runs the planner against real test databases: each test seeds stages, positions and drills, then
 * compares drill ids or seconds. The first suite repeats two checks on both database adapters; the
 * second covers the single tiers, the grouping per stage and the cut of a day on SQLite. The day
 * plans here pass no shared candidates, so they go through the tier queries, while the maximum
 * time goes through the whole-plan read that sorts tiers in memory. Both paths are thus held to
 * the same rules. Seeded random sources make shuffles repeatable where the order matters.
 */
import type { Database } from '@nozbe/watermelondb';

import type { TrainingDrill } from '@/db/models';
import { openLokiDatabase } from '@test/db/openLokiDatabase';
import { openTestDatabase } from '@test/db/openTestDatabase';
import { insertRow } from '@test/factories';
import { type DrillSpec, type Reference, seedDrills, seedReference, seededRandom } from '@test/plannerFixture';

import type { DrillSearchCriteria } from './criteria';
import { calculateMaximumTrainingTime, planTrainingStagesByCriteria } from './index';
import { findAndGroupDrillsPerTrainingStage } from './planner';
import { findGood, findOk, findOther, findPerfect } from './tiers';

const ids = (drills: readonly { id: string }[]) => drills.map((d) => d.id);
/**
 * Used where the order comes from a shuffle or a query and is not what the test is about. The sort
 * works on the new id array, so the drills passed in keep their order.
 */
const sorted = (drills: readonly { id: string }[]) => ids(drills).sort();

/**
 * The overrides are spread last and so win over the defaults. A fixture without the striker fails
 * here with a clear message instead of later inside a tier search.
 */
function criteriaFor(reference: Reference, overrides: Partial<DrillSearchCriteria> = {}): DrillSearchCriteria {
  const footballPosition = reference.positions.get('striker');
  if (!footballPosition) throw new Error('fixture without striker');
  return { ageGroup: 'u15', trainingLevel: 'amateur', footballPosition, ...overrides };
}

// One drill per tier for an amateur u15 striker, so the joined order does not depend on the shuffle:
// A perfect, B good (relaxed level, role position), C and D ok (any level, u18), E other (any role).
const budgetStages = [
  { id: 's1', timeRatio: 0.4, order: 1 },
  { id: 's2', timeRatio: 0.6, order: 2 },
  { id: 'empty', timeRatio: 0, order: 3 },
];
/**
 * B is linked to both stages, which lets one fixture show a drill being shared. In s2 it comes
 * first, and B and D together last 900 s, exactly that stage's share of a 1500 s day.
 */
const budgetDrills: DrillSpec[] = [
  { id: 'A', stages: ['s1'], positions: ['striker'], duration: 300 },
  { id: 'B', stages: ['s1', 's2'], positions: ['winger'], difficulty: 'semi_pro', duration: 400 },
  { id: 'C', stages: ['s1'], positions: ['winger'], difficulty: 'pro', duration: 200 },
  { id: 'D', stages: ['s2'], positions: ['winger'], ageGroup: 'u18', duration: 500 },
  { id: 'E', stages: ['s2'], positions: ['centre_back'], duration: 300 },
];

// The openers are wrapped in functions so that a database is opened in beforeEach, not while the
// table is being built.
describe.each([
  ['SQLite', () => openTestDatabase()],
  ['LokiJS', () => openLokiDatabase()],
])('the day plan on %s', (_adapter, open) => {
  let db: Database;
  let reference: Reference;

  beforeEach(async () => {
    db = await open();
    reference = await seedReference(db, { stages: budgetStages });
    await seedDrills(db, budgetDrills);
  });

  it('fills 600 s and 900 s budgets: the shared drill counts against the second stage, then is dropped', async () => {
    // s1 gets 1500 × 0.4 = 600 s: A makes 300 and B 700, which passes the budget, so C is left
    // out. s2 gets 900 s: B makes 400, D 900, which only equals the budget, so E is still taken. B
    // is then dropped because s1 already has it, without another drill filling its time. E
    // precedes D in the result although D was the better tier, since the cut drills are reordered
    // afterwards.
    const plan = await planTrainingStagesByCriteria(db, 1500, criteriaFor(reference), { random: seededRandom(1) });
    expect(plan.map(({ stage, drills }) => [stage.id, ids(drills)])).toEqual([
      ['s1', ['A', 'B']],
      ['s2', ['E', 'D']],
      ['empty', []],
    ]);
  });

  it('counts a drill that two stages could use once in the maximum time', async () => {
    // B appears once in the sum, giving 1700 s; counting it for both stages would give 2100 s.
    await expect(calculateMaximumTrainingTime(db, criteriaFor(reference))).resolves.toBe(300 + 400 + 200 + 500 + 300);
  });
});

describe('the planner on SQLite', () => {
  let db: Database;
  let reference: Reference;

  beforeEach(async () => {
    db = await openTestDatabase();
    reference = await seedReference(db);
  });

  // A function, because reference is assigned in beforeEach and would still be undefined while the
  // suite is being set up. An unknown id falls back to the first stage.
  const inStage = (stage: string) => (reference.stages.find((s) => s.id === stage) ?? reference.stages[0]);
  const stageCriteria = (overrides: Partial<DrillSearchCriteria> = {}) => ({
    ...criteriaFor(reference, overrides),
    trainingStage: inStage('main'),
  });

  // The tiers relax the age by 0, 2, 3 and 4 years, so for u15 the ceilings are u15, u17, u18 and
  // u19. That is why a u20 drill is found by none of them.
  describe('tiers', () => {
    // For an amateur u15 striker; each row a drill and the tiers that find it.
    it.each<[string, Omit<DrillSpec, 'stages'>, string[]]>([
      ['an exact fit', { positions: ['striker'] }, ['perfect', 'good', 'ok', 'other']],
      ['a drill without age group', { positions: ['striker'], ageGroup: null }, ['perfect', 'good', 'ok', 'other']],
      ['a younger group', { positions: ['striker'], ageGroup: 'u6' }, ['perfect', 'good', 'ok', 'other']],
      ['two years older', { positions: ['striker'], ageGroup: 'u17' }, ['good', 'ok', 'other']],
      ['three years older', { positions: ['striker'], ageGroup: 'u18' }, ['ok', 'other']],
      ['four years older', { positions: ['striker'], ageGroup: 'u19' }, ['other']],
      ['five years older', { positions: ['striker'], ageGroup: 'u20' }, []],
      ['a relaxed level', { positions: ['striker'], difficulty: 'semi_pro' }, ['good', 'ok', 'other']],
      ['a level beyond relaxing', { positions: ['striker'], difficulty: 'champion' }, ['ok', 'other']],
      ['a position of the same role', { positions: ['winger'] }, ['good', 'ok', 'other']],
      ['a position of another role', { positions: ['centre_back'] }, ['other']],
      ['no position at all', { positions: [] }, ['other']],
    ])('%s', async (_name, spec, expected) => {
      await seedDrills(db, [{ id: 'x', stages: ['main'], ...spec }]);
      const criteria = stageCriteria();
      // The tiers are called directly, so the result shows each search by itself, before repeats
      // are dropped between them.
      const found = await Promise.all([findPerfect, findGood, findOk, findOther].map((tier) => tier(db, criteria)));
      const names = ['perfect', 'good', 'ok', 'other'];
      // x is the sole drill stored, so a length of 1 means that the tier found it. The names must
      // stay in the order of the tier functions, as the index pairs them.
      expect(names.filter((_, i) => found[i].length === 1)).toEqual(expected);
    });

    it('admits every stored level in the perfect and good tiers for a level outside the three', async () => {
      // The difficulty doubles as the drill id, so the ids found read as the levels admitted.
      // Champion is the telling one: neither amateur list contains it.
      await seedDrills(
        db,
        ['beginner', 'advanced', 'semi_pro', 'pro', 'champion'].map((difficulty) => ({ id: difficulty, stages: ['main'], positions: ['striker'], difficulty })),
      );
      const criteria = stageCriteria({ trainingLevel: 'world_class' });
      expect(sorted(await findPerfect(db, criteria))).toEqual(['advanced', 'beginner', 'champion', 'pro', 'semi_pro']);
      expect(sorted(await findGood(db, criteria))).toEqual(['advanced', 'beginner', 'champion', 'pro', 'semi_pro']);
    });

    // Relaxing u21 by 2 years would ask for u23, which is not in the list of age groups and would
    // admit none. The cap at 21 keeps the ceiling at u21 in the relaxed tiers.
    it('admits every age group for "u21" in every tier', async () => {
      const groups = [null, 'u6', 'u15', 'u20', 'u21'];
      await seedDrills(db, groups.map((ageGroup, i) => ({ id: `age-${i}`, stages: ['main'], positions: ['striker'], ageGroup })));
      const criteria = stageCriteria({ ageGroup: 'u21' });
      for (const tier of [findPerfect, findGood, findOk, findOther]) {
        expect(await tier(db, criteria)).toHaveLength(groups.length);
      }
    });

    // Overrides may be a function of the reference, because the stored spaces exist only once
    // beforeEach has run, after this table is built. The first row leaves equipment out, which
    // sets no condition, whereas the empty map in the third row stands for owning nothing.
    it.each<[string, Partial<DrillSearchCriteria> | ((r: Reference) => Partial<DrillSearchCriteria>), string[]]>([
      ['no condition', {}, ['ball-1', 'ball-2', 'home-only', 'nothing', 'pitch-only']],
      ['one ball', { availableEquipment: { ball: 1 } }, ['ball-1', 'home-only', 'nothing', 'pitch-only']],
      ['no equipment at all', { availableEquipment: {} }, ['home-only', 'nothing', 'pitch-only']],
      ['the home space', (r) => ({ trainingSpace: r.spaces.get('home') }), ['ball-1', 'ball-2', 'home-only', 'nothing']],
      ['excluded drills', { exclude: ['ball-2', 'nothing'] }, ['ball-1', 'home-only', 'pitch-only']],
    ])('applies %s to every tier', async (_name, overrides, expected) => {
      const everywhere = ['home', '11x11'];
      // The drills share their stage and position and differ just in space and equipment, so a
      // tier that returns another list must have applied one of these conditions differently.
      await seedDrills(db, [
        { id: 'ball-2', stages: ['main'], positions: ['striker'], spaces: everywhere, equipment: { ball: 2 } },
        { id: 'ball-1', stages: ['main'], positions: ['striker'], spaces: everywhere, equipment: { ball: 1 } },
        { id: 'nothing', stages: ['main'], positions: ['striker'], spaces: everywhere },
        { id: 'home-only', stages: ['main'], positions: ['striker'], spaces: ['home'] },
        { id: 'pitch-only', stages: ['main'], positions: ['striker'], spaces: ['11x11'] },
      ]);
      const criteria = stageCriteria(typeof overrides === 'function' ? overrides(reference) : overrides);
      for (const tier of [findPerfect, findGood, findOk, findOther]) {
        expect(sorted(await tier(db, criteria))).toEqual(expected);
      }
    });

    it('fails for a position whose role is not stored', async () => {
      // The position row itself is stored, but its role id points to no stored role. The relaxed
      // tiers need the role's positions, so the plan must reject rather than quietly return fewer
      // drills.
      const orphan = await insertRow(db, 'football_positions', { id: 'libero', name: 'Libero', abbreviation: 'LI', football_position_role_id: 'sweepers' });
      await seedDrills(db, [{ stages: ['main'], positions: ['striker'] }]);
      await expect(planTrainingStagesByCriteria(db, 3600, criteriaFor(reference, { footballPosition: orphan }))).rejects.toThrow();
    });
  });

  describe('candidates per stage', () => {
    it('puts a drill where its best tier put it and keeps it once', async () => {
      const drills = await seedDrills(db, [
        { id: 'other-1', stages: ['main'], positions: ['centre_back'] },
        { id: 'other-2', stages: ['main'], positions: ['full_back'] },
        { id: 'perfect-1', stages: ['main'], positions: ['striker'] },
        { id: 'perfect-2', stages: ['main'], positions: ['striker', 'winger'] },
        { id: 'good-1', stages: ['main'], positions: ['winger'], ageGroup: 'u16' },
      ]);
      // Several seeds, so that a lucky shuffle cannot hide a mistake in the tier order. Places
      // within a tier may vary by seed, hence the sorted slices below.
      for (let seed = 1; seed <= 5; seed += 1) {
        const groups = await findAndGroupDrillsPerTrainingStage(db, criteriaFor(reference), { random: seededRandom(seed) });
        const main = groups.find((group) => group.stage.id === 'main');
        expect(groups.map((group) => group.stage.id)).toEqual(['warm_up', 'main', 'cool_down']);
        // Guards against repeats. The tiers overlap: the two perfect drills are found by four
        // tiers each, good-1 by three and the others by one, so joining the lists without dropping
        // repeats would give 13 entries instead of 5.
        expect(main?.drills).toHaveLength(drills.length);
        expect(sorted(main?.drills.slice(0, 2) ?? [])).toEqual(['perfect-1', 'perfect-2']);
        expect(main?.drills[2].id).toBe('good-1');
        expect(sorted(main?.drills.slice(3) ?? [])).toEqual(['other-1', 'other-2']);
      }
    });
  });

  describe('one day', () => {
    it.each([
      [1200, ['long', 'longer']],
      [1500, ['long', 'longer', 'short']],
    ])('cuts candidates of 600, 900 and 300 s at %p s', async (seconds, expected) => {
      // Replaces the database from beforeEach with one that has a single stage of ratio 1, so the
      // stage's budget equals the seconds passed in.
      db = await openTestDatabase();
      reference = await seedReference(db, { stages: [{ id: 'only', timeRatio: 1, order: 1 }] });
      // One per tier, so the candidates come in this order; the levels put them back in it.
      await seedDrills(db, [
        { id: 'long', stages: ['only'], positions: ['striker'], duration: 600 },
        { id: 'longer', stages: ['only'], positions: ['winger'], difficulty: 'semi_pro', duration: 900 },
        { id: 'short', stages: ['only'], positions: ['winger'], difficulty: 'pro', duration: 300 },
      ]);
      // No seed is needed: each tier adds one new drill, and the earlier ones it finds again are
      // dropped as repeats, so shuffling cannot change the order.
      const [only] = await planTrainingStagesByCriteria(db, seconds, criteriaFor(reference));
      // At 1200 s the sum goes from 600 to 1500, past the budget, and short is left out. At 1500 s
      // the first two only equal the budget, so short is still added, for 1800 s in total.
      expect(ids(only.drills)).toEqual(expected);
    });

    it('orders what the cut took from easy to hard, whatever tier it came from', async () => {
      db = await openTestDatabase();
      reference = await seedReference(db, { stages: [{ id: 'only', timeRatio: 1, order: 1 }] });
      await seedDrills(db, [
        { id: 'adv-u6', stages: ['only'], positions: ['striker'], difficulty: 'advanced', ageGroup: 'u6' },
        { id: 'beg-u15', stages: ['only'], positions: ['striker'], ageGroup: 'u15' },
        { id: 'beg-none', stages: ['only'], positions: ['striker'] },
        { id: 'champ-other', stages: ['only'], positions: ['full_back'], difficulty: 'champion' },
      ]);
      const [only] = await planTrainingStagesByCriteria(db, 3600, criteriaFor(reference), { random: seededRandom(7) });
      // Difficulty counts before age: adv-u6 follows both beginner drills although it is for the
      // youngest group. Within one difficulty, the drill without an age group comes before u15.
      expect(ids(only.drills)).toEqual(['beg-none', 'beg-u15', 'adv-u6', 'champ-other']);
    });

    it('lists a stage that no drill is linked to with no drills, and leaves the others alone', async () => {
      await seedDrills(db, [
        { id: 'w', stages: ['warm_up'], positions: ['striker'] },
        { id: 'c', stages: ['cool_down'], positions: ['striker'] },
      ]);
      const plan = await planTrainingStagesByCriteria(db, 3600, criteriaFor(reference));
      // The stage without drills keeps its entry, so callers can rely on one entry per stage in
      // ascending order.
      expect(plan.map(({ stage, drills }) => [stage.id, ids(drills)])).toEqual([
        ['warm_up', ['w']],
        ['main', []],
        ['cool_down', ['c']],
      ]);
    });

    it('gives two calls different selections from the same candidates', async () => {
      // 20 drills of 300 s make 6000 s, more than the whole 3600 s day, so the cut must leave some
      // out and the shuffle decides which.
      const many: DrillSpec[] = Array.from({ length: 20 }, (_, i) => ({ id: `m${i}`, stages: ['main'], positions: ['striker'], duration: 300 }));
      await seedDrills(db, many);
      // Both calls share one generator, which moves on between them. A new one with the same seed
      // for each call would repeat the first selection.
      const random = seededRandom(42);
      const first = await planTrainingStagesByCriteria(db, 3600, criteriaFor(reference), { random });
      const second = await planTrainingStagesByCriteria(db, 3600, criteriaFor(reference), { random });
      // Sorted ids compare which drills were chosen, so a mere change of order would not count as
      // a difference.
      const main = (plan: { stage: { id: string }; drills: TrainingDrill[] }[]) => sorted(plan.find((p) => p.stage.id === 'main')?.drills ?? []);
      expect(main(first)).toHaveLength(main(second).length);
      expect(main(first)).not.toEqual(main(second));
    });
  });

  it('sums the maximum time without budgets and with the equipment fit', async () => {
    await seedDrills(db, [
      { stages: ['warm_up', 'main', 'cool_down'], positions: ['striker'], duration: 5000 },
      { stages: ['main'], positions: ['centre_back'], duration: 100, equipment: { ball: 2 } },
      { stages: ['cool_down'], positions: ['winger'], duration: 10 },
    ]);
    // The first drill is linked to three stages but counts once: 5000 + 100 + 10 = 5110. With a
    // single ball, the drill needing two falls out and 5010 remains.
    await expect(calculateMaximumTrainingTime(db, criteriaFor(reference))).resolves.toBe(5110);
    await expect(calculateMaximumTrainingTime(db, criteriaFor(reference, { availableEquipment: { ball: 1 } }))).resolves.toBe(5010);
  });
});
