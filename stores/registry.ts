import type { DataContainers } from '@app/store/BaseContainer';
import { createAppContainer } from '@stores/app';
import { createAuthContainer } from '@stores/auth';
import { createBasketContainer } from '@stores/basket';
import { createRegisterContainer } from '@stores/register';
import { createMenuContainer } from '@stores/menu';
import { createNotificationsContainer } from '@stores/notifications';
import { createProfileContainer } from '@stores/profile';
import { createAccountSettingsContainer } from '@stores/accountSettings';
import { createWidgetsContainer } from '@stores/widgets';

/**
 * The data containers by slice key, in registry order. The order matters:
 * the store merges model mappers (a later container wins) and joins event
 * binders in it. Each feature adds its container at its own position below.
 */
export function createDataContainers() {
  return {
    app: createAppContainer(),
    // address
    auth: createAuthContainer(),
    basket: createBasketContainer(),
    // checkout
    // combineDetail
    // contact
    // coupons
    // email
    // favourite
    // favouriteList
    // markers
    menu: createMenuContainer(),
    notifications: createNotificationsContainer(),
    // oldOrders
    // orders
    // productDetail
    // productList
    register: createRegisterContainer(),
    // search
    // password
    profile: createProfileContainer(),
    // webCheckout
    widgets: createWidgetsContainer(),
    // customSearch
    // customFrameworkSearch
    accountSettings: createAccountSettingsContainer(),
    // collectionDetail
    // collectionList
  } satisfies DataContainers;
}

export type AppDataContainers = ReturnType<typeof createDataContainers>;

/** The app's registry, handed to the app factory and the store. */
export const dataContainers: AppDataContainers = createDataContainers();
