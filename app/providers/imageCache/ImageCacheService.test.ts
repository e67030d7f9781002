/*
 * Checks when the image caches are cleared, in which order, and what is remembered afterwards.
 * Each test hands the service fake caches through reset, puts a last-clear date or a theme setting
 * in place, and runs the check or init. The service keeps its port and interval in static fields,
 * so they carry over between tests until reset is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState } from '@app/testing';

import { ImageCacheService } from './ImageCacheService';

const HOUR = 3_600_000;
const NOW = Date.parse('2025-03-10T12:00:00.000Z');
const KEY = 'LAST_IMAGE_CACHE_CLEAR_DATE';

/**
 * Both fakes push into one list, so it shows the order of the calls as well as their number.
 */
function fakeCaches() {
  const calls: string[] = [];
  return {
    calls,
    port: {
      clearMemoryCache: jest.fn(async () => calls.push('memory')),
      clearDiskCache: jest.fn(async () => calls.push('disk')),
    },
  };
}

beforeEach(async () => {
  resetAppState();
  await AsyncStorage.clear();
});

afterAll(() => ImageCacheService.reset());

describe('image-cache housekeeping', () => {
  // Ages are rounded down to whole days: 71 hours is 2.96 days, counts as 2 and stays below the
  // interval of 3, while 72 hours counts as 3 and is due.
  it.each([
    ['nothing stored', null, true],
    ['a text that is no date', 'not-a-date', true],
    ['a date cut short', '2025-03-0', true],
    ['2 days and 23 hours ago', new Date(NOW - 71 * HOUR).toISOString(), false],
    ['exactly 3 days ago', new Date(NOW - 72 * HOUR).toISOString(), true],
    ['a week ago', new Date(NOW - 7 * 24 * HOUR).toISOString(), true],
  ])('with %s, clears: %s', async (_case, stored, clears) => {
    const { port, calls } = fakeCaches();
    ImageCacheService.reset(port);
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);

    await ImageCacheService.checkAndClearCache(NOW);

    expect(calls).toEqual(clears ? ['memory', 'disk'] : []);
  });

  it('clears memory, then disk, then stores the time as an ISO text', async () => {
    const { port } = fakeCaches();
    ImageCacheService.reset(port);

    await ImageCacheService.checkAndClearCache(NOW);

    const stored = await AsyncStorage.getItem(KEY);
    expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The stored time comes from the real clock, not from NOW, so its age is measured against the
    // real clock too.
    expect(ImageCacheService.getDaysSinceLastClear(new Date(stored as string))).toBe(0);
  });

  it('keeps the old date when a cache cannot be cleared, so the next start tries again', async () => {
    const { port } = fakeCaches();
    // Memory is cleared before this rejection, which then ends clearCache ahead of the step that
    // stores the date.
    port.clearDiskCache.mockRejectedValueOnce(new Error('disk busy'));
    ImageCacheService.reset(port);
    const old = new Date(NOW - 10 * 24 * HOUR).toISOString();
    await AsyncStorage.setItem(KEY, old);

    await expect(ImageCacheService.checkAndClearCache(NOW)).rejects.toThrow('disk busy');
    expect(await AsyncStorage.getItem(KEY)).toBe(old);
  });

  // Only a finite number above zero is taken: 0 fails the second condition, while undefined and
  // 'often' both become NaN.
  it.each([
    [5, 5],
    [0, 3],
    [undefined, 3],
    ['often', 3],
  ])('takes the interval %p from the theme as %p days', async (setting, days) => {
    ImageCacheService.reset(fakeCaches().port);
    ServiceContainer.singleton('themeConfig', { appSettings: { IMAGE_CACHE_DURATION_DAYS: setting } });

    await ImageCacheService.init();

    expect(ImageCacheService.CACHE_DURATION_DAYS).toBe(days);
  });
});
