/*
 * Draws a modal with a single button and keeps no state of its own. The parent owns visible and
 * has to clear it inside leave, which both the button and the modal's own close request call; a
 * leave that did not would keep the notice open.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Button, View } from '@kit/index';
import { CustomModal } from '@src/components/customModal/CustomModal';
import { Text } from '@src/components/text/Text';

const texts = staticTextMaps.profile;
const G = 'profile.gridElements';

/** "Saved": every way of closing it leads to the home screen. */
export function SuccessNotice({ visible, leave }: { visible: boolean; leave: () => void }) {
  return (
    <CustomModal
      label={texts.SUCCESS_MESSAGE}
      visible={visible}
      onRequestClose={leave}
      showHeader
      headerContent={() => <Text className={`${G}.successHeading`}>{texts.SUCCESS_MESSAGE}</Text>}
      footerContent={() => (
        <View className={`${G}.successButtons`}>
          <Button
            text={texts.SUCCESS_BUTTON}
            className={`${G}.darkButton`}
            textClassName={`${G}.darkButtonText`}
            onPress={leave}
          />
        </View>
      )}
    />
  );
}
