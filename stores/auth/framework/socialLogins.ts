/*
 * Signs a customer in through an outside service and then reads the new session. Each flow takes
 * the session creators and returns a deferred action: it marks the session pending, hands the
 * service's proof to the back end, then reads the user and renews the CSRF token. Facebook, Google
 * and Apple first drop results that hold nothing to send, before pending is set. A failed exchange
 * ends in rejected, which also clears pending.
 */
import { isContainsEmoji, isOnlyContainsSpace, removeEmoji } from '@app/helpers/emoji';
import type { AppDispatch, DeferredAction, PlainAction } from '@app/store/types';

import { getAppleSignIn, type AppleFullName } from './appleSignIn';
import type { RequestFunction, UrlTable } from '@app/request';
import { summariseFailure as toFailure } from '@app/request/failure';
import { showFailureNotice } from '@app/shell/alert/failureNotice';

/** The creators of the session class that the outside sign-ins build on. */
export interface SessionCreators {
  request: RequestFunction;
  $urls: UrlTable;
  pending(): PlainAction;
  rejected(error: unknown): PlainAction;
  getCurrentUserForLogin(): DeferredAction<Promise<void>>;
  getCsrf(): DeferredAction<Promise<unknown>>;
}

export interface FacebookResult {
  error?: boolean;
  errorMessage?: unknown;
  isCancelled?: boolean;
  token?: string | null;
}

export interface GoogleResult {
  isCancelled?: boolean;
  inProgress?: boolean;
  playServiceNotEnabled?: boolean;
  status?: unknown;
  error?: { message?: unknown } | null;
  accessToken?: string | null;
}

export interface BriskoAnswer {
  code?: unknown;
  state?: unknown;
}

/**
 * Joins the two parts with no separator, so the path has to bring its own leading slash when the
 * base lacks one.
 */
const currentUserReferer = (urls: UrlTable) => `${urls.BASE_URL}${urls.CURRENT_USER}`;

/** After an outside sign-in: the closing read, and only then the token renewal. */
async function closeLogin(creators: SessionCreators, dispatch: AppDispatch): Promise<void> {
  // As AuthActions writes them, both creators catch a failed request and dispatch it, so the token
  // is still renewed when the user read fails.
  await dispatch(creators.getCurrentUserForLogin());
  await dispatch(creators.getCsrf());
}

export const facebookLoginFlow =
  (creators: SessionCreators, result: FacebookResult): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    // Comes before the cancel check, so a result that is both failed and cancelled is reported.
    // The message is stored as it came, not as a failure summary.
    if (result?.error) {
      dispatch(creators.rejected(result.errorMessage));
      return;
    }
    // Leaves without dispatching: a cancelled result that still has a token stops here, and so
    // does a null result, which the optional chaining above lets through.
    if (!result || result.isCancelled || !result.token) return;
    dispatch(creators.pending());
    try {
      await creators.request({
        method: 'POST',
        url: creators.$urls.FACEBOOK_LOGIN,
        data: `access_token=${result.token}`,
        headers: { referer: currentUserReferer(creators.$urls) },
      });
      await closeLogin(creators, dispatch);
    } catch (error) {
      dispatch(creators.rejected(toFailure(error)));
    }
  };

export const googleLoginFlow =
  (creators: SessionCreators, result: GoogleResult): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    if (!result || result.isCancelled || result.inProgress || result.playServiceNotEnabled) return;
    // The service's own error counts when there is no status: { error: { message:
    // 'DEVELOPER_ERROR' } } stores 'DEVELOPER_ERROR' and sends no request.
    if (!result.status && result.error) {
      dispatch(creators.rejected(result.error.message));
      return;
    }
    dispatch(creators.pending());
    try {
      await creators.request({
        method: 'POST',
        url: creators.$urls.GOOGLE_LOGIN,
        data: { access_token: result.accessToken },
        headers: { referer: currentUserReferer(creators.$urls) },
      });
      await closeLogin(creators, dispatch);
    } catch (error) {
      dispatch(creators.rejected(toFailure(error)));
    }
  };

/**
 * Null and undefined become an empty value, while 0 stays '0'. Encoding turns 'a b&c=d' into
 * 'a%20b%26c%3Dd'; left raw, its & would start a new parameter.
 */
const queryValue = (value: unknown) =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** The one-click exchange; the code and state come from a link, so every value is encoded. */
export const briskoLoginFlow =
  (creators: SessionCreators, answer: BriskoAnswer, redirectLink: string): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    dispatch(creators.pending());
    const query = `?code=${queryValue(answer?.code)}&state=${queryValue(answer?.state)}&redirect_uri=${queryValue(redirectLink)}`;
    try {
      await creators.request({
        method: 'GET',
        url: `${creators.$urls.BRISKO_LOGIN}${query}`,
        headers: { referer: currentUserReferer(creators.$urls) },
      });
      await closeLogin(creators, dispatch);
    } catch (error) {
      dispatch(creators.rejected(toFailure(error)));
      // Nothing on the sign-in form speaks of this exchange: the notice does.
      dispatch(showFailureNotice(toFailure(error)));
    }
  };

/** A name part without emoji, or null when nothing but blanks is left. */
export function cleanNamePart(part: string | null | undefined): string | null {
  // Emoji go first, so that a part made of an emoji and a space is seen as blank and gives null.
  // The text is not trimmed: a name followed by a space and an emoji keeps the space.
  const text = isContainsEmoji(part) ? removeEmoji(part) : (part ?? '');
  return isOnlyContainsSpace(text) ? null : text;
}

export interface AppleLoginOptions {
  contentType: string;
  /** Whether the token renewal waits for the closing read. */
  waitForUser: boolean;
  /**
   * Spread after content-type and before referer, so the same key here replaces the first but not
   * the second.
   */
  extraHeaders?: Record<string, string>;
}

export const appleLoginFlow =
  (creators: SessionCreators, options: AppleLoginOptions): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    // The service's prompt is inside the try as well, so a rejected signIn is stored like a failed
    // request.
    try {
      const credential = await getAppleSignIn().signIn(['FULL_NAME', 'EMAIL']);
      // The built-in service answers null, which ends the flow with the state untouched.
      if (!credential) return;
      const name: AppleFullName = credential.fullName ?? {};
      dispatch(creators.pending());
      await creators.request({
        method: 'POST',
        url: creators.$urls.APPLE_LOGIN,
        data: {
          code: credential.authorizationCode,
          id_token: credential.identityToken,
          user: {
            name: {
              firstName: cleanNamePart(name.givenName),
              lastName: cleanNamePart(name.familyName),
              middleName: cleanNamePart(name.middleName),
            },
            email: credential.email,
          },
        },
        headers: {
          'content-type': options.contentType,
          ...options.extraHeaders,
          referer: currentUserReferer(creators.$urls),
        },
      });
      if (options.waitForUser) {
        await closeLogin(creators, dispatch);
      } else {
        // Neither is awaited: the flow resolves while both requests may still be running, and the
        // token renewal can finish before the user read.
        dispatch(creators.getCurrentUserForLogin());
        dispatch(creators.getCsrf());
      }
    } catch (error) {
      dispatch(creators.rejected(toFailure(error)));
    }
  };
