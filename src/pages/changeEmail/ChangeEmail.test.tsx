/*
 * Renders the e-mail change with its real container and grid over a table of canned answers, then
 * works it as a shopper would, by labels and buttons. The cases follow one form through loading, a
 * refusal on the device, a refusal by the server and success.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PROFILE_URL, profileAnswer, settle, showScreen, type AnswerTable } from '../profile/screenTestKit';
import { createChangeEmailScreen } from './ChangeEmail';
import { ChangeEmailGrid } from './ChangeEmailGrid';

const POST = 'POST /users/email-change/';
const GET = `GET ${PROFILE_URL}`;

/**
 * The given answers are spread last, so a case can override the default profile answer, as the one
 * with status 500 does.
 */
function open(answers: AnswerTable = {}) {
  return showScreen(
    (registry) =>
      createChangeEmailScreen(ChangeEmailGrid, { email: registry.email, profile: registry.profile }),
    'Email',
    { answers: { [GET]: { status: 200, data: profileAnswer }, ...answers } },
  );
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const fill = (email: string, repeat: string, password = 'Kumsal2024') => {
  type('Yeni E-posta', email);
  type('Yeni E-posta Tekrar', repeat);
  type('Şifre', password);
};
const press = () => fireEvent.press(screen.getByRole('button', { name: 'KAYDET' }));

describe('the e-mail change', () => {
  it('shows the current address read-only once the profile has loaded', async () => {
    open();
    await settle();
    expect(screen.getByLabelText('ayse@example.com').props.editable).toBe(false);
  });

  it('shows no read-only row while no address is known', async () => {
    open({ [GET]: { status: 500 } });
    await settle();
    expect(screen.queryByLabelText('ayse@example.com')).toBeNull();
    expect(screen.getByLabelText('Yeni E-posta')).toBeTruthy();
  });

  it('refuses two different addresses under the repeat field and sends nothing', async () => {
    const kit = open();
    await settle();
    fill('yeni@example.com', 'baska@example.com');
    press();
    await settle();
    expect(screen.getByText('Email Eşleşmiyor')).toBeTruthy();
    // Filtered down to the POST because opening the screen also requests the profile.
    expect(kit.calls().filter((call) => call === POST)).toEqual([]);
  });

  it("shows the server's messages at their field, one of no field of the form under it, and keeps the form", async () => {
    const kit = open({
      [POST]: { status: 400, data: { password: ['Şifreniz hatalı.'], user: ['Hesap kilitli.'] } },
    });
    await settle();
    fill('yeni@example.com', 'yeni@example.com', 'Yanlis2024');
    press();
    await settle();
    await settle();
    expect(screen.getByLabelText('Şifre')).toHaveProp('accessibilityHint', 'Şifreniz hatalı.');
    // 'user' is no field of this form, so its message must still appear somewhere, here as a line
    // of its own.
    expect(screen.getByText('Hesap kilitli.')).toBeTruthy();
    expect((kit.store.getState().alert as { visible: boolean }).visible).toBe(false);
    // The inputs are unmounted while the request is pending, so a surviving value shows that the
    // text is held above the grid.
    expect(screen.getByLabelText('Yeni E-posta').props.value).toBe('yeni@example.com');
  });

  it('sends exactly the three parts, shows the success box and its button leads home', async () => {
    const kit = open({ [POST]: { status: 200, data: {} } });
    await settle();
    fill('yeni@example.com', 'yeni@example.com');
    press();
    await settle();
    await settle();
    // Spreading the body into pairs checks names, values and order, and would also reveal an extra
    // part.
    expect([...(kit.bodies(POST)[0].data as Iterable<[string, string]>)]).toEqual([
      ['email', 'yeni@example.com'],
      ['repeat_email', 'yeni@example.com'],
      ['password', 'Kumsal2024'],
    ]);
    expect(screen.getByText('Yeni E-posta Adresinize Mail Gonderildi')).toBeTruthy();
    expect(screen.queryByLabelText('Yeni E-posta')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Anasayfaya Devam Et' }));
    // One reset to the single route 'App' is expected.
    expect(kit.resets()).toEqual([['App']]);
  });
});
