/*
 * Covers the three ways a good add to the basket is announced (modal, default snack bar, the
 * options' own snack bar) and the frozen media area settings.
 */
import { addToCartFeedback, productDetailScreenOptions, productDetailViewerOptions } from './settings';

describe('product page settings', () => {
  it('announces a good add with the basket notice and no snack bar', () => {
    expect(addToCartFeedback(productDetailScreenOptions, jest.fn())).toEqual({ modal: true });
  });

  // Any value but 'modal' leads to a snack bar; with none in the options the default one is built,
  // and its button hands the basket's page title to the callback.
  it('falls back to the success snack bar whose button opens the basket', () => {
    const openBasket = jest.fn();
    const { snackbar, modal } = addToCartFeedback({ addToCartAnimation: 'snackbar' }, openBasket);
    expect(modal).toBeUndefined();
    expect(snackbar).toMatchObject({
      text: { tr: 'Ürün Sepete Eklendi' },
      type: 'success',
      buttonText: { tr: 'Sepetim' },
    });
    snackbar?.onClick?.();
    expect(openBasket).toHaveBeenCalledWith({ tr: 'Sepetim' });
  });

  it("uses the options' own snack bar when they give one", () => {
    const own = { text: { tr: 'Eklendi' }, type: 'success' as const };
    expect(addToCartFeedback({ addToCartAnimation: 'none', snackbar: own }, jest.fn())).toEqual({
      snackbar: own,
    });
  });

  // The height comes from the window's width at load, so the test asks for a positive number, not
  // a fixed one.
  it('keeps the media square at the width the window had at start', () => {
    expect(Object.isFrozen(productDetailViewerOptions.swiperOptions)).toBe(true);
    expect(productDetailViewerOptions.swiperOptions.height).toBeGreaterThan(0);
  });
});
