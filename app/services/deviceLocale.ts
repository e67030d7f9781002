import { getLocales } from 'expo-localization';

function firstLocale() {
  try {
    return getLocales()[0];
  } catch {
    return undefined;
  }
}

/** The phone's region in lower case ("tr"), or undefined when it reports none. */
export function getDeviceRegion(): string | undefined {
  return firstLocale()?.regionCode?.toLowerCase() || undefined;
}

/** The language code of the phone's first preferred locale, or "". */
export function getDeviceLanguageCode(): string {
  return firstLocale()?.languageCode ?? '';
}

/** The phone's first locale as "language_REGION" ("de_DE"), or the language alone when it names no region. */
export function getDeviceLocaleIdentifier(): string {
  const locale = firstLocale();
  if (!locale) return '';
  return locale.regionCode
    ? `${locale.languageCode ?? ''}_${locale.regionCode}`
    : (locale.languageCode ?? '');
}
