export { Analytics as EmarsysAnalytics, categoryPath } from './Analytics';
export { Inbox, INBOX_TAGS } from './Inbox';
export { Notification as EmarsysNotification } from './Notification';
export { Plugin, TavolinEmarsysService, type EmarsysPorts } from './Plugin';
export { Recommendation, RECOMMENDATION_LOGICS } from './Recommendation';
export { EMARSYS_SETTINGS_KEY, type EmarsysSettings } from './settings';
export type { CartItem, EmarsysKit, InboxMessage, RecommendedProduct } from './kit/types';
