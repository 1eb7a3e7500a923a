/*
 * Checks that planning from one shared read of the database gives the same results as separate
 * reads, on SQLite and on LokiJS. A seeded catalogue is stored once per adapter, and the tests
 * then compare both routes: the tiers found for various criteria, a 90-day plan and the maximum
 * training time. The separate reads supply the expected value in these comparisons. The two plans
 * start from equal random seeds, so both routes must also draw their random numbers in the same
 * order.
 */
import type { Database } from '@nozbe/watermelondb';

import { TrainingDay, TrainingDayDrill, type TrainingPlan } from '@/db/models';
import { openLokiDatabase } from '@test/db/openLokiDatabase';
import { openTestDatabase } from '@test/db/openTestDatabase';
import { insertRows } from '@test/factories';
import { type DrillSpec, type Reference, seedDrills, seedReference, seededRandom } from '@test/plannerFixture';

import { queryPlanCandidates } from './candidates';
import type { DrillSearchCriteria } from './criteria';
import { calculateMaximumTrainingTime, type PlanCandidates, planTrainingStagesByCriteria, readPlanCandidates } from './index';

const planDays = 90;
const hoursPerDay = 1.5;
/**
 * Date.UTC counts months from zero. Working in UTC keeps the days exactly dayMs apart, with no
 * clock change in between.
 */
const startsAt = Date.UTC(2026, 0, 5);
const dayMs = 86_400_000;

// A varied catalogue, stored in an order unrelated to the ids: every tier, stage, space, level,
// age group (none and "" included) and equipment need occurs, with a soft-deleted link among them.
function catalogue(): DrillSpec[] {
  // A fixed seed gives both adapters the same drills. The values depend on the order of the draws
  // below, so adding or moving one changes the drills that follow.
  const random = seededRandom(99);
  const pick = <T,>(items: readonly T[]) => items[Math.floor(random() * items.length)];
  // Each item is kept or dropped by its own draw, so a list can also come out empty, such as a
  // drill without a stage.
  const some = <T,>(items: readonly T[]) => items.filter(() => random() < 0.45);
  // 37 and 160 share no factor, so the 160 ids are all different: i = 0, 1, 4, 5 give 000, 037,
  // 148, 025. Durations run from 60 to 599 seconds.
  const specs = Array.from({ length: 160 }, (_, i) => ({
    id: `drill-${String((i * 37) % 160).padStart(3, '0')}`,
    stages: some(['warm_up', 'main', 'cool_down']),
    positions: some(['striker', 'winger', 'centre_back', 'full_back']),
    spaces: some(['home', '11x11']),
    ageGroup: pick([null, '', 'u6', 'u12', 'u15', 'u16', 'u17', 'u18', 'u19', 'u20', 'u21']),
    difficulty: pick(['beginner', 'advanced', 'semi_pro', 'pro', 'champion']),
    duration: 60 + Math.floor(random() * 540),
    equipment: random() < 0.5 ? {} : { [pick(['ball', 'goal', 'marker'])]: 1 + Math.floor(random() * 3) },
  }));
  return specs;
}

async function seedCatalogue(db: Database): Promise<Reference> {
  const reference = await seedReference(db);
  await seedDrills(db, catalogue());
  // This row must count as absent on both routes. The check that "main" never holds drill-001 also
  // relies on the catalogue giving that drill no live "main" link, which another seed could
  // change.
  await insertRows(db, 'training_drill_training_plan_stages', [
    { training_drill_id: 'drill-001', training_plan_stage_id: 'main', _status: 'deleted' },
  ]);
  return reference;
}

/**
 * Reduces a plan to pairs of stage id and drill ids, so that plans are compared by content and
 * order rather than by model instances.
 */
const stageDrills = (plan: { stage: { id: string }; drills: { id: string }[] }[]) =>
  plan.map(({ stage, drills }) => [stage.id, drills.map((drill) => drill.id)]);

describe.each([
  ['SQLite', () => openTestDatabase()],
  ['LokiJS', () => openLokiDatabase()],
])('a plan read once on %s', (_adapter, open) => {
  let db: Database;
  let reference: Reference;

  // The tests of one adapter share this database, so a test that stored rows would change what
  // later tests read.
  beforeAll(async () => {
    db = await open();
    reference = await seedCatalogue(db);
  });

  const criteriaFor = (overrides: Partial<DrillSearchCriteria> = {}): DrillSearchCriteria => ({
    ageGroup: 'u15',
    trainingLevel: 'semi_pro',
    footballPosition: reference.positions.get('striker')!,
    ...overrides,
  });

  // The overrides are functions because this table is built while the tests are collected, before
  // beforeAll has filled `reference`.
  it.each<[string, (r: Reference) => Partial<DrillSearchCriteria>]>([
    ['no space or equipment', () => ({})],
    ['a space and equipment', (r) => ({ trainingSpace: r.spaces.get('home'), availableEquipment: { ball: 2, goal: 1 } })],
    ['no equipment at all', () => ({ availableEquipment: {} })],
    ['excluded drills', () => ({ exclude: ['drill-003', 'drill-010', 'drill-100'] })],
    ['a training level outside the three', () => ({ trainingLevel: 'world_class' })],
    ['the youngest and the oldest group', () => ({ ageGroup: 'u6' })],
    ['"u21"', () => ({ ageGroup: 'u21', footballPosition: reference.positions.get('full_back')! })],
  ])('finds the tiers of the per-stage queries, in the same order, for %s', async (_name, overrides) => {
    const criteria = criteriaFor(overrides(reference));
    const tiersOf = (candidates: PlanCandidates) =>
      candidates.stages.map(({ stage, tiers }): [string, string[][]] => [stage.id, tiers.map((tier) => tier.map((drill) => drill.id))]);
    const shared = tiersOf(await readPlanCandidates(db, criteria));
    expect(shared).toEqual(tiersOf(await queryPlanCandidates(db, criteria)));
    // Two empty results would also be equal, so at least one drill must have been found.
    expect(shared.flatMap(([, tiers]) => tiers).flat().length).toBeGreaterThan(0);
  });

  it('lays out a 90-day plan with the same days, stages and drills as 90 per-day reads for the same seed', async () => {
    const criteria = criteriaFor({ trainingSpace: reference.spaces.get('11x11'), availableEquipment: { ball: 3, goal: 1, marker: 2 } });
    // One generator runs through all 90 days, each day continuing where the last one stopped. The
    // days are therefore awaited one after another; running them in parallel could mix up the
    // draws.
    const perDayRandom = seededRandom(5);
    const perDay: unknown[] = [];
    for (let day = 0; day < planDays; day += 1) {
      perDay.push(stageDrills(await planTrainingStagesByCriteria(db, hoursPerDay * 3600, criteria, { random: perDayRandom })));
    }

    // prepareCreate builds the plan in memory without storing it. Its fields repeat the criteria
    // used for the per-day reads; if one differed, the two plans would no longer answer the same
    // request.
    const plan = db.get<TrainingPlan>('training_plans').prepareCreate((record) => {
      record.playerId = 'player-1';
      record.footballPositionId = criteria.footballPosition.id;
      record.ageGroup = criteria.ageGroup;
      record.trainingLevel = criteria.trainingLevel;
      record.hoursPerDay = hoursPerDay;
      record.trainingSpaceId = '11x11';
      record.equipment = criteria.availableEquipment ?? undefined;
      record.stats = {};
      record.startsAt = new Date(startsAt);
      record.endsAt = new Date(startsAt + planDays * dayMs);
    });
    const records = await plan.prepareTrainingDays({ random: seededRandom(5) });

    const days = records.filter((record): record is TrainingDay => record instanceof TrainingDay);
    // The expected dates run from day 0 to day 89, so the plan's end, 90 days after the start, is
    // not itself a training day.
    expect(days.map((day) => +day.date)).toEqual(Array.from({ length: planDays }, (_, i) => startsAt + i * dayMs));
    const shared = days.map((day) => {
      const dayDrills = records.filter((r): r is TrainingDayDrill => r instanceof TrainingDayDrill && r.trainingDayId === day.id);
      // Going through the reference stages gives a stage without drills an empty list instead of
      // leaving it out, and puts the stages in a fixed order for the comparison.
      return reference.stages.map((stage) => [
        stage.id,
        dayDrills.filter((d) => d.trainingPlanStageId === stage.id).map((d) => d.trainingDrillId),
      ]);
    });
    expect(shared).toEqual(perDay);
    // Days differ from one another, and the soft-deleted link planned nothing.
    expect(new Set(shared.map((day) => JSON.stringify(day))).size).toBeGreaterThan(planDays / 2);
    expect(shared.every((day) => !(day.find(([stage]) => stage === 'main')?.[1] as string[]).includes('drill-001'))).toBe(true);
  });

  it('sums the same maximum time from the shared read as from the per-stage queries', async () => {
    const criteria = criteriaFor({ availableEquipment: { ball: 1 } });
    // Keyed by id, because a drill can occur in several tiers and stages but counts once: 300
    // seconds found in two stages add 300, not 600.
    const distinct = new Map<string, number>();
    for (const { tiers } of (await queryPlanCandidates(db, criteria)).stages) {
      for (const drill of tiers.flat()) distinct.set(drill.id, drill.totalDuration);
    }
    await expect(calculateMaximumTrainingTime(db, criteria)).resolves.toBe([...distinct.values()].reduce((a, b) => a + b, 0));
  });
});
