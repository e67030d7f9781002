import { staticTextMaps } from '@app/config/staticTextMaps';
import type { CollectionDetailState } from '@stores/collectionDetail';
import type { RequestFailure } from '@app/request/failure';
import { LoadFailed } from '@kit/feedback';
import { Spinner } from '@kit/controls/Spinner';
import { Container } from '@kit/layout/Container';
import { Header } from '@src/components/header';

import type { FormTools } from './formScreen';
import { NameForm, SuccessBox } from './NameForm';
import type { FormScreenProps, UpdateCollectionParams } from './types';

const G = 'collection.updateGridElements';
const texts = staticTextMaps.collection;

export interface UpdateCollectionViewProps extends FormScreenProps<UpdateCollectionParams> {
  pending: boolean;
  initialSuccess: boolean;
  updateCollectionPending: boolean;
  updateCollectionSuccess: boolean;
  error: CollectionDetailState['error'];
  /** The route's collection has been loaded into the form. */
  loaded: boolean;
  /** Why the route's collection could not be loaded; null while it loads or once it has. */
  loadFailure: RequestFailure | null;
  retryLoad: () => void;
  /** Checks and sends; true when the rename went out. */
  handleSubmit: () => boolean;
}

/** The rename form, its loading veil and its success box. */
export function UpdateCollectionGrid(props: UpdateCollectionViewProps & FormTools) {
  const {
    route,
    navigation,
    pending,
    updateCollectionPending,
    updateCollectionSuccess,
    loaded,
    loadFailure,
    retryLoad,
    handleSubmit,
  } = props;
  const submit = () => {
    // From the collection's own page: back at once, the page reloads itself once the rename succeeds.
    if (handleSubmit() && route.params?.isDetail === true) navigation.goBack();
  };
  return (
    <Container className={`${G}.container`}>
      <Header excludeRight />
      {loadFailure ? (
        <LoadFailed inline failure={loadFailure} title={texts.LOAD_ONE_FAILED} onRetry={retryLoad} />
      ) : null}
      {!updateCollectionPending && !updateCollectionSuccess ? (
        <NameForm
          {...props}
          group={G}
          submitText={texts.COLLECTION_UPDATE}
          disabled={updateCollectionPending || !loaded}
          onSubmit={submit}
          onCancel={() => navigation.goBack()}
        />
      ) : null}
      {updateCollectionSuccess && !updateCollectionPending ? (
        <SuccessBox
          group={G}
          icon="circle-check"
          title={texts.UPDATE_SUCCESS_TITLE}
          onContinue={() => navigation.goBack()}
        />
      ) : null}
      {pending || updateCollectionPending ? <Spinner transparent color="black" /> : null}
    </Container>
  );
}

export default UpdateCollectionGrid;
