/*
 * Runs the basket page in a browser and compares what it shows with the requests it sends. A test
 * that needs goods fills the basket first and then calls `openBasket`; the totals on the bar are
 * awaited before the recorded requests are read, since the page changes some time after a press.
 * The last two tests watch the favourites and collections requests instead, for a guest and for a
 * signed-in shopper.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signInFromAccountTab } from './accountSignIn';
import { fillBasket } from './basketFill';
import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';
import { tap } from './touch';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };

/**
 * Compared with a request's path by equality, so a path that merely starts with one of these is
 * not counted.
 */
const LIST_PATHS = ['/corvinda_app/wishlists/favourite-products/', '/wishlists/user-collections/'];

const DRESS = 80007; // the shop's own seller, 621,90, 7 in stock
const BOOTS = 70021; // Kuzey Outdoor, 3.499,00
const CHEAP_DRESS = 80003; // Koşu Atölyesi, 473,90, below the free-shipping limit

describe('the basket page in the browser', () => {
  const app = useApp();

  // Goes in through the home page and the tab bar, waiting for the home tabs before it presses
  // "Sepetim". A basket meant to have lines must be filled before this call.
  const openBasket = async () => {
    await app.open('', returning);
    await app.page.getByTestId('homeTabs').waitFor();
    await app.page.getByRole('tab', { name: 'Sepetim', exact: true }).click();
  };
  // Reads the text once and does not wait for a new amount; after a change, wait on the bar with a
  // `hasText` filter instead.
  const barTotal = () => app.page.getByTestId('basketBarTotal').textContent();
  // Returns all recorded calls of one method to the basket, in order. Comparing the whole list
  // means that a repeated or extra request fails a test as surely as a missing one.
  const basketCalls = async (method: string) =>
    (await app.requests()).filter((entry) => entry.method === method && entry.path === '/baskets/basket/');

  it('shows two seller sections and follows a quantity change and the codes with its totals', async () => {
    await fillBasket(app, [
      [DRESS, 1],
      [BOOTS, 1],
    ]);
    await openBasket();
    const sections = app.page.getByTestId('basketSellerSection');
    await sections.first().waitFor();
    assert.deepEqual(await sections.allTextContents(), ['Satıcı: Corvinda', 'Satıcı: Kuzey Outdoor']);
    // One of each: 621,90 + 3.499,00 = 4.120,90.
    assert.equal(await barTotal(), '4.120,90 TL');

    await app.page.getByRole('button', { name: 'Artır' }).first().click();
    await app.page.getByTestId('basketBarTotal').filter({ hasText: '4.742,80 TL' }).waitFor();
    // The first "Artır" belongs to the dress, and the request carries the new quantity, 2, not the
    // step of 1. The total grows by 621,90 to 4.742,80.
    assert.deepEqual(
      (await basketCalls('PUT')).map((entry) => entry.body),
      [{ product: DRESS, quantity: 2, attributes: {} }],
    );

    const code = app.page.getByPlaceholder('Kupon kodu');
    await code.fill('yaz2023');
    await app.page.getByRole('button', { name: 'Uygula', exact: true }).click();
    await app.page.getByText('Bu kuponun kullanım süresi dolmuş.').waitFor();
    assert.equal(await barTotal(), '4.742,80 TL');

    await code.fill('SEPET10');
    await app.page.getByRole('button', { name: 'Uygula', exact: true }).click();
    await app.page.getByText('SEPET10 kupon indirimi').waitFor();
    // Ten percent of 4.742,80 is 474,28, which leaves 4.268,52.
    await app.page.getByTestId('basketBarTotal').filter({ hasText: '4.268,52 TL' }).waitFor();

    await app.page.getByRole('button', { name: 'Kaldır', exact: true }).click();
    await app.page.getByTestId('basketBarTotal').filter({ hasText: '4.742,80 TL' }).waitFor();
    // `count` does not wait, so this relies on the restored total awaited just above.
    assert.equal(await app.page.getByText('SEPET10 kupon indirimi').count(), 0);
    // The refused code was sent as well, in capitals although it was typed in small letters.
    // Removal is its own request, with the text 'true' rather than a boolean.
    assert.deepEqual(
      (await basketCalls('PATCH')).map((entry) => entry.body),
      [{ voucher_code: 'YAZ2023' }, { voucher_code: 'SEPET10' }, { remove_voucher_code: 'true' }],
    );
  });

  it("says what a cheap basket lacks for free shipping, in the app's amounts, until it is reached", async () => {
    await app.page.setViewportSize({ width: 390, height: 844 });
    await fillBasket(app, [[CHEAP_DRESS, 1]]);
    await openBasket();
    // 473,90 + 26,10 = 500,00, the amount at which the message has to go; two dresses make 947,80
    // and pass it.
    const message = app.page.getByText('26,10 TL daha ekle, kargo bedava olsun.');
    await message.waitFor();
    assert.equal(await barTotal(), '473,90 TL');
    // The picture is only written to the temporary directory; no assertion reads it.
    await app.page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/basket-free-shipping.png` });

    await app.page.getByRole('button', { name: 'Artır' }).first().click();
    await app.page.getByTestId('basketBarTotal').filter({ hasText: '947,80 TL' }).waitFor();
    await message.waitFor({ state: 'detached' });
  });

  it('deletes through the dialog, and the emptied basket leads back to the home tab', async () => {
    await fillBasket(app, [[BOOTS, 1]]);
    await openBasket();
    await app.page.getByTestId('basketSellerSection').first().waitFor();
    await app.page.getByTestId('basketItemDecrease').click();
    await app.page.getByText('Ürünü sepetinden silmek istediğine emin misin?').waitFor();
    // Pressing minus at quantity 1 must only ask. This has to be checked before "Sil" is pressed,
    // as that press sends the request.
    assert.equal((await basketCalls('PUT')).length, 0);
    await app.page.getByRole('button', { name: 'Sil', exact: true }).last().click();
    await app.page.getByText('Sepetinde ürün yok').waitFor();
    // Deleting a line is a quantity change to 0, sent as a PUT like any other; exactly one is
    // expected.
    assert.deepEqual(
      (await basketCalls('PUT')).map((entry) => (entry.body as { quantity: number }).quantity),
      [0],
    );

    await app.page.getByRole('button', { name: 'Alışverişe Başla', exact: true }).click();
    await app.page.getByTestId('homeTabs').waitFor();
  });

  it('sends a guest to sign-in from "Sepeti Onayla" and "Favorilerim", and back to the basket tab', async () => {
    await fillBasket(app, [[DRESS, 1]]);
    await openBasket();
    await app.page.getByTestId('basketSellerSection').first().waitFor();

    await app.page.getByRole('button', { name: 'Sepeti Onayla', exact: true }).click();
    await app.page.getByLabel('E-posta').waitFor();
    await app.page.getByRole('button', { name: 'Geri', exact: true }).click();
    await app.page.getByTestId('basketSellerSection').first().waitFor();

    await app.page.getByRole('tab', { name: 'Favorilerim', exact: true }).click();
    await app.page.getByLabel('E-posta').waitFor();
    await app.page.getByRole('button', { name: 'Geri', exact: true }).click();
    // Asks for the selected tab, because the tab itself is found whichever page is shown. Backing
    // out of sign-in must not leave "Favorilerim" selected.
    await app.page.getByRole('tab', { name: 'Sepetim', exact: true, selected: true }).waitFor();
    await app.page.getByTestId('basketSellerSection').first().waitFor();
  });

  const listCalls = async () =>
    (await app.requests()).filter((entry) => entry.method === 'GET' && LIST_PATHS.includes(entry.path));

  it('asks a guest’s shop for no favourites or collections, not even when the guest presses their tabs', async () => {
    await openBasket();
    await app.page.getByText('Sepetinde ürün yok').waitFor();
    // The pages beside the basket would have asked by now had they been made with it.
    await app.page.waitForTimeout(500);
    assert.deepEqual(await listCalls(), []);

    // The two tabs are pressed in different ways, one through `tap` and the other by keyboard
    // focus and Enter, and both must lead to sign-in without a list request.
    await tap(app.page, app.page.getByRole('tab', { name: 'Koleksiyonlarım', exact: true }));
    await app.page.getByLabel('E-posta').waitFor();
    await app.page.getByRole('button', { name: 'Geri', exact: true }).click();
    const favourites = app.page.getByRole('tab', { name: 'Favorilerim', exact: true });
    await favourites.focus();
    await app.page.keyboard.press('Enter');
    await app.page.getByLabel('E-posta').waitFor();
    await app.page.getByRole('button', { name: 'Geri', exact: true }).click();
    await app.page.getByRole('tab', { name: 'Sepetim', exact: true, selected: true }).waitFor();
    assert.deepEqual(await listCalls(), []);
  });

  it('makes a signed-in shopper’s favourites and collections on their first visit', async () => {
    await signInFromAccountTab(app);
    await app.page.getByRole('tab', { name: 'Sepetim', exact: true }).click();
    await app.page.getByRole('tab', { name: 'Sepetim', exact: true, selected: true }).waitFor();
    // Being signed in is not enough to load the lists: none may be asked for until its tab is
    // visited.
    assert.deepEqual(await listCalls(), []);

    await app.page.getByRole('tab', { name: 'Favorilerim', exact: true }).click();
    await app.page.getByTestId('favouriteEmptyList').waitFor();
    await app.page.getByRole('tab', { name: 'Koleksiyonlarım', exact: true }).click();
    await app.page.getByRole('tab', { name: 'Koleksiyonlarım', exact: true, selected: true }).waitFor();
    // Polls for up to about five seconds, as the selected tab does not prove that its request has
    // been recorded. If fewer than two arrive the loop simply ends, and the assertion below shows
    // which path is lacking.
    for (let tries = 0; tries < 50 && (await listCalls()).length < 2; tries += 1) {
      await app.page.waitForTimeout(100);
    }
    // Both sides are sorted, so the order of arrival does not matter, and the constant is copied
    // first because `sort` works in place. Two calls to the same path would end the wait but fail
    // here.
    assert.deepEqual((await listCalls()).map((entry) => entry.path).sort(), [...LIST_PATHS].sort());
  });
});
