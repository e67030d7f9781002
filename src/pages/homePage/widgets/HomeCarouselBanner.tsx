/*
 * Turns a widget's slides into a looping carousel of cards, with the heading left out when the
 * attributes carry none. useSlides supplies both the slides and the attributes, and renderItem
 * draws a card for each slide and for the copies the loop needs. A tap on either first reports the
 * promotion and then opens the slide's link, so both callbacks from the props meet in one handler.
 * Loading, failure and an empty list are settled before anything of the carousel is drawn.
 */
import { useCallback } from 'react';

import { Image, Spinner, Text, View } from '@kit/index';
import { cardCarousel } from '@src/themes/styles/homePage/widgets/carousels';

import type { HomeWidgetProps } from '../homeWidget/types';
import { textOf } from './content';
import { openLink } from './opening';
import { promotionRecord, type Slide } from './slides';
import { SlideTouch } from './SlideTouch';
import { SnapCarousel } from './SnapCarousel';
import { useSlides } from './useSlides';
import { WidgetFailed } from './WidgetFailed';

/** A carousel of small picture cards under an optional heading. */
export function HomeCarouselBanner({ slug, navigation, promotionImpression, widgetDetail }: HomeWidgetProps) {
  const { slides, attributes, loading, error, retry } = useSlides(slug, true);

  // The slides are among the dependencies because the promotion record is built from the whole
  // list. Without them a tap after a refetch would report against the old list.
  const renderItem = useCallback(
    ({ item, index, clone }: { item: Slide; index: number; clone: boolean }) => (
      <SlideTouch
        slide={item}
        feedback
        // The copies drawn around the loop open the same targets; only the cards themselves are named.
        testID={clone ? undefined : `homeCarouselCard-${index}`}
        copy={clone}
        onOpen={() => {
          // Reported before the link opens, so the record is handed over while this screen is
          // still the current one.
          promotionImpression(promotionRecord(widgetDetail, index, slides));
          openLink(item.url, item.pageTitle, item.direction, navigation);
        }}
      >
        <View className="homePage.widgets.homeCarouseBannerRdg.card">
          {item.uri ? (
            <Image source={{ uri: item.uri }} containerSize={cardCarousel.sliderImageWidth} resizeType="w" />
          ) : null}
          {item.pageTitle ? (
            <Text className="homePage.widgets.homeCarouseBannerRdg.itemTitle" safelyTranslation>
              {item.pageTitle}
            </Text>
          ) : null}
        </View>
      </SlideTouch>
    ),
    [navigation, promotionImpression, widgetDetail, slides],
  );

  if (loading) {
    return (
      <View className="homePage.widgets.homeCarouseBannerRdg.spinner">
        <Spinner color="black" />
      </View>
    );
  }
  if (error) return <WidgetFailed failure={error} onRetry={retry} />;
  // The early returns stand below the hooks, because React needs the same hooks in the same order
  // on every render. With no slides the heading is dropped too.
  if (!slides.length) return null;
  const title = textOf(attributes.banner_title);
  return (
    <View className="homePage.widgets.homeCarouseBannerRdg.container" testID="homeCarouselBanner">
      {title ? (
        <Text className="homePage.widgets.homeCarouseBannerRdg.bannerTitle" safelyTranslation>
          {title}
        </Text>
      ) : null}
      <SnapCarousel<Slide>
        data={slides}
        itemWidth={cardCarousel.sliderImageWidth}
        sliderWidth={cardCarousel.containerWidth}
        inactiveScale={cardCarousel.inactiveScale}
        loop
        renderItem={renderItem}
      />
    </View>
  );
}

export default HomeCarouselBanner;
