import { CollectionListMappers } from './framework/CollectionListMappers';

/** The list store's model: the framework's mappers as they stand, so its items carry no `url`. */
export class Mappers extends CollectionListMappers {}
