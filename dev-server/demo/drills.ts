/** The demo drills: [id, name, category, tracking type, difficulty, equipment]. */
export type DrillSpec = [string, string, string, string, string, Record<string, number>];

/**
 * These objects are shared by reference between the drills that name them, so changing one in
 * place would change the equipment of several drills.
 */
const ball = { ball: 1 };
const ballGoal = { ball: 3, goal: 1 };
const markers = { marker: 4 };

/**
 * The order matters as well as the content: seed.ts passes a drill's place in this list as the
 * index to trackingParams and to its own row builder, so an entry inserted in the middle shifts
 * the figures of those after it. New entries at the end leave the built-in ones before them as
 * they are. Ids must be unique, since they become row ids, and the category must be one that
 * seed.ts has skills, stages and positions for.
 */
export const drillSpecs: DrillSpec[] = [
  ['power_shot', 'Power Shot', 'shooting', 'goal_shooting', 'beginner', ballGoal],
  ['chip_shot', 'Chip Shot', 'shooting', 'goal_shooting', 'advanced', ballGoal],
  ['finesse_shot', 'Finesse Shot', 'shooting', 'goal_shooting', 'advanced', ballGoal],
  ['curved_free_kick', 'Curved Free Kick', 'shooting', 'goal_shooting', 'semi_pro', { ball: 3, goal: 1, dummy: 1 }],
  ['knuckleball_free_kick', 'Knuckleball Free Kick', 'shooting', 'goal_shooting', 'pro', ballGoal],
  ['trivela', 'Trivela', 'shooting', 'goal_shooting', 'champion', ballGoal],
  ['side_volley', 'Side Volley', 'shooting', 'goal_shooting', 'semi_pro', ballGoal],
  ['rolling_shot', 'Rolling Shot', 'shooting', 'goal_shooting', 'beginner', ballGoal],
  ['corner_target', 'Corner Target', 'shooting', 'goal_shooting', 'pro', { ball: 5, goal: 1, marker: 2 }],
  ['one_two', 'One-Two', 'passing', 'correct_execution', 'beginner', { ball: 1, wall: 1 }],
  ['first_touch_pass', 'First Touch Pass', 'passing', 'correct_execution', 'advanced', { ball: 1, wall: 1 }],
  ['key_passes', 'Key Passes', 'passing', 'correct_execution', 'semi_pro', { ball: 1, marker: 4 }],
  ['first_touch_long_pass', 'First Touch Long Pass', 'passing', 'time_per_rep', 'pro', { ball: 2, marker: 2 }],
  ['roll_over_pass', 'Roll Over Pass', 'passing', 'correct_execution', 'advanced', ball],
  ['2_touch_shuttle_pass', '2-Touch Shuttle Pass', 'passing', 'time_per_rep', 'beginner', { ball: 1, wall: 1, marker: 2 }],
  ['3_touch_shuttle_pass', '3-Touch Shuttle Pass', 'passing', 'time_per_rep', 'advanced', { ball: 1, wall: 1, marker: 2 }],
  ['chip_pong', 'Chip Pong', 'passing', 'countdown', 'semi_pro', { ball: 1, wall: 1 }],
  ['big_slalom', 'Big Slalom', 'dribbling', 'time_per_rep', 'beginner', { ball: 1, marker: 6 }],
  ['snakeline', 'Snakeline', 'dribbling', 'time_per_rep', 'advanced', { ball: 1, marker: 6 }],
  ['figure_8', 'Figure 8', 'dribbling', 'countdown', 'beginner', { ball: 1, marker: 2 }],
  ['close_control', 'Close Control', 'dribbling', 'countdown', 'advanced', ball],
  ['elastico', 'Elastico', 'dribbling', 'correct_execution', 'pro', ball],
  ['step_over_dummy', 'Step Over Dummy', 'dribbling', 'correct_execution', 'semi_pro', { ball: 1, dummy: 1 }],
  ['drag_and_go', 'Drag and Go', 'dribbling', 'correct_execution', 'advanced', ball],
  ['heel_chop_slalom', 'Heel Chop Slalom', 'dribbling', 'time_per_rep', 'champion', { ball: 1, marker: 6 }],
  ['cone_weave_relay', 'Cone Weave Relay', 'dribbling', 'time_per_rep', 'semi_pro', { ball: 1, marker: 8 }],
  ['zig_zag_sprint', 'Zig Zag Sprint', 'pace', 'time_per_rep', 'beginner', { marker: 6 }],
  ['shuttle', 'Shuttle', 'pace', 'time_per_rep', 'beginner', { marker: 2 }],
  ['start_stop_sprint', 'Start Stop Sprint', 'pace', 'time_per_rep', 'advanced', markers],
  ['square_sprint', 'Square Sprint', 'pace', 'time_per_rep', 'semi_pro', markers],
  ['shuffle_sprint', 'Shuffle Sprint', 'pace', 'countdown', 'advanced', { marker: 2 }],
  ['diagonal_run', 'Diagonal Run', 'pace', 'time_per_rep', 'pro', markers],
  ['push_ups', 'Push-Ups', 'physical', 'countdown', 'beginner', {}],
  ['plank', 'Plank', 'physical', 'countdown', 'beginner', {}],
  ['side_plank', 'Side Plank', 'physical', 'countdown', 'advanced', {}],
  ['squat_jumps', 'Squat Jumps', 'physical', 'countdown', 'advanced', {}],
  ['box_jumps', 'Box Jumps', 'physical', 'countdown', 'semi_pro', { chair: 1 }],
  ['calf_raises', 'Calf Raises', 'physical', 'countdown', 'beginner', { stairs: 1 }],
  ['mountain_climber', 'Mountain Climber', 'physical', 'countdown', 'pro', {}],
  ['heel_kicks', 'Heel Kicks', 'coordination', 'correct_execution', 'beginner', {}],
  ['knee_lifts', 'Knee Lifts', 'coordination', 'correct_execution', 'beginner', {}],
  ['cross_steps', 'Cross Steps', 'coordination', 'correct_execution', 'advanced', { marker: 2 }],
  ['sidesteps', 'Sidesteps', 'coordination', 'countdown', 'beginner', { marker: 2 }],
  ['toe_bounce', 'Toe Bounce', 'coordination', 'countdown', 'advanced', ball],
  ['equilibrium', 'Equilibrium', 'coordination', 'correct_execution', 'semi_pro', { tennis_ball: 1 }],
  ['single_leg_stance', 'Single Leg Stance', 'coordination', 'countdown', 'pro', { bottle: 2 }],
  ['3_step_knee_lifts', '3-Step Knee Lifts', 'coordination', 'correct_execution', 'advanced', { hurdle: 3 }],
  ['ladder_quick_feet', 'Ladder Quick Feet', 'coordination', 'time_per_rep', 'champion', { marker: 10 }],
];

/** Tracking parameters in the performance model's layout, varied a little per drill. */
export function trackingParams(type: string, index: number, category: string): Record<string, unknown> {
  // Runs in a cycle of five, from 3 to 7; goal_shooting and countdown work out their own number
  // instead.
  const reps = 3 + (index % 5);
  switch (type) {
    case 'goal_shooting':
      // Index 0 gives 6 reps, a goal grid with its middle column at 0, a rep duration of 6000 and
      // a distance of 8; index 1 gives 7 reps, a grid of ones, 7000 and 10.
      return {
        type,
        reps: 6 + (index % 5),
        goal: index % 3 === 0 ? [[1, 0, 1], [1, 0, 1]] : [[1, 1, 1], [1, 1, 1]],
        duration: { rep: 6000 + (index % 3) * 1000 },
        footedness: index % 2 === 0,
        metrics: { dribble: index % 2 },
        distance: 8 + (index % 4) * 2,
      };
    // For physical drills the metric follows the index, not the drill's id: Push-Ups stands at
    // index 32 and 32 % 4 is 0, so it gets push_up, and Plank at 33 gets plank. Moving them within
    // the list would change that.
    case 'countdown':
      // At index 32 this gives 3 reps, a countdown of 60000, a rep_limit of 12 and, for a physical
      // drill, a distance of 0.
      return {
        type,
        reps: 1 + (index % 3),
        countdown: [30000, 45000, 60000][index % 3],
        rep_limit: 10 + (index % 6),
        duration: { rest: 20000 },
        metrics: category === 'physical' ? { [['push_up', 'plank', 'sit_up', 'jump'][index % 4]]: 1 } : { step: 4 },
        distance: category === 'physical' ? 0 : 2,
      };
    case 'time_per_rep':
      // Zig Zag Sprint at index 26 gets 4 reps, a rep duration of 8000 + 2 * 2000 = 12000, a
      // distance of 20 + 2 * 10 = 40 and, as a pace drill, the sprint metrics.
      return {
        type,
        reps,
        duration: { rep: 8000 + (index % 4) * 2000, rest: 30000, baseline: 3000 },
        footedness: category === 'dribbling' || category === 'passing',
        metrics: category === 'pace' ? { sprint: 1, step: 12 } : { dribble: 6, step: 10 },
        distance: 20 + (index % 3) * 10,
      };
    // Takes correct_execution and also any type the other cases don't name, so a misspelt type
    // gets these parameters without an error.
    default:
      // One-Two at index 9 gets 7 reps, a rep duration of 10000 and, as a passing drill, the pass
      // metrics with a distance of 8.
      return {
        type,
        reps,
        duration: { rep: 10000 + (index % 3) * 2000, rest: 20000, baseline: 4000 },
        footedness: category !== 'coordination',
        metrics: category === 'passing' ? { pass: 2, reception: 1 } : category === 'dribbling' ? { step_over: 2 } : { step: 8 },
        distance: category === 'coordination' ? 6 : 8,
      };
  }
}
