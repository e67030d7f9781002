import type { ScreenNavigation } from '@app/navigation/types';
import type { ProductPageParams } from '@src/components/productItem/types';

/** What the outfit page asks of its navigator. */
export type CombineNavigation = Pick<ScreenNavigation, 'navigate'> & {
  replace?: ScreenNavigation['navigate'];
  push?: ScreenNavigation['navigate'];
  setParams?: (params: object) => void;
  /**
   * The returned function removes the listener.
   */
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
};

export interface CombineRoute {
  key?: string;
  name?: string;
  params?: ProductPageParams;
}
