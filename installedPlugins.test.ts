/*
 * Builds the real registry and checks two things about it: the order of its keys, and that an
 * error handed to the purchase measuring reaches the same crash reporter the registry holds.
 */
import type { AdjustPluginPorts } from '@plugins/adjust/Plugin';
import { TavolinSentry } from '@plugins/sentry';

import { createPluginRegistry } from './installedPlugins';

describe('the installed plugins', () => {
  it('lists the installed plugins in start order, the scanning camera among them', () => {
    // Object.keys lists string keys in the order they were assigned, so moving an assignment in
    // createPluginRegistry fails here even when the set of plugins is unchanged.
    expect(Object.keys(createPluginRegistry())).toEqual([
      'TavolinEmarsysService',
      'TavolinCarouselService',
      'TavolinSentry',
      'TavolinLocation',
      'TavolinMaps',
      'TavolinInAppUpdates',
      'TavolinFbsdkService',
      'TavolinCamera',
      'TavolinFirebaseAnalyticsService',
      'TavolinFirebaseMessaging',
      'TavolinAdjustService',
      'TavolinAudioVideo',
      'TavolinVideo',
    ]);
  });

  it('hands the purchase measuring the installed crash reporter, and no registry', () => {
    const captureException = jest
      .spyOn(TavolinSentry, 'captureException')
      .mockImplementation(() => undefined);
    const registry = createPluginRegistry();
    expect(registry.TavolinSentry).toBe(TavolinSentry);
    const { ports } = registry.TavolinAdjustService as unknown as { ports: AdjustPluginPorts };
    const failure = new Error('kit down');
    // The port looks up captureException on TavolinSentry when it is called, so the spy receives
    // the error.
    ports.captureException?.(failure);
    expect(captureException).toHaveBeenCalledWith(failure);
  });
});
