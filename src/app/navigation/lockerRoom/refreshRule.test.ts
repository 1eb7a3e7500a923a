/*
 * Runs pairs of pressed key and root state through getRefreshRoute and compares the tab name or
 * undefined that comes back. The root helper turns history keys and a tab list into a root state,
 * where the last key marks the shown tab.
 */
import { getRefreshRoute, type RootStateForRefresh } from './refreshRule';

type Tab = { name: string; state?: { index?: number } };

/**
 * With the default first route the rule reads the tabs and history. Given 'Landing' it ignores
 * both and returns the part of the key before the dash, so 'Training-a1' gives 'Training'.
 */
function root(history: string[], tabs: Tab[], firstRoute = 'LockerRoom'): RootStateForRefresh {
  return {
    routes: [{ name: firstRoute, state: { history: history.map((key) => ({ key })), routes: tabs } }],
  };
}

const atTop: Tab[] = [
  { name: 'Training', state: { index: 0 } },
  { name: 'Coach', state: { index: 0 } },
  { name: 'Leaderboard' },
  { name: 'Explore' },
  { name: 'Profile', state: { index: 0 } },
];
/**
 * Index 2 puts Training two screens above its first, so being shown is not enough to refresh it.
 */
const trainingDeep: Tab[] = [{ name: 'Training', state: { index: 2 } }, ...atTop.slice(1)];

describe('tab refresh rule', () => {
  it.each<[string, string | undefined, RootStateForRefresh | undefined, string | undefined]>([
    ['the shown tab at its first screen', 'Training-a1', root(['Training-a1'], atTop), 'Training'],
    ['the shown tab deeper in its stack', 'Training-a1', root(['Training-a1'], trainingDeep), undefined],
    ['another tab than the shown one', 'Coach-b2', root(['Training-a1'], atTop), undefined],
    ['a tab shown after others were visited', 'Coach-b2', root(['Training-a1', 'Coach-b2'], atTop), 'Coach'],
    ['the shown tab whose stack never rendered', 'Explore-c3', root(['Training-a1', 'Explore-c3'], atTop), 'Explore'],
    ['a never-rendered tab that is not shown', 'Explore-c3', root(['Training-a1'], atTop), undefined],
    ['a press without a key', undefined, root(['Training-a1'], atTop), undefined],
    ['an empty key', '', root(['Training-a1'], atTop), undefined],
    ['no known tab state', 'Training-a1', undefined, 'Training'],
    ['a first root route that is not the locker room', 'Training-a1', root(['Training-a1'], atTop, 'Landing'), 'Training'],
    ['an empty history with the tab found', 'Training-a1', root([], atTop), undefined],
    ['an empty history without the tab', 'Training-a1', root([], []), 'Training'],
  ])('%s', (_case, key, state, expected) => {
    expect(getRefreshRoute(key, state)).toBe(expected);
  });
});
