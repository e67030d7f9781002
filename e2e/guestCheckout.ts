import type { AppSession } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

/** Opens the home page on the "Vitrin" tab, whose widgets link to the guest entry and a content page. */
export async function openVitrin(app: AppSession): Promise<void> {
  await app.open('', {
    initiaTabName: JSON.stringify('Vitrin'),
    initialTabName: 'Vitrin',
    language: STORED_LANGUAGE,
  });
  await app.page.getByTestId('homeTabSwitcher').getByText('VİTRİN').waitFor();
}

/** From the "Vitrin" tab's guest link to the guest's e-mail form, as a shopper without an account goes. */
export async function openGuestEmailForm(app: AppSession): Promise<void> {
  await openVitrin(app);
  await app.page.getByRole('link', { name: 'Üye Olmadan Satın Al', exact: true }).click();
  await app.page.getByRole('button', { name: 'ÜYE OLMADAN DEVAM ET', exact: true }).click();
  await app.page.getByLabel('E-posta').waitFor();
}
