import { staticTextMaps } from '@app/config/staticTextMaps';
import { navigationReset } from '@app/navigation/NavigationService';
import { Button, View } from '@kit/index';

const texts = staticTextMaps.orderCancel;
const C = 'orders.views.cancelItem';

export interface SuccessButtonsProps {
  /** Loads the order again and goes back to its detail. */
  backToOrder: () => void;
}

/** The ways out of a confirmation: the home tabs, or back to the order. */
export function SuccessButtons({ backToOrder }: SuccessButtonsProps) {
  return (
    <View className={`${C}.buttonsWrapper`}>
      <Button
        text={texts.SUCCESS_BUTTON}
        className={`${C}.darkButton`}
        textClassName={`${C}.darkButtonText`}
        onPress={() => navigationReset([{ name: 'App' }])}
      />
      <Button
        text={texts.ORDER_DETAIL}
        className={`${C}.lightButton`}
        textClassName={`${C}.lightButtonText`}
        onPress={backToOrder}
      />
    </View>
  );
}
