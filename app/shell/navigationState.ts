/*
 * Walks a navigation state from the root down to the innermost focused screen.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

export interface FocusedRoute {
  key?: string;
  name: string;
  params?: object;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest focused route: each state's focused route, down through its nested state. */
export function getCurrentRoute(state: AnyState | undefined): FocusedRoute | undefined {
  // An undefined state, or one without routes, skips the loop and gives undefined.
  let current = state;
  let route: FocusedRoute | undefined;
  while (current && current.routes.length > 0) {
    // A partial state may lack an index, and its last route then counts as focused. The index is
    // also clamped: with 3 routes, 5 becomes 2 and -1 becomes 0.
    const index = current.index ?? current.routes.length - 1;
    const focused = current.routes[
      Math.min(Math.max(index, 0), current.routes.length - 1)
    ] as FocusedRoute & {
      state?: AnyState;
    };
    route = { key: focused.key, name: focused.name, params: focused.params };
    current = focused.state;
  }
  return route;
}
