/*
 * Draws the full-screen frame around a picker's rows: a dialog that slides in, a header with a
 * back button and title, and the content area below. It keeps no state, so pressing back only
 * calls `onClose`, and the list stays up until the caller passes `visible` as false.
 */
import type { ReactNode } from 'react';

import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import { Content } from '@kit/controls/Content';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Container } from '@kit/layout/Container';
import { SafeAreaView } from '@kit/layout/SafeAreaView';
import { Text } from '@kit/text/Text';
import { DialogRegion } from '../layout/DialogRegion';
import { DialogModal } from '../layout/dialogModal';

export interface PickerModalProps {
  visible: boolean;
  /** The back arrow and the system's back both close the list. */
  onClose: () => void;
  /**
   * Used twice: as the heading on screen and as the name the dialog is announced by.
   */
  headerTitle: TranslationObject | string;
  /** The option rows. */
  children: ReactNode;
}

/** The opened picker: a full-screen, scrolling list of options under a title and a back arrow. */
export function PickerModal({ visible, onClose, headerTitle, children }: PickerModalProps) {
  // The header sits outside `Content`, so the title and back button are not among the scrolled
  // rows. The back button holds only an icon, so its spoken name has to come from `label`.
  return (
    <DialogModal visible={visible} animationType="slide" onRequestClose={onClose} label={headerTitle}>
      <SafeAreaView testID="pickerModalContent">
        <DialogRegion>
          <Container className="forms.picker.modal">
            <View className="forms.picker.header">
              <TouchableOpacity
                testID="pickerBack"
                onPress={onClose}
                label={staticTextMaps.app.BACK_BUTTON_LABEL}
              >
                <Icon className="forms.picker.backIcon" name="back-arrow" />
              </TouchableOpacity>
              <Text className="forms.picker.headerText">{headerTitle}</Text>
            </View>
            <Content>{children}</Content>
          </Container>
        </DialogRegion>
      </SafeAreaView>
    </DialogModal>
  );
}
