/*
 * Renders the password change with its real container and grid over canned answers and drives it
 * by labels and buttons. The cases cover the live checklist, the checks made on the device before
 * sending, the server's refusal and the success modal. Because opening this screen sends no
 * request, the cases that must send nothing can compare the whole call list with an empty one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle, showScreen, type AnswerTable } from '../profile/screenTestKit';
import { createChangePasswordScreen } from './ChangePassword';
import { ChangePasswordGrid } from './ChangePasswordGrid';

const POST = 'POST /users/password/change/';

function open(answers: AnswerTable = {}) {
  return showScreen(
    (registry) => createChangePasswordScreen(ChangePasswordGrid, { password: registry.password }),
    'Password',
    { answers },
  );
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The repeat defaults to the new password, so a case passes a third value just to create a
 * mismatch.
 */
const fill = (current: string, next: string, repeat = next) => {
  type('Mevcut Şifre*', current);
  type('Yeni Şifre*', next);
  type('Tekrar yeni şifre', repeat);
};
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
/** The checklist as [length line met, letter-and-digit line met]. */
const checklist = () =>
  screen.UNSAFE_root.findAll(
    (node) => ['ruleMet', 'ruleUnmet'].includes(node.props.testID) && typeof node.type === 'string',
  ).map((node) => node.props.testID === 'ruleMet');

describe('the password change', () => {
  // Each pair is the length line, then the letter-and-digit line. 'şçşçş1' has six characters and
  // a digit yet leaves the second line unmet, so ş and ç do not count as letters for it; 'ab1' is
  // too short but meets it.
  it.each([
    ['nothing typed', '', [false, false]],
    ['six letters without a digit', 'abcdef', [true, false]],
    ['Turkish letters with a digit', 'şçşçş1', [true, false]],
    ['a short mix', 'ab1', [false, true]],
    ['a good password', 'Deniz2026', [true, true]],
  ])('ticks the checklist live for %s', async (_case, text, lines) => {
    open();
    await settle();
    type('Yeni Şifre*', text);
    expect(checklist()).toEqual(lines);
  });

  // 'abcdef' is long enough and repeated correctly but has no digit. The press is then dropped
  // silently: no request, no mismatch message and no error in the store, leaving the unticked line
  // as the shopper's hint.
  it('does nothing while the checklist is unmet and the other checks pass', async () => {
    const kit = open();
    await settle();
    fill('Kumsal2024', 'abcdef');
    press();
    await settle();
    expect(kit.calls()).toEqual([]);
    expect(screen.queryByText('Parola eşleşmiyor')).toBeNull();
    expect(kit.store.getState().password).toMatchObject({ error: [] });
  });

  // In the first row the current password 'kisa1' has five characters, so the length message
  // appears although the new password's checklist is unmet as well. In the second row the
  // checklist is met and just the last digit of the repeat differs.
  it.each([
    ['checklist unmet', 'kisa1', 'abcdef', 'abcdef', 'Şifren en az 6 karakter olmalı.'],
    ['checklist met', 'Kumsal2024', 'Deniz2026', 'Deniz2027', 'Parola eşleşmiyor'],
  ])('shows the device check and sends nothing (%s)', async (_case, current, next, repeat, message) => {
    const kit = open();
    await settle();
    fill(current, next, repeat);
    press();
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(kit.calls()).toEqual([]);
  });

  // The three keys stand for a field of the form, the server's general errors and a name the form
  // does not know; none of the messages may be lost, and the alert must stay closed.
  it("shows the server's messages under the fields and the rest under the form, keeping what was typed", async () => {
    const kit = open({
      [POST]: {
        status: 400,
        data: {
          old_password: ['Eski şifreniz hatalı girildi.'],
          non_field_errors: ['Bir hata oluştu.'],
          user: ['Hesap kilitli.'],
        },
      },
    });
    await settle();
    fill('Yanlis2024', 'Deniz2026');
    press();
    await settle();
    await settle();
    expect(screen.getByText('Eski şifreniz hatalı girildi.')).toBeTruthy();
    expect(screen.getByText('Bir hata oluştu.')).toBeTruthy();
    expect(screen.getByText('Hesap kilitli.')).toBeTruthy();
    expect((kit.store.getState().alert as { visible: boolean }).visible).toBe(false);
    expect(screen.getByLabelText('Mevcut Şifre*').props.value).toBe('Yanlis2024');
  });

  it('sends the three parts, then opens the success modal, which leads to the home tabs', async () => {
    const kit = open({ [POST]: { status: 200, data: {} } });
    await settle();
    fill('Kumsal2024', 'Deniz2026');
    press();
    await settle();
    await settle();
    // The new password is sent twice, as new_password1 and new_password2, and the order of the
    // parts is pinned too.
    expect([...(kit.bodies(POST)[0].data as Iterable<[string, string]>)]).toEqual([
      ['old_password', 'Kumsal2024'],
      ['new_password1', 'Deniz2026'],
      ['new_password2', 'Deniz2026'],
    ]);
    expect(screen.getByText('Şifreniz başarıyla değiştirildi')).toBeTruthy();
    // Pressing the backdrop closes the modal, and that must lead home as well, or the shopper
    // would be left on the used form.
    fireEvent.press(screen.getByTestId('customModalBackdrop'));
    expect(kit.resets()).toEqual([['App']]);
  });
});
