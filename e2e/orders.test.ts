/*
 * Drives the order list and order detail in a browser against the demo shop. The orders come from
 * two places: seeded ones, reached by signing in through openOrders, and a fresh one that
 * newMemberOrders places over HTTP. That helper shares its cookies with the page, so the tests
 * using it open the list without signing in. Playwright's count() and allTextContents() read the
 * page at once, so a waitFor on the loaded content has to come before them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { GUEST_ADDRESS_FORM, SIGN_UP_FORM } from '../demo/src/routes/visitor.testing';

import { submitSignIn } from './accountSignIn';
import { openGuestTracking } from './guestTracking';
import { cancelFirstLine } from './orderCancel';
import { useApp, type AppSession } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

/**
 * The tab name is stored as JSON, so its text keeps the quotation marks around Kadın.
 */
const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };

/**
 * Read while the module loads, so an unreadable seed fails the whole run. The cast checks nothing.
 * The seed needs at least one order of owner 1: Math.min over an empty list is Infinity, which
 * makes an invalid date of the month below.
 */
const orderSeed = JSON.parse(
  readFileSync(path.join(__dirname, '../demo/data/orders/orders.json'), 'utf8'),
) as { orders: { owner: number; daysAgo: number }[] };
/** How many days before the shop's start the signed-in shopper's newest order was placed. */
const NEWEST_SEEDED_ORDER_DAYS = Math.min(
  ...orderSeed.orders.filter((order) => order.owner === 1).map((order) => order.daysAgo),
);

const ASKILI_MIDI = 80001; // Askılı Midi Elbise, of the shop's own brand code 001

/** A new member signs up, adds an address and orders through the shop, in the browser's own session. */
async function newMemberOrders(app: AppSession, product: number): Promise<void> {
  // Posts as the browser session would; the path parameter hides the imported path module in here.
  const ask = async (path: string, init: { data?: object; form?: string }) => {
    // Asked again before each post, so that the header carries the token now in the cookie jar
    // even if an earlier answer replaced it.
    await app.context.request.get(`${app.baseUrl}csrf_token/`);
    const csrf = (await app.context.cookies()).find((cookie) => cookie.name === 'csrftoken')?.value ?? '';
    const headers: Record<string, string> = { 'x-csrftoken': csrf, referer: app.baseUrl };
    // Compared with undefined, not tested for truth, so a form without fields still goes out as a
    // form. Without a form, Playwright sends the data object as JSON.
    if (init.form !== undefined) headers['content-type'] = 'application/x-www-form-urlencoded';
    return app.context.request.post(`${app.baseUrl}${path}`, {
      data: init.form ?? init.data,
      headers,
    });
  };
  const register = 'corvinda_app/users/register/';
  // Registration takes two posts of the same form: 202 without a code, then 201 with it, and only
  // that second answer is read for the pk the address needs.
  assert.equal((await ask(register, { data: SIGN_UP_FORM })).status(), 202);
  const made = await ask(register, { data: { ...SIGN_UP_FORM, code: '123456' } });
  assert.equal(made.status(), 201, await made.text());
  const { pk } = (await made.json()) as { pk: number };
  const address = await ask('address/', { form: `${GUEST_ADDRESS_FORM}&user=${pk}` });
  assert.equal(address.status(), 201, await address.text());
  // The basket has to hold the product before the checkout post below can order it.
  assert.equal((await ask('baskets/basket/', { data: { product, quantity: 1 } })).status(), 200);
  const placed = await ask('orders/checkout/?page=PlaceOrderPage', { form: '' });
  assert.equal(placed.status(), 200, await placed.text());
}

describe('the order list and order detail against the shop', () => {
  const app = useApp();

  /** Opens the order list, signing in on the way as the link asks. */
  async function openOrders() {
    await app.open('users/orders/', returning);
    await submitSignIn(app.page);
    await app.page.getByTestId('headerTitle').filter({ hasText: 'Siparişlerim' }).waitFor();
    // Waiting for a row, not just the title, means the list has loaded when a test goes on.
    await app.page.getByText('Sipariş No: 2000100110').waitFor();
  }

  // Query strings of the list requests so far, in the form 'page=2&format=json', without a
  // question mark.
  const orderRequests = async () =>
    (await app.requests())
      .filter((entry) => entry.method === 'GET' && entry.path === '/users/orders/')
      .map((entry) => entry.query);

  it('searches an order number, clears the search and scrolls to the next page', async () => {
    const page = app.page;
    await openOrders();
    // The newest orders come first, in the section of the month they were placed in, which on the first
    // days of a month is the month before.
    const newestMonth = new Date(Date.now() - NEWEST_SEEDED_ORDER_DAYS * 24 * 60 * 60 * 1000)
      .toLocaleDateString('tr-TR', { month: 'long', year: 'numeric' })
      .toLocaleUpperCase('tr-TR');
    // If the newest order were 3 days old on 2 March 2026, the date would be 27 February and the
    // heading ŞUBAT 2026. The Turkish locale matters for the capitals too: Nisan becomes NİSAN,
    // with a dotted İ.
    await page.getByText(newestMonth, { exact: true }).waitFor();

    await page.getByPlaceholder('Sipariş no').fill('2000100107');
    // The unfiltered rows stay readable until the search answer arrives; once this one has gone,
    // the list can be read.
    await page.getByText('Sipariş No: 2000100110').waitFor({ state: 'detached' });
    assert.deepEqual(await page.getByText(/^Sipariş No: /).allTextContents(), ['Sipariş No: 2000100107']);

    await page.getByRole('button', { name: 'Aramayı temizle' }).click();
    await page.getByText('Sipariş No: 2000100110').waitFor();
    await page.getByText('Sipariş No: 2000100106').scrollIntoViewIfNeeded();
    // The wheel turn goes on past the row just scrolled to, towards the end of the list, where
    // page 2 is asked for.
    await page.mouse.wheel(0, 4000);
    await page.getByText('Sipariş No: 2000100101').waitFor();
    // Ten rows in all: the second page joins the first instead of replacing it.
    assert.equal(await page.getByText(/^Sipariş No: /).count(), 10);

    const queries = await orderRequests();
    // Matched as whole strings, so parameter names and their order count; a failure prints the
    // queries seen.
    assert.ok(queries.includes('page=1&search=2000100107'), queries.join(' | '));
    assert.ok(queries.includes('page=2&format=json'), queries.join(' | '));
  });

  it('opens an order with its items, statuses, addresses, summary and agreements', async () => {
    const page = app.page;
    await openOrders();
    await page.getByText('Sipariş No: 2000100108').click();
    await page.getByTestId('headerTitle').filter({ hasText: 'Sipariş Detayı' }).waitFor();
    // With exact, a list row reading 'Sipariş No: 2000100108' does not match, only an element
    // holding the bare number.
    await page.getByText('2000100108', { exact: true }).waitFor();
    await page.getByText('Kruvaze Yaka Midi Elbise').waitFor();
    assert.ok((await page.getByText('Teslim Edildi', { exact: true }).count()) >= 1);
    await page.getByText('Teslimat Adresi:').waitFor();
    await page
      .getByText(/Moda Caddesi No: 24 Daire: 5/)
      .first()
      .waitFor();
    await page.getByText('Sipariş Özeti').waitFor();
    await page.getByText('Hoş geldin indirimi').waitFor();
    // A delivered own-brand item within the return window.
    assert.ok((await page.getByRole('button', { name: 'Kolay iade' }).count()) >= 1);

    await page.getByRole('button', { name: 'Satış Sözleşmesi' }).click();
    await page.getByText('MESAFELİ SATIŞ SÖZLEŞMESİ').waitFor();
    // Page locators do not look inside an iframe, so the agreement's text needs a locator of its
    // own.
    const agreement = page.frameLocator('iframe[data-testid="orderAgreementPage"]');
    await agreement.getByText('2000100108 numaralı siparişin mesafeli satış sözleşmesi.').waitFor();
    // The app's script opened the sales part and hid its close control.
    await agreement.locator('#sales .close').waitFor({ state: 'hidden' });
    // Several screens can have a back arrow in the document at once; the last is taken as the
    // agreement's.
    await page.getByTestId('headerLeftMenu-back-arrow').last().click();
    await page.getByText('MESAFELİ SATIŞ SÖZLEŞMESİ').waitFor({ state: 'detached' });
  });

  it('breaks an address line between its words in a phone-wide column, never inside one', async () => {
    const page = app.page;
    // Set before the app opens, so the screens are laid out at this width from the start.
    await page.setViewportSize({ width: 390, height: 844 });
    await openOrders();
    await page.getByText('Sipariş No: 2000100108').click();
    await page.getByTestId('headerTitle').filter({ hasText: 'Sipariş Detayı' }).waitFor();
    const line = page.getByText(/Moda Caddesi No: 24 Daire: 5/).first();
    await line.scrollIntoViewIfNeeded();
    // Each word's characters as the browser laid them out: a word cut over two lines has two boxes.
    const words = await line.evaluate((node) => {
      // The offsets below count characters of a single text node. Anything else gives an empty
      // list, which the length check after this rejects.
      const text = node.firstChild;
      if (!text || text.nodeType !== Node.TEXT_NODE) return [];
      const content = text.textContent ?? '';
      const laid: { word: string; lines: number; top: number }[] = [];
      // In 'Moda Caddesi', the matches cover characters 0 to 4 and 5 to 12, end excluded.
      for (const match of content.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        // Boxes without width hold no visible characters and would add a false line.
        const boxes = [...range.getClientRects()].filter((box) => box.width > 0);
        // Boxes sharing a rounded top are one line. A word cut in two gives 2 and a word without
        // boxes gives 0, so both fail the check for exactly 1.
        laid.push({
          word: match[0],
          lines: new Set(boxes.map((box) => Math.round(box.top))).size,
          top: boxes[0]?.top ?? 0,
        });
      }
      return laid;
    });
    // The searched part alone has six words, so eight also requires more of the address.
    assert.ok(words.length >= 8, JSON.stringify(words));
    assert.deepEqual(
      words.filter((word) => word.lines !== 1).map((word) => word.word),
      [],
      'no word is cut over two lines',
    );
    // An address that fitted on one line would pass the check above without proving anything.
    assert.ok(new Set(words.map((word) => Math.round(word.top))).size > 1, 'the line wraps in the column');
    // Kept for a person to look at; nothing compares it.
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/order-detail-address.png` });
  });

  it("offers to cancel a new member's order of the shop's own dress while it is prepared", async () => {
    const page = app.page;
    await newMemberOrders(app, ASKILI_MIDI);
    await app.open('users/orders/', returning);
    await page.getByTestId('headerTitle').filter({ hasText: 'Siparişlerim' }).waitFor();
    await page.getByText('Sipariş No: 2026000000001').click();
    await page.getByTestId('headerTitle').filter({ hasText: 'Sipariş Detayı' }).waitFor();
    await page.getByText('Askılı Midi Elbise').waitFor();
    await page.getByText('Hazırlanıyor', { exact: true }).first().waitFor();
    // Waiting without first() already fails if two buttons match; the count then states the
    // number.
    await page.getByRole('button', { name: 'İptal Et' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'İptal Et' }).count(), 1);
  });

  it('offers no cargo tracking once an order is cancelled, and its tracking page says the parcel will not leave', async () => {
    const page = app.page;
    await page.setViewportSize({ width: 390, height: 844 });
    await newMemberOrders(app, ASKILI_MIDI);
    await app.open('users/orders/', returning);
    await page.getByText('Sipariş No: 2026000000001').click();
    await page.getByTestId('headerTitle').filter({ hasText: 'Sipariş Detayı' }).waitFor();
    // A locator searches anew at each use, so this one serves before and after the cancellation.
    const cargo = page.getByRole('button', { name: 'Kargo Takip' });
    // Seeing the button now gives its absence later a meaning.
    await cargo.waitFor();

    await cancelFirstLine(page);
    await page.getByRole('button', { name: 'Sipariş Detayı' }).click();
    await page.getByTestId('headerTitle').filter({ hasText: 'Sipariş Detayı' }).waitFor();
    // The count below does not wait, and a detail still loading would also show no button.
    await page.getByText('Askılı Midi Elbise').waitFor();
    assert.equal(await cargo.count(), 0, 'nothing to track');

    // Looked up without signing in, by the account's e-mail and the number: the page says what became of it.
    await app.context.clearCookies();
    await openGuestTracking(app);
    await page.getByLabel('E-Posta Adresi').fill(SIGN_UP_FORM.email);
    await page.getByLabel('Sipariş Numarası').fill('2026000000001');
    await page.getByRole('link', { name: /Aydınlatma Metni/ }).click();
    await page.getByRole('button', { name: 'Onaylıyorum' }).click();
    // Matches the button only while it is enabled, so the click waits for the form to allow it.
    await page.getByRole('button', { name: 'Siparişi Görüntüle', disabled: false }).click();
    await page.getByTestId('headerTitle').filter({ hasText: 'KARGO TAKİP' }).waitFor();
    const tracking = page.frameLocator('iframe[data-testid="webViewPage"]');
    await tracking
      .getByText('2026000000001 numaralı sipariş iptal edildi. Kargon yola çıkmayacak.', { exact: true })
      .waitFor();
    // The notice for a parcel about to leave must not stand beside the cancelled one.
    assert.equal(await tracking.getByText(/yola çıkmak üzere/).count(), 0);
    // In the checkout page's look: its notice, in the system font.
    const font = await tracking
      .locator('#tracking-status')
      .evaluate((node) => [getComputedStyle(node).fontFamily, getComputedStyle(node).borderInlineStartWidth]);
    assert.deepEqual(font, ['system-ui, -apple-system, "Segoe UI", Roboto, sans-serif', '4px']);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/cancelled-order-tracked.png` });
  });

  it('offers to cancel an item being prepared', async () => {
    const page = app.page;
    await openOrders();
    await page.getByText('Sipariş No: 2000100110').click();
    await page.getByTestId('headerTitle').filter({ hasText: 'Sipariş Detayı' }).waitFor();
    await page.getByText('2000100110', { exact: true }).waitFor();
    // One button for each of two places to cancel, and no return offered, unlike the delivered
    // order above.
    assert.equal(await page.getByRole('button', { name: 'İptal Et' }).count(), 2);
    assert.equal(await page.getByRole('button', { name: 'Kolay iade' }).count(), 0);
  });
});
