/*
 * Draws one radio row per configured language. The list comes from the language service, while the
 * tick comes from the route's language passed in by the screen. A press goes back through
 * handleChange, which starts the switch.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Language } from '@app/services/Language';
import { Container, Icon, TouchableOpacity, View } from '@kit/index';
import { Header } from '@src/components/header';
import { Text } from '@src/components/text/Text';

import type { LanguagesViewProps } from './Languages';

/** The configured languages, the current one ticked and not pressable. */
export function languagesGrid({ currentLanguage, handleChange }: LanguagesViewProps) {
  // Read again on each render, so no copy is kept here that could fall behind the service.
  const languages = Language.getAll();
  return (
    <Container className="languages.gridElements.container">
      <Header excludeRight />
      <View className="languages.gridElements.titleWrapper">
        <Text className="languages.gridElements.title">{staticTextMaps.languages.SELECT_LANGUAGE}</Text>
      </View>
      <View className="languages.gridElements.listWrapper">
        {languages.map((language) => {
          // Matched by label, so labels must differ between languages or two rows would be ticked.
          // With no current language, undefined equals no label and every row stays pressable.
          const current = currentLanguage?.label === language.label;
          return (
            <TouchableOpacity
              key={language.key}
              className="languages.gridElements.languageWrapper"
              accessibilityRole="radio"
              accessibilityState={{ checked: current, disabled: current }}
              disabled={current}
              onPress={() => handleChange(language)}
            >
              <View
                pointerEvents="none"
                className={[
                  'languages.gridElements.checkCircle',
                  current ? 'languages.gridElements.checkCircleSelected' : null,
                ]}
              >
                {current ? <Icon name="check" className="languages.gridElements.checkIcon" /> : null}
              </View>
              <Text className="languages.gridElements.languageText">{language.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </Container>
  );
}
