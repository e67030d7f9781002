/**
 * Action paths the code already calls whose features are still to come;
 * until then the action getter answers them with a warning and no action.
 * Remove an entry in the change that builds its creator.
 */
export const AWAITED_PATHS: { path: string; feature: string }[] = [];

export const isAwaited = (path: string): boolean => AWAITED_PATHS.some((entry) => entry.path === path);
