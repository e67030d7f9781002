import type { ListParams } from '@app/navigation/routes';
import type { CardNavigation } from '@src/components/productItem/types';

/** The route params a list link carries. */
export interface ProductListParams extends ListParams {
  /** A scanned code, read by the list's view reports. */
  searchKey?: unknown;
}

export interface ListRoute {
  key?: string;
  name?: string;
  params?: ProductListParams;
}

/** What the list screen asks of its navigator. */
export type ListNavigation = CardNavigation & {
  goBack: () => void;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
  getState?: () => { routes?: readonly { name?: string }[] } | undefined;
};
