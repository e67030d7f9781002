/*
 * Checks that the home tab and the swipe-hint flag reach storage as plain text under separate
 * keys, and that reads cope with older or unreachable values. The setters return before their read
 * and write are done, so a test flushes promises before it looks at storage.
 */
import { flushPromises } from '@app/testing';

import {
  readInitialTabName,
  setBasketItemInitialFirstSwipe,
  setInitialState,
  FIRST_SWIPE_STORAGE_KEY,
  HOME_TAB_STORAGE_KEY,
} from './persistedSettings';
import { storage } from './storage';

beforeEach(async () => {
  await storage.removeItem(HOME_TAB_STORAGE_KEY);
  await storage.removeItem(FIRST_SWIPE_STORAGE_KEY);
  jest.restoreAllMocks();
});

describe('persisted settings', () => {
  it('stores the home tab as plain text and writes only when it changed', async () => {
    const write = jest.spyOn(storage, 'setItem');
    setInitialState('Erkek');
    await flushPromises();
    // The second call reads back 'Erkek', finds it equal and skips setItem, so the count stays at
    // 1.
    setInitialState('Erkek');
    await flushPromises();
    expect(await storage.getItem(HOME_TAB_STORAGE_KEY)).toBe('Erkek');
    expect(write).toHaveBeenCalledTimes(1);

    setInitialState('Çocuk');
    await flushPromises();
    expect(await readInitialTabName()).toBe('Çocuk');
  });

  it('keeps the swipe-hint flag under its own key', async () => {
    setBasketItemInitialFirstSwipe('true');
    await flushPromises();
    expect(await storage.getItem(FIRST_SWIPE_STORAGE_KEY)).toBe('true');
    expect(await storage.getItem(HOME_TAB_STORAGE_KEY)).toBeNull();
  });

  // JSON.stringify puts quotes around the name and the read takes them off. A plain name fails
  // JSON.parse and comes back unchanged; an object parses but is not a string, so its raw text is
  // returned.
  it.each([
    ['a JSON text of an older build', JSON.stringify('Kadın'), 'Kadın'],
    ['a plain text', 'Kadın', 'Kadın'],
    ['a JSON value that is no text', '{"a":1}', '{"a":1}'],
  ])('reads %s', async (_case, stored, read) => {
    await storage.setItem(HOME_TAB_STORAGE_KEY, stored);
    expect(await readInitialTabName()).toBe(read);
  });

  it('reads nothing, and fails nobody, when the storage cannot be reached', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk'));
    expect(await readInitialTabName()).toBeUndefined();
    expect(() => setInitialState('Erkek')).not.toThrow();
    // Lets the rejected write settle inside this test.
    await flushPromises();
  });
});
