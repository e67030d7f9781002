/*
 * Gathers the framework's address units into one entry point and renames some for use outside. The
 * record classes are imported first, not just re-exported, because AddressModel needs them as
 * local values.
 */
import { EventBinders, ModelBinders } from './binders';
import { AddressConstants } from './constants';
import { Address, AddressMappers, Addresses, Cities, Country, Districts, Townships } from './AddressMappers';

export { AddressActions, addressParts, type LocationLevel, type LocationPair } from './AddressActions';
export { constants } from './constants';
export type { AddressFieldMap, AddressFields, Place } from './AddressMappers';
export { AddressReducer, addressInitialState, type AddressError, type AddressState } from './AddressReducer';

export const AddressModel = { AddressMappers, Address, Addresses, Country, Townships, Cities, Districts };
export { Address, AddressConstants, AddressMappers, Addresses, Cities, Country, Districts, Townships };
/**
 * The prefixed names leave ModelBinders and EventBinders free for the store's own subclasses.
 */
export { ModelBinders as AddressModelBinders, EventBinders as AddressEventBinders };
