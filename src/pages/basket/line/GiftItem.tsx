/*
 * Draws a controlled check box: the ticked state belongs to the caller, and a press only reports
 * back through changeGiftHandle. The same giftNoteStatus picks the icon and the checked state
 * given to assistive technology, so the two agree.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Icon, Text, TouchableOpacity, View } from '@kit/index';

export interface GiftItemProps {
  changeGiftHandle: (status: boolean, id: unknown) => void;
  giftNoteStatus: boolean;
  basketItemId: unknown;
}

/** The gift-wrap check box of a line. */
export function GiftItem({ changeGiftHandle, giftNoteStatus, basketItemId }: GiftItemProps) {
  // Hands over the status before the press, not the wanted one: pressing an unticked box calls
  // changeGiftHandle with false and the line's id.
  const change = () => changeGiftHandle(giftNoteStatus, basketItemId);
  return (
    <TouchableOpacity
      className="basket.gridElements.giftWrapContainer"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: giftNoteStatus }}
      label={staticTextMaps.basket.GIFT_NOTE}
      onPress={change}
    >
      <View className="basket.gridElements.giftWrap">
        <View className="basket.gridElements.giftCheckBoxContainer">
          <Icon
            name={giftNoteStatus ? 'checkbox-on-colored' : 'checkbox-off'}
            className="basket.gridElements.giftCheckBoxIcon"
          />
        </View>
        <Icon name="gift" size={20} className="basket.gridElements.giftIcon" />
        <Text className="basket.gridElements.giftWrapText">{staticTextMaps.basket.GIFT_NOTE}</Text>
      </View>
    </TouchableOpacity>
  );
}
