/*
 * Checks the inbox helpers and the date format through tables of input and expected result. They
 * are plain functions, so no plugin or screen is set up, and malformed input is passed in on
 * purpose.
 */
import { formatDate } from './formatDate';
import { linkOf, unreadCount } from './inbox';

describe('unread count of the inbox', () => {
  // In the first case "1" and "2" drop out, while "3" has no tags and "4" only unrelated ones,
  // giving 2. Anything but an array gives 0.
  it.each<[string, unknown, number]>([
    [
      'opened and deleted messages are left out, untagged ones count',
      [
        { id: '1', tags: ['opened'] },
        { id: '2', tags: ['deleted'] },
        { id: '3' },
        { id: '4', tags: ['seen', 'pinned'] },
      ],
      2,
    ],
    ['an empty inbox', [], 0],
    ['a failed read (an error in place of a list)', new Error('kit failed'), 0],
    ['no result at all', undefined, 0],
  ])('%s', (_case, result, count) => {
    expect(unreadCount(result)).toBe(count);
  });
});

describe('a message link', () => {
  // Only the first action is looked at; "b/" in the second is no fallback.
  it.each<[string, object, string | undefined]>([
    [
      'the first action’s payload address',
      { actions: [{ payload: { url: 'kadin/' } }, { payload: { url: 'b/' } }] },
      'kadin/',
    ],
    ['no actions', {}, undefined],
    [
      'a first action without an address',
      { actions: [{ payload: {} }, { payload: { url: 'b/' } }] },
      undefined,
    ],
    ['an address that is no text', { actions: [{ payload: { url: 42 } }] }, undefined],
  ])('%s', (_case, message, link) => {
    expect(linkOf({ id: 'x', ...message } as never)).toBe(link);
  });
});

describe('the date line', () => {
  // Times are built from local parts, so the results hold in any time zone. Months count from 0: 2
  // gives "03".
  it.each([
    [new Date(2024, 2, 9, 7, 5).getTime(), '09.03.2024 07:05'],
    [new Date(2023, 11, 31, 23, 59).getTime(), '31.12.2023 23:59'],
    [Number.NaN, ''],
  ])('%s shows "%s"', (time, text) => {
    expect(formatDate(time)).toBe(text);
  });
});
