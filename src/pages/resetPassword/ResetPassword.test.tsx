/*
 * Exercises the reset rules as plain functions first, then the whole screen against a fake
 * request. For the screen, `show` resets the app state, registers the fake, renders and hands back
 * the request, navigation and store. The helpers for typing and pressing look their targets up on
 * the rendered screen, so a test has to call `show` before them. Results are read in three places:
 * the text drawn, the POST calls recorded by the fake, and the alert slice of the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ServiceContainer } from '@app/ServiceContainer';
import { clientFailure, createFakeRequest, resetAppState, testEntry } from '@app/testing';
import { fakeNavigation, renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';

import { ResetPassword } from './ResetPassword';
import { passwordRules, resetBody, resetPath } from './resetRules';

describe('the new password rules', () => {
  // The two flags are expected independently: "ab12" has four characters, so only the length rule
  // fails, while "çşğüö1" reaches six but holds no letter from a to z, so only the second rule
  // fails.
  it.each([
    ['six characters of letters and a digit', 'abcde1', true, true],
    ['six letters', 'abcdef', true, false],
    ['six digits', '123456', true, false],
    ['four characters of both', 'ab12', false, true],
    ['Turkish letters with a digit', 'çşğüö1', true, false],
    ['capital Turkish letters with a digit', 'ÇŞĞİÖ1', true, false],
  ])('%s', (_case, password, longEnough, letterAndDigit) => {
    expect(passwordRules(password)).toEqual({ longEnough, letterAndDigit });
  });
});

describe('the reset request', () => {
  // One character outside letters, digits, "_" and "-" in either part gives null instead of an
  // escaped path, and an undefined token is turned down by the type check before the pattern runs.
  it.each([
    ['a link of the mailed form', 'MQ', 'a1b-9f_Z', 'users/reset/MQ/a1b-9f_Z/'],
    ['a token with a slash', 'MQ', 'a/../b', null],
    ['a token with a query', 'MQ', 'a?next=x', null],
    ['an empty token', 'MQ', '', null],
    ['a user id with a percent sign', 'M%51', 'tok', null],
    ['no token at all', 'MQ', undefined, null],
  ])('builds the path for %s', (_case, userId, token, path) => {
    expect(resetPath('users/reset/', userId, token)).toBe(path);
  });

  // Decoding with URLSearchParams makes this a round trip: a "&" left unescaped would split the
  // password into further keys, and a bare "+" would come back as a space. The key list pins both
  // the field names and their order.
  it('carries "&", "=", "+", "%" and spaces unchanged in both password fields', () => {
    const password = 'a&b=c+d%e f 1';
    const body = new URLSearchParams(resetBody('tok=en&', password));
    expect([...body.keys()]).toEqual(['csrfmiddlewaretoken', 'new_password1', 'new_password2']);
    expect([body.get('csrfmiddlewaretoken'), body.get('new_password1'), body.get('new_password2')]).toEqual([
      'tok=en&',
      password,
      password,
    ]);
  });
});

describe('the reset-password screen', () => {
  type Answer = { status?: number; data?: unknown } | Error;

  // `answerPost` runs anew for each POST, so a test can change the variable it closes over and
  // have the next press meet a different answer. The default is a plain 200.
  function show(params: object, answerPost: () => Answer = () => ({ status: 200 })) {
    resetAppState();
    // The GET is the CSRF request that precedes each post, and it succeeds here in all tests. An
    // Error is thrown rather than returned, because `sendReset` reads failures in its catch block.
    const request = createFakeRequest((config) => {
      if (config.method === 'GET') return { data: { csrf_token: 'CSRF1' } };
      const answer = answerPost();
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const { store } = setUpComponents();
    ServiceContainer.add('language', testEntry('language', { key: 'tr' }));
    // The screen takes the request from the container when save is pressed, so the fake has to be
    // registered under this name before then.
    ServiceContainer.remove('request');
    ServiceContainer.singleton('request', testEntry('request', request));
    const navigation = {
      ...fakeNavigation(),
      replace: jest.fn(),
      isFocused: () => true,
      // Subscribing must hand back an unsubscribe function, since callers run it on cleanup; this
      // one does nothing.
      addListener: () => () => undefined,
    };
    renderOnScreen(<ResetPassword />, { store, navigation, route: { name: 'ResetPassword', params } });
    return { request, navigation, store };
  }

  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Yeni Şifre Gir'), text);
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
  // Drops the CSRF GET, so tests compare only what was sent to the link's path.
  const posts = (request: jest.Mock) =>
    request.mock.calls.map(([config]) => config).filter((config) => config.method === 'POST');

  it('posts the form to the link path and shows the success view on any 2xx', async () => {
    const { request } = show({ userId: 'MQ', token: 'ab-12' }, () => ({ status: 204 }));
    type('Yeni 1&=+%');
    save();
    await screen.findByText('Yeni şifreni kaydettik.');
    // The animated check the order confirmation shows, filling its box; no still glyph beside it.
    const check = screen.getByTestId('checkMarkAnimation');
    expect(JSON.stringify(check.props.source)).toContain('checkLogoAnimation.gif');
    expect(StyleSheet.flatten(check.props.style)).toMatchObject({ width: '100%', height: '100%' });
    expect(screen.UNSAFE_queryAllByProps({ name: 'check-circle' })).toEqual([]);
    // Comparing the whole array also proves that one press sent exactly one POST. In the body the
    // blank turns into "+", while "&", "=", "+" and "%" turn into %26, %3D, %2B and %25, the same
    // in both password fields.
    expect(posts(request)).toEqual([
      expect.objectContaining({
        url: 'users/reset/MQ/ab-12/',
        data: 'csrfmiddlewaretoken=CSRF1&new_password1=Yeni+1%26%3D%2B%25&new_password2=Yeni+1%26%3D%2B%25',
      }),
    ]);
  });

  it('colours the rule lines grey while empty, then by whether each rule holds', () => {
    show({ userId: 'MQ', token: 'ab-12' });
    const colours = () =>
      [/en az 6 karakter/, /1 harf ve 1 rakam/].map(
        (line) => StyleSheet.flatten(screen.getByText(line).props.style).color,
      );
    // Nothing typed gives grey for both lines. "a" is too short and has no digit, so both turn
    // red; "abcdef" reaches six characters but still lacks a digit, so only the first turns green.
    expect(colours()).toEqual(['#5D5D5D', '#5D5D5D']);
    type('a');
    expect(colours()).toEqual(['#EF3742', '#EF3742']);
    type('abcdef');
    expect(colours()).toEqual(['#4EB200', '#EF3742']);
  });

  // "abcdef" meets the length rule and misses the digit, which shows that one unmet rule is enough
  // to disable the button.
  it('keeps save off while a rule is unmet', () => {
    show({ userId: 'MQ', token: 'ab-12' });
    type('abcdef');
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeDisabled();
  });

  // The slash makes `resetPath` return null, so the line is there before any press. "abcde1" meets
  // both password rules, which leaves the button enabled; it is the missing path that stops
  // `submit`, before even the CSRF GET.
  it('shows the expired line at once and sends nothing for a malformed token', async () => {
    const { request } = show({ userId: 'MQ', token: 'ab/../12' });
    expect(screen.getByText(/Linki Süresi Dolmuştur/)).toBeTruthy();
    type('abcde1');
    save();
    await waitFor(() => expect(request).not.toHaveBeenCalled());
  });

  // Narrows the untyped state to the alert fields these tests read.
  const notice = (store: { getState: () => unknown }) =>
    (store.getState() as { alert: { visible: boolean; options: { description?: unknown } } }).alert;
  const EXPIRED = /Linki Süresi Dolmuştur/;
  const SAVED = 'Yeni şifreni kaydettik.';

  // None of these may count against the link: 500 and 502 lie outside the 4xx range, no answer has
  // no status at all, and the 429 is a refusal but carries a message and no `validlink`.
  it.each([
    ['a 500', clientFailure(500, { detail: 'Internal server error' }), 'İşlemin şu an tamamlanamadı'],
    ['a 502 without a body', clientFailure(502, null), 'İşlemin şu an tamamlanamadı'],
    ['no answer', clientFailure(null), 'bağlantını kontrol edip tekrar dene'],
    [
      "a refusal in the shop's own words that does not name the link",
      clientFailure(429, { detail: 'Çok fazla deneme yaptın, biraz sonra tekrar dene.' }),
      'Çok fazla deneme yaptın',
    ],
  ])(
    'says %s in the failure notice, never calls the link expired, and saves on the next press',
    async (_case, failure, says) => {
      // Flipping this flag later lets the second press succeed on the same mounted screen, which
      // also proves that the in-flight guard was released after the failure.
      let failing = true;
      const { store } = show({ userId: 'MQ', token: 'ab-12' }, () => (failing ? failure : { status: 200 }));
      type('abcde1');
      save();
      await waitFor(() => expect(notice(store).visible).toBe(true));
      expect(JSON.stringify(notice(store).options.description)).toContain(says);
      expect(screen.queryByText(EXPIRED)).toBeNull();
      expect(screen.queryByText(SAVED)).toBeNull();
      // The typed password has to survive the failure, or the retry below would have nothing to
      // send.
      expect(screen.getByLabelText('Yeni Şifre Gir').props.value).toBe('abcde1');

      failing = false;
      save();
      await screen.findByText(SAVED);
    },
  );

  // With status 400, a body that yields neither `validlink` nor a message counts as the link
  // turned down. Only the last row, where `validlink` is true and a message is present, blames the
  // password.
  it.each([
    ['a link refused as used', { validlink: false }, EXPIRED],
    // A refusal that says nothing else is the link turned down.
    ['a refusal with an empty body', {}, EXPIRED],
    ['a refusal without a body', null, EXPIRED],
    ['a refusal whose body is no record', 'Bad Request', EXPIRED],
    [
      "a password refused with the shop's words",
      { validlink: true, new_password2: ['İki şifre birbiriyle aynı olmalı.'] },
      /İki şifre birbiriyle aynı olmalı\./,
    ],
  ])('draws %s under the field, with no notice', async (_case, body, line) => {
    const { store } = show({ userId: 'MQ', token: 'ab-12' }, () => clientFailure(400, body));
    type('abcde1');
    save();
    await screen.findByText(line);
    expect(notice(store).visible).toBe(false);
    expect(screen.queryByText(SAVED)).toBeNull();
  });

  // The first press marks the link invalid. The 500 then takes the failure branch, which opens the
  // notice without touching the link state, so the line must still be drawn.
  it('leaves the expired line standing when a later press meets a server fault', async () => {
    let answer: Answer = clientFailure(400, { validlink: false });
    const { store } = show({ userId: 'MQ', token: 'ab-12' }, () => answer);
    type('abcde1');
    save();
    await screen.findByText(EXPIRED);
    answer = clientFailure(500);
    save();
    await waitFor(() => expect(notice(store).visible).toBe(true));
    expect(screen.getByText(EXPIRED)).toBeTruthy();
  });
});
