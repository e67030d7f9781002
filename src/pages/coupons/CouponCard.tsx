/*
 * Draws one coupon from a loosely filled record, leaving out the parts it has no data for. The
 * rules in `couponRules` decide the day badge, the code's colour class, percentage or amount, and
 * the target of the products button; this component turns their answers into elements. Copying is
 * handed up to the owner through `copyToClipboard`, and a press on the products button goes to the
 * navigation passed in. The footer gets the same coupon, condition texts and navigation.
 */
import { memo } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import type { RouteName } from '@app/navigation/routes';
import { Button, Icon, TouchableOpacity, View } from '@kit/index';
import { Price } from '@src/components/price/Price';
import { StyledText } from '@src/components/styledText/StyledText';
import { Text } from '@src/components/text/Text';

import { badgeDays, codeColorClass, isPercentage, seeProductsTarget } from './couponRules';
import { Footer } from './Footer';
import type { ConditionText, CouponsNavigation, ShownCoupon } from './types';

const texts = staticTextMaps.coupons;
const CODE = 'coupons.couponCard.couponCode';
/**
 * The defaults live outside the component so that an omitted prop is the same object on each
 * render, not a new one that would look like a change to the children it is passed on to.
 */
const NO_COUPON: ShownCoupon = {};
const NO_CONDITIONS: ConditionText = {};
const NO_NAVIGATION: Partial<CouponsNavigation> = {};
const doNothing = () => undefined;

export interface CouponCardProps {
  /**
   * Partial, so a card can be drawn without a working `navigate`; the products button then does
   * nothing when pressed.
   */
  navigation?: Partial<CouponsNavigation>;
  coupon?: ShownCoupon;
  isExpired?: boolean;
  conditionText?: ConditionText;
  /**
   * Called with the code exactly as shown on the card; the card shows no result itself, that is
   * left to the owner.
   */
  copyToClipboard?: (code: string) => void;
}

/**
 * Lets only strings and numbers through to the percentage text and the price; null, an object or a
 * missing amount becomes undefined. A 0 is a number and is kept.
 */
const amountText = (amount: unknown): string | number | undefined =>
  typeof amount === 'string' || typeof amount === 'number' ? amount : undefined;

/** One coupon: label and day-count badge, code with copy button, value, see-products button, footer. */
function CouponCardView({
  navigation = NO_NAVIGATION,
  coupon = NO_COUPON,
  isExpired = false,
  conditionText = NO_CONDITIONS,
  copyToClipboard = doNothing,
}: CouponCardProps) {
  // Null means no badge. The check below compares with null and not for truthiness, so a count of
  // 0 would still be drawn; the count is also the badge's key, which remounts the text when the
  // number changes.
  const days = badgeDays(coupon);
  const colour = codeColorClass(isExpired);
  // One value decides both whether the button is drawn and where it leads, so a button without a
  // target cannot appear.
  const products = seeProductsTarget(coupon);
  const seeProducts = () => {
    // The cast gives `navigate` a plain name-and-params signature and keeps undefined in the type,
    // which is why it is tested before the call.
    const navigate = navigation.navigate as ((name: RouteName, params: object) => void) | undefined;
    if (products && navigate) {
      navigate('ProductList', {
        title: products.title,
        url: products.url,
        safelyTranslation: true,
        routeName: 'CustomProductList',
      });
    }
  };
  // A code that is missing or not a string becomes the empty text, which hides the whole code row
  // together with its copy button, so an empty code is never handed to the clipboard.
  const code = typeof coupon.voucherCode === 'string' ? coupon.voucherCode : '';

  return (
    <View className="coupons.couponCard.couponContainer" testID="couponCard">
      <View className="coupons.couponCard.couponHeader">
        <Text className="coupons.couponCard.couponLabel" selectable>
          {coupon.label ? coupon.label : '-'}
        </Text>
        {days !== null ? (
          <View className="coupons.couponCard.couponDayCountContainer">
            <StyledText
              key={days}
              text={texts.COUPON_DAY_COUNT}
              textParams={{ dayCount: String(days) }}
              defaultTextStyle="coupons.couponCard.couponDayCountText"
              boldTextStyle="coupons.couponCard.couponDayCountTextParams"
            />
          </View>
        ) : null}
      </View>
      <View className="coupons.couponCard.couponBody">
        <View className="coupons.couponCard.couponBodyContent">
          {code ? (
            <View className="coupons.couponCard.couponCodeContainer">
              <Text className={[CODE, colour]} selectable>
                {code}
              </Text>
              <TouchableOpacity
                className="coupons.couponCard.copyIcon"
                label={texts.COPY_COUPON_CODE}
                onPress={() => copyToClipboard(code)}
              >
                <Icon name="copy" className="coupons.couponCard.copyIcon" />
              </TouchableOpacity>
            </View>
          ) : null}
          {isPercentage(coupon) ? (
            <Text className={CODE} textParams={{ percentage: amountText(coupon.percentage) }}>
              {texts.COUPON_PERCENTAGE}
            </Text>
          ) : (
            <Price
              price={amountText(coupon.amount)}
              currency={typeof coupon.currency?.label === 'string' ? coupon.currency.label : undefined}
              className={[CODE, colour]}
            />
          )}
        </View>
        {products ? (
          <Button
            text={texts.COUPON_SEE_PRODUCTS}
            className="coupons.couponCard.seeProductsButton"
            textClassName="coupons.couponCard.seeProductsButtonText"
            onPress={seeProducts}
          />
        ) : null}
      </View>
      <Footer offer={coupon} conditionText={conditionText} navigation={navigation} />
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal, which depends on the owner passing the same
 * coupon object and the same copy function again.
 */
export const CouponCard = memo(CouponCardView);
