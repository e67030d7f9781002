import { staticTextMaps } from '@app/config/staticTextMaps';
import { Language } from '@app/services/Language';
import { View } from '@kit/controls/View';
import { Text } from '@src/components/text/Text';

import { drawerStyles } from './drawerStyles';
import { LanguageSelect } from './LanguageSelect';
import type { DrawerNavigation } from './types';

let languageCount: number | undefined;
// The configured languages do not change while the app runs: count them once.
const offersLanguageChoice = () => (languageCount ??= Language.getAll().length) > 1;

/** Below the first menu level: the language row when there is a choice, and the legal line. */
export function DrawerFooter({ navigation }: { navigation: DrawerNavigation }) {
  return (
    <View className="components.sidebar.footer.container" defaultStyle={drawerStyles.footer}>
      {offersLanguageChoice() ? (
        <>
          <View defaultStyle={drawerStyles.separator} />
          <LanguageSelect navigation={navigation} />
          <View defaultStyle={drawerStyles.separator} />
        </>
      ) : null}
      <Text className="components.sidebar.footer.text">{staticTextMaps.sidebar.FOOTER}</Text>
    </View>
  );
}

export default DrawerFooter;
