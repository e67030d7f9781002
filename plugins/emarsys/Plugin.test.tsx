/*
 * Checks the plugin entry from outside: which subscriptions its settings lead to, how permission
 * requests behave, and what its inbox, recommendation and inline view hand out. Most cases build
 * their own `Plugin` on a seeded kit and recording permissions, then look at the shared subscriber
 * maps or the recorded requests. Because those maps outlive a single case, state is reset before
 * each one.
 */
import { AnalyticsService } from '@app/analytics/AnalyticsService';
import { DeepLink } from '@app/deepLink/DeepLink';
import { getPlugin } from '@app/plugins/pluginRegistry';
import { resetAppState } from '@app/testing';
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { Analytics } from './Analytics';
import { Inbox } from './Inbox';
import { Notification } from './Notification';
import { Plugin, TavolinEmarsysService } from './Plugin';
import { Recommendation } from './Recommendation';
import { EMARSYS_SETTINGS_KEY } from './settings';
import { recordingPermissions, seededKit, settle } from './testKit';

beforeEach(() => {
  resetAppState();
  // The subscriber map is a static field shared by all cases, so a subscription left by one would
  // show up in the key lists of the next.
  DeepLink.subscribers = new Map();
});

/**
 * Wraps `config` under the plugin's settings key and injects the test ports; `asked` collects the
 * names of the permissions requested.
 */
function plugin(config: object) {
  const { kit } = seededKit();
  const { permissions, asked } = recordingPermissions();
  return { plugin: new Plugin({ [EMARSYS_SETTINGS_KEY]: { config } }, { kit, permissions }), kit, asked };
}

describe('marketing plugin', () => {
  it('stands in the registry under its key, read from the build settings', () => {
    expect(getPlugin('TavolinEmarsysService')).toBe(TavolinEmarsysService);
    expect(TavolinEmarsysService.inbox).toBeInstanceOf(Inbox);
  });

  // Each row gives a title, the settings, the expected deep-link keys and the expected analytics
  // keys. The last row shows that an absent section counts as switched off.
  it.each<[string, object, string[], string[]]>([
    [
      'everything on',
      { notification: { active: true }, analytics: { active: true } },
      ['emarsys-deeplink'],
      ['emarsys-analytics'],
    ],
    [
      'only the push links',
      { notification: { active: true }, analytics: { active: false } },
      ['emarsys-deeplink'],
      [],
    ],
    ['nothing without settings', {}, [], []],
  ])('subscribes by its settings: %s', (_case, config, links, adapters) => {
    plugin(config).plugin.init();
    expect([...DeepLink.subscribers.keys()]).toEqual(links);
    expect([...AnalyticsService.subscribers.keys()]).toEqual(adapters);
    if (links.length) expect(DeepLink.subscribers.get('emarsys-deeplink')?.[0]).toBeInstanceOf(Notification);
    if (adapters.length)
      expect(AnalyticsService.subscribers.get('emarsys-analytics')?.[0]).toBeInstanceOf(Analytics);
  });

  it('lets the push handler ask through its own notification request when the deep-link service starts', async () => {
    const { plugin: emarsys, asked } = plugin({ notification: { active: true } });
    emarsys.init();
    // The plugin's own `init` only subscribes the push handler; the question is asked when the
    // deep-link service starts its subscribers. One entry is expected, as geofencing is not
    // configured and no location request follows.
    DeepLink.init();
    await settle();
    expect(asked).toEqual(['notification']);
  });

  it('makes a new recommendation wrapper per call and keeps one inbox', () => {
    const { plugin: emarsys } = plugin({});
    expect(emarsys.recommendation()).toBeInstanceOf(Recommendation);
    expect(emarsys.recommendation()).not.toBe(emarsys.recommendation());
    expect(emarsys.inbox).toBe(emarsys.inbox);
  });

  it('returns from both permission requests at once and ignores their failures', async () => {
    const { kit } = seededKit();
    // Rejects at once, as a prompt that cannot be shown would. Both methods must still return
    // undefined synchronously.
    const refuse = () => Promise.reject(new Error('no prompt'));
    const emarsys = new Plugin(
      {},
      {
        kit,
        permissions: {
          requestNotification: refuse,
          requestLocation: refuse,
          backgroundLocationGranted: async () => false,
        },
      },
    );
    expect(emarsys.requestNotificationPermission()).toBeUndefined();
    expect(emarsys.requestLocationPermission()).toBeUndefined();
    // Gives the two rejections time to reach the handlers attached inside the plugin before the
    // case ends.
    await settle();
  });

  it("draws the kit's inline view with every property and the reference", () => {
    const { plugin: emarsys } = plugin({});
    // Taken from the instance because the view is built once in the constructor, around the kit
    // given there.
    const InlineAppView = emarsys.inlineAppView;
    const ref = createRef<View>();
    render(
      <InlineAppView ref={ref} testID="inline" viewId="ia-1">
        <Text>mesaj</Text>
      </InlineAppView>,
    );
    expect(screen.getByTestId('inline').props.viewId).toBe('ia-1');
    expect(screen.getByText('mesaj')).toBeTruthy();
    // A filled reference shows that `ref` reached the kit's view along with the other properties
    // instead of stopping at the wrapper.
    expect(ref.current).not.toBeNull();
  });
});
