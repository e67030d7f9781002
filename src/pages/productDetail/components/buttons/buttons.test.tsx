/*
 * Renders the buttons with the parts kit and checks what a press leads to: navigation, requests,
 * handler calls and registry actions. A test sets up a kit, optionally signs in or swaps an action
 * in the kit's registry, then draws a button and presses it. Work that continues after the press
 * is asynchronous, so those tests wait for a visible result, or flush pending promises before
 * asserting that something did not happen.
 */
import '@app/testing/animationMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { clientFailure } from '@app/testing';

import { draw, product, requestsTo, setUpParts, signIn, size, sizeVariant, type PartsKit } from '../testKit';
import { AddToCartButton } from './AddToCartButton';
import { ComingSoonButton } from './ComingSoonButton';
import { FavouriteButton } from './FavouriteButton';
import { ShareButton } from './ShareButton';

const ALERT = integrationMaps.urls.PRODUCT_ALERT_URL;
/**
 * Without variants the overall flag alone decides, so inStock false gives the sold-out state.
 */
const outOfStock = product({ pk: 31, variants: [], inStock: false, productInStock: false } as never);
/**
 * Leads to "notify": size S is chosen, so productInStock decides and its false outweighs the true
 * inStock. The colour variant is needed because a product with variants counts as available only
 * when its own colour is among the options.
 */
const notifiable = {
  ...product({ pk: 32, variants: [sizeVariant([size(1, 'S')], { selectedVariantLabel: 'S' })] }),
  variants: [
    { type: 'color', key: 'integration_renk', options: [{ label: 'Lacivert', color: 'Lacivert' }] },
    sizeVariant([size(1, 'S')], { selectedVariantLabel: 'S' }),
  ],
  inStock: true,
  productInStock: false,
};

/**
 * Returns the onPress mock so that a test can tell whether the press reached the add handler.
 */
function drawButton(kit: PartsKit, item = notifiable, onPress = jest.fn()) {
  draw(kit, <AddToCartButton product={item} isSoldOut onPress={onPress} navigation={kit.navigation} />);
  return onPress;
}

describe('the add-to-cart button', () => {
  it('stands disabled as sold out', () => {
    const kit = setUpParts();
    const onPress = drawButton(kit, outOfStock as never);
    expect(screen.getByText('Tükendi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addToCartButton'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // No signIn(kit) here, so the press must lead to the sign-in page and leave the alert address
  // without a POST.
  it('sends a guest to sign in from notify-me', () => {
    const kit = setUpParts();
    drawButton(kit);
    fireEvent.press(screen.getByText('Gelince Haber Ver'));
    expect(kit.navigation.navigate).toHaveBeenCalledWith('SignIn', { title: { tr: 'GİRİŞ YAP' } });
    expect(requestsTo(kit, 'POST', ALERT)).toHaveLength(0);
  });

  it('asks once for the product and confirms with the shopper’s address only after the shop took it', async () => {
    const kit = setUpParts(() => ({ status: 201, data: {} }));
    signIn(kit);
    drawButton(kit);
    fireEvent.press(screen.getByText('Gelince Haber Ver'));
    await screen.findByTestId('stockNewsModal');
    expect(screen.getByText('ayse@example.com')).toBeTruthy();
    // Comparing the whole list of bodies proves that exactly one request went out, carrying the
    // product's pk, 32.
    expect(requestsTo(kit, 'POST', ALERT).map((config) => config.data)).toEqual([{ product: 32 }]);
  });

  it('tells the shopper when the request fails', async () => {
    const kit = setUpParts((config) => {
      // Just the alert request fails; other requests get an empty answer, so the failure notice
      // can be traced to this call.
      if (config.url === ALERT) throw clientFailure(500, {});
      return {};
    });
    signIn(kit);
    drawButton(kit);
    fireEvent.press(screen.getByText('Gelince Haber Ver'));
    await screen.findByTestId('stockAlertFailed');
    expect(screen.queryByTestId('stockNewsModal')).toBeNull();
  });

  it('adds when addable', () => {
    const kit = setUpParts();
    // With size S still chosen, turning productInStock to true is enough to move the state from
    // "notify" to "add".
    const onPress = drawButton(kit, { ...notifiable, productInStock: true });
    fireEvent.press(screen.getByText('Sepete Ekle'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the coming-soon button', () => {
  // A string is no translation object, so it passes through unchanged; the object is resolved to
  // its text for the current language.
  it.each([
    ['a plain text as it is', 'Çok Yakında', 'Çok Yakında'],
    ['a translation object translated', { tr: 'Yakında' }, 'Yakında'],
  ])('shows %s', (_case, comingSoon, shown) => {
    const kit = setUpParts();
    draw(kit, <ComingSoonButton comingSoon={comingSoon} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the heart', () => {
  const WISHLIST_USER = { sapId: 'SAP-7' };

  // The defaults describe a signed-in shopper and a product without variants or favourite, which
  // makes a press an "add". The given fields are spread last, so a test can replace any of these
  // props. The handlers resolve at once unless a test changes them.
  function drawHeart(kit: PartsKit, fields: Partial<Parameters<typeof FavouriteButton>[0]> = {}) {
    const add = jest.fn(async () => undefined);
    const remove = jest.fn(async () => undefined);
    const openBottomSheet = jest.fn();
    const setIsFavouriteModal = jest.fn();
    draw(
      kit,
      <FavouriteButton
        product={product({ variants: [] })}
        addToFavouriteHandler={add}
        removeFromFavouriteHandler={remove}
        navigation={kit.navigation}
        isLogin
        openBottomSheet={openBottomSheet}
        setIsFavouriteModal={setIsFavouriteModal}
        user={{ attributes: WISHLIST_USER }}
        {...fields}
      />,
    );
    return { add, remove, openBottomSheet, setIsFavouriteModal };
  }

  // Swaps the action inside the kit's own registry, so it has to run before the press that sends
  // the event.
  const wishList = (kit: PartsKit) => {
    const event = jest.fn(() => ({ type: 'WISH_LIST_EVENT' }));
    Object.assign(kit.registry.favourite.actions!, { sendEmarsysToWishlistEvent: event });
    return event;
  };

  it('adds a product without sizes, then sends the wish-list event', async () => {
    const kit = setUpParts();
    const event = wishList(kit);
    const { add } = drawHeart(kit);
    fireEvent.press(screen.getByTestId('favouriteButton'));
    expect(add).toHaveBeenCalledWith(10, expect.objectContaining({ pk: 10 }));
    // The event comes after the awaited handler, later than the press itself, hence the wait.
    await waitFor(() => expect(event).toHaveBeenCalledWith('SAP-7'));
  });

  it('removes a favourite', async () => {
    const kit = setUpParts();
    const event = wishList(kit);
    // The record's pk, 77, differs from the product's pk, 10, so the check below shows that the
    // removal uses the favourite's own key.
    const { remove } = drawHeart(kit, { favourite: { pk: 77 } as never });
    fireEvent.press(screen.getByTestId('favouriteButton'));
    expect(remove).toHaveBeenCalledWith(77, expect.objectContaining({ pk: 10 }));
    await waitFor(() => expect(event).toHaveBeenCalledTimes(1));
  });

  it('sends no wish-list event when the add failed', async () => {
    const kit = setUpParts();
    const event = wishList(kit);
    const { add } = drawHeart(kit);
    // The handler resolves although the add failed and records the error in the store. The catch
    // in thenWishList therefore never runs, and the event is held back by the store check alone.
    add.mockImplementation(async () => {
      kit.store.dispatch(kit.registry.productDetail.actions!.rejectedAddToFavourite({ apiError: {} }));
    });
    fireEvent.press(screen.getByTestId('favouriteButton'));
    // Lets the pending promises finish; without it the check below would pass before the event had
    // a chance to be sent.
    await act(async () => undefined);
    expect(event).not.toHaveBeenCalled();
  });

  it('asks for the size first when one is to be chosen', () => {
    const kit = setUpParts();
    const resetViewer = jest.fn();
    // The size variant has no selected label here, so favouriteAction answers "chooseSize".
    const { add, openBottomSheet, setIsFavouriteModal } = drawHeart(kit, {
      product: product({ variants: [sizeVariant([size(1, 'S')])] }),
      resetViewer,
    });
    fireEvent.press(screen.getByTestId('favouriteButton'));
    // Comparing the call lists checks the count and the arguments at once: one call each, with
    // true for the modal flag and nothing for the other two.
    expect([resetViewer, setIsFavouriteModal, openBottomSheet].map((mock) => mock.mock.calls)).toEqual([
      [[]],
      [[true]],
      [[]],
    ]);
    expect(add).not.toHaveBeenCalled();
  });

  // Being signed out outranks the other cases, so the add handler stays untouched although the
  // product could be added directly.
  it('sends a guest to sign in', () => {
    const kit = setUpParts();
    const { add } = drawHeart(kit, { isLogin: false });
    fireEvent.press(screen.getByTestId('favouriteButton'));
    expect(kit.navigation.navigate).toHaveBeenCalledWith('SignIn', { title: { tr: 'GİRİŞ YAP' } });
    expect(add).not.toHaveBeenCalled();
  });
});

describe('the share button', () => {
  it('shares the link and survives a platform without a share sheet', async () => {
    const kit = setUpParts();
    const noted = jest.fn(() => ({ type: 'SHARE_PRODUCT' }));
    // Replaces the registry action that the button runs by its path, so the test can count it
    // apart from the share sheet.
    Object.assign(kit.registry.productDetail.actions!, { shareProduct: noted });
    // A rejection stands for a platform without a share sheet; the button has to swallow it and
    // still note the share.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('not supported'));
    draw(kit, <ShareButton product={{ url: '/midi-elbise/', name: 'Midi Elbise' }} />);
    fireEvent.press(screen.getByTestId('shareButton'));
    // The share call sits inside a promise callback, so it has not happened yet when the press
    // returns.
    await act(async () => undefined);
    expect(share).toHaveBeenCalledTimes(1);
    // A fragment is enough here, as the complete message is compared in the rule tests.
    expect(String(share.mock.calls[0][0].message)).toContain('midi-elbise/?utm_source=corvinda_app');
    expect(noted).toHaveBeenCalledTimes(1);
    share.mockRestore();
  });
});
