import { getFocusedRouteName, type StateTree } from './focusedRoute';
import { isTransientRoute } from './transientRoutes';

export interface StateChangeEffects {
  /** Schedules a save of the state in the next animation frame. */
  save(state: StateTree): void;
  /** Records a screen view. */
  screenView(name: string): void;
}

/**
 * Follows the container's state changes: saves every state whose focused route is not
 * transient, and records a screen view whenever the focused route's name changes.
 */
export class StateChangeTracker {
  private lastRoute: string | undefined;

  constructor(private readonly effects: StateChangeEffects) {}

  /** The container is ready: its first screen is known and gives no screen view. */
  ready(focused: string | undefined): void {
    this.lastRoute = focused;
  }

  change(state: StateTree | undefined): void {
    const name = getFocusedRouteName(state);
    if (state && name !== undefined && !isTransientRoute(name)) this.effects.save(state);
    if (name !== this.lastRoute) {
      this.lastRoute = name;
      if (name !== undefined) this.effects.screenView(name);
    }
  }
}
