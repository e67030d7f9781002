/*
 * Checks how a picture is sized, what stands in for a failed one and what a screen reader is told.
 * The size query is replaced by a promise the test settles by hand: call `pendingSize` before
 * drawing, since drawing is what asks for the size, then `answer` or `fail` to settle it.
 * `pictureStyle` and `showsFallback` read the outcome from the latest render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NO_IMAGE_SOURCE, setUpKit } from '../testing/kitTheme';
import { Image, type ImageProps } from './Image';
import { getImageSize, type PixelSize } from './imageSize';

jest.mock('./imageSize', () => ({ getImageSize: jest.fn() }));

const sizeOf = getImageSize as jest.MockedFunction<typeof getImageSize>;

beforeEach(() => setUpKit());

/** Answers the size query by hand, so the loading state can be seen before it. */
function pendingSize() {
  // Both do nothing until the query is made: the promise's executor runs only when `getImageSize`
  // is called, and then puts its own resolve and reject here. A second query under the same mock
  // would overwrite them, leaving only the latest promise to settle.
  let answer: (size: PixelSize) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  sizeOf.mockImplementation(
    () =>
      new Promise<PixelSize>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  // These wrappers read the variables above when called, not when created, so they reach the
  // resolve and reject stored later. The async `act` lets the resulting state updates finish
  // before the test goes on.
  return {
    answer: (size: PixelSize) => act(async () => answer(size)),
    fail: () => act(async () => fail(new Error('404'))),
  };
}

const PICTURE = { uri: 'https://cdn.corvinda.test/p/1.jpg' };

function drawImage(props: Partial<ImageProps> = {}) {
  render(<Image testID="picture" source={PICTURE} {...props} />);
}

const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('picture').props.style);
/**
 * The source may be a single object or a list; wrapping and flattening gives the first entry in
 * both cases.
 */
const showsFallback = () => [screen.getByTestId('errorImage').props.source].flat()[0];

describe('sizing by the picture’s own ratio', () => {
  // The ratio is 3 to 2. Fitting the width gives 300 × 800 / 1200 = 200 for the height; fitting
  // the height gives 300 × 1200 / 800 = 450 for the width.
  it.each([
    ['w', { width: 300, height: 200 }],
    ['h', { width: 450, height: 300 }],
  ])('fits a 1200 × 800 picture to 300 on the side "%s" names', async (resizeType, box) => {
    const size = pendingSize();
    drawImage({ containerSize: 300, resizeType });
    expect(screen.getByTestId('spinner-activity-indicator')).toBeTruthy();
    expect(sizeOf).toHaveBeenCalledWith(PICTURE.uri);
    await size.answer({ width: 1200, height: 800 });
    expect(pictureStyle()).toEqual(box);
  });

  // Three layers show in one result: the measured box would be 300 by 200, the class path makes it
  // 30 by 30, and `defaultStyle` then cuts the height to 10.
  it('lets the class styles and then defaultStyle win over the measured box', async () => {
    const size = pendingSize();
    drawImage({
      containerSize: 300,
      resizeType: 'w',
      className: 'elements.spinner.image',
      defaultStyle: { height: 10 },
    });
    await size.answer({ width: 1200, height: 800 });
    expect(pictureStyle()).toEqual({ width: 30, height: 10 });
  });

  // Without `resizeType` no width or height is expected in the style. In the second half 100 × 200
  // / 300 is 66.67, and the expected 66 shows that the fraction is dropped, not rounded.
  it('keeps the natural size when the side to fit is not named, and cuts fractions', async () => {
    const size = pendingSize();
    drawImage({ containerSize: 100 });
    await size.answer({ width: 1200, height: 800 });
    expect(pictureStyle()).toEqual({});

    const second = pendingSize();
    drawImage({ containerSize: 100, resizeType: 'w' });
    await second.answer({ width: 300, height: 200 });
    expect(pictureStyle()).toEqual({ width: 100, height: 66 });
  });

  // With no `containerSize` there is nothing to fit, so the picture must not wait for a query.
  it('shows the picture at once when nothing is to be measured', () => {
    drawImage({ className: 'elements.spinner.image' });
    expect(sizeOf).not.toHaveBeenCalled();
    expect(pictureStyle()).toEqual({ width: 30, height: 30 });
  });

  // The query is left unanswered on purpose, which keeps the veil on screen while its style is
  // read.
  it('colours the loading veil by its class path and then its colour', () => {
    pendingSize();
    drawImage({
      containerSize: 100,
      resizeType: 'w',
      spinnerContainerClassName: 'elements.spinner.centerAbsoluteTransparent',
      spinnerContainerColor: '#eee',
    });
    const veil = screen.getByTestId('imageLoading');
    expect(StyleSheet.flatten(veil?.props.style)).toMatchObject({
      position: 'absolute',
      width: '100%',
      backgroundColor: '#eee',
    });
  });
});

describe('the broken-image picture', () => {
  it('replaces a picture whose size check fails', async () => {
    const size = pendingSize();
    drawImage({ containerSize: 300, resizeType: 'w' });
    await size.fail();
    expect(showsFallback()).toEqual(NO_IMAGE_SOURCE);
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  // The query succeeds here, yet a zero height would give a box 300 wide and 0 high, so it has to
  // count as a failure.
  it('replaces a picture measured with a zero side', async () => {
    const size = pendingSize();
    drawImage({ containerSize: 300, resizeType: 'w' });
    await size.answer({ width: 1200, height: 0 });
    expect(showsFallback()).toEqual(NO_IMAGE_SOURCE);
  });

  // Neither picture asks for a size, so the fallback must also work without a failed query. The
  // caller's `onError` still has to run when the picture is replaced.
  it('replaces a picture with an empty address, and one that fails to load', () => {
    drawImage({ source: { uri: '' } });
    expect(showsFallback()).toEqual(NO_IMAGE_SOURCE);

    const onError = jest.fn();
    drawImage({ onError });
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'decode' } });
    expect(showsFallback()).toEqual(NO_IMAGE_SOURCE);
    expect(onError).toHaveBeenCalled();
  });

  // A width with a ratio already fixes the height, 90 / 0.75 = 120, so it counts as a size and
  // gets no percentages. A border radius does not, so both sides become 100% and the radius is
  // kept.
  it.each([
    ['keeps the caller’s picture box', { width: 90, height: 120 }, { width: 90, height: 120 }],
    [
      'keeps a box sized by width and ratio',
      { width: 90, aspectRatio: 0.75 },
      { width: 90, aspectRatio: 0.75 },
    ],
    [
      'fills its parent when the caller gives no size',
      { borderRadius: 4 },
      { width: '100%', height: '100%', borderRadius: 4 },
    ],
  ])('in a failed picture’s place it %s', (_case, box, expected) => {
    drawImage({ source: { uri: '' }, defaultStyle: box });
    expect(StyleSheet.flatten(screen.getByTestId('errorImage').props.style)).toEqual(expected);
  });

  // The mock is replaced before the rerender, so each address has its own promise. The second is
  // answered first, and the first then fails late; if that failure were heeded, the fallback would
  // replace the 300 by 300 picture.
  it('drops a late size answer for an address it no longer shows', async () => {
    const first = pendingSize();
    const { rerender } = render(
      <Image testID="picture" source={PICTURE} containerSize={300} resizeType="w" />,
    );
    const second = pendingSize();
    rerender(
      <Image
        testID="picture"
        source={{ uri: 'https://cdn.corvinda.test/p/2.jpg' }}
        containerSize={300}
        resizeType="w"
      />,
    );
    await second.answer({ width: 600, height: 600 });
    await first.fail();
    expect(pictureStyle()).toEqual({ width: 300, height: 300 });
  });
});

// `alt` or a label makes a picture readable, while a missing or blank name makes it decorative,
// with an empty label.
describe('what a picture says to a reader', () => {
  it.each([
    ['a content picture', { alt: 'Kruvaze Yaka Midi Elbise' }, 'Kruvaze Yaka Midi Elbise', true],
    ['a picture given only a label', { accessibilityLabel: 'Corvinda' }, 'Corvinda', true],
    ['a decorative one', {}, '', false],
    ['a name of blanks', { alt: '  ' }, '', false],
  ] as const)('%s', (_case, props, label, accessible) => {
    drawImage(props);
    // Hidden elements are included so that the same lookup also serves the decorative rows.
    const picture = screen.getByTestId('picture', { includeHiddenElements: true });
    expect(picture.props).toMatchObject({ accessibilityLabel: label, accessible });
  });

  it('keeps the name on the broken-image picture that stands in for it', () => {
    drawImage({ source: { uri: '' }, alt: 'Kruvaze Yaka Midi Elbise' });
    expect(screen.getByTestId('errorImage').props.accessibilityLabel).toBe('Kruvaze Yaka Midi Elbise');
  });
});
