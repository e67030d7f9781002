import type { Page } from 'playwright-core';

import { keyTo } from './keyboard';

/** The two boxes the form requires, named by their whole sentence as a reader hears them. */
export const REQUIRED_BOXES = [
  "Kullanıcı Sözleşmesi'ni okudum,kabul ediyorum",
  "Website Üyesi Kişisel Verilerin Korunmasına İlişkin Aydınlatma Metni'ni okudum",
];

const shownField = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Tabs to the field labelled so, as a keyboard-only shopper does, and types into it. */
export async function typeIntoByKeys(page: Page, label: string, text: string): Promise<void> {
  await keyTo(page, shownField(page, label));
  await page.keyboard.type(text);
}

/**
 * Fills the open sign-up form as a new shopper would: every field, the
 * gender, and the two boxes the form requires. It is not sent.
 */
export async function fillSignUpForm(page: Page): Promise<void> {
  const field = (label: string) => shownField(page, label);
  const button = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  await field('İsim').fill('Zeynep');
  await field('Soyisim').fill('Kaya');
  await field('E-posta Adresi').fill('zeynep@example.com');
  await field('Cep Telefonu').fill('05327654321');
  await field('Şifre').fill('Deniz2026');
  await button('Cinsiyet').click();
  await button('Kadın').click();
  for (const name of REQUIRED_BOXES) await page.getByRole('checkbox', { name, exact: true }).click();
}

/**
 * Fills the open sign-up form as a keyboard-only shopper does: Tab to each
 * field and type, Enter on the gender picker and its choice, Space on the
 * two boxes the form requires. It is not sent.
 */
export async function fillSignUpFormByKeys(page: Page): Promise<void> {
  const typeInto = (label: string, text: string) => typeIntoByKeys(page, label, text);
  await typeInto('İsim', 'Zeynep');
  await typeInto('Soyisim', 'Kaya');
  await typeInto('E-posta Adresi', 'zeynep@example.com');
  await typeInto('Cep Telefonu', '05327654321');
  await keyTo(page, page.getByRole('button', { name: 'Cinsiyet', exact: true }).filter({ visible: true }));
  await page.keyboard.press('Enter');
  await keyTo(page, page.getByRole('button', { name: 'Kadın', exact: true }).filter({ visible: true }));
  await page.keyboard.press('Enter');
  await typeInto('Şifre', 'Deniz2026');
  for (const name of REQUIRED_BOXES) {
    await keyTo(page, page.getByRole('checkbox', { name, exact: true }));
    await page.keyboard.press('Space');
  }
}
