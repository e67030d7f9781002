import type { Locator } from 'playwright-core';

import type { AppSession } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };

/** Opens the weekend outfit by its address and gives the picture pager of an item with more than one picture. */
export async function openOutfitItemPager(app: AppSession): Promise<Locator> {
  await app.open('hafta-sonu-kombini/', returning);
  const { page } = app;
  await page.getByTestId('combineName').filter({ hasText: 'Hafta Sonu Kombini' }).waitFor();
  const pager = page
    .getByTestId('outfitImageViewer')
    .filter({ has: page.getByTestId('outfitSwiperPage-1') })
    .first();
  await pager.scrollIntoViewIfNeeded();
  return pager;
}
