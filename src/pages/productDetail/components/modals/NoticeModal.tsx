import type { ReactNode } from 'react';

import type { TranslationObject } from '@app/config/staticTextMaps/types';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';
import { DialogModal } from '@kit/layout/dialogModal';

export interface NoticeModalProps {
  /** The modal's style group, e.g. "productDetail.modals.error". */
  group: string;
  title: TranslationObject;
  onRequestClose: () => void;
  /** The information under the title. */
  children?: ReactNode;
  /** The row of buttons under the separating line. */
  buttons: ReactNode;
  testID?: string;
}

/** The product page's centred notice: a title, its information and a row of buttons over a dimmed window. */
export function NoticeModal({ group, title, onRequestClose, children, buttons, testID }: NoticeModalProps) {
  return (
    <DialogModal visible transparent animationType="none" onRequestClose={onRequestClose}>
      <View className={`${group}.modalContainer`} testID={testID}>
        <View className={`${group}.modalContent`}>
          <View className={`${group}.modalInfoContainer`}>
            <View className={`${group}.modalTitleView`}>
              <Text className={`${group}.modalTitle`} align="center" bold>
                {title}
              </Text>
            </View>
            {children}
          </View>
          <View className={`${group}.modalButtonContainer`}>{buttons}</View>
        </View>
      </View>
    </DialogModal>
  );
}

export default NoticeModal;
