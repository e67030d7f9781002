/*
 * Decides what the coupons screen shows from the lists in its props and two widgets it fetches
 * itself. Widget bodies are reduced to button items and a conditions text, buildSections merges
 * them with the lists, and the result selects one of the failed state, the empty state or the
 * section list. The spinner is drawn after that body, on its own condition, so it can lie over an
 * empty or failed state while a widget loads.
 */
import { useMemo } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import type { RequestFailure } from '@app/request/failure';
import { ServiceContainer } from '@app/ServiceContainer';
import { Button, Container, FlatList, Icon, LoadFailed, Spinner, View } from '@kit/index';
import { Header } from '@src/components/header';
import { Text } from '@src/components/text/Text';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';

import { buttonItemsOf } from './couponRules';
import { CouponList } from './CouponList';
import { allEmpty, buildSections } from './sections';
import type { ConditionText, CouponLists, CouponSection, CouponsNavigation } from './types';

const texts = staticTextMaps.coupons;

export interface CouponsGridProps extends CouponLists {
  pending: boolean;
  /** The failed fetch's summary, or null. */
  failure: RequestFailure | null;
  /**
   * Serves both failure displays, the full one and the inline one above the list.
   */
  retry: () => void;
  navigation: CouponsNavigation;
  route: { params?: object };
}

/** The two widgets' slugs, from the URL table. */
const widgetSlugs = () => {
  const urls: Readonly<Record<string, string | undefined>> =
    ServiceContainer.get('integrationMaps', {}).urls ?? {};
  return { buttons: urls.MOBILE_COUPON_BUTTON_CONDITION_SLUG, conditions: urls.MOBILE_COUPON_CONDITION_TEXT };
};

/**
 * Accepts any body: a missing one, or attributes that are no object, becomes an empty object, so
 * the footer can read its fields without checking for a widget that is loading or failed.
 */
const conditionsOf = (body: unknown): ConditionText => {
  const attributes = (body as { attributes?: unknown } | null | undefined)?.attributes;
  return attributes && typeof attributes === 'object' ? (attributes as ConditionText) : {};
};

/** The coupons screen: the four sections, the empty or failed state, and the loading overlay. */
export function CouponsGrid(props: CouponsGridProps) {
  const { basketOffers, discountOffers, expiredOffers, futureOffers, pending, failure, retry, navigation } =
    props;
  // The slugs are looked up once per mount; a later change in the URL table is not picked up until
  // the screen mounts again.
  const slugs = useMemo(() => widgetSlugs(), []);
  const buttonWidget = useWidgetFetch(slugs.buttons);
  const conditionWidget = useWidgetFetch(slugs.conditions);
  // Both readers return new objects on each call. Memoising them on the widget data keeps their
  // identity, without which the sections below would be rebuilt on every render.
  const items = useMemo(() => buttonItemsOf(buttonWidget.data?.data), [buttonWidget.data]);
  const conditionText = useMemo(() => conditionsOf(conditionWidget.data?.data), [conditionWidget.data]);
  const sections = useMemo(
    () => buildSections({ basketOffers, discountOffers, expiredOffers, futureOffers }, items, conditionText),
    [basketOffers, discountOffers, expiredOffers, futureOffers, items, conditionText],
  );
  const empty = allEmpty(sections);
  const widgetsLoading = buttonWidget.loading || conditionWidget.loading;

  let body = null;
  // The order of the branches matters. A failure with nothing to show must come before the plain
  // empty state, or a failed fetch would tell the shopper that there are no coupons. Neither of
  // these two waits for the widgets, since widget data cannot add coupons.
  if (!pending && empty && failure) {
    body = (
      <LoadFailed failure={failure} title={texts.COUPONS_FAILED} onRetry={retry} testID="couponsFailed" />
    );
  } else if (!pending && empty) {
    body = (
      <View className="coupons.gridElements.emptyContainer" testID="couponsEmpty">
        <Icon name="coupon" className="coupons.gridElements.emptyIcon" />
        <Text className="coupons.gridElements.emptyText">{texts.COUPON_EMPTY_TEXT}</Text>
        <Button
          text={texts.COUPON_START_SHOPPING}
          className="coupons.gridElements.button"
          textClassName="coupons.gridElements.buttonText"
          onPress={() => navigation.navigate('Home')}
        />
      </View>
    );
  } else if (!pending && !widgetsLoading) {
    // The list waits for both widgets, so a coupon does not first appear without its see-products
    // data and then change. If a fetch failed but coupons are still held, they stay visible below
    // an inline failure with its own retry.
    body = (
      <FlatList<CouponSection>
        ListHeaderComponent={
          failure ? (
            <LoadFailed inline failure={failure} title={texts.COUPONS_FAILED} onRetry={retry} />
          ) : null
        }
        data={sections}
        keyExtractor={(section) => section.key}
        nestedScrollEnabled
        scrollEventThrottle={32}
        contentContainerClassName="coupons.gridElements.content"
        renderItem={({ item }) => (
          <CouponList
            title={item.title}
            offerData={item.offerData}
            emptyMessage={item.emptyMessage}
            conditionText={item.conditionText}
            isExpired={item.isExpired}
            navigation={navigation}
          />
        )}
      />
    );
  }

  return (
    <Container className="coupons.gridElements.container">
      <Header excludeRight />
      {body}
      {pending || widgetsLoading ? <Spinner transparent color="black" /> : null}
    </Container>
  );
}
