export { AccountSettingsActions } from './AccountSettingsActions';
export {
  accountSettingsInitialState,
  AccountSettingsReducer,
  type AccountSettingsState,
} from './AccountSettingsReducer';
export { EventBinders as AccountSettingsEventBinders } from './binders';
export { AccountSettingsConstants, constants } from './constants';
