import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { useApp } from './harness';
import { focusReaches, keyTo } from './keyboard';
import { STORED_LANGUAGE } from './startUpRequests';
import { waitUntil } from './waitUntil';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
const SELIN = { email: 'selin@example.com', password: 'Papatya2024' };
const FAVOURITES = '/corvinda_app/wishlists/favourite-products/';

// The seeded favourites of the shopper, by favourite pk.
const SNEAKER = 6101; // no size variant, sold through a seller offer (83011)
const BAG = 6102; // no size variant
const DRESS = 6103; // its one size is out of stock
const FIFTH = 6105; // the first of the second page
const PHONE = { width: 390, height: 844 };
// A phone on its side: the first page's end lies below the window, so the next page waits until it is scrolled to.
const PHONE_ON_ITS_SIDE = { width: 844, height: 390 };
const NEXT_PAGE = /favourite-products\/\?.*offset=4/;

/** Stands in for the browser's share sheet and keeps what it was given. */
const SHARE_STUB = `
  window.__shared = [];
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: function (data) { window.__shared.push(data); return Promise.resolve(); },
  });
`;

interface SharedData {
  title?: string;
  text?: string;
  url?: string;
}

describe('favourites and collections in the browser', () => {
  const app = useApp();

  /** Opens the account's favourites link signed out and signs in on the way, as the link asks. */
  async function openFavourites() {
    await app.open('account/favourite-products/', returning);
    await app.page.getByLabel('E-posta').fill(SELIN.email);
    await app.page.getByLabel('Şifre').fill(SELIN.password);
    await app.page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
    await title('Favorilerim (6 ürün)').waitFor();
  }

  const title = (text: string) => app.page.getByTestId('headerTitle').filter({ hasText: text });
  const card = (favouritePk: number) => app.page.getByTestId(`favouriteItem_${favouritePk}`);
  const removals = async () =>
    (await app.requests()).filter((entry) => entry.method === 'DELETE' && entry.path.startsWith(FAVOURITES));
  /** The removals the shop has been sent once there are `count`: the notice goes before its removal arrives. */
  const removalsOnceThere = async (count: number) => {
    await waitUntil(async () => (await removals()).length >= count, `${count} removals to reach the shop`);
    return removals();
  };

  const undoNotice = () => app.page.getByText('Ürün favorilerden çıkarıldı.');
  /** Presses the first card's heart and waits for its undo notice; with `runOut`, until the notice has gone. */
  async function removeFirstCard({ runOut = false } = {}) {
    await app.page
      .getByTestId(/^favouriteItem_/)
      .first()
      .getByRole('button', { name: /^Favorilerden çıkar: / })
      .click();
    await undoNotice().waitFor();
    if (runOut) await undoNotice().waitFor({ state: 'hidden', timeout: 8000 });
  }

  it('signs in from the link, takes a removal back, removes another for good and adds a product without sizes', async () => {
    const page = app.page;
    await openFavourites();
    await card(DRESS).getByRole('button', { name: 'Gelince haber ver' }).waitFor();
    await page.getByRole('button', { name: 'Tükendi' }).waitFor();

    await card(BAG).getByRole('button', { name: 'Favorilerden çıkar' }).click();
    await page.getByText('Ürün favorilerden çıkarıldı.').waitFor();
    await card(BAG).waitFor({ state: 'detached' });
    await page.getByText('Geri al', { exact: true }).click();
    await card(BAG).waitFor();

    await card(DRESS).getByRole('button', { name: 'Favorilerden çıkar' }).click();
    await page.getByText('Ürün favorilerden çıkarıldı.').waitFor();
    await page.getByText('Ürün favorilerden çıkarıldı.').waitFor({ state: 'hidden', timeout: 8000 });
    const removed = await removalsOnceThere(1);
    assert.deepEqual(
      removed.map((entry) => entry.path),
      [`${FAVOURITES}${DRESS}/`],
    );

    await page.reload();
    await title('Favorilerim (5 ürün)').waitFor();
    await card(BAG).waitFor();
    assert.equal(await card(DRESS).count(), 0);

    await card(SNEAKER).getByRole('button', { name: 'Sepete Ekle' }).click();
    await page.getByTestId('addedToCartModal').waitFor();
    const added = (await app.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/baskets/basket/',
    );
    assert.deepEqual(
      added.map((entry) => entry.body),
      [{ product: 83011, quantity: 1 }],
    );
    const basket = await app.context.request.get(`${app.baseUrl}baskets/basket/`);
    const lines = ((await basket.json()) as { basket?: { basketitem_set?: { product?: { pk?: number } }[] } })
      .basket?.basketitem_set;
    assert.deepEqual(
      lines?.map((line) => line.product?.pk),
      [83011],
    );
  });

  it('says the list is empty once the last favourite is taken off, while its undo notice shows and after it', async () => {
    const page = app.page;
    await page.setViewportSize(PHONE);
    await openFavourites();
    const cards = page.getByTestId(/^favouriteItem_/);
    const notice = undoNotice();
    const emptyState = page.getByText('Favorilerine ürün ekleyerek kendi koleksiyonunu oluşturabilirsin.');
    // The shop pages four at a time: the rest come as the list's end is reached.
    for (let left = 6; left > 1; left -= 1) {
      await removeFirstCard({ runOut: true });
      assert.equal(await emptyState.count(), 0, `${left - 1} left, the list is not empty`);
    }
    await cards.first().waitFor();

    // The last: the page says it is empty at once; "Geri al" brings the card back in its place.
    await removeFirstCard();
    await emptyState.waitFor();
    await page.getByText('Geri al', { exact: true }).click();
    await cards.first().waitFor();
    assert.equal(await emptyState.count(), 0);

    await removeFirstCard();
    await emptyState.waitFor();
    await notice.waitFor({ state: 'hidden', timeout: 8000 });
    await emptyState.waitFor();
    await page
      .getByText(
        'Kalp tuşuna basarak ürünleri favorilerine ekleyebilir, kendi koleksiyonlarını oluşturabilirsin.',
      )
      .waitFor();
    assert.equal(await cards.count(), 0);
    const box = await page.getByTestId('favouriteEmptyList').boundingBox();
    assert.ok(box && box.height > 200, `the empty state fills the page below the tabs (${box?.height} high)`);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/favourites-emptied.png` });
    assert.equal((await removalsOnceThere(6)).length, 6);

    // Opened again, the page finds none at the shop and says the same.
    await page.reload();
    await page.getByTestId('headerTitle').filter({ hasText: 'Favorilerim' }).waitFor();
    await emptyState.waitFor();
  });

  /**
   * Five favourites: the sixth goes at the shop itself, so the page shows four and the fifth waits on the
   * next page, which a short list asks for as soon as it is drawn. The page before the reload has read both
   * of its pages first, so no late ask of its own meets the reloaded page's answers. `nextPage` answers
   * that first ask of the reloaded page.
   */
  async function openFiveFavourites(nextPage: (route: Route) => Promise<void>) {
    const page = app.page;
    await openFavourites();
    await card(6106).waitFor();
    const csrf = (await app.context.cookies()).find((cookie) => cookie.name === 'csrftoken')?.value ?? '';
    const answer = await app.context.request.delete(`${app.baseUrl}${FAVOURITES.slice(1)}6106/`, {
      headers: { 'x-csrftoken': csrf, referer: app.baseUrl },
    });
    assert.ok(answer.ok(), await answer.text());
    const nextAsked = page.waitForRequest(NEXT_PAGE);
    await page.route(NEXT_PAGE, nextPage, { times: 1 });
    await page.reload();
    await title('Favorilerim (5 ürün)').waitFor();
    await nextAsked;
  }
  const failNextPage = (route: Route) => route.fulfill({ status: 500, body: '{}' });

  /** The offsets of the favourite pages the shop was asked for, in order (empty for the first page). */
  const pageOffsets = async () =>
    (await app.requests())
      .filter((entry) => entry.method === 'GET' && entry.path === FAVOURITES)
      .map((entry) => new URLSearchParams(entry.query).get('offset') ?? '');

  /** Takes the shown cards off one by one, each undo notice left to run out; `beforeLast` runs before the fourth. */
  async function takeShownOffOneByOne(beforeLast: () => Promise<void> = async () => {}) {
    for (let taken = 1; taken <= 4; taken += 1) {
      if (taken === 4) await beforeLast();
      await removeFirstCard({ runOut: true });
      await removalsOnceThere(taken);
    }
  }

  const emptyState = () =>
    app.page.getByText('Favorilerine ürün ekleyerek kendi koleksiyonunu oluşturabilirsin.');

  it('shows the favourite the shop still holds once the four shown have been taken off one by one', async () => {
    const page = app.page;
    await page.setViewportSize(PHONE);
    await openFiveFavourites(failNextPage);
    assert.equal(await card(FIFTH).count(), 0, 'the fifth waits on the next page');
    await takeShownOffOneByOne();
    await card(FIFTH).waitFor();
    assert.equal(await emptyState().count(), 0);
    assert.equal(await page.getByTestId(/^favouriteItem_/).count(), 1);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/favourites-fifth.png` });
  });

  it('shows the failure with "Tekrar Dene" when the favourites left cannot be read, and the retry brings them', async () => {
    const page = app.page;
    await page.setViewportSize(PHONE);
    await openFiveFavourites(failNextPage);
    await takeShownOffOneByOne(() => app.fault(FAVOURITES, 'error', { method: 'GET', times: 1 }));
    await page.getByText('Favorilerin yüklenemedi.').waitFor();
    assert.equal(await emptyState().count(), 0, 'a failure is no empty list');
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/favourites-reload-failed.png` });
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await card(FIFTH).waitFor();
    assert.equal(await page.getByText('Favorilerin yüklenemedi.').count(), 0);
  });

  it('shows the favourite that moved up when the next page reaches the shop after a removal went through', async () => {
    const page = app.page;
    await page.setViewportSize(PHONE);
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The list's end is reached as it is drawn; that ask reaches the shop only once a removal has gone through.
    await openFiveFavourites(async (route) => {
      await released;
      await route.continue();
    });
    const cards = page.getByTestId(/^favouriteItem_/);
    await removeFirstCard({ runOut: true });
    await removalsOnceThere(1);
    release();

    // Four left at the shop, none at offset 4: the favourite that moved up to offset 3 is asked for and shown.
    await card(FIFTH).waitFor();
    assert.deepEqual((await pageOffsets()).slice(-3), ['', '4', '3']);
    for (let taken = 2; taken <= 4; taken += 1) {
      await removeFirstCard({ runOut: true });
      await removalsOnceThere(taken);
    }
    await card(FIFTH).waitFor();
    assert.equal(await cards.count(), 1);
    assert.equal(await emptyState().count(), 0, 'the shop still holds one');

    await removeFirstCard({ runOut: true });
    await emptyState().waitFor();
    await removalsOnceThere(5);
    await page.reload();
    await page.getByTestId('headerTitle').filter({ hasText: 'Favorilerim' }).waitFor();
    await emptyState().waitFor();
  });

  it('shows the favourite that moved up when the end is reached while the answer to a removal is on its way, each once', async () => {
    const page = app.page;
    await page.setViewportSize(PHONE_ON_ITS_SIDE);
    await openFavourites();
    // The shop lets the first favourite go as soon as its removal arrives; the answer waits until let go.
    await app.fault(`${FAVOURITES}${SNEAKER}/`, 'held', { method: 'DELETE' });
    await removeFirstCard({ runOut: true });
    await removalsOnceThere(1);
    assert.deepEqual(await pageOffsets(), [''], 'the first page alone, its end not reached yet');

    const list = await page.getByTestId(`favouriteItem_${BAG}`).boundingBox();
    assert.ok(list);
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 1500);
    // Five left at the shop: the favourite that moved up to offset 3 is the first asked for.
    await card(FIFTH).waitFor();
    await card(6106).waitFor();
    assert.deepEqual(await pageOffsets(), ['', '3']);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/favourites-moved-up-on-its-side.png` });

    await app.clearFaults();
    await title('Favorilerim (5 ürün)').waitFor();
    const shown = await page
      .getByTestId(/^favouriteItem_/)
      .evaluateAll((cards) => cards.map((shownCard) => shownCard.getAttribute('data-testid')));
    const held = await app.context.request.get(`${app.baseUrl}${FAVOURITES.slice(1)}?limit=100`);
    const pks = ((await held.json()) as { results: { pk: number }[] }).results.map((entry) => entry.pk);
    assert.deepEqual(pks, [BAG, DRESS, 6104, FIFTH, 6106]);
    assert.deepEqual(
      shown,
      pks.map((pk) => `favouriteItem_${pk}`),
    );
  });

  for (const key of ['Enter', 'Space'] as const) {
    it(`takes a removal back by keyboard: "Geri al" is the notice's Tab stop before "Kapat", and ${key} brings the card back`, async () => {
      const page = app.page;
      await page.setViewportSize(PHONE);
      await openFavourites();
      const removeBag = () => card(BAG).getByRole('button', { name: /^Favorilerden çıkar: / });
      await removeBag().click();
      const undo = page.getByRole('button', { name: 'Geri al', exact: true });
      const close = page.getByRole('button', { name: 'Kapat', exact: true });
      await keyTo(page, undo);
      if (key === 'Enter') {
        // Once the notice has slid in.
        await page.evaluate(() => Promise.all(document.getAnimations().map((motion) => motion.finished)));
        await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/favourites-undo-notice.png` });
      }
      // Tab goes round the notice's two buttons, undo first, and leaves it for nothing beneath.
      await page.keyboard.press('Tab');
      await focusReaches(page, close);
      await page.keyboard.press('Tab');
      await focusReaches(page, undo);
      await page.keyboard.press('Shift+Tab');
      await focusReaches(page, close);
      await page.keyboard.press('Shift+Tab');
      await focusReaches(page, undo);

      await page.keyboard.press(key);
      await card(BAG).waitFor();
      await undo.waitFor({ state: 'detached' });
      // The card taken back holds the focus where the shopper left it; Tab goes on inside it.
      await focusReaches(page, removeBag());
      await page.keyboard.press('Tab');
      assert.ok(
        await card(BAG).evaluate((element) => element.contains(document.activeElement)),
        'Tab goes on from the card taken back',
      );
      // Past the undo time nothing has gone to the shop.
      await page.waitForTimeout(4500);
      assert.deepEqual(await removals(), []);
      await title('Favorilerim (6 ürün)').waitFor();
    });
  }

  it('puts the last favourite back, says so, and leaves no empty state when its removal fails', async () => {
    const page = app.page;
    await page.setViewportSize(PHONE);
    await openFavourites();
    // Five go at the shop itself, so that the page, opened again, lists the last one alone.
    const csrf = (await app.context.cookies()).find((cookie) => cookie.name === 'csrftoken')?.value ?? '';
    for (const pk of [SNEAKER, BAG, DRESS, 6104, 6105]) {
      const answer = await app.context.request.delete(`${app.baseUrl}${FAVOURITES.slice(1)}${pk}/`, {
        headers: { 'x-csrftoken': csrf, referer: app.baseUrl },
      });
      assert.ok(answer.ok(), await answer.text());
    }
    await page.reload();
    await title('Favorilerim (1 ürün)').waitFor();

    await app.fault(`${FAVOURITES}6106/`, 'error', { method: 'DELETE', times: 1 });
    await card(6106)
      .getByRole('button', { name: /^Favorilerden çıkar/ })
      .click();
    const emptyState = page.getByText('Favorilerine ürün ekleyerek kendi koleksiyonunu oluşturabilirsin.');
    await emptyState.waitFor();
    // The shop refuses once the undo notice is over: the card is back and the shopper is told.
    const notice = page.getByTestId('alertLayer');
    await notice.waitFor({ timeout: 10_000 });
    await notice.getByText('İşlemin şu an tamamlanamadı. Lütfen tekrar dene.').waitFor();
    await notice.getByRole('button', { name: 'Kapat' }).click();
    await card(6106).waitFor();
    assert.equal(await emptyState.count(), 0);
    await title('Favorilerim (1 ürün)').waitFor();
  });

  it('says the list is empty on a first visit of a shopper without favourites', async () => {
    const page = app.page;
    await page.setViewportSize(PHONE);
    await app.open('account/favourite-products/', returning);
    await page.getByLabel('E-posta').fill('ayse@example.com');
    await page.getByLabel('Şifre').fill('Kumsal2024');
    await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
    await page.getByText('Favorilerine ürün ekleyerek kendi koleksiyonunu oluşturabilirsin.').waitFor();
    assert.equal(await page.getByTestId(/^favouriteItem_/).count(), 0);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/favourites-none.png` });
  });

  it('shares a public collection with the names encoded in its link, and deletes one after its confirmation', async () => {
    const page = app.page;
    // A source text, not a function: the test runner's compiled helpers do not exist in the page.
    await page.addInitScript(SHARE_STUB);
    await openFavourites();
    await page.getByRole('tab', { name: 'Koleksiyonlarım' }).click();
    await title('Koleksiyonlarım').waitFor();

    const summer = page.getByTestId('collectionCard_501');
    await summer.getByText('2 Ürün').waitFor();
    await summer.getByRole('button', { name: 'Seçenekler' }).click();
    await page.getByText('Paylaş', { exact: true }).click();
    await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length > 0);
    const [shared] = await page.evaluate(() => (window as unknown as { __shared: SharedData[] }).__shared);
    assert.equal(shared.title, 'Listeme göz atın');
    const message = `${shared.text ?? ''}\n${shared.url ?? ''}`;
    assert.match(message, /^Listeme göz atın \n\nHafta Sonu\n/);
    const link = message.split('\n').find((line) => line.startsWith('http')) ?? '';
    assert.match(
      link,
      /^https?:\/\/[^/]+\/wishlists\/user-collection\/hafta-sonu-501\/Selin%20Su\/%C3%87elik\/$/,
    );
    await page.getByTestId('bottomSheetClose').click();
    await page.getByText('Paylaş', { exact: true }).waitFor({ state: 'hidden' });

    const gifts = page.getByTestId('collectionCard_502');
    await gifts.getByText('Daha ürün eklemedin').waitFor();
    await gifts.getByRole('button', { name: 'Seçenekler' }).click();
    await page.getByText('Sil', { exact: true }).click();
    await page.getByText('Koleksiyonun silinmesini onaylıyor musun?').waitFor();
    await page.getByRole('button', { name: 'Onaylıyorum' }).click();
    await gifts.waitFor({ state: 'detached' });
    await summer.waitFor();
    const deleted = (await app.requests()).filter((entry) => entry.method === 'DELETE');
    assert.deepEqual(
      deleted.map((entry) => entry.path),
      ['/wishlists/user-collections/502/'],
    );
  });
});
