export { Analytics as FacebookAnalytics } from './Analytics';
export { Plugin, TavolinFbsdkService, type LoginResult } from './Plugin';
export { FBSDK_SETTINGS_KEY, type FacebookSettings } from './settings';
