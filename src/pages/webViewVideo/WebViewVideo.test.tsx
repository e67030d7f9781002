/*
 * Drives the video page through its screen with the orientation port replaced by mocks, and checks
 * the order of turns and which addresses reach the web view. The mocks write each call into
 * `calls`, so a test compares one list to see both what ran and in what order. openVideo renders
 * the page and lets its effects settle; a test then leaves by unmounting or by the back button.
 * The unlock stays pending until releaseUnlock is called, which makes the wait before the portrait
 * lock visible.
 */
import '@app/testing/webViewMock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { shopUrls } from '@app/request/shopUrls';

import { fakeNavigation, renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';

import { orientation } from './orientation';
import { WebViewVideo } from './index';

// Jest hoists this above the imports, so orientationSteps receives these mocks too, not just the
// test.
jest.mock('./orientation', () => ({
  orientation: { lockLandscape: jest.fn(), unlock: jest.fn(), lockPortraitUp: jest.fn() },
}));

const port = orientation as jest.Mocked<typeof orientation>;
let calls: string[];
// The unlock answers only when the test says so, to show that the portrait lock waits for it.
let releaseUnlock: () => void;

beforeEach(() => {
  calls = [];
  // A harmless default until an unlock call replaces it with that promise's own resolver.
  releaseUnlock = () => undefined;
  port.lockLandscape.mockImplementation(async () => void calls.push('landscape'));
  port.unlock.mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        calls.push('unlock');
        releaseUnlock = resolve;
      }),
  );
  port.lockPortraitUp.mockImplementation(async () => void calls.push('portrait'));
});

/** A video page of the shop itself. */
const shopVideo = () => `${shopUrls().BASE_URL?.replace(/\/$/, '')}/video/yaz/`;

/**
 * Leaving out `params` gives the route of a page opened with no address at all.
 */
async function openVideo(params?: { url?: string }) {
  const { store } = setUpComponents();
  const navigation = fakeNavigation();
  const route = { name: 'WebViewVideo', params };
  const view = renderOnScreen(<WebViewVideo navigation={navigation} route={route} />, {
    store,
    route,
    navigation,
  });
  // An empty async act flushes the effects and promise callbacks started by the mount.
  await act(async () => undefined);
  return { navigation, view };
}

describe('the video page’s orientation', () => {
  it('turns to landscape when opened and, on leaving, locks portrait only once unlocked', async () => {
    const { view } = await openVideo({ url: shopVideo() });
    expect(calls).toEqual(['landscape']);
    view.unmount();
    await act(async () => undefined);
    expect(calls).toEqual(['landscape', 'unlock']);
    await act(async () => releaseUnlock());
    expect(calls).toEqual(['landscape', 'unlock', 'portrait']);
  });

  it('restores portrait from the back button of a page opened without params', async () => {
    const { navigation } = await openVideo(undefined);
    // The page stays mounted here, so the single unlock below comes from the back handler and not
    // from the effect's cleanup.
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => releaseUnlock());
    expect(calls).toEqual(['landscape', 'unlock', 'portrait']);
  });

  it('ignores a refused lock and still restores portrait', async () => {
    // The one-time rejections replace the recording implementations, so nothing is pushed for
    // these two calls and the portrait lock is counted on its mock instead.
    port.lockLandscape.mockRejectedValueOnce(new Error('not supported'));
    port.unlock.mockRejectedValueOnce(new Error('not supported'));
    const { view } = await openVideo({ url: shopVideo() });
    view.unmount();
    await act(async () => undefined);
    expect(port.lockPortraitUp).toHaveBeenCalledTimes(1);
  });
});

describe('the video page’s address', () => {
  // Reads the address given to the platform's web view, or undefined when there is none, where a
  // getBy query would throw.
  const loaded = () => screen.queryByTestId('platform-web-view')?.props.source?.uri;

  it('plays a page of the shop inside the app', async () => {
    const page = shopVideo();
    await openVideo({ url: page });
    expect(loaded()).toBe(page);
  });

  it.each([
    ['another site’s page', 'https://evil.example/video', true],
    ['a script address', 'javascript:alert(1)', false],
  ])('does not load %s in the app', async (_case, url, inBrowser) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openVideo({ url });
    expect(loaded()).toBeUndefined();
    // The web address expects one call, [[url]]; the script address expects an empty list, so it
    // opens nowhere.
    expect(openURL.mock.calls).toEqual(inBrowser ? [[url]] : []);
    openURL.mockRestore();
  });
});
