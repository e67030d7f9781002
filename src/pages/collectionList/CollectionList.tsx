/*
 * Connects a list view to the store and hands it plain values and handlers, so the view itself
 * neither selects nor dispatches. The screen asks for the first page when it mounts; after that
 * the view's handlers start a reload, a further page or a deletion. The results come back through
 * `selectScreen`, which gathers what the view draws from the list, detail and auth state.
 */
import { useEffect, useMemo, type ComponentType } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/types';
import { selectAuthUser } from '@stores/auth';
import { selectCollectionFlag, type CollectionDetailContainer } from '@stores/collectionDetail';
import type { Collection } from '@stores/collectionDetail/framework';
import {
  selectCollections,
  selectCollectionsInfinitePending,
  selectCollectionsLoadFailure,
  selectCollectionsPending,
  type CollectionListContainer,
} from '@stores/collectionList';

import type { CollectionListScreenProps, CollectionListViewProps } from './types';

export interface CollectionListContainers {
  collectionList: Pick<CollectionListContainer, 'actions'>;
  collectionDetail: Pick<CollectionDetailContainer, 'actions'>;
}

/**
 * Builds a new object on each run, so it has to be compared with `shallowEqual`; by identity, each
 * store update would redraw the screen. Without a signed-in user both names are undefined.
 */
const selectScreen = (state: RootState) => {
  const user = selectAuthUser(state);
  return {
    pending: selectCollectionsPending(state),
    infinitePending: selectCollectionsInfinitePending(state),
    collections: selectCollections(state),
    loadFailure: selectCollectionsLoadFailure(state),
    deleteCollectionPending: selectCollectionFlag(state, 'deleteCollectionPending'),
    firstName: user ? user.firstName : undefined,
    lastName: user ? user.lastName : undefined,
  };
};

/** Builds the collection list screen over a view: loads the first page once and hands over the calls. */
export function createCollectionList(
  View: ComponentType<CollectionListViewProps>,
  containers: CollectionListContainers,
) {
  function CollectionList(props: CollectionListScreenProps) {
    const dispatch = useAppDispatch();
    // The names are taken out of the rest because the view gets them together as `owner`.
    const { firstName, lastName, ...screen } = useAppSelector(selectScreen, shallowEqual);
    // Read while rendering, not when the screen is built: `createCollectionList` may run before
    // the containers have their actions, but they must be there by the first render.
    const listActions = containers.collectionList.actions!;
    const detailActions = containers.collectionDetail.actions!;

    useEffect(() => {
      void dispatch(listActions.fetchCollections());
      // Once: every collection write elsewhere reloads the first page itself.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const { infinitePending } = screen;
    const handlers = useMemo(
      () => ({
        handleOnRefresh: () => void dispatch(listActions.fetchCollections()),
        // Reaching the end can be reported repeatedly while a page loads; those calls are dropped.
        // `infinitePending` is in the dependencies so that the check uses the current value.
        handleOnEndReached: () => {
          if (!infinitePending) void dispatch(listActions.fetchNextCollections());
        },
        // Returns the dispatch result, because the delete confirmation waits for it before
        // closing. The action gets a shallow copy of the collection.
        deleteCollection: (collection: Collection) =>
          dispatch(detailActions.deleteCollection({ ...collection })),
      }),
      [dispatch, listActions, detailActions, infinitePending],
    );
    // Keeps one object while the names are unchanged; a new one per render would renew the grid's
    // share handler and so redraw each memoized card.
    const owner = useMemo(() => ({ firstName, lastName }), [firstName, lastName]);

    // Later props win: state and handlers replace a screen prop of the same name.
    return <View {...props} {...screen} owner={owner} {...handlers} />;
  }
  return CollectionList;
}
