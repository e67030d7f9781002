/*
 * Draws the promo title and, below it, one row per item with its icon beside its text. The values
 * arrive already checked by `promoOf`, so nothing is validated here.
 */
import { Icon, View } from '@kit/index';
import { Text } from '@src/components/text/Text';

import type { Promo } from './promoItems';

/** The onboarding widget's promotional list, as the widget words it (no translation). */
export function PromoBlock({ promoPageTitle, promoItems }: Promo) {
  // With no items only the title element is drawn. The index in the key keeps two rows with the
  // same text distinct.
  return (
    <>
      <Text className="signIn.gridElements.promoTitle" safelyTranslation>
        {promoPageTitle}
      </Text>
      {promoItems.map((item, index) => (
        <View key={`${index}-${item.text}`} className="signIn.gridElements.promoContainer">
          <View className="signIn.gridElements.promoIconContainer">
            <Icon name={item.icon} className="redirectorPage.permissionAndPromoPage.icon" />
          </View>
          <View className="signIn.gridElements.promoTextContainer">
            <Text className="redirectorPage.permissionAndPromoPage.text" safelyTranslation>
              {item.text}
            </Text>
          </View>
        </View>
      ))}
    </>
  );
}
