/*
 * Draws a bundled picture in a styled container, scaled to fit whole without cropping; it takes no
 * props, so the caller decides when it is shown.
 */
import { Image } from 'expo-image';

import { View } from '@kit/controls/View';
import { getStyle } from '@kit/style';

/**
 * The path must stay a literal, because the bundler resolves it at build time.
 */
const COMING_SOON_BANNER = require('../../../../assets/images/comingSoon.png') as number;

/** The coming-soon banner over the top of the product page. */
export function ComingSoon() {
  return (
    <View className="productDetail.views.comingSoonImage.container" testID="comingSoonBanner">
      <Image
        source={COMING_SOON_BANNER}
        style={getStyle('productDetail.views.comingSoonImage.image')}
        contentFit="contain"
      />
    </View>
  );
}

export default ComingSoon;
