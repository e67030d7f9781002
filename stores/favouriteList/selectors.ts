import type { RequestFailure } from '@app/request/failure';

import type { FavouriteListState } from './Reducer';

interface WithFavouriteList {
  favouriteList?: FavouriteListState;
}

/** The user's number of favourites, from the last page; 0 before one has arrived. */
export const selectFavouriteCount = (state: WithFavouriteList): number => {
  const count = Number(state.favouriteList?.count);
  return Number.isFinite(count) ? count : 0;
};

/** A next page may be asked for: one exists, none is under way and the last page did not fail. */
export const selectCanLoadMoreFavourites = (state: WithFavouriteList): boolean => {
  const slice = state.favouriteList;
  return Boolean(slice?.next) && slice?.infinitePending !== true && slice?.infiniteFetchError !== true;
};

/** Why the favourites could not be loaded, or null when the last first-page load was answered. */
export const selectFavouritesLoadFailure = (state: WithFavouriteList): RequestFailure | null =>
  state.favouriteList?.loadFailure ?? null;
