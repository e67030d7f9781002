/*
 * Checks that the table of outside services agrees with the build's own defaults, and that each
 * origin comes from the environment's setting, or from the default when there is none.
 */
import { DEFAULT_SETTINGS } from '@app/config/buildSettings';

import { OUTSIDE_SERVICES, outsideServiceOrigins } from './securityHeaders';

describe('the app page’s policy', () => {
  it('lets the app reach the outside services it calls, at the build’s own defaults', () => {
    for (const [name, fallback] of Object.entries(OUTSIDE_SERVICES)) {
      expect(fallback).toBe(DEFAULT_SETTINGS[name as keyof typeof DEFAULT_SETTINGS]);
    }
    expect(outsideServiceOrigins({})).toEqual(['https://iletisim.mardel.com.tr']);
    // The path `/api/` is cut off: only the origin goes into the policy.
    expect(outsideServiceOrigins({ COMMUNICATION_SERVICE_URL: 'https://consent.example/api/' })).toEqual([
      'https://consent.example',
    ]);
  });
});
