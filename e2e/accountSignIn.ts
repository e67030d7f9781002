import type { Page } from 'playwright-core';

import type { AppSession } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

/** Fills the sign-in form with a seeded member (the first one unless told) and sends it. */
export async function submitSignIn(
  page: Page,
  email = 'ayse@example.com',
  password = 'Kumsal2024',
): Promise<void> {
  await page.getByLabel('E-posta').fill(email);
  await page.getByLabel('Şifre').fill(password);
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
}

/**
 * On the home tabs, signs in as a seeded member from the account tab and waits until the form is
 * gone; the prompt to verify a phone number is closed whenever it comes up.
 */
export async function signInOnAccountTab(page: Page, email: string, password: string): Promise<void> {
  await page.addLocatorHandler(page.getByTestId('verifyPhoneNumberClose'), (close) => close.click());
  await page.getByTestId('homeTabs').waitFor();
  await page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
  await submitSignIn(page, email, password);
  await page.getByLabel('E-posta').waitFor({ state: 'detached' });
}

/**
 * Opens the app on the home tabs (device storage seeded with `storage` too), signs in from the
 * account tab and opens the account page: signed in, the shopper is back where the tab was
 * pressed, so the tab is pressed again.
 */
export async function signInFromAccountTab(
  app: AppSession,
  storage: Record<string, string> = {},
): Promise<void> {
  const page = app.page;
  await app.open('', { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE, ...storage });
  await page.getByTestId('homeTabs').waitFor();
  await page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
  await submitSignIn(page);
  await page.getByLabel('E-posta').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
}
