import { storage } from './storage';

/** The home tab last shown; the onboarding skips itself once it holds any text. */
export const HOME_TAB_STORAGE_KEY = 'initialTabName';
/** "true" once the basket's first line has shown its swipe hint. */
export const FIRST_SWIPE_STORAGE_KEY = 'basketItemInitialFirstSwipe';

/**
 * The text stored under the key, or undefined when nothing is stored or the
 * storage cannot be read. A text written by an older build as JSON is read
 * as the text it holds.
 */
export async function readText(key: string): Promise<string | undefined> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch {
    return undefined;
  }
  if (text === null || text === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'string' ? parsed : text;
  } catch {
    return text;
  }
}

/** Writes the text when it differs from the stored one, without holding the caller up; failures are ignored. */
function remember(key: string, value: string): void {
  void readText(key)
    .then((stored) => (stored === value ? undefined : storage.setItem(key, value)))
    .catch(() => undefined);
}

export const setInitialState = (tabName: string): void => remember(HOME_TAB_STORAGE_KEY, tabName);

export const setBasketItemInitialFirstSwipe = (value: string): void =>
  remember(FIRST_SWIPE_STORAGE_KEY, value);

export const readInitialTabName = (): Promise<string | undefined> => readText(HOME_TAB_STORAGE_KEY);

export const readBasketItemInitialFirstSwipe = (): Promise<string | undefined> =>
  readText(FIRST_SWIPE_STORAGE_KEY);
