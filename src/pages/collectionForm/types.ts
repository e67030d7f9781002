import type { ScreenParams } from '@app/navigation/routes';

export interface UpdateCollectionParams extends ScreenParams {
  pk?: unknown;
  /** Opened from the collection's own page, which reloads itself after the rename. */
  isDetail?: boolean;
}

declare module '@app/navigation/routes' {
  interface RouteParams {
    AddCollection: ScreenParams;
    UpdateCollection: UpdateCollectionParams;
  }
}

export interface FormNavigation {
  goBack: () => void;
}

export interface FormScreenProps<Params> {
  route: { params?: Params };
  navigation: FormNavigation;
}

/** A new collection is always shared; a rename sends the status the collection has. */
export const INITIAL_FORM = Object.freeze({ name: '', status: 'public' });
export const VALIDATION_KEYS = Object.freeze({ name: 'name' });
