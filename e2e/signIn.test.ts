/*
 * Signs in through the account form and checks three outcomes: a wrong password, an account slowed
 * after repeated failures, and a return to the page that asked for sign-in. `openSignIn` brings a
 * guest to the form and `signIn` fills and sends it; the last test skips `openSignIn`, because
 * there the form must come up by itself. The harness's record of requests tells how often the shop
 * was asked and in what order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MASKED } from '../demo/src/control';
import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };

describe('signing in with e-mail and password', () => {
  const app = useApp();

  /** Opens sign-in from the account tab, as a guest would. */
  async function openSignIn() {
    await app.open('', returning);
    await app.page.getByTestId('homeTabs').waitFor();
    await app.page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    await app.page.getByLabel('E-posta').waitFor();
  }

  async function signIn(email: string, password: string) {
    await app.page.getByLabel('E-posta').fill(email);
    await app.page.getByLabel('Şifre').fill(password);
    await app.page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
  }

  const logins = async () => (await app.requests()).filter((entry) => entry.path === '/users/login/');

  it("shows the shop's line for a wrong password and stays", async () => {
    await openSignIn();
    await signIn('ayse@example.com', 'yanlis123');
    await app.page.getByText('E-posta adresiniz veya şifreniz hatalı.').waitFor();
    // One press must make one request; the record is read after the shop's line is shown, so the
    // login is already in it.
    assert.equal((await logins()).length, 1);
    // The shop's record of requests never shows the password itself.
    assert.deepEqual((await logins())[0].body, { username: 'ayse@example.com', password: MASKED });
  });

  it('shows the waiting time in minutes once the shop slows the account', async () => {
    await openSignIn();
    // Sends six different wrong passwords, yanlis1 to yanlis6. The waiting time is looked for only
    // after the last, and the count below shows that all six reached the shop.
    for (let attempt = 1; attempt <= 6; attempt += 1) {
      await signIn('mehmet@example.com', `yanlis${attempt}`);
      await app.page.getByRole('button', { name: 'Giriş Yap', exact: true }).waitFor();
    }
    await app.page
      .getByText('Çok fazla başarısız giriş denemesi yaptın. Lütfen 1 dakika sonra tekrar dene.')
      .waitFor();
    assert.equal((await logins()).length, 6);
  });

  it('goes back to the page that asked once the right password is given', async () => {
    // Opened as a guest at an order's address, so the app has to ask for sign-in and remember
    // where the shopper was going.
    await app.open('users/orders/100234/', returning);
    await app.page.getByLabel('E-posta').waitFor();
    await signIn('ayse@example.com', 'Kumsal2024');
    await app.page.getByTestId('headerTitle').filter({ hasText: 'Siparişlerim' }).waitFor();
    await app.page.getByText('Sipariş No: 2000100110').waitFor();
    assert.equal(await app.page.getByLabel('Şifre').count(), 0);
    const paths = (await app.requests()).map((entry) => `${entry.method} ${entry.path}`);
    // The user may also be read before sign-in, while still a guest, so the last such read is the
    // one that must follow the login.
    assert.ok(paths.indexOf('POST /users/login/') < paths.lastIndexOf('GET /current_user/'));
  });
});
