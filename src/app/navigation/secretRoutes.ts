/**
 * Routes whose params carry a secret: the password reset's e-mailed token. What they were opened
 * with (params, and the link path that holds the same token) never reaches the saved state.
 */
const secretRoutes: ReadonlySet<string> = new Set(['ResetPassword']);

interface RouteLike {
  name: string;
  params?: unknown;
  path?: string;
  state?: StateLike;
}

interface StateLike {
  routes: readonly RouteLike[];
}

function withoutSecretRoute<R extends RouteLike>(route: R): R {
  const nested = route.state === undefined ? undefined : withoutSecrets(route.state);
  if (!secretRoutes.has(route.name)) return nested === route.state ? route : { ...route, state: nested };
  const { params: _params, path: _path, ...kept } = route;
  return (nested === undefined ? kept : { ...kept, state: nested }) as R;
}

/**
 * The state as it may be stored: every secret route anywhere in the tree keeps its name and key
 * but loses its params and link path. The state given is left as it is.
 */
export function withoutSecrets<S extends StateLike>(state: S): S {
  const routes = state.routes.map(withoutSecretRoute);
  return routes.every((route, index) => route === state.routes[index]) ? state : { ...state, routes };
}
