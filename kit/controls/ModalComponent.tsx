import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { TextContent } from '../text/Text';
import { Text } from '../text/Text';
import { Content } from './Content';
import { Icon } from './Icon';
import { ModalFooter } from './ModalFooter';
import { SafeArea, SafeAreaProvider } from './SafeArea';
import { kitTexts } from './texts';
import { View } from './View';
import { DialogModal } from '../layout/dialogModal';

export interface ModalComponentProps {
  title?: TextContent;
  children?: ReactNode;
  /** Told true for approve, false for disapprove or close. */
  handleModalStatus?: (approved: boolean) => void;
  approveText?: TextContent;
  disapproveText?: TextContent;
  isFooterVisible?: boolean;
  scrollEnable?: boolean;
}

const styles = StyleSheet.create({ safeArea: { flex: 1, backgroundColor: '#FFF' } });

const doNothing = () => undefined;

/**
 * A full-screen approve-or-disapprove modal. Its owner draws it only while
 * it is to be seen; without the footer a close glyph takes the buttons' place.
 */
export function ModalComponent({
  title,
  children,
  handleModalStatus = doNothing,
  approveText = kitTexts.APPROVE,
  disapproveText = kitTexts.DISAPPROVE,
  isFooterVisible = true,
  scrollEnable = true,
}: ModalComponentProps) {
  return (
    <DialogModal
      visible
      animationType="slide"
      transparent
      testID="modal"
      onRequestClose={() => handleModalStatus(false)}
    >
      {/* The modal is a window of its own: measure its insets from the window, not the screen below. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <SafeArea edges={['top', 'left', 'right', 'bottom']} defaultStyle={styles.safeArea}>
          <View className="forms.modal.header">
            <Text className="forms.modal.title">{title}</Text>
            {isFooterVisible ? null : (
              <Icon name="close" className="forms.modal.closeIcon" onPress={() => handleModalStatus(false)} />
            )}
          </View>
          <Content className="forms.modal.modalContent" scrollEnable={scrollEnable}>
            {children}
          </Content>
          {isFooterVisible ? (
            <ModalFooter
              approveText={approveText}
              disapproveText={disapproveText}
              onAnswer={handleModalStatus}
            />
          ) : null}
        </SafeArea>
      </SafeAreaProvider>
    </DialogModal>
  );
}

export default ModalComponent;
