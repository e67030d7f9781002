import { selectIndexCompleted, type AuthState } from '@stores/auth';
import { selectWidgetList, selectWidgetsPending, type WidgetsState } from '@stores/widgets';

interface StartUpSlices {
  auth?: AuthState;
  widgets?: WidgetsState;
}

/** The current user has been asked for, and no widget list is on its way. */
export const selectStartUpSettled = (state: StartUpSlices): boolean =>
  selectIndexCompleted(state) && !selectWidgetsPending(state);

/** The widgets as the slice holds them: an empty list until a list has arrived. */
export const selectRawWidgets = (state: StartUpSlices): WidgetsState['widgets'] | undefined =>
  selectWidgetList(state);
