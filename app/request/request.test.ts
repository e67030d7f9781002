/*
 * Sends requests through the real request() over a fake HTTP adapter, then checks what went out
 * and what came back. The cookie jar, the service container and the adapter are shared state, so
 * they are prepared afresh before each test. A test that cares about the answer sets it before
 * sending; the others make do with the adapter's own. What was sent is read from http.sent, while
 * cookies and the viewer country are read back through the app's own accessors.
 */
import { AxiosError } from 'axios';
import { testEntry } from '@app/testing/serviceEntries';
import { getItemAsync } from 'expo-secure-store';

import { ServiceContainer } from '@app/ServiceContainer';
import { installFakeHttp, type FakeAnswer, type FakeHttp } from '@app/testing/fakeHttpAdapter';
import { resetAppState } from '@app/testing/resetAppState';

import { finalUrl, getCookie, request, setConfig } from './index';

// Jest lifts this call above the imports, so the Map has to be created inside the factory; a
// constant declared further down would not be ready yet. A missing key gives null, as in the real
// store.
jest.mock('expo-secure-store', () => {
  const saved = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => saved.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void saved.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void saved.delete(key)),
  };
});

const SHOP = 'https://shop.example/';
const SECOND_ORIGIN = 'https://www.shop-second.example/';

let http: FakeHttp;

/**
 * The given urls are spread last, so a test can replace BASE_URL or fill in SHOP_URL.
 */
function registerShop(urls: Record<string, string> = {}): void {
  ServiceContainer.singleton(
    'integrationMaps',
    testEntry('integrationMaps', { urls: { BASE_URL: SHOP, SHOP_URL: '', ...urls } }),
  );
}

beforeEach(() => {
  resetAppState();
  registerShop();
  http = installFakeHttp();
});

afterEach(() => http.restore());

/**
 * A function rather than a constant, because http is replaced before each test and its list grows
 * with each request.
 */
const lastSent = () => http.sent[http.sent.length - 1];

async function failureOf(sending: Promise<unknown>): Promise<AxiosError> {
  try {
    await sending;
  } catch (error) {
    return error as AxiosError;
  }
  // Stands outside the try, so a request that unexpectedly succeeds fails the test instead of
  // having this error caught and returned as the request's own.
  throw new Error('the request did not fail');
}

describe('cookies', () => {
  // The expiry date contains a comma and another comma separates the two cookies, so cutting the
  // header at every comma would break the first cookie apart.
  const csrfWithAttributes =
    'csrftoken=Tok123; expires=Wed, 21 Oct 2026 07:28:00 GMT; Max-Age=31449600; Path=/; SameSite=Lax, osessionid=Ses456; HttpOnly; Path=/';

  // Each item of setCookies belongs to one answer; an inner list is several header lines of the
  // same answer. The joined text is compared exactly, spacing included: two spaces stand before
  // osessionid when it arrives with the token, one when a later answer renews it.
  it.each<[string, (string | string[])[], string, string | undefined]>([
    ['nothing set', [], 'ajs_group_id=null;', undefined],
    [
      'a token with expiry and path, then the session after a comma',
      [csrfWithAttributes],
      'ajs_group_id=null; csrftoken=Tok123;  osessionid=Ses456;',
      'Tok123',
    ],
    [
      'a later answer that renews only the session',
      [csrfWithAttributes, 'osessionid=New789; HttpOnly; Path=/'],
      'ajs_group_id=null; csrftoken=Tok123; osessionid=New789;',
      'Tok123',
    ],
    ['only a session', ['osessionid=Ses456; Path=/'], 'ajs_group_id=null; osessionid=Ses456;', undefined],
    [
      'one header line per cookie',
      [['csrftoken=A1; Path=/', 'osessionid=B2; Path=/']],
      'ajs_group_id=null; csrftoken=A1;  osessionid=B2;',
      'A1',
    ],
  ])('%s', async (_case, setCookies, joined, sentToken) => {
    for (const setCookie of setCookies) {
      http.answer({ body: '{}', headers: { 'set-cookie': setCookie } });
      await request({ url: '/csrf_token/' });
    }
    // This answer sets no cookie, so the token on the post can only come from what the earlier
    // answers left in the jar.
    http.answer({ body: '{}' });
    await request({ method: 'post', url: '/users/login/' });

    expect(getCookie()).toBe(joined);
    expect(lastSent().headers['x-csrftoken']).toBe(sentToken);
  });

  it('keeps the joined text in secure storage and never logs it', async () => {
    // The spies must be in place before the request, or a line logged while the cookie is being
    // stored would be missed.
    const logged = ['log', 'info', 'warn', 'error', 'debug'].map((level) =>
      jest.spyOn(console, level as 'log').mockImplementation(() => undefined),
    );
    http.answer({ body: '{}', headers: { 'set-cookie': 'osessionid=Ses456; HttpOnly; Path=/' } });
    await request({ url: '/current_user/' });

    expect(await getItemAsync('cookie')).toBe('ajs_group_id=null; osessionid=Ses456;');
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  // A 403 rejects, so the cookie has to be taken from the answer on the failing path too;
  // otherwise the next post would go out without the fresh token.
  it('keeps a cookie set by a refused answer', async () => {
    http.answer({
      status: 403,
      body: '{"detail":"x"}',
      headers: { 'set-cookie': 'csrftoken=Fresh1; Path=/' },
    });
    await expect(request({ method: 'post', url: '/users/login/' })).rejects.toBeInstanceOf(AxiosError);
    expect(getCookie()).toBe('ajs_group_id=null; csrftoken=Fresh1;');
  });

  it('restores pieces from a stored text; a piece naming both cookies counts as the token', () => {
    setConfig('ajs_group_id=null; csrftoken=Old1; osessionid=Old2;');
    // This single piece names both cookies. It replaces csrftoken=Old1 as the token, while
    // osessionid=Old2 from the first call stays because the new text brings no separate session.
    setConfig('x=csrftoken-osessionid=Both');
    expect(getCookie()).toBe('ajs_group_id=null; x=csrftoken-osessionid=Both;  osessionid=Old2;');
  });
});

describe('who gets the CSRF token and credentials', () => {
  // Jest runs the file's outer beforeEach first, so these cookies are set after the reset and not
  // wiped by it.
  beforeEach(() => setConfig('csrftoken=Tok123; osessionid=Ses456'));

  it.each<[string, string, boolean]>([
    ['a path of the shop', '/users/login/', true],
    ['a full address on the shop', 'https://shop.example/baskets/basket/', true],
    ['the shop in capitals with its default port', 'HTTPS://SHOP.EXAMPLE:443/x/', true],
    ['the second origin of the shop', 'https://www.shop-second.example/x/', true],
    ['an outside service', 'https://tryon.example/api/', false],
    ['the shop name as a user part of another host', 'https://shop.example@evil.example/', false],
    ['another port of the shop host', 'https://shop.example:8443/x/', false],
    ['the shop host over plain http', 'http://shop.example/x/', false],
    ['a look-alike host', 'https://shop.example.evil.example/x/', false],
  ])('%s: %s', async (_case, url, toShop) => {
    ServiceContainer.reset();
    registerShop({ SHOP_URL: SECOND_ORIGIN });
    // For a shop address the header is left undefined, so the token must come from the jar. For
    // any other address the caller passes the token itself, which shows that request() deletes it
    // even when it was given explicitly.
    await request({ method: 'post', url, headers: { 'x-csrftoken': toShop ? undefined : 'Tok123' } });
    expect(lastSent().headers['x-csrftoken']).toBe(toShop ? 'Tok123' : undefined);
    expect(lastSent().withCredentials).toBe(toShop);
  });
});

describe('addresses', () => {
  // The slash goes before the query: 'widgets/landing?page=1' becomes 'widgets/landing/?page=1'.
  // An address that already has one is unchanged, and an absolute address keeps its own host.
  it.each([
    ['widgets/landing?page=1&page_size=24', `${SHOP}widgets/landing/?page=1&page_size=24`],
    ['widgets/home-page', `${SHOP}widgets/home-page/`],
    ['widgets/faq/', `${SHOP}widgets/faq/`],
    ['/widgets/contact-us?format=json', `${SHOP}widgets/contact-us/?format=json`],
    ['/users/login/', `${SHOP}users/login/`],
    ['users/otp-login/', `${SHOP}users/otp-login/`],
    // A path of the shop however many slashes lead it: never another host.
    ['//evil.example/x/', `${SHOP}evil.example/x/`],
    ['/\\evil.example/x/', `${SHOP}evil.example/x/`],
    ['https://cdn.example/widgets/banner', 'https://cdn.example/widgets/banner/'],
    ['https://api.example/list/?page=2', 'https://api.example/list/?page=2'],
  ])('%s is sent to %s', async (url, sentTo) => {
    await request({ url });
    expect(lastSent().url).toBe(sentTo);
  });

  it('reads the base address at each call', async () => {
    await request({ url: '/a/' });
    ServiceContainer.reset();
    // This base has no trailing slash, unlike SHOP, so the second address also shows that the join
    // supplies the missing one.
    ServiceContainer.singleton(
      'integrationMaps',
      testEntry('integrationMaps', { urls: { BASE_URL: 'https://other.example' } }),
    );
    await request({ url: '/a/' });
    expect(http.sent.map((sent) => sent.url)).toEqual([`${SHOP}a/`, 'https://other.example/a/']);
  });

  it('gives the address that answered after a redirect', async () => {
    // responseURL differs from the address asked for, so finalUrl cannot pass by falling back to
    // the url in the config.
    http.answer({ body: '{}', responseURL: `${SHOP}pretty_urls/?path=/new/` });
    const response = await request({ url: '/pretty_urls/?path=/old/' });
    expect(finalUrl(response)).toBe(`${SHOP}pretty_urls/?path=/new/`);
  });
});

describe('headers', () => {
  // 'X-App-Type' differs from the default 'x-app-type' only in case. Axios matches header names
  // without regard to case, so the caller's value replaces the default instead of being sent
  // beside it.
  it('sends the app headers beside the caller’s, and a caller’s header of the same name wins', async () => {
    await request({
      method: 'post',
      url: '/users/login/',
      headers: { referer: SHOP, 'Content-Type': 'application/json', 'X-App-Type': 'custom' },
    });
    expect(lastSent().headers).toMatchObject({
      referer: SHOP,
      'content-type': 'application/json',
      'x-app-type': 'custom',
      'x-app-device': 'ios',
    });
    expect(lastSent().headers).toHaveProperty('x-project-name');
    expect(lastSent().headers).toHaveProperty('x-app-os-version');
  });
});

describe('bodies and statuses', () => {
  // Any 2xx resolves, even with a body that is not JSON; the raw text is then kept under data
  // beside an error mark. The text 'null' is valid JSON and gives null, whereas an empty body does
  // not parse.
  it.each<[string, FakeAnswer, unknown]>([
    ['JSON', { body: '{"results":[1,2]}' }, { results: [1, 2] }],
    ['an empty 200', { body: '' }, { error: 'json parse error', data: '' }],
    ['an accepted 202', { status: 202, body: 'null' }, null],
    ['an HTML page', { body: '<html></html>' }, { error: 'json parse error', data: '<html></html>' }],
    ['cut-off JSON', { body: '{"broken": ' }, { error: 'json parse error', data: '{"broken": ' }],
  ])('resolves %s', async (_case, answer, data) => {
    http.answer(answer);
    await expect(request({ url: '/x/' })).resolves.toMatchObject({ data });
  });

  it.each<[number, string, unknown]>([
    [400, '{"non_field_errors":["E-posta hatalı"]}', { non_field_errors: ['E-posta hatalı'] }],
    [403, '{"detail":"CSRF Failed"}', { detail: 'CSRF Failed' }],
    [500, 'Server Error', { error: 'json parse error', data: 'Server Error' }],
  ])('rejects a %i with the decoded body on the error', async (status, body, data) => {
    http.answer({ status, body });
    const error = await failureOf(request({ url: '/x/' }));
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.response?.status).toBe(status);
    expect(error.response?.data).toEqual(data);
  });

  it('rejects a dropped connection without a response', async () => {
    http.answer({ networkError: true });
    const error = await failureOf(request({ url: '/x/' }));
    expect(error.code).toBe(AxiosError.ERR_NETWORK);
    expect(error.response).toBeUndefined();
  });
});

describe('viewer country', () => {
  it('follows the latest successful answer and is emptied when the header is missing', async () => {
    http.answer({ body: '{}', headers: { 'cloudfront-viewer-country': 'TR' } });
    await request({ url: '/x/' });
    expect(ServiceContainer.get('countryCode')).toBe('tr');

    http.answer({ status: 404, body: '{}', headers: { 'cloudfront-viewer-country': 'DE' } });
    // The 404 rejects as expected; the catch swallows it so the test can go on to check that 'DE'
    // was not taken over.
    await request({ url: '/x/' }).catch(() => undefined);
    expect(ServiceContainer.get('countryCode')).toBe('tr');

    http.answer({ body: '{}' });
    await request({ url: '/x/' });
    // The name stays registered after the value is emptied, so has() cannot tell whether a country
    // is known; get() with a fallback can.
    expect(ServiceContainer.has('countryCode')).toBe(true);
    expect(ServiceContainer.get('countryCode', 'none')).toBe('none');
  });
});
