/*
 * Checks the shop's style tree in two stages. The first suite walks the tree as plain data, for
 * key order, shape and one property that rules must not set. The second compiles it with
 * initStyles and looks rules up by path, laid over each other as a component would use them. The
 * walking helpers return the paths of offending entries instead of asserting, so a failed test
 * names the places to mend.
 */
import { StyleSheet } from 'react-native';

import { getStyle, initStyles, isObject, resetStyles, type StyleIndex } from '@kit/style';

import { Metrics } from '../Metrics';
import { imageWidth } from './components/recommendationList';
import { ENTRY_ORDER, NAMESPACE_ORDER } from './treeOrder';
import { windowAtLoad } from './windowAtLoad';
import { styles } from '.';

/** The keys of `actual` in `order`'s order, each of them known to it. */
function expectInOrder(actual: string[], order: readonly string[]) {
  // Runs first so that a key missing from the order is named alone, not buried in a mismatch of
  // two long lists.
  expect(actual.filter((key) => !order.includes(key))).toEqual([]);
  // Cuts the order down to the keys present, so a key may be absent but not out of place: against
  // a, b, c the list a, c passes and c, a fails.
  expect(actual).toEqual(order.filter((key) => actual.includes(key)));
}

/** Every value a compile walk visits is a map: no level holds a text, number or list. */
function levelsHoldOnlyMaps(index: StyleIndex, at: string): string[] {
  // Each entry yields a list, empty when all is well, and flatMap joins them; a well-formed tree
  // therefore gives an empty list.
  return Object.entries(index).flatMap(([key, value]) => {
    const path = `${at}.${key}`;
    // Reported and not entered, since a text or number has no level below it.
    if (!isObject(value)) return [path];
    // A group's children are styles, so the walk checks that each is a map and stops there. Going
    // deeper would report ordinary values such as a fontSize of 14.
    if (key.startsWith('$rules_')) {
      return Object.entries(value).flatMap(([name, style]) => (isObject(style) ? [] : [`${path}.${name}`]));
    }
    // Without the prefix the value is a nested level. The path grows on the way down, as in
    // styles.partials.$rules_snackBar.text.
    return levelsHoldOnlyMaps(value as StyleIndex, path);
  });
}

/** The rules that set `property`, by path. */
function rulesSetting(index: StyleIndex, property: string, at: string): string[] {
  return Object.entries(index).flatMap(([key, value]) => {
    // Skipped without a word, because levelsHoldOnlyMaps already reports such values.
    if (!isObject(value)) return [];
    const path = `${at}.${key}`;
    // Only groups hold rules, so a plain level is searched further down and never matched itself.
    if (!key.startsWith('$rules_')) return rulesSetting(value as StyleIndex, property, path);
    // The map check has to come first, as "in" throws on a text or number. It tests for the key
    // alone, so a rule that sets the property to undefined is listed too.
    return Object.entries(value).flatMap(([name, style]) =>
      isObject(style) && property in style ? [`${path}.${name}`] : [],
    );
  });
}

/**
 * Merges the rules at the given paths into one style, where later paths win. An unknown path adds
 * nothing, so a mistyped one shows up as missing values and not as an error.
 */
const look = (...paths: string[]) => StyleSheet.flatten(getStyle(paths));

describe('the style tree as written', () => {
  it('lists its namespaces, and the entries of the shared namespaces, in tree order', () => {
    expectInOrder(Object.keys(styles), NAMESPACE_ORDER);
    for (const [namespace, order] of Object.entries(ENTRY_ORDER)) {
      // A shared namespace that the tree lacks counts as empty and passes.
      expectInOrder(Object.keys(styles[namespace] ?? {}), order);
    }
  });

  it('holds only levels and rules groups, and groups hold only styles', () => {
    expect(levelsHoldOnlyMaps(styles, 'styles')).toEqual([]);
  });

  it("leaves how a picture fits its box to the picture's contentFit, never a style's resizeMode", () => {
    // The picture component reads a style's resizeMode only to say, in the console, that it is given up.
    expect(rulesSetting(styles, 'resizeMode', 'styles')).toEqual([]);
  });
});

describe('the compiled style tree', () => {
  // One compile serves the whole suite, as the tests below only read from it.
  beforeAll(() => initStyles(styles));
  afterAll(resetStyles);

  it('publishes each group under its bare name beside the "$rules_" entry', () => {
    // The prefixed entry must still be there after the compile, next to the bare name used by the
    // look-ups that follow.
    expect(styles.partials).toHaveProperty('$rules_snackBar');
    // getStyle answers with a list even for a single path, hence the index.
    expect(getStyle('partials.snackBar.text')[0]).toEqual({ color: '#0c5460' });
    expect(getStyle('components.quickSizePicker.sizeComponent.buttonText')[0]).toMatchObject({
      color: '#000',
    });
  });

  it.each([
    ['no type', '', '#d1ecf1', '#0c5460'],
    ['"success"', 'Success', '#d4edda', '#155724'],
    ['"failure"', 'Failure', '#f8d7da', '#721c24'],
    ['"warning"', 'Warning', '#fff3cd', '#856404'],
  ])(
    'draws a snack bar of %s in its colours, message and action alike',
    (_type, suffix, background, foreground) => {
      // Lays the typed rule over the base one: "Success" gives partials.snackBar.container, then
      // partials.snackBar.containerSuccess. With no type the second path is the empty suffix, and
      // the base colours are expected.
      const typed = (base: string) => [
        `partials.snackBar.${base}`,
        suffix && `partials.snackBar.${base}${suffix}`,
      ];
      expect(look(...typed('container')).backgroundColor).toBe(background);
      expect(look(...typed('text')).color).toBe(foreground);
      expect(look(...typed('actionText')).color).toBe(foreground);
    },
  );

  it('holds exactly the fifty spacing utilities, each setting its property to its number', () => {
    // The bare name spacing is there to read only because the compile has published it.
    const spacing = (styles.customStyle as StyleIndex).spacing as Record<string, Record<string, number>>;
    expect(Object.keys(spacing)).toHaveLength(50);
    for (const [key, style] of Object.entries(spacing)) {
      // Drops the leading letters and reads the rest as a number, so mb30 must hold 30. Comparing
      // with a list of one also fails a utility that sets a second property.
      expect(Object.values(style)).toEqual([Number(key.replace(/^[a-z]+/, ''))]);
    }
    // The loop compares numbers only and would miss a utility that sets the wrong side, so two
    // samples check the property as well.
    expect(look('customStyle.spacing.mb30')).toEqual({ marginBottom: 30 });
    expect(look('customStyle.spacing.mh24')).toEqual({ marginHorizontal: 24 });
    // There is no fallback to a neighbouring size: a number outside the set gives undefined.
    expect(getStyle('customStyle.spacing.mb35')).toEqual([undefined]);
  });

  it.each([
    [
      'a disabled button',
      ['forms.button.regular', 'forms.button.disabled'],
      { backgroundColor: '#000', opacity: 0.3 },
    ],
    [
      'a checked round check box',
      ['forms.checkBox.boxCircle'],
      { width: 25, height: 25, borderRadius: 12.5 },
    ],
    [
      'its mark',
      ['forms.checkBox.checkedBoxCircle'],
      { width: 15, height: 15, borderRadius: 7.5, backgroundColor: '#000' },
    ],
    [
      'a box that is not selectable',
      ['forms.checkBox.box', 'forms.checkBox.boxDisabled'],
      { backgroundColor: '#f6f6f6', borderColor: '#d6d6d6' },
    ],
    [
      'a focused input',
      ['forms.input.regular', 'forms.input.focusedInput'],
      { borderWidth: 2, borderColor: '#4836C3', borderRadius: 2 },
    ],
    [
      'a read-only input',
      ['forms.input.regular', 'forms.input.disabled'],
      { backgroundColor: '#ddd', height: 45 },
    ],
    [
      'a picker with nothing chosen',
      ['forms.picker.text', 'forms.picker.placeholderColor'],
      { color: '#ddd' },
    ],
    [
      'its icon',
      ['forms.picker.inputIcon', 'forms.picker.inputIconPlaceHolder'],
      { color: '#5d5d5d', fontSize: 15 },
    ],
    [
      'the chosen radio',
      ['forms.radioButton.selectedRadio'],
      { borderColor: '#4836c3', backgroundColor: '#fff' },
    ],
    [
      'bold in rendered HTML',
      ['elements.htmlContent.bold'],
      { fontSize: 14, fontFamily: 'primaryRegular', fontWeight: undefined },
    ],
    [
      'a transparent spinner',
      ['elements.spinner.centerAbsoluteTransparent'],
      { position: 'absolute', zIndex: 999, backgroundColor: 'rgba(255, 255, 255, .8)' },
    ],
    [
      'a discount ratio',
      ['productDetail.gridElements.discountRatio', 'customStyle.colors.colorDiscountRed'],
      { color: '#EF3742' },
    ],
    [
      'a chosen quick size',
      [
        'components.quickSizePicker.sizeComponent.buttonContainer',
        'components.quickSizePicker.sizeComponent.buttonContainerSelected',
      ],
      { backgroundColor: '#000' },
    ],
    [
      'its label',
      [
        'components.quickSizePicker.sizeComponent.buttonText',
        'components.quickSizePicker.sizeComponent.buttonTextSelected',
      ],
      { color: '#fff' },
    ],
    [
      'a size out of stock in the back-in-stock modal',
      [
        'components.newsVariantModal.variantModal.buttonText',
        'components.newsVariantModal.variantModal.buttonTextDisabled',
      ],
      { color: '#D8D8D8', fontFamily: 'primaryBold' },
    ],
    [
      'the current size there',
      [
        'components.newsVariantModal.variantModal.buttonText',
        'components.newsVariantModal.variantModal.buttonTextSelected',
      ],
      { color: '#55c0a9' },
    ],
    [
      'a focused new-collection field',
      ['components.addToCollection.input', 'components.addToCollection.inputFocusColor'],
      { borderWidth: 2, borderColor: '#4836C3' },
    ],
    [
      'the favourites notice',
      ['partials.snackBar.container', 'components.customSnackBar.container'],
      { position: 'absolute', bottom: 110, left: 15, right: 15, borderColor: '#9C8EF8' },
    ],
    [
      'a "Sepette" offer',
      ['components.quickSizePicker.gridElements.productDiscountText'],
      { color: '#000', backgroundColor: '#ECECEC' },
    ],
    [
      'any other offer',
      ['components.quickSizePicker.gridElements.otherDiscountText'],
      { color: '#5A44F4', backgroundColor: '#EEECFD' },
    ],
    [
      'the guest e-mail field once focused',
      ['guestLoginForm.gridElements.input', 'guestLoginForm.gridElements.inputFocused'],
      { borderColor: '#4836C3', height: 48 },
    ],
  ])('draws %s', (_case, paths, expected) => {
    // Compares the listed properties only, so a rule may gain others without failing here. The
    // order of paths matters: the quick size label is #000 from buttonText alone, and #fff once
    // buttonTextSelected is laid over it.
    expect(look(...paths)).toMatchObject(expected);
  });

  it('sizes the window-bound rules from the window at load', () => {
    // The expected sizes come from constants fixed at load, as the rules' own do, and not from a
    // fresh reading of the window.
    expect(look('customStyle.layout.fullWidth')).toEqual({ width: Metrics.screenWidth });
    // The picture keeps a ratio of 135 to 154: a width of 270 gives a height of 308.
    expect(look('components.recommendationList.image')).toEqual({
      width: imageWidth,
      height: (imageWidth * 154) / 135,
    });
    expect(look('components.quickSizePicker.addedToCartModal.modalContainer')).toMatchObject({
      width: windowAtLoad.width,
      height: windowAtLoad.height,
      zIndex: 999,
      backgroundColor: 'rgba(0,0,0,0.5)',
    });
    // Half the window less 20, so a window 800 high lets the list grow to 380 at most.
    expect(look('components.addToCollection.flatListStyle')).toEqual({
      maxHeight: windowAtLoad.height / 2 - 20,
    });
    // A window 375 wide gives a button of 325.
    expect(look('components.quickSizePicker.sizeComponent.addToCartButton')).toMatchObject({
      width: windowAtLoad.width - 50,
    });
  });

  // The kit's members take these when their caller names no class of its own.
  it.each([
    ['a validation line', 'forms.validation.validationText', { marginBottom: 10, fontSize: 15 }],
    ["a check box's validation line", 'forms.checkBox.validationText', { marginBottom: 10, fontSize: 15 }],
    ['the validation line above a button', 'forms.button.buttonValidationText', { marginBottom: 20 }],
    ['a padded spinner', 'elements.spinner.centerPadding', { flex: 1, padding: 10, alignItems: 'center' }],
    ['a check box', 'forms.checkBox.box', { width: 25, alignSelf: 'flex-start', alignItems: 'center' }],
    ['its round variant', 'forms.checkBox.boxCircle', { alignSelf: 'flex-start', borderRadius: 12.5 }],
    ['a button', 'forms.button.regular', { paddingHorizontal: 24, paddingVertical: 12 }],
  ])('spaces %s by default', (_case, path, expected) => {
    // Partial again: each row pins the spacing that matters and leaves the rest of the rule free
    // to change.
    expect(look(path)).toMatchObject(expected);
  });

  it('gives nothing for keys the guest screens pass but no group defines', () => {
    // Each path keeps its own slot in the answer, so an unknown key gives undefined there and does
    // not throw or shorten the list.
    expect(
      getStyle([
        'guestLogin.gridElements.checkoutGuestLoginMainContainer',
        'guestLoginForm.gridElements.header',
      ]),
    ).toEqual([undefined, undefined]);
  });
});
