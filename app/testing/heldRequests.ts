import type { FakeRequest, FakeResponse } from './createTestStore';

export interface HeldCall {
  config: Record<string, unknown>;
  answer(data: unknown, status?: number): Promise<void>;
  fail(error: unknown): Promise<void>;
}

/**
 * A request function whose calls wait until the test answers them, so that
 * answers can be given in any order. `answer` and `fail` also let the
 * awaiting code run on.
 */
export function holdRequests(): { request: FakeRequest; calls: HeldCall[] } {
  const calls: HeldCall[] = [];
  const request = jest.fn(
    (config: Record<string, unknown>) =>
      new Promise<FakeResponse>((resolve, reject) => {
        const settled = async () => {
          for (let round = 0; round < 10; round += 1) await Promise.resolve();
        };
        calls.push({
          config,
          answer: (data, status = 200) => {
            resolve({ status, data, headers: {} });
            return settled();
          },
          fail: (error) => {
            reject(error);
            return settled();
          },
        });
      }),
  ) as FakeRequest;
  return { request, calls };
}

/** Shaped like the HTTP client's failure: it carries the request's headers, which must not reach a slice. */
export function clientFailure(status: number | null, data: unknown = { detail: 'Sunucu hatası' }) {
  return Object.assign(new Error(status ? `Request failed with status code ${status}` : 'Network Error'), {
    config: { url: '/anything/', headers: { 'x-csrftoken': 'SECRET-CSRF-TOKEN' } },
    request: {},
    response: status
      ? { status, data, headers: {}, config: { headers: { 'x-csrftoken': 'SECRET-CSRF-TOKEN' } } }
      : undefined,
  });
}
