/*
 * Runs every widget in the table through the same outcomes of its request: content, a missing
 * widget, and three kinds of failure followed by a retry. A row gives the content to serve and the
 * test id that proves it was drawn, so a new widget type is covered by adding a row. Drawn content
 * and the failure band must exclude each other, which is why the tests look for both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { clientFailure } from '@app/testing';

import type { HomeWidgetProps } from '../homeWidget/types';
import { Banner } from './Banner';
import { HomeBanner } from './HomeBanner';
import { HomeCarouselBanner } from './HomeCarouselBanner';
import { HomeCategories } from './HomeCategories';
import { HomeCollection } from './HomeCollection';
import { HomeCountdown } from './HomeCountdown';
import { HomeMainSliderBanner } from './HomeMainSliderBanner';
import { HomeSliderBanner } from './HomeSliderBanner';
import { NewRecommendation } from './NewRecommendation';
import { renderWidget, serveWidgets, sliderItem } from './testKit';

// The carousel's cards are sized by their pictures' own ratio, which the platform would measure.
jest.mock('@kit/layout/imageSize', () => ({ getImageSize: async () => ({ width: 360, height: 480 }) }));

const picture = { kwargs: { url: 'https://shop.test/media/banner.jpg' } };
const slider = { attributes: { items: [sliderItem(0), sliderItem(1)] } };

/** Each widget type that asks the shop for its content, with content it draws and the mark of its drawing. */
const WIDGETS: [string, ComponentType<HomeWidgetProps>, unknown, string][] = [
  ['home_main_slider_banner', HomeMainSliderBanner, slider, 'homeMainSliderBanner'],
  ['home_slider_banner', HomeSliderBanner, slider, 'homeSliderBanner'],
  ['home_carousel_banner', HomeCarouselBanner, slider, 'homeCarouselBanner'],
  ['home_banner', HomeBanner, slider, 'homeBanner'],
  ['banner', Banner, { attributes: { image: picture } }, 'banner'],
  ['home_categories', HomeCategories, { attributes: { categories: [sliderItem(0)] } }, 'homeCategories'],
  ['home_collection', HomeCollection, { attributes: { collections: [sliderItem(0)] } }, 'homeCollection'],
  [
    'home_countdown',
    HomeCountdown,
    { attributes: { count_down: { value: { countdown_text: 'Son gün' } } } },
    'homeCountdown',
  ],
  [
    'new_recommendation',
    NewRecommendation,
    { attributes: { isVisible: { value: 'show' }, collection_name: { value: 'Yeni Sezon' } } },
    'newRecommendation',
  ],
];

/** What the request client makes of a body that was no JSON. */
const UNREADABLE = { error: 'json parse error', data: '{"broken": ' };

/**
 * Gives null instead of throwing when there is no band, so the same helper can prove its absence.
 * It searches anew at each call, as the tree changes after a retry.
 */
const band = () => screen.queryByTestId('homeWidgetFailed');

describe.each(WIDGETS)('the %s widget', (_type, Widget, content, drawnId) => {
  it('draws its content when the shop answers with it', async () => {
    serveWidgets({ 'w-slug': content });
    await renderWidget(Widget);
    screen.getByTestId(drawnId, { includeHiddenElements: true });
    expect(band()).toBeNull();
  });

  it('draws nothing at all when the shop has no such widget (404): no band, no button', async () => {
    // `clientFailure` makes an error, which the fake request throws. A 404 is thus a failed
    // request too, yet it must leave no trace on the page.
    serveWidgets({ 'w-slug': clientFailure(404, { detail: 'Bulunamadı.' }) });
    const { toJSON } = await renderWidget(Widget);
    expect(toJSON()).toBeNull();
    expect(screen.queryByText('Bu bölüm şu anda yüklenemedi.')).toBeNull();
  });

  // The first two answers are thrown as errors. The unreadable body arrives as an ordinary answer,
  // and `useHomeWidgetFetch` turns it into a failure; without that step the widget would look
  // merely empty.
  it.each([
    ['a server fault (500)', clientFailure(500), 'Sunucuda bir sorun oluştu.'],
    ['no answer', clientFailure(null), 'Sunucuya bağlanılamadı. İnternet bağlantını kontrol et.'],
    ['an unreadable body', UNREADABLE, 'Gelen bilgiler okunamadı.'],
  ])(
    'after %s shows the band with its reason, and "Tekrar Dene" brings the content',
    async (_what, answer, reason) => {
      // This object is kept because the fake request reads it at each call: changing the entry
      // later changes the next answer, with no second `serveWidgets` to reset the state under the
      // mounted widget.
      const bodies: Record<string, unknown> = { 'w-slug': answer };
      serveWidgets(bodies);
      await renderWidget(Widget);
      const failed = screen.getByTestId('homeWidgetFailed');
      within(failed).getByText('Bu bölüm şu anda yüklenemedi.');
      within(failed).getByText(reason);
      // The reason alone is not enough: a widget drawn half-empty beside its band would be wrong
      // too.
      expect(screen.queryByTestId(drawnId, { includeHiddenElements: true })).toBeNull();

      bodies['w-slug'] = content;
      fireEvent.press(within(failed).getByRole('button', { name: 'Tekrar Dene' }));
      // Lets the retry's answer arrive and the widget redraw before the checks, which look once
      // and do not wait.
      await act(async () => undefined);
      expect(band()).toBeNull();
      screen.getByTestId(drawnId, { includeHiddenElements: true });
    },
  );
});
