/*
 * Drives the sign-up screen through its controls and checks what is posted and what is shown,
 * first for the form itself and then for the SMS code step that a 202 answer opens. `showSignUp`
 * renders the screen with a table of answers by request and returns handles to the posted bodies,
 * the store and the navigation. The first group waits with `settle`; the second runs on a fake
 * clock and moves it with `flush` and `wait`. Tests that reach the server begin with `fillForm`,
 * so its values come back in the expected bodies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { phoneEntryText } from '@src/components/input/phoneEntry';
import { codeField, flush, timer, fakeSmsClock, wait } from '@src/components/smsVerification/testKit';
import { EDGE_PREFIXES, enterEveryPrefix, everyPrefixShown } from '@src/components/testing/phoneTyping';

import { REGISTER, currentUserAnswer, settle, showSignUp, type Answers } from './signUpTestKit';

const SIGN_UP = { name: 'Üye Ol' };
/**
 * A function and not a stored element, so each use finds the button as it stands after the latest
 * render.
 */
const signUpButton = () => screen.getByRole('button', SIGN_UP);
/**
 * Replaces the whole text of the field in one change, as a paste does; tests of single keys append
 * to the shown value instead.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

async function chooseGender(option: 'Erkek' | 'Kadın' | 'Belirtmek İstemiyorum') {
  // Once a gender is shown, the field is named by its label and that value: found by its id.
  fireEvent.press(screen.getByTestId('genderPicker'));
  // The options can be found once the picker has been pressed, so this press must come second.
  fireEvent.press(screen.getByLabelText(option));
  await settle();
}

/** A form that passes every check on the device; the user agreement ticked unless told. */
async function fillForm({ userAgreement = true } = {}) {
  // The password has letters and a digit because the button stays disabled without them. The phone
  // is given in the entry's pattern and is posted as its digits, 05327654321.
  type('İsim', 'Ayşe');
  type('Soyisim', 'Yılmaz');
  type('E-posta Adresi', 'ayse.yeni@example.com');
  type('Cep Telefonu', '0 (532) 765-4321');
  type('Şifre', 'Deniz2026');
  await chooseGender('Kadın');
  fireEvent.press(
    screen.getByRole('checkbox', {
      name: "Website Üyesi Kişisel Verilerin Korunmasına İlişkin Aydınlatma Metni'ni okudum",
    }),
  );
  // Without this tick a press of the button posts nothing, so tests that expect a body leave the
  // default.
  if (userAgreement)
    fireEvent.press(screen.getByRole('checkbox', { name: "Kullanıcı Sözleşmesi'ni okudum,kabul ediyorum" }));
}

describe('the sign-up form', () => {
  // The first case is one character short, the next two lack digits or letters, and 'çşğüö1' has
  // six characters with a digit but no Latin letter. 'abc123' meets all of it with exactly six.
  it.each([
    ['five characters', 'abc12', true],
    ['letters only', 'abcdefg', true],
    ['digits only', '1234567', true],
    ['Turkish letters and a digit', 'çşğüö1', true],
    ['six characters mixing Latin letters and digits', 'abc123', false],
  ])('with a password of %s is the button disabled: %p', (_case, password, disabled) => {
    // The other fields stay at their start values, so the password alone decides whether the
    // button can be pressed; the rest is checked after the press.
    showSignUp();
    type('Şifre', password);
    expect(signUpButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  it('keeps a name field unchanged on a digit or a sign, and takes Turkish letters and spaces', () => {
    showSignUp();
    type('İsim', 'Ayşe Nur');
    // A change with a wrong character is refused as a whole, not filtered: 'Ayşe Nur1' leaves
    // 'Ayşe Nur', and 'Çağ!' leaves the empty surname empty instead of making it 'Çağ'.
    type('İsim', 'Ayşe Nur1');
    type('Soyisim', 'Çağ!');
    expect(screen.getByLabelText('İsim')).toHaveProp('value', 'Ayşe Nur');
    expect(screen.getByLabelText('Soyisim')).toHaveProp('value', '');
  });

  it('starts the phone at "05", goes back to it when emptied, and keeps the digits of a pasted number', () => {
    showSignUp();
    const phone = () => screen.getByLabelText('Cep Telefonu');
    expect(phone()).toHaveProp('value', '0 (5');
    // The display is hidden from accessibility, so the query finds it only when told to include
    // hidden elements.
    expect(screen.getByDisplayValue('0 (5__) ___-____', { includeHiddenElements: true })).toBeTruthy();
    type('Cep Telefonu', '0 (532) 123-4567');
    // The display behind and the entry on top read alike once every place is filled.
    expect(screen.getAllByDisplayValue('0 (532) 123-4567', { includeHiddenElements: true })).toHaveLength(2);
    // One digit, the 0, is left in this text. A value of fewer than two digits falls back to 05,
    // which the entry shows as "0 (5".
    type('Cep Telefonu', '0 (');
    expect(phone()).toHaveProp('value', '0 (5');
  });

  it('sends nothing with the user agreement unticked and shows its line and the gender hint', async () => {
    const { request } = showSignUp();
    // A good password is needed even here: with the button disabled, the press would do nothing
    // and the test would prove nothing about the agreement.
    type('Şifre', 'Deniz2026');
    fireEvent.press(signUpButton());
    await settle();
    expect(request).not.toHaveBeenCalled();
    // `getByText` fails on a second match, so this also proves that no other required line is
    // drawn. The notice box is unticked as well, but its line comes from the checks, which this
    // press never reaches.
    expect(screen.getByText('Bu alan zorunludur')).toBeTruthy();
    expect(screen.getByText('Cinsiyetinizi Belirtiniz')).toBeTruthy();
  });

  it('shows the device messages by field when the checks fail', async () => {
    const { request } = showSignUp();
    type('Şifre', 'Deniz2026');
    fireEvent.press(screen.getByRole('checkbox', { name: "Kullanıcı Sözleşmesi'ni okudum,kabul ediyorum" }));
    fireEvent.press(signUpButton());
    await settle();
    expect(request).not.toHaveBeenCalled();
    // Two copies, since both the first name and the surname are empty.
    expect(screen.getAllByText('En az 2 karakter olmalı')).toHaveLength(2);
    expect(screen.getByText('Geçerli bir e-posta adresi girmelisin.')).toBeTruthy();
    // The notice box is required too; the user agreement, ticked, shows no line.
    expect(screen.getByText('Bu alan zorunludur')).toBeTruthy();
    expect(screen.getByText('Cinsiyetinizi Belirtiniz')).toBeTruthy();
  });

  it('posts the whole form, buttonPressed false first and true after, consents set together', async () => {
    // The refusal keeps the filled form on the screen, so the same form can be posted a second
    // time.
    const { registerBodies } = showSignUp({
      [REGISTER]: { status: 400, data: { email: ['Kayıtlı adres.'] } },
    });
    await fillForm();
    // This one tick accounts for three values in the body: `sms_allowed`, `call_allowed` and
    // `email_allowed`.
    fireEvent.press(
      screen.getByRole('checkbox', { name: /Açık Rıza Beyanı kapsamında ileti almayı istiyorum/ }),
    );
    fireEvent.press(signUpButton());
    await settle();
    expect(screen.getByText('Kayıtlı adres.')).toBeTruthy();
    fireEvent.press(signUpButton());
    await settle();
    const [first, second] = registerBodies();
    // The whole body is compared, so an extra field with a value would fail the test.
    // `buttonPressed` is still false because the post is made from the form as it was before the
    // press was marked.
    expect(first).toEqual({
      first_name: 'Ayşe',
      last_name: 'Yılmaz',
      email: 'ayse.yeni@example.com',
      password: 'Deniz2026',
      phone: '05327654321',
      gender: 'female',
      confirm: true,
      confirm_kvkk: true,
      sms_allowed: true,
      call_allowed: true,
      email_allowed: true,
      buttonPressed: false,
    });
    expect(second.buttonPressed).toBe(true);
  });

  it('sends "prefer not to say" as a null gender', async () => {
    const { registerBodies } = showSignUp({ [REGISTER]: { status: 202 } });
    await fillForm();
    // Replaces the 'female' chosen by `fillForm`. The check for null fails on undefined, so the
    // key has to be sent and not left out.
    await chooseGender('Belirtmek İstemiyorum');
    fireEvent.press(signUpButton());
    await settle();
    expect(registerBodies()[0].gender).toBeNull();
  });

  it('leaves signed in, with no spinner, when the first post already makes the account', async () => {
    const { navigation, store } = showSignUp({
      [REGISTER]: { status: 201 },
      'GET /current_user/': { status: 200, data: currentUserAnswer },
    });
    await fillForm();
    fireEvent.press(signUpButton());
    await settle();
    // The second round gives the read of the current user, which follows the 201, time to finish
    // as well.
    await settle();
    expect((store.getState().auth as { auth: { user: { pk: number } } }).auth.user.pk).toBe(7);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(signUpButton()).toBeTruthy();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('replaces itself by the home page once signed in when asked to', async () => {
    const { navigation } = showSignUp(
      { [REGISTER]: { status: 201 }, 'GET /current_user/': { status: 200, data: currentUserAnswer } },
      { redirectPromoPage: true },
    );
    await fillForm();
    fireEvent.press(signUpButton());
    await settle();
    await settle();
    // The route parameter swaps the way out: `replace` is called and `goBack` is not, so both are
    // checked.
    expect(navigation.replace).toHaveBeenCalledWith('HomePage');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Each row holds the refusal's body, the lines expected at fields by their label, and the lines
  // expected as text above the button. The gender line belongs to the second kind although the
  // form has a gender picker.
  it.each([
    [
      'a field it draws at the field, one it has no control for above the button',
      { email: ['Bu e-posta adresi kayıtlı.'], gender: ['Cinsiyet geçersiz.'] },
      { 'E-posta Adresi': 'Bu e-posta adresi kayıtlı.' },
      ['Cinsiyet geçersiz.'],
    ],
    [
      'the form-wide list and a detail above the button',
      { non_field_errors: ['Kayıt şu an kapalı.'], detail: 'Bekle.' },
      {},
      ['Kayıt şu an kapalı.', 'Bekle.'],
    ],
  ])("shows the shop's refusal, %s, without a notice", async (_case, body, atFields, formLines) => {
    const { store } = showSignUp({ [REGISTER]: { status: 400, data: body } });
    await fillForm();
    fireEvent.press(signUpButton());
    await settle();
    for (const [label, line] of Object.entries(atFields)) {
      // A field's line is read from its accessibility hint, which ties the message to that field
      // and not merely to the screen.
      expect(screen.getByLabelText(label)).toHaveProp('accessibilityHint', line);
    }
    for (const line of formLines) expect(screen.getByText(line)).toBeTruthy();
    // The refusal must not raise the app-wide alert on top of the lines in the form.
    expect((store.getState().alert as { visible: boolean }).visible).toBe(false);
  });
});

describe('the SMS code step', () => {
  // An argument may be one answer or a list of them; flattening makes a single queue for the
  // register request, in the order the test expects its posts.
  const codeAnswers = (...answers: Answers[string][]): Answers => ({
    [REGISTER]: answers.flat(),
    'GET /current_user/': { status: 200, data: currentUserAnswer },
  });

  fakeSmsClock();

  // The first answer has to be a 202, since that is what opens the modal; the answers after it
  // serve the posts made from inside.
  async function openModal(answers: Answers) {
    const kit = showSignUp(answers);
    await fillForm();
    fireEvent.press(signUpButton());
    await flush();
    return kit;
  }

  it('counts down from 02:00 on a 202, rests at 0, and then asks for a new code', async () => {
    const kit = await openModal(codeAnswers({ status: 202 }, { status: 202 }, { status: 200 }));
    expect(timer()).toHaveTextContent('02:00');
    await wait(1000);
    expect(timer()).toHaveTextContent('01:59');
    // With the second already waited this makes 120,000 ms, the full two minutes, and at 0 the
    // timer is no longer drawn.
    await wait(119_000);
    expect(timer()).toBeNull();
    await wait(5000);
    // With no code typed and the time run out, submitting asks for a new code instead of checking
    // one. The resend body therefore has the form's phone and no `code`, and the countdown starts
    // over at 02:00.
    fireEvent(codeField(), 'submitEditing');
    await flush();
    const resend = kit.registerBodies()[1];
    expect(resend).toMatchObject({ resend: true, phone: '05327654321' });
    expect(resend).not.toHaveProperty('code');
    expect(timer()).toHaveTextContent('02:00');
  });

  it('restarts at 02:00 when the modal is closed and opened again', async () => {
    await openModal(codeAnswers({ status: 202 }));
    // Thirty of the 120 seconds pass, leaving 01:30. The later 02:00 then proves that the reopened
    // modal starts from the full time and does not go on from the rest.
    await wait(30_000);
    expect(timer()).toHaveTextContent('01:30');
    fireEvent.press(screen.getByTestId('smsVerificationBack'));
    await flush();
    expect(screen.queryByLabelText('Doğrulama Kodu')).toBeNull();
    fireEvent.press(signUpButton());
    await flush();
    expect(timer()).toHaveTextContent('02:00');
  });

  it('checks the typed code at 0 seconds while the server detail shows', async () => {
    const throttled = { status: 429, data: { detail: 'Tekrar denemek için bekle.' } };
    const kit = await openModal(codeAnswers({ status: 202 }, throttled));
    fireEvent.changeText(codeField(), '12345');
    fireEvent(codeField(), 'submitEditing');
    await flush();
    // The line above the sign-up button, behind the modal, shows it too.
    expect(screen.getAllByText('Tekrar denemek için bekle.')).toHaveLength(2);
    expect(timer()).toBeNull();
    // One second more than the full countdown, so the next submit surely happens at 0, where an
    // empty field would have asked for a new code.
    await wait(121_000);
    fireEvent(codeField(), 'submitEditing');
    await flush();
    // The first body is the form's own post and is cut off. Both later ones carry the typed code
    // and no `resend`, so a typed code wins over asking for a new one.
    expect(
      kit
        .registerBodies()
        .slice(1)
        .map((body) => [body.code, body.resend]),
    ).toEqual([
      ['12345', undefined],
      ['12345', undefined],
    ]);
  });

  it('submits on the sixth digit, again after one is deleted and typed anew', async () => {
    const wrong = { status: 400, data: { non_field_errors: ['Doğrulama kodu hatalı.'] } };
    const kit = await openModal(codeAnswers({ status: 202 }, wrong));
    // Five digits must not post by themselves: the only body so far is the one that opened the
    // modal.
    fireEvent.changeText(codeField(), '12345');
    await flush();
    expect(kit.registerBodies()).toHaveLength(1);
    fireEvent.changeText(codeField(), '123450');
    await flush();
    expect(screen.getAllByText('Doğrulama kodu hatalı.')).toHaveLength(2);
    // Going back to five digits makes the next sixth digit count as a new completion, so '123456'
    // is posted without a press.
    fireEvent.changeText(codeField(), '12345');
    fireEvent.changeText(codeField(), '123456');
    await flush();
    expect(kit.registerBodies().map((body) => body.code)).toEqual([undefined, '123450', '123456']);
  });

  it('never sends a code kept from an earlier opening', async () => {
    const wrong = { status: 400, data: { non_field_errors: ['Doğrulama kodu hatalı.'] } };
    const kit = await openModal(codeAnswers({ status: 202 }, wrong, { status: 202 }));
    // The sixth digit posts the code at once, and the refusal leaves it in the field when the
    // modal is closed.
    fireEvent.changeText(codeField(), '000000');
    await flush();
    fireEvent.press(screen.getByTestId('smsVerificationBack'));
    await flush();
    fireEvent.press(signUpButton());
    await flush();
    // A code that had survived the closing would be posted after the modal opens; this extra round
    // gives such a post time to appear as a fourth body.
    await flush();
    expect(codeField()).toBeTruthy();
    expect(kit.registerBodies().map((body) => body.code)).toEqual([undefined, '000000', undefined]);
  });

  // Each value breaks the rule of eleven digits beginning with 05: the first has ten digits, the
  // second begins with 03, and the empty text falls back to 05 alone.
  it.each([
    ['a digit too few', '0532765432'],
    ['no mobile number', '03127654321'],
    ['the start alone', ''],
  ])('refuses %s on the device, sending nothing', async (_case, phone) => {
    const kit = showSignUp(codeAnswers({ status: 202 }));
    await fillForm();
    type('Cep Telefonu', phone);
    fireEvent.press(signUpButton());
    await flush();
    expect(kit.registerBodies()).toHaveLength(0);
    expect(screen.getByText('05 ile başlayan 11 haneli bir cep telefonu numarası olmalı')).toBeTruthy();
  });

  // The keys follow the shown 05. A number typed from its beginning is not doubled, so 5321234567
  // and +905321234567 end alike. For 02161234567 the keys continue the start: 05 plus 021612345
  // fills eleven places, and the last two keys are dropped.
  it.each([
    ['5321234567', '05321234567'],
    ['05321234567', '05321234567'],
    ['+905321234567', '05321234567'],
    // No key is taken past a number's eleven digits.
    ['02161234567', '05021612345'],
    ['053212345678', '05321234567'],
  ])('sends %s typed key by key after the shown start as %s once', async (keys, number) => {
    const kit = showSignUp(codeAnswers({ status: 202 }));
    await fillForm();
    type('Cep Telefonu', '');
    for (const key of keys) {
      // The field is found again for each key because the entry rewrites its text after each
      // change, and the next key has to follow what is shown then.
      const field = screen.getByLabelText('Cep Telefonu');
      fireEvent.changeText(field, `${String(field.props.value)}${key}`);
    }
    expect(screen.getByLabelText('Cep Telefonu')).toHaveProp('value', phoneEntryText(number));
    fireEvent.press(signUpButton());
    await flush();
    expect(screen.queryByText('05 ile başlayan 11 haneli bir cep telefonu numarası olmalı')).toBeNull();
    expect(kit.registerBodies().map((body) => body.phone)).toEqual([number]);
  });

  it('keeps the number when a text too long for one is pasted over it', async () => {
    const kit = showSignUp(codeAnswers({ status: 202 }));
    await fillForm();
    // This text has twelve digits, one too many, and the field still shows the eleven that
    // `fillForm` entered.
    type('Cep Telefonu', '0532 765 43 21 0');
    expect(screen.getByLabelText('Cep Telefonu')).toHaveProp('value', '0 (532) 765-4321');
    fireEvent.press(signUpButton());
    await flush();
    expect(kit.registerBodies().map((body) => body.phone)).toEqual(['05327654321']);
  });

  it('continues the shown start with the 050x and 055x prefixes, typed key by key or pasted whole', () => {
    showSignUp();
    // These prefixes are the delicate ones: after the shown 05, a key 0 or 5 could also be the
    // beginning of a number typed from scratch.
    expect(enterEveryPrefix('Cep Telefonu', EDGE_PREFIXES)).toEqual(
      everyPrefixShown(phoneEntryText, EDGE_PREFIXES),
    );
  });

  it.each(['05051234567', '05551234567'])(
    'sends %s once its rest is typed key by key after the shown start',
    async (number) => {
      const kit = showSignUp(codeAnswers({ status: 202 }));
      await fillForm();
      type('Cep Telefonu', '');
      // The first two digits are already shown, so only the rest is typed. For 05051234567 the
      // keys are 051234567, which must continue the start although they begin with 05 themselves.
      for (const key of number.slice(2)) {
        const field = screen.getByLabelText('Cep Telefonu');
        fireEvent.changeText(field, `${String(field.props.value)}${key}`);
      }
      fireEvent.press(signUpButton());
      await flush();
      expect(kit.registerBodies().map((body) => body.phone)).toEqual([number]);
    },
  );

  it('gives the code field the return key "done" for an eleven-digit phone', async () => {
    const kit = showSignUp(codeAnswers({ status: 202 }));
    await fillForm();
    fireEvent.press(signUpButton());
    await flush();
    expect(kit.registerBodies()).toHaveLength(1);
    expect(codeField()).toHaveProp('returnKeyType', 'done');
    expect(codeField()).toHaveProp('textContentType', 'oneTimeCode');
    // The standard token, which the browser and iPhones read; Android gets its own.
    expect(codeField()).toHaveProp('autoComplete', 'one-time-code');
  });

  // After a code is accepted with a 201, the success dialog comes first and the user is signed in
  // when it is closed. Both ways of closing must lead to the same user and leave the screen
  // exactly once.
  it.each([
    ['the continue button', 'Alışverişe Devam Et'],
    ['the close icon', 'Kapat'],
  ])('signs the new user in from the success dialog by %s', async (_case, control) => {
    const kit = await openModal(codeAnswers({ status: 202 }, { status: 201 }));
    fireEvent.changeText(codeField(), '123456');
    await flush();
    expect(screen.getByText('Üyeliğin başarıyla oluşturuldu!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(control));
    await flush();
    await flush();
    expect((kit.store.getState().auth as { auth: { user: { pk: number } } }).auth.user.pk).toBe(7);
    expect(screen.queryByText('Üyeliğin başarıyla oluşturuldu!')).toBeNull();
    expect(kit.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
