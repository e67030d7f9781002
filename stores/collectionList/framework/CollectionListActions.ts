import { isUnreadableBody, unreadableBodyFailure, type RequestFailure } from '@app/request/failure';
import type { DeferredAction, PlainAction } from '@app/store/types';
import { typeCombine } from '@app/store/typeCombine';
import {
  toFailure,
  urlsOf,
  type RequestFunction,
  type RequestResponse,
  type UrlTable,
} from '@stores/collectionDetail/framework/requests';
import { answerIsStillOwned, signedInUserPk } from '@stores/collectionDetail/framework/signedInUser';

import { constants as C } from './constants';
import type { CollectionListState } from './CollectionListReducer';

interface WithCollectionList {
  collectionList?: CollectionListState;
}

/**
 * The framework's collection-list creators: the user's collections a page
 * at a time. Each is an instance property, so a subclass that assigns one
 * replaces it for every caller.
 */
export class CollectionListActions {
  request: RequestFunction;
  $urls: UrlTable;

  /**
   * Counts first-page requests. Only the latest first page may land, and a
   * next page may land only while no first page was asked for after it:
   * appended to a fresh first page it would repeat or misplace rows.
   */
  private listGeneration = 0;

  constructor(request: RequestFunction, integrationMaps: unknown) {
    this.request = request;
    this.$urls = urlsOf(integrationMaps);
  }

  setPagination = (page: number): PlainAction => ({ type: C.SET_COLLECTIONS_PAGINATION, page });
  setItemsPerPage = (itemsPerPage: number): PlainAction => ({ type: C.SET_ITEMS_PER_PAGE, itemsPerPage });
  fetchCollectionsPending = (): PlainAction => ({ type: C.FETCH_COLLECTIONS_PENDING });
  fetchCollectionsInfinitePending = (): PlainAction =>
    typeCombine(this.fetchCollectionsPending(), C._AS_INFINITE);
  fetchCollectionsFulfilled = (data?: unknown): PlainAction => ({
    type: C.FETCH_COLLECTIONS_FULFILLED,
    data,
  });
  fetchCollectionsInfiniteFulfilled = (data?: unknown): PlainAction =>
    typeCombine(this.fetchCollectionsFulfilled(data), C._AS_INFINITE);
  fetchCollectionsRejected = (error?: RequestFailure, nextPage = false): PlainAction => ({
    type: C.FETCH_COLLECTIONS_REJECTED,
    error,
    nextPage,
  });

  private getPage = (params: Record<string, unknown>): Promise<RequestResponse> =>
    this.request({
      method: 'GET',
      url: this.$urls.COLLECTIONS,
      params,
      headers: { referer: this.$urls.BASE_URL ?? '' },
    });

  /**
   * Lands one page: the answer when it is readable (a broken page makes the
   * mapping, and so the dispatch, fail), else the failure.
   */
  private land = async (
    pending: Promise<RequestResponse>,
    isWanted: () => boolean,
    store: (data: unknown) => void,
    fail: (failure: RequestFailure) => void,
  ): Promise<void> => {
    try {
      const answer = await pending;
      if (!isWanted()) return;
      if (isUnreadableBody(answer.data)) fail(unreadableBodyFailure(answer));
      else store(answer.data);
    } catch (error) {
      if (isWanted()) fail(toFailure(error));
    }
  };

  fetchCollections = (): DeferredAction<Promise<void>, WithCollectionList> => async (dispatch, getState) => {
    const generation = ++this.listGeneration;
    const owner = signedInUserPk(getState);
    const { itemsPerPage } = getState().collectionList ?? { itemsPerPage: undefined };
    dispatch(this.fetchCollectionsPending());
    dispatch(this.setPagination(1));
    await this.land(
      this.getPage({ limit: itemsPerPage }),
      () => generation === this.listGeneration && answerIsStillOwned(getState, owner),
      (data) => dispatch(this.fetchCollectionsFulfilled(data)),
      (failure) => dispatch(this.fetchCollectionsRejected(failure)),
    );
  };

  fetchNextCollections =
    (): DeferredAction<Promise<void>, WithCollectionList> => async (dispatch, getState) => {
      const slice = getState().collectionList;
      if (!slice?.next) return;
      const { currentPage, itemsPerPage } = slice;
      const generation = this.listGeneration;
      const owner = signedInUserPk(getState);
      // The page is counted here, not taken from `next`: the cursor moves only once the page is appended.
      const page = currentPage + 1;
      dispatch(this.fetchCollectionsInfinitePending());
      await this.land(
        this.getPage({ page, limit: itemsPerPage }),
        () => generation === this.listGeneration && answerIsStillOwned(getState, owner),
        (data) => {
          dispatch(this.fetchCollectionsInfiniteFulfilled(data));
          dispatch(this.setPagination(page));
        },
        (failure) => dispatch(this.fetchCollectionsRejected(failure, true)),
      );
    };
}
