/*
 * Checks the calculations behind the home widgets without drawing any of them: autoplay times,
 * slides made from an answer, promotion records, sizes, and the query of a recommendation tab.
 * Inputs are hand-made records shaped like the shop's, with `sliderItem` and `widgetRecord`
 * filling in the usual fields. The answer carries its own date header, so the slide windows do not
 * hang on the clock of the machine running the tests.
 */
import { mainSliderInterval } from './HomeMainSliderBanner';
import { autoPlayOf, autoplaySeconds, promotionRecord, slidesOf } from './slides';
import { sliderItem, widgetRecord } from './testKit';
import { recommendationQuery } from './recommendationQuery';
import { progressWidth } from './HomeBanner';
import { mainSliderHeight, mainSlider } from '@src/themes/styles/homePage/widgets/sliders';

describe('autoplay', () => {
  it.each([
    ['"3"', { value: '3' }, 3000, 3],
    ['"0"', { value: '0' }, 5000, 5],
    ['the empty text', { value: '' }, 5000, 5],
    ['"abc"', { value: 'abc' }, 5000, 5],
    ['no value', undefined, 5000, 5],
    ['"1.5"', { value: '1.5' }, 1500, 1.5],
  ])(
    'an interval of %s turns every %p ms in the main slider and %p s in the swiper',
    (_case, field, ms, s) => {
      // With no value the key is left out altogether. `autoplaySeconds` gives 5 for that, for 0
      // and for NaN, and turns an empty text away before `Number` could read it as 0.
      const attributes = field === undefined ? {} : { autoplayTimeout: field };
      expect(mainSliderInterval(attributes)).toBe(ms);
      expect(autoplaySeconds(attributes)).toBe(s);
    },
  );

  it.each([
    ['true', true],
    ['True', false],
    [true, false],
    [undefined, false],
  ])('autoPlay %p turns autoplay on: %p', (value, on) => {
    expect(autoPlayOf({ autoPlay: { value } })).toBe(on);
  });
});

describe('slides', () => {
  it('keeps the items inside their window at the server time, mapped in order', () => {
    // The server date lies in 2026, so the item starting in 2099 is not open yet and drops out.
    // Item 2 then stands at index 1, where the checks below look for it.
    const response = {
      data: {
        attributes: {
          items: [
            sliderItem(0),
            sliderItem(1, { started_time: '2099-01-01T00:00:00Z' }),
            sliderItem(2, { video_uri: 'https://shop.test/v.mp4' }),
          ],
        },
      },
      headers: { date: 'Wed, 30 Dec 2026 12:00:00 GMT' },
    } as never;
    const slides = slidesOf(response, true);
    expect(slides.map((slide) => slide.analyticId)).toEqual(['a-0', 'a-2']);
    expect(slides[1]).toEqual({
      url: '/liste-2/',
      uri: 'https://shop.test/media/s2.jpg',
      pageTitle: 'Sayfa 2',
      direction: 'ProductList',
      videoUrl: 'https://shop.test/v.mp4',
      analyticId: 'a-2',
      analyticName: 'Analiz 2',
    });
    // Item 2 does have a video address, so only the flag can keep the key away.
    expect(slidesOf(response, false)[1]).not.toHaveProperty('videoUrl');
  });

  it('names a promotion without its own id by the slide position and leaves an empty name out', () => {
    expect(
      promotionRecord(widgetRecord({ widgetCreativeName: 'c', widgetCreativeSlot: 's' }), 2, []),
    ).toEqual({
      creativeName: 'c',
      creativeSlot: 's',
      locationId: 2,
      promotionPosition: 2,
      promotionId: 2,
      itemListId: 'Kadın',
      itemListName: 'w-slug',
      items: [],
    });
  });

  it.each<[unknown, string | undefined]>([
    ['Kadın', 'Kadın'],
    [42, '42'],
    [0, '0'],
    [Number.NaN, undefined],
    [null, undefined],
  ])('takes the widget id %p as the list id %p', (widgetID, itemListId) => {
    // The id is judged by its type, not by being truthy, so 0 still gives a list id.
    expect(promotionRecord(widgetRecord({ widgetID }), 0, []).itemListId).toBe(itemListId);
  });
});

describe('sizes', () => {
  it.each([
    [4, 2, 65.25],
    [4, 0, 21.75],
    [4, 3, 87],
    [0, 0, 87],
  ])('with %p items on position %p the bar is %p wide', (count, position, width) => {
    // The expected widths follow 87 × (position + 1) / count: 87 × 3 / 4 = 65.25. An empty list
    // gets the full 87.
    expect(progressWidth(position, count)).toBeCloseTo(width);
  });

  it.each([
    [{ top: 24, bottom: 0 }, mainSlider.swiperHeight + 58],
    [{ top: 24, bottom: 34 }, mainSlider.swiperHeight],
    [undefined, mainSlider.swiperHeight],
  ])('the main slider with insets %p is %p high', (insets, height) => {
    expect(mainSliderHeight(insets)).toBe(height);
  });
});

describe('recommendationQuery', () => {
  // `toString` is here because a bare lookup in a plain object would find the inherited function
  // instead of nothing.
  it.each([
    ['Kadın', 'KADIN'],
    ['Erkek', 'ERKEK'],
    ['Çocuk', 'ÇOCUK'],
    ['Vitrin', ''],
    ['toString', ''],
    [undefined, ''],
  ])('the tab %p asks for %p', (tab, query) => {
    expect(recommendationQuery(tab)).toBe(query);
  });
});
