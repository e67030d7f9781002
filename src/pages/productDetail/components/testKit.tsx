/*
 * Prepares what the picker tests share: a themed kit with a real store over a fake request,
 * actions that bring the store into a wanted state, and builders for options, variants and
 * products. A test calls setUpParts first, because the other store helpers, draw and requestsTo
 * work on the kit it returns. State is then set by dispatching, the part is drawn with the same
 * store, and the requests it sent are read back from the fake.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { createFakeRequest, createTestStore, type FakeResponse } from '@app/testing';
import type { KitThemeConfig } from '@kit/theme';
import { setUpKit } from '@kit/testing/kitTheme';
import { createAppContainer } from '@stores/app';
import { createAuthContainer } from '@stores/auth';
import { createBasketContainer } from '@stores/basket';
import { createFavouriteContainer } from '@stores/favourite';
import { createProductDetailContainer } from '@stores/productDetail';
import { createWidgetsContainer } from '@stores/widgets';
import { fakeNavigation, renderOnScreen, setBasket } from '@src/components/testing/componentSetUp';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';

import type { PickerOption, PickerProduct, PickerVariant } from './variants/types';

/**
 * Answers one request from its config. It may return the answer directly or as a promise, and a
 * rejected promise plays a failed request.
 */
export type Handler = (
  config: Record<string, unknown>,
) => Partial<FakeResponse> | Promise<Partial<FakeResponse>>;

/**
 * The shop's theme, texts and a store of the real containers these parts
 * read (auth, basket, product detail, widgets, favourites), with a read
 * basket, as at start-up.
 */
export function setUpParts(handler: Handler = () => ({})) {
  setUpKit({ themeConfig: themeConfig as KitThemeConfig, styles });
  // The shared maps are registered before the containers are created, so a lookup made during
  // their creation already finds them.
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const request = createFakeRequest(handler);
  const built = createTestStore({
    registry: {
      app: createAppContainer(),
      auth: createAuthContainer(),
      basket: createBasketContainer(),
      favourite: createFavouriteContainer(),
      productDetail: createProductDetailContainer(),
      widgets: createWidgetsContainer(),
    },
    request,
  });
  // Puts an empty basket in the store, so parts start from a basket that has been read and not
  // from one still unknown.
  act(() => {
    void built.store.dispatch(setBasket({ total_quantity: 0, basketitem_set: [] }));
  });
  // Forgets the calls made during set-up but keeps the handler. Tests that expect no request at
  // all, or an exact list of them, depend on this.
  request.mockClear();
  return { ...built, navigation: fakeNavigation() };
}

export type PartsKit = ReturnType<typeof setUpParts>;

/**
 * Stores the user by dispatching the fulfilled action directly, so signing in leaves no request in
 * the fake's record. The attributes are the user's own, for example { sap_id: 'SAP100001' }.
 */
export function signIn(kit: PartsKit, attributes: Record<string, unknown> = {}) {
  act(() => {
    kit.store.dispatch(
      kit.registry.auth.actions!.currentUserFulfilled({ pk: 7, email: 'ayse@example.com', attributes }),
    );
  });
}

/** The product has been read: the page is no longer loading. */
export function productLoaded(kit: PartsKit) {
  // The stored product has pk 1 and no variants, while product() builds pk 10 for use as a prop.
  // An expected pk therefore shows which of the two a part has read.
  act(() => {
    kit.store.dispatch(
      kit.registry.productDetail.actions!.fulfilled({ product: { pk: 1, attributes: {} }, variants: [] }),
    );
  });
}

/** Draws `ui` with the kit's store; `onScreen` also puts it on a navigator's screen (not for sheets). */
export const draw = (kit: PartsKit, ui: ReactElement, onScreen = true) =>
  renderOnScreen(ui, { store: kit.store, navigation: onScreen ? kit.navigation : undefined });

/**
 * The defaults describe a size that can be bought. The given fields are spread last, so even an
 * explicit undefined wins: { stock: undefined } removes the default 10.
 */
export const size = (pk: number, label: string, fields: Partial<PickerOption> = {}): PickerOption => ({
  pk,
  label,
  value: label,
  isSelected: false,
  isSelectable: true,
  isSelectableWithoutStock: true,
  inStock: true,
  stock: 10,
  ...fields,
});

/**
 * The value is the lower-cased label, so 'Lacivert' gets the value 'lacivert'. Unlike size(), no
 * pk or stock is set unless passed in fields.
 */
export const colour = (label: string, fields: Partial<PickerOption> = {}): PickerOption => ({
  label,
  value: label.toLowerCase(),
  color: label,
  image: `https://cdn.example.com/${label}.jpg`,
  isSelected: false,
  isSelectable: true,
  ...fields,
});

export const sizeVariant = (options: PickerOption[], fields: Partial<PickerVariant> = {}): PickerVariant => ({
  type: 'size',
  title: 'Beden',
  key: 'integration_beden',
  options,
  validation: false,
  selectedVariantLabel: '',
  ...fields,
});

export const colourVariant = (
  options: PickerOption[],
  fields: Partial<PickerVariant> = {},
): PickerVariant => ({
  type: 'color',
  title: 'Renk',
  key: 'integration_renk',
  options,
  validation: false,
  selectedVariantLabel: '',
  ...fields,
});

/**
 * The spread is shallow: passing attributes replaces the whole object, so the default color is
 * gone unless it is repeated.
 */
export const product = (fields: Partial<PickerProduct> = {}): PickerProduct => ({
  pk: 10,
  sku: '001-ELB10-LAC',
  brand: 'Corvinda',
  name: 'Midi Elbise',
  price: '1299.00',
  retailPrice: '1299.00',
  currency: 'try',
  hasDiscountOnPrice: false,
  images: [{ image: 'https://cdn.example.com/elbise.jpg' }],
  offers: [],
  offersSeller: [],
  variants: [],
  attributes: { color: 'Lacivert' },
  ...fields,
});

/**
 * Lists the matching request configs in the order they were sent. The url must match exactly;
 * without one, every request of that method is returned.
 */
export const requestsTo = (kit: PartsKit, method: string, url?: string) =>
  kit.request.mock.calls
    .map(([config]) => config)
    .filter((config) => config.method === method && (url === undefined || config.url === url));
