/*
 * Tests cookie reading in its two forms: the phone's through cookieStore, with fakeCookieManager
 * supplying the cookies, and the browser's by calling its parser and reader directly. The browser
 * cases replace or delete the global document and window, so both are put back after each case.
 */
import { fakeCookieManager, resetAppState } from '@app/testing';

import { cookieStore } from './cookieStore';
import type * as BrowserForm from './platformCookies';

// The bundlers give phones the native form; this is the browser's.
const browser = jest.requireActual<typeof BrowserForm>('./platformCookies.ts');

const SHOP = 'https://shop.example/';
const page = globalThis as { document?: { cookie: string }; window?: { location: { href: string } } };

/**
 * Taken while the file loads, before a case can touch the globals.
 */
const { document: pageDocument, window: pageWindow } = page;

beforeEach(() => resetAppState());
afterEach(() => {
  page.document = pageDocument;
  page.window = pageWindow;
});

describe('reading the cookie store on a phone', () => {
  it('gives the cookies of the address by name, and none of another origin', async () => {
    await fakeCookieManager.set(SHOP, { name: 'sessionid', value: 's3cr3t' });
    await fakeCookieManager.set(SHOP, { name: 'csrftoken', value: 'tok' });
    await fakeCookieManager.set('https://other.example/', { name: 'sessionid', value: 'other' });
    // The address carries a path the cookies were not set with, yet both come back, and the other
    // origin's 'sessionid' does not replace the shop's.
    expect(await cookieStore.get(`${SHOP}corvinda_app/`)).toEqual({ sessionid: 's3cr3t', csrftoken: 'tok' });
    expect(await cookieStore.get('https://third.example/')).toEqual({});
  });

  it('passes a failed native read on to the caller', async () => {
    fakeCookieManager.failNextRead();
    // The rejection must reach the caller, because an empty record would look like an address
    // without cookies.
    await expect(cookieStore.get(SHOP)).rejects.toThrow('cookie store unavailable');
  });
});

describe('reading cookies in the browser', () => {
  // Names and values are trimmed, and a value runs from the first "=" to the end of its pair, so
  // 'b=2=3' gives '2=3'. The first of two equal names wins, and a pair lacking a name or a "=" is
  // skipped.
  it.each([
    ['sessionid=abc; csrftoken=x', { sessionid: 'abc', csrftoken: 'x' }],
    [' a = 1 ;b=2=3', { a: '1', b: '2=3' }],
    ['a=first; a=second', { a: 'first' }],
    ['novalue; =orphan', {}],
    ['', {}],
  ])('reads %p', (text, values) => {
    expect(browser.parseCookieText(text)).toEqual(values);
  });

  it("gives the page's readable cookies for its own origin only", async () => {
    // The page stands at /basket/ while SHOP is the root: sharing the origin is enough.
    page.window = { location: { href: 'https://shop.example/basket/' } };
    page.document = { cookie: 'sessionid=abc; theme=dark' };
    expect(await browser.readPlatformCookies(SHOP)).toEqual({ sessionid: 'abc', theme: 'dark' });
    expect(await browser.readPlatformCookies('https://other.example/')).toEqual({});
  });

  it('gives nothing outside a page', async () => {
    delete page.document;
    delete page.window;
    expect(await browser.readPlatformCookies(SHOP)).toEqual({});
  });
});
