/** The framework's collection-detail feature, for the app-level classes that build on it. */
import { CollectionDetailActions } from './CollectionDetailActions';
import { CollectionDetailMappers } from './CollectionDetailMappers';
import { CollectionDetailReducer } from './CollectionDetailReducer';
import { CollectionDetailModelBinders as ModelBinders } from './binders';
import { CollectionDetailConstants, constants } from './constants';

/**
 * The mapper class sits in an object under its own name, so a consumer reaches it as
 * `CollectionDetailModel.CollectionDetailMappers`; the export list below also offers the same
 * class directly.
 */
export const CollectionDetailModel = { CollectionDetailMappers };
/**
 * The class is imported as `ModelBinders`, which leaves its own name free for this wrapper object;
 * the wrapper holds the class and cannot itself be constructed.
 */
export const CollectionDetailModelBinders = { ModelBinders };

export {
  CollectionDetailActions,
  CollectionDetailConstants,
  CollectionDetailMappers,
  CollectionDetailReducer,
  constants,
};
export { collectionDetailInitialState, type CollectionDetailState } from './CollectionDetailReducer';
export type { Collection, CollectionItem, CollectionProduct, ListResult } from './records';
export type { Identified } from './CollectionDetailActions';
