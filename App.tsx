import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { fillPluginRegistry } from '@app/plugins/pluginRegistry';
import { request } from '@app/request';
import { CreateApp } from '@app/shell/CreateApp';
import { dataContainers } from '@stores/registry';
import { Router } from '@src/routes/Router';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';

import { createPluginRegistry } from './installedPlugins';

// The plugins come first: the app factory starts them and the screen registry,
// built when the router first renders, picks the plugin-backed screens from
// them. (Making the crash reporter has already put its store recorder in
// place, before any store exists.)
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
