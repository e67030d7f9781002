export { ApplicationStyles } from './ApplicationStyles';
export { Colors } from './Colors';
export { Fonts } from './Fonts';
export { getFontList } from './fonts/getFontList';
export { Images } from './Images';
export { Metrics } from './Metrics';
export { Size } from './Size';
export {
  themeConfig,
  type AppSettings,
  type RouteNotice,
  type ThemeConfig,
  type ThemeFont,
} from './themeConfig';
