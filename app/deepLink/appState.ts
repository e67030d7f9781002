import { ServiceContainer } from '@app/ServiceContainer';
import { isPresent } from '@app/store/emptiness';
import { objectSelector } from '@app/store/objectSelector';

/** The store's state now; an empty state before the store exists. */
function state(): unknown {
  return ServiceContainer.get('store')?.getState() ?? {};
}

/** The page the shopper is on. */
export const currentPage = (): unknown => objectSelector(state(), 'app.currentPage');

/** The browser the app was launched for (an Android launch property), or nothing. */
export function launchBrowserPackage(): string | undefined {
  const name = objectSelector<unknown>(state(), 'app.initialParams.browserPackageName');
  return typeof name === 'string' && name !== '' ? name : undefined;
}

export const isSignedIn = (): boolean => isPresent(objectSelector(state(), 'auth.auth.user'));
