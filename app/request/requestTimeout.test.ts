import { ServiceContainer } from '@app/ServiceContainer';
import { testEntry } from '@app/testing/serviceEntries';
import { installFakeHttp, type FakeHttp } from '@app/testing/fakeHttpAdapter';
import { resetAppState } from '@app/testing/resetAppState';

import { summariseFailure } from './failure';
import { request } from './index';
// The linter resolves both to the browser file; Jest takes the phone form for the first.
// eslint-disable-next-line import/no-duplicates
import { requestTimeoutMs as phoneTimeout } from './requestTimeout';
// eslint-disable-next-line import/no-duplicates
import { requestTimeoutMs as browserTimeout, TEST_SETTINGS_GLOBAL } from './requestTimeout.web';

jest.mock('expo-secure-store', () => ({ setItemAsync: jest.fn(async () => undefined) }));

let http: FakeHttp;

beforeEach(() => {
  resetAppState();
  ServiceContainer.singleton(
    'integrationMaps',
    testEntry('integrationMaps', { urls: { BASE_URL: 'https://shop.example/' } }),
  );
  http = installFakeHttp();
  http.answer({ hang: true });
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  http.restore();
  delete (globalThis as Record<string, unknown>)[TEST_SETTINGS_GLOBAL];
});

/** Settles a request while the fake clock runs on by the given time. */
async function outcomeAfter(sending: Promise<unknown>, ms: number): Promise<unknown> {
  const outcome = sending.then(
    () => 'answered',
    (error: unknown) => summariseFailure(error),
  );
  let settled: unknown = 'pending';
  void outcome.then((value) => (settled = value));
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('a request the shop never answers', () => {
  it('fails after 30 s by default, into a plain summary that says so', async () => {
    const sending = request({ url: '/menus/generate/' });
    expect(await outcomeAfter(sending, 29_900)).toBe('pending');
    expect(await outcomeAfter(sending, 100)).toEqual({ message: 'The shop did not answer within 30 s' });
  });

  it('fails after the caller’s own timeout', async () => {
    const outcome = await outcomeAfter(request({ url: '/x/', timeout: 1500 }), 1500);
    expect(outcome).toEqual({ message: 'The shop did not answer within 1.5 s' });
  });

  it('does not cut short an answer that comes in time', async () => {
    http.answer({ body: '{"ok":true}' });
    expect(await outcomeAfter(request({ url: '/x/' }), 0)).toBe('answered');
  });
});

describe('the timeout setting', () => {
  it('is the build’s on phones', () => {
    expect(phoneTimeout()).toBe(30_000);
  });

  it.each<[unknown, number]>([
    [undefined, 30_000],
    [{ REQUEST_TIMEOUT_MS: 1200 }, 1200],
    [{ REQUEST_TIMEOUT_MS: '800' }, 800],
    [{ REQUEST_TIMEOUT_MS: -1 }, 30_000],
    [{ REQUEST_TIMEOUT_MS: 'never' }, 30_000],
  ])('in the browser, with the test override %p, is %p ms', (override, expected) => {
    if (override) (globalThis as Record<string, unknown>)[TEST_SETTINGS_GLOBAL] = override;
    expect(browserTimeout()).toBe(expected);
  });
});
