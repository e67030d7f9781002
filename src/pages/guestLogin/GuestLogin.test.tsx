/*
 * Renders the signed-out checkout entry with its real grid and a test store, then checks what it
 * draws and whether a request goes out. The first table drives the form by typing and pressing;
 * the second skips the form and puts a refusal straight into the auth state. Both start from
 * show(), which builds a new store and screen for each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState, testEntry } from '@app/testing';
import type { AuthContainer } from '@stores/auth';
import { fakeNavigation, renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';
import { FORM_CHECK, formCheckLines } from '@src/components/testing/formChecks';

import { createGuestLogin } from './GuestLogin';
import { guestLoginGrid } from './GuestLoginGrid';

const { REQUIRED, EMAIL, PASSWORD } = FORM_CHECK;

function show() {
  resetAppState();
  const { store, registry, request } = setUpComponents();
  // The cases find fields, buttons and messages by their Turkish texts, so the language has to be
  // set before the screen is rendered.
  ServiceContainer.add('language', testEntry('language', { key: 'tr' }));
  // The checkout's reset is not what these cases look at.
  const checkout = { actions: undefined };
  const GuestLogin = createGuestLogin(guestLoginGrid, { auth: registry.auth as AuthContainer, checkout });
  const navigation = {
    ...fakeNavigation(),
    replace: jest.fn(),
    push: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  const route = { key: 'g', name: 'GuestLogin', params: {} };
  renderOnScreen(<GuestLogin navigation={navigation as never} route={route as never} />, {
    store,
    navigation,
    route,
  });
  return { request, store, auth: registry.auth as AuthContainer };
}

describe("the signed-out checkout entry's sign-in box", () => {
  // The last column lists the expected messages in drawing order, e-mail before password. Two
  // empty fields give two messages each, four in all, while 'ayse@' with a good password gives
  // only the e-mail one.
  it.each([
    ['both fields empty', '', '', [EMAIL, REQUIRED, PASSWORD, REQUIRED]],
    ['a malformed e-mail', 'ayse@', 'gizli123', [EMAIL]],
    ['a short password', 'ayse@ornek.com', '123', [PASSWORD]],
  ])(
    'with %s draws the messages under their fields, keeps the typing and sends nothing',
    async (_c, email, password, lines) => {
      const { request } = show();
      fireEvent.changeText(screen.getByLabelText('E-posta'), email);
      fireEvent.changeText(screen.getByLabelText('Şifre'), password);
      fireEvent.press(screen.getByText('Giriş Yap'));
      // Lets promise callbacks queued by the press run inside act before the checks, so a request
      // sent a moment later would be noticed too.
      await act(async () => undefined);

      expect(formCheckLines()).toEqual(lines);
      expect(screen.getByLabelText('E-posta').props.value).toBe(email);
      expect(request).not.toHaveBeenCalled();
    },
  );

  // The form has no captcha control, so that line belongs by the button. The throttled case also
  // covers the unit change: 120 seconds is told as 2 minutes, and the e-mail field gets no hint,
  // hence undefined.
  it.each([
    [
      'the e-mail at its field and a field it has no control for by the button',
      { username: ['Bu e-posta ile hesap yok.'], captcha: ['Doğrulama gerekli.'] },
      'Bu e-posta ile hesap yok.',
      ['Doğrulama gerekli.'],
    ],
    [
      'a throttled sign-in in our words by the button',
      { detail: 'Request was throttled. Expected available in 120 seconds.' },
      undefined,
      ['Çok fazla başarısız giriş denemesi yaptın. Lütfen 2 dakika sonra tekrar dene.'],
    ],
  ])("shows the shop's refusal: %s", async (_case, body, atEmail, byButton) => {
    const { store, auth } = show();
    await act(async () => {
      store.dispatch(auth.actions!.rejected({ apiError: body }));
    });
    expect(screen.getByLabelText('E-posta').props.accessibilityHint).toBe(atEmail);
    for (const line of byButton) expect(screen.getByText(line)).toBeTruthy();
  });
});
