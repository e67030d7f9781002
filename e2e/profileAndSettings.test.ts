/*
 * Runs the account screens end to end in a browser page, from adding a phone to deleting the
 * account. Each test first signs in through the visible form, then works the screens by role,
 * label or test id, and checks the outcome against the stored profile or the status of a later
 * sign-in. All of them share one `app` session object, whose page, browser context and base
 * address the helpers read. Several tests change or delete the same account, yet later ones sign
 * in with its first password, so they count on the shop's data being back at its starting state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

const PROFILE = '/corvinda_app/users/profile/';
/**
 * The tab name is stored as JSON text, so its value carries its own quotation marks, while the
 * language goes in as it is.
 */
const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };

/**
 * The greeting is what signIn waits for as proof that the right account is open, so it must match
 * the name the demo shop holds for that address.
 */
const ACCOUNTS = {
  ayse: { email: 'ayse@example.com', password: 'Kumsal2024', greeting: 'Merhaba Ayşe Yılmaz' },
  mehmet: { email: 'mehmet@example.com', password: 'Ceviz5678', greeting: 'Merhaba Mehmet Demir' },
  elif: { email: 'elif@example.com', password: 'Lale2025', greeting: 'Merhaba Elif Şahin' },
};

describe('the profile and account settings', () => {
  const app = useApp();

  /** From a fresh start through the account tab's sign-in form; the sign-in answer's status. */
  async function signInForm(email: string, password: string): Promise<number> {
    const { page } = app;
    // The app must already be open with its tab bar on screen, because nothing here loads a page.
    await page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    await page.getByLabel('E-posta').fill(email);
    await page.getByLabel('Şifre').fill(password);
    // The wait is set up before the click, so a quick answer can't slip past it. Comparing the
    // pathname leaves any query string out of the match.
    const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/users/login/');
    await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
    // The status is handed back unchecked, since callers expect different ones: 200 for a good
    // sign-in, 400 for a refused one.
    return (await answer).status();
  }

  async function signIn(account: (typeof ACCOUNTS)[keyof typeof ACCOUNTS]) {
    const { page } = app;
    await app.open('', returning);
    // The reminder to add a phone may come up over any page; the shopper closes it.
    await page.addLocatorHandler(page.getByTestId('verifyPhoneNumberClose'), (close) => close.click());
    await page.getByTestId('homeTabs').waitFor();
    assert.equal(await signInForm(account.email, account.password), 200);
    // The e-mail field must leave the document before the tab is pressed again, otherwise that
    // press could meet the form still closing. The greeting then shows whose account it is.
    await page.getByLabel('E-posta').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    await page.getByText(account.greeting).waitFor();
  }

  /** The profile as the demo shop holds it, read with the browser's own session. */
  async function storedProfile(): Promise<Record<string, unknown>> {
    // Dropping the leading slash makes the path resolve below the base address: with a base ending
    // in /shop/ it lands under /shop/, whereas a leading slash would start again from the host's
    // root. The context's request object shares cookies with the page, so the shop sees the
    // signed-in shopper.
    const response = await app.context.request.get(new URL(PROFILE.slice(1), app.baseUrl).toString(), {
      headers: { 'x-app-type': 'tavolin-mobile', accept: 'application/json' },
    });
    return (await response.json()) as Record<string, unknown>;
  }

  it('adds a phone with the SMS code, then shows it read-only', async () => {
    const { page } = app;
    await signIn(ACCOUNTS.elif);
    await page.getByRole('button', { name: 'Profil Bilgilerim', exact: true }).click();
    const phone = page.getByLabel('Cep Telefonu');
    await page.getByLabel('E-posta Adresi').waitFor();
    assert.equal(await page.getByLabel('E-posta Adresi').inputValue(), 'elif@example.com');
    assert.equal(await page.getByLabel('E-posta Adresi').isEditable(), false);
    // Eleven bare digits go in and the field groups them as 1-3-3-2-2. The stored profile, read
    // further down, has the digits without that grouping.
    await phone.fill('05327654321');
    assert.equal(await phone.inputValue(), '0 (532) 765 43 21');
    await page.getByRole('button', { name: 'Güncelle' }).click();

    const code = page.getByLabel('Doğrulama Kodu');
    await code.waitFor();
    await page.getByTestId('smsTimer').waitFor();
    await code.fill('123456');
    await code.press('Enter');
    await page.getByText('Değişiklikler Kaydedildi').waitFor();
    await page.getByRole('button', { name: 'Ana Sayfaya Devam Et' }).click();
    // Earlier screens can stay in the document under the new one, and a Playwright wait or click
    // on several matches throws. Taking the last match picks the one latest in document order,
    // here and in the steps below.
    await page.getByTestId('homeTabs').last().waitFor();
    assert.equal((await storedProfile()).phone, '05327654321');

    await page.getByRole('tab', { name: 'Hesabım', exact: true }).last().click();
    await page.getByRole('button', { name: 'Profil Bilgilerim', exact: true }).last().click();
    await page.getByLabel('Cep Telefonu').last().waitFor();
    // An input's current value is a property and can't be matched as text, so the page is polled
    // until some field with this label holds the grouped number. Reading it once could catch the
    // field before the profile has loaded.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLInputElement>('input[aria-label="Cep Telefonu"]')].some(
        (input) => input.value === '0 (532) 765 43 21',
      ),
    );
    assert.equal(await page.getByLabel('Cep Telefonu').last().isEditable(), false);
  });

  it("shows the shop's refusal of a too-long name under the name, focused, and keeps what was typed", async () => {
    const { page } = app;
    // The phone-sized window is set before signIn opens the app, so the app is laid out at this
    // width from its first load.
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(ACCOUNTS.ayse);
    await page.getByRole('button', { name: 'Profil Bilgilerim', exact: true }).click();
    const name = page.getByLabel('İsim', { exact: true });
    await page.getByLabel('E-posta Adresi').waitFor();
    // Four letters fifteen times make 60 characters, ten over the limit of 50 that the message
    // names.
    const tooLong = 'Ayşe'.repeat(15);
    await name.fill(tooLong);
    await page.getByRole('button', { name: 'Güncelle' }).click();
    await page.getByText(/Bu alan en fazla 50 karakter olabilir/).waitFor();
    // The refused field takes the focus, where the shopper sees its message.
    await page.waitForFunction((field) => document.activeElement === field, await name.elementHandle());
    assert.equal(await name.inputValue(), tooLong);
    // A count doesn't wait, so a zero means something here because the refusal has already been
    // seen. The profile read next shows that the shop kept the old name.
    assert.equal(await page.getByText('Değişiklikler Kaydedildi').count(), 0);
    assert.equal((await storedProfile()).first_name, 'Ayşe');
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/profile-name-too-long.png` });
  });

  it('turns SMS on in the communication preferences and the shop keeps it', async () => {
    const { page } = app;
    await signIn(ACCOUNTS.mehmet);
    await page.getByRole('button', { name: 'İletişim Tercihlerim', exact: true }).click();
    await page.getByText('Kayıtlı telefon numaran: 0 (544) 987 65 43').first().waitFor();
    const save = page.getByRole('button', { name: 'Kaydet' });
    // Nothing has changed yet, so there is nothing to save. The wait for the phone line above
    // makes sure the preferences are on screen before this single reading.
    assert.equal(await save.isDisabled(), true);
    await page.getByRole('checkbox', { name: 'SMS ile' }).click();
    await save.click();
    await page.getByText('İletişim tercihlerin güncellendi').waitFor();
    await page.getByRole('button', { name: 'Devam et' }).click();
    await page.getByText('İletişim tercihlerin güncellendi').waitFor({ state: 'detached' });
    const stored = await storedProfile();
    // The two untouched choices are compared as well, so a save that switched on more than SMS
    // would fail.
    assert.deepEqual([stored.sms_allowed, stored.email_allowed, stored.call_allowed], [true, false, false]);
  });

  it('changes the password with the live checklist; then only the new one signs in', async () => {
    const { page } = app;
    await signIn(ACCOUNTS.ayse);
    await page.getByRole('button', { name: 'Şifre Değiştir', exact: true }).click();
    await page.getByLabel('Mevcut Şifre*').fill('Kumsal2024');
    const next = page.getByLabel('Yeni Şifre*');
    await next.fill('sadeceharf');
    // Ten lower-case letters meet one rule of the checklist; the mixed entry that follows, with a
    // capital and digits, meets two.
    assert.equal(await page.getByTestId('ruleMet').count(), 1);
    await next.fill('Deniz2026');
    assert.equal(await page.getByTestId('ruleMet').count(), 2);
    await page.getByLabel('Tekrar yeni şifre').fill('Deniz2026');
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await page.getByText('Şifreniz başarıyla değiştirildi').waitFor();
    await page.getByRole('button', { name: 'Ana Sayfaya Devam Et' }).click();
    await page.getByTestId('homeTabs').last().waitFor();

    await page.getByRole('tab', { name: 'Hesabım', exact: true }).last().click();
    // The shop has ended the session before the app opens again: the sign-ins below meet a signed-out shop.
    const signedOut = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/users/logout/',
    );
    await page.getByRole('button', { name: 'Çıkış Yap' }).click();
    assert.equal((await signedOut).status(), 200);
    await app.open('', returning);
    await page.getByTestId('homeTabs').waitFor();
    assert.equal(await signInForm('ayse@example.com', 'Kumsal2024'), 400);
    // The refused form stays up with the e-mail still in it, so replacing the password is enough
    // and the account tab isn't pressed again.
    await page.getByLabel('Şifre').fill('Deniz2026');
    const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/users/login/');
    await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
    assert.equal((await answer).status(), 200);
  });

  it('reaches the e-mail change through a content link and mails the new address', async () => {
    const { page } = app;
    await signIn(ACCOUNTS.ayse);
    // Reopens the app on another tab within the same signed-in session. The later `initiaTabName`
    // overrides the one spread from `returning`; the second key takes the same name as plain text,
    // without JSON quotes.
    await app.open('', { ...returning, initiaTabName: JSON.stringify('Vitrin'), initialTabName: 'Vitrin' });
    await page.getByTestId('homeTabSwitcher').getByText('VİTRİN').waitFor();
    await page
      .getByRole('link', { name: /E-posta Adresimi Değiştir/ })
      .first()
      .click();
    await page.getByLabel('ayse@example.com').waitFor();
    await page.getByLabel('Yeni E-posta', { exact: true }).fill('ayse.yeni@example.com');
    await page.getByLabel('Yeni E-posta Tekrar').fill('ayse.baska@example.com');
    await page.getByLabel('Şifre', { exact: true }).fill('Kumsal2024');
    await page.getByRole('button', { name: 'KAYDET' }).click();
    await page.getByText('Email Eşleşmiyor').waitFor();
    // Asks for the request log afresh at each call and keeps the posts to the e-mail change
    // address. An empty list after the mismatch message shows that the form stopped before
    // reaching the shop.
    const posted = () =>
      app.requests().then((all) => all.filter((entry) => entry.path === '/users/email-change/'));
    assert.equal((await posted()).length, 0);

    await page.getByLabel('Yeni E-posta Tekrar').fill('ayse.yeni@example.com');
    await page.getByRole('button', { name: 'KAYDET' }).click();
    await page.getByText('Yeni E-posta Adresinize Mail Gonderildi').waitFor();
    const mails = (await (await fetch(`${app.baseUrl}__demo__/views/mails`)).json()) as {
      to: string;
      kind: string;
    }[];
    // Comparing the whole list proves that exactly one mail went out, and that it went to the new
    // address.
    assert.deepEqual(
      mails.map((mail) => [mail.to, mail.kind]),
      [['ayse.yeni@example.com', 'email-change']],
    );
    // Asking for the change sends a mail but leaves the stored address as it was.
    assert.equal((await storedProfile()).email, 'ayse@example.com');
    await page.getByRole('button', { name: 'Anasayfaya Devam Et' }).click();
    await page.getByTestId('homeTabs').last().waitFor();
  });

  it('deletes the account from the profile screen; it can no longer sign in', async () => {
    const { page } = app;
    await signIn(ACCOUNTS.ayse);
    await page.getByRole('button', { name: 'Profil Bilgilerim', exact: true }).click();
    await page.getByRole('button', { name: 'Hesabımı Sil' }).click();
    await page.getByRole('button', { name: 'Onayla' }).click();
    await page.getByText('Üyeliğiniz iptal edildi.').waitFor();
    await page.getByText('Üyelik İptali').first().waitFor();
    // The home screen is awaited while the closing message is still up; the button that dismisses
    // it is pressed after that.
    await page.getByTestId('homeTabs').last().waitFor();
    await page.getByRole('button', { name: 'Tamam' }).click();

    await app.open('', returning);
    await page.getByTestId('homeTabs').waitFor();
    // A deleted account gets the same 400 as a wrong password does in the password test.
    assert.equal(await signInForm('ayse@example.com', 'Kumsal2024'), 400);
  });
});
