import type { ScreenNavigation } from '@app/navigation/types';

/** The style-guide pages' record in the route. */
export interface WhichOneIsYou {
  key?: unknown;
  slug?: unknown;
  womenSlug?: unknown;
  manSlug?: unknown;
  screen?: unknown;
  lastActiveTab?: unknown;
}

export interface CustomPageParams {
  customPageParams?: unknown;
  url?: unknown;
  whichOneIsYou?: WhichOneIsYou;
  slug?: unknown;
  title?: unknown;
  safelyTranslation?: boolean;
  [key: string]: unknown;
}

export type PageNavigation = Pick<ScreenNavigation, 'navigate'> & {
  goBack?: () => void;
  /** A stack's own push: a new screen even of the same route. */
  push?: ScreenNavigation['navigate'];
};

export interface CustomPageProps {
  navigation: PageNavigation;
  route: { params?: CustomPageParams };
}

export const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
