/*
 * Checks the last steps of start-up without drawing a screen: where the first navigation leads,
 * what runs after the delay, and when the text maps make start-up wait for a language. The cases
 * put their settings into the service container, or a tab into device storage, before they call a
 * step, and then read the outcome from recorded resets, store changes or the returned value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { testEntry } from '@app/testing/serviceEntries';

import { addListener } from '@app/navigation/NavigationService';
import { ServiceContainer } from '@app/ServiceContainer';
import { createTestStore, resetAppState } from '@app/testing';
import { bindTestNavigation } from '@app/testing/testNavigation';

import {
  AFTER_START_UP_DELAY_MS,
  handleInitialNavigation,
  hasLanguages,
  scheduleAfterStartUp,
} from './startUpSteps';

const widgets = { Kadın: [], Erkek: [] };

/**
 * Records the state given to reset and moves nowhere, so an empty list shows that the screen's own
 * navigation was left alone.
 */
function screenNavigation() {
  const resets: unknown[] = [];
  return { resets, navigation: { reset: (state: unknown) => resets.push(state) } };
}

beforeEach(async () => {
  resetAppState();
  // A tab name stored by one case would otherwise still be there for the next.
  await AsyncStorage.clear();
});

describe('leading into the app', () => {
  it.each([
    [
      'no remembered tab',
      undefined,
      [{ name: 'App', state: { index: 0, routes: [{ name: 'RedirectorPage' }] } }],
    ],
    ['a remembered shop tab', JSON.stringify('Erkek'), [{ name: 'App' }]],
  ])('with the onboarding switch on and %s', async (_case, storedTab, routes) => {
    ServiceContainer.singleton('themeConfig', { appSettings: { SPLASH_SCREEN: true } });
    // The tab is kept as JSON text, quotes included; the first row has none, so the key stays
    // absent.
    if (storedTab) await AsyncStorage.setItem('initiaTabName', storedTab);
    const { resets, navigation } = screenNavigation();

    await handleInitialNavigation(navigation, widgets);

    expect(resets).toEqual([{ index: 0, routes }]);
  });

  it('resets the app navigator to the home tabs when the onboarding switch is off', async () => {
    ServiceContainer.singleton('themeConfig', { appSettings: { SPLASH_SCREEN: false } });
    const recorded = bindTestNavigation();
    const { resets, navigation } = screenNavigation();

    await handleInitialNavigation(navigation, widgets);

    expect(resets).toEqual([]);
    expect(recorded.resets()).toEqual([['App']]);
    recorded.release();
  });

  it('starts the link service and then runs the waiting navigation calls, half a second later', () => {
    // Fake timers must be in place before the step calls setTimeout, or advancing the clock would
    // not reach it.
    jest.useFakeTimers();
    const { store } = createTestStore();
    const order: string[] = [];
    // Every store change made while the flag is set adds an entry, so the final check also demands
    // a single such change before the waiting call.
    store.subscribe(() => {
      const app = store.getState().app as { isDeepLinkServiceInitialize: boolean };
      if (app.isDeepLinkServiceInitialize) order.push('link service');
    });
    addListener('onReady', () => order.push('waiting call'));

    scheduleAfterStartUp();
    // At 499 ms nothing may have run; one more millisecond reaches the 500 of the delay.
    jest.advanceTimersByTime(AFTER_START_UP_DELAY_MS - 1);
    expect(order).toEqual([]);
    jest.advanceTimersByTime(1);

    expect(order).toEqual(['link service', 'waiting call']);
    jest.useRealTimers();
  });

  it.each([
    [{ languageConfig: [{ key: 'tr' }] }, true],
    [{ languageConfig: [] }, false],
    [{}, false],
  ])('with the text maps %p waits for the language: %p', (maps, expected) => {
    ServiceContainer.singleton('staticTextMaps', testEntry('staticTextMaps', maps));
    expect(hasLanguages()).toBe(expected);
  });
});
