import { ServiceContainer } from '@app/ServiceContainer';

interface BasketSwitches {
  HAS_FAVOURITE?: unknown;
  HAS_CHECKOUT_GUEST_LOGIN?: unknown;
}

/** The theme switches the basket reads; both are on unless the theme turns them off. */
export function basketSwitches(): { hasFavourite: boolean; guestLogin: boolean } {
  const settings = (ServiceContainer.get('themeConfig')?.appSettings ?? {}) as BasketSwitches;
  return {
    hasFavourite: settings.HAS_FAVOURITE !== false,
    guestLogin: settings.HAS_CHECKOUT_GUEST_LOGIN !== false,
  };
}

/** The size the line image is handed; with one picture per line it chooses nothing and sizes nothing. */
export const basketImageOptions = { imageSize: { width: 400, height: 600 } } as const;
export const basketItemOptions = { swipeToDelete: true, openModalForDelete: true } as const;
export type BasketItemOptions = { swipeToDelete?: boolean; openModalForDelete?: boolean };
export const basketPriceOptions = { showTotalPrice: true } as const;
export type BasketPriceOptions = { showTotalPrice?: boolean };
