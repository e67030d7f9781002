import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source || null;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source) {
    if (typeof source.uri === 'number') return Asset.fromModule(source.uri).uri;
    if (typeof source.uri === 'string') return source.uri || null;
  }
  return null;
}

const declared = new Set<string>();

/**
 * Declares the font files to the browser and returns at once. A declared
 * face is fetched only when a text on the page first uses it, and until it
 * arrives the text is drawn in the fallback font, so the first screen waits
 * on no font and the page fetches only the fonts its texts use. (The icon
 * font is loaded by the icon component itself, which draws each glyph once
 * it has arrived.)
 */
export function loadFontFiles(list: Record<string, FontSource>): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') {
    return Promise.resolve();
  }
  for (const [family, source] of Object.entries(list)) {
    const uri = uriOf(source);
    if (declared.has(family) || !uri) continue;
    document.fonts.add(new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'swap' }));
    declared.add(family);
  }
  return Promise.resolve();
}
