import { appSettings } from './appSettings';
import { fonts } from './fonts';
import { form } from './form';
import { general } from './general';
import { images } from './images';
import { navbar } from './navbar';

/**
 * The shop's compiled-in theme configuration: kit defaults and the feature
 * switches. The app factory stores it under the write-once container key
 * "themeConfig"; readers may also import it, it is the same object.
 */
export const themeConfig = {
  navbar,
  general,
  textStatuses: { ACTIVE_OPACITY: 0.2 },
  touchableOpacity: { ACTIVE_OPACITY: 0.2 },
  form,
  spinner: { HAS_ICON_SPINNER: false, HAS_IMAGE_SPINNER: false, ICON_SPINNER_SIZE: 30 },
  sidebar: { WIDTH: 260 },
  header: { SEARCH_BUTTON: false, ALIGN_BODY_CONTENT: true },
  searchComponent: { BARCODE_BUTTON_VISIBLE: true },
  appSettings,
  elements: { container: { topBg: '#fff', bottomBg: '#fff' } },
  fonts,
  images,
};

export type ThemeConfig = typeof themeConfig;

export type { AppSettings, RouteNotice } from './appSettings';
export type { ThemeFont } from './fonts';
export default themeConfig;
