/*
 * Types the navigation object and route for the category screens; of their members, navigate alone
 * is required.
 */
import type { ListParams } from '@app/navigation/routes';
import type { ScreenNavigation } from '@app/navigation/types';

export type CategoryNavigation = Pick<ScreenNavigation, 'navigate'> & {
  push?: ScreenNavigation['navigate'];
  goBack?: () => void;
};

export interface CategoryRoute {
  name?: string;
  params?: ListParams;
}
