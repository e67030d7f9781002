/*
 * Opens the landing screen with prepared responses and checks its three outcomes: a listed path
 * drawn from widgets, an unlisted or unavailable one shown as the shop's page, and a gender path
 * sent on to a collection list. The responses are keyed by slug and chain together as the screen's
 * own fetches do, from page list to widget list to the content of a single widget.
 */
import '@app/testing/webViewMock';
import { fireEvent, screen } from '@testing-library/react-native';

import { openScreen } from '@src/pages/customPage/testKit';

import { LandingPages } from './LandingPages';

// Fixes the picture size at 750 by 500, so no picture has to be loaded to measure it.
jest.mock('@kit/layout/imageSize', () => ({
  getImageSize: () => Promise.resolve({ width: 750, height: 500 }),
}));

const LIST = {
  attributes: { element: [{ value: { lp_url: '/magazalar/', widget_slug: 'magazalar-widgetlar' } }] },
};
/**
 * The store_map type has no component in the widget list; it stands between two known ones to show
 * that skipping it does not stop the rest.
 */
const WIDGETS = {
  attributes: {
    element: [
      { value: { widget_type: 'single_banner', widget_slug: 'tek-banner' } },
      { value: { widget_type: 'store_map', widget_slug: 'harita' } },
      { value: { widget_type: 'banner', widget_slug: 'banner' } },
    ],
  },
};
/**
 * The first button has a text but no address, so it is drawn disabled; the second carries all four
 * fields.
 */
const SINGLE = {
  attributes: {
    image: { kwargs: { url: 'https://www.corvinda.test/media/a.svg' } },
    button1_text: { value: 'Yalnızca Yazı' },
    button2_text: { value: 'Kadın' },
    button2_url: { value: '/kadin/' },
    button2_url_direction: { value: 'ProductList' },
    button2_page_title: { value: 'Kadın' },
  },
};
/**
 * The banner is drawn only when kwargs holds a value that is neither null nor undefined, hence the
 * id object.
 */
const BANNER = {
  attributes: {
    banner_image: { kwargs: { value: { id: 1 }, url: 'https://www.corvinda.test/media/b.svg' } },
    banner_text: { value: 'Geri Dönüşüm' },
  },
};
/**
 * No body is given for "harita", since an unknown type is dropped before a component could fetch
 * it.
 */
const BODIES = {
  'mobile-landing-page-list': LIST,
  'magazalar-widgetlar': WIDGETS,
  'tek-banner': SINGLE,
  banner: BANNER,
};

const open = (url: string, bodies: Record<string, unknown> = BODIES, failing: Record<string, number> = {}) =>
  openScreen((props) => <LandingPages {...props} />, 'LandingPages', { url }, bodies, failing);

describe('a landing page', () => {
  it('draws the widgets of the types it knows, in order, and opens a button’s list without a namespace', async () => {
    const { navigation } = await open('/magazalar/');
    expect(screen.getByTestId('singleBanner')).toBeOnTheScreen();
    expect(screen.getByTestId('landingPageBanner')).toBeOnTheScreen();
    expect(screen.queryByTestId('platform-web-view')).toBeNull();

    // Pressing the button without an address must leave navigation untouched before the second
    // press is checked.
    fireEvent.press(screen.getByText('Yalnızca Yazı'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Kadın'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', {
      url: '/kadin/',
      title: 'Kadın',
      safelyTranslation: true,
    });
  });

  it.each([
    ['a path that differs by its trailing slash', '/magazalar', {}],
    ['a list that cannot be had', '/magazalar/', { 'mobile-landing-page-list': 1 }],
  ])('shows the shop’s page for %s', async (_case, url, failing) => {
    await open(url, BODIES, failing);
    const page = screen.getByTestId('platform-web-view');
    // The pattern asks for a character other than a slash right before the path, so base and path
    // must meet at exactly one slash.
    expect(page.props.source).toEqual({ uri: expect.stringMatching(new RegExp(`[^/]${url}$`)) });
    expect(page.props.injectedJavaScript).toContain("localStorage.setItem('isMobileApp', true)");
  });

  it('sends a gender path to the home tab’s collection list', async () => {
    const { navigation } = await open('/kadin/');
    expect(navigation.navigate).toHaveBeenCalledWith('HomeTab', {
      screen: 'ProductList',
      params: expect.objectContaining({ url: 'kadin-koleksiyonu/', routeName: 'HomeProductList' }),
    });
  });
});
