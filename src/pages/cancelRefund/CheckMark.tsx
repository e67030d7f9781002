import { View } from '@kit/index';
import { CheckMarkAnimation } from '@src/components/checkMark';

const C = 'orders.views.cancelItem';

/** The animated check mark of the request confirmations. */
export function CheckMark() {
  return (
    <View className={`${C}.imageContainer`}>
      <CheckMarkAnimation className={`${C}.image`} />
    </View>
  );
}
