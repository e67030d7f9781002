/*
 * Shows a widget's slides, pictures or videos, in the carousel that the plugin registry provides.
 * useSlides supplies the slides and the attributes, and the attributes decide autoplay and its
 * interval. The carousel reports the slide it settles on, and that index picks the active dot.
 * useSliderPause gives back both the paused flag the carousel obeys and the control drawn after
 * the dots. A tap reports the promotion and then opens the slide's link.
 */
import { useCallback, useState } from 'react';

import { getPlugin } from '@app/plugins/pluginRegistry';
import { Image, SafeAreaInsets, Spinner, View } from '@kit/index';
import { mainSlider, mainSliderHeight } from '@src/themes/styles/homePage/widgets/sliders';

import type { HomeWidgetProps } from '../homeWidget/types';
import type { CarouselPluginObject } from './carouselPlugin';
import { openLink } from './opening';
import { autoPlayOf, autoplaySeconds, promotionRecord, type Slide } from './slides';
import { SlideTouch } from './SlideTouch';
import { useSliderPause } from './SliderPause';
import { useSlides } from './useSlides';
import { WidgetFailed } from './WidgetFailed';
import { VideoSlide } from './VideoSlide';

/** Drags shorter than this stay with the home list's vertical scroll. */
export const MAIN_SLIDER_DRAG_THRESHOLD = 10;
/**
 * Milliseconds, passed as turnDuration. It is separate from the autoplay interval, which the
 * attributes give in seconds: 5 becomes 5000.
 */
export const MAIN_SLIDER_TURN_MS = 300;

/** The autoplay interval in milliseconds. */
export const mainSliderInterval = (attributes: Record<string, unknown>) => autoplaySeconds(attributes) * 1000;

/** The tall slider of pictures and muted looping videos at the top of a tab. */
export function HomeMainSliderBanner({
  slug,
  navigation,
  promotionImpression,
  widgetDetail,
}: HomeWidgetProps) {
  const { slides, attributes, loading, error, retry } = useSlides(slug, true);
  const [current, setCurrent] = useState(0);
  // Worked out from the safe area insets and used for the carousel, the pictures and the videos
  // alike, so that the slides fill the slider exactly.
  const height = mainSliderHeight(SafeAreaInsets());
  const Carousel = getPlugin<CarouselPluginObject>('TavolinCarouselService')?.Carousel;
  // A single slide has nowhere to turn, so this one flag switches off dragging, looping, the dots
  // and the request for a pause control.
  const several = slides.length > 1;
  const autoPlay = autoPlayOf(attributes);
  // Called before the early returns, as a hook must be; while there are no slides yet, its first
  // argument is simply false.
  const pause = useSliderPause(autoPlay && several, 'homePage.widgets.homeMainSliderBannerRdg');

  const renderItem = useCallback(
    ({ item, index }: { item: Slide; index: number }) => (
      <SlideTouch
        slide={item}
        testID={`homeMainSlide-${index}`}
        onOpen={() => {
          // An empty list is passed here in place of the slides, which is why the slides are not
          // among the callback's dependencies.
          promotionImpression(promotionRecord(widgetDetail, index, []));
          openLink(item.url, item.pageTitle, item.direction, navigation);
        }}
      >
        {item.uri ? (
          <Image
            source={{ uri: item.uri }}
            className="homePage.widgets.homeMainSliderBannerRdg.image"
            defaultStyle={{ height }}
            contentFit="cover"
          />
        ) : (
          <VideoSlide uri={item.videoUrl} width={mainSlider.containerWidth} height={height} />
        )}
      </SlideTouch>
    ),
    [height, navigation, promotionImpression, widgetDetail],
  );

  if (loading) {
    return (
      <View className="homePage.widgets.homeMainSliderBannerRdg.swiper">
        <Spinner color="black" />
      </View>
    );
  }
  if (error) return <WidgetFailed failure={error} onRetry={retry} />;
  // Without the carousel plugin the widget draws nothing, even with slides at hand. The test comes
  // after loading and failure, so those two states still appear without the plugin.
  if (!slides.length || !Carousel) return null;
  return (
    <View testID="homeMainSliderBanner">
      <Carousel<Slide>
        width={mainSlider.containerWidth}
        height={height}
        data={slides}
        enabled={several}
        loop={several}
        autoPlay={autoPlay}
        autoPlayInterval={mainSliderInterval(attributes)}
        paused={pause.paused}
        dragThreshold={MAIN_SLIDER_DRAG_THRESHOLD}
        turnDuration={MAIN_SLIDER_TURN_MS}
        onSnapToItem={setCurrent}
        keyExtractor={(_slide, index) => String(index)}
        renderItem={renderItem}
      />
      {several ? (
        <View className="homePage.widgets.homeMainSliderBannerRdg.dotContainer" pointerEvents="none">
          {slides.map((_slide, index) => (
            <View
              key={index}
              className={
                index === current
                  ? 'homePage.widgets.homeMainSliderBannerRdg.activeDotStyle'
                  : 'homePage.widgets.homeMainSliderBannerRdg.dotStyle'
              }
            />
          ))}
        </View>
      ) : null}
      {pause.control}
    </View>
  );
}

export default HomeMainSliderBanner;
