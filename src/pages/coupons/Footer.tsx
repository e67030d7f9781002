import { memo, useCallback, useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import type { RouteName } from '@app/navigation/routes';
import { HtmlContent, Icon, TouchableOpacity, View } from '@kit/index';
import { openSafeLink } from '@kit/layout/html/linkPolicy';
import { Text } from '@src/components/text/Text';

import { conditionLinkTarget } from './conditionLinks';
import type { ConditionText, CouponsNavigation, ShownCoupon } from './types';

const texts = staticTextMaps.coupons;
const DESCRIPTION = 'coupons.couponCard.couponFooterDescription';
const TAG_CLASSES = { a: DESCRIPTION, p: DESCRIPTION, li: DESCRIPTION, ul: DESCRIPTION };
const DATE_PART = { props: { className: 'coupons.couponCard.couponDateTextParams' } };

export interface FooterProps {
  offer: ShownCoupon;
  conditionText: ConditionText;
  navigation?: Partial<CouponsNavigation>;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A card's dates and its conditions, which open and close on their own for each card. */
function FooterView({ offer, conditionText, navigation }: FooterProps) {
  const [expanded, setExpanded] = useState(false);
  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  }, []);

  const pageTitle = textOf(conditionText.page_title?.value);
  const onLinkPress = useCallback(
    (href: string) => {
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
  const content = textOf(conditionText.coupon_condition_text?.value);
  const dates = useMemo(
    () => ({
      startDate: { value: offer.startDate, ...DATE_PART },
      expireDate: { value: offer.expireDate, ...DATE_PART },
    }),
    [offer.startDate, offer.expireDate],
  );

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
            <Text className="coupons.couponCard.couponDate" textParams={dates}>
              {texts.COUPON_START_DATE}
            </Text>
          ) : null}
          {offer.expireDate ? (
            <Text className="coupons.couponCard.couponDate" textParams={dates}>
              {texts.COUPON_EXPIRE_DATE}
            </Text>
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

export const Footer = memo(FooterView);
