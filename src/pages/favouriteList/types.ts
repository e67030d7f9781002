import type { RequestFailure } from '@app/request/failure';
import type { AppDispatch } from '@app/store/types';

import type { CardNavigation, FavouriteRecord } from './productItem/ProductItem';
import type { FavouriteCardProduct } from './productItem/cardRules';

export interface FavouriteListNavigation extends CardNavigation {
  setParams?: (params: object) => void;
}

export interface FavouriteListScreenProps {
  route: { params?: object };
  navigation: FavouriteListNavigation;
  tabKey?: string;
  tabLabel?: unknown;
  slug?: string;
  /** The basket page's way back to its basket tab, in place of opening the basket. */
  onPress?: () => void;
}

export interface FavouriteListViewProps extends FavouriteListScreenProps {
  favourites: readonly FavouriteRecord[];
  initialSuccess: boolean;
  nextPage: unknown;
  infinitePending: boolean;
  infiniteFetchError: boolean;
  /** Why the first page could not be loaded; null once one was answered. */
  loadFailure: RequestFailure | null;
  basketPending: boolean;
  productAddedModal: boolean;
  dispatch: AppDispatch;
  /** Resolves false when the removal failed and the card should come back. */
  handleRemoveProduct: (favouritePk: unknown, product: FavouriteCardProduct) => Promise<boolean>;
  /** Reads the first page again; ends once its outcome is in the slice. */
  onRefresh: () => Promise<void>;
  onEndReached: () => void;
  hideProductAddedModal: () => void;
}
