/*
 * Joins the shared form shell to the collection store to make the new-collection screen. Mounting
 * clears the creation's success flag; pressing save checks the form and, if it passes, dispatches
 * the creation. The pending and success flags then come back through the selector and decide what
 * the grid draws.
 */
import { useEffect } from 'react';
import { shallowEqual } from 'react-redux';

import type { ScreenParams } from '@app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/types';
import { selectCollectionFlag, type CollectionDetailContainer } from '@stores/collectionDetail';
import type { CollectionListContainer } from '@stores/collectionList';

import { AddCollectionGrid, type AddCollectionViewProps } from './AddCollectionGrid';
import { createFormScreen } from './formScreen';
import { INITIAL_FORM, VALIDATION_KEYS, type FormScreenProps } from './types';

export interface AddCollectionContainers {
  collectionList: Pick<CollectionListContainer, 'actions'>;
  collectionDetail: Pick<CollectionDetailContainer, 'actions'>;
}

const selectScreen = (state: RootState) => ({
  addCollectionPending: selectCollectionFlag(state, 'addCollectionPending'),
  addCollectionSuccess: selectCollectionFlag(state, 'addCollectionSuccess'),
});

/** The new-collection form: the typed name, always shared. */
export function createAddCollection(containers: AddCollectionContainers) {
  // Call this outside rendering: each call makes a new component type, and React would remount the
  // form and lose what was typed.
  return createFormScreen<FormScreenProps<ScreenParams>, AddCollectionViewProps>({
    View: AddCollectionGrid,
    initialForm: INITIAL_FORM,
    validationKeys: VALIDATION_KEYS,
    useContainer: (props, { form, check }) => {
      const dispatch = useAppDispatch();
      const flags = useAppSelector(selectScreen, shallowEqual);
      // Read at render time, so the screen may be created before the actions are filled in, but
      // not drawn before then.
      const actions = containers.collectionDetail.actions!;

      // A success left by a collection made elsewhere (the product page's sheet) is not this form's.
      useEffect(() => {
        dispatch(actions.resetAddCollectionSuccess());
        return () => void dispatch(actions.resetAddCollectionSuccess());
      }, [dispatch, actions]);

      return {
        ...props,
        ...flags,
        resetSuccess: () => dispatch(actions.resetAddCollectionSuccess()),
        handleSubmit: () => {
          // The name goes out untrimmed and the status as the initial form holds it: typing ' Yaz
          // Listesi' sends that name with 'public'.
          if (check()) void dispatch(actions.addCollection({ name: form.name, status: form.status }));
        },
      };
    },
  });
}
