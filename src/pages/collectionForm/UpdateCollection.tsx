/*
 * Builds the rename screen, which loads the collection named by its route, copies it into the form
 * and sends the form back as an update. The collection slice is shared with other pages, so
 * `loaded` compares ids before the form is filled or sent. If the slice already holds the right
 * collection, the form fills at once, and again when the reload answers, unless the shopper has
 * typed by then.
 */
import { failureSummaryOf } from '@app/request/failure';
import { useEffect } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/types';
import {
  selectCollection,
  selectCollectionError,
  selectCollectionFlag,
  selectCollectionInitialSuccess,
  selectCollectionPending,
  type CollectionDetailContainer,
} from '@stores/collectionDetail';

import { createFormScreen } from './formScreen';
import { INITIAL_FORM, VALIDATION_KEYS, type FormScreenProps, type UpdateCollectionParams } from './types';
import { UpdateCollectionGrid, type UpdateCollectionViewProps } from './UpdateCollectionGrid';

export interface UpdateCollectionContainers {
  collectionDetail: Pick<CollectionDetailContainer, 'actions'>;
}

const selectScreen = (state: RootState) => ({
  pending: selectCollectionPending(state),
  collection: selectCollection(state),
  initialSuccess: selectCollectionInitialSuccess(state),
  updateCollectionPending: selectCollectionFlag(state, 'updateCollectionPending'),
  updateCollectionSuccess: selectCollectionFlag(state, 'updateCollectionSuccess'),
  error: selectCollectionError(state),
});

/**
 * Lets ids of either type match: '302' and 302 both give '302'. Any other value gives an empty
 * string, read below as no id.
 */
const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The rename form. It fills only from the collection its route names, so a
 * collection left in the shared slice by another page never lends it a name
 * or a status, and it sends nothing until that collection is there.
 */
export function createUpdateCollection(containers: UpdateCollectionContainers) {
  return createFormScreen<FormScreenProps<UpdateCollectionParams>, UpdateCollectionViewProps>({
    View: UpdateCollectionGrid,
    initialForm: INITIAL_FORM,
    validationKeys: VALIDATION_KEYS,
    formToRecord: { name: 'name', status: 'status' },
    useContainer: (props, { form, check, fillFrom }) => {
      const dispatch = useAppDispatch();
      const { collection, ...flags } = useAppSelector(selectScreen, shallowEqual);
      const actions = containers.collectionDetail.actions!;
      const pk = props.route.params?.pk;
      // The empty test matters because two missing ids would otherwise compare equal. With 304 in
      // the slice and 302 in the route, this is false.
      const loaded =
        flags.initialSuccess &&
        idText(pk) !== '' &&
        idText((collection as { pk?: unknown }).pk) === idText(pk);

      useEffect(() => {
        if (idText(pk) === '') return undefined;
        // Reset before the fetch, or the success of an earlier rename would show its box in place
        // of the form.
        dispatch(actions.resetUpdateCollectionSuccess());
        void dispatch(actions.fetchCollection(pk));
        return () => void dispatch(actions.resetUpdateCollectionSuccess());
        // Once per form.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);

      // Runs again whenever the slice holds a new collection object. It relies on `fillFrom`
      // keeping its identity between renders; a new one each time would refill, render and refill
      // without end.
      useEffect(() => {
        if (loaded) fillFrom(collection as Record<string, unknown>);
      }, [loaded, collection, fillFrom]);

      return {
        ...props,
        ...flags,
        loaded,
        loadFailure: loaded || flags.pending ? null : failureSummaryOf(flags.error),
        retryLoad: () => void dispatch(actions.fetchCollection(pk)),
        handleSubmit: () => {
          // The result tells the view whether a request was sent, not whether the rename
          // succeeded.
          if (!loaded || !check()) return false;
          void dispatch(actions.updateCollection(pk, { name: form.name, status: form.status }));
          return true;
        },
      };
    },
  });
}
