/*
 * Drives CachedImage through its load cycle with a fake image module, a mocked fetch and a fake
 * clock, so no picture is really downloaded. A test mounts the component, waits until its cache
 * look-up and redirect check have settled, then fires the load, loadStart or error events that the
 * native image would send. The outcome is read from the props of the drawn picture, from the
 * prefetches recorded by the fake cache and from the calls to fetch. The cache, clock and fetch
 * are set up anew before each test, so tests can change them freely.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeImageCache } from '@app/testing/fakeExpoImage';
import { NO_IMAGE_SOURCE, kitStyleTree, setUpKit } from '@kit/testing/kitTheme';

import { CachedImage, type CachedImageProps } from './CachedImage';

// The component and the tests get the same fake module, so what the component prefetches shows up
// in the fakeImageCache read here.
jest.mock('expo-image', () => jest.requireActual('@app/testing/fakeExpoImage'));

/**
 * The address already has a query, so a forced reload appends its timestamp with "&" rather than
 * "?".
 */
const ADDRESS = 'https://cdn.example.com/urun/elbise.jpg?w=600';
const NOW = 1700000000000;
let fetchSpy: jest.SpyInstance;

// Fixing the clock at NOW makes the timestamp of a forced reload predictable. The default fetch
// answers with the address it was asked for, which the component takes as "not redirected".
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakeImageCache.reset();
  setUpKit({
    styles: { ...kitStyleTree(), productCard: { $rules_image: { fixedWidth: { width: 120 } } } },
  });
  fetchSpy = jest
    .spyOn(global, 'fetch')
    .mockImplementation(async (input) => ({ url: String(input) }) as Response);
});

afterEach(() => {
  jest.useRealTimers();
  fetchSpy.mockRestore();
});

const picture = () => screen.getByTestId('picture');
const shownSource = () => picture().props.source as { uri: string; cacheKey: string };
/**
 * The default 1200 by 800 picture has a 3:2 shape, which gives the sizing tests whole numbers.
 */
const load = (cacheType: string, width = 1200, height = 800) =>
  act(() => fireEvent(picture(), 'load', { cacheType, source: { url: shownSource().uri, width, height } }));

async function draw(props: Partial<CachedImageProps> = {}) {
  render(<CachedImage testID="picture" source={{ uri: ADDRESS }} {...props} />);
  // Let the cache look-up and the address check settle.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

describe('CachedImage', () => {
  it('reloads a picture that came from the network once, under the same cache key', async () => {
    await draw();
    expect(fetchSpy).toHaveBeenCalledWith(ADDRESS, { method: 'HEAD', credentials: 'omit' });
    expect(shownSource()).toMatchObject({ uri: ADDRESS, cacheKey: ADDRESS });
    expect(fakeImageCache.prefetched).toEqual([]);

    await load('none');
    // The empty act lets the prefetch promise resolve and the new address be drawn before the
    // expectations run.
    await act(async () => {});
    expect(fakeImageCache.prefetched).toEqual([{ address: ADDRESS, cachePolicy: 'memory-disk' }]);
    expect(shownSource()).toEqual({ uri: `${ADDRESS}&randomTimeStamp=${NOW}`, cacheKey: ADDRESS });

    await load('disk');
    await act(async () => {});
    expect(fakeImageCache.prefetched).toHaveLength(1);
  });

  // The first round starts the reload. Rounds two and three report no cache again, but the key is
  // already noted as reloaded, so the prefetch count stays at one.
  it('reloads only once where the platform never reports a cache', async () => {
    await draw();
    for (let round = 0; round < 3; round += 1) {
      await load('none');
      await act(async () => {});
    }
    expect(fakeImageCache.prefetched).toHaveLength(1);
  });

  it('hides, prefetches and redraws a picture whose address is redirected', async () => {
    fetchSpy.mockImplementation(async () => ({ url: 'https://img2.example.com/elbise.jpg' }) as Response);
    // The prefetch is held open by hand, so the test can look at the screen between the redirect
    // being found and the download ending.
    let finishPrefetch: () => void = () => {};
    const { Image } = jest.requireMock('expo-image');
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation(() => new Promise<boolean>((resolve) => (finishPrefetch = () => resolve(true))));
    await draw();
    expect(screen.queryByTestId('picture')).toBeNull();

    await act(async () => finishPrefetch());
    expect(prefetch).toHaveBeenCalledWith(ADDRESS, 'memory-disk');
    expect(shownSource().uri).toBe(`${ADDRESS}&randomTimeStamp=${NOW}`);
    prefetch.mockRestore();
  });

  it('costs no request for a picture the disk cache holds', async () => {
    // A path for the address makes the look-up succeed, and the check then ends before its HEAD
    // request.
    fakeImageCache.paths.set(ADDRESS, '/cache/elbise');
    await draw();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('shows the fallback picture at once for an empty address, without a request', async () => {
    await draw({ source: { uri: '' } });
    expect(screen.getByTestId('errorImage').props.source).toBe(NO_IMAGE_SOURCE);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('shows the fallback picture and no overlay after a failed load, telling the caller', async () => {
    const onError = jest.fn();
    await draw({ onError });
    act(() => fireEvent(picture(), 'loadStart'));
    act(() => fireEvent(picture(), 'error', { error: 'bozuk' }));
    expect(onError).toHaveBeenCalledWith({ error: 'bozuk' });
    expect(screen.getByTestId('errorImage').props.source).toBe(NO_IMAGE_SOURCE);
    // 200 ms is past the 100 ms delay of the overlay, so a pending "loading" left over from
    // loadStart would have taken effect by now.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('imageLoading')).toBeNull();
  });

  // A number has no address, so neither the redirect check nor the reload after an uncached load
  // applies, and the source reaches the image unchanged.
  it('draws a picture of the app as it comes, with no check and no reload', async () => {
    await draw({ source: 7 });
    expect(shownSource()).toBe(7);
    await load('none');
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(fakeImageCache.prefetched).toEqual([]);
  });

  // With the width fixed to 300, the 1200 by 800 picture becomes 300 by 200. In the second case
  // the class path replaces the width with 120, while the height stays at the measured 200.
  it.each([
    ['its own proportions', '', { width: 300, height: 200 }],
    ['a class-path width over the measured one', 'productCard.image.fixedWidth', { width: 120, height: 200 }],
  ])('sizes a width-fixed picture by %s', async (_name, className, expected) => {
    await draw({ containerSize: 300, resizeType: 'w', className });
    await load('disk');
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject(expected);
  });

  // Nothing has been measured yet, so the height comes from containerSize and the missing width,
  // with no aspect ratio to derive it, becomes 100%.
  it('fills the free side before a height-fixed picture has loaded', async () => {
    await draw({ containerSize: 300, resizeType: 'h' });
    expect(StyleSheet.flatten(picture().props.style)).toEqual({ height: 300, width: '100%' });
  });

  it('shows the loading overlay only for loads that take longer than 100 ms', async () => {
    await draw();
    act(() => fireEvent(picture(), 'loadStart'));
    // The load arrives at 50 ms and replaces the pending true with false, so the overlay is still
    // absent 200 ms later. The second start gets 150 ms without a load and passes the 100 ms
    // limit.
    act(() => jest.advanceTimersByTime(50));
    await load('disk');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('imageLoading')).toBeNull();

    act(() => fireEvent(picture(), 'loadStart'));
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('imageLoading')).toBeTruthy();
  });

  it('starts over for a new address but not for a new timestamp of the same one', async () => {
    render(<CachedImage testID="picture" source={{ uri: ADDRESS }} />);
    await act(async () => {});
    act(() => fireEvent(picture(), 'error', { error: 'bozuk' }));
    // Both addresses are equal once the timestamp is removed, so the failure is kept. The jacket
    // address below differs, which clears the failure and draws the picture again.
    screen.rerender(<CachedImage testID="picture" source={{ uri: `${ADDRESS}&randomTimeStamp=5` }} />);
    expect(screen.getByTestId('errorImage')).toBeTruthy();

    screen.rerender(
      <CachedImage testID="picture" source={{ uri: 'https://cdn.example.com/urun/ceket.jpg' }} />,
    );
    expect(shownSource().uri).toBe('https://cdn.example.com/urun/ceket.jpg');
  });
});
