export { Plugin } from './Plugin';
export { Analytics as AdjustAnalytics } from './Analytics';
export { Notification as AdjustNotification } from './Notification';
export { ADJUST_SETTINGS_KEY, type AdjustSettings } from './settings';
