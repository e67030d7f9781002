/*
 * Checks the three ends of running a request by its path: the answer is handed back, a path that
 * gives no promise is rejected with a message naming it, and a failed request rejects with its own
 * error. Small fake getters stand in for the feature lookup.
 */
import { runRequestPath } from './requestPath';
import type { ActionGetter } from './types';

/**
 * Builds a getter that ignores the path and gives back one fixed value.
 */
const getterOf =
  (made: unknown): ActionGetter =>
  <R>() =>
    made as R;

describe('running a request creator by its path', () => {
  it('hands back the answer and passes the arguments on', async () => {
    const seen: unknown[][] = [];
    const getter: ActionGetter = <R>(path: string, ...args: unknown[]) => {
      seen.push([path, ...args]);
      return Promise.resolve({ status: 200, data: { pk: 7 } }) as R;
    };
    await expect(runRequestPath(getter, 'favourite.addFavourite', 7, 'x')).resolves.toEqual({
      status: 200,
      data: { pk: 7 },
    });
    expect(seen).toEqual([['favourite.addFavourite', 7, 'x']]);
  });

  // None of these values has a then method, so each is refused before anything is awaited.
  it.each([
    ['nothing', undefined],
    ['a plain action', { type: 'FAVOURITE_ADDED' }],
    ['a deferred action', () => undefined],
  ])('fails without an answer when the path gives %s', async (_what, made) => {
    await expect(runRequestPath(getterOf(made), 'favourite.addFavourite')).rejects.toThrow(
      'favourite.addFavourite is not available',
    );
  });

  it('passes the failure of the request on', async () => {
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      response: { status: 500 },
    });
    // toBe demands the same error object, so its response stays available to the caller.
    await expect(runRequestPath(getterOf(Promise.reject(failure)), 'favourite.addFavourite')).rejects.toBe(
      failure,
    );
  });
});
