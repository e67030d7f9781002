/*
 * Covers marked text at two levels. The first group feeds strings straight to buildRuns and
 * compares the runs it returns; the second draws StyledText and checks fonts, presses, roles and
 * what happens when the text changes. The last group covers the shared Text that StyledText draws
 * its runs with.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { setUpKit, kitStyleTree } from '@kit/testing/kitTheme';

import { Text } from '../text/Text';
import { buildRuns } from './runs';
import { StyledText } from './StyledText';

/**
 * The default normalizer trims and collapses whitespace; with this one the spaces between runs
 * must match exactly.
 */
const keepSpaces = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

// Adds an `account` branch to the kit's own styles, so that a bold run has a font of its own to be
// told apart by.
beforeEach(() =>
  setUpKit({
    styles: {
      ...kitStyleTree(),
      account: { $rules_gridElements: { body: { fontSize: 13 }, bold: { fontFamily: 'primaryBold' } } },
    },
  }),
);

describe('splitting a text into runs', () => {
  // Plain and marked runs alternate, starting and ending with a plain one, so n segments give 2n +
  // 1 runs: two adjacent segments give five, three of them empty. A word the parameters lack is
  // shown itself, while a word present with an undefined value gives an empty text. A segment
  // cannot cross a line break, so the last case stays one plain run.
  it.each([
    [
      'a bold word filled from the parameters',
      'Mevcut Statün: {%bstatus%b}',
      { status: 'Altın' },
      [
        { matched: false, text: 'Mevcut Statün: ' },
        { matched: true, text: 'Altın' },
        { matched: false, text: '' },
      ],
    ],
    [
      'a bold word shown as written without parameters',
      '{%bKampanya koşulları%b} için tıkla.',
      undefined,
      [
        { matched: false, text: '' },
        { matched: true, text: 'Kampanya koşulları' },
        { matched: false, text: ' için tıkla.' },
      ],
    ],
    [
      'a word the parameters lack',
      'x {%bseller%b}',
      { other: 1 },
      [
        { matched: false, text: 'x ' },
        { matched: true, text: 'seller' },
        { matched: false, text: '' },
      ],
    ],
    [
      'a parameter with no value',
      '{%bdays%b}',
      { days: undefined },
      [
        { matched: false, text: '' },
        { matched: true, text: '' },
        { matched: false, text: '' },
      ],
    ],
    [
      'two adjacent segments',
      '{%ba%b}{%bb%b}',
      undefined,
      [
        { matched: false, text: '' },
        { matched: true, text: 'a' },
        { matched: false, text: '' },
        { matched: true, text: 'b' },
        { matched: false, text: '' },
      ],
    ],
    [
      'an opening mark never closed on its line',
      'ab {%bc\nd%b} e',
      undefined,
      [{ matched: false, text: 'ab {%bc\nd%b} e' }],
    ],
  ])('%s', (_case, text, params, runs) => {
    expect(buildRuns(text, params)).toEqual(runs);
  });

  it('keeps "{%name%}" placeholders as written', () => {
    // The value keeps its type, the number 2 and not "2". "{%name%}" does not start with "{%b", so
    // it stays in the plain run although the parameters have a `name`.
    expect(buildRuns('{%bn%b} {%name%}', { n: 2, name: 'x' })).toEqual([
      { matched: false, text: '' },
      { matched: true, text: 2 },
      { matched: false, text: ' {%name%}' },
    ]);
  });
});

/**
 * A style may be a nested array, so it is flattened before the font is read.
 */
const fontOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as TextStyle) ?? {}).fontFamily;

describe('StyledText', () => {
  it('draws the bold runs pressable in the bold class, inside the text class', () => {
    const pressed = jest.fn();
    render(
      <StyledText
        text={{ tr: '{%bKampanya koşulları%b} için tıkla.' }}
        defaultTextStyle="account.gridElements.body"
        boldTextStyle="account.gridElements.bold"
        clickableText={pressed}
      />,
    );
    expect(screen.getByText('Kampanya koşulları için tıkla.')).toBeTruthy();
    // A text matches as a whole string, so this finds the inner node and not the sentence around
    // it.
    const bold = screen.getByText('Kampanya koşulları');
    expect(fontOf(bold)).toBe('primaryBold');
    const whole = screen.getByText('Kampanya koşulları için tıkla.');
    expect(StyleSheet.flatten(whole.props.style as TextStyle)).toMatchObject({
      fontSize: 13,
      fontFamily: 'Montserrat-Regular',
    });
    fireEvent.press(bold);
    expect(pressed).toHaveBeenCalledTimes(1);
    // A link by default, so the keyboard reaches it and a reader names what it is.
    expect(screen.getByRole('link', { name: 'Kampanya koşulları' })).toBe(bold);
  });

  it('makes the bold runs buttons where they open something on the page', () => {
    render(
      <StyledText
        text={{ tr: '{%bSatıcı bilgileri%b}' }}
        boldTextStyle="account.gridElements.bold"
        clickableText={jest.fn()}
        clickableRole="button"
      />,
    );
    expect(screen.getByRole('button', { name: 'Satıcı bilgileri' })).toBeTruthy();
  });

  it('leaves the bold runs without a press handler when none is given', () => {
    render(
      <StyledText
        text={{ tr: 'Mevcut Statün: {%bstatus%b}' }}
        textParams={{ status: 'Altın' }}
        boldTextStyle="account.gridElements.bold"
      />,
    );
    const bold = screen.getByText('Altın');
    expect(fontOf(bold)).toBe('primaryBold');
    // With no handler the role is left out too, so a reader does not announce a link that does
    // nothing.
    expect(bold.props.onPress).toBeUndefined();
    expect(bold.props.accessibilityRole).toBeUndefined();
  });

  // The text goes through Language.translate, which takes translation objects; the marker it gives
  // for a bare string holds no segment and is drawn as one plain run.
  it('shows the unsupported marker for a plain string', () => {
    render(<StyledText text="Mevcut Statün" />);
    expect(screen.getByText('{{ UNSUPPORTED_TRANSLATION }}')).toBeTruthy();
  });

  // A rerender keeps the mounted component and with it the runs in its state, so "Sonra b" is not
  // drawn; showing new values takes a fresh mount, for example by a new key.
  it('keeps the runs of its first display when its text changes', () => {
    const { rerender } = render(<StyledText text={{ tr: 'Önce {%ba%b}' }} />);
    rerender(<StyledText text={{ tr: 'Sonra {%bb%b}' }} />);
    expect(screen.getByText('Önce a', { normalizer: keepSpaces })).toBeTruthy();
  });
});

describe('shared Text', () => {
  // StyledText passes its plain runs here as bare strings, so they must come out as written and
  // not as failed translations.
  it('shows plain strings as they are even when told not to', () => {
    render(<Text safelyTranslation={false}>Sepetim</Text>);
    expect(screen.getByText('Sepetim')).toBeTruthy();
  });

  // A marked run may hold a translation object taken from the parameters, so this Text has to
  // accept that form as well.
  it('still translates translation objects and fills placeholders', () => {
    render(<Text textParams={{ size: 38 }}>{{ tr: 'Beden: {%size%}' }}</Text>);
    expect(screen.getByText('Beden: 38')).toBeTruthy();
  });
});
