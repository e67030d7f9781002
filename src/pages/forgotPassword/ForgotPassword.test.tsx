/*
 * Tests the forgot-password screen over a real store with a mocked request: the success dialog,
 * the pending state, forwarding of mailed links, refusals and form checks. Most outcomes are
 * dispatched straight as auth actions, so no response has to be faked. The request mock matters
 * where a test counts what was sent. Each test calls `show` for new state and renders the returned
 * view itself, which leaves room to prepare the store first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { secureStorage } from '@app/ports/secureStorage';
import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState, testEntry } from '@app/testing';
import { fakeNavigation, renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';
import { FORM_CHECK, formCheckLines } from '@src/components/testing/formChecks';
import type { AuthContainer } from '@stores/auth';

import { createForgotPassword } from './ForgotPassword';

/**
 * Matches only the fixed part of the sentence, so the dialog is found whatever address stands in
 * front of it, even an empty one.
 */
const SUCCESS = /adresine gönderdiğimiz linke tıklayarak/;

/**
 * State is reset before the components are set up, and the language entry is added after that.
 * `view` is a function, so nothing is drawn until the test renders it.
 */
function show(params: object = {}) {
  resetAppState();
  const { store, registry, request } = setUpComponents();
  ServiceContainer.add('language', testEntry('language', { key: 'tr' }));
  const auth = registry.auth as AuthContainer;
  const navigation = {
    ...fakeNavigation(),
    replace: jest.fn(),
    isFocused: () => true,
    // Subscribing returns an unsubscribe function that does nothing, so effect cleanup has
    // something to call.
    addListener: () => () => undefined,
  };
  const ForgotPassword = createForgotPassword({ auth });
  const view = () => (
    <ForgotPassword navigation={navigation as never} route={{ key: 'f', name: 'ForgotPassword', params }} />
  );
  return { store, auth, navigation, view, request };
}

describe('the forgot-password screen', () => {
  it('does not reopen the success left from an earlier visit, nor store an empty address', async () => {
    const { store, auth, navigation, view } = show();
    // Sets the success flag before the screen exists, as an earlier visit would leave it. The
    // screen clears it on mount, before it draws the dialog.
    store.dispatch(auth.actions!.passwordFulfilled());
    // Spied on before rendering, so a write made during mount would be caught too.
    const setItem = jest.spyOn(secureStorage, 'setItem');

    renderOnScreen(view(), { store, navigation, route: { name: 'ForgotPassword' } });
    await act(async () => undefined);

    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });

  it('opens the success with the typed address once the mail is sent, and stores that address', async () => {
    const { store, auth, navigation, view } = show();
    const setItem = jest.spyOn(secureStorage, 'setItem');
    renderOnScreen(view(), { store, navigation, route: { name: 'ForgotPassword' } });
    fireEvent.changeText(screen.getByLabelText('E-posta'), 'ayse@example.com');

    // No mail is requested here: the success is dispatched directly, and the address in the dialog
    // comes from what was typed into the field.
    await act(async () => {
      store.dispatch(auth.actions!.passwordFulfilled());
    });

    expect(
      screen.getByText('ayse@example.com adresine gönderdiğimiz linke tıklayarak şifreni yenileyebilirsin.'),
    ).toBeTruthy();
    expect(setItem).toHaveBeenCalledWith('forgotPassEmail', 'ayse@example.com');
    setItem.mockRestore();
  });

  it('keeps the field and its button while the mail is asked for, the button busy, and asks once', async () => {
    const { store, navigation, view, request } = show();
    // A promise that never settles holds the screen in its pending state for the rest of the test.
    request.mockReturnValue(new Promise(() => undefined));
    renderOnScreen(view(), { store, navigation, route: { name: 'ForgotPassword' } });
    const field = screen.getByLabelText('E-posta');
    fireEvent.changeText(field, 'ayse@example.com');
    const send = screen.getByRole('button', { name: 'Şifre Yenileme Linki Gönder' });
    await act(async () => {
      fireEvent.press(send);
    });
    // The same field and button stay under the spinner: the focus the shopper sent from is not lost.
    expect(screen.getByLabelText('E-posta')).toBe(field);
    expect(screen.getByRole('button', { name: 'Şifre Yenileme Linki Gönder' })).toBe(send);
    expect(send).toBeBusy();
    // Tries both ways of sending again, the busy button and Enter in the field. The field has no
    // busy state of its own, so the screen's `pending` check is what stops the second one.
    fireEvent.press(send);
    fireEvent(field, 'submitEditing');
    await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('goes on to the reset form once, with the link parts, for a mailed link', () => {
    const { store, navigation, view } = show({ deepLinkControl: true, userId: 'MQ', token: 'ab-1' });
    renderOnScreen(view(), { store, navigation, route: { name: 'ForgotPassword' } });
    // Comparing the whole call list proves there was exactly one replace, and that
    // `deepLinkControl` is not passed on.
    expect(navigation.replace.mock.calls).toEqual([['ResetPassword', { userId: 'MQ', token: 'ab-1' }]]);
  });

  // The screen draws only the `email` field, so a `captcha` message has to appear with the form's
  // own errors. In that case the field's hint stays undefined.
  it.each([
    ['its e-mail at the field', { email: ['Geçerli bir e-posta gir.'] }, 'Geçerli bir e-posta gir.', []],
    [
      'a field it has no control for by the button',
      { captcha: ['Doğrulama gerekli.'], non_field_errors: ['Olmadı.'] },
      undefined,
      ['Olmadı.', 'Doğrulama gerekli.'],
    ],
  ])("shows the shop's refusal of %s", async (_case, body, atField, formLines) => {
    const { store, auth, navigation, view } = show();
    renderOnScreen(view(), { store, navigation, route: { name: 'ForgotPassword' } });
    await act(async () => {
      store.dispatch(auth.actions!.passwordFormRejected({ apiError: body }));
    });
    expect(screen.getByLabelText('E-posta').props.accessibilityHint).toBe(atField);
    for (const line of formLines) expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('the forgot-password form checks', () => {
  // An empty address breaks both checks and shows both messages in this order; the malformed one
  // is not empty, so it gets the e-mail message alone.
  it.each([
    ['an empty address', '', [FORM_CHECK.EMAIL, FORM_CHECK.REQUIRED]],
    ['a malformed address', 'ayse@ornek', [FORM_CHECK.EMAIL]],
  ])('with %s draws the messages under the field and sends nothing', async (_case, email, lines) => {
    const { store, navigation, view, request } = show();
    renderOnScreen(view(), { store, navigation, route: { name: 'ForgotPassword' } });
    fireEvent.changeText(screen.getByLabelText('E-posta'), email);
    // The press is fired on the label and travels up to the button's handler.
    fireEvent.press(screen.getByText('Şifre Yenileme Linki Gönder'));
    await act(async () => undefined);

    expect(formCheckLines()).toEqual(lines);
    // The checks stop the form before any request goes out, so the mock stays unused.
    expect(request).not.toHaveBeenCalled();
  });
});
