import { runRequestPath } from '@app/store/requestPath';

/** A favourite-service call run by its path. */
export const runFavouritePath = runRequestPath;
