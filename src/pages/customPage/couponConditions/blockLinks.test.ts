/*
 * Runs `blockLinkTarget` over each kind of result: a list path, an address for the system, and a
 * refusal. The look-alike case requires the whole host to match, not just its beginning.
 */
import { blockLinkTarget } from './blockLinks';

const urls = { BASE_URL: 'https://www.corvinda.test/', SHOP_URL: '' };

it.each([
  ['a shop path', '/kadin-elbise/', { kind: 'list', url: '/kadin-elbise/' }],
  [
    'an address of the shop',
    'https://www.corvinda.test/kadin/?sorter=price',
    { kind: 'list', url: '/kadin/?sorter=price' },
  ],
  ['another site', 'https://evil.example/kadin/', { kind: 'system', url: 'https://evil.example/kadin/' }],
  [
    'a look-alike host',
    'https://www.corvinda.test.evil.example/',
    { kind: 'system', url: 'https://www.corvinda.test.evil.example/' },
  ],
  ['a phone number', 'tel:08501234567', { kind: 'system', url: 'tel:08501234567' }],
  ['a script', 'javascript:alert(1)', { kind: 'refused' }],
  ['a protocol-relative address', '//evil.example/x', { kind: 'refused' }],
])('%s', (_case, href, expected) => {
  // An explicit undefined still triggers the parameter's default, so the page origin is looked up
  // here too.
  expect(blockLinkTarget(href, urls as never, undefined)).toEqual(expected);
});
