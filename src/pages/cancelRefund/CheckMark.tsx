import { Image } from 'expo-image';

import { View } from '@kit/index';
import { getStyle } from '@kit/style';

// A tick beside the words that say the same: a reader skips it (an empty alternative text).
const DECORATION = { accessibilityLabel: '', accessible: false } as const;
const CHECK_MARK = require('@src/assets/images/checkLogoAnimation.gif') as number;
const C = 'orders.views.cancelItem';

/** The animated check mark of the request confirmations. */
export function CheckMark() {
  return (
    <View className={`${C}.imageContainer`}>
      <Image source={CHECK_MARK} style={getStyle(`${C}.image`)} contentFit="contain" {...DECORATION} />
    </View>
  );
}
