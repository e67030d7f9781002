/*
 * Drives collections through the browser: one signed-in journey that fills, empties and renames a
 * list, and signed-out visits to shared, private and unknown lists. The tests share the `app` from
 * `useApp`, and each starts with its own `app.open`. Steps go through `app.page`, while
 * `app.requests()` is read to check what was asked of the shop and `app.fault` holds one answer
 * back. Waits on visible elements keep the order, because the counts and text checks after them
 * are mostly read at once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

/**
 * The tab name is passed as JSON text, quotes included, while the language value is passed as it
 * was imported.
 */
const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
/**
 * The last two segments are percent-encoded UTF-8 for the owner's first and last name: `%C5%9F` is
 * ş and `%C4%B1` is ı.
 */
const SHARED_LINK = 'wishlists/user-collection/yaz-tatili-301/Ay%C5%9Fe/Y%C4%B1lmaz/';
const SOCKS = 'Pamuklu Soket Çorap İkili Paket';
const DRESS = 'kruvaze-yaka-midi-elbise-lacivert/';
const DRESS_NAME = 'Kruvaze Yaka Midi Elbise';

describe('collections in the browser', () => {
  const app = useApp();

  // Playwright refuses to click a locator that matches several elements, so this takes the last
  // bar in document order and `title` takes the first matching header.
  const bar = () => app.page.getByTestId('bottomAddToCartArea').last();
  const title = (text: string) => app.page.getByTestId('headerTitle').filter({ hasText: text }).first();

  // Returns only once the e-mail field has left the document, so the next step can't act on a
  // sign-in form that is still open.
  async function signIn() {
    await app.open('', returning);
    await app.page.getByTestId('homeTabs').waitFor();
    await app.page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    await app.page.getByLabel('E-posta').fill('ayse@example.com');
    await app.page.getByLabel('Şifre').fill('Kumsal2024');
    await app.page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
    await app.page.getByLabel('E-posta').waitFor({ state: 'detached' });
  }

  // Opens the product by its address, so after `signIn` it counts on the sign-in outlasting a
  // second `app.open`. The bar is awaited because callers press a button inside it next.
  async function openDress() {
    await app.open(DRESS, returning);
    await app.page.getByTestId('productName').filter({ hasText: DRESS_NAME }).first().waitFor();
    await bar().waitFor();
  }

  /** A finger drawn from the row's right end to its left, as a shopper swipes a row away. */
  async function swipeLeft(row: ReturnType<typeof app.page.getByTestId>) {
    // `boundingBox` gives null for an element that isn't visible, which the assert turns into a
    // clear failure.
    const box = await row.boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    await app.page.mouse.move(box.x + box.width - 10, y);
    await app.page.mouse.down();
    // The drag starts with 20 pixels in small steps and then covers the rest. For a row at x 0
    // that is 390 wide, the pointer goes down at 380, moves to 360 and ends at 10.
    await app.page.mouse.move(box.x + box.width - 30, y, { steps: 4 });
    await app.page.mouse.move(box.x + 10, y, { steps: 20 });
    await app.page.mouse.up();
  }

  it('puts the product into a new collection from its page, removes it there and renames the list', async () => {
    const page = app.page;
    await signIn();
    await openDress();
    await bar().getByTestId('collectionButton').click();
    await page.getByText('Koleksiyona Ekle', { exact: true }).waitFor();
    await page.getByTestId('newCollectionButton').click();
    await page.getByLabel('Koleksiyon Adı').fill('Yaz Listesi');
    await page.getByTestId('collectionSaveButton').click();
    const row = page.getByTestId('addToCollectionRow').filter({ hasText: 'Yaz Listesi' });
    await row.click();
    await page.getByText('Ürün Koleksiyona Eklendi').waitFor();
    await page.getByRole('button', { name: 'Koleksiyona Git' }).click();

    await title('Yaz Listesi').waitFor();
    const item = page.getByTestId('collectionItem').filter({ hasText: DRESS_NAME });
    await item.waitFor();
    // Read after the item shows in the list, so the request that added it has been made. A count
    // of one also catches a single tap that adds the product twice.
    const added = (await app.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/wishlists/user-collection-items/',
    );
    assert.equal(added.length, 1);
    assert.equal((added[0].body as { product_id?: unknown }).product_id, 48213);

    // The "added" sheet slides away over the list; a finger on it meanwhile would land on the sheet.
    await page.getByText('Ürün Koleksiyona Eklendi').waitFor({ state: 'hidden' });
    await swipeLeft(item);
    await page.getByTestId('collectionItemRemove').filter({ hasText: 'Sil' }).click();
    await page.getByText('Listeniz Boş').waitFor();

    // The form opens with the name the page shows and loads the collection again; that answer is held
    // until the shopper has typed, so it lands on a name they changed.
    const reads = (await app.requests()).filter(
      (entry) => entry.method === 'GET' && /^\/wishlists\/user-collections\/\d+$/.test(entry.path),
    );
    assert.ok(reads.length > 0);
    // The list was made during this test, so its id is learned from the latest read, such as
    // `/wishlists/user-collections/12`.
    const collectionPath = reads[reads.length - 1].path;
    // Set before the edit button is pressed; otherwise the form's reload could be answered before
    // anything is typed.
    await app.fault(collectionPath, 'held', { method: 'GET' });
    await page.getByRole('button', { name: 'Listeyi Düzenle' }).click();
    const name = page.getByLabel('Koleksiyon Adı');
    // Typing must wait for the old name to be filled in, or that first fill could replace the
    // typed name and look like the reload's doing.
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="Koleksiyon Adı"]') as HTMLInputElement | null)?.value ===
        'Yaz Listesi',
    );
    await name.fill('Deniz Listesi');
    // The wait is registered before the fault is cleared, since a response that came earlier would
    // be missed.
    const reloaded = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === collectionPath && response.request().method() === 'GET',
    );
    await app.clearFaults();
    await reloaded;
    // One frame for the answer to reach the form.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // A reload that overwrote the field would leave "Yaz Listesi" here.
    assert.equal(await name.inputValue(), 'Deniz Listesi');
    await page.getByRole('button', { name: 'Koleksiyonu Güncelle' }).click();
    await title('Deniz Listesi').waitFor();
    await page.getByText('Listeniz Boş').waitFor();
  });

  it('sends a signed-out shopper from the collection button to sign in', async () => {
    await openDress();
    await bar().getByTestId('collectionButton').click();
    await app.page.getByLabel('E-posta').waitFor();
    assert.equal(await app.page.getByText('Koleksiyona Ekle', { exact: true }).count(), 0);
  });

  it('shows a shared collection to a signed-out visitor, and a row opens its product', async () => {
    const page = app.page;
    await app.open(SHARED_LINK, returning);
    await page.getByTestId('collectionName').filter({ hasText: 'Yaz Tatili' }).waitFor();
    assert.equal(await page.getByTestId('collectionOwner').textContent(), 'Ayşe Yılmaz');
    // The rows arrive with their swipe code, a moment after the collection's name.
    await page.getByTestId('collectionItem').nth(2).waitFor();
    // `count` doesn't wait. `nth(2)` is zero-based, so the third row is already there and this
    // mainly rules out a fourth.
    assert.equal(await page.getByTestId('collectionItem').count(), 3);
    assert.equal(await page.getByTestId('headerTitle').textContent(), 'Koleksiyon');

    await page.getByTestId('collectionItem').filter({ hasText: SOCKS }).click();
    await page.getByTestId('productName').filter({ hasText: SOCKS }).first().waitFor();
    const asked = (await app.requests()).filter((entry) => entry.path.startsWith('/wishlists/'));
    // Compares the complete list of wishlist calls, so a second read, or one caused by opening the
    // product, fails the test.
    assert.deepEqual(
      asked.map((entry) => `${entry.method} ${entry.path}`),
      ['GET /wishlists/user-collection/yaz-tatili-301'],
    );
  });

  // Both slugs run through the same body, so a private list must look to a visitor just like one
  // that doesn't exist.
  for (const [kind, slug] of [
    ['private', 'gizli-dolap-304'],
    ['unknown', 'olmayan-liste-999'],
  ] as const) {
    it(`says the ${kind} collection is not found, and "Geri" goes back`, async () => {
      const page = app.page;
      await app.open(`wishlists/user-collection/${slug}/Ay%C5%9Fe/Y%C4%B1lmaz/`, returning);
      await page.getByText('Bu liste bulunamadı.').waitFor();
      await page.getByText('Bu liste herkese açık olmayabilir veya silinmiş olabilir.').waitFor();
      await page.getByRole('button', { name: 'Geri', exact: true }).click();
      await page.getByText('Bu liste bulunamadı.').waitFor({ state: 'detached' });
      // The link was the first page opened in this test, yet going back must still land on the
      // home tabs.
      await page.getByTestId('homeTabs').waitFor();
    });
  }
});
