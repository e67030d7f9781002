export { Analytics as FirebaseAnalytics } from './Analytics';
export { EVENT_NAMES, type EventName } from './eventNames';
export { Plugin, TavolinFirebaseAnalyticsService } from './Plugin';
export { FIREBASE_SETTINGS_KEY, type FirebaseSettings } from './settings';
export type { FirebaseAnalyticsKit } from './kit/types';
