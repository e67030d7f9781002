/*
 * Renders the picture viewer as a page does, presses its pages and checks what the full-screen
 * zoom then shows. Each test draws first and opens second, and both helpers wait for pending
 * promises so that assertions see a settled tree. Whether the zoom is open is read from that tree,
 * since the open page is state inside the viewer. Some tests pass the outfit item's own options;
 * the others leave them out and so meet the defaults.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { flushPromises } from '@app/testing';
import { Image } from '@kit/layout/Image';
import type { KitThemeConfig } from '@kit/theme';
import { setUpKit } from '@kit/testing/kitTheme';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';

import { itemViewerOptions } from '../combineItem/itemOptions';
import { ImageViewer, type ImageViewerProps } from './ImageViewer';

const pictures = (...names: string[]) =>
  names.map((name) => ({ image: `https://shop.test/media/${name}.jpg` }));

beforeEach(() => {
  setUpKit({ themeConfig: themeConfig as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
});

async function draw(props: ImageViewerProps) {
  const view = render(<ImageViewer {...props} />);
  await act(flushPromises);
  return view;
}

const zoomOpen = () => screen.queryByTestId('outfitZoomViewer') !== null;
/**
 * findByType throws unless the page holds exactly one Image, so a page that drew none fails here
 * rather than giving an empty address.
 */
const addressOf = (testID: string) =>
  (screen.getByTestId(testID).findByType(Image).props.source as { uri: string }).uri;

async function openAt(page: number) {
  fireEvent.press(screen.getByTestId(`outfitSwiperPage-${page}`));
  await act(flushPromises);
}

describe("an outfit item's viewer", () => {
  it('keeps the zoom open on a swipe down, and closes it on a tap or the close icon', async () => {
    await draw({ images: pictures('a', 'b'), ...itemViewerOptions });
    await openAt(1);
    expect(zoomOpen()).toBe(true);
    // With enableSwipeDown false the pager is mounted without its gesture detector, so looking the
    // pan up by its test id finds nothing and throws.
    expect(() => getByGestureTestId('outfitZoomSwipeDown')).toThrow();

    fireEvent.press(screen.getByTestId('outfitZoomImage-1'));
    expect(zoomOpen()).toBe(false);
    await openAt(0);
    fireEvent.press(screen.getByTestId('outfitZoomClose'));
    expect(zoomOpen()).toBe(false);
  });

  // The item options name the zoom size imageWidth and imageHeight but the swiper size width and
  // height; both forms must end in the same 400 by 400 address.
  it('asks its pictures at 400 by 400, in the swiper and zoomed', async () => {
    await draw({ images: pictures('a'), ...itemViewerOptions });
    expect(addressOf('outfitSwiperPage-0')).toBe('https://shop.test/media/a_size400x400_cropTop.jpg');
    await openAt(0);
    expect(addressOf('outfitZoomImage-0')).toBe('https://shop.test/media/a_size400x400_cropTop.jpg');
  });
});

describe('ImageViewer', () => {
  it('draws one empty page and no zoom for an item without pictures', async () => {
    await draw({ images: [], ...itemViewerOptions });
    expect(screen.getByTestId('outfitSwiperPage-0')).toBeTruthy();
    expect(screen.queryByTestId('outfitSwiperPage-1')).toBeNull();
    // The press sets the index to 0, but with no pictures the zoom layer is not mounted, so
    // nothing opens.
    await openAt(0);
    expect(zoomOpen()).toBe(false);
  });

  it.each([
    [pictures('a'), 0, 0],
    [pictures('a', 'b', 'c'), 1, 3],
  ])(
    'opens the zoom at the pressed picture, with a dot per picture only for several',
    async (images, page, dots) => {
      await draw({ images });
      await openAt(page);
      expect(zoomOpen()).toBe(true);
      const shown = [
        ...screen.queryAllByTestId('outfitZoomDot'),
        ...screen.queryAllByTestId('outfitZoomDotActive'),
      ];
      expect(shown).toHaveLength(dots);
      // With three pictures one dot is active, which leaves two plain ones; a single picture draws
      // none.
      if (dots) expect(screen.getAllByTestId('outfitZoomDot')).toHaveLength(dots - 1);
    },
  );

  it('closes the zoom on a swipe down where its options leave that on', async () => {
    await draw({ images: pictures('a', 'b') });
    await openAt(0);
    // The closing rule reads the END event's translationY, so that event has to carry the distance
    // as well.
    const swipe = (translationY: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('outfitZoomSwipeDown'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY },
          { state: State.END, translationY },
        ]),
      );
    // The threshold is 80: a drag of 30 leaves the zoom open, one of 200 closes it.
    swipe(30);
    expect(zoomOpen()).toBe(true);
    swipe(200);
    expect(zoomOpen()).toBe(false);
  });

  it("takes the caller's header and indicator, given the position from 1 and the count", async () => {
    const renderIndicator = jest.fn(() => null);
    const renderHeader = jest.fn(() => null);
    await draw({
      images: pictures('a', 'b', 'c'),
      zoomViewerRenderIndicator: renderIndicator,
      zoomViewerRenderHeader: renderHeader,
    });
    await openAt(2);
    // The indicator was also called while the zoom was closed, with 1 of 3, so only the last call
    // counts: page 2 gives position 3.
    expect(renderIndicator).toHaveBeenLastCalledWith(3, 3);
    expect(screen.queryByTestId('outfitZoomClose')).toBeNull();
    const [close] = renderHeader.mock.lastCall as unknown as [() => void];
    act(() => close());
    expect(zoomOpen()).toBe(false);
  });
});
