import { staticTextMaps } from '@app/config/staticTextMaps';
import { showFailureNotice, type FailureNoticeOptions } from '@app/shell/alert/failureNotice';
import { isUnreadableBody, unreadableBodyFailure, type RequestFailure } from '@app/request/failure';
import { plain, withData, withError } from '@app/store/plainCreators';
import type { ActionGetter, AppDispatch, DeferredAction, PlainAction } from '@app/store/types';

import { constants as C } from './constants';
import {
  pathPart,
  toFailure,
  urlsOf,
  type RequestDescriptor,
  type RequestFunction,
  type UrlTable,
} from './requests';
import { answerIsStillOwned, signedInUserPk } from './signedInUser';

/** A record whose `pk` names it: a collection, a product, or anything holding the id. */
export interface Identified {
  pk?: unknown;
  [field: string]: unknown;
}

interface WriteTypes {
  pending: () => PlainAction;
  fulfilled: (data?: unknown) => PlainAction;
  rejected: (error?: RequestFailure) => PlainAction;
}

/** The list store's first page, reloaded after every successful write. */
export const COLLECTION_LIST_RELOAD = 'collectionList.fetchCollections';

/**
 * The framework's collection-detail creators: one collection, own or shared,
 * and every change to the user's collections. Each is an instance property,
 * so a subclass that assigns one replaces it for every caller.
 */
export class CollectionDetailActions {
  request: RequestFunction;
  $urls: UrlTable;

  // Number of the latest fetch, own or shared; only its outcome may reach the slice.
  private latestFetch = 0;

  constructor(request: RequestFunction, integrationMaps: unknown) {
    this.request = request;
    this.$urls = urlsOf(integrationMaps);
  }

  get referer(): Record<string, string> {
    return { referer: this.$urls.BASE_URL ?? '' };
  }

  fetchCollectionPending = plain(C.FETCH_COLLECTION_PENDING);
  fetchCollectionFulfilled = withData(C.FETCH_COLLECTION_FULFILLED);
  fetchCollectionRejected = withError<RequestFailure>(C.FETCH_COLLECTION_REJECTED);
  resetCollection = plain(C.RESET_COLLECTION);
  addCollectionPending = plain(C.ADD_COLLECTION_PENDING);
  addCollectionFulfilled = withData(C.ADD_COLLECTION_FULFILLED);
  addCollectionRejected = withError<RequestFailure>(C.ADD_COLLECTION_REJECTED);
  resetAddCollectionSuccess = plain(C.RESET_ADD_COLLECTION_SUCCESS);
  updateCollectionPending = plain(C.UPDATE_COLLECTION_PENDING);
  updateCollectionFulfilled = withData(C.UPDATE_COLLECTION_FULFILLED);
  updateCollectionRejected = withError<RequestFailure>(C.UPDATE_COLLECTION_REJECTED);
  resetUpdateCollectionSuccess = plain(C.RESET_UPDATE_COLLECTION_SUCCESS);
  deleteCollectionPending = plain(C.DELETE_COLLECTION_PENDING);
  deleteCollectionFulfilled = withData(C.DELETE_COLLECTION_FULFILLED);
  deleteCollectionRejected = withError<RequestFailure>(C.DELETE_COLLECTION_REJECTED);
  resetDeleteCollectionSuccess = plain(C.RESET_DELETE_COLLECTION_SUCCESS);
  addProductToCollectionPending = plain(C.ADD_PRODUCT_TO_COLLECTION_PENDING);
  addProductToCollectionFulfilled = withData(C.ADD_PRODUCT_TO_COLLECTION_FULFILLED);
  addProductToCollectionRejected = withError<RequestFailure>(C.ADD_PRODUCT_TO_COLLECTION_REJECTED);
  resetAddProductToCollectionSuccess = plain(C.RESET_ADD_PRODUCT_TO_COLLECTION_SUCCESS);
  removeProductFromCollectionPending = plain(C.REMOVE_PRODUCT_FROM_COLLECTION_PENDING);
  removeProductFromCollectionFulfilled = withData(C.REMOVE_PRODUCT_FROM_COLLECTION_FULFILLED);
  removeProductFromCollectionRejected = withError<RequestFailure>(C.REMOVE_PRODUCT_FROM_COLLECTION_REJECTED);
  resetRemoveProductFromCollectionSuccess = plain(C.RESET_REMOVE_PRODUCT_FROM_COLLECTION_SUCCESS);

  /**
   * Fetches one collection into the slice. The own and the shared fetch
   * share the slice, so a fetch overtaken by a newer one (another
   * collection opened meanwhile) never replaces what that one brings.
   */
  private fetchInto =
    (url: string, ownData: boolean): DeferredAction<Promise<void>> =>
    async (dispatch, getState) => {
      const ticket = ++this.latestFetch;
      const owner = ownData ? signedInUserPk(getState) : null;
      const stillWanted = () => ticket === this.latestFetch && answerIsStillOwned(getState, owner);
      dispatch(this.fetchCollectionPending());
      try {
        const answer = await this.request({ method: 'GET', url, headers: this.referer });
        if (!stillWanted()) return;
        if (isUnreadableBody(answer.data)) {
          dispatch(this.fetchCollectionRejected(unreadableBodyFailure(answer)));
          return;
        }
        // A broken collection makes the mapping, and so this dispatch, fail: reported as a failure below.
        dispatch(this.fetchCollectionFulfilled(answer.data));
      } catch (error) {
        if (stillWanted()) dispatch(this.fetchCollectionRejected(toFailure(error)));
      }
    };

  /**
   * Runs one write; once it succeeds the collection list starts again from
   * its first page, unawaited. A write of the shopper's own lists (create,
   * rename, delete) says when it failed; the product sheet says it for its
   * adds itself.
   */
  private write = async (
    dispatch: AppDispatch,
    actionGetter: ActionGetter,
    types: WriteTypes,
    descriptor: Omit<RequestDescriptor, 'headers'>,
    report?: FailureNoticeOptions,
  ): Promise<void> => {
    dispatch(types.pending());
    let succeeded = false;
    try {
      const answer = await this.request({ ...descriptor, headers: this.referer });
      dispatch(types.fulfilled(answer.data));
      succeeded = true;
    } catch (error) {
      const failure = toFailure(error);
      dispatch(types.rejected(failure));
      if (report) dispatch(showFailureNotice(failure, report));
    }
    if (succeeded) void dispatch(actionGetter(COLLECTION_LIST_RELOAD));
  };

  fetchCollection = (id: unknown): DeferredAction<Promise<void>> =>
    this.fetchInto(`${this.$urls.COLLECTIONS}${pathPart(id)}`, true);

  fetchPublicCollection = (slug: unknown): DeferredAction<Promise<void>> =>
    this.fetchInto(`${this.$urls.COLLECTION}${pathPart(slug)}`, false);

  addCollection =
    (body: unknown): DeferredAction<Promise<void>> =>
    (dispatch, _getState, actionGetter) =>
      this.write(
        dispatch,
        actionGetter,
        {
          pending: this.addCollectionPending,
          fulfilled: this.addCollectionFulfilled,
          rejected: this.addCollectionRejected,
        },
        { method: 'POST', url: this.$urls.COLLECTIONS, data: body },
        {},
      );

  updateCollection =
    (id: unknown, body: unknown): DeferredAction<Promise<void>> =>
    (dispatch, _getState, actionGetter) =>
      this.write(
        dispatch,
        actionGetter,
        {
          pending: this.updateCollectionPending,
          fulfilled: this.updateCollectionFulfilled,
          rejected: this.updateCollectionRejected,
        },
        { method: 'PATCH', url: `${this.$urls.COLLECTIONS}${pathPart(id)}/`, data: body },
        {},
      );

  deleteCollection =
    (collection: Identified | null | undefined): DeferredAction<Promise<void>> =>
    (dispatch, _getState, actionGetter) =>
      this.write(
        dispatch,
        actionGetter,
        {
          pending: this.deleteCollectionPending,
          fulfilled: this.deleteCollectionFulfilled,
          rejected: this.deleteCollectionRejected,
        },
        { method: 'DELETE', url: `${this.$urls.COLLECTIONS}${pathPart(collection?.pk)}/` },
        { fallback: staticTextMaps.collection.DELETE_ERROR },
      );

  addProductToCollection =
    (
      product: Identified | null | undefined,
      collection: Identified | null | undefined,
    ): DeferredAction<Promise<void>> =>
    (dispatch, _getState, actionGetter) =>
      this.write(
        dispatch,
        actionGetter,
        {
          pending: this.addProductToCollectionPending,
          fulfilled: this.addProductToCollectionFulfilled,
          rejected: this.addProductToCollectionRejected,
        },
        {
          method: 'POST',
          url: this.$urls.COLLECTION_ITEMS,
          data: { product_id: product?.pk, usercollection_id: collection?.pk },
        },
      );

  removeProductFromCollection =
    (itemId: unknown): DeferredAction<Promise<void>> =>
    (dispatch, _getState, actionGetter) =>
      this.write(
        dispatch,
        actionGetter,
        {
          pending: this.removeProductFromCollectionPending,
          fulfilled: this.removeProductFromCollectionFulfilled,
          rejected: this.removeProductFromCollectionRejected,
        },
        { method: 'DELETE', url: `${this.$urls.COLLECTION_ITEMS}${pathPart(itemId)}/` },
      );
}
