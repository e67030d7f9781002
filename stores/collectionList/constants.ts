import { CollectionListConstants } from './framework/constants';

/** The shop adds no collection-list types of its own. */
export class Constants extends CollectionListConstants {}

export const collectionListConstants = new Constants();

export {
  CollectionListConstants,
  constants,
  FETCH_COLLECTIONS_FULFILLED_AS_INFINITE,
  FETCH_COLLECTIONS_PENDING_AS_INFINITE,
} from './framework/constants';
