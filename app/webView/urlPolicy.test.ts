/*
 * Pins the address rules of `urlPolicy` on plain strings, with no web view running. Addresses are
 * first sorted by scheme, then matched by whole origin against the shop's own. Those same origins
 * decide where an injected script may run, which is checked by really running the wrapped script.
 * The last test covers headers that leave for another site.
 */
import { classifyAddress, guardScript, isShopPage, shopOrigins, withoutCredentialHeaders } from './urlPolicy';

describe('what a web view does with an address', () => {
  it.each([
    ['https://www.corvinda.com/checkout/', 'web'],
    ['HTTP://bank.example/3d', 'web'],
    ['https://', 'refused'],
    ['about:blank', 'blank'],
    ['javascript:alert(document.cookie)', 'refused'],
    [' JavaScript:alert(1)', 'refused'],
    ['data:text/html,<script>1</script>', 'refused'],
    ['file:///data/data/app/cookies', 'refused'],
    ['about:config', 'refused'],
    ['/relative/path', 'refused'],
    ['', 'refused'],
    ['tel:+905551112233', 'system'],
    ['mailto:destek@corvinda.com', 'system'],
    ['intent://scan/#Intent;scheme=zxing;end', 'system'],
    ['corvinda://product/12', 'system'],
  ])('%s is %s', (url, kind) => {
    expect(classifyAddress(url)).toBe(kind);
  });
});

describe("the shop's own pages", () => {
  it('are those of BASE_URL and SHOP_URL', () => {
    const origins = shopOrigins({
      BASE_URL: 'https://www.corvinda.com/',
      SHOP_URL: 'https://m.corvinda.com',
    });
    expect(origins).toEqual(['https://www.corvinda.com', 'https://m.corvinda.com']);
    expect(isShopPage('https://www.corvinda.com/sepet/?a=1', origins)).toBe(true);
    // Whole origins are compared, so a host that merely begins with the shop's name is another
    // site.
    expect(isShopPage('https://www.corvinda.com.evil.example/', origins)).toBe(false);
    expect(isShopPage('https://bank.example/3d', origins)).toBe(false);
  });

  it("in the browser without a shop host, are the page's own", () => {
    expect(shopOrigins({ BASE_URL: '' }, 'http://127.0.0.1:4000')).toEqual(['http://127.0.0.1:4000']);
    // The page's own origin counts only when BASE_URL yields none; here BASE_URL has a host, so
    // the local one is left out.
    expect(shopOrigins({ BASE_URL: 'https://www.corvinda.com/' }, 'http://127.0.0.1:4000')).toEqual([
      'https://www.corvinda.com',
    ]);
  });
});

describe('an injected script', () => {
  const run = (script: string, origin: string) => {
    const seen: string[] = [];
    // `window` is a parameter here, so the guard reads the origin given to `run` and needs no
    // browser.
    new Function('window', 'seen', script)({ location: { origin } }, seen);
    return seen;
  };

  it("runs only on the shop's pages", () => {
    const guarded = guardScript('seen.push("ran");', ['https://www.corvinda.com']);
    expect(run(guarded, 'https://www.corvinda.com')).toEqual(['ran']);
    expect(run(guarded, 'https://bank.example')).toEqual([]);
  });
});

it('drops the session cookie and CSRF token from headers meant for another site', () => {
  expect(
    withoutCredentialHeaders({ Cookie: 'osessionid=1', 'X-CSRFToken': 't', 'x-app-type': 'mobile' }),
  ).toEqual({
    'x-app-type': 'mobile',
  });
});
