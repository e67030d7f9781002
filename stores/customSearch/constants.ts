/**
 * Holds the store's single action type; `as const` keeps its text as a literal type.
 */
export const constants = { FETCH_SEARCH_FULFILLED_CUSTOM: 'FETCH_SEARCH_FULFILLED_CUSTOM' } as const;

export type Constants = typeof constants;
