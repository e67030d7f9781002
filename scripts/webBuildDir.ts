import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

/**
 * The web build's folder, which `npm start`, the demo shop and the browser
 * tests serve. It is its own, not the bundler's default output folder
 * ("dist"), so a plain phone export (`npx expo export --platform android`)
 * never replaces the web app under a running shop.
 */
export const DIST_DIR = path.join(ROOT, 'web-dist');
