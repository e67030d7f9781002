/*
 * Makes the Search screen fail once while drawing and checks that the damage stays within that
 * screen. The expected console error and the fault setting are both in place before the app opens.
 */
import { describe, it } from 'node:test';

import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

describe('a screen that fails while drawing', () => {
  const app = useApp({ context: { viewport: { width: 390, height: 844 } } });

  it('shows the failure screen inside the app, the tab bar working, and draws again on "Tekrar Dene"', async () => {
    const { page } = app;
    // The boundary's catch is still logged, as React logs every caught drawing failure.
    app.expectConsole('error', /Draw fault asked for by the test settings on Search/);
    await app.overrideSettings({ DRAW_FAULT_ONCE: 'Search' });
    await app.open('', { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE });
    await page.getByTestId('homeTabs').waitFor();
    await page.getByRole('tab', { name: 'Ara', exact: true }).click();

    // Playwright looks a locator up afresh at each use, so this one also serves after the trip to
    // the other tab.
    const failed = page.getByTestId('screenDrawFailed');
    await failed.getByText('Bu sayfa şu anda gösterilemedi.').waitFor();
    await failed.getByText('Beklenmeyen bir sorun oluştu.').waitFor();
    // The tab bar still takes the shopper elsewhere and back.
    await page.getByRole('tab', { name: 'Menü', exact: true }).click();
    await page.getByRole('tab', { name: 'Menü', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Ara', exact: true }).click();
    await page.getByRole('tab', { name: 'Ara', selected: true }).waitFor();
    // Leaving the tab and returning does not clear the failure: its button must still be there to
    // press.
    await failed.getByRole('button', { name: 'Tekrar Dene' }).click();
    await failed.waitFor({ state: 'detached' });
    // The search field proves that the screen itself was drawn, not just that the notice went
    // away.
    await page.getByPlaceholder('Ürün, kategori veya marka ara').waitFor();
  });
});
