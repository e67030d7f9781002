import type { AppSession } from './harness';
import { signInFromAccountTab } from './accountSignIn';

/** Signs Ayşe in from the account tab and opens "Bize Ulaşın" from her account page. */
export async function openContactForm(app: AppSession): Promise<void> {
  const { page } = app;
  await signInFromAccountTab(app);
  await page.getByText('Merhaba Ayşe Yılmaz').waitFor();
  await page.getByRole('button', { name: 'Bize Ulaşın', exact: true }).click();
  await page.getByLabel('Ad Soyad').waitFor();
}

/** Opens the picker named `list` and takes `item` from its sheet, as a shopper's presses do. */
export async function choosePicked(
  app: AppSession,
  list: string | RegExp,
  item: string | RegExp,
): Promise<void> {
  const { page } = app;
  await page.getByRole('button', { name: list, exact: typeof list === 'string' }).click();
  await page.getByRole('menuitem', { name: item, exact: typeof item === 'string' }).click();
  await page.getByTestId('pickerModalContent').waitFor({ state: 'hidden' });
}

/** Signs Ayşe in from the account tab and opens the edit form of her first address, "Ofis 2". */
export async function openAddressEdit(app: AppSession): Promise<void> {
  const { page } = app;
  await signInFromAccountTab(app);
  await page.getByRole('button', { name: 'Adreslerim', exact: true }).click();
  await page.getByTestId('headerTitle').filter({ hasText: 'Adreslerim' }).waitFor();
  await page.getByRole('radio', { name: 'Ofis 2', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Düzenle' }).first().click();
  await page.getByTestId('headerTitle').filter({ hasText: 'Adresi Düzenle' }).waitFor();
}
