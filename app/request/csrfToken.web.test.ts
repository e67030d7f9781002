/*
 * Checks that csrfToken prefers the page's cookie to the piece held in cookieJar, and that
 * documentCookie matches whole names.
 */
import { resetCookies, setConfig } from './cookieJar';
import { csrfToken, documentCookie } from './csrfToken.web';

const page = globalThis as { document?: { cookie: string } };

afterEach(() => {
  delete page.document;
  // The held piece is module state and would otherwise leak into the next case.
  resetCookies();
});

describe('the CSRF token in the browser', () => {
  // 'xcsrftoken=wrong' is passed over because a pair must start with 'csrftoken='.
  it.each([
    ['csrftoken=abc123', 'abc123'],
    ['theme=dark; csrftoken=abc123; osessionid=zzz', 'abc123'],
    ['xcsrftoken=wrong; csrftoken=right', 'right'],
    ['theme=dark', ''],
    ['', ''],
  ])('reads %p as %p', (cookieText, token) => {
    expect(documentCookie(cookieText, 'csrftoken')).toBe(token);
  });

  it('takes the page cookie over a held piece, read anew for every request', () => {
    setConfig('csrftoken=held1');
    page.document = { cookie: 'csrftoken=page1' };
    expect(csrfToken()).toBe('page1');
    page.document.cookie = 'csrftoken=page2';
    expect(csrfToken()).toBe('page2');
    page.document.cookie = '';
    // An empty page text gives an empty token, so the held piece is used.
    expect(csrfToken()).toBe('held1');
  });
});
