import { Linking } from 'react-native';

import { openContentRoute } from './navigateTo';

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

  const open = (route: 'WebViewPages' | 'ProductList', params: object) => {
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

  it('passes other routes on unchanged', () => {
    const params = { url: 'https://evil.example/x/', title: 'Liste', safelyTranslation: true };
    expect(open('ProductList', params)).toHaveBeenCalledWith('ProductList', params);
  });
});
