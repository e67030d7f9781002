/*
 * Shows the screen that follows an accepted cancellation: a header with both side slots left out,
 * the check mark, a title with a short text, and the buttons that lead away. It keeps no state and
 * fetches nothing; with the header's sides excluded, `SuccessButtons` holds the ways out it draws.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Container, View } from '@kit/index';
import { Header } from '@src/components/header';
import { Text } from '@src/components/text/Text';

import { CheckMark } from './CheckMark';
import { SuccessButtons } from './SuccessButtons';

const texts = staticTextMaps.orderCancel;
const C = 'orders.views.cancelItem';

export interface CancelSuccessBoxProps {
  /**
   * Handed unchanged to `SuccessButtons`, which calls it from the order detail button; the home
   * button does not use it.
   */
  backToOrder: () => void;
}

/** The confirmation of an accepted cancellation request. */
export function CancelSuccessBox({ backToOrder }: CancelSuccessBoxProps) {
  return (
    <Container className={`${C}.wrapper`}>
      <Header
        excludeLeft
        excludeRight
        bodyContent={() => <Text className={`${C}.headerText`}>{texts.CANCEL}</Text>}
      />
      <View className={`${C}.content`}>
        <View className={`${C}.topContainer`}>
          <CheckMark />
          <Text className={`${C}.requestInfoTitle`} accessibilityRole="header">
            {texts.CANCEL_REQUEST_TITLE}
          </Text>
          <Text className={`${C}.requestInfoText`} numberOfLines={2}>
            {texts.CANCEL_REQUEST_TEXT}
          </Text>
        </View>
        <SuccessButtons backToOrder={backToOrder} />
      </View>
    </Container>
  );
}
