import { Image } from 'expo-image';

import { View } from '@kit/index';
import { getStyle } from '@kit/style';

const CHECK_MARK = require('@src/assets/images/checkLogoAnimation.gif') as number;
const C = 'orders.views.cancelItem';

/** The animated check mark of the request confirmations. */
export function CheckMark() {
  return (
    <View className={`${C}.imageContainer`}>
      <Image source={CHECK_MARK} style={getStyle(`${C}.image`)} contentFit="contain" />
    </View>
  );
}
