import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';
import { enableFreeze } from 'react-native-screens';

import type { IntegrationMaps } from '@app/config/integrationMaps';
import type { StaticTextMaps } from '@app/config/staticTextMaps';
import { mapViewToPage } from '@app/deepLink/mapViewToPage';
import { getPluginRegistry } from '@app/plugins/pluginRegistry';
import type { CrashReportPlugin, PluginRegistry } from '@app/plugins/types';
import { UpdatePrompt } from '@app/providers/update/UpdatePrompt';
import { UpdateRestartService } from '@app/providers/update/UpdateRestartService';
import type { RequestFunction } from '@app/request';
import { ServiceContainer } from '@app/ServiceContainer';
import type { ThemeConfigEntry } from '@app/serviceTypes';
import { setAppRestarter } from '@app/services/appRestart';
import { fontListOf } from '@app/services/fontList';
import { loadFontFiles } from '@app/services/fontFiles';
import { setFontLoader } from '@app/services/fontLoading';
import type { DataContainers } from '@app/store/BaseContainer';
import { initStyles, type StyleIndex } from '@kit/style';

import { initDataContainers, initThirdParties } from './initialise';
import { installPageStyle } from './pageStyle';
import { createRootComponent } from './RootComponent';

export interface AppConfiguration {
  router: ComponentType;
  dataContainers: DataContainers;
  styles: StyleIndex;
  themeConfigs: ThemeConfigEntry;
  integrationMaps: IntegrationMaps;
  staticTextMaps: StaticTextMaps;
  request: RequestFunction;
}

export interface CreateAppOptions {
  plugins?: PluginRegistry;
}

/** The maps with the default link table when they carry none; the shop's frozen maps are never written. */
export function withDeepLinkTable<M extends { deepLink?: unknown }>(maps: M): M {
  return maps.deepLink == null ? { ...maps, deepLink: mapViewToPage } : maps;
}

/** The language service restarts through the update service and loads the theme's fonts. */
function installServiceHooks(themeConfigs: object): void {
  setAppRestarter(() => UpdateRestartService.restartApp());
  setFontLoader(() => loadFontFiles(fontListOf(themeConfigs)));
}

/**
 * Assembles the app once, at load: fixes the configuration in the service
 * container, initialises the data containers and the plugins, and returns
 * the root component to register.
 */
export function CreateApp(
  config: AppConfiguration,
  { plugins = getPluginRegistry() }: CreateAppOptions = {},
) {
  // Keep the native splash up until the first screen can be drawn.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  initStyles(config.styles);
  ServiceContainer.singleton('themeConfig', config.themeConfigs);
  ServiceContainer.singleton('staticTextMaps', config.staticTextMaps);
  const integrationMaps = withDeepLinkTable(config.integrationMaps);
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.singleton('request', config.request);
  initDataContainers(config.dataContainers, config.request, integrationMaps);
  initThirdParties(plugins);
  installServiceHooks(config.themeConfigs);
  installPageStyle();

  if (config.themeConfigs.appSettings?.BACKGROUND_FREEZE === true) enableFreeze(true);

  const App: ComponentType<Record<string, unknown>> = createRootComponent(config);
  const crashReporter = plugins.TavolinSentry as CrashReportPlugin | undefined;
  const wrapped = typeof crashReporter?.wrap === 'function' ? crashReporter.wrap(App) : App;
  return UpdateRestartService.port.wrapRoot(UpdatePrompt.options, wrapped);
}

export default CreateApp;
