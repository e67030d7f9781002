/*
 * Connects a collection view to the store. The factory closes over the view and the action
 * container; the page it returns selects the slice state and the user's names, and hands them to
 * the view with its load, remove and reset handlers. All loads go through one handler bound to the
 * route's pk: on mount, on a focus that finds another record, and after a removal.
 */
import { useEffect, useMemo, useRef, type ComponentType } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/types';
import { selectAuthUser } from '@stores/auth';
import {
  selectCollection,
  selectCollectionError,
  selectCollectionFlag,
  selectCollectionInitialSuccess,
  selectCollectionPending,
  type CollectionDetailContainer,
} from '@stores/collectionDetail';

import { isCollectionOf } from './collectionRecord';
import type { CollectionDetailParams, CollectionDetailViewProps, CollectionScreenProps } from './types';

export interface CollectionDetailContainers {
  collectionDetail: Pick<CollectionDetailContainer, 'actions'>;
}

/**
 * Returns a new object on each call, so it needs the shallowEqual at its call site; with reference
 * equality every store change would redraw the page.
 */
const selectScreen = (state: RootState) => {
  const user = selectAuthUser(state);
  return {
    pending: selectCollectionPending(state),
    error: selectCollectionError(state),
    collection: selectCollection(state),
    initialSuccess: selectCollectionInitialSuccess(state),
    removeProductFromCollectionPending: selectCollectionFlag(state, 'removeProductFromCollectionPending'),
    removeProductToCollectionSuccess: selectCollectionFlag(state, 'removeProductToCollectionSuccess'),
    updateCollectionPending: selectCollectionFlag(state, 'updateCollectionPending'),
    updateCollectionSuccess: selectCollectionFlag(state, 'updateCollectionSuccess'),
    firstName: user ? user.firstName : undefined,
    lastName: user ? user.lastName : undefined,
  };
};

/**
 * Builds the own collection page over a view. It starts from an empty slice,
 * so neither an error nor a collection left by an earlier page shows here,
 * and loads again after a removal and whenever it comes back into view
 * holding another collection (a shared one opened above it, say).
 */
export function createCollectionDetail(
  View: ComponentType<CollectionDetailViewProps>,
  containers: CollectionDetailContainers,
) {
  function CollectionDetail(props: CollectionScreenProps<CollectionDetailParams>) {
    const { route, navigation } = props;
    const dispatch = useAppDispatch();
    const { firstName, lastName, ...screen } = useAppSelector(selectScreen, shallowEqual);
    const actions = containers.collectionDetail.actions!;
    const pk = route.params?.pk;
    // Refreshed on each render, so the focus listener reads the current record without subscribing
    // again whenever the collection changes.
    const held = useRef(screen.collection);
    held.current = screen.collection;

    const handlers = useMemo(
      () => ({
        // Compared value by value rather than by truthiness: a pk of 0 still loads, while
        // undefined, null and '' send nothing.
        getCollectionData: () => {
          if (pk !== undefined && pk !== null && pk !== '') void dispatch(actions.fetchCollection(pk));
        },
        removeProductFromCollection: (itemPk: unknown) =>
          void dispatch(actions.removeProductFromCollection(itemPk)),
        resetUpdateCollectionSuccess: () => dispatch(actions.resetUpdateCollectionSuccess()),
      }),
      [dispatch, actions, pk],
    );

    useEffect(() => {
      dispatch(actions.resetCollection());
      handlers.getCollectionData();
      // Once per page: later loads follow the writes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      if (!navigation.addListener) return undefined;
      // Keys are compared as text, so a held 301 matches a route's "301" and no request is made.
      // The unsubscribe function is returned as the effect's cleanup.
      return navigation.addListener('focus', () => {
        if (!isCollectionOf(held.current, pk)) handlers.getCollectionData();
      });
    }, [navigation, pk, handlers]);

    useEffect(() => {
      if (!screen.removeProductToCollectionSuccess) return;
      handlers.getCollectionData();
      // Lowering the flag lets the next removal raise it again and rerun this effect.
      dispatch(actions.resetRemoveProductFromCollectionSuccess());
    }, [screen.removeProductToCollectionSuccess, handlers, dispatch, actions]);

    const owner = useMemo(() => ({ firstName, lastName }), [firstName, lastName]);
    return <View {...props} {...screen} owner={owner} {...handlers} />;
  }
  return CollectionDetail;
}
