/*
 * Mounts the custom page route over canned widget bodies and checks which page the route params
 * pick, what a failed or empty answer draws, and where presses lead. The openPage helper hands
 * params, bodies and failures to the shared test kit; each test then reads the screen and the
 * navigation and request mocks that come back. The last block needs no screen, as it checks plain
 * width numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { joinUrl } from '@app/request/url';

import { CustomPage } from './CustomPage';
import { detailImageWidth, centerImageWidth, fullImageWidth, wrapImageWidth } from './styleGuide/sizes';
import { openScreen } from './testKit';

// The in-app page shows only the shop's own pages.
const SHOP_CAMPAIGNS = joinUrl(integrationMaps.urls?.BASE_URL ?? '', '/kampanya/');

/**
 * One block only: getByText throws on two matches, so a second block would break the lookup of its
 * button.
 */
const CONDITIONS = {
  attributes: {
    items: [
      {
        value: {
          item_description: '<p>Seçili <a href="/kadin-elbise/">elbiselerde</a> geçerli.</p>',
          url_direction: 'WebViewPages',
          url: SHOP_CAMPAIGNS,
        },
      },
    ],
  },
};

/**
 * The second style has no women's slug, which makes it the incomplete one. Their order matters,
 * since the test takes them apart by position.
 */
const STYLES = {
  attributes: {
    items: [
      {
        value: {
          image_description: 'Şehirli',
          detail_page_slug_women: 'stil-k',
          detail_page_slug_man: 'stil-e',
        },
      },
      { value: { image_description: 'Yarım', detail_page_slug_man: 'stil-e' } },
    ],
  },
};

/**
 * A number in failing is how many requests for that slug fail before its body is served: with 1,
 * the first fails and a retry succeeds.
 */
const openPage = (
  params: Record<string, unknown>,
  bodies: Record<string, unknown> = {},
  failing: Record<string, number> = {},
) => openScreen((props) => <CustomPage {...props} />, 'CustomPage', params, bodies, failing);

describe('the custom page route', () => {
  // The unknown customPageParams wins over url 'brand'. Fetching again can't cure a wrong key, so
  // CustomPage gives ContentFailed no onRetry and no retry is drawn.
  it('shows the header and a notice for a key that names no page, even beside a page key', async () => {
    await openPage({ customPageParams: 'kampanya', url: 'brand', slug: 'mobile-pera-landing-page' });
    expect(screen.getByText('Aradığın sayfa bulunamadı.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Geri' })).toBeOnTheScreen();
    expect(screen.queryByText('Tekrar Dene')).toBeNull();
  });

  it('offers a retry when the conditions fail, which fetches them again', async () => {
    const { request } = await openPage(
      { url: 'couponConditionsLandingPage', title: 'KAMPANYALAR', safelyTranslation: true },
      { 'mobile-coupon-conditions': CONDITIONS },
      { 'mobile-coupon-conditions': 1 },
    );
    expect(screen.getByText('Bu sayfa şu anda yüklenemedi.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Geri' })).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Tekrar Dene'));
    // Lets the pending promises of the new fetch settle inside act before the screen is read.
    await act(async () => undefined);
    expect(await screen.findByTestId('itemBanner')).toBeOnTheScreen();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('opens a block’s in-app page under its web address', async () => {
    const { navigation } = await openPage(
      { url: 'couponConditionsLandingPage', title: 'KAMPANYALAR' },
      { 'mobile-coupon-conditions': CONDITIONS },
    );
    fireEvent.press(screen.getByText('ÜRÜNLERİ İNCELE'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewPages', {
      webViewUrl: SHOP_CAMPAIGNS,
      title: { tr: 'SEÇİLİ ÜRÜNLER' },
      safelyTranslation: true,
    });
  });

  // Only the number 0 means the women's tab; the text '0' and a missing value both fall to the
  // men's.
  it.each([
    [0, 'women'],
    [1, 'man'],
    [undefined, 'man'],
    ['0', 'man'],
  ])('opens a style of a guide left on tab %p on the %s tab', async (lastActiveTab, screenKey) => {
    const { navigation } = await openPage(
      { whichOneIsYou: { key: 'allStyle', slug: 'stil-rehberi', lastActiveTab } },
      { 'stil-rehberi': STYLES },
    );
    const [complete, half] = screen.getAllByTestId('styleItem');
    // The incomplete style goes first, while push has no calls yet; after the other press this
    // check could not tell the two apart.
    fireEvent.press(half);
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(complete);
    expect(navigation.push).toHaveBeenCalledWith('CustomPage', {
      safelyTranslation: true,
      whichOneIsYou: { key: 'styleDetail', womenSlug: 'stil-k', manSlug: 'stil-e', screen: screenKey },
    });
  });
});

// The fetch succeeds here, but an answer without styles is drawn like a failed one.
it('shows the header and a retry for a style guide without styles', async () => {
  await openPage(
    { whichOneIsYou: { key: 'allStyle', slug: 'bos-rehber' } },
    { 'bos-rehber': { attributes: {} } },
  );
  expect(screen.getByText('Bu sayfa şu anda yüklenemedi.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Geri' })).toBeOnTheScreen();
});

describe('the style detail picture widths', () => {
  it('draws wide, narrower, wide, then two to a row', () => {
    expect([0, 1, 2, 3, 4].map(detailImageWidth)).toEqual([
      fullImageWidth,
      centerImageWidth,
      fullImageWidth,
      wrapImageWidth,
      wrapImageWidth,
    ]);
    // With a full width of 360 the narrower picture is 330, and the next check makes a paired one
    // 180, half of the full.
    expect(fullImageWidth - centerImageWidth).toBe(30);
    expect(2 * wrapImageWidth + 20).toBe(fullImageWidth + 20);
  });
});
