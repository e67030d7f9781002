/*
 * Follows a shopper through the product page: arriving from a list, choosing colour and size,
 * adding to the basket, favourites, stock alerts and the page's modals. Tests act through what is
 * on screen and then use calls to check which requests the shop recorded. Earlier screens can stay
 * in the document under the current one, so the locators choose between the first, last or visible
 * match. signIn has to come before openProduct, because it opens the home page itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { scrollIntoViewToRest } from './atRest';
import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';
import { waitUntil } from './waitUntil';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
const DRESS = 'kruvaze-yaka-midi-elbise-lacivert/';
const WALLET = 'deri-kartlik-taba/';
const SNEAKER = 'deri-sneaker-beyaz/';

describe('the product page in the browser', () => {
  const app = useApp();

  // Paths are compared whole and without their query, which the record keeps in a field of its
  // own.
  const calls = async (method: string, path: string) =>
    (await app.requests()).filter((entry) => entry.method === method && entry.path === path);
  const productName = (name: string | RegExp) =>
    app.page.getByTestId('productName').filter({ hasText: name }).first();
  // The last match belongs to the screen opened most recently when several product pages are in
  // the document.
  const bar = () => app.page.getByTestId('bottomAddToCartArea').last();
  // Unlike productName, this skips pages that are covered but still mounted, which matters once a
  // second product has been opened.
  const shownNames = () => app.page.getByTestId('productName').filter({ visible: true });

  async function signIn() {
    await app.open('', returning);
    await app.page.getByTestId('homeTabs').waitFor();
    await app.page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    await app.page.getByLabel('E-posta').fill('ayse@example.com');
    await app.page.getByLabel('Şifre').fill('Kumsal2024');
    await app.page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
    // The form leaving the document is the sign that sign-in went through; opening another page
    // sooner could cut the request off.
    await app.page.getByLabel('E-posta').waitFor({ state: 'detached' });
  }

  async function openProduct(path: string, name: string | RegExp) {
    await app.open(path, returning);
    await productName(name).waitFor();
    // The name can come from a list card's data, but the bar appears only with the page's own
    // answer, so waiting for it means the page is complete.
    await bar().waitFor();
  }

  it('opens a product from a list card: the card’s data shows first, then the page’s own answer fills it', async () => {
    await app.open('kadin-elbise/', returning);
    const card = app.page.getByTestId('productItem_48213');
    await card.waitFor();
    // Set after the list has loaded and before the tap, so only the product's answer is held back.
    // The two seconds leave time to look at the page while it has just the card's data.
    await app.fault(`/${DRESS}`, 'slow', { delayMs: 2000 });
    await card.getByText('Kruvaze Yaka Midi Elbise').click();

    // Until the page's answer arrives the card's name and price stand in, without the bar or the details.
    await productName('Kruvaze Yaka Midi Elbise').waitFor();
    // Counting does not wait, so both zero checks describe the page as it is during the delay.
    assert.equal(await app.page.getByTestId('bottomAddToCartArea').count(), 0);
    assert.equal(await app.page.getByText('%100 Viskon').count(), 0);

    await bar().waitFor();
    await app.page.getByText('%100 Viskon').waitFor();
    await app.page.getByTestId('vendorInformation').waitFor();
    // The query tells the app's own data request apart from a plain visit to the same address.
    assert.ok((await calls('GET', `/${DRESS}`)).some((entry) => entry.query.includes('format=json')));
  });

  it('opens the brand’s list, another product from it, and shows the first product again two steps back', async () => {
    await openProduct(DRESS, 'Kruvaze Yaka Midi Elbise');
    const brand = app.page.getByTestId('productBrand').filter({ hasText: 'Corvinda' });
    // A click on a page that is still scrolling could miss the brand, so it has to come to rest
    // first.
    await scrollIntoViewToRest(brand);
    await brand.click();
    await app.page.getByTestId('headerTitle').filter({ hasText: 'Corvinda' }).waitFor();
    const bagCard = app.page.getByTestId('productItem_50210');
    await bagCard.getByText('Deri Omuz Çantası').click();
    await shownNames().filter({ hasText: 'Deri Omuz Çantası' }).waitFor();
    await bar().waitFor();

    // The first product's page may also have a back button in the document, so only the visible
    // one is pressed.
    await app.page.getByTestId('mediaBackButton').filter({ visible: true }).click();
    await bagCard.filter({ visible: true }).waitFor();
    await app.page
      .getByRole('button', { name: 'Geri', exact: true })
      .filter({ visible: true })
      .last()
      .click();
    await app.page.getByTestId('headerTitle').filter({ hasText: 'Corvinda' }).waitFor({ state: 'detached' });
    await shownNames().filter({ hasText: 'Kruvaze Yaka Midi Elbise' }).waitFor();
    // Covered screens may still hold the bag's name; what counts is that none of it is visible.
    assert.equal(await app.page.getByText('Deri Omuz Çantası').filter({ visible: true }).count(), 0);
    // The shared product slice held the bag meanwhile: the page asked for its own product again.
    await waitUntil(async () => (await calls('GET', `/${DRESS}`)).length >= 2);
    await app.page.getByText('%100 Viskon').filter({ visible: true }).waitFor();
  });

  it('chooses a colour and a size, adds, goes to the basket and comes back to its own product', async () => {
    await openProduct(DRESS, 'Kruvaze Yaka Midi Elbise');
    await app.page.getByRole('button', { name: 'Bordo', exact: true }).click();
    await app.page.getByText('Renk: Bordo').waitFor();
    // A colour choice asks for the same path again and differs only in its query, so the queries
    // are searched for the chosen shade.
    const fetched = (await calls('GET', '/kruvaze-yaka-midi-elbise-lacivert/')).map((entry) => entry.query);
    assert.ok(
      fetched.some((query) => query.includes('integration_renk_tonu=bordo')),
      fetched.join('\n'),
    );

    // The button's label continues with a value after the colon, so only its beginning is matched.
    await app.page.getByRole('button', { name: /^Beden: / }).click();
    const sheet = app.page.getByTestId('sizeRow');
    await sheet.getByRole('button', { name: '38', exact: true }).click();
    await sheet.getByRole('button', { name: 'Sepete Ekle' }).click();
    await app.page.getByTestId('addedToCartModal').waitFor();
    assert.equal((await calls('POST', '/baskets/basket/')).length, 1);

    await app.page.getByRole('button', { name: 'Sepete Git' }).click();
    await app.page.getByText('Sepeti Onayla').waitFor();
    await app.page.getByRole('button', { name: 'Kapat', exact: true }).last().click();
    await productName('Kruvaze Yaka Midi Elbise').waitFor();
    // The colour is checked again after the basket closes, since a page rebuilt from scratch would
    // have lost the choice.
    await app.page.getByText('Renk: Bordo').waitFor();
  });

  it('sends a guest’s heart to sign in', async () => {
    await openProduct(WALLET, 'Deri Kartlık');
    await bar().getByTestId('favouriteButton').click();
    await app.page.getByLabel('Şifre').waitFor();
  });

  it('adds a signed-in shopper’s favourite with its notice, then removes it', async () => {
    await signIn();
    await openProduct(WALLET, 'Deri Kartlık');
    const heart = bar().getByTestId('favouriteButton');
    await heart.click();
    await app.page.getByText('Ürün favorilere eklendi.').waitFor();
    const favouriteCalls = async () =>
      (await app.requests())
        .filter((entry) => entry.path.startsWith('/corvinda_app/wishlists/favourite-products/'))
        .map((entry) => entry.method);
    await waitUntil(async () => (await favouriteCalls()).includes('POST'));
    // Once the favourite is known the heart removes it.
    await waitUntil(async () => !(await heart.isDisabled()));
    // The same button adds and removes. Pressing it before the first request has settled would not
    // test the removal.
    await heart.click();
    await waitUntil(async () => (await favouriteCalls()).includes('DELETE'));
  });

  it('confirms a back-in-stock request for an out-of-stock size with the shopper’s address', async () => {
    await signIn();
    // Size 36 of the dark blue dress is sold out.
    await openProduct('kruvaze-yaka-midi-elbise-lacivert-36/', 'Kruvaze Yaka Midi Elbise');
    // For a sold-out size the bar offers this button, and a signed-in shopper's request goes out
    // without asking for an address.
    await bar().getByRole('button', { name: 'Gelince Haber Ver' }).click();
    const notice = app.page.getByTestId('stockNewsModal');
    await notice.getByText('Talebini Aldık').waitFor();
    await notice.getByText('ayse@example.com').waitFor();
    assert.equal((await calls('POST', '/wishlists/product-alerts/')).length, 1);
  });

  it('opens the seller line’s modal and a description section', async () => {
    await openProduct(DRESS, 'Kruvaze Yaka Midi Elbise');
    // The brand name appears elsewhere on the page too, so the click is limited to the seller
    // line.
    await app.page.getByTestId('vendorInformation').getByText('Corvinda', { exact: true }).click();
    const seller = app.page.getByTestId('sellerInfoModal');
    await seller.getByText('Satıcı Bilgisi').waitFor();
    await seller.getByRole('button', { name: 'Kapat' }).click();
    await seller.waitFor({ state: 'detached' });
    // One section is open at a time: opening the model's sizes closes the product information.
    const productInfo = app.page.getByText('%100 Viskon');
    // It must be seen open first, otherwise the wait for it to disappear would succeed at once.
    await productInfo.waitFor();
    await app.page.getByRole('button', { name: 'Manken Beden Bilgileri' }).click();
    await productInfo.waitFor({ state: 'detached' });
  });

  it('opens the size sheet instead of adding a seller product whose chosen size has no offer', async () => {
    await openProduct(SNEAKER, 'Deri Sneaker');
    await bar().getByTestId('addToCartButton').click();
    await app.page.getByTestId('sizeRow').waitFor();
    // Checked only after the sheet is up, when the press has had its effect, so a zero here means
    // that no add request was sent.
    assert.equal((await calls('POST', '/baskets/basket/')).length, 0);
  });
});
