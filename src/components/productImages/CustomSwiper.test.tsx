/*
 * Checks the card's picture pager through what it draws: which pages hold a picture, which show a
 * spinner, and which dot is current. Since the test renderer applies styles but no layout, the
 * tests install style rules with distinct widths and tell the frames and dots apart by them.
 * Scrolling is imitated with an event whose numbers `pageAtOffset` turns back into a page, which
 * then decides both the dot and the pages that load. The style setup has to run before each
 * render, as the widths come from it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, type ViewStyle } from 'react-native';

import { kitStyleTree, setUpKit } from '@kit/testing/kitTheme';

import { CustomSwiper, type CustomSwiperProps } from './CustomSwiper';

const CDN = 'https://cdn.example.com/products';
/**
 * Each address carries its index, so an expected address also shows that the picture sits on the
 * right page.
 */
const images = (count: number) => Array.from({ length: count }, (_, n) => ({ image: `${CDN}/p${n}.jpg` }));
const itemImageStyle = {
  wrapperClassName: 'customStyle.itemImage.imageWrapper',
  imageClassName: 'customStyle.itemImage.image',
};

// Recognisable widths: a frame of the last page is narrower, the current dot wider.
const itemImageRules = {
  imageWrapper: { width: 180 },
  visibleCountImageWrapper: { width: 165 },
  image: { width: 165 },
  visibleCountImage: { width: 150 },
  dot: { width: 12 },
  activeDot: { width: 20 },
  dotContainer: { flexDirection: 'row' as const },
};

// `customStyle` comes after the spread and so replaces any such entry of the kit's tree; the rest
// of the tree stays as it was.
beforeEach(() =>
  setUpKit({ styles: { ...kitStyleTree(), customStyle: { $rules_itemImage: itemImageRules } } }),
);

const widthOf = (node: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(node?.props.style as ViewStyle)?.width;

/**
 * `props` are spread last, so a test can override the shared style and the gap of 15. That gap
 * must agree with the one in `scrollToPage`.
 */
function draw(props: CustomSwiperProps) {
  return render(<CustomSwiper itemImageStyle={itemImageStyle} imagePadding={15} {...props} />);
}

/** The address a page shows, or "spinner" while it holds its place. */
function pageContent(page: number): string {
  const container = within(screen.getByTestId(`swiperPage_${page}`));
  // The coming-soon veil carries a picture of its own.
  const picture = container
    .UNSAFE_queryAllByType(Image)
    .find((image) => image.props.testID !== 'comingSoonImage');
  if (picture) return (picture.props.source as { uri: string }).uri;
  return container.queryByTestId('spinner-container-view') ? 'spinner' : 'nothing';
}

/**
 * The current dot carries both dot classes, and the later `activeDot` width of 20 wins over 12.
 * All matches are returned, so a second current dot would fail the tests.
 */
const activeDots = () =>
  screen
    .getAllByTestId(/^swiperDot_/)
    .filter((dot) => widthOf(dot) === 20)
    .map((dot) => dot.props.testID);

/**
 * The offset counts the gap as well as the page: page 2 lies at 2 * (180 + 15) = 390, and the
 * pager divides by the same 195 to get 2 again.
 */
function scrollToPage(page: number, pageWidth = 180) {
  fireEvent.scroll(screen.getByTestId('scrollView'), {
    nativeEvent: {
      contentOffset: { x: page * (pageWidth + 15), y: 0 },
      layoutMeasurement: { width: pageWidth, height: pageWidth },
      contentSize: { width: 3 * pageWidth, height: pageWidth },
    },
  });
}

describe('CustomSwiper', () => {
  it('pages through the first three pictures, loading only the current page and its neighbour', () => {
    draw({ images: images(5) });
    expect(screen.queryByTestId('swiperPage_3')).toBeNull();
    // With page 0 current, page 1 is one step away and loads, while page 2 is two steps away and
    // keeps its spinner.
    expect([0, 1, 2].map(pageContent)).toEqual([
      `${CDN}/p0_size400_cropCenter.jpg`,
      `${CDN}/p1_size400_cropCenter.jpg`,
      'spinner',
    ]);
    expect(screen.getAllByTestId(/^swiperDot_/)).toHaveLength(3);
    expect(activeDots()).toEqual(['swiperDot_0']);
  });

  it('follows the scroll to the third page and loads it as the last, gapless picture', () => {
    draw({ images: images(5) });
    scrollToPage(2);
    expect(activeDots()).toEqual(['swiperDot_2']);
    expect([0, 1, 2].map(pageContent)).toEqual([
      'spinner',
      `${CDN}/p1_size400_cropCenter.jpg`,
      `${CDN}/p2_size400_cropCenter.jpg`,
    ]);
    // The narrower picture style needs a page that is both last and loaded, hence 150 here and 165
    // on the page before it.
    const lastPicture = within(screen.getByTestId('swiperPage_2')).UNSAFE_getByType(Image);
    expect(widthOf(lastPicture)).toBe(150);
    expect(widthOf(within(screen.getByTestId('swiperPage_1')).UNSAFE_getByType(Image))).toBe(165);
  });

  it('ignores a scroll that reports a page one past the pictures', () => {
    // Two pictures are pages 0 and 1, so a computed page of 2 equals the picture count; the pager
    // gets undefined and leaves the current page alone.
    draw({ images: images(2) });
    scrollToPage(2);
    expect(activeDots()).toEqual(['swiperDot_0']);
  });

  it('shows a single picture with a single dot', () => {
    draw({ images: images(1) });
    expect(pageContent(0)).toBe(`${CDN}/p0_size400_cropCenter.jpg`);
    expect(screen.getAllByTestId(/^swiperDot_/)).toHaveLength(1);
  });

  it('draws nothing to page through for a product without pictures', () => {
    // `shownPageCount(0)` still gives 1, but slicing an empty list yields no page, and the dots
    // are cut from the same list.
    draw({ images: null });
    expect(screen.queryByTestId('swiperPage_0')).toBeNull();
    expect(screen.queryAllByTestId(/^swiperDot_/)).toHaveLength(0);
  });

  it('opens the product when a picture is pressed', () => {
    const navigate = jest.fn();
    draw({ images: images(3), navigate });
    fireEvent.press(screen.getByTestId('swiperPage_1'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('lays the coming-soon veil over every loaded picture', () => {
    draw({ images: images(3), comingSoon: 'true' });
    // Two veils for three pictures: the third page is still a spinner, and a veil is drawn only
    // with a loaded picture.
    expect(screen.getAllByTestId('comingSoonVeil')).toHaveLength(2);
    expect(screen.getAllByTestId('comingSoonImage')).toHaveLength(2);
  });

  it('draws again only when the first picture changes', () => {
    const { rerender } = draw({ images: images(3) });
    // The list is a new array with the same first address, so the memo skips the redraw and the
    // new `comingSoon` does not show. The same holds for any other prop changed alone, `navigate`
    // included.
    rerender(<CustomSwiper itemImageStyle={itemImageStyle} images={images(3)} comingSoon />);
    expect(screen.queryAllByTestId('comingSoonVeil')).toHaveLength(0);

    // A new first address lets the redraw through, and with it the other changed props: the single
    // picture now carries its veil.
    rerender(
      <CustomSwiper itemImageStyle={itemImageStyle} images={[{ image: `${CDN}/other.jpg` }]} comingSoon />,
    );
    expect(pageContent(0)).toBe(`${CDN}/other_size400_cropCenter.jpg`);
    expect(screen.getAllByTestId('comingSoonVeil')).toHaveLength(1);
  });
});
