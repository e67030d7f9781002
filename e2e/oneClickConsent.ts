import type { Page } from 'playwright-core';

/** Signs in on the one-click service's consent page as a seeded shopper, as they would by hand. */
export async function approveOneClick(popup: Page, email = 'mehmet@example.com', password = 'Ceviz5678') {
  await popup.getByLabel('E-posta').fill(email);
  await popup.getByLabel('Şifre').fill(password);
  await popup.getByRole('button', { name: 'İzin Ver' }).click();
}
