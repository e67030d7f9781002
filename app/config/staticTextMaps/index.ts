/**
 * Every text the app shows, the language list and the form rules, compiled in
 * and registered once under the service-container key "staticTextMaps".
 *
 * Code reads a text in one of two forms, both checked by a test that scans the
 * source, so a key that is missing here fails the tests:
 *
 *   1. `staticTextMaps.<group>.<KEY>`, e.g. `staticTextMaps.basket.PAGE_TITLE`
 *      (a nested entry adds one more step: `staticTextMaps.product.BRAND_LANDING.HIGHLIGHTS`);
 *   2. `textAt('<group>.<KEY>')`, e.g. `textAt('signIn.PAGE_TITLE')`, where a
 *      text is named by configuration rather than by code.
 *
 * Keys are matched exactly as written; near names are distinct keys
 * (`CAMPAINGS_PAGE_TITLE`, `FORGOT_PASSWORD_SUCCES`, `COLECTION_SAVE`).
 */
export { staticTextMaps } from './maps';
export type { StaticTextMaps } from './maps';
export { textAt } from './textAt';
export type { TextPath } from './textAt';
export * from './types';
export { staticTextMaps as default } from './maps';
