import { runPath } from '@app/store/runPath';
import type { DeferredAction } from '@app/store/types';

/** Runs a creator of another feature by its path; that feature keeps its own failures. */
export const viaPath =
  (path: string, ...args: unknown[]): DeferredAction<Promise<void>> =>
  (dispatch, _getState, actionGetter) =>
    runPath(dispatch, actionGetter, path, ...args);

/** Whether a list of this many products, of that total, has a further page to ask for. */
export function hasNextPage(held: number, totalCount: unknown, pageSize: number): boolean {
  const total = Number(totalCount);
  return held >= pageSize && Number.isFinite(total) && held < total;
}

/** The first page failed: the list is no longer waiting, holds nothing and never had a first page. */
export const firstPageFailed = (pending: boolean, held: number, initialSuccess: unknown): boolean =>
  !pending && held === 0 && initialSuccess === false;

/** The badge definitions of the badge widget's answer, none before or without one. */
export function badgesOf(body: unknown): readonly unknown[] | undefined {
  const attributes =
    body && typeof body === 'object' ? (body as { attributes?: unknown }).attributes : undefined;
  const badges =
    attributes && typeof attributes === 'object' ? (attributes as { badges?: unknown }).badges : undefined;
  return Array.isArray(badges) ? badges : undefined;
}
