/*
 * Shows a widget's pictures in the looping carousel that the plugin registry provides, with a dot
 * for each slide. Autoplay and its interval come from the attributes, while the pause hook
 * supplies the paused flag and the control drawn below. The carousel reports the slide it settles
 * on for the dots, and also fills a handle through which an effect moves it when the active tab
 * changes. A tap reports the promotion and then opens the link.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getPlugin } from '@app/plugins/pluginRegistry';
import type { CarouselHandle } from '@app/plugins/carousel/Carousel';
import { Image, Spinner, View } from '@kit/index';
import { swiperSlider, videoSlider } from '@src/themes/styles/homePage/widgets/sliders';

import type { HomeWidgetProps } from '../homeWidget/types';
import type { CarouselPluginObject } from './carouselPlugin';
import { openLink } from './opening';
import { autoPlayOf, autoplaySeconds, promotionRecord, type Slide } from './slides';
import { SlideTouch } from './SlideTouch';
import { useSliderPause } from './SliderPause';
import { useSlides } from './useSlides';
import { WidgetFailed } from './WidgetFailed';

/** A looping slider of full-width pictures with pagination dots. */
export function HomeSliderBanner({
  slug,
  navigation,
  promotionImpression,
  widgetDetail,
  lastActiveTab,
}: HomeWidgetProps) {
  const { slides, attributes, loading, error, retry } = useSlides(slug, false);
  const [current, setCurrent] = useState(0);
  // Stays null until the carousel has been drawn, so it is empty while the slides load and when
  // the plugin is absent. The effect below tests for that.
  const swiper = useRef<CarouselHandle>(null);
  const autoPlay = autoPlayOf(attributes);
  const Carousel = getPlugin<CarouselPluginObject>('TavolinCarouselService')?.Carousel;
  // The pause is asked for only when there is autoplay and a second slide to turn to. Looping and
  // the dots do not depend on the count: a single slide still gets its one dot.
  const pause = useSliderPause(autoPlay && slides.length > 1, 'homePage.widgets.homeSliderBannerRdg');

  // Back on this tab, an autoplaying swiper moves on by as many pages as it stands from the first.
  useEffect(() => {
    // Does nothing while no tab change is known, without autoplay, or before the carousel exists.
    // The effect also runs when autoplay itself changes, for example once the attributes arrive.
    if (lastActiveTab === undefined || !autoPlay || !swiper.current) return;
    // Standing at index 2 it scrolls on by 2; on the first page the step is 0. The index is read
    // from the handle and not from the current state, so turning a page does not run the effect
    // again.
    swiper.current.scrollBy(swiper.current.currentIndex(), true);
  }, [lastActiveTab, autoPlay]);

  const renderItem = useCallback(
    ({ item, index }: { item: Slide; index: number }) => (
      <SlideTouch
        slide={item}
        testID={`homeSlide-${index}`}
        onOpen={() => {
          // The record is given an empty list and not the slides, so the callback need not depend
          // on them.
          promotionImpression(promotionRecord(widgetDetail, index, []));
          openLink(item.url, item.pageTitle, item.direction, navigation);
        }}
      >
        {item.uri ? (
          <Image source={{ uri: item.uri }} containerSize={videoSlider.containerWidth} resizeType="w" />
        ) : (
          <View className="homePage.widgets.homeSliderBannerRdg.swiper" />
        )}
      </SlideTouch>
    ),
    [navigation, promotionImpression, widgetDetail],
  );

  if (loading) {
    return (
      <View className="homePage.widgets.homeSliderBannerRdg.swiper">
        <Spinner color="black" />
      </View>
    );
  }
  if (error) return <WidgetFailed failure={error} onRetry={retry} />;
  // Comes after the hooks, which have to run on every render, and after loading and failure, which
  // are shown even without the plugin.
  if (!slides.length || !Carousel) return null;
  return (
    <View testID="homeSliderBanner">
      <Carousel<Slide>
        handleRef={swiper}
        width={videoSlider.containerWidth}
        height={swiperSlider.swiperHeight}
        data={slides}
        loop
        autoPlay={autoPlay}
        autoPlayInterval={autoplaySeconds(attributes) * 1000}
        paused={pause.paused}
        onSnapToItem={setCurrent}
        keyExtractor={(_slide, index) => String(index)}
        renderItem={renderItem}
      />
      <View className="homePage.widgets.homeSliderBannerRdg.dotContainer" pointerEvents="none">
        {slides.map((_slide, index) => (
          <View
            key={index}
            className={
              index === current
                ? 'homePage.widgets.homeSliderBannerRdg.activeDotStyle'
                : 'homePage.widgets.homeSliderBannerRdg.dotStyle'
            }
          />
        ))}
      </View>
      {pause.control}
    </View>
  );
}

export default HomeSliderBanner;
