/*
 * Exercises how a language is looked up, how the current one is derived from storage, and what
 * selecting one sets in motion. Layout direction and device locale are mocked, while the service
 * container, storage and navigation helpers are reset before each test. Selection ends in one of
 * three ways: an app restart, a navigation reset or neither. The recorded navigation actions and
 * the restart mock tell these apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ServiceContainer } from '@app/ServiceContainer';
import { staticTextMaps, type LanguageConfigEntry } from '@app/config/staticTextMaps';
import { bindTestNavigation, type TestNavigation } from '@app/testing/testNavigation';

import { setAppRestarter } from './appRestart';
import { Language } from './Language';
import { isLayoutRTL, setLayoutRTL } from './layoutDirection';

// The two mocks are not linked: calling setLayoutRTL does not change what isLayoutRTL answers, so
// a test sets the starting layout itself.
jest.mock('./layoutDirection', () => ({ isLayoutRTL: jest.fn(() => false), setLayoutRTL: jest.fn() }));
jest.mock('./deviceLocale', () => ({
  getDeviceRegion: jest.fn(() => undefined),
  getDeviceLanguageCode: jest.fn(() => ''),
}));

/**
 * This is the very object in the compiled maps, which lets the tests compare by identity with
 * toBe.
 */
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
const arabic: LanguageConfigEntry = {
  name: 'Arabic',
  label: 'العربية',
  key: 'ar',
  code: 'ar',
  region: 'ae',
  isDefault: false,
  isRTL: true,
};

/**
 * Replaces just the language list and keeps the other text maps, since Language.getAll reads the
 * list from this container entry.
 */
function configure(languageConfig: LanguageConfigEntry[]) {
  ServiceContainer.singleton('staticTextMaps', { ...staticTextMaps, languageConfig });
}

let navigation: TestNavigation;
const restart = jest.fn();

beforeEach(async () => {
  ServiceContainer.reset();
  await AsyncStorage.clear();
  navigation = bindTestNavigation();
  setAppRestarter(restart);
  // A value set with mockReturnValue outlasts its test, so the left-to-right layout is put back
  // here.
  jest.mocked(isLayoutRTL).mockReturnValue(false);
});

afterEach(() => {
  navigation.release();
  setAppRestarter(undefined);
});

describe('looking languages up', () => {
  it('matches the region before the key and the code', () => {
    // This entry comes first and matches "tr" by key, yet the later one wins: the whole list is
    // searched by region before any key is compared.
    const byKey = { ...english, key: 'tr', region: 'us', code: 'en' };
    const byRegion = { ...turkish, key: 'x', code: 'x' };
    expect(Language.getLanguage([byKey, byRegion], 'tr')).toBe(byRegion);
    // No region here is "en", so the second pass, over the keys, finds the match.
    expect(Language.getLanguage([english, turkish], 'en')).toBe(english);
    expect(Language.getLanguage([english], 'de')).toBeUndefined();
    expect(Language.getLanguage()).toBeUndefined();
  });

  it('takes the first language as default when none is marked', () => {
    configure([english, { ...turkish, isDefault: false }]);
    expect(Language.getDefaultLanguage()).toBe(english);
  });

  it.each<[string, string | null, LanguageConfigEntry]>([
    ['nothing stored', null, turkish],
    ['a stored language', JSON.stringify(english), english],
    ['a stored identifier without code', JSON.stringify('gb'), english],
    ['a language no longer configured', JSON.stringify({ ...english, code: 'de', region: 'de' }), turkish],
    ['a stored text that is not JSON', '{"code": "en"', turkish],
  ])('gives the current language for %s', async (_case, stored, expected) => {
    configure([turkish, english]);
    if (stored !== null) await AsyncStorage.setItem('language', stored);
    // Identity matters: the configured entry must come back, not the copy parsed from storage.
    await expect(Language.getCurrent()).resolves.toBe(expected);
  });

  it('reports a forced selection only when one was stored', async () => {
    await expect(Language.getForcedLanguageSelectionStatus()).resolves.toBe(false);
    // The text parses to the boolean true, the one value the strict comparison accepts.
    await AsyncStorage.setItem('forceLanguageSelection', 'true');
    await expect(Language.getForcedLanguageSelectionStatus()).resolves.toBe(true);
  });
});

describe('select', () => {
  it('stores and registers the language and restarts navigation at the start-up screen', async () => {
    // Without options the choice counts as forced. Storage is empty, so the previous key is
    // undefined and differs from the new one, which triggers the reset.
    await Language.select(turkish);

    expect(JSON.parse((await AsyncStorage.getItem('language')) ?? '')).toEqual(turkish);
    expect(await AsyncStorage.getItem('forceLanguageSelection')).toBe('true');
    expect(ServiceContainer.get('language')).toBe(turkish);
    expect(navigation.resets()).toEqual([['Initial']]);
    expect(restart).not.toHaveBeenCalled();
  });

  it('keeps navigation as it is when the language key stays the same', async () => {
    await AsyncStorage.setItem('language', JSON.stringify(turkish));
    await Language.select(turkish, { force: false });

    expect(await AsyncStorage.getItem('forceLanguageSelection')).toBeNull();
    expect(navigation.actions).toEqual([]);
  });

  // After the case name come the language, whether the layout is right-to-left beforehand, and the
  // value setLayoutRTL must receive.
  it.each<[string, LanguageConfigEntry, boolean, boolean]>([
    ['a right-to-left language on a left-to-right layout', arabic, false, true],
    ['a left-to-right language on a right-to-left layout', english, true, false],
  ])('restarts the app instead of navigating for %s', async (_case, language, layoutRTL, applied) => {
    jest.mocked(isLayoutRTL).mockReturnValue(layoutRTL);
    await Language.select(language);

    expect(setLayoutRTL).toHaveBeenCalledWith(applied);
    expect(restart).toHaveBeenCalledTimes(1);
    // The stored key is missing here too, which would normally reset navigation, but the restart
    // branch returns before that comparison.
    expect(navigation.actions).toEqual([]);
    expect(ServiceContainer.get('language')).toBe(language);
  });
});
