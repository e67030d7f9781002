import type * as BrowserForm from './secureStorage';

// The bundlers give phones the keychain form; this is the browser's.
const { secureStorage } = jest.requireActual<typeof BrowserForm>('./secureStorage.ts');

describe('secure storage in the browser', () => {
  it('keeps nothing and records only the keys it was asked for', async () => {
    await secureStorage.setItem('cookie', 'osessionid=secret');
    expect(await secureStorage.getItem('cookie')).toBeNull();
    expect(secureStorage.calls).toEqual([
      { operation: 'setItem', key: 'cookie' },
      { operation: 'getItem', key: 'cookie' },
    ]);
    expect(JSON.stringify(secureStorage.calls)).not.toContain('secret');
  });
});
