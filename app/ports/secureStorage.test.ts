/*
 * Checks that the browser's secure storage drops values, records each call without its value, and
 * holds just the reset-mail item in memory.
 */
import type * as BrowserForm from './secureStorage';

// The bundlers give phones the keychain form; this is the browser's.
const { secureStorage } = jest.requireActual<typeof BrowserForm>('./secureStorage.ts');

describe('secure storage in the browser', () => {
  // Empties the array in place, because the module pushes into this same array; calls left by
  // another test would otherwise show up in the exact list expected below.
  beforeEach(() => (secureStorage.calls as unknown[]).splice(0));

  it('keeps nothing and records only the keys it was asked for', async () => {
    await secureStorage.setItem('cookie', 'osessionid=secret');
    expect(await secureStorage.getItem('cookie')).toBeNull();
    expect(secureStorage.calls).toEqual([
      { operation: 'setItem', key: 'cookie' },
      { operation: 'getItem', key: 'cookie' },
    ]);
    expect(JSON.stringify(secureStorage.calls)).not.toContain('secret');
  });

  it('keeps the reset mail address in memory only, until it is removed', async () => {
    await secureStorage.setItem('forgotPassEmail', 'ayse@example.com');
    expect(await secureStorage.getItem('forgotPassEmail')).toBe('ayse@example.com');
    expect(await secureStorage.getItem('cookie')).toBeNull();
    await secureStorage.removeItem('forgotPassEmail');
    expect(await secureStorage.getItem('forgotPassEmail')).toBeNull();
  });
});
