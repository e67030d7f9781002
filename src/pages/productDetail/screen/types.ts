import type { RequestFailure } from '@app/request/failure';
import type { PlainAction } from '@app/store/types';
import type { ProductDetailContainer } from '@stores/productDetail';
import type { FavouriteRecord } from '@stores/productDetail/framework';

import type { PickerProduct } from '../components/variants/types';

export interface PageNavigation {
  navigate: (route: string, params?: object) => void;
  push: (route: string, params?: object) => void;
  replace: (route: string, params?: object) => void;
  goBack: () => void;
  setParams: (params: object) => void;
  isFocused?: () => boolean;
  addListener?: (event: 'focus', listener: () => void) => () => void;
  getState?: () => { routes?: readonly { name?: string; params?: object }[] } | undefined;
}

export interface ProductDetailParams {
  url?: string;
  title?: unknown;
  safelyTranslation?: boolean;
  listProductItem?: PickerProduct & { image?: unknown; badge?: unknown };
  product?: PickerProduct & { url?: unknown };
  fromDeeplink?: boolean;
  [param: string]: unknown;
}

export interface PageRoute {
  key?: string;
  name?: string;
  params?: ProductDetailParams;
}

export type PageProduct = PickerProduct & {
  url?: unknown;
  stock?: unknown;
  inStock?: unknown;
  productInStock?: unknown;
  videos?: unknown;
  analyticProductId?: unknown;
  isCombine?: unknown;
};

/** What the screen's container hands its view. */
export interface ProductDetailViewProps {
  state: { quantity: number; mountAt: number };
  product: PageProduct;
  /** The page's own product has arrived (not one fetched for an earlier page). */
  arrived: boolean;
  pending: boolean;
  /** Why this page's product could not be loaded; null while it loads or once it has. */
  loadFailure: RequestFailure | null;
  /** Asks for this page's product again. */
  retryLoad: () => void;
  favourite?: FavouriteRecord;
  favouritePending: boolean;
  addedToFavouriteModal: boolean;
  favouriteError: unknown;
  errorModalFavourite: boolean;
  validation: unknown;
  productAddedModalBasket: boolean;
  basketPending: boolean;
  isLogin: boolean;
  navigation: PageNavigation;
  route: PageRoute;
  handleChangeVariant: (key: string, value: unknown, source?: string) => void;
  addToCart: () => void;
  setQuantity: (quantity: number) => void;
  removeFromFavouriteHandler: (favouritePk: unknown, product: PickerProduct) => Promise<void>;
  handleFavouriteError: () => void;
  validationReset: () => void;
  hideProductAddedModalHandler: () => void;
  /** The product-detail creators the page drives. */
  productActions: NonNullable<ProductDetailContainer['actions']>;
  /** The product lists' creators the brand link needs. */
  productListActions: { productListHistoryRouteNameQueue(n: number): PlainAction };
}
