/*
 * Draws the confirmation for a signed-in shopper, once directly with a picture and children, and
 * once through the quick size picker's wrapper. Both tests put the shopper into the auth slice
 * first, read the address and the pictures off the screen, then close the dialog and count the
 * calls of one `close` mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderOnScreen, setUpComponents } from '../testing/componentSetUp';
import { ShowStockNewsModal as QuickSheetConfirmation } from '../quickSizePicker/ShowStockNewsModal';

import { StockNewsModal } from './StockNewsModal';

jest.mock('expo-image', () => jest.requireActual('@app/testing/fakeExpoImage'));

/**
 * Walks host nodes only (their type is a string), since components that pass the same `source`
 * down would count one picture several times.
 */
const pictures = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.source?.uri === 'string',
  ).map((node) => node.props.source.uri as string);

function drawSignedIn(ui: ReactElement) {
  const { store, registry } = setUpComponents();
  act(() => {
    store.dispatch(registry.auth.actions!.currentUserFulfilled({ pk: 7, email: 'ayse@example.com' }));
  });
  renderOnScreen(ui, { store });
}

describe('the back-in-stock confirmation', () => {
  it("names the shopper's address, shows the picture it is given and what follows it, and closes from its button or the back action", () => {
    const close = jest.fn();
    drawSignedIn(
      <StockNewsModal
        close={close}
        styleGroup="productDetail.variants.showStockNewsModal"
        closeLabel={{ tr: 'Kapat' }}
        image="https://cdn.example.com/p.jpg"
        safeArea
      >
        <Text>Sana özel</Text>
      </StockNewsModal>,
    );
    expect(screen.getByText('ayse@example.com')).toBeTruthy();
    expect(screen.getByText('Sana özel')).toBeTruthy();
    expect(pictures()).toEqual(['https://cdn.example.com/p.jpg']);
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(close).toHaveBeenCalledTimes(1);
    // The back action reaches the dialog as requestClose. The count carries on from the button's
    // press, so 2 means exactly one more call.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('leaves the picture out when there is none, and the quick sheet closes back to shopping', () => {
    const close = jest.fn();
    drawSignedIn(<QuickSheetConfirmation stockNewsModalClose={close} />);
    expect(screen.getByText('ayse@example.com')).toBeTruthy();
    expect(pictures()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Alışverişe Devam Et'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
