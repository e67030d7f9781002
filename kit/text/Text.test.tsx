/*
 * Checks the kit's text component through what it draws: translated content, filled placeholders
 * and the final style. Every test starts from setUpKit, which sets the theme, style tree and
 * language that the expected values come from, then renders one text and reads it back by its test
 * ID. Missing or untranslated content is recognised by a marker text drawn in red, so the tests
 * check both the words and their colour.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, type TextStyle } from 'react-native';

import { setUpKit } from '../testing/kitTheme';
import { Text, type TextProps } from './Text';
import { setTextDefaults } from './textDefaults';

/**
 * By default the matcher trims and collapses white space, which would make a blank text, or the
 * space at the end of "Beden: ", impossible to check.
 */
const keepSpaces = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
const MISSING = '{{ MISSING_TRANSLATION_KEY }}';
const UNSUPPORTED = '{{ UNSUPPORTED_TRANSLATION }}';

// Also clears the app-wide text defaults and puts the language back to "tr", so a test may change
// either without undoing it.
beforeEach(() => setUpKit());

function draw(props: TextProps) {
  // The test ID stands before the spread, so props holding a testID of their own would replace it
  // and the look-up below would fail.
  render(<Text testID="text" {...props} />);
  return screen.getByTestId('text');
}

function styleOf(element: { props: { style?: unknown } }): TextStyle {
  // Flattening merges nested style lists as the platform does, later entries winning; the empty
  // object lets callers read a property when there is no style.
  return StyleSheet.flatten(element.props.style as TextStyle) ?? {};
}

/** The texts drawn red inside the kit text, i.e. the markers of missing texts. */
function redTexts(): string[] {
  // The outer text carries a testID and is left out, so a text coloured red as a whole is not
  // taken for a marker. Markers come back in drawing order.
  return screen
    .UNSAFE_getAllByType(NativeText)
    .filter((node) => styleOf(node).color === 'red' && node.props.testID === undefined)
    .map((node) => String(node.props.children));
}

describe('translating the content', () => {
  // Columns are the language, the content, safelyTranslation, the words shown and the red markers.
  // Letting plain texts through does not excuse a translation object that lacks the language, and
  // a blank text is drawn as it is, without a marker, in both modes.
  it.each<[string, string, TextProps['children'], boolean, string, string[]]>([
    ['a text of the current language', 'tr', { tr: 'Sepetim' }, false, 'Sepetim', []],
    ['a language the object lacks', 'en', { tr: 'Sepetim' }, false, MISSING, [MISSING]],
    ['a plain text', 'tr', 'Sepetim', false, UNSUPPORTED, [UNSUPPORTED]],
    ['a number', 'tr', 38, false, UNSUPPORTED, [UNSUPPORTED]],
    ['no content at all', 'tr', undefined, false, MISSING, [MISSING]],
    ['a plain text let through', 'tr', 'Sepetim', true, 'Sepetim', []],
    ['a missing language even when let through', 'en', { tr: 'Sepetim' }, true, MISSING, [MISSING]],
    ['a blank text', 'tr', '  ', false, '  ', []],
    ['a blank text let through', 'tr', '  ', true, '  ', []],
  ])('%s', (_case, language, children, safelyTranslation, shown, red) => {
    // Runs setUpKit a second time, after beforeEach, because the language has to be in place
    // before the text is drawn.
    setUpKit({ language });
    const text = draw({ children, safelyTranslation });
    expect(text).toHaveTextContent(shown, { normalizer: keepSpaces });
    expect(redTexts()).toEqual(red);
  });

  it('translates each entry of a list and keeps components as they are', () => {
    // Three kinds of entry in one list: a translation, a component and a plain text. One marker is
    // expected, for "x" alone, so a bad entry does not spoil its neighbours.
    const text = draw({
      children: [
        { tr: 'Beden ' },
        <NativeText key="c" testID="inner">
          M
        </NativeText>,
        'x',
      ],
    });
    expect(text).toHaveTextContent(`Beden M${UNSUPPORTED}`);
    expect(screen.getByTestId('inner')).toHaveTextContent('M');
    expect(redTexts()).toEqual([UNSUPPORTED]);
  });

  it('follows an app-wide default that lets plain texts through', () => {
    // Stays in force until the next setUpKit resets the text defaults.
    setTextDefaults({ safelyTranslation: true });
    expect(draw({ children: 'Filtrele' })).toHaveTextContent('Filtrele');
    expect(redTexts()).toEqual([]);
  });
});

describe('filling placeholders', () => {
  // A name without a value empties its mark, but params that are not a map leave the mark
  // standing. A translation object given without props is not translated: it has no value entry,
  // so the mark becomes empty. A mark may hold spaces but not a line break.
  it.each<[string, string, unknown, string]>([
    ['a number', 'Beden: {%size%}', { size: 38 }, 'Beden: 38'],
    ['a missing value', 'Beden: {%size%}', {}, 'Beden: '],
    ['spaces inside the marks', 'Favori ürünler ({% items %})', { items: 4 }, 'Favori ürünler (4)'],
    ['a value map without props', '{%a%}-{%b%}', { a: { value: 'x' }, b: { value: null } }, 'x-'],
    ['a translation object without props', '[{%a%}]', { a: { tr: 'x' } }, '[]'],
    ['the same name twice', '{%n%} ve {%n%}', { n: 'Ali' }, 'Ali ve Ali'],
    ['params given as a list', 'Beden: {%size%}', [38], 'Beden: {%size%}'],
    ['params given as a text', 'Beden: {%size%}', 'size', 'Beden: {%size%}'],
    ['a mark broken by a line', 'a {%x\n%} b', { x: 1 }, 'a {%x\n%} b'],
  ])('with %s', (_case, template, textParams, shown) => {
    const text = draw({ children: { tr: template }, textParams });
    expect(text).toHaveTextContent(shown, { normalizer: keepSpaces });
  });

  it('fills the text entries of a list and leaves its components alone', () => {
    const text = draw({
      children: [{ tr: '{%count%} ürün' }, <NativeText key="c">!</NativeText>],
      textParams: { count: 3 },
    });
    expect(text).toHaveTextContent('3 ürün!');
  });

  it('draws a value with props as a nested text styled by its own class path and pressable', () => {
    const onPress = jest.fn();
    draw({
      children: { tr: 'Mağaza: {%city%}' },
      className: 'forms.button.buttonText',
      size: 'h3',
      textParams: {
        city: {
          value: 'İzmir',
          props: { className: 'stores.citySearch.addressText', bold: true, testID: 'city', onPress },
        },
      },
    });
    const city = screen.getByTestId('city');
    expect(city).toHaveTextContent('İzmir');
    // The outer size carries over, the class path of the props replaces the outer one.
    expect(styleOf(city)).toMatchObject({ color: 'purple', fontSize: 18, fontFamily: 'primaryBold' });
    expect(styleOf(city).color).not.toBe('#FFF');
    // The press must reach the handler given in the props of the value, since the outer text has
    // none here.
    fireEvent.press(city);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('translates the value of a nested text, and marks a plain one only when its props ask for it', () => {
    draw({
      children: { tr: '{%a%} {%b%}' },
      textParams: {
        a: { value: { tr: 'Kadın' }, props: { testID: 'a' } },
        b: { value: 'Erkek', props: { testID: 'b', safelyTranslation: false } },
      },
    });
    expect(screen.getByTestId('a')).toHaveTextContent('Kadın');
    expect(screen.getByTestId('b')).toHaveTextContent(UNSUPPORTED);
  });
});

describe('styling', () => {
  it('builds the base text from the theme and sizes lines by its rate', () => {
    // The whole style is compared, so an extra property would fail. The line height is the font
    // size times the theme's lineHeightRate: 15 × 1.3 = 19.5.
    expect(styleOf(draw({ children: { tr: 'a' } }))).toEqual({
      color: '#000',
      fontFamily: 'Montserrat-Regular',
      fontSize: 15,
      lineHeight: 19.5,
      textAlign: 'left',
    });
    // The bare product would be 18 × 1.3 = 23.4, yet 23 is expected, so the line height is not
    // always the exact product.
    expect(styleOf(draw({ children: { tr: 'a' }, size: 'h3' }))).toMatchObject({
      fontSize: 18,
      lineHeight: 23,
    });
  });

  // The rows fix the order of precedence for colour, weakest first: colour name, hexColor, class
  // path, defaultStyle. Names that do not resolve fall back to the base look without an error,
  // including toString and constructor, which every plain object inherits. The theme colour
  // buttonTx comes from BUTTON_CONFIGS.textColor in the test theme.
  it.each<[string, TextProps, TextStyle]>([
    ['a colour name', { color: 'danger' }, { color: '#d31129' }],
    ['an unknown colour name', { color: 'purpleish' }, { color: '#000' }],
    [
      'a name the sheet inherits',
      { color: 'toString', size: 'constructor' as never },
      { color: '#000', fontSize: 15 },
    ],
    ['a theme colour', { color: 'buttonTx' }, { color: '#FFFFFF' }],
    ['hexColor over a colour name', { color: 'danger', hexColor: 'red' }, { color: 'red' }],
    [
      'a class path over hexColor',
      { hexColor: 'red', className: 'forms.button.buttonText' },
      { color: '#FFF' },
    ],
    [
      'defaultStyle over the class path',
      { className: 'forms.button.buttonText', defaultStyle: { color: 'blue' } },
      { color: 'blue' },
    ],
    [
      'a struck-through text',
      { decorationLine: 'line', align: 'center' },
      { textDecorationLine: 'line-through', textAlign: 'center' },
    ],
    ['a bold text', { bold: true }, { fontFamily: 'primaryBold' }],
    ['a font alias the theme lacks', { fontSelector: 'secondary' }, { fontFamily: 'Montserrat-Regular' }],
  ])('with %s', (_case, props, expected) => {
    expect(styleOf(draw({ children: { tr: 'a' }, ...props }))).toMatchObject(expected);
  });

  it('switches font scaling off and passes other props on, letting them win', () => {
    const onPress = jest.fn();
    const text = draw({ children: { tr: 'a' }, numberOfLines: 2, onPress });
    expect(text.props).toMatchObject({ allowFontScaling: false, numberOfLines: 2 });
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalled();
    // Draws a second text; screen then refers to the latest render, so the look-up does not meet
    // the first one.
    expect(draw({ children: { tr: 'a' }, allowFontScaling: true }).props.allowFontScaling).toBe(true);
  });
});
