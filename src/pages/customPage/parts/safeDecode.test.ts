/*
 * Checks that valid percent-escapes are decoded and that a text with a malformed escape comes back
 * unchanged instead of throwing.
 */
import { safeDecode } from './safeDecode';

it.each([
  ['list%2F%3Fsearch_text%3Dkombin%20plp', 'list/?search_text=kombin plp'],
  ['kadin-elbise/', 'kadin-elbise/'],
  ['indirim-%-50', 'indirim-%-50'],
  ['%E0%A4%A', '%E0%A4%A'],
])('decodes %s, or keeps it when it is not valid percent-encoding', (slug, expected) => {
  expect(safeDecode(slug)).toBe(expected);
});
