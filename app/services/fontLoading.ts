/**
 * Hook point for loading the theme's fonts. The style system installs the
 * loader over its font list; until then loading completes at once.
 */
export type FontLoader = () => Promise<void>;

let loader: FontLoader | undefined;

export function setFontLoader(fn: FontLoader | undefined): void {
  loader = fn;
}

export async function loadFonts(): Promise<void> {
  if (loader) await loader();
}
