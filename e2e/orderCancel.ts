import type { Page } from 'playwright-core';

/**
 * From an order's detail page, asks to cancel its first line as a shopper does: "İptal Et",
 * the line's box, a reason, the confirming "İptal Et"; waits for the shop's receipt.
 */
export async function cancelFirstLine(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'İptal Et' }).first().click();
  await page.getByTestId('headerTitle').filter({ hasText: 'İptal Et' }).waitFor();
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: /İptal\/İade Nedeni Seçiniz/ }).click();
  await page.getByRole('button', { name: 'Vazgeçtim' }).click();
  await page.getByRole('button', { name: 'İptal Et', exact: true }).last().click();
  await page.getByText('İptal talebin alındı').waitFor();
}
