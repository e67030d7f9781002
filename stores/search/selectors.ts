import type { RequestFailure } from '@app/request/failure';

import type { SearchGroup, SearchState } from './framework';

interface WithSearch {
  search?: SearchState;
}

const NO_GROUPS: readonly SearchGroup[] = Object.freeze([]);

/** The suggestion groups of the last answer, in answer order; the same list until a new answer. */
export const selectSearchGroups = (state: WithSearch): readonly SearchGroup[] => {
  const results = state.search?.results;
  const groups = results && !Array.isArray(results) ? results.groups : undefined;
  return Array.isArray(groups) ? groups : NO_GROUPS;
};

export const selectSearchPending = (state: WithSearch): boolean => state.search?.pending === true;

/** Why the last search failed, or null while none has failed since it was asked. */
export const selectSearchFailure = (state: WithSearch): RequestFailure | null => {
  const error = state.search?.error;
  return error && !Array.isArray(error) ? error : null;
};
