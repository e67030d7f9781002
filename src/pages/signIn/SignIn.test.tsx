/*
 * Renders the sign-in screen with a real store and scripted widget answers, then checks what is
 * drawn, where it navigates and what it sends. Each test goes through `show`, which resets the app
 * state, mounts the screen and waits for the answers. Refusals are put straight into the store,
 * while the form checks press the login button and watch the store's request function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceContainer } from '@app/ServiceContainer';
import { createFakeRequest, resetAppState, testEntry } from '@app/testing';
import { fakeNavigation, renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';
import { FORM_CHECK, formCheckLines } from '@src/components/testing/formChecks';
import type { AuthContainer } from '@stores/auth';

import { createSignInScreen } from './SignIn';

// Jest lifts this call above the imports, so the module is already replaced when the screen loads.
// The null in second place means no sign-in answer ever arrives.
jest.mock('expo-auth-session', () => ({
  useAuthRequest: () => [{ state: 's' }, null, jest.fn()],
}));

/**
 * The second item has no `value`, which `promoOf` must drop without losing the first row.
 */
const onboarding = {
  attributes: {
    promoPageTitle: { value: 'Üye ol' },
    promoItems: [{ value: { promoLabel: 'İlk siparişe indirim', icon: 'gift' } }, { value: null }],
  },
};

/**
 * `showValue` becomes the widget's `show.value`, the one thing that decides on the one-click
 * button; `params` become the route's parameters.
 */
async function show(showValue: unknown, params: object = {}) {
  resetAppState();
  // Answers by a part of the address; other requests get an empty object, which the screen has to
  // bear as a missing widget.
  const request = createFakeRequest((config) => {
    const url = String(config.url);
    if (url.includes('brisko-mobile')) return { data: { attributes: { show: { value: showValue } } } };
    if (url.includes('mobile-onboarding-rdg')) return { data: onboarding };
    return {};
  });
  // Two request functions are in play: the store keeps `storeRequest`, while the container's entry
  // is swapped for the scripted one. The swap has to come before rendering, as the widgets are
  // asked for on mount.
  const { store, registry, request: storeRequest } = setUpComponents();
  ServiceContainer.add('language', testEntry('language', { key: 'tr' }));
  ServiceContainer.remove('request');
  ServiceContainer.singleton('request', testEntry('request', request));
  const navigation = {
    ...fakeNavigation(),
    replace: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  const SignIn = createSignInScreen({ auth: registry.auth as AuthContainer });
  renderOnScreen(
    <SignIn navigation={navigation as never} route={{ key: 's', name: 'SignIn', params } as never} />,
    { store, navigation, route: { name: 'SignIn', params } },
  );
  // An empty async `act` lets the settled promises and their state updates finish, so that tests
  // see the loaded screen.
  await act(async () => undefined);
  // The sign-in itself goes through the store's request function.
  return { navigation, sent: storeRequest, store, auth: registry.auth as AuthContainer };
}

const { REQUIRED, EMAIL, PASSWORD } = FORM_CHECK;

describe('the sign-in screen', () => {
  it.each([
    ['"true"', 'true', 1],
    ['"false"', 'false', 0],
    ['a true that is no text', true, 0],
    ['nothing', undefined, 0],
  ])('shows the one-click button only when the widget says %s', async (_case, value, buttons) => {
    await show(value);
    // The field proves that the form is on screen; without this check, zero buttons could also
    // mean a screen still loading.
    expect(screen.getByLabelText('E-posta')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'HIZLI GİRİŞ' })).toHaveLength(buttons);
  });

  it("shows the onboarding widget's promo rows, skipping a malformed one", async () => {
    await show('false');
    expect(screen.getByText('Üye ol')).toBeTruthy();
    expect(screen.getByText('İlk siparişe indirim')).toBeTruthy();
  });

  // `signUp` turns `redirectorPage` into a boolean: "PromoPage" gives true, a missing one gives
  // false.
  it.each([
    ['from the promo page', { redirectorPage: 'PromoPage' }, true],
    ['from anywhere else', {}, false],
  ])('asks the sign-up for the promo page %s', async (_case, params, getPromoPage) => {
    const { navigation } = await show('false', params);
    fireEvent.press(screen.getByText('Hesap Oluştur'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignUp', expect.objectContaining({ getPromoPage }));
  });

  it.each([
    [
      'the e-mail as posted ("username") at its field, the form-wide list by the button',
      { username: ['Bu e-posta ile hesap yok.'], non_field_errors: ['Giriş yapılamadı.'] },
      { 'E-posta': 'Bu e-posta ile hesap yok.' },
      ['Giriş yapılamadı.'],
    ],
    [
      'the password at its field, a field the form has no control for by the button',
      { password: ['Şifre hatalı.'], captcha: ['Doğrulama gerekli.'] },
      { Şifre: 'Şifre hatalı.' },
      ['Doğrulama gerekli.'],
    ],
  ])("shows the shop's refusal of %s", async (_case, body, atFields, formLines) => {
    const { store, auth } = await show('false');
    // Dispatching the refusal directly skips the login request, so the test covers only how the
    // error body is spread over the form.
    await act(async () => {
      store.dispatch(auth.actions!.rejected({ apiError: body }));
    });
    // A field's message is read from its accessibility hint, which ties the line to that field and
    // not merely to the screen.
    for (const [label, line] of Object.entries(atFields)) {
      expect(screen.getByLabelText(label)).toHaveProp('accessibilityHint', line);
    }
    for (const line of formLines) expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('the sign-in form checks', () => {
  // Each row breaks only the checks it names: "ayse@" comes with a password that passes, and "123"
  // with an e-mail that passes. An empty field fails two checks, so two empty fields give four
  // lines.
  it.each([
    ['both fields empty', '', '', [EMAIL, REQUIRED, PASSWORD, REQUIRED]],
    ['a malformed e-mail', 'ayse@', 'gizli123', [EMAIL]],
    ['a short password', 'ayse@ornek.com', '123', [PASSWORD]],
  ])(
    'with %s draws the messages under their fields and sends nothing',
    async (_case, email, password, lines) => {
      const { sent } = await show('false');
      fireEvent.changeText(screen.getByLabelText('E-posta'), email);
      fireEvent.changeText(screen.getByLabelText('Şifre'), password);
      fireEvent.press(screen.getByText('Giriş Yap'));
      // Waiting here gives a wrongly sent request the time to show up before the last check.
      await act(async () => undefined);

      // In screen order: the e-mail field's lines come before the password field's.
      expect(formCheckLines()).toEqual(lines);
      expect(sent).not.toHaveBeenCalled();
    },
  );
});
