/*
 * Draws a row labelled with the current language, which it asks for once after mounting, and opens
 * the Languages page with that language as a parameter.
 */
import { useEffect, useState } from 'react';

import { staticTextMaps, type LanguageConfigEntry } from '@app/config/staticTextMaps';
import { Language } from '@app/services/Language';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { Text } from '@src/components/text/Text';

import { drawerStyles } from './drawerStyles';
import type { DrawerNavigation } from './types';

/** The drawer's language row: the current language, opening the language choice. */
export function LanguageSelect({ navigation }: { navigation: DrawerNavigation }) {
  const [language, setLanguage] = useState<LanguageConfigEntry | undefined>();

  useEffect(() => {
    let shown = true;
    // Until the promise resolves, or if it rejects, `language` stays undefined: the row is drawn
    // without a label and can still be pressed, sending undefined along.
    Language.getCurrent().then(
      (current) => shown && setLanguage(current),
      () => undefined,
    );
    // Clears the flag on unmount, so an answer that comes later sets no state.
    return () => {
      shown = false;
    };
  }, []);

  return (
    <TouchableOpacity
      className="components.sidebar.languageSelect.container"
      defaultStyle={drawerStyles.row}
      onPress={() =>
        navigation.navigate('Languages', { title: staticTextMaps.languages.PAGE_TITLE, language })
      }
      testID="drawerLanguage"
    >
      <Icon name="globe" size={20} defaultStyle={drawerStyles.rowIcon} />
      <Text className="components.sidebar.languageSelect.text">{language?.label}</Text>
    </TouchableOpacity>
  );
}

export default LanguageSelect;
