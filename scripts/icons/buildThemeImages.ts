/**
 * Draws the theme's own pictures (logos, map marker, missing-image picture,
 * sign-up background) with headless Chromium:
 *
 *   npx tsx scripts/icons/buildThemeImages.ts
 *
 * The PNGs are committed; the app never runs this. Set CHROMIUM_PATH when
 * chromium is not on PATH.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const require = createRequire(__filename);
const root = join(__dirname, '..', '..');
/**
 * `||` rather than `??`, so an empty CHROMIUM_PATH also falls back to the command on PATH.
 */
const chromium = process.env.CHROMIUM_PATH || 'chromium';
const boldFont = require.resolve('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf');
/**
 * Returns the SVG markup itself, to be inlined in the page: only then does the wrapper's CSS
 * `color` reach the icon's `currentColor`.
 */
const tabler = (name: string, style = 'outline') =>
  readFileSync(require.resolve(`@tabler/icons/${style}/${name}.svg`), 'utf8');

/**
 * `file` is relative to the repository root. `width` and `height` set both the page and the
 * browser window, and without a `background` the picture stays transparent.
 */
interface Picture {
  file: string;
  width: number;
  height: number;
  body: string;
  background?: string;
}

/**
 * Letter spacing is also added after the last letter, so the same amount of padding on the left
 * keeps the word centred: 9.36px on each side at size 52.
 */
const wordmark = (color: string, size: number) =>
  `<div style="font:${size}px Brand;letter-spacing:${size * 0.18}px;color:${color};padding-left:${size * 0.18}px">CORVINDA</div>`;

const pictures: Picture[] = [
  { file: 'src/assets/images/logo.png', width: 400, height: 100, body: wordmark('#000', 52) },
  { file: 'src/assets/images/logoWhite.png', width: 400, height: 100, body: wordmark('#fff', 52) },
  { file: 'src/themes/images/logo.png', width: 400, height: 100, body: wordmark('#000', 52) },
  { file: 'src/themes/images/redirector_logo.png', width: 400, height: 100, body: wordmark('#fff', 52) },
  {
    file: 'src/assets/images/marker.png',
    width: 64,
    height: 64,
    body: `<div style="width:60px;height:60px;color:#5A44F4">${tabler('map-pin', 'filled')}</div>`,
  },
  {
    file: 'src/assets/images/noimage.png',
    width: 500,
    height: 750,
    background: '#F7F7F7',
    body: `<div style="width:120px;height:120px;color:#c1c1c1">${tabler('photo-off')}</div>`,
  },
  {
    file: 'src/themes/images/signup-background.png',
    width: 375,
    height: 667,
    background: 'linear-gradient(160deg, #5A44F4 0%, #9C8EF8 55%, #EEECFD 100%)',
    body: '',
  },
];

const work = mkdtempSync(join(tmpdir(), 'theme-images-'));
// Each round overwrites the same page.html, which works because `execFileSync` waits for Chromium
// to exit before the next round.
for (const { file, width, height, body, background } of pictures) {
  const page = join(work, 'page.html');
  writeFileSync(
    page,
    `<html><head><style>
      @font-face { font-family: Brand; src: url(file://${boldFont}); }
      html, body { margin: 0; width: ${width}px; height: ${height}px; background: ${background ?? 'transparent'}; }
      body { display: flex; align-items: center; justify-content: center; }
      svg { width: 100%; height: 100%; }
    </style></head><body>${body}</body></html>`,
  );
  // The zero-alpha default background keeps transparent pages from being painted white. A failing
  // exit throws and ends the loop, leaving the earlier pictures written; `stdio: 'ignore'` hides
  // Chromium's own messages.
  execFileSync(
    chromium,
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--hide-scrollbars',
      '--default-background-color=00000000',
      `--window-size=${width},${height}`,
      `--screenshot=${join(root, file)}`,
      `file://${page}`,
    ],
    { stdio: 'ignore' },
  );
  console.log(`wrote ${file}`);
}
