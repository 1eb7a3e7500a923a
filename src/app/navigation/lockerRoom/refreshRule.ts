/**
 * The part of the root stack's state that the refresh rule reads. The toolkit does not type a
 * nested navigator's history, so its entries are read for their key alone.
 */
export interface RootStateForRefresh {
  routes: readonly {
    name: string;
    state?: {
      history?: readonly unknown[];
      routes: readonly { name: string; state?: { index?: number } }[];
    };
  }[];
}

function keyOf(entry: unknown): string | undefined {
  if (typeof entry !== 'object' || entry === null || !('key' in entry)) return undefined;
  return typeof entry.key === 'string' ? entry.key : undefined;
}

/**
 * The tab to publish "refresh" for when the tab with `key` is pressed, or nothing. A tab
 * refreshes when it is the shown one (last in the tab history) and its stack is at its first
 * screen; a tab whose stack never rendered counts as at its first screen.
 */
export function getRefreshRoute(key: string | undefined, rootState: RootStateForRefresh | undefined): string | undefined {
  if (!key) return undefined;
  const name = key.split('-')[0] ?? key;
  const first = rootState?.routes[0];
  const tabs = first?.name === 'LockerRoom' ? first.state : undefined;
  const history = tabs?.history ?? [];
  const tab = tabs?.routes.find((route) => route.name === name);
  const shown = keyOf(history[history.length - 1])?.startsWith(name) ?? false;

  if (tab?.state) return shown && (tab.state.index ?? 0) === 0 ? name : undefined;
  if (history.length > 0) return shown ? name : undefined;
  return tab === undefined ? name : undefined;
}
