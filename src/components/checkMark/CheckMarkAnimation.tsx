import { Image } from 'expo-image';

import { getStyle, type ClassName } from '@kit/style';

// A tick beside the words that say the same: a reader skips it (an empty alternative text).
const DECORATION = { accessibilityLabel: '', accessible: false } as const;
const CHECK_MARK = require('@src/assets/images/checkLogoAnimation.gif') as number;

/** The animated check mark that confirms a finished step (an order, a request, a new password). */
export function CheckMarkAnimation({ className }: { className: ClassName }) {
  return (
    <Image
      source={CHECK_MARK}
      style={getStyle(className)}
      contentFit="contain"
      testID="checkMarkAnimation"
      {...DECORATION}
    />
  );
}

export default CheckMarkAnimation;
