/*
 * Follows a press on a size through its outcomes: an available size is handed back, a guest is
 * sent to sign in, and a signed-in shopper gets the form, whose request may succeed or fail.
 * `open` builds the store, the mocks and the modal for each test, with `handler` answering the
 * requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { clientFailure } from '@app/testing';
import {
  draw,
  requestsTo,
  setUpParts,
  signIn,
  type Handler,
} from '@src/pages/productDetail/components/testKit';

import { NewsVariantModal } from './NewsVariantModal';
import type { NewsOption } from './optionFields';

const ALERT = integrationMaps.urls.PRODUCT_ALERT_URL;
/**
 * One size in stock, one out of stock but selectable, and one not selectable. The last uses the
 * nested, snake-case shape, so both forms of option are read.
 */
const options: NewsOption[] = [
  { pk: 11, label: 'S', isSelectable: true, inStock: true },
  { pk: 12, label: 'M', isSelectable: true, inStock: false },
  { product: { pk: 13, attributes: { filterable_size: 'L' } }, is_selectable: false, in_stock: false },
];

function open(handler?: Handler, signedIn = true) {
  const kit = setUpParts(handler);
  if (signedIn) signIn(kit);
  const props = {
    setSizePicker: jest.fn(),
    selectedVariant: jest.fn(),
    variantModalClose: jest.fn(),
    navigation: { navigate: jest.fn() },
  };
  const noted = jest.fn((data: unknown) => ({ type: 'NOTIFY_WHEN_IN_STOCK', data }));
  // Puts the mock where `runPath` looks up `productDetail.notifyWhenInStock`; it returns a plain
  // action, which the store can dispatch.
  Object.assign(kit.registry.productDetail.actions!, { notifyWhenInStock: noted });
  draw(kit, <NewsVariantModal options={options} isVariantModal {...props} />);
  return { kit, noted, ...props };
}

it('labels each size, hands an available one back and sends nothing', () => {
  const { kit, selectedVariant } = open();
  // This label exists only as the nested `filterable_size`.
  expect(screen.getByText('L')).toBeTruthy();
  expect(screen.getByText('Tükendi')).toBeTruthy();
  expect(screen.getByText('Gelince Haber Ver')).toBeTruthy();
  fireEvent.press(screen.getByText('S'));
  expect(selectedVariant).toHaveBeenCalledWith(options[0]);
  expect(requestsTo(kit, 'POST', ALERT)).toHaveLength(0);
});

// `isVariantModal` is set by `open`, which is why the outer modal's closer is expected along with
// the picker's.
it('sends a guest to sign in and closes both modals', () => {
  const { setSizePicker, variantModalClose, navigation } = open(undefined, false);
  fireEvent.press(screen.getByText('M'));
  expect(setSizePicker).toHaveBeenCalled();
  expect(variantModalClose).toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('SignIn', { title: { tr: 'GİRİŞ YAP' } });
});

it('asks with the shopper’s address from the form, then confirms and reports the size', async () => {
  const { kit, noted, setSizePicker } = open(() => ({ status: 201, data: {} }));
  fireEvent.press(screen.getByText('M'));
  expect(screen.getByTestId('stockNewsForm')).toBeTruthy();
  fireEvent.press(screen.getByText('BİLDİRİM AL'));
  // The picker closes only after the request has settled, and the alert is dispatched right after
  // it, so this wait covers both.
  await waitFor(() => expect(setSizePicker).toHaveBeenCalled());
  // 12 is the `pk` of the pressed size M; the address is the signed-in user's.
  expect(requestsTo(kit, 'POST', ALERT).map((config) => config.data)).toEqual([
    { email: 'ayse@example.com', product: 12 },
  ]);
  expect(kit.store.getState().alert?.options.description).toEqual({
    tr: 'Ürün tekrar satışta olursa size email ile bilgi vereceğiz',
  });
  expect(noted).toHaveBeenCalledWith({ variant: options[1], options });
});

it('closes with a failure notice when the request fails', async () => {
  const { kit, noted, setSizePicker } = open((config) => {
    // Only the stock alert request fails; others get an empty answer.
    if (config.url === ALERT) throw clientFailure(500, {});
    return {};
  });
  fireEvent.press(screen.getByText('M'));
  fireEvent.press(screen.getByText('BİLDİRİM AL'));
  await waitFor(() => expect(setSizePicker).toHaveBeenCalled());
  expect(kit.store.getState().alert?.options.description).toEqual({
    tr: 'Talebin alınamadı, lütfen tekrar deneyin.',
  });
  // The size is reported only after an accepted request.
  expect(noted).not.toHaveBeenCalled();
});
