/*
 * Checks the product page's styles through the same string paths that screens use. The first suite
 * loads the whole style tree, proves that a sample of paths from each level resolves, and then
 * compares merged looks where groups have similar names. The second suite tests a pure size
 * function and needs no style tree.
 */
import { StyleSheet } from 'react-native';

import { getStyle, initStyles, resetStyles } from '@kit/style';

import { styles } from '..';
import { swatchSizes } from './views/swatch';

/**
 * Merges the entries of several paths into one plain object. flatten goes from left to right, so a
 * later path overrides an earlier one, as it does on screen.
 */
const look = (...paths: string[]) => StyleSheet.flatten(getStyle(paths));

// The class paths the product page's parts pass, from the pickers, the sheet
// and the seller line to the accordion and the modals.
const PAGE_PATHS = [
  'productDetail.addToCartButton.buttonContainer',
  'productDetail.bottomAddToCartArea.colectionButton',
  'productDetail.description.seeAllButtonIconReverse',
  'productDetail.favouriteButton.buttonContentActive',
  'productDetail.gridElements.seeYourFeetModalCloseIcon',
  'productDetail.gridElements.offerText',
  'productDetail.gridElements.campaignConditionText',
  'productDetail.gridElements.campaignConditionTextClickable',
  'productDetail.imageViewer.swipperVideo',
  'productDetail.productBrand.brandContent',
  'productDetail.recommendation.headerTitle',
  'productDetail.shareButton.buttonContent',
  'productDetail.vendorInformation.infoModalTextKey',
  'productDetail.components.discountBadge.discountText',
  'productDetail.modals.contentDrawer.modalDisabledPrice',
  'productDetail.modals.error.modalButton',
  'productDetail.modals.validation.modalTitle',
  'productDetail.modals.productAddedToFavourite.modalButtonSeparator',
  'productDetail.modals.quickAddToCart.favouriteModalAlertText',
  'productDetail.modals.addedToCartModal.modalCloseButton.buttonText',
  'productDetail.variants.variants.container',
  'productDetail.variants.colors.titleLabel',
  'productDetail.variants.defaultVariant.buttonTextSelected',
  'productDetail.variants.modalVariant.variantButtonText',
  'productDetail.variants.showStockNewsModal.image',
  'productDetail.variants.sizes.buttonDisabledCrossLine',
  'productDetail.views.loyaltyBadge.linearGradientContent',
  'productDetail.views.comingSoonImage.image',
  'productDetail.views.productInfo.actionText',
  'productDetail.views.variants.colors.buttonImageTriangle',
  'productDetail.views.modals.addedToCartModal.modalInfo.retailPriceItem',
];

describe('the product page styles', () => {
  // getStyle reads what initStyles has registered, so this has to run before any test of the
  // suite.
  beforeAll(() => initStyles(styles));
  afterAll(resetStyles);

  it('resolves the paths of every level under "productDetail"', () => {
    // Keeps the paths that found nothing; comparing with an empty list makes a failure name each
    // broken path.
    expect(PAGE_PATHS.filter((path) => getStyle(path)[0] === undefined)).toEqual([]);
    // Counterexamples: the first path leaves out the dialog's group, the second names an entry
    // that recommendation doesn't have. Each unknown path still yields its own undefined.
    expect(
      getStyle(['productDetail.modals.modalButton', 'productDetail.recommendation.discountPriceWrapper']),
    ).toEqual([undefined, undefined]);
  });

  // Jest reads this table before beforeAll runs, so the rows hold paths and expected values only,
  // and look is called inside the test.
  it.each([
    [
      'the notify-me look of the page button',
      ['forms.button.regular', 'productDetail.addToCartButton.disabled'],
      { backgroundColor: '#FFFFFF', borderWidth: 1 },
    ],
    [
      'the disabled look of the view group',
      ['productDetail.views.addToCartButton.buttonDisable'],
      { backgroundColor: '#d4d4d4' },
    ],
    [
      'a favourite on the page',
      ['productDetail.favouriteButton.buttonContent', 'productDetail.favouriteButton.buttonContentActive'],
      { color: '#5A44F4', fontSize: 19 },
    ],
    [
      'a favourite of the view group',
      ['productDetail.views.favouriteButton.buttonContentActive'],
      { color: '#FF0000' },
    ],
    [
      'the page swatch',
      [
        'productDetail.variants.colors.buttonImageContainer',
        'productDetail.variants.colors.buttonImageContainerSelected',
      ],
      { borderColor: '#5A44F4', borderWidth: 1 },
    ],
    [
      'an unchoosable drawer row',
      [
        'productDetail.modals.contentDrawer.itemLabelText',
        'productDetail.modals.contentDrawer.itemLabelTextDisabled',
      ],
      { color: '#999', fontSize: 16 },
    ],
    [
      'the turned chevron',
      ['productDetail.description.seeAllButtonIcon', 'productDetail.description.seeAllButtonIconReverse'],
      { transform: [{ rotate: '180deg' }] },
    ],
  ])('tells like-named groups apart by their full path: %s', (_case, paths, expected) => {
    // Compares only the listed properties. For the page swatch, the width 1 comes from the base
    // entry and the violet from the selected one, which proves both the merge and its order.
    expect(look(...paths)).toMatchObject(expected);
  });

  it('covers the whole window with every notice dialog and keeps it above the page', () => {
    // The three groups share one source object, and the loop catches a group that gets a differing
    // container of its own.
    for (const group of ['error', 'validation', 'productAddedToFavourite']) {
      expect(look(`productDetail.modals.${group}.modalContainer`)).toMatchObject({
        zIndex: 999,
        backgroundColor: 'rgba(0,0,0,0.5)',
      });
    }
  });
});

describe('the colour swatch of the view styles', () => {
  it('is 75 by 57 with a marker of 12.5 and 9.375 on a screen 375 wide', () => {
    // The width is passed in, so the result doesn't hang on the test device's dimensions. toEqual
    // is exact here, which works because 12.5 and 9.375 have exact binary forms.
    expect(swatchSizes(375)).toEqual({
      box: { height: 75, width: 57 },
      marker: { height: 12.5, halfBase: 9.375 },
    });
  });
});
