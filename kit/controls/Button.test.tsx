/*
 * Renders Button and Validation with the kit's test theme and checks the final styles, the order
 * of the drawn texts and the presses that get through. Button takes validation messages of its
 * own, so the last group covers both Validation alone and the box it may add beside a button.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpKit } from '../testing/kitTheme';
import { Button } from './Button';
import { Validation } from './Validation';

beforeEach(() => setUpKit());

describe('Button', () => {
  it('draws its translated text in the button text style and presses', () => {
    const onPress = jest.fn();
    render(<Button testID="add" text={{ tr: 'Sepete Ekle' }} onPress={onPress} />);
    const button = screen.getByTestId('add');
    expect(button).toHaveTextContent('Sepete Ekle');
    // Flattening merges the style list with later entries winning, so the expectations see the
    // values that are finally drawn.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: '#000',
      paddingVertical: 13,
    });
    expect(StyleSheet.flatten(screen.getByText('Sepete Ekle').props.style)).toMatchObject({
      fontSize: 17,
      color: '#FFF',
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each case shows which style wins. The default look keeps its black background and gains
  // opacity 0.3; the class list ends on #f6f6f6 and still gets the 0.3; a disabledClassName puts
  // #f6f6f6 over the default black. Properties not listed in a case are left unchecked.
  it.each([
    ['its default class paths', {}, { backgroundColor: '#000', opacity: 0.3 }],
    [
      'a list of class paths',
      { className: ['forms.button.regular', 'forms.checkBox.boxDisabled'] },
      { backgroundColor: '#f6f6f6', opacity: 0.3 },
    ],
    [
      'its own disabled look',
      { disabledClassName: 'forms.checkBox.boxDisabled' },
      { backgroundColor: '#f6f6f6' },
    ],
  ])(
    'when disabled, is styled by %s with the disabled look last and ignores presses',
    (_case, props, look) => {
      const onPress = jest.fn();
      render(<Button testID="add" text={{ tr: 'Ekle' }} onPress={onPress} disabled {...props} />);
      const button = screen.getByTestId('add');
      expect(StyleSheet.flatten(button.props.style)).toMatchObject(look);
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('draws the glyph after the text inside the same touchable', () => {
    render(<Button testID="next" text={{ tr: 'Devam' }} iconName="right-arrow" />);
    const button = screen.getByTestId('next');
    // Children may be one string or a list, so they are flattened and joined into one text per
    // node. The order of the result proves that the glyph comes second.
    const texts = within(button)
      .queryAllByText(/./)
      .map((node) => [node.props.children].flat().join(''));
    expect(texts).toEqual(['Devam', String.fromCodePoint(59648)]);
  });

  it('shows a plain text only when its text props let it through', () => {
    render(<Button text="Ekle" />);
    // A bare string draws the placeholder; the same string is let through with safelyTranslation.
    // The second render makes screen look at the new tree.
    expect(screen.getByText('{{ UNSUPPORTED_TRANSLATION }}')).toBeTruthy();
    render(<Button text="Ekle" textProps={{ safelyTranslation: true }} />);
    expect(screen.getByText('Ekle')).toBeTruthy();
  });

  it('draws its validation lines before the touchable', () => {
    render(<Button testID="b" text={{ tr: 'Kaydet' }} validation={['Bu alan zorunludur']} />);
    const line = screen.getByText('Bu alan zorunludur');
    // Within a button the line has a bottom margin of 20, against the 10 of a Validation used
    // alone. The next check shows that it lies outside the touchable.
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ marginBottom: 20 });
    expect(within(screen.getByTestId('b')).queryByText('Bu alan zorunludur')).toBeNull();
  });
});

describe('Validation', () => {
  // Nested lists are drawn in reading order, and entries that are not text, such as null, 3 or a
  // map, are left out. A single text counts as a list of one.
  it.each<[string, unknown, string[]]>([
    [
      'a nested list, a text and an empty value',
      [['Kısa', 'Geçersiz'], 'Zorunlu', null],
      ['Kısa', 'Geçersiz', 'Zorunlu'],
    ],
    ['numbers and maps among the entries', [3, { email: 'x' }, 'Zorunlu'], ['Zorunlu']],
    ['one text in place of a list', 'Zorunlu', ['Zorunlu']],
  ])('draws the lines of %s', (_case, validation, lines) => {
    render(<Validation validation={validation} />);
    const drawn = screen.queryAllByText(/./).map((node) => node.props.children);
    expect(drawn).toEqual(lines);
    for (const node of screen.queryAllByText(/./)) {
      expect(StyleSheet.flatten(node.props.style)).toMatchObject({ marginBottom: 10, textAlign: 'left' });
    }
  });

  // The id is passed here too, yet no empty box is left behind: a box without lines would still
  // take up space in a layout.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['an empty list', []],
    ['a list of empty lists', [[], []]],
    ['only entries of other kinds', [3, { email: 'x' }, undefined]],
  ])('draws nothing at all for %s, so it takes no place', (_case, validation) => {
    render(<Validation validation={validation} id="messages" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('gives a button no box beside its touchable while it has no message', () => {
    render(<Button testID="b" text={{ tr: 'Kaydet' }} validation={[]} />);
    // The touchable is the root of the tree, which it could not be with a wrapper or a sibling
    // box.
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'b' } });
  });

  it('names its box for the field it belongs to once it has a message', () => {
    render(<Validation validation={[['Bu alan zorunludur.']]} id="messages" />);
    // The id reaches the box as nativeID, so a field can refer to its messages by that name.
    expect(screen.toJSON()).toMatchObject({ props: { nativeID: 'messages' } });
  });
});
