import { useEffect, useLayoutEffect, useRef } from 'react';

import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';
import { DialogModal } from '@kit/layout/dialogModal';

/** How long the shopper may take the removal back. */
export const UNDO_WINDOW_MS = 4000;

export interface DeleteSnackModalProps {
  modalVisible?: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Carries the removal out (not awaited; a failure is the caller's). */
  handlePressRemove: () => void;
  /** Shows the removed item again. */
  setItemShow: (show: boolean) => void;
  iconName?: string;
  title?: TranslationObject;
  iconSize?: number;
}

/**
 * A snack offering, for a few seconds, to take back a removal the shopper
 * has just made; when the time is up the removal is carried out. The snack
 * settles once: removed (time up, or the close glyph) or taken back ("Geri
 * al", or the back button), and nothing runs after that.
 */
export function DeleteSnackModal(props: DeleteSnackModalProps) {
  const { modalVisible = false, iconName, title, iconSize } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settled = useRef(false);

  const settle = (): boolean => {
    clearTimeout(timer.current);
    if (settled.current) return false;
    settled.current = true;
    return true;
  };

  const remove = () => {
    if (!settle()) return;
    latest.current.handlePressRemove();
    latest.current.setModalVisible(false);
  };

  const takeBack = () => {
    if (!settle()) return;
    latest.current.setModalVisible(false);
    latest.current.setItemShow(true);
  };

  useEffect(() => {
    timer.current = setTimeout(remove, UNDO_WINDOW_MS);
    return () => clearTimeout(timer.current);
    // One countdown for the snack's whole life; `remove` reads the latest props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    // Named by what it tells, so a reader says which removal it offers to take back.
    <DialogModal
      animationType="slide"
      transparent
      visible={modalVisible}
      onRequestClose={takeBack}
      label={title}
    >
      <View className="components.deleteSnackModal.container">
        <View className="components.deleteSnackModal.snackContainer">
          <Icon name={iconName} className="components.deleteSnackModal.icon" size={iconSize || 18} />
          <View className="customStyle.spacing.ml20">
            <Text className="components.deleteSnackModal.snackText">{title}</Text>
            {/* A button of its own, so the keyboard reaches it before the close button. */}
            <TouchableOpacity
              className="components.deleteSnackModal.backButtonPress"
              onPress={takeBack}
              testID="deleteSnackUndo"
            >
              <Text className="components.deleteSnackModal.backButton">
                {staticTextMaps.favourite.TAKE_IT_BACK}
              </Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            className="components.deleteSnackModal.removeButton"
            onPress={remove}
            label={staticTextMaps.app.CLOSE_BUTTON_LABEL}
            testID="deleteSnackRemove"
          >
            <Icon name="close" color="black" size={20} />
          </TouchableOpacity>
        </View>
      </View>
    </DialogModal>
  );
}

export default DeleteSnackModal;
