import { CollectionDetailConstants } from './framework/constants';

/** The shop adds no collection-detail types of its own. */
export class Constants extends CollectionDetailConstants {}

export const collectionDetailConstants = new Constants();

export { CollectionDetailConstants, constants } from './framework/constants';
