/** The common frame of the outside services' plugins and adapters. */
export type { AdapterConstruction, AnalyticsAdapter, EventMethod } from './adapter';
export { isPersonalPath } from './personalFields';
export {
  readPluginConfig,
  type PluginConfig,
  type PluginEntries,
} from '@app/plugins/settings/pluginSettings';
export { enrichProduct } from './productData';
export {
  adjustHelpers,
  createRecordHelpers,
  emarsysHelpers,
  firebaseHelpers,
  type CategoryField,
  type CurrentFilters,
  type PathOrPaths,
  type RecordHelperOptions,
  type RecordHelpers,
} from './recordHelpers';
export { SentEntries } from './sentEntries';
export { SettingsPlugin } from '@app/plugins/settings/SettingsPlugin';
export {
  readUser,
  readUserId,
  readUserValue,
  userStatus,
  type UserRecord,
  type UserStatus,
} from './userRecord';
