/*
 * Draws the confirmation modal of the contact form, with its texts taken from the contact text
 * map. Whether it shows is decided by the caller through `visible`; nothing is kept here.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { navigationReset } from '@app/navigation/NavigationService';
import { Button, Text, View } from '@kit/index';
import { CustomModal } from '@src/components';

const texts = staticTextMaps.contact;
const G = 'contact.gridElements';

/**
 * Shared by the modal's close request and the footer button, so both ways out do the same. Neither
 * changes `visible`: closing means resetting the navigation to `App`.
 */
const goHome = () => navigationReset([{ name: 'App' }]);

/** The confirmation of a taken ticket; every way of closing it leads to the home tabs. */
export function ContactSuccess({ visible }: { visible: boolean }) {
  return (
    <CustomModal
      visible={visible}
      onRequestClose={goHome}
      showHeader
      headerTitle={texts.SUCCESS_TITLE}
      headerContent={() => <Text className={`${G}.successTitle`}>{texts.SUCCESS_TITLE}</Text>}
      footerContent={() => (
        <View className={`${G}.successFooter`}>
          <Button
            className={`${G}.darkButton`}
            textClassName={`${G}.darkButtonText`}
            text={texts.SUCCESS_BUTTON_TEXT}
            onPress={goHome}
          />
        </View>
      )}
    >
      <Text className={`${G}.successText`}>{texts.SUCCESS_TEXT}</Text>
    </CustomModal>
  );
}
