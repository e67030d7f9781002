import type { RequestFailure } from '@app/request/failure';
import type { SnackBarData } from '@app/store/frameworkSlices/snackBar';
import type { User } from '@stores/auth';
import type { AppBasket, CustomProduct } from '@stores/basket';

/** What the basket screens ask of their navigator. */
export interface BasketNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  push?: (name: string, params?: object) => void;
  getState?: () => { routes?: readonly { name: string }[] } | undefined;
}

export type BasketRecordView = Partial<AppBasket>;
export type BasketLine = CustomProduct;

export interface LineError {
  quantityError?: unknown;
  nonFieldErrors?: unknown;
  pk?: unknown;
}

export type ChangeQuantity = (pk: BasketLine['pk'], quantity: number, line: BasketLine) => void;

/** The inputs the basket screen gives its view. */
export interface BasketViewProps {
  navigation: BasketNavigation;
  basket: BasketRecordView;
  pending: boolean;
  validation: Record<string, unknown>;
  apiError: LineError & Record<string, unknown>;
  initialSuccess: boolean;
  /** Why the last read of the basket failed; null once one was answered. */
  loadFailure: RequestFailure | null;
  /** Reads the basket again. */
  handleRetry: () => void;
  favourites: readonly unknown[];
  isLogin: User | false;
  hasFavourite: boolean;
  handleDiscount: (code: string, remove?: boolean) => Promise<boolean>;
  handleSubmitGiftNote: (id: unknown, note: string) => void;
  handleRemoveGiftNote: (id: unknown) => void;
  handleChangeQuantity: ChangeQuantity;
  handleAddToFavourite: (
    pk: BasketLine['pk'],
    product: BasketLine,
    options?: { snackbar?: SnackBarData },
  ) => Promise<boolean>;
  confirmBasket: (options?: { nativeCheckout?: boolean }) => void;
}
