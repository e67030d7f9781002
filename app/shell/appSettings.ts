import { ServiceContainer } from '@app/ServiceContainer';
import type { ThemeAppSettings } from '@app/serviceTypes';

/** The feature switches the shell reads. */
export type ShellSettings = ThemeAppSettings;

/** The switches of the theme in the container, read at the moment of use. */
export function shellSettings(): ShellSettings {
  return ServiceContainer.get('themeConfig', {}).appSettings ?? {};
}
