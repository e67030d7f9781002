/*
 * Walks a guest through sign-up: the phone field's own formatting, a refusal by the shop, the full
 * path with agreements and SMS code, and closing the success dialog with Escape. Each test starts
 * with `openSignUp` and finds inputs through `field`, which skips the hidden sign-in form's fields
 * of the same names. `registrations` separates what the device's check stops from what the shop
 * refuses: no post in the first case, one in the second. Registration is one address posted to
 * repeatedly, first without a code and then with each code entered. The two tests that finish
 * signing up ask `/current_user/` from inside the page to confirm who is signed in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MASKED } from '../demo/src/control';
import { useApp } from './harness';
import { fillSignUpForm } from './signUpForm';
import { STORED_LANGUAGE } from './startUpRequests';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
const SHOTS = process.env.TMPDIR ?? '/tmp';
const MOBILE_RULE_LINE = '05 ile başlayan 11 haneli bir cep telefonu numarası olmalı';

describe('signing up with an SMS code', () => {
  const app = useApp();

  // Posts with and without a code go to the same path, so each code entered adds one more to this
  // list.
  const registrations = async () =>
    (await app.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/corvinda_app/users/register/',
    );

  /** A field of the screen in front; the sign-in form beneath has fields of the same names. */
  const field = (label: string) => app.page.getByLabel(label, { exact: true }).filter({ visible: true });

  /** From the account tab to sign-in, then on to the sign-up form, as a guest would go. */
  async function openSignUp() {
    await app.open('', returning);
    await app.page.getByTestId('homeTabs').waitFor();
    await app.page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    await app.page.getByRole('button', { name: 'Hesap Oluştur', exact: true }).click();
    // The sign-in form lies beneath with some of the same labels, so a field only sign-up has
    // marks the arrival.
    await field('İsim').waitFor();
  }

  it('continues the shown start with what is typed, takes a number typed or pasted in full once, and refuses one that cannot be a mobile number', async () => {
    const page = app.page;
    await openSignUp();
    const phone = field('Cep Telefonu');
    assert.equal(await phone.inputValue(), '0 (5');
    // Each case is a name, how it is entered, what is given and what the field must then show.
    // Input follows the standing `0 (5`: nine digits, 051234567, complete it to 05051234567, while
    // a whole number such as 5321234567 replaces the start and does not repeat its 5. The landline
    // case is read as a continuation: 05 and 02161234567 run together and are cut after eleven
    // digits to 05021612345.
    const cases: [string, 'typed' | 'pasted', string, string][] = [
      ['ten digits', 'typed', '5321234567', '0 (532) 123-4567'],
      ['eleven digits', 'typed', '05321234567', '0 (532) 123-4567'],
      ['with the country code', 'typed', '+905321234567', '0 (532) 123-4567'],
      ['as the field writes it', 'pasted', '0 (532) 123-4567', '0 (532) 123-4567'],
      ['in pairs', 'pasted', '532 123 45 67', '0 (532) 123-4567'],
      ['the rest of a 0505 number after the start', 'typed', '051234567', '0 (505) 123-4567'],
      ['the rest of a 0555 number after the start', 'typed', '551234567', '0 (555) 123-4567'],
      ['a whole 0505 number', 'typed', '5051234567', '0 (505) 123-4567'],
      ['a whole 0555 number with the country code', 'pasted', '+90 555 123 45 67', '0 (555) 123-4567'],
      ['a whole 0550 number as the field writes it', 'pasted', '0 (550) 123-4567', '0 (550) 123-4567'],
      // No key is taken past a number's eleven digits.
      ['a digit too many', 'typed', '053212345678', '0 (532) 123-4567'],
      ['a landline number after the start', 'typed', '02161234567', '0 (502) 161-2345'],
      ['the rest of a number a digit too few', 'pasted', '32123456', '0 (532) 123-456'],
    ];
    // The order matters at the end: the last case leaves an incomplete number in the field, which
    // the form check below needs.
    for (const [name, how, given, shown] of cases) {
      // Back to the untouched start, then in after it as a shopper types or pastes.
      await phone.fill('');
      // Puts the caret behind the start that the field shows again after being emptied; typing
      // elsewhere would test an edit in the middle.
      await phone.press('End');
      // `pressSequentially` sends one key at a time, so the field reformats after each digit;
      // `insertText` delivers the whole text in a single input, as a paste does.
      if (how === 'typed') await phone.pressSequentially(given);
      else await page.keyboard.insertText(given);
      assert.equal(await phone.inputValue(), shown, name);
    }
    // The last one is short: the form check says so and nothing is sent.
    await field('Şifre').fill('Deniz2026');
    await page
      .getByRole('checkbox', { name: "Kullanıcı Sözleşmesi'ni okudum,kabul ediyorum", exact: true })
      .click();
    await page.getByRole('button', { name: 'Üye Ol', exact: true }).click();
    await page.getByText(MOBILE_RULE_LINE).waitFor();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByText(MOBILE_RULE_LINE).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/signup-phone-refused.png` });
    await phone.fill('');
    await phone.press('End');
    await phone.pressSequentially('5321234567');
    await page.getByRole('button', { name: 'Üye Ol', exact: true }).click();
    // The whole number clears its line on the next check. The names are still empty, so the form
    // is held back again and the count of registrations stays at 0.
    await page.getByText(MOBILE_RULE_LINE).waitFor({ state: 'detached' });
    assert.equal((await registrations()).length, 0);
  });

  it("shows the shop's refusal of an e-mail address longer than a mail can go to under its field, keeping what was typed", async () => {
    const page = app.page;
    await openSignUp();
    await fillSignUpForm(page);
    const tooLong = `${'zeynep.kaya.'.repeat(21)}x@example.com`;
    // Comes after `fillSignUpForm`, so this address is the one sent while the other fields keep
    // their valid values.
    await field('E-posta Adresi').fill(tooLong);
    await page.getByRole('button', { name: 'Üye Ol', exact: true }).click();
    const refusal = page.getByText('Bu alan en fazla 254 karakter olabilir.');
    await refusal.waitFor();
    assert.equal(await field('E-posta Adresi').inputValue(), tooLong);
    assert.equal(await page.getByText('Üye Ol - SMS Doğrulama').count(), 0);
    const posts = await registrations();
    // One post shows that the device let the address through and the refusal is the shop's own;
    // its body carries the address uncut.
    assert.equal(posts.length, 1);
    assert.equal((posts[0].body as { email?: string }).email, tooLong);
    await page.setViewportSize({ width: 390, height: 844 });
    await field('E-posta Adresi').evaluate((input) => input.scrollIntoView({ block: 'center' }));
    await page.screenshot({ path: `${SHOTS}/signup-email-too-long.png` });
  });

  it('checks the form, opens an agreement, confirms the code and ends signed in', async () => {
    const page = app.page;
    await openSignUp();
    const signUp = page.getByRole('button', { name: 'Üye Ol', exact: true });
    const userAgreement = page.getByRole('checkbox', {
      name: "Kullanıcı Sözleşmesi'ni okudum,kabul ediyorum",
      exact: true,
    });

    // A valid password and the user agreement, but no names: the device's lines, nothing sent.
    await field('Şifre').fill('Deniz2026');
    await userAgreement.click();
    await signUp.click();
    // The line belongs to both name fields, so waiting for the second one makes sure both are
    // drawn before they are counted.
    await page.getByText('En az 2 karakter olmalı').nth(1).waitFor();
    assert.equal(await page.getByText('En az 2 karakter olmalı').count(), 2);
    await page.getByText('Cinsiyetinizi Belirtiniz').waitFor();
    assert.equal((await registrations()).length, 0);

    // The underlined words open the agreement's own PDF of the shop.
    await page.getByRole('link', { name: 'Kullanıcı Sözleşmesi', exact: true }).click();
    const pdf = page.getByTestId('pdfDocument');
    // Waits only for the element to be in the document, as its `src` is all that is checked.
    await pdf.waitFor({ state: 'attached' });
    assert.match((await pdf.getAttribute('src')) ?? '', /\/media\/agreements\/user-agreement\.pdf$/);
    await page.getByRole('button', { name: 'Onaylıyorum', exact: true }).click();
    await pdf.waitFor({ state: 'detached' });
    // The link sits in the checkbox's label, so opening and approving the agreement must not
    // untick the box.
    assert.equal(await userAgreement.isChecked(), true);

    await field('İsim').fill('Zeynep');
    await field('Soyisim').fill('Kaya');
    await field('E-posta Adresi').fill('zeynep@example.com');
    // Filled as eleven plain digits. The field shows them formatted, but the post below must carry
    // them plain again.
    await field('Cep Telefonu').fill('05327654321');
    await page.getByRole('button', { name: 'Cinsiyet', exact: true }).click();
    // The choice is shown as "Kadın" and posted as `female`.
    await page.getByRole('button', { name: 'Kadın', exact: true }).click();
    await page.getByText('Cinsiyetinizi Belirtiniz').waitFor({ state: 'detached' });
    await page
      .getByRole('checkbox', {
        name: "Website Üyesi Kişisel Verilerin Korunmasına İlişkin Aydınlatma Metni'ni okudum",
        exact: true,
      })
      .click();
    await signUp.click();

    // The shop asks for the code; a wrong one gets the shop's line, the right one the success dialog.
    await page.getByText('Üye Ol - SMS Doğrulama').waitFor();
    // The two minutes count down from the moment the screen is drawn: on a busy machine the first
    // second may be gone before it is read, so any time left of those two minutes will do.
    const left = page.getByText(/^0[0-2]:[0-5]\d$/);
    await left.waitFor();
    // A reading of 01:58 becomes 1 and 58, which makes 118 seconds: within the 120 allowed and
    // above the 60 that the next line demands.
    const [minutes, seconds] = ((await left.textContent()) ?? '').split(':').map(Number);
    assert.ok(minutes * 60 + seconds <= 120 && minutes * 60 + seconds > 60);
    const code = page.getByLabel('Doğrulama Kodu', { exact: true });
    // No button is pressed after a code: filling in all six digits is what sends it, here and for
    // the right code below.
    await code.fill('000000');
    await page.getByText('Doğrulama kodu hatalı.').first().waitFor();
    await code.fill('123456');
    await page.getByText('Üyeliğin başarıyla oluşturuldu!').waitFor();
    // Focus is in the success dialog, and Tab walks its controls without leaving it.
    const success = page.getByTestId('registerSuccess');
    const focusInSuccess = () => success.evaluate((dialog) => dialog.contains(document.activeElement));
    // Focus may move into the dialog a moment after its text appears, so this is awaited; Tab
    // pressed earlier would start from the page beneath.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="registerSuccess"]')?.contains(document.activeElement) === true,
    );
    // Collects the label of each control reached by three presses of Tab. Focus must stay inside
    // at every step, and the button that closes the dialog must be among those reached.
    const walked: string[] = [];
    for (let press = 0; press < 3; press += 1) {
      await page.keyboard.press('Tab');
      assert.equal(await focusInSuccess(), true, `Tab ${press + 1} stays in the dialog`);
      walked.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
    }
    assert.ok(walked.includes('Alışverişe Devam Et'), walked.join(' | '));
    await page.getByRole('button', { name: 'Alışverişe Devam Et', exact: true }).click();

    await page.getByTestId('homeTabs').waitFor();
    await page.getByText('Üyeliğin başarıyla oluşturuldu!').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Üye Ol', exact: true }).waitFor({ state: 'detached' });
    // `count` includes hidden elements, so 0 means that the sign-in form is gone from the document
    // and not merely covered.
    assert.equal(await page.getByLabel('E-posta', { exact: true }).count(), 0);

    const posts = await registrations();
    // Three posts in order: the form without a code, the wrong code, then the right one. A
    // repeated or missing send changes the list.
    assert.deepEqual(
      posts.map((entry) => (entry.body as { code?: string }).code),
      [undefined, '000000', '123456'],
    );
    // The comparison is strict, so an extra key in the first post fails as well as a wrong value.
    // The three `_allowed` keys are false because their boxes were left unticked.
    assert.deepEqual(posts[0].body, {
      first_name: 'Zeynep',
      last_name: 'Kaya',
      email: 'zeynep@example.com',
      password: MASKED,
      phone: '05327654321',
      gender: 'female',
      confirm: true,
      confirm_kvkk: true,
      sms_allowed: false,
      call_allowed: false,
      email_allowed: false,
      buttonPressed: true,
    });
    // Fetched from inside the page, so the request carries the browser's session cookies and the
    // shop answers for whoever is signed in there.
    const current = await page.evaluate(async () => (await fetch('/current_user/')).json());
    assert.equal((current as { email?: string }).email, 'zeynep@example.com');
  });

  it('closes the success dialog with Escape, signing the new shopper in, and gives the focus back to the page', async () => {
    const page = app.page;
    await openSignUp();
    await fillSignUpForm(page);
    await page.getByRole('button', { name: 'Üye Ol', exact: true }).click();
    // `fill` waits for the code field to appear, so the step from form to code needs no wait of
    // its own.
    await page.getByLabel('Doğrulama Kodu', { exact: true }).fill('123456');
    const success = page.getByRole('dialog', { name: 'Üyeliğin başarıyla oluşturuldu!' });
    await success.waitFor();
    // Escape is a key press sent to the focused element, so the test first waits until the focus
    // is inside the dialog.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="registerSuccess"]')?.contains(document.activeElement) === true,
    );
    await page.keyboard.press('Escape');
    await success.waitFor({ state: 'detached' });
    await page.getByTestId('homeTabs').waitFor();
    // The new shopper lands on the home tabs, whose screen heading takes the focus as on any arrival.
    const heading = page.getByRole('heading', { level: 1, name: 'Ana Sayfa', exact: true });
    // Waits until the focus rests on an element whose `role` attribute is heading; the next line
    // then checks that it is this screen's heading and not another.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    assert.equal(await heading.evaluate((node) => node === document.activeElement), true);
    // Escape must leave the same session as the dialog's button does, so the shop is asked who is
    // signed in.
    const current = await page.evaluate(async () => (await fetch('/current_user/')).json());
    assert.equal((current as { email?: string }).email, 'zeynep@example.com');
  });
});
