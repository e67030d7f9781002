/*
 * Checks that a configured address wins over the page's origin, which is used only when the
 * setting is empty.
 */
import { resolveBaseUrl } from './baseUrl.web';

describe('the shop address of a browser build', () => {
  const originalLocation = Object.getOwnPropertyDescriptor(window, 'location');
  beforeEach(() => {
    // `resolveBaseUrl` reads the origin on each call, so replacing it here is enough;
    // `configurable` lets `afterEach` restore or delete it.
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { origin: 'http://127.0.0.1:4123' },
    });
  });
  afterEach(() => {
    if (originalLocation) Object.defineProperty(window, 'location', originalLocation);
    else delete (window as { location?: unknown }).location;
  });

  it('is the setting, when the build names one, with exactly one closing "/"', () => {
    expect(resolveBaseUrl('https://www.corvinda.com//')).toBe('https://www.corvinda.com/');
  });

  it('is the origin that serves the page when the build names none', () => {
    expect(resolveBaseUrl('')).toBe('http://127.0.0.1:4123/');
  });
});
