import { staticTextMaps } from '@app/config/staticTextMaps';
import { Button } from '@kit/controls/Button';
import { Icon } from '@kit/controls/Icon';
import { IconButton } from '@kit/layout/IconButton';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';
import { DialogModal } from '@kit/layout/dialogModal';

const A = 'components.addToCollection';
const texts = staticTextMaps.collection;

export interface SuccesModalProps {
  succesModalVisible: boolean;
  setSuccesModalVisible: (visible: boolean) => void;
  onGoToCollection: () => void;
}

/** The confirmation after a product went into a collection, with the way to that collection. */
export function SuccesModal({
  succesModalVisible,
  setSuccesModalVisible,
  onGoToCollection,
}: SuccesModalProps) {
  const close = () => setSuccesModalVisible(false);
  return (
    <DialogModal transparent visible={succesModalVisible} animationType="fade" onRequestClose={close}>
      <View className={`${A}.modalContainer`}>
        <View className={`${A}.modalContent`} testID="collectionSuccesModal">
          <IconButton
            icon="close"
            className={`${A}.closeIcon`}
            label={staticTextMaps.app.CLOSE_BUTTON_LABEL}
            testID="collectionSuccesModalClose"
            onPress={close}
          />
          <Icon name="bookmark-full" className={`${A}.checkLogo`} />
          <Text className={`${A}.modalText`}>{texts.PRODUCT_ADDED_TO_COLLECTION}</Text>
          <Button className={`${A}.buttonShopContinue`} text={texts.CONTINUE_SHOPPING} onPress={close} />
          <Button
            className={`${A}.buttonColection`}
            textClassName="customStyle.colors.colorBlack"
            text={texts.GO_TO_COLLECTION}
            onPress={() => {
              close();
              onGoToCollection();
            }}
          />
        </View>
      </View>
    </DialogModal>
  );
}

export default SuccesModal;
