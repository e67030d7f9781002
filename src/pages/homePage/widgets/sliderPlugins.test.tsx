/*
 * Tests what the two home sliders hand to the carousel and video plugins. Fake plugins put in the
 * registry draw plain elements and record their props in arrays shared by the whole file, and the
 * tests read the latest entry. Since those arrays and the page position outlive a test, they are
 * reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';

import type { CarouselProps } from '@app/plugins/carousel/Carousel';
import { replacePluginRegistry } from '@app/plugins/pluginRegistry';
import type { VideoProps } from '@app/plugins/video/types';
import { Text } from '@kit/index';

import { HomeMainSliderBanner } from './HomeMainSliderBanner';
import { HomeSliderBanner } from './HomeSliderBanner';
import { renderWidget, serveWidgets, sliderItem } from './testKit';

// Gives each picture the same size without loading it.
jest.mock('@kit/layout/imageSize', () => ({ getImageSize: async () => ({ width: 750, height: 700 }) }));

const given: CarouselProps<unknown>[] = [];
const scrolls: number[] = [];
/**
 * The page the fake carousel reports as current; a test sets it in place of a swipe.
 */
let position = 0;

/** Draws every slide, records what it was given and how far it was asked to scroll. */
function FakeCarousel<T>(props: CarouselProps<T>) {
  given.push(props as CarouselProps<unknown>);
  // Offers the two handle methods the sliders call. The position is read at the time of the call,
  // so a test can change it after rendering.
  useImperativeHandle(props.handleRef, () => ({
    scrollBy: (count: number) => scrolls.push(count),
    currentIndex: () => position,
  }));
  return (
    <>
      {props.data.map((item, index) => (
        <RealSlide key={index} render={() => props.renderItem({ item, index })} />
      ))}
    </>
  );
}
/**
 * Runs renderItem inside a component of its own, so any hooks it calls belong to that slide and
 * not to the carousel.
 */
const RealSlide = ({ render }: { render: () => React.ReactElement | null }) => render();

const videos: VideoProps[] = [];
/**
 * A press on the text stands for the video having loaded, since it calls onLoad.
 */
function FakeVideo(props: VideoProps) {
  videos.push(props);
  return (
    <Text onPress={props.onLoad} safelyTranslation>
      video
    </Text>
  );
}

beforeEach(() => {
  // Emptied in place, because the fakes hold on to these same arrays.
  given.length = 0;
  scrolls.length = 0;
  videos.length = 0;
  position = 0;
  replacePluginRegistry({
    TavolinCarouselService: { init: () => undefined, Carousel: FakeCarousel },
    TavolinVideo: { init: () => undefined, Video: FakeVideo },
  });
});
afterEach(() => replacePluginRegistry());

describe('HomeMainSliderBanner on the carousel plugin', () => {
  it('passes looping, the drag threshold, the turn and the interval; a single slide neither swipes nor loops', async () => {
    serveWidgets({
      'w-slug': {
        attributes: {
          autoPlay: { value: 'true' },
          autoplayTimeout: { value: '3' },
          items: [sliderItem(0), sliderItem(1)],
        },
      },
    });
    const first = await renderWidget(HomeMainSliderBanner);
    // The timeout is given in seconds and passed on in milliseconds, so "3" becomes 3000. Without
    // one, as in the second half, the interval is 5000.
    expect(given.at(-1)).toMatchObject({
      loop: true,
      enabled: true,
      autoPlay: true,
      autoPlayInterval: 3000,
      dragThreshold: 10,
      turnDuration: 300,
    });
    // Removed first, so that the later look for a second slide sees only the new slider.
    first.unmount();

    serveWidgets({ 'w-slug': { attributes: { items: [sliderItem(0)] } } });
    await renderWidget(HomeMainSliderBanner);
    expect(given.at(-1)).toMatchObject({
      loop: false,
      enabled: false,
      autoPlay: false,
      autoPlayInterval: 5000,
    });
    expect(screen.queryByTestId('homeMainSlide-1')).toBeNull();
  });

  it('plays a slide without a picture as a muted looping video, with a spinner until it loads', async () => {
    serveWidgets({
      'w-slug': {
        attributes: { items: [{ ...sliderItem(0, { video_uri: 'https://shop.test/v.mp4' }), kwargs: {} }] },
      },
    });
    const { UNSAFE_root } = await renderWidget(HomeMainSliderBanner);
    expect(videos.at(-1)).toMatchObject({
      source: { uri: 'https://shop.test/v.mp4' },
      muted: true,
      repeat: true,
      resizeMode: 'cover',
      ignoreSilentSwitch: 'obey',
    });
    const spinners = () =>
      UNSAFE_root.findAll((node) => node.props.className === 'homePage.widgets.videoSliderBanner.spinner');
    // One spinner can match at more than one level of the tree, so only its presence is checked,
    // not a count.
    expect(spinners().length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('video'));
    expect(spinners()).toHaveLength(0);
  });
});

describe('HomeSliderBanner on a tab change', () => {
  // The count asked for equals the current page number; on page 0 a scroll by 0 is still
  // requested.
  it.each([
    [2, 2],
    [0, 0],
  ])('on page %p with autoplay moves on by %p pages', async (page, count) => {
    serveWidgets({
      'w-slug': {
        attributes: { autoPlay: { value: 'true' }, items: [sliderItem(0), sliderItem(1), sliderItem(2)] },
      },
    });
    const { rerender, props } = await renderWidget(HomeSliderBanner, { lastActiveTab: 0 });
    // Drops any scroll made during the first render, so only the tab change is measured.
    scrolls.length = 0;
    position = page;
    await act(async () => rerender(<HomeSliderBanner {...props} lastActiveTab={1} />));
    expect(scrolls).toEqual([count]);
  });

  it('leaves the swiper where it is without autoplay', async () => {
    serveWidgets({ 'w-slug': { attributes: { items: [sliderItem(0), sliderItem(1)] } } });
    const { rerender, props } = await renderWidget(HomeSliderBanner, { lastActiveTab: 0 });
    position = 1;
    await act(async () => rerender(<HomeSliderBanner {...props} lastActiveTab={1} />));
    // The position is 1 here, so a scroll on the tab change would have left an entry.
    expect(scrolls).toEqual([]);
    expect(given.at(-1)).toMatchObject({ loop: true, autoPlay: false, autoPlayInterval: 5000 });
  });
});
