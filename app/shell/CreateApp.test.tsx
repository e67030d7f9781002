/*
 * Assembles the app with small configurations and checks what CreateApp leaves in
 * ServiceContainer, which start-up hooks it runs and which root component it returns. Each test
 * begins from resetAppState, because the container keeps the first value registered under a key
 * and would carry one assembly into the next. The configuration helper supplies a complete valid
 * set, and each test overrides only the part it is about.
 */
import type { ComponentType } from 'react';
import { enableFreeze } from 'react-native-screens';

import { mapViewToPage } from '@app/deepLink/mapViewToPage';
import { ServiceContainer } from '@app/ServiceContainer';
import { BaseContainer } from '@app/store/BaseContainer';
import { resetAppState } from '@app/testing';

import { testEntry } from '@app/testing/serviceEntries';

import { CreateApp, type AppConfiguration } from './CreateApp';

// Keeps the rest of the library real and replaces only enableFreeze, so the calls can be counted.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableFreeze: jest.fn(),
}));

const Router: ComponentType = () => null;

function configuration(overrides: Partial<AppConfiguration> = {}): AppConfiguration {
  return {
    router: Router,
    dataContainers: {},
    styles: {},
    themeConfigs: { appSettings: {} },
    integrationMaps: testEntry(
      'integrationMaps',
      Object.freeze({ urls: {}, deepLink: [{ page: 'Basket' }] }),
    ),
    staticTextMaps: testEntry('staticTextMaps', {}),
    request: testEntry('request', jest.fn()),
    ...overrides,
  };
}

beforeEach(() => resetAppState());

describe('CreateApp', () => {
  it.each([
    ['absent', Object.freeze({ urls: {} })],
    ['null', Object.freeze({ urls: {}, deepLink: null })],
  ])(
    'gives maps whose link table is %s the default table, without writing the frozen maps',
    (_case, maps) => {
      CreateApp(configuration({ integrationMaps: testEntry('integrationMaps', maps) }));

      const registered = ServiceContainer.get('integrationMaps');
      // Both null and absent count as no table. The maps are then copied one level deep, so urls
      // is still the very same object while deepLink exists on the copy alone.
      expect(registered?.deepLink).toBe(mapViewToPage);
      expect(registered?.urls).toBe(maps.urls);
      expect(maps).not.toHaveProperty('deepLink', mapViewToPage);
    },
  );

  it('keeps the maps own link table', () => {
    const config = configuration();
    CreateApp(config);
    expect(ServiceContainer.get('integrationMaps')).toBe(config.integrationMaps);
  });

  it('initialises each container once with the request and the maps, and leaves one without init alone', () => {
    const withInit = new BaseContainer();
    const init = jest.spyOn(withInit, 'init');
    // Has a reducer but no init, so the cast is needed; such a container must be registered
    // without being called.
    const withoutInit = { reducer: jest.fn() } as unknown as BaseContainer;
    const config = configuration({ dataContainers: { first: withInit, second: withoutInit } });

    CreateApp(config);

    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith(config.request, config.integrationMaps);
    expect(ServiceContainer.get('dataContainers')).toEqual({ first: withInit, second: withoutInit });
  });

  it('starts the plugins in key order after the containers, without waiting for them', () => {
    const started: string[] = [];
    // Returns a promise that never settles. The plugins after it can only start if its result is
    // not awaited.
    const slow = () =>
      new Promise<void>(() => {
        started.push('slow');
      });
    const plugins = {
      TavolinEmarsysService: { init: slow },
      TavolinCarouselService: { init: () => started.push('carousel') },
      TavolinCamera: {},
      TavolinAdjustService: {
        init: () => started.push(`adjust sees maps: ${ServiceContainer.has('integrationMaps')}`),
      },
    };

    CreateApp(configuration(), { plugins });

    // The order is the one in which the keys are written, not alphabetical, and the plugin without
    // init is passed over. The last entry shows that the maps are registered before the plugins
    // start.
    expect(started).toEqual(['slow', 'carousel', 'adjust sees maps: true']);
  });

  it('wraps the root with the crash reporter only when it offers a wrapper', () => {
    const Wrapped: ComponentType = () => null;
    const wrap = jest.fn(() => Wrapped);

    expect(CreateApp(configuration(), { plugins: { TavolinSentry: { wrap } } })).toBe(Wrapped);
    expect(wrap).toHaveBeenCalledTimes(1);

    // Clears what the first assembly registered before the app is assembled again within the same
    // test.
    resetAppState();
    const Root = CreateApp(configuration(), { plugins: { TavolinSentry: {} } });
    expect(Root).not.toBe(Wrapped);
    expect(Root.name).toBe('App');
  });

  // Only the exact value true turns freezing on, so a missing setting behaves like false. The zero
  // counts also need the calls of the earlier case to have been cleared.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with BACKGROUND_FREEZE %p freezes hidden screens %p times', (setting, calls) => {
    CreateApp(configuration({ themeConfigs: { appSettings: { BACKGROUND_FREEZE: setting } } }));
    expect(enableFreeze).toHaveBeenCalledTimes(calls);
  });

  it('writes the configuration once: a second assembly leaves the first values', () => {
    const first = configuration();
    CreateApp(first);
    CreateApp(configuration({ themeConfigs: { appSettings: { SPLASH_SCREEN: false } } }));

    // toBe compares identity, so this shows the first configuration object itself is kept, neither
    // replaced nor merged with the second.
    expect(ServiceContainer.get('themeConfig')).toBe(first.themeConfigs);
    expect(ServiceContainer.get('request')).toBe(first.request);
  });
});
