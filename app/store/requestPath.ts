import type { RequestResponse } from '@app/request';

import type { ActionGetter } from './types';

/** Whether an action getter gave back a pending request. */
export const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * Runs another feature's request creator by its path; that feature hands
 * back its raw request. A path that does not resolve gives no request and
 * counts as a failure without an answer.
 */
export async function runRequestPath(
  actionGetter: ActionGetter,
  path: string,
  ...args: unknown[]
): Promise<RequestResponse> {
  const made = actionGetter<unknown>(path, ...args);
  if (!isThenable(made)) throw new Error(`${path} is not available`);
  return (await made) as RequestResponse;
}
