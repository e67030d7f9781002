/** The framework's analytics-only app feature, for the app-level classes that build on it. */
export { AppActions, analyticsCreator, type AnalyticsAction, type ProductImpression } from './AppActions';
export { EventBinders as AppEventBinders } from './binders';
export { AppConstants, constants } from './constants';
