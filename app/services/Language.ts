import { ServiceContainer } from '@app/ServiceContainer';
import { staticTextMaps, type LanguageConfigEntry } from '@app/config/staticTextMaps';
import { readJson, writeJson } from '@app/ports/storage';

import { restartApp } from './appRestart';
import { getDeviceLanguageCode, getDeviceRegion } from './deviceLocale';
import { resetToStartUp } from './languageNavigation';
import { isLayoutRTL, setLayoutRTL } from './layoutDirection';
import { showPageLanguage } from './pageLanguage';
import {
  MISSING_TRANSLATION,
  UNSUPPORTED_TRANSLATION,
  isTranslation,
  isValidOutput,
  t,
  translate,
} from './translation';

export type { LanguageConfigEntry };

export const LANGUAGE_STORAGE_KEY = 'language';
export const FORCE_LANGUAGE_STORAGE_KEY = 'forceLanguageSelection';

export interface SelectOptions {
  /** Remember the choice as the shopper's own, so later starts keep it. */
  force?: boolean;
}

type StoredLanguage = Partial<LanguageConfigEntry> | string | null | undefined;

/**
 * Which language the app speaks: the choice kept in device storage and under
 * the service-container key "language", and the text of a translation object
 * in that language. Every member is static.
 */
export class Language {
  static readonly MISSING_TRANSLATION = MISSING_TRANSLATION;
  static readonly UNSUPPORTED_TRANSLATION = UNSUPPORTED_TRANSLATION;

  static translate = translate;
  static isTranslation = isTranslation;
  static isValidOutput = isValidOutput;
  static t = t;

  static getAll(): LanguageConfigEntry[] {
    const maps = ServiceContainer.get('staticTextMaps', staticTextMaps);
    return maps.languageConfig ?? [];
  }

  static getLanguage(
    list: LanguageConfigEntry[] = [],
    identifier: unknown = '',
  ): LanguageConfigEntry | undefined {
    return (
      list.find((language) => language.region === identifier) ??
      list.find((language) => language.key === identifier) ??
      list.find((language) => language.code === identifier)
    );
  }

  static getDefaultLanguage(): LanguageConfigEntry | undefined {
    const list = Language.getAll();
    return list.find((language) => language.isDefault) ?? list[0];
  }

  static getStored(): Promise<StoredLanguage> {
    return readJson<StoredLanguage>(LANGUAGE_STORAGE_KEY);
  }

  /** The stored language while it is still configured, else the default one. */
  static async getCurrent(): Promise<LanguageConfigEntry | undefined> {
    const stored = await Language.getStored();
    const identifier = stored !== null && typeof stored === 'object' ? stored.code : stored;
    return Language.getLanguage(Language.getAll(), identifier) ?? Language.getDefaultLanguage();
  }

  static getByPhoneRegion(): LanguageConfigEntry | undefined {
    const region = getDeviceRegion();
    return region ? Language.getLanguage(Language.getAll(), region) : undefined;
  }

  static getByPhoneLanguage(): LanguageConfigEntry | undefined {
    return Language.getLanguage(Language.getAll(), getDeviceLanguageCode());
  }

  static async getForcedLanguageSelectionStatus(): Promise<boolean> {
    return (await readJson(FORCE_LANGUAGE_STORAGE_KEY)) === true;
  }

  /**
   * Stores and registers the language. A change of reading direction restarts
   * the app; a change of language key restarts navigation at the start-up
   * screen, so every screen is drawn again in the new language.
   */
  static async select(
    language: LanguageConfigEntry,
    options: SelectOptions = { force: true },
  ): Promise<void> {
    const previous = await Language.getStored();
    if (options.force) await writeJson(FORCE_LANGUAGE_STORAGE_KEY, true);
    await writeJson(LANGUAGE_STORAGE_KEY, language);
    ServiceContainer.add('language', language);
    showPageLanguage(language);

    const layoutRTL = isLayoutRTL();
    if (language.isRTL && !layoutRTL) {
      setLayoutRTL(true);
      await restartApp();
      return;
    }
    if (!language.isRTL && layoutRTL) {
      setLayoutRTL(false);
      await restartApp();
      return;
    }
    const previousKey = previous !== null && typeof previous === 'object' ? previous.key : undefined;
    if (previousKey !== language.key) resetToStartUp();
  }
}

export default Language;
