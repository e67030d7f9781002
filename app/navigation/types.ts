import type { RouteTarget } from './NavigationService';
import type { AppParamList, RouteName } from './routes';

/** The parts of a screen's navigation object these helpers use. */
export interface ScreenNavigation {
  navigate<R extends RouteName>(name: R, params?: AppParamList[R]): void;
  reset(state: { index: number; routes: RouteTarget[] }): void;
}

export type { AppParamList, RouteName, RouteParams, ScreenParams, StackRouteName } from './routes';
