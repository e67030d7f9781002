/*
 * Shows a small dialog that says a phone is needed, with a title, a text and a close icon. It
 * holds no state: the parent owns visible, and each way out calls the same close callback.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { Icon, TouchableOpacity, View } from '@kit/index';
import { Text } from '@src/components/text/Text';
import { DialogModal } from '@kit/layout/dialogModal';

const texts = staticTextMaps.app;
const G = 'notifications.gridElements';

/** Tells a shopper without a phone where to save one; a press anywhere closes it. */
export function PhoneNotice({ visible, close }: { visible: boolean; close: () => void }) {
  // The card is nested inside the touchable backdrop, so a press on the card's plain parts closes
  // the dialog too. An activeOpacity of 1 keeps the whole notice from fading while pressed. The
  // accessibility label must be a plain string, hence translate.
  return (
    <DialogModal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <TouchableOpacity className={`${G}.phoneNoticeBackdrop`} activeOpacity={1} onPress={close}>
        <View className={`${G}.phoneNotice`} testID="phoneNotice">
          <View className={`${G}.phoneNoticeHeader`}>
            <Icon name="info" className={`${G}.phoneNoticeIcon`} />
            <Text className={`${G}.phoneNoticeTitle`}>{texts.VERIFY_PHONE_TITLE}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate(texts.CLOSE_BUTTON_LABEL)}
              onPress={close}
            >
              <Icon name="close" className={`${G}.phoneNoticeIcon`} />
            </TouchableOpacity>
          </View>
          <Text className={`${G}.phoneNoticeText`}>{texts.VERIFY_PHONE_INFO}</Text>
        </View>
      </TouchableOpacity>
    </DialogModal>
  );
}
