import type { AppSession } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };

/** Opens guest order tracking as a signed-out shopper reaches it: the menu tab, then "Siparişlerim". */
export async function openGuestTracking(app: AppSession): Promise<void> {
  const { page } = app;
  await app.open('', returning);
  await page.getByTestId('homeTabs').waitFor();
  await page.getByRole('tab', { name: 'Menü', exact: true }).click();
  await page.getByRole('button', { name: 'Siparişlerim', exact: true }).click();
  await page.getByText('Siparişi Takip Et').waitFor();
}
