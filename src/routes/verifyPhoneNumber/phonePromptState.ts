import { selectAuthUser, type AuthState, type User } from '@stores/auth';
import { selectMenuPending, type MenuState } from '@stores/menu';
import { selectWidgetList, type WidgetsState } from '@stores/widgets';
import type { AppSliceState } from '@app/store/frameworkSlices/app';

interface PromptSlices {
  app?: AppSliceState;
  auth?: AuthState;
  widgets?: WidgetsState;
  menu?: MenuState;
}

export const selectCurrentPage = (state: PromptSlices): string | undefined => state.app?.currentPage;

const selectUser = (state: PromptSlices): User | false => selectAuthUser(state);

/** No phone on record: also true while nobody is signed in, so the wait starts early. */
export const selectLacksPhone = (state: PromptSlices): boolean => {
  const user = selectUser(state);
  return !user || !user.phone;
};

/** The prompt may show: a signed-in shopper without a phone, away from the profile page, with home loaded. */
export const selectPromptAllowed = (state: PromptSlices): boolean => {
  const user = selectUser(state);
  return (
    selectCurrentPage(state) !== 'Profile' &&
    selectWidgetList(state) != null &&
    Boolean(user) &&
    !selectMenuPending(state) &&
    !(user && user.phone)
  );
};
