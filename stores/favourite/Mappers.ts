import { FavouriteMappers } from './framework/FavouriteMappers';

/** The shop's favourite model: the framework's add mapper as it stands. */
export class Favourite extends FavouriteMappers {}
