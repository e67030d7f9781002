/*
 * Table tests for two sign-in rules: the wait line built from a throttle detail, and where the app
 * goes once the user changes. The first group puts a Turkish language entry into the container
 * before each case, because the expected lines are Turkish text. The second calls its rule with
 * plain values and compares the returned action, so it needs no set-up.
 */
import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState, testEntry } from '@app/testing';
import type { User } from '@stores/auth';

import { leaveAfterSignIn } from './leaveRule';
import { throttleLine } from './throttleLine';

const LINE = 'Çok fazla başarısız giriş denemesi yaptın. Lütfen ';

describe('the throttling line', () => {
  beforeEach(() => {
    resetAppState();
    ServiceContainer.add('language', testEntry('language', { key: 'tr' }));
  });

  // The first run of digits is divided by 60 and floored: 90 gives 1, 59 gives 0, and "5 attempts;
  // wait 600 seconds." reads the 5, so it gives 0 as well.
  it.each([
    [
      '300 seconds',
      'Request was throttled. Expected available in 300 seconds.',
      `${LINE}5 dakika sonra tekrar dene.`,
    ],
    ['90 seconds', 'Expected available in 90 seconds.', `${LINE}1 dakika sonra tekrar dene.`],
    ['59 seconds', 'Expected available in 59 seconds.', `${LINE}0 dakika sonra tekrar dene.`],
    ['a count before the seconds', '5 attempts; wait 600 seconds.', `${LINE}0 dakika sonra tekrar dene.`],
    ['no digits', 'Request was throttled.', `${LINE}daha sonra tekrar dene.`],
    ['an empty detail', '', ''],
    ['no detail', undefined, ''],
    ['a detail that is no text', 300, ''],
  ])('for %s', (_case, detail, line) => {
    expect(throttleLine(detail)).toBe(line);
  });
});

describe('leaving once someone new is signed in', () => {
  const ayse = { pk: 1 } as User;
  const mehmet = { pk: 2 } as User;

  // Users are told apart by `pk`, not by object: a fresh object with pk 1 after pk 1 gives null,
  // while pk 2 after pk 1 leaves.
  it.each([
    [
      'with a target and its params',
      false,
      ayse,
      { name: 'Orders', params: { url: 'x' } },
      'Account',
      { kind: 'replace', name: 'Orders', params: { url: 'x' } },
    ],
    [
      'with a target without params',
      false,
      ayse,
      { name: 'HomePage' },
      'SignIn',
      { kind: 'replace', name: 'HomePage' },
    ],
    ['without a target', false, ayse, undefined, 'SignIn', { kind: 'back' }],
    ['without a target, over the order confirmation', false, ayse, undefined, 'CheckoutSuccess', null],
    ['with a target that names no route', false, ayse, { name: 'Nowhere' }, 'SignIn', { kind: 'back' }],
    ['when another user takes over', ayse, mehmet, undefined, 'SignIn', { kind: 'back' }],
    ['when the same user is read again', ayse, { pk: 1 } as User, { name: 'HomePage' }, 'SignIn', null],
    ['when nobody is signed in', ayse, false, { name: 'HomePage' }, 'SignIn', null],
  ] as const)('%s', (_case, previous, next, redirectPage, currentPage, leave) => {
    // `toEqual` treats a key holding undefined as absent, so `params: undefined` would also pass
    // the case without params.
    expect(leaveAfterSignIn(previous, next, redirectPage, currentPage)).toEqual(leave);
  });
});
