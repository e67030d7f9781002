/*
 * Assembles the app's basket feature into one container and is the entry point other code imports
 * from. It joins the app-level reducer, model, actions, constants and binders, and re-exports the
 * selectors and helpers beside them. The framework layer is exported under its own name,
 * `framework`, which keeps its `Basket` and `constants` apart from the app's.
 */
import { BaseContainer } from '@app/store/BaseContainer';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { Basket } from './Mappers';
import { EventBinders, ModelBinders } from './binders';
import { basketConstants, type Constants } from './constants';
import { createBasketReducer, Reducer, type BasketState } from './Reducer';

export type BasketContainer = BaseContainer<Action, Basket, Constants, BasketState>;

/**
 * A fresh `basket` container with its own slice owner; the registry makes
 * the app's one, tests make their own.
 */
export function createBasketContainer(): BasketContainer {
  // The reducer and both binders are created on each call, while the model and actions are passed
  // as classes.
  return new BaseContainer<Action, Basket, Constants>({
    reducer: createBasketReducer(new Reducer()) as StoreReducer,
    model: Basket,
    actions: Action,
    constants: basketConstants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export { Action, Basket, basketConstants, Constants, EventBinders, ModelBinders, Reducer };
export { CustomProduct } from './CustomProduct';
export { NamespaceManager, restoreSelectedBasket } from './NamespaceManager';
export { checkEmailMardel, companyCardSettings, mardelCardNumberLength } from './companyCard';
export { basketNotices } from './notices';
export type { AppBasket } from './Mappers';
export type { BasketState } from './Reducer';
export * from './selectors';
export * as framework from './framework';
