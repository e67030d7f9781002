import { ServiceContainer } from '@app/ServiceContainer';

import { loadFonts } from './fontLoading';
import { Language, type LanguageConfigEntry } from './Language';
import { initFulfilled, setLang } from './languageActions';
import { showPageLanguage } from './pageLanguage';

export interface LanguageStartUpOptions {
  /** Called once the start language is in place. */
  onInitEnd?: () => void;
  forceFontLoad?: boolean;
}

async function chooseStartLanguage(): Promise<LanguageConfigEntry | undefined> {
  if (await Language.getForcedLanguageSelectionStatus()) return Language.getCurrent();
  const themeConfig = ServiceContainer.get('themeConfig', {});
  if (themeConfig.appSettings?.USE_PHONE_LANGUAGE === true) {
    return Language.getByPhoneLanguage() ?? Language.getByPhoneRegion() ?? Language.getDefaultLanguage();
  }
  return Language.getDefaultLanguage();
}

function warn(step: string, error: unknown): void {
  console.warn(`Language start-up: ${step} failed`, error);
}

/**
 * The language provider's start-up work. The first start of an installation
 * selects (and so stores) the language, which restarts navigation at the
 * start-up screen; the run that follows finds the language registered and
 * only loads the fonts. A failing step is logged and skipped, so the start-up
 * screen is always told that the language is done.
 */
export async function startLanguageService({
  onInitEnd,
  forceFontLoad = false,
}: LanguageStartUpOptions = {}): Promise<void> {
  const store = ServiceContainer.get('store');
  let language: LanguageConfigEntry | undefined;
  try {
    language = await chooseStartLanguage();
  } catch (error) {
    warn('reading the stored language', error);
    language = Language.getDefaultLanguage();
  }

  // With a single language there is nothing to tell the back end.
  if (language && store && Language.getAll().length > 1) {
    try {
      await store.dispatch(setLang(language));
    } catch {
      // The language stays chosen; the slice holds the failure.
    }
  }

  if (forceFontLoad || ServiceContainer.has('language')) {
    try {
      await loadFonts();
    } catch (error) {
      warn('loading the fonts', error);
    }
  }

  if (!ServiceContainer.has('language') && language) {
    try {
      await Language.select(language, { force: false });
    } catch (error) {
      warn('storing the language', error);
      ServiceContainer.add('language', language);
      showPageLanguage(language);
    }
  }

  onInitEnd?.();
  store?.dispatch(initFulfilled());
}
