import { Image } from 'expo-image';

import { View } from '@kit/controls/View';
import { getStyle } from '@kit/style';

const COMING_SOON_PICTURE = require('../../assets/images/comingSoon.png') as number;

/** The veil over a product's picture while the product is not on sale yet. */
export function ComingSoon() {
  return (
    <View className="customStyle.itemImage.comingSoonImageContainer" testID="comingSoonVeil">
      <Image
        source={COMING_SOON_PICTURE}
        style={getStyle('customStyle.itemImage.comingSoonImage')}
        contentFit="contain"
        testID="comingSoonImage"
      />
    </View>
  );
}

export default ComingSoon;
