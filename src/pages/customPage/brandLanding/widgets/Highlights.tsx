/*
 * Draws a fixed heading: the highlights text between two separator views. It takes no props and
 * holds no state, so it looks the same wherever `TabList` places it.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Text, View } from '@kit/index';

/** The separator that heads the style feed's product list. */
export function Highlights() {
  return (
    <View className="customPage.widgets.productList.seperatorContainer">
      <View className="customPage.widgets.productList.seperator" />
      <Text className="customPage.widgets.productList.seperatorText">
        {staticTextMaps.product.BRAND_LANDING.HIGHLIGHTS}
      </Text>
      <View className="customPage.widgets.productList.seperator" />
    </View>
  );
}

export default Highlights;
