import type { Page } from 'playwright-core';

/**
 * Fills the open sign-up form as a new shopper would: every field, the
 * gender, and the two boxes the form requires. It is not sent.
 */
export async function fillSignUpForm(page: Page): Promise<void> {
  const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  const button = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  await field('İsim').fill('Zeynep');
  await field('Soyisim').fill('Kaya');
  await field('E-posta Adresi').fill('zeynep@example.com');
  await field('Cep Telefonu').fill('05327654321');
  await field('Şifre').fill('Deniz2026');
  await button('Cinsiyet').click();
  await button('Kadın').click();
  await page
    .getByRole('checkbox', { name: "Kullanıcı Sözleşmesi'ni okudum,kabul ediyorum", exact: true })
    .click();
  await page
    .getByRole('checkbox', {
      name: "Website Üyesi Kişisel Verilerin Korunmasına İlişkin Aydınlatma Metni'ni okudum",
      exact: true,
    })
    .click();
}
