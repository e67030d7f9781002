/*
 * Follows a content link to one of three ends: a page in the app, the system browser, or nothing.
 * Each case passes its own rules and watches two mocks, the navigation's navigate and the system's
 * openURL, since the function returns no value. Routes outside the web view table skip this
 * decision.
 */
import { Linking } from 'react-native';

import { openContentRoute } from './navigateTo';

/**
 * Passing the rules in keeps these cases independent of any app configuration. The shop's base
 * address and one extra host are what the links below are measured against.
 */
const RULES = {
  urls: { BASE_URL: 'https://www.corvinda.test/' },
  pageOrigin: undefined,
  allowedHosts: 'lookbook.example',
};

describe('openContentRoute', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // Returns only the navigate mock; the browser side is read from the openURL spy, which is
  // renewed for each test.
  const open = (route: 'WebViewPages' | 'WebViewVideo' | 'ProductList', params: object) => {
    const navigation = { navigate: jest.fn() };
    openContentRoute(navigation, route, params, RULES);
    return navigation.navigate;
  };

  it.each([
    ['a shop page', 'https://www.corvinda.test/hakkimizda/', 'https://www.corvinda.test/hakkimizda/'],
    ['a path of the shop', '/beden-rehberi/', 'https://www.corvinda.test/beden-rehberi/'],
    ['an allowed host', 'https://lookbook.example/yaz', 'https://lookbook.example/yaz'],
  ])('shows %s in the app', (_case, link, shown) => {
    const navigate = open('WebViewPages', { title: 'Sayfa', webViewUrl: link, safelyTranslation: true });
    // The address parameter is replaced by the resolved one, so "/beden-rehberi/" arrives as a
    // full shop address, while the title and the flag are carried over.
    expect(navigate).toHaveBeenCalledWith('WebViewPages', {
      title: 'Sayfa',
      webViewUrl: shown,
      safelyTranslation: true,
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('sends another site to the system browser and opens no in-app page', () => {
    const navigate = open('WebViewPages', { title: '', webViewUrl: 'https://evil.example/phish' });
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://evil.example/phish');
  });

  it.each([['javascript:alert(1)'], ['data:text/html,x'], ['corvinda://basket'], [''], [undefined]])(
    'opens nothing for %p',
    (link) => {
      const navigate = open('WebViewPages', { title: '', webViewUrl: link });
      expect(navigate).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a shop video page', 'https://www.corvinda.test/video/1/', 'in the app'],
    ['another site', 'https://evil.example/video', 'in the browser'],
    ['a script address', 'javascript:alert(1)', 'nowhere'],
  ])('opens the video page of %s only by the same rules', (_case, link, where) => {
    const navigate = open('WebViewVideo', { title: '', url: link });
    // Both exits are compared together, so "nowhere" requires that neither was used and the other
    // two results rule each other out.
    expect({
      app: navigate.mock.calls.length > 0,
      browser: openURL.mock.calls.length > 0,
    }).toEqual({ app: where === 'in the app', browser: where === 'in the browser' });
    if (where === 'in the app')
      expect(navigate).toHaveBeenCalledWith('WebViewVideo', { title: '', url: link });
  });

  it('passes other routes on unchanged', () => {
    const params = { url: 'https://evil.example/x/', title: 'Liste', safelyTranslation: true };
    // ProductList has no entry in the web view table, so its parameters go through as given,
    // whatever host the address names.
    expect(open('ProductList', params)).toHaveBeenCalledWith('ProductList', params);
  });
});
