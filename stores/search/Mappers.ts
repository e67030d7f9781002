import { SearchMappers } from './framework';

/**
 * The container's model. The store maps a fulfilled search with the
 * `customFrameworkSearch` model, which comes later in the registry; this one
 * is the framework's, unchanged.
 */
export class Search extends SearchMappers {}
