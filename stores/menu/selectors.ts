import { failureSummaryOf, type RequestFailure } from '@app/request/failure';

import type { Category, MenuState } from './framework';

interface WithMenu {
  menu?: MenuState;
}

const NO_CATEGORIES: readonly Category[] = Object.freeze([]);

/** The filtered, flat menu; the same list until the menu changes. */
export const selectMenuCategories = (state: WithMenu): readonly Category[] =>
  state.menu?.categories ?? NO_CATEGORIES;

export const selectMenuPending = (state: WithMenu): boolean => state.menu?.pending ?? true;

/** Why the last menu read failed, or null once one has gone through. */
export const selectMenuFailure = (state: WithMenu): RequestFailure | null =>
  failureSummaryOf(state.menu?.error);
