import assert from 'node:assert/strict';

import { SIGN_UP_FORM } from '../demo/src/routes/visitor.testing';

import { openGuestEmailForm } from './guestCheckout';
import type { AppSession } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

/*
 * The checkout's steps as a shopper takes them: a basket filled through the
 * shop in the browser's own session, the checkout page the basket opens, and
 * a guest's way there.
 */

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };

/** The shop's CSRF token for the browser's own session. */
export async function csrfOf(app: AppSession): Promise<string> {
  await app.context.request.get(`${app.baseUrl}csrf_token/`);
  return (await app.context.cookies()).find((cookie) => cookie.name === 'csrftoken')?.value ?? '';
}

/** Signs in and fills the basket through the shop, in the browser's own session. */
export async function signInWithBasket(
  app: AppSession,
  lines: [number, number][],
  [username, password] = ['ayse@example.com', 'Kumsal2024'],
): Promise<void> {
  const csrf = await csrfOf(app);
  const headers = { 'x-csrftoken': csrf, referer: app.baseUrl };
  const login = await app.context.request.post(`${app.baseUrl}users/login/`, {
    data: { username, password },
    headers,
  });
  assert.equal(login.status(), 200, await login.text());
  for (const [product, quantity] of lines) {
    const answer = await app.context.request.post(`${app.baseUrl}baskets/basket/`, {
      data: { product, quantity },
      headers: { 'x-csrftoken': (await csrfOf(app)) || csrf, referer: app.baseUrl },
    });
    assert.equal(answer.status(), 200, await answer.text());
  }
}

/** Signs a new member up (no address yet) and fills the basket, with a coupon code taken when named. */
export async function signUpWithBasket(
  app: AppSession,
  lines: [number, number][],
  code?: string,
): Promise<void> {
  const register = `${app.baseUrl}corvinda_app/users/register/`;
  const headers = { 'x-csrftoken': await csrfOf(app), referer: app.baseUrl };
  assert.equal((await app.context.request.post(register, { data: SIGN_UP_FORM, headers })).status(), 202);
  const made = await app.context.request.post(register, {
    data: { ...SIGN_UP_FORM, code: '123456' },
    headers,
  });
  assert.equal(made.status(), 201, await made.text());
  for (const [product, quantity] of lines) {
    const answer = await app.context.request.post(`${app.baseUrl}baskets/basket/`, {
      data: { product, quantity },
      headers: { 'x-csrftoken': await csrfOf(app), referer: app.baseUrl },
    });
    assert.equal(answer.status(), 200, await answer.text());
  }
  if (!code) return;
  const applied = await app.context.request.patch(`${app.baseUrl}baskets/basket/`, {
    form: { voucher_code: code },
    headers: { 'x-csrftoken': await csrfOf(app), referer: app.baseUrl },
  });
  assert.equal(applied.status(), 200, await applied.text());
}

/** The checkout frame, found by its test id: its title is the screen's, for a reader. */
export const checkoutFrame = (app: AppSession) => app.page.frameLocator('iframe[data-testid="webCheckout"]');

/** The app opened on the basket tab, its lines shown. */
export async function openBasketTab(app: AppSession) {
  await app.open('', returning);
  await app.page.getByTestId('homeTabs').waitFor();
  await app.page.getByRole('tab', { name: 'Sepetim', exact: true }).click();
  await app.page.getByTestId('basketSellerSection').first().waitFor();
}

/** From the basket's "Sepeti Onayla" to the payment step, where "Siparişi Tamamla" places the order. */
export async function openPaymentStep(app: AppSession) {
  await openBasketTab(app);
  await app.page.getByRole('button', { name: 'Sepeti Onayla', exact: true }).click();
  const checkout = checkoutFrame(app);
  await checkout.getByRole('button', { name: 'Kargo ile Gönder' }).click();
  await checkout.getByRole('button', { name: 'Kredi Kartı ile Öde' }).click();
  return { checkout, placeOrder: checkout.getByRole('button', { name: 'Siparişi Tamamla' }) };
}

/** From the home page's guest entry to the checkout page, going on without an account with this e-mail. */
export async function continueAsGuest(app: AppSession, email = 'misafir@example.com') {
  await openGuestEmailForm(app);
  await app.page.getByLabel('E-posta').fill(email);
  await app.page.getByRole('checkbox').click();
  await app.page.getByRole('button', { name: 'Devam Et', exact: true }).click();
  return checkoutFrame(app);
}

/** The delivery address a guest types on the checkout page, but the first name. */
export async function fillGuestAddress(checkout: ReturnType<typeof checkoutFrame>) {
  await checkout.getByLabel('Soyad').fill('Kaya');
  await checkout.getByLabel('Cep telefonu').fill('05321234567');
  await checkout.getByLabel('İl', { exact: true }).selectOption({ label: 'İSTANBUL' });
  await checkout.getByLabel('İlçe').selectOption({ label: 'KADIKÖY' });
  await checkout.getByLabel('Mahalle').selectOption({ label: 'MODA' });
  await checkout.getByLabel('Adres', { exact: true }).fill('Moda Caddesi 12 D:3');
}
