import { useEffect, useMemo, useRef, type ComponentType } from 'react';
import { shallowEqual } from 'react-redux';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { presentAlert } from '@app/shell/alert/alertPort';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/types';
import {
  selectCollection,
  selectCollectionError,
  selectCollectionInitialSuccess,
  selectCollectionPending,
  type CollectionDetailContainer,
} from '@stores/collectionDetail';

import type {
  CollectionNavigation,
  CollectionPublicParams,
  CollectionPublicViewProps,
  CollectionScreenProps,
} from './types';

export interface CollectionPublicContainers {
  collectionDetail: Pick<CollectionDetailContainer, 'actions'>;
}

const texts = staticTextMaps.collection;

const selectScreen = (state: RootState) => ({
  pending: selectCollectionPending(state),
  error: selectCollectionError(state),
  collection: selectCollection(state),
  initialSuccess: selectCollectionInitialSuccess(state),
});

/** Back where the shopper came from; a link opened as the first page goes home instead. */
const leave = (navigation: CollectionNavigation) => {
  if (navigation.canGoBack && !navigation.canGoBack()) navigation.navigate('HomePage');
  else navigation.goBack();
};

/** The not-found alert: it stays until "Geri", which leaves the page. */
export function showNotFound(navigation: CollectionNavigation): void {
  presentAlert({
    title: translate(texts.PUBLIC_COLLECTION_ERROR_MODAL_TITLE),
    message: translate(texts.PUBLIC_COLLECTION_ERRROR_MODAL_DESC),
    buttons: [
      { text: translate(texts.PUBLIC_COLLECTION_ERRROR_MODAL_BUTTON), onPress: () => leave(navigation) },
    ],
  });
}

/**
 * Builds the shared collection page over a view. It starts from an empty
 * slice, so an error left there by an earlier collection operation cannot
 * raise the not-found alert as soon as it opens; each new failure raises it once.
 */
export function createCollectionPublic(
  View: ComponentType<CollectionPublicViewProps>,
  containers: CollectionPublicContainers,
) {
  function CollectionPublic(props: CollectionScreenProps<CollectionPublicParams>) {
    const { route, navigation } = props;
    const dispatch = useAppDispatch();
    const screen = useAppSelector(selectScreen, shallowEqual);
    const actions = containers.collectionDetail.actions!;
    const slug = route.params?.slug;
    const alerted = useRef<unknown>(null);
    // The first drawing still sees the slice as an earlier page left it.
    const reset = useRef(false);

    const getCollectionData = useMemo(
      () => () => {
        if (slug) void dispatch(actions.fetchPublicCollection(slug));
      },
      [dispatch, actions, slug],
    );

    useEffect(() => {
      dispatch(actions.resetCollection());
      getCollectionData();
      // Once per page.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      if (!reset.current) {
        reset.current = true;
        return;
      }
      if (screen.error === null || alerted.current === screen.error) return;
      alerted.current = screen.error;
      showNotFound(navigation);
    }, [screen.error, navigation]);

    return <View {...props} {...screen} getCollectionData={getCollectionData} />;
  }
  return CollectionPublic;
}
