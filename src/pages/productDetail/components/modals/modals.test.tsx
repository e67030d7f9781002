/*
 * Exercises the three product page notices by what they draw and by what a press sets off. Two
 * cases wire a small page to a store, so a press travels through an action and a selector back
 * into the modal's props; the other cases pass the props in directly. setUp builds that store over
 * a fake request, while setUpKit serves the cases that need no store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { clientFailure, createFakeRequest, testEntry } from '@app/testing';
import { initStyles } from '@kit/style';
import { setUpKit } from '@kit/testing/kitTheme';
import type { CustomProduct } from '@stores/productDetail';
import {
  selectProductErrorModalFavourite,
  selectProductFavouriteError,
  selectVariantValidation,
} from '@stores/productDetail/selectors';
import { setUpProductDetailStore } from '@stores/productDetail/testKit';
import { styles } from '@src/themes/styles';

import { ErrorModal } from './ErrorModal';
import { ProductAddedToFavouriteModal } from './ProductAddedToFavouriteModal';
import { ProductValidationModal } from './ProductValidationModal';

const FAVOURITE = integrationMaps.urls.FAVOURITE;

/**
 * addAnswer decides how a favourite POST ends: its value becomes the body of a 201, and a rejected
 * promise makes the request fail. It is called anew for each such POST, so one setUp can serve
 * several attempts.
 */
function setUp(addAnswer: () => unknown) {
  const request = createFakeRequest(async (config) => {
    const key = `${String(config.method)} ${String(config.url)}`;
    // The key is matched by its beginning, so a query or a longer path after the favourite address
    // still counts. The await lets a rejection leave this function before an answer is built.
    if (key.startsWith(`POST ${FAVOURITE}`)) return { status: 201, data: await addAnswer() };
    // A request that is not a favourite POST succeeds with an empty page of results.
    return { data: { results: [], count: 0, next: null, previous: null } };
  });
  const kit = setUpProductDetailStore({ request });
  // After the store's set-up, which starts from a clean process.
  initStyles(styles);
  // The texts come from the app's own map and the language is Turkish, so the tests can look for
  // the words a shopper reads.
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.add('language', testEntry('language', { key: 'tr', code: 'tr' }));
  return kit;
}

/**
 * Reads the camel-case form of the server's non_field_errors. An absent error or apiError gives
 * undefined, for which the modal has its own fallback text.
 */
const nonFieldErrors = (error: unknown) =>
  (error as { apiError?: { nonFieldErrors?: unknown } } | undefined)?.apiError?.nonFieldErrors;

describe('ErrorModal on the product page', () => {
  it('runs two server messages together and stays closed after "Kapat" until the next failure', async () => {
    // The modal joins messages without a separator, so the blank at the end of the first one is
    // what keeps the two sentences apart in the expected text.
    const { store, actions } = setUp(() =>
      Promise.reject(clientFailure(400, { non_field_errors: ['Favori listen dolu. ', 'Birini çıkar.'] })),
    );
    function Page() {
      const errorModal = useAppSelector(selectProductErrorModalFavourite);
      const error = useAppSelector(selectProductFavouriteError);
      const dispatch = useAppDispatch();
      return (
        <ErrorModal
          errorModal={errorModal}
          error={nonFieldErrors(error)}
          onRequestClose={() => dispatch(actions.clearFavouriteError())}
        />
      );
    }
    render(
      <Provider store={store}>
        <Page />
      </Provider>,
    );
    expect(screen.queryByTestId('productErrorModal')).toBeNull();

    // Awaiting act lets the failed request and the redraw it causes finish before the screen is
    // read.
    await act(() => store.dispatch(actions.addToFavourite(48213, { pk: 48213 } as CustomProduct)));
    expect(screen.getByText('Uyarı')).toBeTruthy();
    expect(screen.getByText('Favori listen dolu. Birini çıkar.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByTestId('productErrorModal')).toBeNull();

    // A later request that succeeds must not bring the closed notice back, while a second failed
    // add must. Together they show that closing clears the error without muting the modal for
    // good.
    await act(() => store.dispatch(actions.fetchFavouriteStatus(48213)));
    expect(screen.queryByTestId('productErrorModal')).toBeNull();
    await act(() => store.dispatch(actions.addToFavourite(48213, { pk: 48213 } as CustomProduct)));
    expect(screen.getByTestId('productErrorModal')).toBeTruthy();
  });

  it('closes through the system back button too', () => {
    setUpKit({ styles });
    const onRequestClose = jest.fn();
    render(<ErrorModal errorModal error="Ürün bulunamadı." onRequestClose={onRequestClose} />);
    expect(screen.getByText('Ürün bulunamadı.')).toBeTruthy();
    // The system back button has no element to press, so the handler given to the native modal is
    // called directly.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('ProductValidationModal', () => {
  const MISSING = [
    { key: 'integration_beden', title: 'Beden' },
    { key: 'integration_renk', title: 'Renk' },
  ];

  // Each row trips a different guard of the modal: the setting is off, the value is not an array,
  // or the list is empty.
  it.each([
    ['switched off by the setting', false, MISSING],
    ['with no pending check', true, false],
    ['with nothing missing', true, []],
  ] as const)('shows nothing %s', (_case, isEnable, validation) => {
    setUpKit({ styles });
    render(
      <ProductValidationModal isEnable={isEnable} validation={validation} validationReset={jest.fn()} />,
    );
    expect(screen.queryByTestId('productValidationModal')).toBeNull();
  });

  it('asks for each missing variant in order, and "Kapat" resets the check', async () => {
    const { store, actions } = setUp(() => ({}));
    function Page() {
      const validation = useAppSelector(selectVariantValidation);
      const dispatch = useAppDispatch();
      return (
        <ProductValidationModal
          isEnable
          validation={validation}
          validationReset={() => void dispatch(actions.resetValidation())}
        />
      );
    }
    render(
      <Provider store={store}>
        <Page />
      </Provider>,
    );
    // The dispatch redraws the mounted page, so it is wrapped in act. The block body returns
    // nothing, which keeps act synchronous.
    act(() => {
      store.dispatch(actions.rejectedVariantValidation(MISSING));
    });
    // A text with a parameter may hold its children in several pieces, so they are flattened and
    // joined before the comparison. Comparing whole arrays also checks the order: Beden before
    // Renk, as dispatched.
    expect(screen.getAllByText(/seçiniz/).map((node) => [node.props.children].flat().join(''))).toEqual([
      'Lütfen Beden seçiniz.',
      'Lütfen Renk seçiniz.',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByTestId('productValidationModal')).toBeNull();
  });
});

describe('ProductAddedToFavouriteModal', () => {
  // Both ways out are mocks. Leaving hideAction out stands for a page that has no flag to clear.
  function draw(hideAction?: () => { type: string }) {
    setUpKit({ styles });
    const navigation = { replace: jest.fn() };
    const dispatch = jest.fn();
    render(
      <ProductAddedToFavouriteModal
        visible
        product={{ name: 'Keten Gömlek' }}
        dispatch={dispatch}
        hideAction={hideAction}
        navigation={navigation}
      />,
    );
    return { navigation, dispatch };
  }

  it('confirms the product and replaces the page by the favourite list', () => {
    const hide = () => ({ type: 'HIDE_ADDED_TO_FAVOURITE' });
    const { navigation, dispatch } = draw(hide);
    expect(screen.getByText('Favorilere Eklendi')).toBeTruthy();
    expect(screen.getByText('Keten Gömlek favorilerinize eklendi.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'FAVORİLERE GİT' }));
    expect(dispatch).toHaveBeenCalledWith({ type: 'HIDE_ADDED_TO_FAVOURITE' });
    // The title travels as a translation object and not as a finished string, so the expected
    // value holds the language key as well.
    expect(navigation.replace).toHaveBeenCalledWith('Favourite', { title: { tr: 'Favorilerim' } });
  });

  it('hides through "Alışverişe Devam Et", and without a hide action does nothing', () => {
    const { navigation, dispatch } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Alışverişe Devam Et' }));
    // With no creator the hide step has nothing to dispatch, and this button does not navigate in
    // either case.
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
