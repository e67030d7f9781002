import { readJson, writeJson } from '@app/ports/storage';

export const RECENT_SEARCHES_KEY = 'searchHistory';
export const MAX_RECENT_SEARCHES = 6;

/** The stored texts, newest first; anything else stored there reads as none. */
export async function readRecentSearches(key: string = RECENT_SEARCHES_KEY): Promise<string[]> {
  try {
    const stored = await readJson<unknown>(key);
    return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

async function store(key: string, list: readonly string[]): Promise<boolean> {
  try {
    await writeJson(key, list);
    return true;
  } catch {
    return false;
  }
}

/**
 * Puts a submitted text first among the recent searches. A blank text, or
 * one already there (same case, untrimmed), changes nothing; the list keeps
 * its newest six. Gives the new list once it is stored, else nothing.
 */
export async function saveSearchKeyword(
  text: string,
  key: string = RECENT_SEARCHES_KEY,
): Promise<string[] | undefined> {
  if (text.trim() === '') return undefined;
  const list = await readRecentSearches(key);
  if (list.includes(text)) return undefined;
  const next = [text, ...list].slice(0, MAX_RECENT_SEARCHES);
  return (await store(key, next)) ? next : undefined;
}

/** The list with the tapped text first, stored; the shown order changes even when storing fails. */
export async function moveRecentSearchFirst(
  list: readonly string[],
  text: string,
  key: string = RECENT_SEARCHES_KEY,
): Promise<string[]> {
  const next = [text, ...list.filter((entry) => entry !== text)];
  await store(key, next);
  return next;
}

export async function clearRecentSearches(key: string = RECENT_SEARCHES_KEY): Promise<void> {
  await store(key, []);
}
