import type { NavigationAction } from '@react-navigation/native';

import { navigationRef, resetNavigationService, setIsReady } from '@app/navigation/NavigationService';

export interface TestNavigation {
  /** Every action the navigation service dispatched, in order. */
  actions: NavigationAction[];
  /** The route names of each reset, in order. */
  resets(): string[][];
  release(): void;
}

/**
 * Binds the navigation service to a stand-in container that records what it
 * is asked, and marks it ready, so code that navigates can run without a
 * navigator. Call `release` (or `resetNavigationService`) after the test.
 */
export function bindTestNavigation(): TestNavigation {
  const actions: NavigationAction[] = [];
  const container = {
    dispatch: (action: NavigationAction) => {
      actions.push(action);
    },
    addListener: () => () => undefined,
    removeListener: () => undefined,
  };
  navigationRef.current = container as unknown as typeof navigationRef.current;
  setIsReady(true);
  return {
    actions,
    resets: () =>
      actions
        .filter((action) => action.type === 'RESET')
        .map((action) => {
          const payload = action.payload as { routes?: { name: string }[] } | undefined;
          return (payload?.routes ?? []).map((route) => route.name);
        }),
    release: resetNavigationService,
  };
}
