/*
 * Assembles the address store from its app-level parts and re-exports them beside the framework's.
 * The container receives the action and model classes themselves, but ready-made instances of the
 * binders and a reducer built from a new Reducer.
 */
import { BaseContainer } from '@app/store/BaseContainer';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { EventBinders, ModelBinders } from './binders';
import { Constants, constants, addressConstants } from './constants';
import type { AddressState } from './framework';
import { Address } from './Mappers';
import { createAddressReducer, Reducer } from './Reducer';

export type AddressContainer = BaseContainer<Action, Address, Constants, AddressState>;

/** A fresh container with its own slice; the registry makes one, tests may make their own. */
export function createAddressContainer(): AddressContainer {
  // Reducer and binders are made anew on each call, while the constants object is shared by all
  // containers.
  return new BaseContainer<Action, Address, Constants>({
    reducer: createAddressReducer(new Reducer()) as StoreReducer,
    model: Address,
    actions: Action,
    constants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

/**
 * Address here is the class from ./Mappers; it leaves as AddressModelClass because the framework's
 * record takes the name Address below.
 */
export {
  Action,
  Address as AddressModelClass,
  Constants,
  constants,
  addressConstants,
  EventBinders,
  ModelBinders,
};
export { Reducer };
export {
  Address,
  AddressActions,
  AddressConstants,
  AddressMappers,
  AddressModel,
  AddressReducer,
  AddressModelBinders,
  addressInitialState,
  type AddressError,
  type AddressState,
  type Place,
} from './framework';
export * from './selectors';
export * as framework from './framework';
