/*
 * Checks the pure rules behind the buttons without rendering anything: the add-to-cart state, the
 * outcome of a press on the heart, and the shared link with its message. The first two run as
 * tables over small product literals built from the variants below. The share cases fix one shop
 * address and compare whole strings, so a change to the campaign query has to be made here too.
 */
import { addToCartState, type StockProduct } from './addToCartState';
import { favouriteAction } from './favouriteAction';
import { sharePath, shareContent } from './shareLink';

/**
 * An empty label means that sizes exist but none is chosen; sizes('S') stands for a chosen size.
 */
const sizes = (selectedVariantLabel = '') => ({
  type: 'size',
  key: 'integration_beden',
  options: [{ label: 'S' }],
  selectedVariantLabel,
});
const colours = { type: 'color', key: 'integration_renk', options: [{ label: 'Lacivert' }] };

describe('the add-to-cart button state', () => {
  // The boolean column is ownColourListed, which counts only when variants exist. That is why the
  // first row gives "add" with false, while the same stock with a colour variant gives "soldOut".
  // A null inStock reaches "storesOnly" only past that availability check; without variants null
  // is not true, so the result is "soldOut".
  it.each<[string, StockProduct, boolean, string]>([
    ['no variants, in stock', { variants: [], inStock: true, productInStock: true }, false, 'add'],
    ['no variants, out of stock', { variants: [], inStock: false, productInStock: false }, false, 'soldOut'],
    ['no variants, sold in stores (null)', { variants: [], inStock: null }, false, 'soldOut'],
    [
      'variants, own colour not listed',
      { variants: [colours], inStock: true, productInStock: true },
      false,
      'soldOut',
    ],
    [
      'own colour listed, stores only',
      { variants: [colours], inStock: null, productInStock: true },
      true,
      'storesOnly',
    ],
    [
      'sizes, none chosen: the overall flag',
      { variants: [colours, sizes()], inStock: true, productInStock: false },
      true,
      'add',
    ],
    [
      'sizes, none chosen, none in stock',
      { variants: [colours, sizes()], inStock: false, productInStock: true },
      true,
      'notify',
    ],
    [
      'chosen size in stock',
      { variants: [colours, sizes('S')], inStock: false, productInStock: true },
      true,
      'add',
    ],
    [
      'chosen size out of stock',
      { variants: [colours, sizes('S')], inStock: true, productInStock: false },
      true,
      'notify',
    ],
  ])('%s', (_case, product, ownColourListed, expected) => {
    expect(addToCartState(product, ownColourListed)).toBe(expected);
  });
});

describe('the heart', () => {
  // The columns are isLogin, hasFavourite, the product and the outcome. The sign-in check comes
  // first, so a guest gets "signIn" even on a favourite, and an existing favourite is removed
  // without asking for its unchosen size.
  it.each<[string, boolean, boolean, object, string]>([
    ['a guest', false, false, { variants: [] }, 'signIn'],
    ['a guest on a favourite', false, true, { variants: [] }, 'signIn'],
    ['a favourite', true, true, { variants: [sizes()] }, 'remove'],
    ['an unchosen size', true, false, { variants: [sizes()] }, 'chooseSize'],
    ['a chosen size', true, false, { variants: [sizes('M')] }, 'add'],
    ['no sizes', true, false, { variants: [colours] }, 'add'],
  ])('%s', (_case, isLogin, hasFavourite, product, expected) => {
    expect(favouriteAction(isLogin, hasFavourite, product)).toBe(expected);
  });
});

describe('the share link', () => {
  const BASE = 'https://www.shop.test/';
  const QUERY = 'utm_source=corvinda_app&utm_medium=app_product_share&utm_campaign=app_product_share';

  // For the bare shop address the part after the base is empty, so sharePath falls back to the
  // whole address and the query follows it directly.
  it.each([
    ['a path with a leading slash', '/midi-elbise/', `midi-elbise/?${QUERY}`],
    ['the same path on the shop address', `${BASE}midi-elbise/`, `midi-elbise/?${QUERY}`],
    ['a path with a query of its own', '/midi-elbise/?renk=lacivert', `midi-elbise/?renk=lacivert&${QUERY}`],
    ['the bare shop address', BASE, `${BASE}?${QUERY}`.replace(/^\//, '')],
  ])('%s', (_case, url, expected) => {
    expect(sharePath(url, BASE)).toBe(expected);
  });

  // The base ends with "/" and sharePath drops the leading one of the path, so a single slash
  // joins them.
  it('writes the invitation, an empty line, the name and the link', () => {
    expect(shareContent('Corvinda uygulamasında', 'Midi Elbise', '/midi-elbise/', BASE)).toEqual({
      title: 'Corvinda uygulamasında',
      message: `Corvinda uygulamasında\n\nMidi Elbise\n${BASE}midi-elbise/?${QUERY}`,
    });
  });
});
