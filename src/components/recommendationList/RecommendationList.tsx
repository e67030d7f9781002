/*
 * Asks the marketing plugin for recommended products and draws them as a horizontal list of cards.
 * The service is looked up on each drawing, an effect fetches from it, and the result goes into
 * one row state that decides between spinner, nothing and list. Pressing a card reports the click
 * to the service and opens the product page through whichever navigation method fits.
 */
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { getPlugin } from '@app/plugins/pluginRegistry';
import type { PluginObject } from '@app/plugins/types';
import { Spinner, Text, View } from '@kit/index';

import { RecommendedProductCard, type RecommendedCardClassNames } from './RecommendedProductCard';
import { recommendationPath } from './recommendationLink';

/** A recommended item as the marketing kit gives it; nothing in it is trusted to be present. */
export interface RecommendedItem {
  imageUrl?: string;
  title?: string;
  brand?: string;
  price?: number | string;
  msrp?: number | string;
  linkUrl?: string;
  [field: string]: unknown;
}

/**
 * The title is a property of the array, so a copy made with map, filter or spread loses it.
 */
export type RecommendationAnswer = RecommendedItem[] & { title?: string };

export interface RecommendationService {
  fetch(
    logic: string,
    logicOptions: Record<string, unknown>,
    options: Record<string, unknown>,
  ): Promise<RecommendationAnswer | undefined | null>;
  click(item: RecommendedItem): Promise<unknown> | unknown;
}

interface RecommendationPlugin extends PluginObject {
  recommendation?: () => RecommendationService;
}

export interface RecommendationListProps {
  navigation: {
    push?: (route: string, params?: object) => void;
    navigate: (route: string, params?: object) => void;
    replace?: (route: string, params?: object) => void;
    setParams?: (params: object) => void;
  };
  logic?: string;
  logicOptions?: Record<string, unknown>;
  recommendationOptions?: Record<string, unknown>;
  isDetailPage?: boolean;
  product?: unknown;
  setIsHistoryCurrentProduct?: (on: boolean) => void;
  isNavigateToReplace?: boolean;
}

const DEFAULT_OPTIONS = Object.freeze({ limit: 20 });
/**
 * Has no cartItems, so a row drawn without logicOptions fetches once per mount.
 */
const NO_LOGIC_OPTIONS = Object.freeze({});

/**
 * Gives undefined when the plugin is not registered or offers no recommendation function; the
 * component then draws nothing.
 */
function serviceOf(): RecommendationService | undefined {
  const plugin = getPlugin<RecommendationPlugin>('TavolinEmarsysService');
  return typeof plugin?.recommendation === 'function' ? plugin.recommendation() : undefined;
}

const L = 'components.recommendationList';
const CARD: RecommendedCardClassNames = {
  card: `${L}.productWrapper`,
  image: `${L}.image`,
  nameBox: `${L}.productName`,
  brand: `${L}.brandName`,
  name: `${L}.productNameLabel`,
  priceRow: `${L}.priceWrapper`,
  discount: [`${L}.discountRatio`, 'customStyle.colors.colorDiscountRed'],
  retailPrice: `${L}.retailPrice`,
  priceBox: `${L}.discountPriceWrapper`,
  price: `${L}.price`,
  discountedPrice: `${L}.discountPrice`,
};

interface RowState {
  answer?: RecommendationAnswer | null;
  failed: boolean;
  loading: boolean;
}

/**
 * A row of products the marketing service recommends. Without that service
 * (or with an empty or failed answer) it draws nothing at all.
 */
export function RecommendationList({
  navigation,
  logic = '',
  logicOptions = NO_LOGIC_OPTIONS,
  recommendationOptions = DEFAULT_OPTIONS,
  isDetailPage,
  product,
  setIsHistoryCurrentProduct,
  isNavigateToReplace,
}: RecommendationListProps) {
  const service = serviceOf();
  // Loading starts true only when there is a service. Without one the effect returns early and
  // nothing would ever end the spinner.
  const [row, setRow] = useState<RowState>({ failed: false, loading: Boolean(service) });
  const cartItems = logicOptions.cartItems;

  useEffect(() => {
    if (!service) return undefined;
    let showing = true;
    // Changes to logic or the options alone do not fetch again; the values used are those of the
    // drawing in which cartItems changed. Loading is not set back to true, so the earlier items
    // stay visible until the new answer comes.
    service.fetch(logic, logicOptions, recommendationOptions).then(
      (answer) => {
        if (showing) setRow({ answer, failed: false, loading: false });
      },
      () => {
        // The earlier answer stays in the state, but the failed flag hides it until a later fetch
        // succeeds.
        if (showing) setRow((current) => ({ ...current, failed: true, loading: false }));
      },
    );
    // Runs before the next fetch and on unmount. Each effect run has its own flag, so a late
    // answer to an old fetch cannot overwrite a newer one.
    return () => {
      showing = false;
    };
    // A new fetch only when the basket's items change; the service is the one of this drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartItems]);

  if (row.loading) {
    return (
      <View className="productDetail.recommendation.spinnerWrapper">
        <Spinner color="black" styleName="centerPadding" />
      </View>
    );
  }
  const items = row.answer;
  // Covers a null or undefined answer as well as an empty array, so the heading is never drawn
  // above an empty list.
  if (row.failed || !Array.isArray(items) || !items.length) return null;

  const open = (item: RecommendedItem, path: string) => {
    // Calling click inside then turns a synchronous throw into a rejection, which is swallowed
    // like a failed promise. Navigation does not wait for the report.
    void Promise.resolve()
      .then(() => service?.click(item))
      .catch(() => undefined);
    const params = { title: item.title, url: path, safelyTranslation: true };
    // The page left behind keeps what it showed, to fetch it again when the shopper comes back.
    if (isDetailPage) {
      // Must come before the navigation below, while this page is still the current one.
      navigation.setParams?.({ product });
      setIsHistoryCurrentProduct?.(true);
    }
    // Replace is used only when asked for and available; otherwise push is preferred, and navigate
    // is the fallback every caller must supply.
    if (isNavigateToReplace && navigation.replace) navigation.replace('ProductDetail', params);
    else if (navigation.push) navigation.push('ProductDetail', params);
    else navigation.navigate('ProductDetail', params);
  };

  return (
    <View className="components.recommendationList.container" testID="recommendationList">
      <Text className="components.recommendationList.headerTitle" safelyTranslation={Boolean(items.title)}>
        {items.title ? items.title : staticTextMaps.app.DEFAULT_RECOMMENDATION}
      </Text>
      <FlatList<RecommendedItem>
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(_item, index) => `emarsys-${index}`}
        renderItem={({ item }) => {
          // An item whose link yields no path gets no onPress, so its card is shown but cannot be
          // opened. A shop link ending in "kaban/" gives "/kaban/".
          const path = recommendationPath(item.linkUrl);
          return (
            <RecommendedProductCard
              item={item}
              onPress={path ? () => open(item, path) : undefined}
              classNames={CARD}
              hidesZeroPrice
            />
          );
        }}
      />
    </View>
  );
}

export default RecommendationList;
