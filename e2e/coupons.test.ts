/*
 * Checks the coupons screen and the basket's coupon cards against the shop, signed in as one or
 * two members. Most tests open the home page, sign in with `signIn` and reach the screen with
 * `openCoupons`; the basket test fills a basket instead and works on the cards there. The request
 * log tells when a sign-in has finished and which lists were fetched. Permissions and faults take
 * effect from the moment they are set, so where they stand among the steps matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fillBasket } from './basketFill';
import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';
import { waitUntil } from './waitUntil';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
/**
 * Whole paths, matched exactly. The first test expects each of them to be fetched once.
 */
const COUPON_LISTS = [
  '/account/basket-offers/',
  '/account/discount-items/',
  '/account/expired-basket-offers/',
  '/account/future-basket-offers/',
];

describe('the coupons screen against the shop', () => {
  const app = useApp();

  // Expects the tab bar to be on screen already, so callers wait for the home tabs or sign out
  // first.
  async function signIn(email: string, password: string) {
    await app.page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    await app.page.getByLabel('E-posta').fill(email);
    await app.page.getByLabel('Şifre').fill(password);
    await app.page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
    // The sign-in screen goes back once the signed-in user is read; only then is the app where the shopper left it.
    await waitUntil(async () => {
      const paths = (await app.requests()).map((entry) => `${entry.method} ${entry.path}`);
      // Compares the latest positions, so an earlier user's read doesn't count. With a read at 5
      // and a new login at 9, this stays false until a read is logged at 10 or later. With neither
      // logged, both are -1 and it is false too.
      return paths.lastIndexOf('GET /current_user/') > paths.lastIndexOf('POST /users/login/');
    });
    await app.page.getByLabel('E-posta').waitFor({ state: 'detached' });
    // More than one set of home tabs may be in the document, so only a visible one is accepted.
    await app.page.locator('[data-testid="homeTabs"]:visible').first().waitFor();
  }

  /** The account page's "Kuponlarım" row, reached from the account tab as a shopper does. */
  async function openCoupons() {
    await app.page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    await app.page.getByRole('button', { name: 'Kuponlarım', exact: true }).click();
    await app.page.getByTestId('headerTitle').filter({ hasText: 'Kuponlarım' }).waitFor();
  }

  /** Back from the coupons to the account page, and its "Çıkış Yap" row. */
  async function signOutFromAccount() {
    await app.page.getByRole('button', { name: 'Geri', exact: true }).last().click();
    await app.page.getByRole('button', { name: 'Çıkış Yap', exact: true }).click();
    await app.page.getByTestId('homeTabs').waitFor();
  }

  // Repeats are kept, so a list fetched twice shows up twice.
  const couponLists = async () =>
    (await app.requests()).filter((entry) => COUPON_LISTS.includes(entry.path)).map((entry) => entry.path);

  it('lists the four sections, opens the conditions and copies a code', async () => {
    // Granted before the page opens, because the test later reads the clipboard back. `origin`
    // reduces the base address to scheme, host and port.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(app.baseUrl).origin,
    });
    await app.open('', returning);
    await app.page.getByTestId('homeTabs').waitFor();
    await signIn('ayse@example.com', 'Kumsal2024');
    await openCoupons();

    const page = app.page;
    for (const title of [
      'Aktif Kuponlarım',
      'Aktif Olacak Kuponlar',
      'Kullanılan Kuponlarım',
      'Süresi Geçmiş Kuponlar',
    ]) {
      await page.getByRole('heading', { name: title }).waitFor();
    }
    // The starred label shows only its starred part; its validity of three days shows as the badge.
    await page.getByText('Kışa Özel %20', { exact: true }).waitFor();
    await page.getByText('SON 3 GÜN').waitFor();
    await page.getByText('%20', { exact: true }).waitFor();
    await page.getByText('150.00 TL').waitFor();
    await page.getByText('Bahar Kuponu', { exact: true }).waitFor();
    await page.getByText('Doğum Günü Kuponu', { exact: true }).waitFor();
    // The lists are drawn: the app has asked for all four.
    const askedByApp = await couponLists();
    // The shop dates its coupons from the day it started; the card shows that day as this device's date.
    const used = await app.context.request.get(`${app.baseUrl}account/discount-items/`, {
      headers: { 'x-app-type': 'tavolin-mobile', accept: 'application/json' },
    });
    // Reads the date from the shop, since it changes with the day the shop was started and can't
    // be written into the test.
    const usedOn = ((await used.json()) as { results: { created_date: string }[] }).results[0].created_date;
    // Runs in the page so that the browser's time zone decides the day, not that of the test
    // process. 5 March 2024 gives 5 and 3 (`getMonth` counts from zero), padded to 05 and 03, then
    // joined as 05-03-2024.
    const shownDate = await page.evaluate((text) => {
      const date = new Date(text);
      return [date.getDate(), date.getMonth() + 1]
        .map((part) => String(part).padStart(2, '0'))
        .concat(String(date.getFullYear()))
        .join('-');
    }, usedOn);
    await page.getByText(`Başlangıç tarihi: ${shownDate}`).waitFor();
    await page.getByText('Sonbahar %15', { exact: true }).waitFor();
    await page.getByText('SON 7 GÜN').waitFor();
    // The used coupon carries no badge.
    assert.equal(await page.getByText(/^SON \d+ GÜN$/).count(), 4);
    // Only the matched active coupon offers its products; the coming one's item says "false".
    assert.equal(await page.getByRole('button', { name: 'Ürünleri Gör' }).count(), 1);

    await page.getByRole('button', { name: 'Koşullar' }).first().click();
    await page.getByText('Bir siparişte tek kupon kullanılabilir.').waitFor();

    await page.getByRole('button', { name: 'Kupon kodunu kopyala' }).first().click();
    await page.getByText('Kupon kodu panoya başarıyla kopyalandı').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'KIS20');

    // Uses the snapshot taken before the test's own request to `discount-items`, so that request
    // can't pass for one of the app's. Sorting makes the order of the four fetches irrelevant.
    assert.deepEqual([...askedByApp].sort(), [...COUPON_LISTS].sort());
  });

  it('copies a code in a browser that was given no clipboard permission, by mouse and keyboard', async () => {
    await app.open('', returning);
    await app.page.getByTestId('homeTabs').waitFor();
    await signIn('ayse@example.com', 'Kumsal2024');
    await openCoupons();
    const { page } = app;
    const copyButtons = page.getByRole('button', { name: 'Kupon kodunu kopyala' });

    // Pressed as soon as the codes are shown: the page may write the clipboard but not read it.
    await copyButtons.first().click();
    await page.getByText('Kupon kodu panoya başarıyla kopyalandı').waitFor();
    assert.equal(await page.getByText('Kupon kodu panoya kopyalanamadı').count(), 0);
    // The first confirmation must be gone before the second copy, or the next wait would find the
    // old message and pass without a copy.
    await page.getByText('Kupon kodu panoya başarıyla kopyalandı').waitFor({ state: 'hidden' });

    // Focus and Enter press the button without a pointer, so the copy must also work from a key
    // press.
    await copyButtons.first().focus();
    await page.keyboard.press('Enter');
    await page.getByText('Kupon kodu panoya başarıyla kopyalandı').waitFor();
    assert.equal(await page.getByText('Kupon kodu panoya kopyalanamadı').count(), 0);

    // Read with a permission granted only now, after the copies.
    await app.context.grantPermissions(['clipboard-read'], { origin: new URL(app.baseUrl).origin });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'KIS20');
  });

  it('applies a coupon of the coupon book in the basket, with the benefit it states', async () => {
    await app.page.setViewportSize({ width: 390, height: 844 });
    await app.open('', returning);
    await app.page.getByTestId('homeTabs').waitFor();
    await signIn('ayse@example.com', 'Kumsal2024');
    // Filled after the sign-in and before the basket tab is opened, so the total awaited below
    // already includes the product.
    await fillBasket(app, [[48213, 1]]); // 1.169,99 TL once its own offer is off
    const { page } = app;
    await page.getByRole('tab', { name: 'Sepetim', exact: true }).click();
    const total = page.getByTestId('basketBarTotal');
    // The starting total is confirmed first, so that the later amounts can be put down to the
    // coupon.
    await total.filter({ hasText: '1.169,99 TL' }).waitFor();

    // Each card has its own button with the same label, so buttons are looked up inside the card
    // with the given code.
    const card = (code: string) => page.getByTestId('basketAssignedCoupon').filter({ hasText: code });
    await card('KIS20').getByRole('button', { name: 'Uygula', exact: true }).click();
    await page.getByText('KIS20 kupon indirimi').waitFor();
    // Twenty percent of 1.169,99 is 234,00 after rounding, which leaves 935,99.
    await total.filter({ hasText: '935,99 TL' }).waitFor();
    await card('KIS20').getByRole('button', { name: 'Kaldır', exact: true }).waitFor();
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/basket-book-coupon.png` });

    // Taken off, the other one takes its amount off in place of the first.
    await card('KIS20').getByRole('button', { name: 'Kaldır', exact: true }).click();
    // Waits for the full price to return, so the second coupon is applied to a basket without the
    // first.
    await total.filter({ hasText: '1.169,99 TL' }).waitFor();
    await card('YENIYIL150').getByRole('button', { name: 'Uygula', exact: true }).click();
    await page.getByText('YENIYIL150 kupon indirimi').waitFor();
    // 1.169,99 less 150,00. If the first coupon still counted as well, the total would be lower
    // than this.
    await total.filter({ hasText: '1.019,99 TL' }).waitFor();
    assert.equal(await page.getByText('KIS20 kupon indirimi').count(), 0);
    assert.equal(await page.getByText('Geçersiz kupon kodu.').count(), 0);
  });

  it('shows only the signed-in user’s coupons after another user signs in', async () => {
    await app.open('', returning);
    await app.page.getByTestId('homeTabs').waitFor();
    await signIn('ayse@example.com', 'Kumsal2024');
    await openCoupons();
    await app.page.getByText('Kışa Özel %20', { exact: true }).waitFor();

    await signOutFromAccount();
    await signIn('mehmet@example.com', 'Ceviz5678');
    await openCoupons();
    await app.page.getByText('Hoş Geldin Kuponu', { exact: true }).waitFor();
    await app.page.getByText('Aktif olacak kuponunuz bulunmamaktadır.').waitFor();
    // Checked after the second user's coupon and empty-list message are shown; `count` reads at
    // once and would also be zero on a screen still loading.
    assert.equal(await app.page.getByText('Kışa Özel %20', { exact: true }).count(), 0);
    assert.equal(await app.page.getByText('KIS20').count(), 0);
  });

  it('shows the failed state when the first fetch fails, and retry brings the lists', async () => {
    await app.open('', returning);
    await app.page.getByTestId('homeTabs').waitFor();
    await signIn('ayse@example.com', 'Kumsal2024');
    // Set after the sign-in and just before the screen opens, so it meets the first fetch. Only
    // one of the four lists fails, and that is enough for the failed state; with `times: 1` the
    // retry gets through.
    await app.fault('/account/discount-items/', 'error', { times: 1 });
    await openCoupons();
    await app.page.getByText('Kuponların yüklenemedi.').waitFor();
    // A failed fetch must not be shown as having no coupons.
    assert.equal(await app.page.getByText('Kuponunuz bulunmuyor').count(), 0);

    await app.page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await app.page.getByText('Kışa Özel %20', { exact: true }).waitFor();
    assert.equal(await app.page.getByText('Kuponların yüklenemedi.').count(), 0);
  });
});
