/*
 * Draws the new-collection screen in one of three states chosen by two flags: the name form when
 * idle, a spinner while the creation is pending, and the success box after it. Pending wins over
 * success, so the form and the box never show together. After a failed creation the form returns
 * with the typed name, because the values live in the form screen above and not in the `NameForm`
 * that was taken away.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import type { ScreenParams } from '@app/navigation/routes';
import { Spinner } from '@kit/controls/Spinner';
import { Container } from '@kit/layout/Container';
import { Header } from '@src/components/header';

import type { FormTools } from './formScreen';
import { NameForm, SuccessBox } from './NameForm';
import type { FormScreenProps } from './types';

const G = 'collection.addGridElements';
const texts = staticTextMaps.collection;

export interface AddCollectionViewProps extends FormScreenProps<ScreenParams> {
  addCollectionPending: boolean;
  addCollectionSuccess: boolean;
  resetSuccess: () => void;
  handleSubmit: () => void;
}

/** The new-collection form, its loading veil and its success box. */
export function AddCollectionGrid(props: AddCollectionViewProps & FormTools) {
  const { navigation, addCollectionPending, addCollectionSuccess, resetSuccess, handleSubmit } = props;
  return (
    <Container className={`${G}.container`}>
      <Header excludeRight />
      {!addCollectionPending && !addCollectionSuccess ? (
        <NameForm
          {...props}
          group={G}
          submitText={texts.COLECTION_SAVE}
          disabled={addCollectionPending}
          onSubmit={handleSubmit}
          onCancel={() => navigation.goBack()}
        />
      ) : null}
      {addCollectionSuccess && !addCollectionPending ? (
        <SuccessBox
          group={G}
          icon="check"
          title={texts.SUCCESS_TITLE}
          onContinue={() => {
            // Cleared here as well as in the container's cleanup, which runs only on unmount and
            // may come later than this press.
            resetSuccess();
            navigation.goBack();
          }}
        />
      ) : null}
      {addCollectionPending ? <Spinner transparent color="black" /> : null}
    </Container>
  );
}

export default AddCollectionGrid;
