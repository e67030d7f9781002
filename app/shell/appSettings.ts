import { ServiceContainer } from '@app/ServiceContainer';

/** The feature switches the shell reads. */
export interface ShellSettings {
  BACKGROUND_FREEZE?: unknown;
  USE_TRACKING_INITIAL?: unknown;
  SPLASH_SCREEN?: unknown;
  NOTIFY_MODAL?: unknown;
}

export interface ThemeWithSettings {
  appSettings?: ShellSettings;
}

/** The switches of the theme in the container, read at the moment of use. */
export function shellSettings(): ShellSettings {
  return ServiceContainer.get<ThemeWithSettings>('themeConfig', {}).appSettings ?? {};
}
