/*
 * Exercises the order confirmation through real containers and a test store, with its requests
 * held until a test answers or fails them. That control lets the tests look at the screen between
 * the two loads, not just after both. They cover the order of the requests, the drawn order, the
 * error and its retry, the first purchase signal and the way home. A last test checks the brand
 * removal as a plain function, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { bindTestNavigation, type TestNavigation } from '@app/testing/testNavigation';
import { clientFailure, createTestStore, flushPromises, holdRequests, testEntry } from '@app/testing';
import type { KitThemeConfig } from '@kit/theme';
import { setUpKit } from '@kit/testing/kitTheme';
import { createAppContainer } from '@stores/app';
import { createAuthContainer } from '@stores/auth';
import { createBasketContainer } from '@stores/basket';
import { createCheckoutContainer } from '@stores/checkout';
import { createOrdersContainer } from '@stores/orders';
import { createWebCheckoutContainer } from '@stores/webCheckout';
import { createWidgetsContainer } from '@stores/widgets';
import { focusedNavigation, renderOnScreen } from '@src/components/testing/componentSetUp';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';

import { createCheckoutSuccess } from './CheckoutSuccess';
import { CheckoutSuccessGrid } from './CheckoutSuccessGrid';
import { nameWithoutBrand } from './OrderItems';

const URL = '/orders/completed/ab12/?format=json';
/**
 * Overrides replace whole top-level fields. Passing product: { pk: 1, sku: 'x' } therefore drops
 * the default name, image and brand along with the rest of the product.
 */
const line = (fields: Record<string, unknown>) => ({
  id: 1,
  price: '899.90',
  retail_price: '1099.90',
  quantity: 1,
  price_currency: { value: 'try', label: 'TL' },
  attributes: {},
  product: {
    pk: 48213,
    sku: '001-48213',
    name: 'Corvinda Keten Gömlek',
    image: '/media/products/gomlek.jpg',
    attributes_kwargs: { integration_marka: { label: 'Corvinda' } },
  },
  ...fields,
});
/**
 * One reduced line with a quantity of 3, one at full price with the default quantity of 1, and one
 * at full price whose quantity is null.
 */
const COMPLETED = {
  order: {
    id: 7,
    number: '2026000000001',
    amount: '2823.19',
    user_email: 'ayse@example.com',
    currency: { value: 'try', label: 'TL' },
    orderitem_set: [
      line({ quantity: 3 }),
      line({ id: 2, retail_price: '899.90', product: { pk: 1, sku: 'x' } }),
      line({ id: 3, quantity: null, retail_price: '899.90', product: { pk: 2, sku: 'y' } }),
    ],
  },
};
/**
 * Keeps count and the length of results equal, so a page of one order says so in both places.
 */
const ordersPage = (count: number) => ({
  count,
  next: null,
  previous: null,
  results: Array.from({ length: count }, (_unused, index) => ({ id: index + 1, number: `N${index}` })),
});

let navigationService: TestNavigation;
afterEach(() => navigationService.release());

/**
 * Sets up the theme, services and navigation before rendering, since the screen uses them as it
 * draws. The same registry goes to the store and the screen, and the spy is installed before the
 * render, so the test watches the very actions object the screen was given. Both opening requests
 * are still unanswered on return.
 */
function openConfirmation() {
  setUpKit({ themeConfig: themeConfig as unknown as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', testEntry('integrationMaps', integrationMaps));
  navigationService = bindTestNavigation();
  const held = holdRequests();
  const registry = {
    app: createAppContainer(),
    auth: createAuthContainer(),
    basket: createBasketContainer(),
    checkout: createCheckoutContainer(),
    orders: createOrdersContainer(),
    webCheckout: createWebCheckoutContainer(),
    widgets: createWidgetsContainer(),
  };
  const { store } = createTestStore({ registry, request: held.request, integrationMaps });
  const firstPurchase = jest.spyOn(registry.webCheckout.actions!, 'firstPurchaseOrdered');
  const CheckoutSuccess = createCheckoutSuccess(CheckoutSuccessGrid, {
    webCheckout: registry.webCheckout,
    orders: registry.orders,
  });
  const navigation = focusedNavigation();
  const route = { key: 's', name: 'CheckoutSuccess', params: { url: URL } };
  const view = renderOnScreen(<CheckoutSuccess navigation={navigation as never} route={route as never} />, {
    store,
    route,
    navigation,
  });
  // Returns the first request whose address contains the part, even if a later one matches too; a
  // retry has to be picked out of calls instead.
  const call = (part: string) => held.calls.find(({ config }) => String(config.url).includes(part))!;
  return { ...held, store, view, firstPurchase, call };
}

describe('the order confirmation', () => {
  it('asks for the first page of orders before the completed order', () => {
    const kit = openConfirmation();
    // Both requests leave in the same mount effect, without the second waiting for the first;
    // their order is the order of the dispatches.
    expect(kit.calls.map(({ config }) => config.url)).toEqual(['/users/orders/?page=1', URL]);
  });

  it("shows the order's number, e-mail, amount and lines once it has loaded", async () => {
    const kit = openConfirmation();
    expect(screen.queryByText('Siparişini aldık!')).toBeNull();
    await act(() => kit.call('completed').answer(COMPLETED));
    expect(screen.getByText('Siparişini aldık!')).toBeTruthy();
    // The number is drawn twice, once under the mail message and once in the order detail.
    expect(screen.getAllByText('2026000000001')).toHaveLength(2);
    expect(screen.getByText('ayse@example.com')).toBeTruthy();
    expect(screen.getByText('2.823,19 TL')).toBeTruthy();
    // The ratio below comes from the first line: (1099.90 - 899.90) / 1099.90 is about 0.182,
    // hence 18. Since getByText fails on several matches, it also shows that the full-price rows
    // draw no such ratio.
    const rows = screen.getAllByTestId('checkoutSuccessOrderItem');
    expect(rows).toHaveLength(3);
    // The reduced line shows its ratio and both prices; the other one only its price.
    expect(screen.getByText('-%18')).toBeTruthy();
    // Each line's quantity as its record gives it; a line without one claims none.
    expect(within(rows[0]).getByText('3 adet')).toBeTruthy();
    expect(within(rows[1]).getByText('1 adet')).toBeTruthy();
    expect(within(rows[2]).queryByText(/adet/)).toBeNull();
  });

  it('shows an error with a retry when the order fails, and the retry shows it', async () => {
    const kit = openConfirmation();
    await act(() => kit.call('completed').fail(clientFailure(500)));
    expect(screen.getByTestId('checkoutSuccessError')).toBeTruthy();
    expect(screen.queryByText('ayse@example.com')).toBeNull();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    const retried = kit.calls.filter(({ config }) => config.url === URL);
    // The failed request is still in calls, so index 0 is the opening load and index 1 the retry.
    expect(retried).toHaveLength(2);
    await act(() => retried[1].answer(COMPLETED));
    expect(screen.queryByTestId('checkoutSuccessError')).toBeNull();
    expect(screen.getByText('ayse@example.com')).toBeTruthy();
  });

  it.each([
    ['one order, the first purchase', ordersPage(1), 1],
    ['two orders', ordersPage(2), 0],
  ])('after both loads, with %s, tells analytics accordingly', async (_label, page, raised) => {
    const kit = openConfirmation();
    await act(() => kit.call('users/orders').answer(page));
    // One answer is not enough: the screen waits on both loads together before it considers a
    // first purchase.
    expect(kit.firstPurchase).not.toHaveBeenCalled();
    await act(() => kit.call('completed').answer(COMPLETED));
    // The check runs in a promise callback after both loads, so pending promises are flushed
    // before counting.
    await act(() => flushPromises());
    expect(kit.firstPurchase).toHaveBeenCalledTimes(raised);
  });

  it('raises no first purchase from a failed orders load, even over an earlier list of one', async () => {
    const kit = openConfirmation();
    // Puts a list of exactly one order in the store while the request is still held. The failure
    // that follows must outweigh it, because the screen asks for a first purchase only with
    // initialSuccess true and no error recorded.
    kit.store.dispatch({ type: 'FETCH_ORDERS_FULFILLED', data: { orders: [{ id: 1 }] } });
    await act(() => kit.call('users/orders').fail(clientFailure(500)));
    await act(() => kit.call('completed').answer(COMPLETED));
    await act(() => flushPromises());
    expect(kit.firstPurchase).not.toHaveBeenCalled();
  });

  it('leaves for the home tabs by its button and again as it goes', async () => {
    const kit = openConfirmation();
    await act(() => kit.call('completed').answer(COMPLETED));
    fireEvent.press(screen.getByText('Ana Sayfaya Devam Et'));
    expect(navigationService.resets()).toEqual([['App']]);
    // Unmounting runs the effect's cleanup, which resets to home a second time, whatever caused
    // the screen to go.
    kit.view.unmount();
    expect(navigationService.resets()).toEqual([['App'], ['App']]);
  });
});

describe('an order line name', () => {
  it('drops the first mention of the brand and keeps the rest as it stands', () => {
    // The space after the brand stays in the result; the second case shows that an empty brand
    // leaves the name untouched.
    expect(nameWithoutBrand('X Shirt', 'X')).toBe(' Shirt');
    expect(nameWithoutBrand('Shirt', '')).toBe('Shirt');
  });
});
