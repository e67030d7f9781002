/*
 * Builds the set of data containers the app runs on and derives the store's slice types from it.
 * Loading this module calls createDataContainers once, and the result is exported as
 * dataContainers. The types follow the same object: its return type becomes AppDataContainers, and
 * SlicesOf turns that into the slices merged into the store's DataSlices. A container added to the
 * object therefore reaches both the running store and the typed state without a second list to
 * keep in step.
 */
import type { DataContainers, SlicesOf } from '@app/store/BaseContainer';
import { createAppContainer } from '@stores/app';
import { createAddressContainer } from '@stores/address';
import { createAuthContainer } from '@stores/auth';
import { createBasketContainer } from '@stores/basket';
import { createFavouriteContainer } from '@stores/favourite';
import { createFavouriteListContainer } from '@stores/favouriteList';
import { createCollectionDetailContainer } from '@stores/collectionDetail';
import { createCollectionListContainer } from '@stores/collectionList';
import { createRegisterContainer } from '@stores/register';
import { createMarkersContainer } from '@stores/markers';
import { createMenuContainer } from '@stores/menu';
import { createOldOrdersContainer } from '@stores/oldOrders';
import { createOrdersContainer } from '@stores/orders';
import { createCheckoutContainer } from '@stores/checkout';
import { createCombineDetailContainer } from '@stores/combineDetail';
import { createContactContainer } from '@stores/contact';
import { createCouponsContainer } from '@stores/coupons';
import { createWebCheckoutContainer } from '@stores/webCheckout';
import { createProductListContainer } from '@stores/productList';
import { createProductDetailContainer } from '@stores/productDetail';
import { createNotificationsContainer } from '@stores/notifications';
import { createProfileContainer } from '@stores/profile';
import { createAccountSettingsContainer } from '@stores/accountSettings';
import { createWidgetsContainer } from '@stores/widgets';
import { createEmailContainer } from '@stores/email';
import { createPasswordContainer } from '@stores/password';
import { createSearchContainer } from '@stores/search';
import { createCustomSearchContainer } from '@stores/customSearch';
import { createCustomFrameworkSearchContainer } from '@stores/customFrameworkSearch';

/**
 * The data containers by slice key, in registry order. The order matters:
 * the store merges model mappers (a later container wins) and joins event
 * binders in it. Each feature adds its container at its own position below.
 */
export function createDataContainers() {
  // The keys are part of the contract: selectors read state.register, and action paths such as
  // auth.getCsrf start with one. The order is not alphabetical and should not be sorted:
  // customFrameworkSearch has to stay after search so that its model is the one used for a
  // fulfilled search. The closing satisfies checks the shape but keeps each container's exact
  // type, which a plain annotation would widen.
  return {
    app: createAppContainer(),
    address: createAddressContainer(),
    auth: createAuthContainer(),
    basket: createBasketContainer(),
    checkout: createCheckoutContainer(),
    combineDetail: createCombineDetailContainer(),
    contact: createContactContainer(),
    coupons: createCouponsContainer(),
    email: createEmailContainer(),
    favourite: createFavouriteContainer(),
    favouriteList: createFavouriteListContainer(),
    markers: createMarkersContainer(),
    menu: createMenuContainer(),
    notifications: createNotificationsContainer(),
    oldOrders: createOldOrdersContainer(),
    orders: createOrdersContainer(),
    productDetail: createProductDetailContainer(),
    productList: createProductListContainer(),
    register: createRegisterContainer(),
    search: createSearchContainer(),
    password: createPasswordContainer(),
    profile: createProfileContainer(),
    webCheckout: createWebCheckoutContainer(),
    widgets: createWidgetsContainer(),
    customSearch: createCustomSearchContainer(),
    customFrameworkSearch: createCustomFrameworkSearchContainer(),
    accountSettings: createAccountSettingsContainer(),
    collectionDetail: createCollectionDetailContainer(),
    collectionList: createCollectionListContainer(),
  } satisfies DataContainers;
}

/**
 * Taken from the function's return type, so it cannot drift from the object above.
 */
export type AppDataContainers = ReturnType<typeof createDataContainers>;

/**
 * Declaration merging adds to the existing DataSlices, which only an interface can do; a type
 * alias of that name would clash. The body stays empty because the members come from the extends
 * clause.
 */
declare module '@app/store/types' {
  /** The registry's slices, so `RootState` (and every `getState`, `useAppSelector`) knows them. */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface DataSlices extends SlicesOf<AppDataContainers> {}
}

/** The app's registry, handed to the app factory and the store. */
export const dataContainers: AppDataContainers = createDataContainers();
