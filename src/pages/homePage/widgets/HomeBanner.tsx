/*
 * Shows one home widget's pictures: the slug is fetched, the answer's items are narrowed by the
 * device clock, and what remains goes to a snapping carousel above a progress bar. The carousel
 * reports the item it settles on, and that position is the local state from which the bar's width
 * is worked out. A tap goes from SlideTouch to openOwn with the item's own route, title and
 * address. Loading, failure and an answer without a list each return before the carousel is drawn.
 */
import { useCallback, useMemo, useState } from 'react';

import { Image, Spinner, View } from '@kit/index';
import { tallBanner } from '@src/themes/styles/homePage/widgets/carousels';

import type { HomeWidgetProps } from '../homeWidget/types';
import { BannerProgress } from './BannerProgress';
import { attributesOf, itemImageOf, textIn, valueOf, type Fields } from './content';
import { openOwn } from './opening';
import { openItemsByClock } from './slides';
import { SlideTouch } from './SlideTouch';
import { SnapCarousel } from './SnapCarousel';
import { WidgetFailed } from './WidgetFailed';
import { useHomeWidgetFetch } from './useHomeWidgetFetch';

const TURN_MS = 100;

/** The progress bar's width on item `position` of `count`: the whole track on the last one. */
export const progressWidth = (position: number, count: number): number =>
  (tallBanner.paginationWidth / (count || 1)) * (position + 1);

/** A carousel of tall pictures with a progress bar; its taps open their targets without analytics. */
export function HomeBanner({ slug, navigation }: HomeWidgetProps) {
  const { data, loading, error, retry } = useHomeWidgetFetch(slug);
  const items = useMemo<Fields[] | undefined>(() => {
    // An answer whose items are not an array gives undefined, and the widget then draws nothing.
    // An array that ends up empty is different: the container and the bar are still drawn.
    const list = attributesOf(data).items;
    // Judged by the device clock when the answer arrives.
    return Array.isArray(list) ? openItemsByClock(list) : undefined;
  }, [data]);
  // Counted from zero, so progressWidth adds one: with four items the bar starts at a quarter of
  // the track and is full at position 3. With no items it divides by 1 instead of 0, which keeps
  // the width finite.
  const [position, setPosition] = useState(0);

  // Depends on navigation alone, so a change of position redraws the bar without handing the
  // carousel a new renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: Fields; index: number }) => {
      const value = valueOf(item);
      const slide = {
        url: textIn(value, 'url'),
        direction: textIn(value, 'url_direction'),
        pageTitle: textIn(value, 'page_title'),
      };
      return (
        <View className="homePage.widgets.homeBanner.item">
          <SlideTouch
            slide={slide}
            // Opens its route even without an address; only a missing route holds it back.
            tappable={!!slide.direction}
            testID={`homeBannerItem-${index}`}
            onOpen={() => openOwn(slide.direction, slide.pageTitle, slide.url, navigation)}
          >
            <Image
              source={{ uri: itemImageOf(item) }}
              className="homePage.widgets.homeBanner.image"
              contentFit="contain"
            />
          </SlideTouch>
        </View>
      );
    },
    [navigation],
  );

  if (loading) {
    return (
      <View className="homePage.widgets.homeBanner.spinner">
        <Spinner color="black" />
      </View>
    );
  }
  if (error) return <WidgetFailed failure={error} onRetry={retry} />;
  if (!items) return null;
  return (
    <View className="homePage.widgets.homeBanner.container" testID="homeBanner">
      <SnapCarousel<Fields>
        data={items}
        itemWidth={tallBanner.itemWidth}
        sliderWidth={tallBanner.deviceWidth}
        renderItem={renderItem}
        onSnapToItem={setPosition}
      />
      <View className="homePage.widgets.homeBanner.paginationWrapper">
        <View className="homePage.widgets.homeBanner.paginationContainer">
          <BannerProgress width={progressWidth(position, items.length)} durationMs={TURN_MS} />
        </View>
      </View>
    </View>
  );
}

export default HomeBanner;
