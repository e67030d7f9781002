import { CollectionDetailModelBinders } from './framework/binders';

/** The framework's binders as they stand; the collection actions raise no analytics events. */
export class ModelBinders extends CollectionDetailModelBinders {}
