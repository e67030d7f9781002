/*
 * Checks `classifyLink` against a table of addresses, each paired with the kind it must get. The
 * rows cover the opened schemes in either letter case, shop paths, other schemes, host-like paths
 * without a scheme, and input that is empty or no string.
 */
import { classifyLink, type LinkKind } from './linkPolicy';

describe('classifyLink', () => {
  // Control characters and spaces go before the scheme is read: "/\t/evil.example/x" becomes
  // "//evil.example/x", whose two leading slashes refuse it.
  it.each<[unknown, LinkKind]>([
    ['https://corvinda.example/kampanya/', 'open'],
    ['HTTP://corvinda.example', 'open'],
    ['tel:+908505550000', 'open'],
    ['mailto:destek@corvinda.example', 'open'],
    ['/sayfa/iade-kosullari/', 'app'],
    ['kadin/elbise/?sorter=price', 'app'],
    ['javascript:alert(1)', 'refused'],
    [' JavaScript:alert(1)', 'refused'],
    ['java\tscript:alert(1)', 'refused'],
    ['java\nscript:alert(1)', 'refused'],
    ['vbscript:msgbox(1)', 'refused'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['intent://scan#Intent;end', 'refused'],
    ['corvinda://home', 'refused'],
    ['//evil.example/x', 'refused'],
    ['/\\evil.example/x', 'refused'],
    ['\\\\evil.example/x', 'refused'],
    ['/\t/evil.example/x', 'refused'],
    ['https:/evil.example', 'refused'],
    ['http://', 'refused'],
    ['', 'refused'],
    [undefined, 'refused'],
  ])('%j is %s', (href, kind) => {
    expect(classifyLink(href)).toBe(kind);
  });
});
