import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView as PlatformScrollView } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { fillTranslation, translate } from '@app/services/translation';
import { HtmlContent, TouchableOpacity, View } from '@kit/index';
import { Unreachable } from '@kit/layout/Unreachable';
import { useScrollRest } from '@kit/layout/scrollRest';
import { getStyle } from '@kit/style';
import { windowAtLoad } from '@src/themes/styles/windowAtLoad';

import type { BasketNavigation, BasketRecordView } from '../types';
import { upsellLinkOf } from './upsellLink';

export interface CampaignSwiperProps {
  items: NonNullable<BasketRecordView['upsell']>;
  navigation: BasketNavigation;
}

const width = windowAtLoad.width;

/** The spoken name of a dot: the page it shows. */
const campaignLabel = (position: number) =>
  fillTranslation(staticTextMaps.basket.CAMPAIGN_PAGE, { index: String(position + 1) });
const TAG_STYLES = { a: { fontFamily: 'primaryBold', color: '#000', textDecorationLine: 'none' } } as const;

/** Follows an upsell link on the shop: its JSON names the list page to open. */
async function openUpsellLink(href: string, navigation: BasketNavigation): Promise<void> {
  const url = upsellLinkOf(href);
  const request = ServiceContainer.get('request');
  if (!url || !request) return;
  try {
    const answer = await request({
      method: 'GET',
      url,
      headers: { 'Content-Type': 'application/json', 'X-Requested-With': 'XMLHttpRequest' },
    });
    const data = answer.data as { special_page?: { name?: unknown } } | undefined;
    if (!data || typeof data !== 'object') return;
    navigation.navigate('ProductList', {
      url,
      title: typeof data.special_page?.name === 'string' ? data.special_page.name : '',
      safelyTranslation: true,
      routeName: 'CustomProductList',
    });
  } catch {
    // a failed link leaves the basket as it is
  }
}

/** The basket's upsell messages, one page each, with dots when there is more than one. */
function Swiper({ items, navigation }: CampaignSwiperProps) {
  const scroller = useRef<PlatformScrollView>(null);
  const [index, setIndex] = useState(0);
  const [count, setCount] = useState(items.length);
  // Fewer messages than the page shown: back to the first.
  if (count !== items.length) {
    setCount(items.length);
    if (index > items.length - 1) setIndex(0);
  }
  useEffect(() => {
    if (index === 0) scroller.current?.scrollTo({ x: 0, animated: true });
    // Only a change of the number of messages moves the swiper back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items.length]);
  const base = useMemo(() => getStyle('basket.campaigns.basketCampaignText')[0] as object | undefined, []);
  const followLink = useCallback((href: string) => void openUpsellLink(href, navigation), [navigation]);
  const restProps = useScrollRest(scroller, ({ x }) => setIndex(Math.round(x / width)));
  const goTo = (target: number) => {
    scroller.current?.scrollTo({ x: target * width, animated: true });
    setIndex(target);
  };
  return (
    <View>
      <PlatformScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        {...restProps}
        testID="basketCampaignScrollView"
        // Reachable by the keyboard, so its pages can be scrolled without a pointer: a named region,
        // so a reader says what the stop holds.
        focusable
        role="region"
        aria-label={translate(staticTextMaps.basket.CAMPAIGNS)}
      >
        {items.map((item, position) => (
          <View key={position} className="basket.campaigns.upsellContainer">
            {/* The pages beside the shown one lie outside the window: their links wait for a swipe or a dot. */}
            <Unreachable hidden={position !== index}>
              <HtmlContent
                content={String(item.message ?? '')}
                baseStyle={base}
                tagsStyles={TAG_STYLES}
                contentWidth={width}
                onLinkPress={followLink}
              />
            </Unreachable>
          </View>
        ))}
      </PlatformScrollView>
      {items.length > 1 ? (
        <View className="basket.campaigns.campaignDotsContainer">
          {items.map((_item, position) => (
            <TouchableOpacity
              key={position}
              className="basket.campaigns.campaignDotWrapper"
              disabled={position === index}
              testID="basketCampaignSwiperDotContainer"
              label={campaignLabel(position)}
              onPress={() => goTo(position)}
            >
              <View
                className={
                  position === index
                    ? 'basket.campaigns.campaignActDot'
                    : 'basket.campaigns.campaignDefaultDot'
                }
                testID="basketCampaignSwiperDot"
              />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const CampaignSwiper = memo(Swiper);
