import type { AuthState, User } from '@stores/auth';
import type { WidgetsState } from '@stores/widgets';
import type { MenuState } from '@stores/menu';
import type { AppSliceState } from '@app/store/frameworkSlices/app';

interface PromptSlices {
  app?: AppSliceState;
  auth?: AuthState;
  widgets?: WidgetsState;
  menu?: MenuState;
}

export const selectCurrentPage = (state: PromptSlices): string | undefined => state.app?.currentPage;

const selectUser = (state: PromptSlices): User | false => state.auth?.auth?.user ?? false;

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
    state.widgets?.widgets != null &&
    Boolean(user) &&
    state.menu?.pending !== true &&
    !(user && user.phone)
  );
};
