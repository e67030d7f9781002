/*
 * Draws the lower part of a coupon card: the validity dates and a conditions text that a press
 * unfolds. The open state lives in each footer, while the text and the page title come from the
 * shared widget answer. Links in the text are sorted by conditionLinkTarget, which decides between
 * the in-app web page, the system browser and no action.
 */
import { memo, useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import type { RouteName } from '@app/navigation/routes';
import { HtmlContent, Icon, TouchableOpacity, View } from '@kit/index';
import { openSafeLink } from '@kit/layout/html/linkPolicy';
import { StyledText } from '@src/components/styledText/StyledText';
import { Text } from '@src/components/text/Text';

import { conditionLinkTarget } from './conditionLinks';
import type { ConditionText, CouponsNavigation, ShownCoupon } from './types';

const texts = staticTextMaps.coupons;
const DESCRIPTION = 'coupons.couponCard.couponFooterDescription';
/**
 * Kept outside the component so that HtmlContent receives the same object on every render.
 */
const TAG_CLASSES = { a: DESCRIPTION, p: DESCRIPTION, li: DESCRIPTION, ul: DESCRIPTION };
const DATE_PART = 'coupons.couponCard.couponDateTextParams';

export interface FooterProps {
  offer: ShownCoupon;
  conditionText: ConditionText;
  /**
   * Optional down to its navigate method; without it, a link to a shop page does nothing, while
   * browser links still open.
   */
  navigation?: Partial<CouponsNavigation>;
}

/**
 * Widget values are untyped, so anything but a string counts as empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A card's dates and its conditions, which open and close on their own for each card. */
function FooterView({ offer, conditionText, navigation }: FooterProps) {
  const [expanded, setExpanded] = useState(false);
  const toggle = useCallback(() => {
    // This must come before the state change, because LayoutAnimation applies to the next layout
    // only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form reads the current value, so the callback needs no dependencies and stays
    // the same between renders.
    setExpanded((open) => !open);
  }, []);

  const pageTitle = textOf(conditionText.page_title?.value);
  const onLinkPress = useCallback(
    (href: string) => {
      // A target of kind "refused" fits neither branch below, so pressing such a link has no
      // effect.
      const target = conditionLinkTarget(href);
      if (target.kind === 'page') {
        const navigate = navigation?.navigate as ((name: RouteName, params: object) => void) | undefined;
        navigate?.('WebViewPages', { title: pageTitle, webViewUrl: target.url, safelyTranslation: true });
      } else if (target.kind === 'browser') {
        openSafeLink(target.url);
      }
    },
    [navigation, pageTitle],
  );
  // With empty text the row still toggles and its arrow turns, but no conditions box is drawn.
  const content = textOf(conditionText.coupon_condition_text?.value);

  return (
    <View className="coupons.couponCard.couponFooter">
      <View className="coupons.couponCard.couponFooterContent">
        <TouchableOpacity
          className="coupons.couponCard.couponFooterConditionAndIcons"
          activeOpacity={1}
          onPress={toggle}
          accessibilityState={{ expanded }}
        >
          <Text className="coupons.couponCard.conditionsText">{texts.COUPON_CONDITIONS}</Text>
          <Icon name={expanded ? 'up-arrow' : 'down-arrow'} className="coupons.couponCard.conditionsArrows" />
        </TouchableOpacity>
        <View>
          {offer.startDate ? (
            <StyledText
              key={offer.startDate}
              text={texts.COUPON_START_DATE}
              textParams={{ startDate: offer.startDate }}
              defaultTextStyle="coupons.couponCard.couponDate"
              boldTextStyle={DATE_PART}
            />
          ) : null}
          {offer.expireDate ? (
            <StyledText
              key={offer.expireDate}
              text={texts.COUPON_EXPIRE_DATE}
              textParams={{ expireDate: offer.expireDate }}
              defaultTextStyle="coupons.couponCard.couponDate"
              boldTextStyle={DATE_PART}
            />
          ) : null}
        </View>
      </View>
      {expanded && content ? (
        <View testID="couponConditions">
          <HtmlContent content={content} tagsClassNames={TAG_CLASSES} onLinkPress={onLinkPress} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo compares props by identity, so a footer skips a parent's render only if offer,
 * conditionText and navigation are the same objects as before.
 */
export const Footer = memo(FooterView);
