/*
 * Pins down the built-in British English tree: its sections, its numbers of texts and groups, its
 * placeholders and a selection of exact texts. The tree is flattened once, while the module loads,
 * into a list of nodes with dotted paths; the list is split into texts and groups, which the tests
 * only read. Adding a text or a plural group to the JSON therefore needs new numbers here as well.
 */
import { type TranslationTree } from '../keys';
import { loadBuiltInTranslations } from './en_GB';

const tree = loadBuiltInTranslations() as unknown as TranslationTree;

interface Node {
  path: string;
  value: string | TranslationTree;
}

/**
 * Lists a group before its own members, depth first and in tree order. From `{ generic: { yes:
 * 'Yes' } }` it gives `generic` with the object, then `generic.yes` with the text.
 */
function walk(node: TranslationTree, prefix = ''): Node[] {
  return Object.entries(node).flatMap(([name, value]) => {
    const path = prefix ? `${prefix}.${name}` : name;
    // Anything but a text is recorded and then walked. A number has no entries, so it stays in the
    // list as a node for the type check below to reject; a null would already throw here, while
    // the module loads.
    return typeof value === 'string' ? [{ path, value }] : [{ path, value }, ...walk(value, path)];
  });
}

const nodes = walk(tree);
/**
 * The type predicate gives `leaf.value` the type string, which the `matchAll` and `replace` calls
 * below depend on; a plain filter would keep the union.
 */
const leaves = nodes.filter((node): node is { path: string; value: string } => typeof node.value === 'string');
const groups = nodes.filter((node) => typeof node.value !== 'string');
/**
 * Sorting makes the joined names independent of their order in the JSON, so a group's kind is
 * recognised by comparing one string such as `android,ios`.
 */
const membersOf = (node: Node) => Object.keys(node.value as TranslationTree).sort().join(',');
const text = (path: string) => leaves.find((leaf) => leaf.path === path)?.value;

describe('built-in translation tree', () => {
  it('holds 557 texts in the 20 top sections, in file order', () => {
    expect(leaves).toHaveLength(557);
    expect(Object.keys(tree)).toEqual([
      'connectivity', 'reset_password', 'register', 'coach', 'scorecard', 'profile', 'explore',
      'training', 'terms_of_service', 'privacy_policy', 'time', 'providers', 'login', 'rate',
      'messaging', 'landing', 'performance', 'generic', 'tracking', 'leaderboard',
    ]);
  });

  it('has only texts and objects, with snake_case member names or data-model ids', () => {
    for (const node of nodes) {
      expect(typeof node.value === 'string' || (typeof node.value === 'object' && node.value !== null)).toBe(true);
      // Looks at the last member of each path. `tennis_ball` and `5x5` pass, `nextWeek` does not,
      // and neither does an array element, whose index `0` is digits without a separator.
      expect(node.path.split('.').at(-1)).toMatch(/^([a-z][a-z0-9_]*|[0-9]+(_|x)[0-9]+)$/);
    }
  });

  it('has 33 plural groups, three of them with `other` alone', () => {
    const plural = groups.filter((group) => ['one,other', 'other'].includes(membersOf(group)));
    expect(plural).toHaveLength(33);
    // Nothing is sorted here: the three paths must come in tree order, so moving these metrics in
    // the JSON changes the result.
    expect(plural.filter((group) => membersOf(group) === 'other').map(({ path }) => path)).toEqual([
      'tracking.metrics.calorie',
      'tracking.metrics.distance_covered',
      'tracking.metrics.speed',
    ]);
  });

  it('has the 13 platform groups', () => {
    const platform = groups.filter((group) => membersOf(group) === 'android,ios').map(({ path }) => path);
    expect(platform.sort()).toEqual(
      [
        'connectivity.app_expired_message', 'connectivity.update_app_message', 'rate.i_love.message',
        'landing.initial.sign_up', 'landing.initial.login', 'landing.sign_up.email',
        'landing.sign_up.facebook', 'landing.sign_up_email.create_account', 'landing.sign_up_email.login',
        'landing.login_email.login', 'landing.login.email', 'landing.login.facebook', 'generic.store',
      ].sort(),
    );
  });

  it('uses only the known placeholders, as often as they are in use', () => {
    const counts: Record<string, number> = {};
    for (const leaf of leaves) {
      // Counts occurrences, not texts: `{{name}} {{level_text}} {{level_number}}` adds one to each
      // of three names, and a text using `{{value}}` twice would add two.
      for (const [, name] of leaf.value.matchAll(/\{\{(\w+)\}\}/g)) counts[name] = (counts[name] ?? 0) + 1;
    }
    // A misspelt placeholder shows up twice, as an extra name and as a missing occurrence of the
    // right one.
    expect(counts).toEqual({
      value: 18, unit: 3, duration: 2, start: 2, today: 1, count: 1, burned_calories: 1, name: 1,
      level_text: 1, level_number: 1, seconds: 1, finish_rep: 1,
    });
    // A brace that is not part of a whole placeholder would show up on screen.
    for (const leaf of leaves) expect(leaf.value.replace(/\{\{\w+\}\}/g, '')).not.toMatch(/[{}]/);
  });

  // Each row must name a single text, because `text` searches the leaves only and gives undefined
  // for a group; plural and platform texts therefore appear with their member, as in
  // `generic.store.ios`.
  it.each([
    ['coach.new_training_plan.steps.ends_at.message', 'How many days do you want to train? Your training plan starts {{today}} and can have up to 30 training days.'],
    ['coach.new_training_plan.steps.ends_at.cta.one', 'Train for {{value}} day'],
    ['coach.new_training_plan.steps.ends_at.cta.other', 'Train for {{value}} days'],
    ['profile.edit.age_group.option_label', 'U-{{value}}'],
    ['profile.stats.scorecard_points.value', '+{{value}} Points'],
    ['profile.stats.weekly_activity_card.description.one', "You've completed 1 training drill this week."],
    ['profile.stats.weekly_activity_card.description.other', "You've completed {{count}} training drills this week."],
    ['performance.better_than.message', 'Your performance is better than {{value}}% of the other players'],
    ['performance.training_category_level.title', '{{name}} {{level_text}} {{level_number}}'],
    ['tracking.correct_execution.intro.execute_reps', "Execute {{value}} reps correctly.\nI'll keep track of your time."],
    ['tracking.countdown.intro.complete_reps', 'Complete as many reps as you can in {{duration}}.\nCount your reps.'],
    ['tracking.intro.press_start', "Press {{start}} when\nyou're ready."],
    ['tracking.intro.start_whistle', 'I will blow the whistle {{seconds}} seconds after you press the {{start}} button.'],
    ['tracking.intro.press_finish_rep', 'Press {{finish_rep}} when you finish each rep. I will keep track of your time.'],
    ['profile.edit.delete_my_account.confirmation.header', 'Account Deleted'],
    ['generic.store.android', 'Play Store'],
    ['generic.store.ios', 'App Store'],
    ['connectivity.update_app_message.android', 'This version is no longer supported.\n\nPlease update corvane in the Play Store.'],
    ['connectivity.update_app_message.ios', 'This version is no longer supported.\n\nPlease update corvane in the App Store.'],
    ['providers.email.errors.create_session_error_message', 'We are sorry but there was a problem logging you in with your corvane account.\n\nOur developers have already been notified and are working hard to fix it! 💪\n\nPlease be patient and try again later.'],
    ['connectivity.connectivity_check_failed_message', 'It looks like you are offline or there is no internet connectivity.\n\nYou need to be online to use this feature in the app.'],
    ['register.email.terms.prefix', 'You agree to our'],
    ['register.email.terms.suffix', ''],
    ['profile.edit.birthdate.footer_prefix', 'Under 13? Please'],
    ['profile.edit.birthdate.footer_link', 'read this'],
    ['time.calendar.next_week', 'dddd'],
    ['time.calendar.same_else', 'MMMM D'],
    ['coach.training_plan_stats.metrics.average_score.chart_title', 'Average Score (%)'],
    ['coach.training_plan_stats.metrics.distance_covered.chart_title', 'Distance Covered (m)'],
    ['tracking.metrics.calorie.other', 'Burned calories'],
    ['landing.login_email.login.ios', 'Sign in'],
    ['landing.login_email.login.android', 'Login'],
    ['generic.error.title', '🚨 An error occurred'],
  ])('%s reads exactly as written', (path, expected) => {
    expect(text(path)).toBe(expected);
  });

  // The pattern is anchored at the end, so ` (m)` matches while ` (M)`, or a full stop after the
  // parenthesis, does not.
  it('ends the distance chart title with a space and the lower-case unit in parentheses', () => {
    // The statistics screen swaps that ending for the locale's own unit.
    expect(text('coach.training_plan_stats.metrics.distance_covered.chart_title')).toMatch(/ \([a-z]+\)$/);
  });
});
