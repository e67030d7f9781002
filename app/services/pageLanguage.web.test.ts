/*
 * Runs showPageLanguage against a minimal global document made afresh for each test, then compares
 * the app configuration with the default language entry. The two halves cover different moments:
 * the configured values apply before the app runs, the function's values afterwards.
 */
import appConfig from '../../app.config';
import { languageConfig } from '@app/config/staticTextMaps/languageConfig';

import { showPageLanguage } from './pageLanguage.web';

const page = globalThis as { document?: { title: string; documentElement: { lang: string } } };

beforeEach(() => {
  page.document = { title: 'App', documentElement: { lang: 'en' } };
});
afterEach(() => {
  delete page.document;
});

describe('the page language and title in the browser', () => {
  // A code that fails the tag pattern leaves lang at the 'en' from beforeEach, while the title is
  // still replaced.
  it.each([
    ['tr', 'tr'],
    ['en-GB', 'en-GB'],
    ['zh-Hant-TW', 'zh-Hant-TW'],
    ['tr"><script>', 'en'],
    ['', 'en'],
  ])('sets the language %p as %p and names the page after the app', (code, lang) => {
    showPageLanguage({ code });
    expect(page.document?.documentElement.lang).toBe(lang);
    expect(page.document?.title).toBe('Corvinda');
  });

  it('starts, before the app runs, with the name of the app and the default language', () => {
    const language = languageConfig.find((entry) => entry.isDefault) ?? languageConfig[0];
    expect(appConfig.web?.lang).toBe(language.code);
    expect(appConfig.web?.name).toBe(appConfig.name);
  });
});
