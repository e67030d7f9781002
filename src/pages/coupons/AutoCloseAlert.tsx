/*
 * Draws a transparent modal with an icon, an optional copied text and a message, and asks its
 * owner to close it. Visibility is the owner's state: the timer, the backdrop press and the
 * modal's close request all just call `onClose`, and the box goes away once `visible` turns false.
 */
import { memo, useEffect } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import type { TranslationObject } from '@app/config/staticTextMaps';
import { Icon, TouchableOpacity, View } from '@kit/index';
import { Text } from '@src/components/text/Text';
import { defaultToastDuration } from '@src/themes/styles/coupons/autoCloseAlert';
import { DialogModal } from '@kit/layout/dialogModal';

export { defaultToastDuration };

export interface AutoCloseAlertProps {
  visible: boolean;
  message: TranslationObject | string;
  /**
   * Also selects the look: a non-empty text gives the green check icon and a bold line of its own,
   * an empty one the red cross and the message alone.
   */
  copiedText?: string;
  /**
   * Should keep its identity while the box is open, because the timer effect depends on it: a new
   * function on each render would start the wait over each time.
   */
  onClose: () => void;
}

const GREEN = '#2E7D32';
const RED = '#C62828';

/** A short-lived notice box: it closes itself after `defaultToastDuration`, or on a press on the backdrop. */
function AutoCloseAlertView({ visible, message, copiedText = '', onClose }: AutoCloseAlertProps) {
  useEffect(() => {
    // A hidden box starts no timer. When `visible` turns false or the component unmounts, the
    // cleanup clears a running one, so an early close is not followed by a second `onClose`.
    if (!visible) return undefined;
    const timer = setTimeout(onClose, defaultToastDuration);
    return () => clearTimeout(timer);
  }, [visible, onClose]);

  return (
    <DialogModal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View className="coupons.autoCloseAlert.centeredView">
        <TouchableOpacity
          className="coupons.autoCloseAlert.overlayButton"
          activeOpacity={1}
          label={staticTextMaps.coupons.CLOSE_NOTICE}
          onPress={onClose}
        />
        <View className="coupons.autoCloseAlert.modalView" testID="couponCopyNotice">
          <Icon
            name={copiedText ? 'check-circle' : 'close-circle'}
            className="coupons.autoCloseAlert.icon"
            color={copiedText ? GREEN : RED}
          />
          {copiedText ? (
            <Text className={['coupons.autoCloseAlert.modalText', 'customStyle.text.boldText']}>
              {copiedText}
            </Text>
          ) : null}
          <Text className="coupons.autoCloseAlert.modalText">{message}</Text>
        </View>
      </View>
    </DialogModal>
  );
}

export const AutoCloseAlert = memo(AutoCloseAlertView);
