/*
 * Fetches one style's widget by slug and draws its product list, with the banner, description,
 * picture blocks and list title as that list's header. The first three pictures stand one below
 * the other, and the rest go into a wrapping container, two to a row. A picture's position counts
 * on across both groups, because it picks the width. The tab key picks the route name the product
 * list is given, so the two tabs of a style use different ones.
 */
import { useMemo } from 'react';

import { HtmlContent, Image, Spinner, Text, TouchableOpacity, View } from '@kit/index';
import { CustomProductList } from '@src/components/customProductList';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';
import { attributesOf } from '@src/pages/homePage/widgets/content';

import type { WidgetNavigation } from '../brandLanding/widgets/types';
import { openContentLink } from '../parts/contentLink';
import { deviceWidth, detailImageWidth, withLineBreaks } from './sizes';
import { detailOf, type DetailItem } from './styleContent';

export type DetailTabKey = 'women' | 'man';

/**
 * Typed over `DetailTabKey`, so adding a tab does not compile until it has a name here.
 */
const NAMESPACES: Record<DetailTabKey, string> = {
  women: 'CustomProductList',
  man: 'LandingPageProductList',
};

export interface DetailProps {
  navigation: WidgetNavigation;
  /**
   * Undefined when the route holds no usable slug for this tab.
   */
  slug?: string;
  tabKey: DetailTabKey;
  tabLabel?: string;
}

function Block({
  item,
  position,
  navigation,
}: {
  item: DetailItem;
  /**
   * Zero-based among all the style's pictures, not within its own group.
   */
  position: number;
  navigation: WidgetNavigation;
}) {
  // In a window 400 wide, positions 0 and 2 give 380, position 1 gives 350, and 3 and above give
  // 190.
  const width = detailImageWidth(position);
  // A press needs both an address and a route name; with either missing the picture is shown but
  // disabled.
  return (
    <TouchableOpacity
      disabled={!item.url || !item.direction}
      onPress={() => openContentLink(item.direction, item.url, item.pageTitle, navigation)}
      accessibilityRole="link"
      accessibilityLabel={item.pageTitle}
      testID="styleDetailBlock"
    >
      {item.image ? (
        <Image
          source={{ uri: item.image }}
          className={
            position < 3
              ? ['customStyle.spacing.mt15', 'customStyle.alignment.alignSelfCenter']
              : 'customStyle.spacing.mt15'
          }
          containerSize={width}
          resizeType="w"
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** One tab of a style: its banner, text and picture blocks over the style's products. */
export function Detail({ navigation, slug, tabKey }: DetailProps) {
  const { data, loading, error } = useWidgetFetch(slug);
  // Must run before the returns below, so that the hook order is the same while loading and after.
  const detail = useMemo(() => detailOf(attributesOf(data)), [data]);
  if (loading) return <Spinner styleName="centerPadding" />;
  // A failed or itemless answer draws nothing for the tab, product list included.
  if (error || detail.items.length === 0) return null;

  // `slice(3)` starts its index at 0 again, so 3 is added back: the fourth picture gets position 3
  // and the half-row width. Without that it would be sized and centred like the first.
  const header = (
    <View>
      {detail.topBanner ? (
        <Image source={{ uri: detail.topBanner }} containerSize={deviceWidth} resizeType="w" />
      ) : null}
      {detail.mainDescription ? (
        <View className="customStyle.spacing.mt10">
          <HtmlContent content={detail.mainDescription} />
        </View>
      ) : null}
      {detail.items.slice(0, 3).map((item, index) => (
        <Block key={`${index}-${item.image ?? ''}`} item={item} position={index} navigation={navigation} />
      ))}
      <View className="customPage.whichOneIsYou.styleDetail.wrapContainer">
        {detail.items.slice(3).map((item, index) => (
          <Block
            key={`${index}-${item.image ?? ''}`}
            item={item}
            position={index + 3}
            navigation={navigation}
          />
        ))}
      </View>
      {detail.productListTitle ? (
        <Text className="customPage.whichOneIsYou.styleDetail.productListTitle" safelyTranslation>
          {withLineBreaks(detail.productListTitle)}
        </Text>
      ) : null}
    </View>
  );
  return (
    <CustomProductList
      routeName={NAMESPACES[tabKey]}
      productUrl={detail.productListUrl ?? ''}
      navigation={navigation}
      headerComponent={header}
    />
  );
}

export default Detail;
