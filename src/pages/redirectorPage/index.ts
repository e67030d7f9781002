import type { SignInParams } from '@app/navigation/routes';

import { createRedirectorPage } from './RedirectorPage';
import { redirectorPageGrid } from './RedirectorPageGrid';

export { createRedirectorPage } from './RedirectorPage';
export { redirectorPageGrid } from './RedirectorPageGrid';

declare module '@app/navigation/routes' {
  interface SignInParams {
    /** Set by the onboarding ("PromoPage"): the sign-in page then also shows the onboarding's promo. */
    redirectorPage?: string;
  }
}

export type { SignInParams };

/** The onboarding route's screen. */
export const RedirectorPage = createRedirectorPage(redirectorPageGrid);
