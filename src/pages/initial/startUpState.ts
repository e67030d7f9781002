import type { WidgetsState } from '@stores/widgets';

interface StartUpSlices {
  auth?: { indexCompleted?: boolean };
  widgets?: WidgetsState;
}

/** The current user has been asked for, and no widget list is on its way. */
export const selectStartUpSettled = (state: StartUpSlices): boolean =>
  state.auth?.indexCompleted === true && state.widgets?.pending !== true;

/** The widgets as the slice holds them: an empty list until a list has arrived. */
export const selectRawWidgets = (state: StartUpSlices): WidgetsState['widgets'] | undefined =>
  state.widgets?.widgets;
