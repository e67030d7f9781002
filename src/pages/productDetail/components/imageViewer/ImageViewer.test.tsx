import '@app/testing/animationMocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { replacePluginRegistry } from '@app/plugins/pluginRegistry';
import type { VideoProps } from '@app/plugins/video/types';

import { draw, setUpParts } from '../testKit';
import { ImageViewer } from './ImageViewer';
import type { PhotoRecord } from './media';

const videos = [
  { pk: 1, video: 'https://cdn.test/a.mp4' },
  { pk: 2, video: 'https://cdn.test/b.mp4' },
];
/**
 * After the two videos these fill swiper pages 2, 3 and 4, as photos 0, 1 and 2 of the full-screen
 * viewer.
 */
const photos = [
  { pk: 3, image: 'https://cdn.test/p1.jpg' },
  { pk: 4, image: 'https://cdn.test/p2.jpg' },
  { pk: 5, image: 'https://cdn.test/p3.jpg' },
];

/**
 * Turns the paused prop into text, so a test can tell which video plays without a real player.
 */
function FakeVideo({ paused, testID }: VideoProps) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text testID={testID}>{paused ? 'paused' : 'playing'}</Text>;
}

// ImageViewer looks the player up while drawing, so it has to be registered before draw; without
// one the swiperVideo elements would not exist.
beforeEach(() => replacePluginRegistry({ TavolinAudioVideo: { init: () => undefined, Video: FakeVideo } }));
afterEach(() => replacePluginRegistry());

/** Where the open viewer stands: its list's first page and the marked dot. */
function openViewerState() {
  // The search stays inside the open viewer because the swiper behind it is a FlatList too, and
  // this query fails on more than one match.
  const list = within(screen.getByTestId('zoomViewer')).UNSAFE_getByType(FlatList<PhotoRecord>);
  // The pattern takes plain and active dots alike, so the active one's position in the list is its
  // photo index; with no active dot the result is -1.
  const dots = screen.getAllByTestId(/^zoomDot(Active)?$/);
  return {
    firstPage: list.props.initialScrollIndex as number,
    markedDot: dots.findIndex((dot) => dot.props.testID === 'zoomDotActive'),
  };
}

it('puts the videos first and opens the viewer at each pressed photo in turn, reporting it', () => {
  const kit = setUpParts();
  const viewed = jest.fn((data: { index: number }) => ({ type: 'VIEW_PRODUCT_PHOTO', data }));
  // The component reaches this action by the path app.viewProductPhoto, so it goes into the
  // registry before a photo is opened.
  Object.assign(kit.registry.app.actions!, { viewProductPhoto: viewed });
  draw(kit, <ImageViewer images={photos} videos={videos} />);

  // The swiper starts on page 0, and a video plays only on the current page.
  expect(screen.getByTestId('swiperVideo-0')).toHaveTextContent('playing');
  expect(screen.getByTestId('swiperVideo-1')).toHaveTextContent('paused');
  // The viewer is drawn once and opened again and again: each opening starts at its own photo.
  for (const [page, photo] of [
    [3, 1],
    [2, 0],
    [4, 2],
    [3, 1],
  ]) {
    // Page 3 less the two videos is photo 1, page 2 is photo 0 and page 4 is photo 2.
    fireEvent.press(screen.getByTestId(`swiperPhoto-${page}`));
    expect(openViewerState()).toEqual({ firstPage: photo, markedDot: photo });
    // Earlier rounds of the loop have already called the mock, so just the latest call is
    // compared.
    expect(viewed).toHaveBeenLastCalledWith({ index: photo });
    fireEvent.press(screen.getByTestId('zoomViewerClose'));
    expect(screen.queryByTestId('zoomViewer')).toBeNull();
  }
});

it('zooms the pinched photo when the viewer was opened on it, and returns to it after the pinch', () => {
  const kit = setUpParts();
  const zoomed = jest.fn((index: number) => ({ type: 'ZOOM_PRODUCT_PHOTO', index }));
  Object.assign(kit.registry.productDetail.actions!, { zoomProductPhoto: zoomed });
  draw(kit, <ImageViewer images={photos} videos={videos} />);
  // Open and close once first, so the pinch happens in a viewer opened before.
  fireEvent.press(screen.getByTestId('swiperPhoto-2'));
  fireEvent.press(screen.getByTestId('zoomViewerClose'));
  fireEvent.press(screen.getByTestId('swiperPhoto-3'));

  // The gesture begins at scale 1 and ends at the given scale. It runs inside act because the
  // scale callback changes React state.
  const pinch = (testID: string, scale: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId(testID), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale },
        { state: State.END, scale },
      ]),
    );

  // A pinch on a photo that is not the one shown does nothing.
  pinch('zoomPinch-2', 2);
  // Swiper page 3 opened photo 1, so the pager's check of the pinched index ignores photo 2.
  expect(screen.queryByTestId('zoomPhotoZoomed')).toBeNull();

  pinch('zoomPinch-1', 2);
  expect(screen.getByTestId('zoomPhotoZoomed').props.source).toEqual([
    expect.objectContaining({ uri: 'https://cdn.test/p2_size600x600_cropTop.jpg' }),
  ]);
  // The zoom action receives the bare index, while the view action gets an object holding it.
  expect(zoomed).toHaveBeenCalledWith(1);

  // 1.5 is the zoomed photo's rest; below two thirds of it the photo is back at its own scale.
  pinch('zoomPinchZoomed', 0.5);
  expect(screen.queryByTestId('zoomPhotoZoomed')).toBeNull();
  // Leaving zoom draws a new pager. It starts at the image index kept through the zoom, and the
  // dot follows the pager index, which zooming never touched.
  expect(openViewerState()).toEqual({ firstPage: 1, markedDot: 1 });
});

it('pauses a video once the swiper leaves it', () => {
  const kit = setUpParts();
  draw(
    kit,
    <ImageViewer images={photos} videos={videos} swiperOptions={{ horizontal: false, height: 400 }} />,
  );
  // In a vertical swiper the page length is the given height, so an offset of 400 over 400 is page
  // 1. The swiper is the first child of the root view, ahead of the dots and the full-screen
  // viewer.
  act(() => {
    fireEvent(screen.getByTestId('imageViewer').children[0] as never, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 400 } },
    });
  });
  expect(screen.getByTestId('swiperVideo-0')).toHaveTextContent('paused');
  expect(screen.getByTestId('swiperVideo-1')).toHaveTextContent('playing');
});

it('has no full-screen viewer without photos', () => {
  const kit = setUpParts();
  // With no photos in the media the full-screen part is not drawn at all, while the videos still
  // fill the swiper.
  draw(kit, <ImageViewer images={[]} videos={videos} />);
  expect(screen.queryByTestId('zoomViewer')).toBeNull();
});
