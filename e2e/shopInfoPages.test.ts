/*
 * Opens the shop's own web pages inside the app and checks what stands in their frame: the about
 * page from the menu, the coupon conditions from a coupon card, and the about page again when its
 * first answer fails. The tests press through the app's screens, then look inside the
 * `webViewPage` iframe through `framePage`, so a heading found there comes from the framed page
 * and not from the app's own header. The failure test also reads the harness's record of requests
 * through `pageLoads`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signInOnAccountTab } from './accountSignIn';
import { useApp, type AppSession } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
const SHOTS = process.env.TMPDIR ?? '/tmp';

const framePage = (app: AppSession) => app.page.frameLocator('iframe[data-testid="webViewPage"]');

async function openMenu(app: AppSession) {
  // The size is set before the app opens, so the first layout is already the phone's.
  await app.page.setViewportSize({ width: 390, height: 844 });
  await app.open('', returning);
  await app.page.getByTestId('homeTabs').waitFor();
  await app.page.getByRole('tab', { name: 'Menü', exact: true }).click();
}

/**
 * Counts GETs of exactly this path; other methods and longer paths are left out.
 */
const pageLoads = async (app: AppSession, path: string) =>
  (await app.requests()).filter((entry) => entry.method === 'GET' && entry.path === path).length;

describe("the shop's own pages, as the menu and the coupons open them", () => {
  const app = useApp();

  it('opens "Hakkımızda" from the menu as the shop’s page, with its heading', async () => {
    await openMenu(app);
    await app.page.getByRole('button', { name: 'Hakkımızda', exact: true }).click();
    // This title is drawn by the app around the frame; the heading awaited next is inside it, so
    // both must appear.
    await app.page.getByTestId('headerTitle').filter({ hasText: 'Hakkımızda' }).waitFor();
    await framePage(app).getByRole('heading', { name: 'Hakkımızda', level: 1 }).waitFor();
    await app.page.screenshot({ path: `${SHOTS}/about-page.png` });
  });

  it('opens the coupon conditions page from a coupon card’s "kupon koşulları" link', async () => {
    await app.page.setViewportSize({ width: 390, height: 844 });
    await app.open('', returning);
    await signInOnAccountTab(app.page, 'ayse@example.com', 'Kumsal2024');
    await app.page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    await app.page.getByRole('button', { name: 'Kuponlarım', exact: true }).click();
    await app.page.getByRole('button', { name: 'Koşullar' }).first().click();
    await app.page.getByRole('link', { name: 'kupon koşulları', exact: true }).first().click();

    // A frame locator finds its iframe anew at each use, so it can be made before the frame
    // exists.
    const page = framePage(app);
    await page.getByRole('heading', { name: 'Kupon Koşulları', level: 1 }).waitFor();
    await page.getByText('Bir siparişte tek kupon kullanılabilir.').waitFor();
    await app.page.screenshot({ path: `${SHOTS}/coupon-terms-page.png` });
  });

  it('says the page could not be loaded when its answer fails, and "Tekrar Dene" brings it', async () => {
    await openMenu(app);
    // The fault is set before the press that loads the page, and `times: 1` spends it on that
    // load, so the retry gets the real answer.
    await app.fault('/hakkimizda/', 'error', { times: 1 });
    await app.page.getByRole('button', { name: 'Hakkımızda', exact: true }).click();
    await app.page.getByText('Bu sayfa şu anda yüklenemedi.').waitFor();
    await app.page.getByText('Sunucuda bir sorun oluştu.').waitFor();
    // The failed answer is never left on the screen as the page.
    assert.equal(await app.page.locator('iframe[data-testid="webViewPage"]').count(), 0);
    await app.page.screenshot({ path: `${SHOTS}/about-page-failed.png` });

    await app.page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await framePage(app).getByRole('heading', { name: 'Hakkımızda', level: 1 }).waitFor();
    // The failed load and the pressed retry make two; a reload the shopper did not ask for would
    // make three.
    assert.equal(await pageLoads(app, '/hakkimizda/'), 2);
  });
});
