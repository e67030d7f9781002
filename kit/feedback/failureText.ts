import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import type { RequestFailure } from '@app/request/failure';
import { failureKindOf, type FailureKind } from '@app/request/failureKind';

const KEYS: Readonly<Record<FailureKind, keyof typeof staticTextMaps.loadFailure>> = {
  timeout: 'TIMEOUT',
  cannotConnect: 'CANNOT_CONNECT',
  server: 'SERVER',
  badData: 'BAD_DATA',
  unauthorised: 'UNAUTHORISED',
  forbidden: 'FORBIDDEN',
  notFound: 'NOT_FOUND',
  rejected: 'REJECTED',
};

/** The words that tell a shopper what kind of failure a stored summary describes. */
export function failureText(failure: RequestFailure | null | undefined): TranslationObject {
  return staticTextMaps.loadFailure[KEYS[failureKindOf(failure)]];
}
