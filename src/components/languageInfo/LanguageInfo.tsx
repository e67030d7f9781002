/*
 * Shows the current language and opens the Languages screen when pressed. The language arrives
 * asynchronously after mount and the count of configured languages is taken on the first render.
 * Both go either to the caller's `renderLabel` or to the standard row.
 */
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';

import { staticTextMaps, type LanguageConfigEntry, type TranslationObject } from '@app/config/staticTextMaps';
import type { RouteName } from '@app/navigation/routes';
import { Language } from '@app/services/Language';
import { TouchableOpacity } from '@kit/index';

import { Text } from '../text/Text';

export interface LanguageInfoProps {
  /** Draws the row in place of the standard one. */
  renderLabel?: (language: LanguageConfigEntry | undefined, count: number, onPress: () => void) => ReactNode;
  label?: TranslationObject;
  endLabel?: TranslationObject;
  navigation: { navigate: (name: RouteName, params?: object) => void };
  /** Show the row also when only one language is configured. */
  showSingle?: boolean;
}

/** The current language with a way to the language choice; hidden while there is nothing to choose. */
function LanguageInfoRow({
  renderLabel,
  label,
  endLabel,
  navigation,
  showSingle = false,
}: LanguageInfoProps) {
  // Undefined until the service answers, and it stays so if the promise rejects; the standard row
  // is then not drawn.
  const [language, setLanguage] = useState<LanguageConfigEntry | undefined>();
  // Counted once per mount, so a later change in the configured list is not picked up.
  const [count] = useState(() => Language.getAll().length);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes late no longer sets state.
    let shown = true;
    Language.getCurrent().then(
      (current) => shown && setLanguage(current),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  const handleOnPress = useCallback(
    () => navigation.navigate('Languages', { title: staticTextMaps.languages.PAGE_TITLE, language }),
    [navigation, language],
  );

  // Comes before the hiding rules, so a custom renderer also runs with an undefined language or a
  // count of 0 or 1.
  if (renderLabel) return <>{renderLabel(language, count, handleOnPress)}</>;
  // With one language, `showSingle` shows the row but `disabled` keeps it from being pressed; a
  // count of 0 hides it either way.
  if (!language || !(count > 1 || (showSingle && count === 1))) return null;
  return (
    <TouchableOpacity
      className="components.languageInfo.container"
      disabled={count <= 1}
      onPress={handleOnPress}
      testID="languageInfo"
    >
      <Text className="components.languageInfo.label">{label}</Text>
      <Text className="components.languageInfo.language">{` ${language.label}`}</Text>
      <Text className="components.languageInfo.endLabel">{endLabel ? [' ', endLabel] : null}</Text>
    </TouchableOpacity>
  );
}

export const LanguageInfo = memo(LanguageInfoRow);

export default LanguageInfo;
