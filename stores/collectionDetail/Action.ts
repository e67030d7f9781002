import { CollectionDetailActions } from './framework/CollectionDetailActions';

/** The shop's collection-detail creators: the framework's as they stand. */
export class Action extends CollectionDetailActions {}
