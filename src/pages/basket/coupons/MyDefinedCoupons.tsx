/*
 * Fetches the user's assigned coupons and draws them as a horizontal strip of cards. The loading
 * hook goes from loading to either loaded or failed, and the strip turns that into a spinner, the
 * cards or nothing. Each card compares its own code with the basket's voucherCode to choose
 * between applying and removing through handleDiscount. The applied code is not stored here, so
 * the cards follow whatever voucherCode the parent passes.
 */
import { memo, useEffect, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { formatDate } from '@app/helpers/dateDifference';
import { urlsOf } from '@app/request/urlTable';
import { ServiceContainer } from '@app/ServiceContainer';
import { FlatList, Spinner, Text, TouchableOpacity, View } from '@kit/index';
import { couponContainerMargin, couponContainerWidth } from '@src/themes/styles/basket';

import type { BasketViewProps } from '../types';

/**
 * The shape is cast onto the answer without a check, so every field is optional. Only voucher_code
 * is verified, by the strip's filter; the card must cope with the absence of the others.
 */
export interface AssignedCoupon {
  voucher_code?: string;
  label?: string;
  end_datetime?: string;
  benefit_type?: { value?: string };
  percentage?: unknown;
  amount?: unknown;
  currency?: { label?: string };
  description?: string;
}

export interface MyDefinedCouponsProps {
  voucherCode?: unknown;
  handleDiscount: BasketViewProps['handleDiscount'];
}

/**
 * The distance from the start of one card to the start of the next. getItemLayout multiplies it by
 * the index, so with a step of 200 the card at index 3 starts at 600. It has to match the drawn
 * width plus margin, or the list would work out wrong positions.
 */
const ITEM = couponContainerWidth + couponContainerMargin;
const texts = staticTextMaps.basket;
const couponTexts = staticTextMaps.coupons;

/**
 * The coupons exist only in the loaded state, so a reader has to rule out the other two before
 * touching them.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; coupons: AssignedCoupon[] };

/** The user's assigned coupons, asked for once while the strip exists. */
function useAssignedCoupons(): Load {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  useEffect(() => {
    // Cleared by the cleanup below, so an answer or failure that arrives after the strip is gone
    // sets no state.
    let live = true;
    const request = ServiceContainer.get('request');
    const url = urlsOf(ServiceContainer.get('integrationMaps')).ACCOUNT_BASKET_OFFERS;
    // Making the call inside a then turns a synchronous throw, such as the one from an absent
    // request service, into a rejection. It then ends in the catch as a failed load instead of
    // escaping the effect.
    Promise.resolve()
      .then(() => request!({ method: 'GET', url }))
      .then((answer) => {
        // An answer without an all_discounts array still counts as loaded, with an empty list, so
        // the strip disappears just as it does for a user without coupons.
        const list = (answer.data as { all_discounts?: unknown } | undefined)?.all_discounts;
        if (live)
          setLoad({ state: 'loaded', coupons: Array.isArray(list) ? (list as AssignedCoupon[]) : [] });
      })
      .catch(() => {
        if (live) setLoad({ state: 'failed' });
      });
    return () => {
      live = false;
    };
  }, []);
  return load;
}

function CouponCard({
  coupon,
  voucherCode,
  handleDiscount,
}: { coupon: AssignedCoupon } & MyDefinedCouponsProps) {
  // Exact comparison of the two codes: a difference in letter case makes them different coupons.
  const applied = voucherCode === coupon.voucher_code;
  const anyApplied = typeof voucherCode === 'string' && voucherCode !== '';
  // One code at a time: with "A10" on the basket, the card for "A10" removes it, and a press on
  // the card for "B20" sends nothing until the basket has no code. The non-null assertions rely on
  // the strip having filtered out cards without a code.
  const press = () => {
    if (applied) void handleDiscount(coupon.voucher_code!, true);
    else if (!anyApplied) void handleDiscount(coupon.voucher_code!);
  };
  return (
    <View
      className={[
        'basket.myDefinedCoupons.couponContainer',
        applied ? 'basket.myDefinedCoupons.voucherCodeApprovedStyle' : '',
      ]}
      testID="basketAssignedCoupon"
    >
      {coupon.label ? (
        <Text safelyTranslation className="basket.myDefinedCoupons.title" textBreakStrategy="highQuality">
          {coupon.label}
        </Text>
      ) : null}
      <Text
        className="basket.myDefinedCoupons.contentText"
        textParams={{ couponEndDate: formatDate(coupon.end_datetime) }}
      >
        {couponTexts.COUPON_END_DATE}
      </Text>
      <Text safelyTranslation className="basket.myDefinedCoupons.contentText">
        {coupon.voucher_code}
      </Text>
      {coupon.benefit_type?.value === 'percentage' ? (
        <Text
          className="basket.myDefinedCoupons.mv4"
          textParams={{ percentage: String(coupon.percentage ?? '') }}
        >
          {couponTexts.COUPON_PERCENTAGE}
        </Text>
      ) : (
        <Text safelyTranslation className="basket.myDefinedCoupons.contentText">
          {`${String(coupon.amount ?? '')} ${coupon.currency?.label ?? ''}`}
        </Text>
      )}
      {coupon.description ? (
        <Text safelyTranslation numberOfLines={1} className="basket.myDefinedCoupons.description">
          {coupon.description}
        </Text>
      ) : null}
      <TouchableOpacity
        className="basket.myDefinedCoupons.buttonContainer"
        label={applied ? texts.DISCOUNT_REMOVE_BUTTON : texts.DISCOUNT_BUTTON}
        onPress={press}
      >
        <Text
          className={
            applied ? 'basket.myDefinedCoupons.removeButtonText' : 'basket.myDefinedCoupons.approveButtonText'
          }
        >
          {applied ? texts.DISCOUNT_REMOVE_BUTTON : texts.DISCOUNT_BUTTON}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** The strip of the user's assigned coupons, each applied or removed with one press. */
function MyDefinedCouponsStrip({ voucherCode, handleDiscount }: MyDefinedCouponsProps) {
  const load = useAssignedCoupons();
  if (load.state === 'loading') return <Spinner styleName="centerPadding" />;
  if (load.state === 'failed') return null;
  // Drops null entries and those whose code is empty or not text, since a card without a code
  // could neither be applied nor matched. The emptiness test below must use this filtered list, or
  // the heading could stand over an empty strip.
  const coupons = load.coupons.filter(
    (coupon) => typeof coupon?.voucher_code === 'string' && coupon.voucher_code,
  );
  if (!coupons.length) return null;
  return (
    <View className="customStyle.spacing.mv20">
      <View className="basket.myDefinedCoupons.headerContainer">
        <Text className="basket.myDefinedCoupons.headerText">{couponTexts.PAGE_TITLE}</Text>
      </View>
      <FlatList
        horizontal
        data={coupons}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={{ marginHorizontal: -couponContainerMargin / 2 }}
        getItemLayout={(_data, index) => ({ length: ITEM, offset: ITEM * index, index })}
        removeClippedSubviews
        initialNumToRender={2}
        maxToRenderPerBatch={5}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <CouponCard coupon={item} voucherCode={voucherCode} handleDiscount={handleDiscount} />
        )}
      />
    </View>
  );
}

export const MyDefinedCoupons = memo(MyDefinedCouponsStrip);
