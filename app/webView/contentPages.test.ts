import { allowedHostsOf, contentPageTarget, type ContentPageRules } from './contentPages';

const shop: ContentPageRules = {
  urls: { BASE_URL: 'https://www.corvinda.test/', SHOP_URL: '' },
  pageOrigin: undefined,
  allowedHosts: 'kampanya.partner.example, Lookbook.Example',
};

describe('contentPageTarget', () => {
  it.each([
    ['a shop page', 'https://www.corvinda.test/hakkimizda/', 'page'],
    ['a path, placed on the shop', '/beden-rehberi/', 'page'],
    ['an allowed host', 'https://kampanya.partner.example/yaz', 'page'],
    ['an allowed host written in another case, on its own port', 'http://LOOKBOOK.example:8443/a', 'page'],
    ['another site', 'https://evil.example/phish', 'browser'],
    ['a subdomain of an allowed host', 'https://x.kampanya.partner.example/', 'browser'],
    ['an allowed host as a look-alike prefix', 'https://lookbook.example.evil.example/', 'browser'],
    ['an allowed host as the user part', 'https://lookbook.example@evil.example/', 'browser'],
    ['an allowed host behind a second user part', 'https://a@lookbook.example@evil.example/', 'browser'],
    ['an allowed host after a backslash', 'https://evil.example\\@lookbook.example/', 'browser'],
    ['an allowed host in the query', 'https://evil.example/?next=https://lookbook.example/', 'browser'],
    ['the shop after a backslash', 'https://evil.example\\@www.corvinda.test/phish', 'browser'],
    ['the shop after a port and a backslash', 'https://evil.example:8443\\@www.corvinda.test/', 'browser'],
    ['the shop after a newline in the host', 'https://evil.example\n\\@www.corvinda.test/', 'browser'],
    ['the shop as the user part', 'https://www.corvinda.test@evil.example/', 'browser'],
    ['the shop with its default port and a case change', 'HTTPS://WWW.Corvinda.test:443/a', 'page'],
    ['a script', 'javascript:alert(document.cookie)', 'refused'],
    ['a data page', 'data:text/html,<script>alert(1)</script>', 'refused'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['a protocol-relative address', '//evil.example/', 'refused'],
    ['a protocol-relative address behind a backslash', '/\\evil.example/', 'refused'],
    ['a phone number', 'tel:4440000', 'refused'],
    ['no address', undefined, 'refused'],
  ])('%s', (_case, href, kind) => {
    expect(contentPageTarget(href, shop).kind).toBe(kind);
  });

  it('keeps the address it shows, and places a path on the shop', () => {
    expect(contentPageTarget(' https://kampanya.partner.example/yaz ', shop)).toEqual({
      kind: 'page',
      url: 'https://kampanya.partner.example/yaz',
    });
    expect(contentPageTarget('/beden-rehberi/', shop)).toEqual({
      kind: 'page',
      url: 'https://www.corvinda.test/beden-rehberi/',
    });
  });

  it('allows no other host by default, and takes the page’s origin for a build without BASE_URL', () => {
    const served: ContentPageRules = { urls: {}, pageOrigin: 'http://127.0.0.1:8080' };
    expect(contentPageTarget('http://127.0.0.1:8080/hakkimizda/', served).kind).toBe('page');
    expect(contentPageTarget('https://kampanya.partner.example/yaz', served).kind).toBe('browser');
  });
});

describe('allowedHostsOf', () => {
  it.each([
    ['', []],
    ['  ', []],
    ['a.example', ['a.example']],
    ['A.example, b.example  c.example,,', ['a.example', 'b.example', 'c.example']],
  ])('reads %p', (setting, hosts) => {
    expect(allowedHostsOf(setting)).toEqual(hosts);
  });
});
