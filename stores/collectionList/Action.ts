import { CollectionListActions } from './framework/CollectionListActions';

/** The shop's collection-list creators: the framework's as they stand. */
export class Action extends CollectionListActions {}
