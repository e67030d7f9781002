/*
 * Runs the language start-up both through the mounted component and by calling
 * startLanguageService directly. Each test registers languages, addresses and the phone-language
 * switch, then compares the outcome in the container, device storage, store, font loader and
 * recorded navigation. The first group covers a single language over first, repeated and later
 * starts; the second covers several languages, where the back end is told and the phone's settings
 * can decide.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { testEntry } from '@app/testing/serviceEntries';
import { render, waitFor } from '@testing-library/react-native';

import { ServiceContainer } from '@app/ServiceContainer';
import { staticTextMaps, type LanguageConfigEntry } from '@app/config/staticTextMaps';
import { createFakeRequest, createTestStore, resetAppState } from '@app/testing';
import { bindTestNavigation, type TestNavigation } from '@app/testing/testNavigation';

import { getDeviceLanguageCode, getDeviceRegion } from './deviceLocale';
import { setFontLoader } from './fontLoading';
import { LanguageServiceProvider } from './LanguageServiceProvider';
import { startLanguageService } from './languageStartUp';

// A fixed left-to-right layout leaves Language.select no right-to-left layout to undo, so a
// left-to-right language never leads to an app restart here.
jest.mock('./layoutDirection', () => ({ isLayoutRTL: () => false, setLayoutRTL: jest.fn() }));
// These mocks have no answer of their own; beforeEach supplies one, and the phone tests override
// it.
jest.mock('./deviceLocale', () => ({ getDeviceRegion: jest.fn(), getDeviceLanguageCode: jest.fn() }));

const turkish = staticTextMaps.languageConfig[0];
const english: LanguageConfigEntry = {
  name: 'English',
  label: 'English',
  key: 'en',
  code: 'en',
  region: 'gb',
  isDefault: false,
  isRTL: false,
};
/**
 * The label stays "English" from the spread; the look-ups compare region, key and code, which all
 * differ.
 */
const german: LanguageConfigEntry = { ...english, name: 'German', key: 'de', code: 'de', region: 'de' };

/**
 * BASE_URL ends up in the referer header and SET_LANG is the address posted to.
 */
const urls = { BASE_URL: 'https://shop.test/', SET_LANG: '/i18n/setlang/' };

let navigation: TestNavigation;
const loadFonts = jest.fn(async () => undefined);

/**
 * Call this before starting the service, because it registers the entries that start-up reads.
 * Without arguments there is one language, a plain fake request and the phone-language switch off.
 * The returned store and request let a test inspect state and calls.
 */
function setUp({
  languages = [turkish],
  request = createFakeRequest(),
  usePhoneLanguage = false,
}: {
  languages?: LanguageConfigEntry[];
  request?: ReturnType<typeof createFakeRequest>;
  usePhoneLanguage?: boolean;
} = {}) {
  ServiceContainer.singleton('staticTextMaps', { ...staticTextMaps, languageConfig: languages });
  ServiceContainer.singleton('integrationMaps', testEntry('integrationMaps', { urls }));
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_PHONE_LANGUAGE: usePhoneLanguage } });
  return createTestStore({ request, integrationMaps: { urls } });
}

beforeEach(async () => {
  resetAppState();
  await AsyncStorage.clear();
  navigation = bindTestNavigation();
  setFontLoader(loadFonts);
  // Start from a phone that reports neither region nor language, so answers set by an earlier test
  // cannot steer the choice.
  jest.mocked(getDeviceRegion).mockReturnValue(undefined);
  jest.mocked(getDeviceLanguageCode).mockReturnValue('');
});

// The loader sits in a module variable of fontLoading, outside the service container, so it is
// removed explicitly.
afterEach(() => setFontLoader(undefined));

describe('LanguageServiceProvider', () => {
  it('on the first start selects the default language and runs the start-up screen again', async () => {
    const { store, request } = setUp();
    const onInitEnd = jest.fn();

    const screen = render(<LanguageServiceProvider onInitEnd={onInitEnd} />);
    // The component starts the service without exposing its promise, so the test waits for the
    // init flag in the store.
    await waitFor(() => expect(store.getState().language).toMatchObject({ init: true }));

    expect(screen.toJSON()).toBeNull();
    expect(onInitEnd).toHaveBeenCalledTimes(1);
    expect(ServiceContainer.get('language')).toEqual(turkish);
    expect(JSON.parse((await AsyncStorage.getItem('language')) ?? '')).toEqual(turkish);
    // A language picked by start-up is stored but not marked as the shopper's own choice.
    expect(await AsyncStorage.getItem('forceLanguageSelection')).toBeNull();
    expect(navigation.resets()).toEqual([['Initial']]);
    // One language: nothing to tell the back end, no fonts before the second run.
    expect(request).not.toHaveBeenCalled();
    expect(loadFonts).not.toHaveBeenCalled();
  });

  it('on the run that follows only loads the fonts', async () => {
    const { store } = setUp();
    // Plays the first start, which selects and stores the default language, so that the render
    // below is the second run.
    await startLanguageService();
    // Emptying the recorded actions in place drops the first run's navigation reset; what is
    // recorded afterwards belongs to the second run.
    navigation.actions.length = 0;

    const onInitEnd = jest.fn();
    render(<LanguageServiceProvider onInitEnd={onInitEnd} />);
    await waitFor(() => expect(onInitEnd).toHaveBeenCalled());

    // The count spans both runs, so one call also shows that the first run loaded no fonts.
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(navigation.actions).toEqual([]);
    expect(store.getState().language).toMatchObject({ init: true });
  });

  it('on a later start keeps the stored language without navigating', async () => {
    setUp();
    await AsyncStorage.setItem('language', JSON.stringify(turkish));
    // With the language already in storage, this one run both settles the language and loads the
    // fonts.
    await startLanguageService({ forceFontLoad: true });

    expect(ServiceContainer.get('language')).toEqual(turkish);
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(navigation.actions).toEqual([]);
  });
});

describe('start language with several languages', () => {
  it('takes the shopper’s own choice and tells the back end', async () => {
    const { store, request } = setUp({ languages: [turkish, english] });
    // English is not the default, so finding it registered afterwards shows that the stored choice
    // won.
    await AsyncStorage.setItem('language', JSON.stringify(english));
    await AsyncStorage.setItem('forceLanguageSelection', 'true');

    await startLanguageService();

    expect(request).toHaveBeenCalledTimes(1);
    // The body joins code and region: "en" and "gb" give "language=en-gb&next=/".
    expect(request.mock.calls[0][0]).toMatchObject({
      method: 'post',
      url: '/i18n/setlang/',
      headers: { referer: 'https://shop.test/' },
      data: 'language=en-gb&next=/',
    });
    expect(store.getState().language).toMatchObject({ language: english, pending: false, init: true });
    expect(ServiceContainer.get('language')).toEqual(english);
    expect(navigation.actions).toEqual([]);
  });

  it('goes on in the chosen language when the back end refuses it', async () => {
    // The error carries a request header with a token, as a failed HTTP call may, to show what of
    // it reaches the store.
    const request = createFakeRequest(() =>
      Promise.reject(
        Object.assign(new Error('Network Error'), { config: { headers: { 'x-csrftoken': 'secret' } } }),
      ),
    );
    const { store } = setUp({ languages: [turkish, english], request });
    const onInitEnd = jest.fn();

    await startLanguageService({ onInitEnd });

    expect(onInitEnd).toHaveBeenCalledTimes(1);
    expect(ServiceContainer.get('language')).toEqual(turkish);
    // The exact comparison would fail if the error's config were kept. The slice's language stays
    // null because the call was rejected, although the container already holds Turkish, and init
    // still becomes true.
    expect(store.getState().language).toEqual({
      pending: false,
      error: { message: 'Network Error', status: undefined, response: undefined },
      language: null,
      init: true,
    });
  });

  // The columns are phone language, phone region and expected language. In the first row "en"
  // beats the region "de", so language is tried before region; in the second "fr" is not offered
  // and the region "de" decides.
  it.each<[string, string, string | undefined, LanguageConfigEntry]>([
    ['the phone language', 'en', 'de', english],
    ['the phone region when its language is not offered', 'fr', 'de', german],
    ['the default when neither matches', 'fr', 'fr', turkish],
    ['the default on a phone without a region', 'fr', undefined, turkish],
  ])('with the phone-language switch picks %s', async (_case, phoneLanguage, region, expected) => {
    // Turkish stands first and is the fall-back, so the English and German results can only come
    // from the phone's settings.
    setUp({ languages: [turkish, english, german], usePhoneLanguage: true });
    jest.mocked(getDeviceLanguageCode).mockReturnValue(phoneLanguage);
    jest.mocked(getDeviceRegion).mockReturnValue(region);

    await startLanguageService();

    expect(ServiceContainer.get('language')).toEqual(expected);
  });

  it('ignores the phone unless the switch is exactly true', async () => {
    ServiceContainer.singleton('themeConfig', { appSettings: { USE_PHONE_LANGUAGE: 'true' } });
    setUp({ languages: [turkish, english] });
    jest.mocked(getDeviceLanguageCode).mockReturnValue('en');

    await startLanguageService();

    expect(ServiceContainer.get('language')).toEqual(turkish);
  });
});
