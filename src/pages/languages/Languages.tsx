/*
 * Joins a route to a language list drawn by any view. The language in the route is checked first
 * and goes to the view as the current one, while a choice made in the view goes to the language
 * service.
 */
import type { ComponentType } from 'react';

import type { LanguageConfigEntry } from '@app/config/staticTextMaps';
import { Language } from '@app/services/Language';

export interface LanguagesViewProps {
  navigation: unknown;
  route: LanguagesRoute;
  currentLanguage: Partial<LanguageConfigEntry> | undefined;
  handleChange: (language: LanguageConfigEntry) => void;
}

export interface LanguagesRoute {
  params?: { title?: unknown; language?: unknown };
}

/** The route's language: outside input, kept only when it has a text label. */
export function currentLanguageOf(
  route: LanguagesRoute | undefined,
): Partial<LanguageConfigEntry> | undefined {
  const language = route?.params?.language;
  // typeof null is 'object', so null needs its own test. The string 'tr' also ends here as
  // undefined.
  if (typeof language !== 'object' || language === null) return undefined;
  const label = (language as { label?: unknown }).label;
  return typeof label === 'string' ? (language as Partial<LanguageConfigEntry>) : undefined;
}

/** The language choice screen over its view; the switch itself is the language service's. */
export function createLanguages(View: ComponentType<LanguagesViewProps>) {
  function Languages({ navigation, route }: { navigation: unknown; route: LanguagesRoute }) {
    const handleChange = (language: LanguageConfigEntry) => {
      // A failed switch ends here quietly instead of as an unhandled rejection.
      Language.select(language).catch(() => undefined);
    };
    return (
      <View
        navigation={navigation}
        route={route}
        currentLanguage={currentLanguageOf(route)}
        handleChange={handleChange}
      />
    );
  }
  return Languages;
}
