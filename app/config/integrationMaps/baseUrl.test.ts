/*
 * Checks that the phone variant tidies a configured address and falls back to localhost when the
 * setting is empty under Jest.
 */
import { resolveBaseUrl } from './baseUrl';

describe('the shop address of a phone build', () => {
  it('is the setting with exactly one closing "/"', () => {
    expect(resolveBaseUrl('https://www.corvinda.com')).toBe('https://www.corvinda.com/');
    expect(resolveBaseUrl(' https://www.corvinda.com// ')).toBe('https://www.corvinda.com/');
  });

  it('is the local address in a test run without a setting', () => {
    expect(resolveBaseUrl('')).toBe('http://localhost/');
  });
});
