import type { AppStore } from '@app/store/types';
import { hideAlert, showAlert } from './alert/alertActions';

export interface RouteNotice {
  routeName: string;
  options: { title?: string; description?: string; buttonText?: string };
}

/** Opens one notice in the app-wide alert, closed by its one button. */
export function openAlert(store: Pick<AppStore, 'dispatch'>, notice: RouteNotice): void {
  const { title, description, buttonText } = notice.options ?? {};
  store.dispatch(
    showAlert({
      title,
      description,
      buttons: [{ text: buttonText, onPress: () => store.dispatch(hideAlert()) }],
    }),
  );
}

/** Opens every notice configured for the route, in list order. */
export function alertHandler(store: Pick<AppStore, 'dispatch'>, routeName: string, notices: unknown): void {
  if (!Array.isArray(notices)) return;
  for (const notice of notices as RouteNotice[]) {
    if (notice && notice.routeName === routeName) openAlert(store, notice);
  }
}
