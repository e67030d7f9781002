import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { setUpKit } from '@kit/testing/kitTheme';
import type { KitThemeConfig } from '@kit/theme';

import { themeConfig } from './index';
import { styles } from './styles';

/** The shop's own theme and style tree on the kit, with its texts and addresses, as at start-up. */
export function setUpShopTheme(): void {
  setUpKit({ themeConfig: themeConfig as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', integrationMaps);
}
