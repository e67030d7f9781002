import { platformValues } from '@app/request/platformValues';
import type { DeferredAction } from '@app/store/types';

import { ProfileActions, type ProfileForm } from './framework';

/** The JSON save body: an empty or missing gender goes as null ("not stated"). */
export function profileBody(form: ProfileForm): Record<string, unknown> {
  const values = { ...(form ?? {}) };
  return typeof values.gender === 'string' && values.gender !== '' ? values : { ...values, gender: null };
}

/** The shop's profile creators: a JSON save and the last sign-in platform. */
export class Action extends ProfileActions {
  override setProfileForm = (
    form: ProfileForm,
    validation?: unknown,
    hasSmsVerification = false,
  ): DeferredAction<Promise<void>> =>
    this.saveProfile(validation, hasSmsVerification, () =>
      this.request({
        method: 'PATCH',
        url: this.urls.PROFILE,
        data: profileBody(form),
        headers: { ...this.ajaxHeaders, 'content-type': 'application/json' },
      }),
    );

  /** Tells the back end the platform the request client names in "x-app-device"; the outcome is not kept. */
  profileUpdateLastLoginRequest = (): DeferredAction<Promise<void>> => async () => {
    try {
      await this.request({
        method: 'PATCH',
        url: this.urls.PROFILE,
        data: { attributes: { last_login_platform: platformValues.device } },
        headers: this.ajaxHeaders,
      });
    } catch {
      // Only a record for the shop's statistics; the sign-in it follows has succeeded.
    }
  };
}
