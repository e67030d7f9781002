import { useMemo, useState } from 'react';
import { Keyboard, SectionList } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { checkCorvindaBrand } from '@app/helpers/brand';
import { GestureRoot } from '@app/shell/GestureRoot';
import { useAppSelector } from '@app/store/hooks';
import { LoadFailed, Spinner, Text, View } from '@kit/index';
import { getStyle } from '@kit/style';
import { selectCanGuestPurchase } from '@stores/checkout';
import { selectCompanyCardRules, selectUnifiedBrands } from '@stores/widgets';

import { placeOrderTarget } from '../confirmBasket';
import { CouponCode } from '../coupons/CouponCode';
import { MardelCardDiscountComponent } from '../coupons/MardelCardDiscount';
import { MyDefinedCoupons } from '../coupons/MyDefinedCoupons';
import { BasketItem } from '../line/BasketItem';
import { basketItemOptions, basketSwitches } from '../settings';
import { CheckoutButton, Discounts, TotalAmount, TotalPayable } from '../totals/Totals';
import type { BasketLine, BasketViewProps } from '../types';
import { BasketLineContent } from './BasketLineContent';
import { CampaignSwiper } from './CampaignSwiper';
import { EmptyBasket } from './EmptyBasket';
import { openSellerCenterProduct } from './lineLinks';
import { sectionsBySeller } from './sections';

const texts = staticTextMaps.basket;
/**
 * Used as bottom padding inside the checkout bar, so it is also part of the height that onLayout
 * reports.
 */
export const navigationBottomHeightAndroid = 24;

/** Sellers whose lines may be gift-wrapped; the shop's own seller among them. */
export const giftWrapSellers: readonly string[] = [
  'Corvinda',
  'Koşu Atölyesi',
  'Kuzey Outdoor',
  'Mavi Liman Tekstil',
  'Anadolu Deri',
  'Ege Butik',
  'Marmara Moda',
  'Toros Ayakkabı',
];

/**
 * One shared array, so that a basket without products yields the same reference on each render. A
 * fresh [] each time would differ from sectionLines on every pass, and the state update made
 * during render would repeat without end.
 */
const NO_LINES: readonly BasketLine[] = [];
const GESTURE_ROOT = { flex: 1 } as const;

/**
 * Turns an error value into one line of text: ["Only 3 left", "Choose fewer"] becomes "Only 3 left
 * Choose fewer". An empty text or any other shape gives undefined, and an empty array gives an
 * empty text, which the row treats as no error as well.
 */
const errorText = (value: unknown): string | undefined => {
  if (Array.isArray(value)) return value.map(String).join(' ');
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The basket by seller, with its coupons, summary and sticky place-order bar. */
export function BasketGrid(props: BasketViewProps) {
  const {
    navigation,
    basket,
    pending,
    apiError,
    initialSuccess,
    loadFailure,
    favourites,
    isLogin,
    hasFavourite,
  } = props;
  const unifiedBrands = useAppSelector(selectUnifiedBrands);
  // The cast only satisfies the parameter types of checkCorvindaBrand; nothing is checked at run
  // time, and rules may be absent, hence the optional access further down.
  const rules = useAppSelector(selectCompanyCardRules) as {
    invalidBrands?: never;
    validSellers?: never;
  };
  const canGuestPurchase = useAppSelector(selectCanGuestPurchase);
  // Zero until the bar has been laid out, then its real height. The container takes it as bottom
  // margin so that the list ends above the bar; when the bar is not shown, the margin falls back
  // to 0.
  const [barHeight, setBarHeight] = useState(0);
  const lines = (basket.products as BasketLine[] | undefined) ?? NO_LINES;

  // Rebuilt when the lines change; an emptied basket keeps the last sections (the empty state shows then).
  const [sections, setSections] = useState(() => sectionsBySeller(lines, unifiedBrands));
  // Remembers which lines the sections were built from. Lines are compared by reference, so a new
  // array triggers a rebuild even when its content is equal.
  const [sectionLines, setSectionLines] = useState(lines);
  // Setting state during render makes React run this component again before it draws the children,
  // so the list does not first appear with outdated sections. sectionLines must be updated in the
  // same step, otherwise the condition stays true and the render loops.
  if (lines !== sectionLines) {
    setSectionLines(lines);
    if (lines.length) setSections(sectionsBySeller(lines, unifiedBrands));
  }

  // The length test is needed because every() is true for an empty list. A single line that fails
  // the brand check makes the result false, and that hides the company card box.
  const everyLineQualifies = useMemo(
    () =>
      lines.length > 0 &&
      lines.every((line) =>
        checkCorvindaBrand(line, unifiedBrands, false, rules?.invalidBrands, rules?.validSellers),
      ),
    [lines, unifiedBrands, rules],
  );

  // Only an explicit false marks a guest; an undefined isLogin counts as signed in.
  const signedIn = isLogin !== false;
  const favouriteActive = hasFavourite && signedIn;
  // Needs both a successful first read and at least one line. It governs the list, the bar, the
  // bottom margin and whether a load failure is drawn inline, so these have to change together.
  const shown = initialSuccess && lines.length > 0;
  // The error names one line by pk: with pk 7, only the row whose pk is 7 gets the text and all
  // others get undefined. The comparison is strict, so a number and a text never match.
  const quantityErrorOf = (line: BasketLine) =>
    apiError?.quantityError && apiError.pk === line.pk ? errorText(apiError.quantityError) : undefined;

  // Handles presses on a row's image and name. Product type 5, whether stored as a number or as
  // text, goes to openSellerCenterProduct and skips the ProductDetail route.
  const openProduct = (line: BasketLine) => {
    if (String(line.attributes?.productType ?? '') === '5') {
      void openSellerCenterProduct(line, navigation);
      return;
    }
    const params = { url: line.url, title: line.name, safelyTranslation: true };
    const routes = navigation.getState?.()?.routes ?? [];
    // With a ProductDetail already among the routes, push adds another one on top, where navigate
    // may reuse the open one. Navigators without getState or push fall through to navigate.
    if (routes.some((route) => route.name === 'ProductDetail') && navigation.push) {
      navigation.push('ProductDetail', params);
    } else navigation.navigate('ProductDetail', params);
  };
  // The target is worked out at the moment of the press, so the guest-login switch is read fresh
  // each time and not at render.
  const confirmBasket = () => {
    const target = placeOrderTarget(signedIn, canGuestPurchase, basketSwitches().guestLogin);
    navigation.navigate(target.name, target.params);
  };
  const dismissKeyboard = () => Keyboard.dismiss();
  // A failed read keeps the lines on show and says so above them; with none held it stands in for them.
  const failed = loadFailure ? (
    <LoadFailed
      failure={loadFailure}
      title={texts.LOAD_FAILED}
      onRetry={props.handleRetry}
      inline={shown}
      testID="basketLoadFailed"
    />
  ) : null;

  // Handed to the list as its footer, so it scrolls with the lines, unlike the bar. The assigned
  // coupons are mounted only for signed-in users, which means a guest triggers no coupon request.
  // Both code boxes receive the same voucherCode: a code of the card's length makes CouponCode
  // draw nothing, and a shorter one hides the card box.
  const footer = (
    <View className="basket.gridElements.footerContainer">
      <View className="basket.gridElements.couponCode">
        {signedIn ? (
          <MyDefinedCoupons voucherCode={basket.voucherCode} handleDiscount={props.handleDiscount} />
        ) : null}
        <CouponCode
          voucherCode={basket.voucherCode}
          apiError={apiError}
          handleDiscount={props.handleDiscount}
          navigation={navigation}
          handleKeyboardDismiss={dismissKeyboard}
        />
        <MardelCardDiscountComponent
          voucherCode={basket.voucherCode}
          handleDiscount={props.handleDiscount}
          isChartInUnifiedBrands={everyLineQualifies}
          handleKeyboardDismiss={dismissKeyboard}
        />
      </View>
      <View className="basket.gridElements.separator" />
      <View className="basket.gridElements.amountsContainer">
        <Text className="basket.gridElements.orderSummaryText">{texts.ORDER_SUMMARY_TITLE}</Text>
        <TotalAmount amounts={basket.amounts} />
        <Discounts discounts={basket.discounts} />
        <TotalPayable
          amounts={basket.amounts}
          textClassName="basket.totalPayable.totalPriceOfProducts"
          priceTextClassName="basket.totalPayable.totalPriceOfProducts"
          testID="basketSummaryTotal"
        />
      </View>
    </View>
  );

  // The order of the fallbacks matters: a load failure takes precedence over the empty basket, so
  // an unread basket is not presented as an empty one. While a change is pending, the spinner is
  // added to whichever of these is on screen.
  return (
    <GestureRoot style={GESTURE_ROOT}>
      <View className="basket.gridElements.container" defaultStyle={{ marginBottom: shown ? barHeight : 0 }}>
        {shown ? (
          <>
            {basket.upsell?.length ? <CampaignSwiper items={basket.upsell} navigation={navigation} /> : null}
            <SectionList
              sections={sections}
              stickySectionHeadersEnabled={false}
              showsVerticalScrollIndicator={false}
              nestedScrollEnabled
              style={getStyle('basket.gridElements.sectionListStyle')}
              contentContainerStyle={getStyle('basket.gridElements.sectionListContentContainerStyle')}
              keyExtractor={(_line, index) => String(index)}
              renderSectionHeader={({ section }) => (
                <Text className="basket.gridElements.sectionHeaderBrandText" testID="basketSellerSection">
                  {texts.SELLER}
                  <Text
                    safelyTranslation
                    className={[
                      'basket.gridElements.sectionHeaderBrandText',
                      'basket.gridElements.sectionHeaderBrandTextBold',
                    ]}
                  >
                    {section.brandBySku}
                  </Text>
                </Text>
              )}
              renderItem={({ item, index, section }) => (
                <BasketItem
                  product={item}
                  pending={pending}
                  handleChangeQuantity={props.handleChangeQuantity}
                  handleAddToFavourite={props.handleAddToFavourite}
                  isInFavourites={favouriteActive && favourites.includes(item.pk)}
                  isFavouriteActive={favouriteActive}
                  isLogin={isLogin}
                  options={basketItemOptions}
                  itemIndex={index}
                >
                  {
                    <BasketLineContent
                      product={item}
                      offersGiftWrap={giftWrapSellers.includes(section.brandBySku)}
                      quantityError={quantityErrorOf(item)}
                      openProduct={openProduct}
                      handleChangeQuantity={props.handleChangeQuantity}
                      handleSubmitGiftNote={props.handleSubmitGiftNote}
                      handleRemoveGiftNote={props.handleRemoveGiftNote}
                    />
                  }
                </BasketItem>
              )}
              ListHeaderComponent={failed}
              ListFooterComponent={footer}
            />
          </>
        ) : (
          (failed ?? <EmptyBasket navigation={navigation} />)
        )}
        {pending ? <Spinner transparent color="black" /> : null}
      </View>
      {shown ? (
        <View
          className="basket.gridElements.totalAmountAndCheckoutButtonContainer"
          defaultStyle={{ paddingBottom: navigationBottomHeightAndroid }}
          onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
        >
          <TotalPayable
            amounts={basket.amounts}
            containerClassName="basket.totalPayable.columnContainer"
            textContainerClassName=""
            textClassName="basket.totalPayable.mediumFont"
            priceTextClassName="basket.totalPayable.basketTotalPriceTextBold"
            testID="basketBarTotal"
            live
          />
          <CheckoutButton confirmBasket={confirmBasket} />
        </View>
      ) : null}
    </GestureRoot>
  );
}
