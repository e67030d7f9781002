/*
 * Draws the home widgets from served content, taps them and checks what they ask of the two mocks
 * `renderWidget` hands back, `navigate` and `promotionImpression`. The order within a test
 * matters: `serveWidgets` resets the app state and registers the request, so it has to run before
 * the widget is drawn. The three sliders share one set of tests, run from a table; the other
 * widgets have their own, as their content differs in shape and their openings differ in the
 * parameters they pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { integrationMaps } from '@app/config/integrationMaps';
import { joinUrl } from '@app/request/url';

import type { HomeWidgetProps } from '../homeWidget/types';
import { Banner } from './Banner';
import { HomeBanner } from './HomeBanner';
import { HomeCarouselBanner } from './HomeCarouselBanner';
import { HomeCategories } from './HomeCategories';
import { HomeCollection } from './HomeCollection';
import { HomeCountdown } from './HomeCountdown';
import { HomeMainSliderBanner } from './HomeMainSliderBanner';
import { HomeSliderBanner } from './HomeSliderBanner';
import { pressWithDrag, renderWidget, serveWidgets, sliderItem, widgetRecord } from './testKit';

// The carousel's cards are sized by their pictures' own ratio, which the platform would measure.
jest.mock('@kit/layout/imageSize', () => ({ getImageSize: async () => ({ width: 360, height: 480 }) }));

// The in-app page shows the shop's own pages: a path is placed on the shop's address.
const shopPage = (path: string) => joinUrl(integrationMaps.urls?.BASE_URL ?? '', path);

/**
 * Autoplay is switched on with the text "true", as `autoPlayOf` accepts nothing else, so the taps
 * are tried on sliders that are set to turn by themselves.
 */
const sliderBody = (...items: unknown[]) => ({ attributes: { items, autoPlay: { value: 'true' } } });
/**
 * The middle slide opens a web page and the outer two open lists, so one body serves both kinds of
 * opening.
 */
const three = sliderBody(
  sliderItem(0),
  sliderItem(1, { url_direction: 'WebViewPages', url: shopPage('/sayfa/') }),
  sliderItem(2),
);

// The pages beside the one shown are out of a reader's reach, but each keeps its own tap.
const press = (testID: string, drag = 0) =>
  pressWithDrag(screen.getByTestId(testID, { includeHiddenElements: true }), drag);

/**
 * The last column tells which items the promotion record carries: an empty list, or the whole list
 * of cards.
 */
const SLIDERS: [string, ComponentType<HomeWidgetProps>, string, 'none' | 'all'][] = [
  ['HomeMainSliderBanner', HomeMainSliderBanner, 'homeMainSlide-', 'none'],
  ['HomeSliderBanner', HomeSliderBanner, 'homeSlide-', 'none'],
  ['HomeCarouselBanner', HomeCarouselBanner, 'homeCarouselCard-', 'all'],
];

describe.each(SLIDERS)('%s taps', (_name, Widget, prefix, items) => {
  it('records the promotion first, then opens the list with the default namespace', async () => {
    serveWidgets({ 'w-slug': three });
    const { navigate, promotionImpression } = await renderWidget(Widget, {
      widgetDetail: widgetRecord({ widgetCreativeName: 'kreatif', widgetCreativeSlot: 'slot-1' }),
    });
    // Each mock lists only its own calls, so both write into one array to show which came first.
    const order: string[] = [];
    promotionImpression.mockImplementation(() => order.push('promotion'));
    navigate.mockImplementation(() => order.push('navigate'));
    press(`${prefix}2`);
    expect(order).toEqual(['promotion', 'navigate']);
    // The widget record has no promotion id of its own, so the slide's position, 2, stands in for
    // it and appears three times.
    expect(promotionImpression).toHaveBeenCalledWith({
      creativeName: 'kreatif',
      creativeSlot: 'slot-1',
      locationId: 2,
      promotionPosition: 2,
      promotionId: 2,
      itemListId: 'Kadın',
      itemListName: 'w-slug',
      items: items === 'all' ? expect.arrayContaining([expect.objectContaining({ analyticId: 'a-0' })]) : [],
    });
    // The match above is content with one known card among the items; this makes sure that all
    // three are there.
    if (items === 'all') expect(promotionImpression.mock.calls[0][0].items).toHaveLength(3);
    expect(navigate).toHaveBeenCalledWith('ProductList', {
      url: '/liste-2/',
      title: 'Sayfa 2',
      safelyTranslation: true,
      routeName: 'CustomProductList',
    });
  });

  it('opens a web page with its address under webViewUrl', async () => {
    serveWidgets({ 'w-slug': three });
    const { navigate } = await renderWidget(Widget);
    press(`${prefix}1`);
    expect(navigate).toHaveBeenCalledWith('WebViewPages', {
      webViewUrl: shopPage('/sayfa/'),
      title: 'Sayfa 1',
      safelyTranslation: true,
    });
  });

  it('opens nothing and records nothing for a 3-point drag, a slide without a route, or an unknown route', async () => {
    // Slide 0 is a good slide, so only the drag can stop it. Slide 1 has an address but an empty
    // route, and slide 2 names a route that does not exist.
    serveWidgets({
      'w-slug': sliderBody(
        sliderItem(0),
        sliderItem(1, { url_direction: '' }),
        sliderItem(2, { url_direction: 'Nowhere' }),
      ),
    });
    const { navigate, promotionImpression } = await renderWidget(Widget);
    press(`${prefix}0`, 3);
    press(`${prefix}1`);
    press(`${prefix}2`);
    expect(navigate).not.toHaveBeenCalled();
    // The one record belongs to slide 2: "Nowhere" is a non-empty text, so the slide passes
    // `isTappable` and is recorded, though no screen opens for it.
    expect(promotionImpression).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when every item is outside its window, and the band with a retry when the request fails', async () => {
    // The window closed in 2020, long before the served date in 2026. The answer itself is good,
    // so this is an empty widget and not a failed one.
    serveWidgets({ 'w-slug': sliderBody(sliderItem(0, { ended_time: '2020-01-01T00:00:00Z' })) });
    const first = await renderWidget(Widget);
    expect(first.toJSON()).toBeNull();
    first.unmount();
    // With no body under the slug the fake request throws, which the widget sees as a failed
    // request.
    serveWidgets({});
    await renderWidget(Widget);
    screen.getByText('Bu bölüm şu anda yüklenemedi.');
    // The failed widget stays mounted while a new request is registered. The earlier one would
    // fail again, so the slide can only appear if the retry uses the new one.
    serveWidgets({ 'w-slug': three });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));
    await screen.findByTestId(`${prefix}0`);
  });
});

describe('own openings', () => {
  it('HomeBanner opens a list without a namespace and records nothing', async () => {
    serveWidgets({ 'w-slug': three });
    const { navigate, promotionImpression } = await renderWidget(HomeBanner);
    press('homeBannerItem-2');
    press('homeBannerItem-1');
    // Comparing the whole call list also proves that there was no third opening and that neither
    // call carries a `routeName`.
    expect(navigate.mock.calls).toEqual([
      ['ProductList', { url: '/liste-2/', title: 'Sayfa 2', safelyTranslation: true }],
      ['WebViewPages', { webViewUrl: shopPage('/sayfa/'), title: 'Sayfa 1', safelyTranslation: true }],
    ]);
    expect(promotionImpression).not.toHaveBeenCalled();
  });

  it('HomeCategories chips open their targets without a namespace', async () => {
    serveWidgets({
      'w-slug': {
        attributes: {
          categories: [
            { value: { page_title: 'Elbise', url: '/kadin-elbise/', url_direction: 'ProductList' } },
            { value: { page_title: 'Kampanya', url: '/kampanya/', url_direction: 'WebViewPages' } },
            { value: { page_title: 'Eski', url: '/eski/', url_direction: 'ProductList', ended_time: null } },
          ],
        },
      },
    });
    const { navigate } = await renderWidget(HomeCategories);
    // An end that is present but null closes the window, while the other two chips, which have no
    // end field at all, stay open.
    expect(screen.queryByText('Eski')).toBeNull();
    fireEvent.press(screen.getByText('Elbise'));
    fireEvent.press(screen.getByText('Kampanya'));
    expect(navigate.mock.calls).toEqual([
      ['ProductList', { url: '/kadin-elbise/', title: 'Elbise', safelyTranslation: true }],
      ['WebViewPages', { webViewUrl: shopPage('/kampanya/'), title: 'Kampanya', safelyTranslation: true }],
    ]);
  });

  it('HomeCollection opens its button and pictures, hides on "hide", and asks for the grid size', async () => {
    // "Hide" with a capital must still draw the widget; only the lower-case text used at the end
    // hides it. The second picture has no address or route, so it is drawn but opens nothing.
    const body = {
      attributes: {
        isVisible: { value: 'Hide' },
        title: { value: 'Koleksiyon' },
        buttonTitle: { value: 'Tümü' },
        url: { value: '/hepsi/' },
        url_direction: { value: 'ProductList' },
        pageTitle: { value: 'Hepsi' },
        collections: [
          {
            value: { url: '/g/', url_direction: 'ProductList', page_title: 'Gömlek' },
            kwargs: { value: { image: { url: 'https://shop.test/abc.JPG?v=1' } } },
          },
          { value: { page_title: 'Boş' }, kwargs: { value: { image: { url: 'https://shop.test/x.png' } } } },
        ],
      },
    };
    serveWidgets({ 'w-slug': body });
    const { navigate, UNSAFE_root } = await renderWidget(HomeCollection);
    fireEvent.press(screen.getByText('Tümü'));
    fireEvent.press(screen.getByLabelText('Gömlek'));
    fireEvent.press(screen.getByLabelText('Boş'));
    expect(navigate.mock.calls).toEqual([
      ['ProductList', { url: '/hepsi/', title: 'Hepsi', safelyTranslation: true }],
      ['ProductList', { url: '/g/', title: 'Gömlek', safelyTranslation: true }],
    ]);
    // The size goes in before the extension, while the capitals of `.JPG` and the query after it
    // stay as they were. The sources of all nodes are searched together, so the check does not
    // depend on which component draws the picture.
    expect(JSON.stringify(UNSAFE_root.findAll(() => true).map((node) => node.props.source))).toContain(
      'abc_size163x195_cropTop.JPG?v=1',
    );

    serveWidgets({ 'w-slug': { attributes: { ...body.attributes, isVisible: { value: 'hide' } } } });
    expect((await renderWidget(HomeCollection)).toJSON()).toBeNull();
  });

  it('Banner opens a list with the default namespace and takes no taps without an address', async () => {
    const attributes = {
      url: { value: '/kadin-elbise/' },
      url_direction: { value: 'ProductList' },
      page_title: { value: 'Elbiseler' },
      label_secondary: { value: 'Yeni' },
      button_text: { value: 'Keşfet' },
      image: { kwargs: { url: 'https://shop.test/b.jpg' } },
    };
    serveWidgets({ 'w-slug': { attributes } });
    const { navigate, unmount } = await renderWidget(Banner);
    screen.getByText('Yeni');
    // The button opens the list once. The press after it moves 3 points and counts as a drag, so a
    // single call is expected.
    press('bannerButton');
    press('banner', 3);
    expect(navigate.mock.calls).toEqual([
      [
        'ProductList',
        {
          url: '/kadin-elbise/',
          title: 'Elbiseler',
          safelyTranslation: true,
          routeName: 'CustomProductList',
        },
      ],
    ]);
    unmount();

    // The `url` field is still there but holds no value, which must count as having no address,
    // for the button and the banner alike.
    serveWidgets({ 'w-slug': { attributes: { ...attributes, url: {} } } });
    const second = await renderWidget(Banner);
    press('bannerButton');
    press('banner');
    expect(second.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a start ahead', { started_time: { value: '2099-01-01T00:00:00Z' } }],
    ['a null end', { ended_time: { value: null } }],
    ['no picture', { image: {} }],
  ])('Banner with %s draws nothing', async (_case, fields) => {
    // The case's fields are spread last, so `image: {}` replaces the good picture. In the other
    // two cases the picture stays and only the window can keep the banner away.
    serveWidgets({
      'w-slug': { attributes: { image: { kwargs: { url: 'https://shop.test/b.jpg' } }, ...fields } },
    });
    expect((await renderWidget(Banner)).toJSON()).toBeNull();
  });

  it('HomeCountdown opens its route with webViewUrl and its title', async () => {
    // The countdown keeps its target inside `count_down`, under `urlDirection` and `title`, where
    // the slides use `url_direction` and `page_title`. Its path is placed on the shop's address
    // before it opens.
    serveWidgets({
      'w-slug': {
        attributes: {
          count_down: {
            value: {
              countdown_text: 'Bitiyor',
              url: '/firsat/',
              urlDirection: 'WebViewPages',
              title: 'Fırsat',
            },
          },
        },
      },
    });
    const { navigate } = await renderWidget(HomeCountdown);
    fireEvent.press(screen.getByText('Bitiyor'));
    expect(navigate).toHaveBeenCalledWith('WebViewPages', {
      webViewUrl: shopPage('/firsat/'),
      title: 'Fırsat',
      safelyTranslation: true,
    });
  });
});
