import { profileConstants } from '@stores/profile/constants';

import { AccountSettingsConstants } from './framework';

/** The profile's save type, to which the personal-info event is bound. */
export class Constants extends AccountSettingsConstants {
  readonly SET_PROFILE = profileConstants.SET_PROFILE;
}

export const accountSettingsConstants = new Constants();
export const constants = accountSettingsConstants;
