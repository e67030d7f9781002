import type { EdgeInsets } from 'react-native-safe-area-context';

import type { IntegrationMaps } from './config/integrationMaps';
import type { LanguageConfigEntry, StaticTextMaps } from './config/staticTextMaps';
import type { RequestFunction } from './request/request';
import type { Currency } from './services/CurrencyService';
import type { notificationOpened, receivedPushInteraction } from './store/appActions';
import type { DataContainers } from './store/BaseContainer';
import type { AppStore } from './store/types';

/** The theme's feature switches the core reads; all optional, a partial theme (a test) still runs. */
export interface ThemeAppSettings {
  BACKGROUND_FREEZE?: unknown;
  USE_TRACKING_INITIAL?: unknown;
  SPLASH_SCREEN?: unknown;
  NOTIFY_MODAL?: unknown;
  UNIVERSAL_DEEPLINK?: unknown;
  USE_PHONE_LANGUAGE?: unknown;
  IMAGE_CACHE_DURATION_DAYS?: unknown;
}

/**
 * The shop's theme configuration as the code reads it. Each reader names
 * only the sections it uses, all optional: the core here, the kit and the
 * screens by merging their sections into this interface
 * (`declare module '@app/serviceTypes' { interface ThemeConfigEntry { ... } }`).
 * The theme the app registers must satisfy every section.
 */
export interface ThemeConfigEntry {
  appSettings?: ThemeAppSettings;
}

/**
 * What each service-container key holds. A feature that registers a key of
 * its own adds it here by declaration merging, next to the code that writes it:
 *
 *   declare module '@app/serviceTypes' {
 *     interface ServiceTypes { myKey: MyValue }
 *   }
 */
export interface ServiceTypes {
  themeConfig: ThemeConfigEntry;
  staticTextMaps: StaticTextMaps;
  integrationMaps: IntegrationMaps;
  request: RequestFunction;
  dataContainers: DataContainers;
  store: AppStore;
  'action:app:pushInteraction': typeof receivedPushInteraction;
  'action:app:notificationOpened': typeof notificationOpened;
  /** The current language; replaceable. */
  language: LanguageConfigEntry;
  /** The current currency; replaceable. */
  currency: Currency;
  /** The country of the last answer's "country-code" header, lower case; replaceable. */
  countryCode: string;
  /** The safe-area insets first measured, for overlays drawn outside any safe-area view. */
  insets: EdgeInsets;
}

export type ServiceKey = keyof ServiceTypes;
