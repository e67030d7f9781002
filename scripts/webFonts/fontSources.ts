import path from 'node:path';

import { ROOT } from '../webBuild';

export interface WebFontSource {
  /** The TTF the phones load. */
  ttf: string;
  /** Its browser copy, under src/assets/fonts/web/. */
  woff2: string;
  /** Icon fonts keep every glyph: their characters are private codes, not a script's letters. */
  keepAllGlyphs?: boolean;
}

const montserrat = (cut: string) =>
  path.join(ROOT, 'node_modules/@expo-google-fonts/montserrat', cut, `Montserrat_${cut}.ttf`);

export const WEB_FONT_DIR = path.join(ROOT, 'src/assets/fonts/web');

/** The theme's font files and their browser copies. */
export const WEB_FONT_SOURCES: WebFontSource[] = [
  { ttf: montserrat('400Regular'), woff2: 'Montserrat_400Regular.woff2' },
  { ttf: montserrat('500Medium'), woff2: 'Montserrat_500Medium.woff2' },
  { ttf: montserrat('700Bold'), woff2: 'Montserrat_700Bold.woff2' },
  { ttf: path.join(ROOT, 'src/assets/fonts/EBGaramond-Bold.ttf'), woff2: 'EBGaramond-Bold.woff2' },
  {
    ttf: path.join(ROOT, 'src/assets/fonts/icomoon/icomoon.ttf'),
    woff2: 'icomoon.woff2',
    keepAllGlyphs: true,
  },
];
