/*
 * Confirms that the settings were saved, in a modal with a title and one button. Visibility
 * belongs to the parent, so close has to reset the parent's flag or the notice stays open.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Button, View } from '@kit/index';
import { CustomModal } from '@src/components/customModal/CustomModal';
import { Text } from '@src/components/text/Text';

const texts = staticTextMaps.notifications;
const G = 'notifications.gridElements';

/** "Updated": its button, its close icon, the backdrop and the back request all close it. */
export function SavedNotice({ visible, close }: { visible: boolean; close: () => void }) {
  // The same text serves as the modal's label and as its visible header.
  return (
    <CustomModal
      label={texts.INFO_UPDATED}
      visible={visible}
      onRequestClose={close}
      showHeader
      headerContent={() => <Text className={`${G}.savedTitle`}>{texts.INFO_UPDATED}</Text>}
      footerContent={() => (
        <View className={`${G}.savedButtons`}>
          <Button
            text={texts.CONTINUE}
            className={`${G}.savedButton`}
            textClassName={`${G}.savedButtonText`}
            onPress={close}
          />
        </View>
      )}
    />
  );
}
