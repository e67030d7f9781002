/*
 * Pins down which errors are ignored, how a running update names the release, and which events
 * pass the send filter. The ignore list is built from the media domain, so it is tested both with
 * and without one.
 */
import { buildKitOptions, ignoredErrors, isIgnoredError, keepFatalOnly, releaseOf } from './kitOptions';

describe('the ignore list', () => {
  const ignored = ignoredErrors('media.example.net');

  // A status message needs its number to match. The row with `X` in place of the dots shows that
  // the domain's dots are taken literally, not as "any character".
  it.each<[string, boolean]>([
    ['Network request failed', true],
    ['TypeError: Network request failed', true],
    ['Network Error', true],
    ['Request failed with status code 500', true],
    ['Request failed with status code 404', true],
    ['Request failed with status code', false],
    ['Error: Unable to resolve host "shop.example.com"', true],
    ['Failed to connect to img.media.example.net', true],
    ['Failed to connect to imgXmediaXexample.net', false],
    ['Failed to connect to shop.example.com', false],
    ['Cannot read property "price" of undefined', false],
  ])('%s → ignored: %s', (message, expected) => {
    expect(isIgnoredError([message], ignored)).toBe(expected);
  });

  // A missing domain must add no host pattern, or failures of unrelated hosts could be swallowed
  // too.
  it('ignores no connection failure by host while the media domain is not set', () => {
    expect(isIgnoredError(['Failed to connect to img.media.example.net'], ignoredErrors(''))).toBe(false);
  });
});

describe('release and distribution', () => {
  const build = { packageName: 'com.corvinda.app', version: '1.0.0' };

  it('name the running update', () => {
    expect(releaseOf({ ...build, updateLabel: 'L5' })).toEqual({
      release: 'com.corvinda.app@1.0.0+codepush:L5',
      dist: 'L5',
    });
  });

  it('are left out while the build runs its own code', () => {
    expect(releaseOf(build)).toEqual({});
    // `toEqual` treats an undefined value as absent, so this check makes sure the key itself is
    // left out.
    expect(
      buildKitOptions({ ...build, dsn: 'd', deniedScriptHosts: [], mediaHostDomain: '' }),
    ).not.toHaveProperty('release');
  });
});

describe('the kit options', () => {
  it('send only fatal reports, a tenth of them, with deep enough records', () => {
    const options = buildKitOptions({
      dsn: 'https://key@reports.invalid/1',
      packageName: 'p',
      version: '1',
      deniedScriptHosts: ['tracker.example.org'],
      mediaHostDomain: '',
    });
    expect(options).toMatchObject({ sampleRate: 0.1, normalizeDepth: 10, maxBreadcrumbs: 200, debug: false });
    expect(options.beforeSend({ level: 'fatal' })).toEqual({ level: 'fatal' });
    // An event without a level is dropped as well, not taken for fatal.
    for (const level of ['error', 'warning', 'info', undefined]) expect(keepFatalOnly({ level })).toBeNull();
    // The host is configured in lower case, so the pattern must ignore case.
    expect(options.denyUrls[0].test('https://TRACKER.example.org/collect')).toBe(true);
  });
});
