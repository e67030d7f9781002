import type { ActionGetter } from '@app/store/types';

import type { RequestResponse } from '@app/request';

import { isThenable } from './requests';

/**
 * Runs a favourite-service call by its path; the favourite feature hands
 * back its raw request. A path that does not resolve gives no request and
 * counts as a failure without an answer.
 */
export async function runFavouritePath(
  actionGetter: ActionGetter,
  path: string,
  ...args: unknown[]
): Promise<RequestResponse> {
  const made = actionGetter<unknown>(path, ...args);
  if (!isThenable(made)) throw new Error(`${path} is not available`);
  return (await made) as RequestResponse;
}
