/*
 * Renders `Variants` with small made-up products and checks which blocks appear, in what order,
 * and what a press reports to the mock callbacks. The single pickers are drawn through their
 * parent too, so these cases also cover the routing by variant type. Most cases go through
 * `drawVariants`, which works out `ownColourListed` from the same product it draws; the last block
 * calls that rule directly, without rendering.
 */
import '@app/testing/animationMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { colour, colourVariant, draw, product, setUpParts, size, sizeVariant } from '../testKit';
import type { PickerProduct, PickerVariant } from './types';
import { ownColourListed } from './variantRules';
import { Variants } from './Variants';

/**
 * Lacivert is the selected colour in these fixtures and Kırmızı the free one; the tap and order
 * cases rely on that difference.
 */
const navy = colour('Lacivert', { isSelected: true });
const red = colour('Kırmızı');
const sizes = sizeVariant([size(11, 'S'), size(12, 'M')]);
const colours = colourVariant([navy, red]);
/**
 * The plain picker's fixture: the cases below expect it ahead of colours and sizes, and its taps
 * reported as "default".
 */
const formwork: PickerVariant = {
  type: '',
  title: 'Ölçü',
  key: 'boyut',
  options: [{ label: '50x70', value: '50x70', isSelectable: true }],
};

/**
 * The default mocks are created anew on each call, so call counts do not carry over from one test
 * to the next.
 */
function drawVariants(item: PickerProduct, onSelect = jest.fn(), addToCart = jest.fn()) {
  const kit = setUpParts();
  draw(
    kit,
    <Variants
      variants={item.variants as PickerVariant[]}
      status="productDetail"
      product={item}
      onSelect={onSelect}
      addToCart={addToCart}
      ownColourListed={ownColourListed(item)}
      selectedVariantSizeLabel={undefined}
    />,
  );
  return { kit, onSelect, addToCart };
}

/**
 * Uses the query functions because absence is a valid outcome here: they give null or an empty
 * list where the get functions would throw. Seller lines are counted, since two colour variants
 * must give two. The colour picker is recognised by its Lacivert swatch, so a fixture without that
 * colour would read as having no picker.
 */
const shown = () => ({
  sellerLines: screen.queryAllByTestId('vendorInformation').length,
  sizeBlock: screen.queryByTestId('sizeBlock') !== null,
  colourPicker: screen.queryAllByRole('button', { name: 'Lacivert' }).length > 0,
});

describe('Variants', () => {
  // In the rows with variants, the seller lines match the number of colour variants, while the
  // size block also needs the product's own colour to be listed and the product not to be coming
  // soon. Yeşil is in neither fixture colour, which makes it the unlisted case.
  it.each<[string, Partial<PickerProduct>, ReturnType<typeof shown>]>([
    [
      'no variants: the seller line only',
      { variants: [] },
      { sellerLines: 1, sizeBlock: false, colourPicker: false },
    ],
    [
      'no colour variant: no size block and no seller line',
      { variants: [sizes] },
      { sellerLines: 0, sizeBlock: false, colourPicker: false },
    ],
    [
      'own colour not listed: colour picker and seller line, no sizes',
      { variants: [colours, sizes], attributes: { color: 'Yeşil' } },
      { sellerLines: 1, sizeBlock: false, colourPicker: true },
    ],
    [
      'coming soon: no size block',
      { variants: [colours, sizes], attributes: { color: 'Lacivert', coming_soon: 'Çok Yakında' } },
      { sellerLines: 1, sizeBlock: false, colourPicker: true },
    ],
    [
      'two colour variants: each with its seller line',
      { variants: [colours, { ...colours, key: 'integration_renk_tonu' }, sizes] },
      { sellerLines: 2, sizeBlock: true, colourPicker: true },
    ],
    [
      'colour and size',
      { variants: [sizes, colours] },
      { sellerLines: 1, sizeBlock: true, colourPicker: true },
    ],
  ])('%s', (_case, fields, expected) => {
    drawVariants(product(fields));
    // Compares the three facts together, so a block that appears unexpectedly fails the row as
    // well.
    expect(shown()).toEqual(expected);
  });

  it('draws the pickers in the order of their type: plain, colour, then size', () => {
    // The variants go in as size, colour, plain, the reverse of the expected order, so the test
    // passes only if they are sorted.
    drawVariants(product({ variants: [sizes, colours, formwork] }));
    // The colour title has several children, the fixed "Renk: " and what follows it, so only the
    // first entry is compared.
    const titles = screen.getAllByText(/^(Ölçü|Renk: .*|Beden)$/).map((node) => node.props.children);
    expect(titles.map((title) => (Array.isArray(title) ? title[0] : title))).toEqual([
      'Ölçü',
      'Renk: ',
      'Beden',
    ]);
  });

  it('opens the sheet from the size select box, which shows "Seç" until a size is chosen', () => {
    const { addToCart } = drawVariants(product({ variants: [colours, sizes] }));
    // `drawVariants` passes no size label, so the box falls back to the app's own text.
    expect(screen.getByText('Seç')).toBeTruthy();
    // Named by what it picks and what it shows.
    fireEvent.press(screen.getByRole('button', { name: 'Beden: Seç' }));
    expect(addToCart).toHaveBeenCalledTimes(1);
  });
});

describe('Colors', () => {
  it('puts the chosen colour first and reports a tap on another one as a colour choice', () => {
    // The chosen colour is listed second here; finding it first below proves that it was moved.
    const { onSelect } = drawVariants(product({ variants: [colourVariant([red, navy])] }));
    const swatches = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(swatches.slice(0, 2)).toEqual(['Lacivert', 'Kırmızı']);
    fireEvent.press(screen.getByRole('button', { name: 'Kırmızı' }));
    // The reported value is the option's "kırmızı", not the label "Kırmızı" shown on the swatch.
    expect(onSelect).toHaveBeenCalledWith('integration_renk', 'kırmızı', 'productDetail', 'color');
  });

  it('ignores taps on the chosen colour and on one that cannot be chosen', () => {
    const grey = colour('Gri', { isSelectable: false });
    const { onSelect } = drawVariants(product({ variants: [colourVariant([navy, grey])] }));
    fireEvent.press(screen.getByRole('button', { name: 'Lacivert' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gri' }));
    // One check covers both presses: the chosen colour and the unselectable one.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('names nothing after "Renk: " without a selected label or option, and shows the required line', () => {
    // Red is not selected and the variant carries no selected label, so nothing can follow the
    // title; `validation: true` brings up the required line.
    drawVariants(product({ variants: [colourVariant([red], { validation: true })] }));
    expect(screen.getByText('Renk: ')).toBeTruthy();
    expect(screen.getByText('Bu alan zorunlu')).toBeTruthy();
  });
});

describe('DefaultVariant', () => {
  it('reports a tap as a plain choice and ignores chosen and unchoosable buttons', () => {
    const variant: PickerVariant = {
      ...formwork,
      options: [
        { label: '50x70', value: '50x70', isSelectable: true, isSelected: true },
        { label: '70x100', value: '70x100', isSelectable: false },
        { label: '100x140', value: '100x140', isSelectable: true },
      ],
    };
    const { onSelect } = drawVariants(product({ variants: [variant] }));
    fireEvent.press(screen.getByText('50x70'));
    fireEvent.press(screen.getByText('70x100'));
    // Checked before the third press, so the silence is proven for the chosen and the unselectable
    // option alone.
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('100x140'));
    expect(onSelect).toHaveBeenCalledWith('boyut', '100x140', 'productDetail', 'default');
  });
});

describe('ModalVariant', () => {
  // The drawer closes after a timed slide, so the test moves the clock by hand; real timers come
  // back afterwards for the other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens its drawer, reports the tapped option without a type and closes once its slide has run', () => {
    const variant: PickerVariant = {
      type: 'modalVariant',
      key: 'kapasite',
      variantTypeLabel: 'kapasite',
      options: [
        { label: '64 GB', value: '64', isSelected: true, isSelectable: true, price: '100' },
        { label: '128 GB', value: '128', isSelectable: true, price: '120' },
      ],
    };
    const { onSelect } = drawVariants(product({ variants: [variant] }));
    fireEvent.press(screen.getByText('2 kapasite'));
    fireEvent.press(screen.getByText('128 GB'));
    // Unlike colour and plain choices, a drawer choice has no fourth argument.
    expect(onSelect).toHaveBeenCalledWith('kapasite', '128', 'productDetail');
    // The choice is reported at once, while the drawer is still mounted for its slide out.
    expect(screen.getByTestId('contentDrawer')).toBeTruthy();
    // 900 ms goes past the 800 ms slide, and `act` lets the resulting state change render before
    // the next check.
    act(() => jest.advanceTimersByTime(900));
    expect(screen.queryByTestId('contentDrawer')).toBeNull();
  });
});

describe('ownColourListed', () => {
  // The second row passes only if `mpColor` outranks `color`: Kırmızı is among the options and
  // Yeşil is not.
  it.each<[string, Partial<PickerProduct>, boolean]>([
    ['the colour attribute among the options', { attributes: { color: 'Lacivert' } }, true],
    ['the marketplace colour first', { attributes: { mpColor: 'Kırmızı', color: 'Yeşil' } }, true],
    ['the shade as the fallback', { attributes: { variantColor: 'Kırmızı' } }, true],
    ['a colour the options lack', { attributes: { color: 'Yeşil' } }, false],
  ])('%s', (_case, fields, expected) => {
    // The row's fields are spread last, so a row could also replace the variants.
    expect(ownColourListed(product({ variants: [colours], ...fields }))).toBe(expected);
  });

  it('is false without a colour variant', () => {
    expect(ownColourListed(product({ variants: [sizes] }))).toBe(false);
  });
});
