/*
 * Checks when try-on is offered, which scene addresses may be shown, and how a scene is asked for.
 * The address cases call the check directly; the request cases put a mock in place of the global
 * `fetch` and go through the same check on the way out.
 */
import { fetchTryOnScene, isTryOnScene, tryOnSetup } from './tryOn';

const ENDPOINT = 'https://api.custivo.test/endpoints/v2.0/scene';

it('offers try-on only with a token and an endpoint', () => {
  expect(tryOnSetup(ENDPOINT, '')).toBeUndefined();
  expect(tryOnSetup('', 'token')).toBeUndefined();
  expect(tryOnSetup(ENDPOINT, 'token')).toEqual({ endpoint: ENDPOINT, token: 'token' });
});

// The whole host is compared, so the service's name counts neither in a query string nor as the
// start of a longer host: `api.custivo.test.evil.test` does not end in `.api.custivo.test`.
it.each([
  ['https://api.custivo.test/scene/1', true],
  ['https://scenes.api.custivo.test/1', true],
  ['http://api.custivo.test/scene/1', false],
  ['https://evil.test/?next=api.custivo.test', false],
  ['https://api.custivo.test.evil.test/1', false],
  ['javascript:alert(1)', false],
  [42, false],
])('shows the scene %s: %s', (scene, shown) => {
  expect(isTryOnScene(scene, ENDPOINT)).toBe(shown);
});

describe('asking for a scene', () => {
  const fetchMock = jest.fn();
  // Resetting the mock before each case keeps an answer set by one case from serving the next.
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('asks the service straight, without cookies, and takes a scene on its host', async () => {
    fetchMock.mockResolvedValue({
      ok: true,
      json: async () => ({ data: { url: 'https://api.custivo.test/s/9' } }),
    });
    await expect(fetchTryOnScene({ endpoint: ENDPOINT, token: 't&1' }, 'SKU 1')).resolves.toBe(
      'https://api.custivo.test/s/9',
    );
    // The `&` in the token must arrive as `%26`, or it would start a new query parameter.
    expect(fetchMock).toHaveBeenCalledWith(`${ENDPOINT}?token=t%261&sku=SKU%201`, { credentials: 'omit' });
  });

  it.each([
    [
      'a scene on another host',
      async () => ({ ok: true, json: async () => ({ data: { url: 'https://evil.test/' } }) }),
    ],
    ['an answer without a scene', async () => ({ ok: true, json: async () => ({}) })],
    ['a refusal', async () => ({ ok: false, json: async () => ({}) })],
    ['a network failure', async () => Promise.reject(new Error('offline'))],
  ])('gives nothing for %s', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(fetchTryOnScene({ endpoint: ENDPOINT, token: 't' }, 'SKU')).resolves.toBeUndefined();
  });
});
