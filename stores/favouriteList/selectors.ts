import type { RequestFailure } from '@app/request/failure';

import type { FavouriteListState } from './Reducer';
import type { Favourite } from './framework/records';
import type { CustomProduct } from './CustomProduct';

interface WithFavouriteList {
  favouriteList?: FavouriteListState;
}

// Shared empty value, so a reader of an absent list keeps one reference between renders.
const NO_FAVOURITES: readonly Favourite<CustomProduct>[] = Object.freeze([]);

/** The favourites loaded so far, page after page. */
export const selectFavourites = (state: WithFavouriteList): readonly Favourite<CustomProduct>[] =>
  (state.favouriteList?.favourites as Favourite<CustomProduct>[] | undefined) ?? NO_FAVOURITES;

/** The user's number of favourites, from the last page; 0 before one has arrived. */
export const selectFavouriteCount = (state: WithFavouriteList): number => {
  const count = Number(state.favouriteList?.count);
  return Number.isFinite(count) ? count : 0;
};

/** Some page request has ended; the screens show their first-load spinner until then. */
export const selectFavouritesLoaded = (state: WithFavouriteList): boolean =>
  state.favouriteList?.initialSuccess === true;

export const selectFavouritesPagePending = (state: WithFavouriteList): boolean =>
  state.favouriteList?.infinitePending === true;

/** A next page may be asked for: one exists, none is under way and the last page did not fail. */
export const selectCanLoadMoreFavourites = (state: WithFavouriteList): boolean => {
  const slice = state.favouriteList;
  return Boolean(slice?.next) && slice?.infinitePending !== true && slice?.infiniteFetchError !== true;
};

/** A removal failed and its alert has not been closed. */
export const selectFavouriteRemovalFailed = (state: WithFavouriteList): boolean =>
  state.favouriteList?.errorModal === true;

/** Why the favourites could not be loaded, or null when the last first-page load was answered. */
export const selectFavouritesLoadFailure = (state: WithFavouriteList): RequestFailure | null =>
  state.favouriteList?.loadFailure ?? null;
