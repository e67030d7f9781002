import type { RouteName } from '@app/navigation/routes';

/** What the account page's parts ask of the navigator. */
export interface AccountNavigation {
  navigate: (name: RouteName, params?: object) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
  isFocused?: () => boolean;
}

export interface AccountProfile {
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
}
