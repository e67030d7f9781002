/*
 * Renders the quantity picker of a basket line and drives it the way a shopper would: press the
 * button, choose a row or close the modal, then check what is on screen and what the change
 * handler received. `draw` mounts a made-up line with a mock handler, and the small query helpers
 * below read the rendered tree afresh at each call, so they have to run after `draw`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';

import type { BasketLine } from '../types';
import * as views from './index';
import { ItemQuantitySelector } from './ItemQuantitySelector';

/**
 * The quantity stays 2 so that the button text can be found as "Adet: 2" in these tests; the cast
 * lets `stock` be something other than a number.
 */
const line = (stock: unknown, attributes: Record<string, unknown> = {}) =>
  ({ pk: 48213, quantity: 2, stock, attributes }) as unknown as BasketLine;

/**
 * Insets default to zero, and only the padding test passes its own.
 */
function draw(product: BasketLine, insets = { top: 0, bottom: 0, left: 0, right: 0 }) {
  const { store } = setUpComponents();
  const handleChangeQuantity = jest.fn();
  renderOnScreen(<ItemQuantitySelector product={product} handleChangeQuantity={handleChangeQuantity} />, {
    store,
    insets,
  });
  return { handleChangeQuantity };
}

const button = () => screen.getByTestId('basketItemQuantityPicker');
/**
 * The search stays inside the scroll view, so the buttons outside the list are not counted; the
 * ids come back in the order drawn.
 */
const offered = () =>
  within(screen.getByTestId('scrollView'))
    .getAllByRole('button')
    .map((row) => row.props.testID);
/**
 * A style may be a nested array; flattening merges it with later entries winning, which gives the
 * colour that takes effect.
 */
const colourOf = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.color;
/** The colours of the button's text and of its arrow. */
const buttonColours = () => [
  colourOf(screen.getByText('Adet: 2')),
  // The drawn glyph, the one of the arrow's elements that carries its style.
  colourOf(
    within(button())
      .UNSAFE_getAllByProps({ name: 'down-arrow' })
      .filter((node) => node.props.style !== undefined)
      .pop()!,
  ),
];

describe("a basket line's quantity picker", () => {
  // Covers both sides of the limit: a stock of 40 is cut to 15, while 7 gives exactly 7 rows.
  it.each([
    ['stock 40', 40, 15],
    ['stock 7', 7, 7],
    ['stock 15', 15, 15],
    ['stock 2', 2, 2],
  ])('offers 1 up to the stock, at most 15: %s', (_case, stock, largest) => {
    draw(line(stock));
    expect(screen.getByText('Adet: 2')).toBeOnTheScreen();
    fireEvent.press(button());
    expect(screen.getByRole('heading', { name: 'Adet Seç' })).toBeOnTheScreen();
    expect(offered()).toEqual(Array.from({ length: largest }, (_, index) => `pickerItem-${index + 1}`));
    expect(within(screen.getByTestId('scrollView')).getByText(String(largest))).toBeOnTheScreen();
  });

  // The picker needs a stock above 1. "çok" turns into NaN, which counts as 0, so it behaves like
  // an empty stock.
  it.each([
    ['stock 1', 1],
    ['no stock', 0],
    ['an unreadable stock', 'çok'],
  ])('greys out and never opens with %s', (_case, stock) => {
    const { handleChangeQuantity } = draw(line(stock));
    expect(button()).toBeDisabled();
    expect(buttonColours()).toEqual(['gray', 'gray']);
    fireEvent.press(button());
    expect(screen.queryByText('Adet Seç')).toBeNull();
    expect(handleChangeQuantity).not.toHaveBeenCalled();
  });

  it('draws the button of an enabled picker in its own colour, not the grey', () => {
    draw(line(5));
    expect(buttonColours()).not.toContain('gray');
  });

  it.each([
    ['a single piece', {}],
    ['a pair, set to the number picked rather than stepped by 2', { dualProduct: 'yes' }],
  ])('sends the picked quantity of %s and closes', (_case, attributes) => {
    const product = line(9, attributes);
    const { handleChangeQuantity } = draw(product);
    fireEvent.press(button());
    fireEvent.press(screen.getByTestId('pickerItem-3'));
    // Comparing the whole call list also proves there was a single call. The pair's 3 arrives
    // unchanged, although the line held 2.
    expect(handleChangeQuantity.mock.calls).toEqual([[48213, 3, product]]);
    expect(screen.queryByText('Adet Seç')).toBeNull();
  });

  it('closes by its close icon or the system back without changing the line, and opens again', () => {
    const { handleChangeQuantity } = draw(line(4));
    fireEvent.press(button());
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByText('Adet Seç')).toBeNull();
    fireEvent.press(button());
    expect(screen.getByText('Adet Seç')).toBeOnTheScreen();
    // `requestClose` is the modal's event for the system back action; the modal is found by its
    // slide animation.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(screen.queryByText('Adet Seç')).toBeNull();
    expect(handleChangeQuantity).not.toHaveBeenCalled();
  });

  it('keeps twice the bottom inset free below the last choice', () => {
    draw(line(3), { top: 20, bottom: 34, left: 0, right: 0 });
    fireEvent.press(button());
    const list = screen.getByTestId('scrollView');
    // Twice the bottom inset of 34 is 68; the top inset of 20 plays no part.
    expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom).toBe(68);
  });

  it('is offered by the basket views beside the other line controls, with its picker', () => {
    expect(views.ItemQuantitySelector).toBe(ItemQuantitySelector);
    expect(typeof views.PickerModal).toBe('function');
    expect(typeof views.ItemRemoveButton).toBe('function');
  });
});
