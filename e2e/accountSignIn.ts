import type { Page } from 'playwright-core';

import type { AppSession } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

/** Fills the sign-in form with the seeded member and sends it. */
export async function submitSignIn(page: Page): Promise<void> {
  await page.getByLabel('E-posta').fill('ayse@example.com');
  await page.getByLabel('Şifre').fill('Kumsal2024');
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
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
