import { ServiceContainer } from '@app/ServiceContainer';
import { testEntry } from '@app/testing/serviceEntries';

import { shopHref } from './shopOrigin';

const SHOP = 'http://127.0.0.1:4123';

describe('the address a shop link is drawn with in the browser', () => {
  beforeEach(() =>
    ServiceContainer.add('integrationMaps', testEntry('integrationMaps', { urls: { BASE_URL: SHOP } })),
  );

  it.each<[string, string | undefined, string | undefined]>([
    ['a path of the shop, as it is', '/kadin-elbise/?sorter=price', '/kadin-elbise/?sorter=price'],
    ['an address on the shop, by its path', `${SHOP}/kampanya/#kosullar`, '/kampanya/#kosullar'],
    ['the shop upgraded to https', 'https://127.0.0.1:4123/kampanya/', '/kampanya/'],
    ['the shop itself', SHOP, '/'],
    ['another site', 'https://evil.test/kampanya/', undefined],
    ['another site posing as the shop before an @', `https://127.0.0.1:4123@evil.test/`, undefined],
    ['a protocol-relative address', '//evil.test/kampanya/', undefined],
    ['a backslashed one', '/\\evil.test/', undefined],
    ['a path a tab makes protocol-relative', '/\t/evil.test/', undefined],
    ['a path a newline makes protocol-relative', '/\r\n/evil.test/', undefined],
    ['a protocol-relative one in outer spaces', ' //evil.test/ ', undefined],
    ['an address on the shop whose path a tab makes "//"', `${SHOP}/\t/evil.test/x`, '/evil.test/x'],
    ['a path of the shop in outer spaces and a newline', ' /kam\npanya/ ', '/kampanya/'],
    ['a script', 'javascript:alert(1)', undefined],
    ['a bare word', 'kampanya', undefined],
    ['nothing', undefined, undefined],
    ['an empty address', '', undefined],
  ])('%s', (_name, link, expected) => {
    expect(shopHref(link)).toBe(expected);
  });
});
