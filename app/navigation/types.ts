import type { RouteTarget } from './NavigationService';

/** The parts of a screen's navigation object these helpers use. */
export interface ScreenNavigation {
  navigate(name: string, params?: object): void;
  reset(state: { index: number; routes: RouteTarget[] }): void;
}
