/*
 * Sends one mixed set of headers through both forms of withoutBrowserOwnedHeaders and checks the
 * name test the browser form relies on. The browser form deletes from the AxiosHeaders it receives
 * and returns that same object, while the phone form hands its input back untouched.
 */
import { AxiosHeaders } from 'axios';

// The linter resolves both to the browser file; Jest takes the phone form for the first.
// eslint-disable-next-line import/no-duplicates
import { withoutBrowserOwnedHeaders as onPhones } from './browserOwnedHeaders';
// eslint-disable-next-line import/no-duplicates
import { isBrowserOwnedHeader, withoutBrowserOwnedHeaders as inBrowser } from './browserOwnedHeaders.web';

/**
 * Builds a new object on each call, since the browser form changes its argument. Sec-Fetch-Mode
 * and Proxy-Authorization are dropped by prefix, the other five by their full name.
 */
const sent = () =>
  new AxiosHeaders({
    Referer: 'https://shop.example/baskets/basket/',
    Origin: 'https://shop.example',
    Cookie: 'osessionid=abc',
    'User-Agent': 'corvinda',
    'Content-Length': '12',
    'Sec-Fetch-Mode': 'cors',
    'Proxy-Authorization': 'Basic x',
    'x-csrftoken': 'Tok123',
    'x-requested-with': 'XMLHttpRequest',
    'Content-Type': 'application/json',
    'Accept-Language': 'tr',
  });

const APP_HEADERS = {
  'x-csrftoken': 'Tok123',
  'x-requested-with': 'XMLHttpRequest',
  'Content-Type': 'application/json',
  'Accept-Language': 'tr',
};

describe('headers the browser sets itself', () => {
  // Names are lowercased before the lookup, so 'REFERER' is found as 'referer'. 'Sec-CH-UA' is in
  // no list and matches through the prefix 'sec-'.
  it.each([
    'accept-charset',
    'Accept-Encoding',
    'access-control-request-headers',
    'Access-Control-Request-Method',
    'connection',
    'content-length',
    'cookie',
    'cookie2',
    'date',
    'dnt',
    'expect',
    'host',
    'keep-alive',
    'origin',
    'REFERER',
    'set-cookie',
    'te',
    'trailer',
    'transfer-encoding',
    'upgrade',
    'user-agent',
    'via',
    'proxy-authorization',
    'Sec-CH-UA',
  ])('%s is the browser’s', (name) => {
    expect(isBrowserOwnedHeader(name)).toBe(true);
  });

  // Near misses: 'secret' lacks the hyphen of 'sec-', and 'accept' is only the start of listed
  // names, which must match whole.
  it.each([
    'x-csrftoken',
    'accept',
    'accept-language',
    'content-type',
    'x-app-type',
    'referrer-policy',
    'secret',
  ])('%s is the app’s to send', (name) => {
    expect(isBrowserOwnedHeader(name)).toBe(false);
  });

  it('are left out in the browser build, and the app’s own headers stay', () => {
    expect(inBrowser(sent()).toJSON()).toEqual(APP_HEADERS);
  });

  it('are all still sent from phones', () => {
    // The expected side comes from a second sent(), so a header deleted from the first would show.
    expect(onPhones(sent()).toJSON()).toEqual(sent().toJSON());
  });
});
