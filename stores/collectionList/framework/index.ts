/** The framework's collection-list feature, for the app-level classes that build on it. */
import { CollectionListActions } from './CollectionListActions';
import { CollectionListMappers } from './CollectionListMappers';
import { CollectionListReducer } from './CollectionListReducer';
import { CollectionListModelBinders as ModelBinders } from './binders';
import { CollectionListConstants, constants } from './constants';

/**
 * Wraps the mapper class in an object, so it is reached as
 * CollectionListModel.CollectionListMappers; the class is also exported by itself below.
 */
export const CollectionListModel = { CollectionListMappers };
/**
 * The class is imported as ModelBinders because this object takes its own name: callers write new
 * CollectionListModelBinders.ModelBinders(), not new CollectionListModelBinders().
 */
export const CollectionListModelBinders = { ModelBinders };

export {
  CollectionListActions,
  CollectionListConstants,
  CollectionListMappers,
  CollectionListReducer,
  constants,
};
export {
  COLLECTIONS_PER_PAGE,
  collectionListInitialState,
  type CollectionListState,
} from './CollectionListReducer';
export { FETCH_COLLECTIONS_FULFILLED_AS_INFINITE, FETCH_COLLECTIONS_PENDING_AS_INFINITE } from './constants';
