/*
 * Pins the table of built-in drill clips and the lookup that reads it. The first group compares
 * the whole table with figures written out here: its keys, bounds, extremes and tallies, plus a
 * few complete entries. The second group covers ids that are not in the table and the independence
 * of the returned copies. A deliberate change to the table therefore usually means changing
 * several of these figures together.
 */
import { sceneData } from './sceneData';
import { getTrainingDrillVideoScenes } from '.';

/**
 * Split on any run of whitespace, so line breaks separate ids just as spaces do. The text must not
 * begin or end with whitespace, which would add an empty id.
 */
const keys = `1_vs_1_wall 2_touch_heel_chop 2_touch_shuttle_pass 2_turn_return 3_step_heel_kicks 3_step_knee_lifts 3_touch_header
3_touch_shuttle_pass 3_touch_wall_juggling 90_squat_jumps akka alternate_leg_bounds attacking_steps back_room_shot
backward_cross_steps backwards_arm_circles backwards_leg_swings bait ball_elevated_bridge ball_lunge ball_machine ball_push_ups
ball_side_plank ball_twists basic_switch bear_crawl_shoulder_taps big_slalom boomerang box_jumps brisko calf_raises
chair_challenge chest_trap_shot chip_pong chip_shot chip_to_volley close_control coast_to_coast crisscross crochet cross_out
cross_steps crossbar_challenge crossing crossing_sidesteps crossover crosswise curved_free_kick dalen_panna dead_bug
defending_steps diagonal_dribble_shot diagonal_run diamond_control direct_corner_kick diving_header double_cut_shot
double_step_over double_touch_exit drag_and_go drop_lunge dropkick drumstep dynamic_steps el_marseille elastico equilibrium
fake_fall fenomeno figure_8 finesse_shot first_touch_long_pass first_touch_pass foot_walk forward_arm_circles
forward_leg_swings gatekeeper gauntlet gearbox get_up goose_bumps grasshopper gypsy header_vs_wall heel_chop_shot
heel_chop_slalom heel_kicks heel_to_heel high_kick highland hot_potato inside_hand_taps juggling_pyramid jumping_header
jumpstart karate_kick key_passes kickoff_challenge klick_klack knee_catch_atw knee_lift_reverse_plank knee_lift_side_shuffle
knee_lifts knuckleball_free_kick lambreta leg_curl lock_n_go lunge_twist m10 minefield mirror_on_the_wall motionless
mountain_climber moving_targets narrow_angles one_two open_the_gates panna_on_top pannamera plank point_of_view power_shot
pull_back_behind pull_back_behind_panna pure_lure push_ups pyramid quadruped_diagonal quick_switch rabona_on_top ricochet
right_in_two roll_n_control roll_over_pass roll_reception rollback rollerama rolling_shot rolling_step_over rotational_shot
run_away scoop_turns self_control serve_to_volley sewing_machine shopping shoulder_check shoulder_drop_shot shprint
shuffle_cut shuffle_sprint shut_the_gates shuttle shuttle_vs_wall side_leg_swings side_lunge side_plank side_volley
sidesteps single_leg_rdl single_leg_stance slalom_shot slow_bear_crawl slow_wall_drive snakeline sole_reception
sole_role_chop sombrero spider_web square_sprint squat_jumps stall_atw stall_vs_wall start_stop_sprint step_over_dummy
step_over_panna step_over_shot step_over_smash step_over_vs_wall stop_n_hop stop_skip_shot summit swift_weave tail_section
the_halvren_spin the_halvren_spin_shot the_tormel thorax_rotation_lunge toe_bounce trivela turn_to_volley twist_n_tunnel
ultra_slick ultra_sniper ultrasonic up_down_plank v_drag_n_go vantro_topspin visionnaire wall_push_ups wally weave_shot
weaving_loom where_is_the_ball_panna wide_leg_sit_ups windmill zig_zag_shot zig_zag_sprint`.split(/\s+/);

/**
 * Written out again because the module keeps its default entry private; a change there has to be
 * repeated here.
 */
const defaultEntry = {
  setup: { start: 5.272, end: 18.853, rate: 1, pan: 0, type: 'schematic' },
  rep: { start: 11.361, end: 22.589, rate: 1, pan: 0 },
};

/**
 * Setups and reps are taken from the same list, so equal positions belong to the same drill.
 */
const entries = Object.values(sceneData);
const setups = entries.map((entry) => entry.setup);
const reps = entries.map((entry) => entry.rep);
const count = <T>(list: T[], test: (item: T) => boolean) => list.filter(test).length;
const min = (list: number[]) => Math.min(...list);
const max = (list: number[]) => Math.max(...list);

describe('sceneData', () => {
  it('holds exactly the 208 drills, each with both clips', () => {
    // Checks the list above first, so an id lost from it is not mistaken for an extra one in the
    // table.
    expect(keys).toHaveLength(208);
    // Both sides are sorted because the order of the table does not matter; `keys` is copied
    // first, as sort changes its array in place.
    expect(Object.keys(sceneData).sort()).toEqual([...keys].sort());
    for (const entry of entries) {
      // Comparing the exact property names also catches a stray field, such as a `type` on a rep
      // clip.
      expect(Object.keys(entry.setup).sort()).toEqual(['end', 'pan', 'rate', 'start', 'type']);
      expect(Object.keys(entry.rep).sort()).toEqual(['end', 'pan', 'rate', 'start']);
    }
  });

  it('keeps every clip within its bounds', () => {
    const clips = [...setups, ...reps];
    for (const clip of clips) {
      // Holds for at most three decimals: 4.69 comes back unchanged, while 4.6904 would be rounded
      // to 4.69 and fail.
      for (const value of [clip.start, clip.end]) expect(Math.round(value * 1000) / 1000).toBe(value);
      // Equality is allowed, since an empty clip starts and ends at the same moment.
      expect(clip.end).toBeGreaterThanOrEqual(clip.start);
      expect(clip.pan).toBeGreaterThanOrEqual(-1);
      expect(clip.pan).toBeLessThanOrEqual(1);
    }
    // In order: the earliest start, the latest start and the latest end. The two starts may come
    // from different drills.
    expect([min(setups.map((s) => s.start)), max(setups.map((s) => s.start)), max(setups.map((s) => s.end))]).toEqual([
      4.69, 20.152, 48.298,
    ]);
    expect([min(reps.map((s) => s.start)), max(reps.map((s) => s.start)), max(reps.map((s) => s.end))]).toEqual([
      4.702, 81.23, 96.694,
    ]);
    expect([min(setups.map((s) => s.rate)), max(setups.map((s) => s.rate))]).toEqual([0.25, 2]);
    expect([min(reps.map((s) => s.rate)), max(reps.map((s) => s.rate))]).toEqual([0.5, 3]);
  });

  it('has the stated mix of types, rates, pans and overlapping clips', () => {
    // Together with the 66 below this makes 208, so no setup has a third type.
    expect(count(setups, (s) => s.type === 'starting_position')).toBe(142);
    expect(count(setups, (s) => s.type === 'schematic')).toBe(66);
    expect(count(setups, (s) => s.rate === 1)).toBe(129);
    expect(count(reps, (s) => s.rate === 1)).toBe(90);
    for (const list of [setups, reps]) {
      // Rate 1 must be more frequent than each other rate taken singly, not than all of them
      // together: only 90 of the 208 reps have it, which is less than half.
      const ones = count(list, (s) => s.rate === 1);
      const others = new Set(list.map((s) => s.rate).filter((rate) => rate !== 1));
      for (const rate of others) expect(count(list, (s) => s.rate === rate)).toBeLessThan(ones);
    }
    expect(count(setups, (s) => s.pan === 0)).toBe(165);
    expect(count(reps, (s) => s.pan === 0)).toBe(163);
    // Counts drills whose rep begins before the setup is over. "sombrero" is one, with 8.165
    // before 11.438; "1_vs_1_wall" is not, as 9.254 comes after 8.974.
    expect(count(entries, (entry) => entry.rep.start < entry.setup.end)).toBe(17);
  });

  it('holds exactly five empty clips', () => {
    // A drill adds no label, one or two, depending on which of its clips are empty;
    // "defending_steps" adds only its rep, which runs from 20.126 to 20.126.
    const empty = Object.entries(sceneData).flatMap(([id, entry]) => [
      ...(entry.setup.start === entry.setup.end ? [`${id} setup`] : []),
      ...(entry.rep.start === entry.rep.end ? [`${id} rep`] : []),
    ]);
    expect(empty.sort()).toEqual(['defending_steps rep', 'direct_corner_kick rep', 'diving_header setup', 'double_cut_shot rep', 'sombrero setup']);
  });

  // Each list of four numbers is start, end, rate and pan, first for the setup and then for the
  // rep; the type belongs to the setup.
  it.each([
    ['1_vs_1_wall', [4.82, 8.974, 1, -0.85], [9.254, 10.341, 0.5, -1], 'starting_position'],
    ['2_touch_heel_chop', [5.53, 24.972, 1.25, -0.33], [36.163, 65.919, 2, -0.75], 'schematic'],
    ['bear_crawl_shoulder_taps', [6.636, 8.208, 0.25, 0], [15.543, 18.914, 0.75, 0], 'starting_position'],
    ['cross_out', [5.333, 33.564, 1.5, 0], [36.074, 96.694, 3, 0], 'schematic'],
    ['slow_bear_crawl', [6.929, 16.3, 0.9, 1], [16.43, 56.182, 2.5, 0], 'starting_position'],
    ['sombrero', [11.438, 11.438, 1, 0], [8.165, 34.968, 1, 0], 'starting_position'],
    ['defending_steps', [5.128, 10.114, 1, 0], [20.126, 20.126, 1, 0], 'starting_position'],
    ['zig_zag_sprint', [4.866, 23.782, 1, 0], [24.137, 33.524, 1, 0.5], 'schematic'],
  ])('gives %s its known clips', (id, [start, end, rate, pan], [repStart, repEnd, repRate, repPan], type) => {
    expect(getTrainingDrillVideoScenes(id)).toEqual({
      setup: { start, end, rate, pan, type },
      rep: { start: repStart, end: repEnd, rate: repRate, pan: repPan },
    });
  });
});

describe('getTrainingDrillVideoScenes', () => {
  // The first ids differ from a real key only in case, separator or a missing letter. The last
  // three are names an object inherits, which a plain lookup would find; the own-property test in
  // the lookup turns them away.
  it.each([['1_VS_1_WALL'], ['1-vs-1-wall'], ['1_vs_1_wal'], [''], ['drill_added_later'], ['constructor'], ['__proto__'], ['toString']])(
    'gives the default entry for %p',
    (id) => {
      expect(getTrainingDrillVideoScenes(id)).toEqual(defaultEntry);
    },
  );

  it('hands out copies, so the table cannot be changed through a result', () => {
    // Writes into a clip, not just the outer object, because a copy of the outer object alone
    // would still share its clips with the table.
    getTrainingDrillVideoScenes('sombrero').setup.start = 0;
    // An unknown id leads to the shared default entry, which needs the same protection as the
    // table.
    getTrainingDrillVideoScenes('unknown').rep.end = 0;
    expect(getTrainingDrillVideoScenes('sombrero').setup.start).toBe(11.438);
    expect(getTrainingDrillVideoScenes('unknown').rep.end).toBe(22.589);
  });
});
