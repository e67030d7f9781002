/*
 * Exercises the brand button with a real product list store and a hand-driven clock. A press runs
 * through the quiet guard, pushes a list route named after the store's counter, saves the product
 * in the page's params and then raises the counter. The cases cover repeated presses, consecutive
 * route names and a brand link that belongs to another site.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { createTestStore } from '@app/testing';
import { setUpKit } from '@kit/testing/kitTheme';
import { createProductListContainer, selectHistoryRouteNameQueue } from '@stores/productList';
import { styles } from '@src/themes/styles';

import { ProductBrand, type BrandNavigation, type BrandProduct } from './ProductBrand';

/**
 * Without its trailing slash the origin can be joined to paths that begin with one.
 */
const ORIGIN = integrationMaps.urls.BASE_URL.replace(/\/$/, '');
const brandProduct = (brandLink: string): BrandProduct => ({
  brand: 'Mavi Liman',
  attributes: { brandLink },
});

function draw(product: BrandProduct) {
  setUpKit({ styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const { store, registry } = createTestStore({ registry: { productList: createProductListContainer() } });
  const navigation: BrandNavigation & { push: jest.Mock; setParams: jest.Mock } = {
    push: jest.fn(),
    setParams: jest.fn(),
  };
  // Reads the counter from the store as a parent would, so the dispatch after a press renders
  // ProductBrand again with the next number; a fixed prop would name both lists history_0.
  function Connected() {
    const queue = useAppSelector(selectHistoryRouteNameQueue);
    const dispatch = useAppDispatch();
    return (
      <ProductBrand
        product={product}
        navigation={navigation}
        productListActions={registry.productList.actions!}
        dispatch={dispatch}
        historyRouteNameQueue={queue}
      />
    );
  }
  render(
    <Provider store={store}>
      <Connected />
    </Provider>,
  );
  return { navigation, store };
}

describe('ProductBrand', () => {
  let now = 0;
  beforeEach(() => {
    now = 1_000_000;
    // The guard takes Date.now when the component mounts, so the spy has to be in place before
    // draw; it reads the variable at each call, and changing that moves the clock.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  it('acts on the first of presses at 0, 2 and 4.5 s only', () => {
    const product = brandProduct(`${ORIGIN}/mavi-liman/`);
    const { navigation } = draw(product);
    // The press at 2 s is ignored but restarts the wait, so the one at 4.5 s comes only 2.5 s
    // after it and is ignored as well, though it is 4.5 s after the press that acted.
    for (const at of [0, 2000, 4500]) {
      now = 1_000_000 + at;
      fireEvent.press(screen.getByRole('button', { name: 'Mavi Liman' }));
    }
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('ProductList', {
      title: 'Mavi Liman',
      url: '/mavi-liman/',
      safelyTranslation: true,
      routeName: 'history_0',
    });
    expect(navigation.setParams).toHaveBeenCalledWith({ product });
  });

  it('gives two lists opened one after the other consecutive "history_" numbers', () => {
    // The link holds the origin twice; splitting on it gives '', '/mavi-liman/' and '/eski', and
    // the second piece is the path used.
    const { navigation, store } = draw(brandProduct(`${ORIGIN}/mavi-liman/${ORIGIN}/eski`));
    fireEvent.press(screen.getByRole('button', { name: 'Mavi Liman' }));
    // Exactly the quiet time: the guard's bound is inclusive, so this press acts.
    now += 3000;
    fireEvent.press(screen.getByRole('button', { name: 'Mavi Liman' }));
    expect(navigation.push.mock.calls.map(([, params]) => [params.routeName, params.url])).toEqual([
      ['history_0', '/mavi-liman/'],
      ['history_1', '/mavi-liman/'],
    ]);
    // Two lists were opened from 0, so the counter now holds the next free number, 2.
    expect(selectHistoryRouteNameQueue(store.getState())).toBe(2);
  });

  it("shows a brand whose link lacks the shop's origin, not pressable", () => {
    const { navigation } = draw(brandProduct('https://elsewhere.example/mavi-liman/'));
    const brand = screen.getByRole('button', { name: 'Mavi Liman' });
    expect(brand.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(brand);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
