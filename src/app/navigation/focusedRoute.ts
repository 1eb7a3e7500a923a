/** The part of a navigation state tree that locating the focused route needs. */
export interface StateTree {
  index?: number;
  routes: readonly { name: string; state?: StateTree }[];
}

/** The name of the deepest focused route of the whole tree, or nothing for an empty tree. */
export function getFocusedRouteName(state: StateTree | undefined): string | undefined {
  let name: string | undefined;
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) return name;
    name = route.name;
    current = route.state;
  }
  return name;
}
