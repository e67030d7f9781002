/*
 * Mounts the provider over a test store, drives it with store actions and reads the results off
 * the spied `addListener`, a subscriber's `init` and the app slice. The theme's
 * `UNIVERSAL_DEEPLINK` setting decides whether the phone's links are listened to, while
 * subscribers start either way. The last test fixes the order between a pushed notification and
 * the start of the service.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { receivedPushInteraction, shouldInitializeDeepLinkService } from '@app/store/appActions';
import type { AppSliceState } from '@app/store/frameworkSlices/app';

import { DeepLink } from './DeepLink';
import { DeepLinkServiceProvider } from './DeepLinkServiceProvider';
import { startLinkTest } from './linkTest.testing';

function mount(universalLinks: boolean) {
  const app = startLinkTest({ themeConfig: { appSettings: { UNIVERSAL_DEEPLINK: universalLinks } } });
  // Resolves at once in place of the real subscription, so this method reads neither `linkSource`
  // nor the launch link.
  const addListener = jest.spyOn(DeepLink, 'addListener').mockResolvedValue('empty');
  const init = jest.fn();
  DeepLink.subscribe('marketing', { init });
  render(
    <Provider store={app.store}>
      <DeepLinkServiceProvider />
    </Provider>,
  );
  const slice = () => app.store.getState().app as AppSliceState;
  return { addListener, init, slice };
}

describe('the link service provider', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 1],
    [false, 0],
  ])('starts each time start-up asks (phone links taken: %s)', (universalLinks, listens) => {
    const { addListener, init, slice } = mount(universalLinks);
    expect(init).not.toHaveBeenCalled();

    act(() => void shouldInitializeDeepLinkService());
    expect(addListener).toHaveBeenCalledTimes(listens);
    expect(init).toHaveBeenCalledTimes(1);
    // The flag has to fall back to false: the provider's effect depends on it, so a second request
    // while it was still true would be no change and start nothing.
    expect(slice().isDeepLinkServiceInitialize).toBe(false);

    // A language change runs the start-up again, and the service starts again.
    act(() => void shouldInitializeDeepLinkService());
    expect(addListener).toHaveBeenCalledTimes(2 * listens);
    expect(init).toHaveBeenCalledTimes(2);
  });

  it('marks a pushed notification taken only once the service has started', () => {
    const { slice } = mount(true);

    act(() => void receivedPushInteraction({ url: 'https://www.corvinda.com/kampanya/' }));
    // The notification effect has run by now, but `started.current` is still false, so the
    // notification waits for the start effect.
    expect(slice().isHandleDeeplinkInPushInteraction).toBe(false);

    act(() => void shouldInitializeDeepLinkService());
    expect(slice().isHandleDeeplinkInPushInteraction).toBe(true);

    act(() => void receivedPushInteraction({ url: 'https://www.corvinda.com/indirim/' }));
    expect(slice().isHandleDeeplinkInPushInteraction).toBe(true);
  });
});
