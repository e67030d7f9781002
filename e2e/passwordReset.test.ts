/*
 * Walks the forgotten-password flow through a browser against the demo shop: asking for the reset
 * mail, following its link, saving a new password and signing in with it. Both tests start with
 * askForResetMail, which leaves the page on the notice that the mail was sent. The second then
 * takes the link from the shop's list of mails through mailedLink. Mails and recorded requests are
 * counted exactly, so each test needs to begin with none left by another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MASKED } from '../demo/src/control';
import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };

describe('recovering a forgotten password', () => {
  const app = useApp();

  /** From the account tab to the forgot-password screen, then asks for the mail. */
  async function askForResetMail(email: string) {
    await app.open('', returning);
    await app.page.getByTestId('homeTabs').waitFor();
    await app.page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    await app.page.getByRole('link', { name: 'Şifremi Unuttum' }).click();
    await app.page.getByText('Yeni şifre belirlemek için').waitFor();
    // The sign-in screen has a field with the same label and may still be in the document, so the
    // last match is the one filled.
    await app.page.getByLabel('E-posta').last().fill(email);
    await app.page.getByRole('button', { name: 'Şifre Yenileme Linki Gönder' }).click();
    await app.page
      .getByText(`${email} adresine gönderdiğimiz linke tıklayarak şifreni yenileyebilirsin.`)
      .waitFor();
  }

  async function mailedLink(): Promise<string> {
    const response = await fetch(`${app.baseUrl}__demo__/views/mails`);
    const mails = (await response.json()) as { link: string }[];
    // Exactly one mail may exist, otherwise the first entry could be a link from an earlier
    // request.
    assert.equal(mails.length, 1);
    return mails[0].link;
  }

  it('mails the link, confirms it and fills the address into the sign-in form', async () => {
    await askForResetMail('ayse@example.com');
    await app.page.getByRole('link', { name: 'Giriş Ekranına Dön' }).click();
    const email = app.page.getByLabel('E-posta');
    // The address reaches the field after the screen changes, so an immediate read could still
    // find it empty.
    await app.page.waitForFunction(
      () => (document.querySelector('input[aria-label="E-posta"]') as HTMLInputElement | null)?.value !== '',
    );
    assert.equal(await email.inputValue(), 'ayse@example.com');
    const sent = (await app.requests()).filter((entry) => entry.path === '/users/password/reset/');
    assert.equal(sent.length, 1);
  });

  it('opens the mailed link as the reset form, keeps a weak password from being saved and saves a good one', async () => {
    await askForResetMail('ayse@example.com');
    const link = await mailedLink();

    await app.open(link, returning);
    const field = app.page.getByLabel('Yeni Şifre Gir');
    await field.waitFor();
    const save = app.page.getByRole('button', { name: 'Kaydet' });
    await field.fill('sadeceharf');
    assert.equal(await save.isDisabled(), true);

    // A space, &, =, + and % all carry meaning in form encoding, so a slip in encoding would store
    // a different password and the sign-in below would fail.
    const password = 'Yeni 1&=+%';
    await field.fill(password);
    await save.click();
    await app.page.getByText('Yeni şifreni kaydettik.').waitFor();

    // The mailed link has no leading slash while recorded paths do, hence the one added before
    // comparing.
    const posted = (await app.requests()).filter(
      (entry) => entry.method === 'POST' && `/${link}` === entry.path,
    );
    assert.equal(posted.length, 1);
    // The record masks both; the sign-in below shows the password reached the shop as typed.
    assert.deepEqual(
      {
        one: (posted[0].body as Record<string, string>).new_password1,
        two: (posted[0].body as Record<string, string>).new_password2,
      },
      { one: MASKED, two: MASKED },
    );

    await app.page.getByRole('button', { name: 'Giriş Yap' }).click();
    await app.page.getByLabel('E-posta').fill('ayse@example.com');
    await app.page.getByLabel('Şifre').fill(password);
    await app.page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
    // The sign-in there goes on to a fresh home page.
    await app.page.getByTestId('homeTabs').last().waitFor();
    assert.equal(await app.page.getByLabel('Şifre').count(), 0);
  });
});
