import { integrationMaps } from '@app/config/integrationMaps';
import { fillPluginRegistry } from '@app/plugins/pluginRegistry';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { request } from '@app/request';
import { CreateApp } from '@app/shell/CreateApp';
import { dataContainers } from '@stores/registry';
import { Router } from '@src/routes/Router';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';

import { createPluginRegistry } from './installedPlugins';

// The plugins come first: the screens that depend on one, and the crash
// reporter's store recorder, are decided from the registry when the app is built.
fillPluginRegistry(createPluginRegistry());

/** The whole app, assembled once from the shop's configuration. */
const App = CreateApp({
  router: Router,
  dataContainers,
  styles,
  themeConfigs: themeConfig,
  integrationMaps,
  staticTextMaps,
  request,
});

export default App;
