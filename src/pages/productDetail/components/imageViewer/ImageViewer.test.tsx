import '@app/testing/animationMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { replacePluginRegistry } from '@app/plugins/pluginRegistry';
import type { VideoProps } from '@app/plugins/video/types';

import { draw, setUpParts } from '../testKit';
import { ImageViewer } from './ImageViewer';

const videos = [
  { pk: 1, video: 'https://cdn.test/a.mp4' },
  { pk: 2, video: 'https://cdn.test/b.mp4' },
];
const photos = [
  { pk: 3, image: 'https://cdn.test/p1.jpg' },
  { pk: 4, image: 'https://cdn.test/p2.jpg' },
  { pk: 5, image: 'https://cdn.test/p3.jpg' },
];

function FakeVideo({ paused, testID }: VideoProps) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text testID={testID}>{paused ? 'paused' : 'playing'}</Text>;
}

beforeEach(() => replacePluginRegistry({ TavolinAudioVideo: { init: () => undefined, Video: FakeVideo } }));
afterEach(() => replacePluginRegistry());

it('puts the videos first and opens the viewer at the pressed photo, reporting it', () => {
  const kit = setUpParts();
  const viewed = jest.fn((data: { index: number }) => ({ type: 'VIEW_PRODUCT_PHOTO', data }));
  Object.assign(kit.registry.app.actions!, { viewProductPhoto: viewed });
  draw(kit, <ImageViewer images={photos} videos={videos} />);

  expect(screen.getByTestId('swiperVideo-0')).toHaveTextContent('playing');
  expect(screen.getByTestId('swiperVideo-1')).toHaveTextContent('paused');
  fireEvent.press(screen.getByTestId('swiperPhoto-3'));

  expect(screen.getByTestId('zoomViewer')).toBeTruthy();
  const dots = screen.getAllByTestId('zoomDotActive');
  expect(dots).toHaveLength(1);
  expect(viewed).toHaveBeenLastCalledWith({ index: 1 });

  fireEvent.press(screen.getByTestId('zoomViewerClose'));
  expect(screen.queryByTestId('zoomPhoto-0')).toBeNull();
});

it('pauses a video once the swiper leaves it', () => {
  const kit = setUpParts();
  draw(
    kit,
    <ImageViewer images={photos} videos={videos} swiperOptions={{ horizontal: false, height: 400 }} />,
  );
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
  draw(kit, <ImageViewer images={[]} videos={videos} />);
  expect(screen.queryByTestId('zoomViewer')).toBeNull();
});
