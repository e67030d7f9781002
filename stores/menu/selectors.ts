import type { Category, MenuState } from './framework';

interface WithMenu {
  menu?: MenuState;
}

const NO_CATEGORIES: readonly Category[] = Object.freeze([]);

/** The filtered, flat menu; the same list until the menu changes. */
export const selectMenuCategories = (state: WithMenu): readonly Category[] =>
  state.menu?.categories ?? NO_CATEGORIES;

export const selectMenuPending = (state: WithMenu): boolean => state.menu?.pending ?? true;
