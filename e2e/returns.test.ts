/*
 * Plays a shopper's cancel, return, guest tracking and archive journeys in the browser and checks
 * both the screens and the bodies the shop received. The order tests share `openOrder`, which
 * signs in on the way, and `cancelPosts`, which reads the shop's record afterwards. That record is
 * read only once a screen or helper has shown the outcome, since the post is sent by the app and
 * not by the test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';
import { openGuestTracking } from './guestTracking';
import { cancelFirstLine } from './orderCancel';
import { STORED_LANGUAGE } from './startUpRequests';

/**
 * Device storage of a shopper who has been here before. The tab name is stored as JSON, so its
 * value keeps the quotes: "Kadın" with them, not the bare word.
 */
const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };

describe('cancel and return requests, archived orders and guest tracking against the shop', () => {
  const app = useApp();

  async function signIn() {
    await app.page.getByLabel('E-posta').fill('ayse@example.com');
    await app.page.getByLabel('Şifre').fill('Kumsal2024');
    await app.page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
  }

  // Opens the order list, which asks for the sign-in first, then the order's row. The last wait
  // matches the number exactly: the row in the list reads "Sipariş No: " before it and doesn't
  // count, so only the detail screen can satisfy it.
  async function openOrder(number: string) {
    await app.open('users/orders/', returning);
    await signIn();
    await app.page.getByText(`Sipariş No: ${number}`).click();
    await app.page.getByTestId('headerTitle').filter({ hasText: 'Sipariş Detayı' }).waitFor();
    await app.page.getByText(number, { exact: true }).waitFor();
  }

  // Returns and cancellations post to the same path; the `cancellation_type` in the body tells
  // them apart.
  const cancelPosts = async (number: string) =>
    (await app.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === `/orders/${number}/cancel/`,
    );

  it('returns a delivered item with a reason and shows how to send it back', async () => {
    const page = app.page;
    await openOrder('2000100108');
    await page.getByRole('button', { name: 'Kolay iade' }).first().click();
    await page.getByTestId('headerTitle').filter({ hasText: 'Kolay İade' }).waitFor();

    const box = page.getByRole('checkbox').first();
    const name = (await box.getAttribute('aria-label')) ?? '';
    const confirm = page.getByRole('button', { name: 'İade Et' });
    await box.click();
    // The tick alone must not be enough: the button stays disabled until a reason is chosen too.
    assert.equal(await confirm.isDisabled(), true, 'no reason chosen yet');
    await page.getByRole('button', { name: /İptal\/İade Nedeni Seçiniz/ }).click();
    await page.getByText('İade Nedeni', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Beden uymadı' }).click();
    await confirm.click();

    await page.getByText('İade talebin alındı').waitFor();
    await page.getByText(/^Kargo İade Kodu: /).waitFor();
    await page.getByText(/^Şirket\/Tedarikçi Adı: /).waitFor();
    const posts = await cancelPosts('2000100108');
    assert.equal(posts.length, 1);
    const sent = (posts[0].body as { cancel_order_items: Record<string, unknown>[] }).cancel_order_items;
    assert.equal(sent.length, 1);
    // The item's id is not fixed by this test, so it is blanked. The key is set to undefined on
    // both sides because a strict comparison tells a missing key from one that holds undefined.
    assert.deepEqual(
      { ...sent[0], order_item: undefined },
      { order_item: undefined, reason: 11, cancellation_type: 'refund', description: 'Beden uymadı' },
    );

    await page.getByRole('button', { name: 'Sipariş Detayı' }).click();
    await page.getByTestId('headerTitle').filter({ hasText: 'Sipariş Detayı' }).waitFor();
    // The returned item shows its return code, and the order's summary counts one more return request.
    await page.getByText(/^İade kodu: ER88/).waitFor();
    // Lowercasing "İ" can give an "i" followed by the combining dot U+0307, which the pattern
    // allows for. The text may also stand on a hidden screen, so only a visible match counts.
    await page
      .getByText(/2 i\u0307?ade talebi alındı/i)
      .locator('visible=true')
      .first()
      .waitFor();
    assert.ok(name !== '', 'the ticked item has a name');
  });

  it('cancels an item being prepared', async () => {
    const page = app.page;
    await openOrder('2000100110');
    await cancelFirstLine(page);
    const posts = await cancelPosts('2000100110');
    assert.equal(posts.length, 1);
    const sent = (posts[0].body as { cancel_order_items: Record<string, unknown>[] }).cancel_order_items;
    assert.deepEqual(
      sent.map((entry) => [entry.reason, entry.cancellation_type]),
      [[1, 'cancel']],
    );
  });

  it('lets a guest track an order from the category tab', async () => {
    const page = app.page;
    await openGuestTracking(app);

    await page.getByLabel('E-Posta Adresi').fill('ayse@example.com');
    await page.getByLabel('Sipariş Numarası').fill('20001001a09');
    // The field drops what is not a digit: "20001001a09" becomes "2000100109".
    assert.equal(await page.getByLabel('Sipariş Numarası').inputValue(), '2000100109');
    const track = page.getByRole('button', { name: 'Siparişi Görüntüle' });
    assert.equal(await track.isDisabled(), true, 'no consent yet');

    // The notice opens in the consent modal; approving it ticks the box.
    await page.getByRole('link', { name: /Aydınlatma Metni/ }).click();
    await page.getByRole('button', { name: 'Onaylıyorum' }).click();
    // The box is ticked as the modal closes, a redraw after the press: wait for it as the shopper would.
    await page.getByRole('button', { name: 'Siparişi Görüntüle', disabled: false }).waitFor();

    // The consent stays given after a failed search, so the second try below needs no new
    // approval.
    await page.getByLabel('Sipariş Numarası').fill('123');
    await track.click();
    await page.getByText(/eşleşen bir sipariş bulamadık/).waitFor();

    // The number is sent as a number, so the leading zeros fall away: "0002000100109" arrives as
    // 2000100109, as the recorded bodies below show.
    await page.getByLabel('Sipariş Numarası').fill('0002000100109');
    await track.click();
    await page.getByTestId('headerTitle').filter({ hasText: 'KARGO TAKİP' }).waitFor();
    const posts = (await app.requests()).filter((entry) => entry.path === '/orders/anonymous/');
    assert.deepEqual(
      posts.map((entry) => entry.body),
      [
        { number: 123, email: 'ayse@example.com' },
        { number: 2000100109, email: 'ayse@example.com' },
      ],
    );
  });

  it('lists the archived orders and loads the next page', async () => {
    const page = app.page;
    await app.open('users/orders/', returning);
    await signIn();
    await page.getByTestId('headerTitle').filter({ hasText: 'Siparişlerim' }).waitFor();
    // Opens the app anew once the order list has proved the sign-in; the session carries over to
    // this second opening.
    await app.open('', returning);
    await page.getByTestId('homeTabs').waitFor();
    await page.getByRole('tab', { name: 'Menü', exact: true }).click();
    await page.getByRole('button', { name: 'Eski Siparişlerim', exact: true }).click();
    await page.getByTestId('headerTitle').filter({ hasText: 'Eski Siparişlerim' }).waitFor();
    await page.getByText('Sipariş No: 1900000007').waitFor();
    // The first page holds five orders and the second adds two, which makes seven. With nothing
    // left to load, the button goes away.
    assert.equal(await page.getByText(/^Sipariş No: /).count(), 5);
    await page.getByRole('button', { name: 'Siparişleri Yükle' }).click();
    await page.getByText('Sipariş No: 1900000001').waitFor();
    assert.equal(await page.getByText(/^Sipariş No: /).count(), 7);
    assert.equal(await page.getByRole('button', { name: 'Siparişleri Yükle' }).count(), 0);
  });
});
