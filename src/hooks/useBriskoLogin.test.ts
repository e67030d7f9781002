/*
 * Covers the one-click sign-in in two parts: the pure decision about what a finished prompt leads
 * to, and the request the hook prepares. The decision is tested as a table of response, stored
 * link query and prompt context against the expected outcome. For the hook, the authorisation
 * client is mocked and the arguments it receives are examined, so no prompt is opened.
 */
import { renderHook } from '@testing-library/react-native';
import { useAuthRequest } from 'expo-auth-session';

import { briskoOutcome, type PromptContext } from './brisko/briskoOutcome';
import { useBriskoLogin } from './useBriskoLogin';

jest.mock('expo-auth-session', () => ({ useAuthRequest: jest.fn(() => [null, null, jest.fn()]) }));

// One host ends in a slash and the other does not, yet both expected endpoints have a single slash
// before "oauth", because trailing slashes are stripped first.
jest.mock('@app/config/buildSettings', () => ({
  buildSettings: {
    BRISKO_OAUTH_URL: 'https://oauth.brisko.test/',
    BRISKO_SANDBOX_OAUTH_URL: 'https://sandbox.brisko.test',
  },
}));

const STATE = 'st4te';
/**
 * The stored query is compared by reference. The default is a fresh object, so linkQuery counts as
 * having come while the prompt was open; passing linkQuery itself makes it one stored before.
 */
const open = (queryAtOpen: unknown = {}): PromptContext => ({ opened: true, state: STATE, queryAtOpen });
const linkQuery = { code: 'c0de', state: STATE, extra: '1' };

describe('what a finished one-click prompt leads to', () => {
  it.each([
    [
      'success, with the older link query kept',
      { type: 'success', params: { code: 'p', state: STATE } },
      linkQuery,
      open(),
      { login: { code: 'p', state: STATE }, dropLink: false },
    ],
    [
      'dismiss, with a link answer of this prompt',
      { type: 'dismiss' },
      linkQuery,
      open(),
      { login: linkQuery, dropLink: true },
    ],
    [
      'dismiss, with a link answer of a foreign state',
      { type: 'dismiss' },
      { ...linkQuery, state: 'other' },
      open(),
      { dropLink: true, refused: true },
    ],
    [
      'dismiss, with a query stored before the prompt opened',
      { type: 'dismiss' },
      linkQuery,
      open(linkQuery),
      { dropLink: true },
    ],
    [
      'dismiss, with no prompt opened',
      { type: 'dismiss' },
      linkQuery,
      { ...open(), opened: false },
      { dropLink: true },
    ],
    ['dismiss, without a code', { type: 'dismiss' }, { state: STATE }, open(), { dropLink: false }],
    [
      'success, with a state this prompt did not send',
      { type: 'success', params: { code: 'p', state: 'planted' } },
      linkQuery,
      open(),
      { dropLink: false, refused: true },
    ],
    [
      'success, with no state of its own to compare',
      { type: 'success', params: { code: 'p', state: '' } },
      linkQuery,
      { ...open(), state: '' },
      { dropLink: false, refused: true },
    ],
    [
      'an error of a mismatched state',
      { type: 'error', params: { error: 'state_mismatch' } },
      linkQuery,
      open(),
      { dropLink: false, refused: true },
    ],
    [
      'the shopper declining',
      { type: 'error', params: { error: 'access_denied' } },
      linkQuery,
      open(),
      { dropLink: false },
    ],
    ['no result yet', null, linkQuery, open(), { dropLink: false }],
  ])('%s', (_case, response, query, context, outcome) => {
    // A row that leaves out `refused` or `login` also checks its absence: an outcome with either
    // of them set would not be equal.
    expect(briskoOutcome(response, query, context)).toEqual(outcome);
  });
});

describe('the one-click authorisation request', () => {
  const config = { clientId: '', scopes: [], redirectUri: 'corvinda://brisko/oauth/redirect' };
  // Takes the latest call, so renders by earlier tests do not matter; its two arguments are the
  // request settings and the discovery.
  const asked = () => (useAuthRequest as jest.Mock).mock.calls.at(-1) as [Record<string, unknown>, unknown];

  it.each([
    ['the production host', false, 'https://oauth.brisko.test/oauth/authorize'],
    ['the sandbox host', true, 'https://sandbox.brisko.test/oauth/authorize'],
  ])('opens %s, with PKCE off even when asked for', (_case, sandbox, endpoint) => {
    renderHook(() => useBriskoLogin({ ...config, usePKCE: true }, sandbox));
    const [request, discovery] = asked();
    // The caller asked for PKCE with `true`, and the hook still has to hand on `false` with the
    // other settings unchanged.
    expect(request).toEqual({ ...config, usePKCE: false });
    expect(discovery).toEqual({ authorizationEndpoint: endpoint });
  });

  it('prepares nothing without a way back to the app', () => {
    renderHook(() => useBriskoLogin({ ...config, redirectUri: '' }));
    // The production host is known here, so the empty redirect address alone makes the discovery
    // null.
    expect(asked()[1]).toBeNull();
  });
});
