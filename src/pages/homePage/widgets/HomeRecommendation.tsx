/*
 * Asks the recommendation service for popular products and shows them as a horizontal row of
 * cards. The result state drives the screen: null means waiting, a failure shows the retry view,
 * an empty list shows nothing, and products show the row. A retry clears the result and raises the
 * attempt count, which runs the fetching effect again. A tap on a card tells the service, reports
 * the promotion and then opens the product.
 */
import { useEffect, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { FlatList, Spinner, Text, View } from '@kit/index';
import { summariseFailure, type RequestFailure } from '@app/request/failure';
import type { RecommendedProduct } from '@plugins/emarsys/kit/types';

import type { HomeWidgetProps } from '../homeWidget/types';
import { openProduct } from './opening';
import { RecommendationCard } from './RecommendationCard';
import { recommendationQuery, shopPathOf } from './recommendationQuery';
import { recommendationService } from './recommendationPlugin';
import { promotionRecord } from './slides';
import { WidgetFailed } from './WidgetFailed';

/**
 * A failed request also carries an empty product list, so the failure has to be tested before the
 * list's length.
 */
type Result = { products: RecommendedProduct[]; title?: string; failure?: RequestFailure };

const LIMIT = 20;

/** Popular products of the marketing service for the widget's tab; nothing without the service. */
export function HomeRecommendation({
  categoryId,
  promotionImpression,
  widgetDetail,
  navigation,
}: HomeWidgetProps) {
  const [result, setResult] = useState<Result | null>(null);
  // The function itself is passed, so React calls it on mount and keeps what it returned. The
  // service therefore stays the same for the life of the widget.
  const [service] = useState(recommendationService);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!service) return undefined;
    // Belongs to one run of the effect. The cleanup sets it to false, so an answer that arrives
    // after unmounting, or after a newer attempt has begun, is dropped.
    let mounted = true;
    service.fetch(service.LOGICS.POPULAR, { query: recommendationQuery(categoryId) }, { limit: LIMIT }).then(
      (list) => {
        if (!mounted) return;
        // The title is read from the same value as the products: the list is an array that may
        // carry a title of its own. Anything that is not an array counts as no products.
        const products = Array.isArray(list) ? list : [];
        setResult({ products, title: typeof list?.title === 'string' ? list.title : undefined });
      },
      (error: unknown) => mounted && setResult({ products: [], failure: summariseFailure(error) }),
    );
    return () => {
      mounted = false;
    };
    // Fetched once per mount and per retry: a tab switch that keeps the widget does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  if (!service) return null;
  if (!result) {
    return (
      <View className="homePage.widgets.recommendation.spinnerWrapper">
        <Spinner color="black" />
      </View>
    );
  }
  if (result.failure) {
    const retry = () => {
      // Clearing the result brings the spinner back, and the new count is what makes the effect
      // run. Clearing alone would leave the spinner waiting for a request that was not sent.
      setResult(null);
      setAttempt((count) => count + 1);
    };
    return <WidgetFailed failure={result.failure} onRetry={retry} />;
  }
  if (!result.products.length) return null;
  const { products } = result;
  return (
    <View className="homePage.widgets.recommendation.container" testID="homeRecommendation">
      {result.title ? (
        <Text className="homePage.widgets.recommendation.title" safelyTranslation>
          {result.title}
        </Text>
      ) : (
        <Text className="homePage.widgets.recommendation.title">
          {staticTextMaps.app.DEFAULT_RECOMMENDATION}
        </Text>
      )}
      <FlatList<RecommendedProduct>
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={products}
        keyExtractor={(_product, index) => `emarsys-${index}`}
        renderItem={({ item, index }) => {
          // A link that yields no shop path leaves the card without a press handler, though the
          // card itself is still drawn.
          const path = shopPathOf(item.linkUrl);
          const onPress = path
            ? () => {
                // The click is not awaited, so a slow service does not hold back the product page.
                void service.click(item);
                promotionImpression(promotionRecord(widgetDetail, index, products, item.title));
                openProduct(path, item.title, navigation);
              }
            : undefined;
          return <RecommendationCard product={item} onPress={onPress} />;
        }}
      />
    </View>
  );
}

export default HomeRecommendation;
