/*
 * Draws the confirmation in one of three states: a spinner while loading, an error with a retry,
 * or the completed order. The order arrives as a partial record, so its values pass through small
 * readers that turn missing or unexpected ones into empty text or undefined before they reach the
 * view. The lines are handed on to OrderItems, while leaving and retrying are callbacks from the
 * container. The Instagram link is the one action handled here, with its address looked up in the
 * registered integration settings.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { openOutsideLink } from '@app/helpers/outsideLink';
import { urlsOf } from '@app/request/urlTable';
import { ServiceContainer } from '@app/ServiceContainer';
import { Button, Container, Content, Icon, Spinner, Text, TouchableOpacity, View } from '@kit/index';
import { ScreenHeading } from '@kit/layout/screenHeading';
import { CheckMarkAnimation } from '@src/components/checkMark';
import { Price } from '@src/components/price';

import { OrderItems } from './OrderItems';
import type { ShownOrder } from './types';

const texts = staticTextMaps.checkout;
const G = 'checkoutSuccess.gridElements';

export interface CheckoutSuccessGridProps {
  pending: boolean;
  /** Set when the order could not be loaded; the retry asks again. */
  failed: boolean;
  /**
   * May be an empty record, for instance after a failed load, so no field can be taken as present.
   */
  order: ShownOrder;
  goToHome: () => void;
  retry: () => void;
}

/**
 * A number such as 0 becomes "0", while null, undefined and objects become an empty string, so the
 * screen never prints "undefined" for a missing field.
 */
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * For { value: 'try', label: 'TL' } this gives "TL". A missing currency or a label that is not a
 * string gives undefined, leaving the price without a currency label.
 */
const labelOf = (currency: unknown): string | undefined => {
  const label = (currency as { label?: unknown } | undefined)?.label;
  return typeof label === 'string' ? label : undefined;
};

/**
 * Looks the address up at the press and not at import, so settings registered after this module
 * loads still count. Without an address the press does nothing.
 */
function openInstagram() {
  const address = urlsOf(ServiceContainer.get('integrationMaps', {})).INSTAGRAM_URL;
  if (address) openOutsideLink(address);
}

/** The confirmation: the check mark, where the mail goes, the order number, the way home and the order's lines. */
export function CheckoutSuccessGrid({ pending, failed, order, goToHome, retry }: CheckoutSuccessGridProps) {
  // Returning early keeps the heading unmounted during the load, so it mounts, and can take the
  // focus, together with the content it announces. A retry that sets pending passes through here
  // again and replaces the error with the spinner.
  if (pending) {
    return (
      <Container className={`${G}.mainContainer`}>
        <Spinner transparent color="black" />
      </Container>
    );
  }
  // A record without items counts as an order with no lines, and the list below is then left out.
  const items = order.items ?? [];
  // A failure hides the mail message, the order number and the whole detail block, but the home
  // button and the link stay outside those conditions, so there is a way out even when the order
  // cannot be loaded.
  return (
    <Container className={`${G}.mainContainer`}>
      <Content>
        <View className={`${G}.container`}>
          <View className={`${G}.headerContainer`}>
            <CheckMarkAnimation className={`${G}.image`} />
          </View>
          {/* The page has no top bar: its title is the heading that takes the focus on arrival. */}
          <ScreenHeading testID="checkoutSuccessHeading">
            <Text className={`${G}.successTitle`}>{texts.WE_RECEIVED_YOUR_ORDER}</Text>
          </ScreenHeading>
          {failed ? (
            <View className={`${G}.errorWrapper`} testID="checkoutSuccessError">
              <Text className={`${G}.errorText`} accessibilityRole="alert">
                {texts.COMPLETED_ORDER_ERROR}
              </Text>
              <Button text={texts.RETRY} onPress={retry} />
            </View>
          ) : (
            <>
              <View className={`${G}.emailMessageWrapper`}>
                <Text className={`${G}.emailMessageText`}>
                  {texts.CARGO_INFO}
                  <Text className={`${G}.email`} safelyTranslation>
                    {shown(order.userEmail)}
                  </Text>
                  {texts.INFORMATION_APPROVAL_EMAIL_MESSAGE}
                </Text>
              </View>
              <View className={`${G}.orderNoLabelWrapper`}>
                <Text className={`${G}.orderNoLabel`}>{texts.ORDER_NUMBER}</Text>
                <Text className={`${G}.orderNo`} selectable safelyTranslation>
                  {shown(order.number)}
                </Text>
              </View>
            </>
          )}
          <View className={`${G}.returnButton`}>
            <Button text={texts.RETURN_HOMEPAGE} textClassName={`${G}.returnButtonText`} onPress={goToHome} />
            <TouchableOpacity
              className={`${G}.instagramButton`}
              accessibilityRole="link"
              onPress={openInstagram}
            >
              <Icon name="instagram" size={24} />
              <Text className={`${G}.instagramButtonText`}>{texts.FOLLOW_US}</Text>
            </TouchableOpacity>
          </View>
          {failed ? null : (
            <View className={`${G}.orderDetailWrapper`}>
              <Text className={`${G}.orderDetailTitle`}>{texts.ORDER_DETAIL}</Text>
              <View className={`${G}.orderDetailNoLabelWrapper`}>
                <Text>{texts.ORDER_NO}</Text>
                <Text className={`${G}.orderNo`} selectable safelyTranslation>
                  {shown(order.number)}
                </Text>
              </View>
              <View className={`${G}.amountContainer`}>
                <Text>{texts.AMOUNT}</Text>
                <Price
                  className={`${G}.amount`}
                  price={shown(order.amount)}
                  currency={labelOf(order.currency)}
                  format={2}
                />
              </View>
              <View className={`${G}.line`} />
              {items.length > 0 ? <OrderItems orderItems={items} /> : null}
            </View>
          )}
        </View>
      </Content>
    </Container>
  );
}
