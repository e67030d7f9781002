import { loadAsync, type FontSource } from 'expo-font';

/** Loads the font files and waits for them: phones draw nothing in a family they have not loaded. */
export function loadFontFiles(list: Record<string, FontSource>): Promise<void> {
  return loadAsync(list);
}
