import { staticTextMaps } from '@app/config/staticTextMaps';
import { refusalBody } from '@app/request/failure';
import { splitRefusal } from '@app/request/refusalSplit';
import { failureText } from '@app/shell/alert/failureNotice';
import type { DeferredAction } from '@app/store/types';
import { selectCheckoutError, selectGuestLogin } from '@stores/checkout';

import type { Messages } from './types';

/** What the guest form shows of its last request's failure. */
export interface GuestFailureShown {
  /** The shop's refusal (a 4xx body) that the form splits between its fields and its message; empty otherwise. */
  readonly refusal: unknown;
  /** Our words, or the shop's, for a failure that brought no line of the shop's to draw; nothing otherwise. */
  readonly said: string | undefined;
}

const NO_REFUSAL: Readonly<Record<string, never>> = Object.freeze({});

/** Nothing failed, or the failure is shown elsewhere (the shop's e-mail message under the field). */
export const NOTHING_SHOWN: GuestFailureShown = Object.freeze({ refusal: NO_REFUSAL, said: undefined });

const record = (value: unknown): Messages =>
  value !== null && typeof value === 'object' ? (value as Messages) : {};

/** The shop's e-mail message, given as a list or as one text. */
const hasEmailMessage = (value: unknown): boolean =>
  Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value.trim() !== '';

/**
 * What to show when the guest request ended without the guest being let in
 * nor told of a wrong e-mail: every line of the shop's refusal where it gave
 * any, else one line of ours. An e-mail message counts only when this
 * request brought it.
 */
export const guestRequestFailure =
  (errorBefore: unknown): DeferredAction<GuestFailureShown> =>
  (_dispatch, getState) => {
    const state = getState() as Parameters<typeof selectGuestLogin>[0];
    const guest = selectGuestLogin(state);
    if (guest.isLogin) return NOTHING_SHOWN;
    const error = selectCheckoutError(state);
    if (error !== errorBefore && hasEmailMessage(record(record(error).apiError).userEmail)) {
      return NOTHING_SHOWN;
    }
    const refusal = refusalBody(guest.error);
    if (splitRefusal(refusal, []).form.length > 0) return { refusal, said: undefined };
    return {
      refusal: NO_REFUSAL,
      said: failureText(guest.error, { fallback: staticTextMaps.checkoutGuestLogin.REQUEST_FAILED }),
    };
  };
