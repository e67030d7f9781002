/*
 * Walks a shopper through basket, checkout, confirmation and guest tracking in a browser, checking
 * both what is on screen and which requests reached the shop. The checkout page runs in an iframe,
 * so the tests work with two roots: `app.page` for the app's own screens and a frame locator for
 * the page inside. Imported helpers bring a test to its starting point; failures are then staged
 * with `app.fault` or a Playwright route, which must be in place before the press that sends the
 * request. `app.requests()` is the record of traffic that the closing assertions read, and some
 * tests also ask the shop's order API directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { anotherShopperBuys, fillBasket } from './basketFill';
import {
  checkoutFrame,
  continueAsGuest,
  fillGuestAddress,
  openBasketTab,
  openPaymentStep,
  signInWithBasket,
  signUpWithBasket,
} from './checkoutSteps';
import { openGuestEmailForm, openVitrin } from './guestCheckout';
import { openGuestTracking } from './guestTracking';
import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

/**
 * The tab name goes in JSON-encoded, so the value carries its own quotes, `"Kadın"`, while the
 * language is passed as it is.
 */
const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
/**
 * Names and prices of these two products are written out in the assertions below, so a switch to
 * another product means changing those texts too.
 */
const DRESS = 80007; // Keten Midi Elbise, 621,90
const BOOTS = 70021; // Su Geçirmez Yürüyüş Botu, 3.499,00
/**
 * One text covers a dropped connection, a proxy error, a hung answer and a lost answer, because in
 * all of them the page cannot tell whether the order was taken. That is why it sends the shopper
 * to the order list before a new try.
 */
const UNCONFIRMED =
  'Mağazadan yanıt alınamadı, siparişin onaylanamadı. Yeniden sipariş vermeden önce Siparişlerim sayfasına bak.';
/**
 * Used for direct reads through `app.context.request`, which shares its cookies with the browser
 * context, so the shop answers for the same shopper the page shows.
 */
const API = { 'x-app-type': 'tavolin-mobile', accept: 'application/json' };

describe('checking out in the browser', () => {
  const app = useApp();

  it('shows the failed-load view, not the raw error body, when the checkout page answers with an error, and loads it on "Tekrar Dene"', async () => {
    await signInWithBasket(app, [[DRESS, 1]]);
    await app.page.setViewportSize({ width: 390, height: 844 });
    await openBasketTab(app);
    // The app asks for the checkout page by itself too; only the frame's own load of it answers with an error.
    let failed = false;
    // `failed` lets exactly one navigation go wrong. The load after "Tekrar Dene" falls through to
    // the shop, as do requests that are not navigations, so the retry can succeed without the
    // route being removed.
    await app.page.route('**/orders/checkout/**', async (route) => {
      if (failed || !route.request().isNavigationRequest()) return route.fallback();
      failed = true;
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"detail":"Internal server error"}',
      });
    });
    await app.page.getByRole('button', { name: 'Sepeti Onayla', exact: true }).click();

    await app.page.getByText('Ödeme sayfası yüklenemedi.', { exact: true }).waitFor();
    await app.page.getByText('Sunucuda bir sorun oluştu.', { exact: true }).waitFor();
    // The frame has to be gone from the document, not just hidden behind the failure view;
    // otherwise the JSON body could still be on display in it.
    assert.equal(await app.page.locator('iframe[data-testid="webCheckout"]').count(), 0);

    await app.page.getByRole('button', { name: 'Tekrar Dene', exact: true }).click();
    const checkout = checkoutFrame(app);
    // This line is text of the checkout page itself, so it proves that the reload worked.
    // `count()` does not wait, which is why the check that the failure text has gone comes after
    // it.
    await checkout.getByText('Sipariş bilgileri ayse@example.com adresine gönderilecek.').waitFor();
    assert.equal(await app.page.getByText('Ödeme sayfası yüklenemedi.', { exact: true }).count(), 0);
  });

  it('takes a signed-in shopper from the basket through the checkout page to the confirmation and home', async () => {
    // Different quantities on the two lines let the confirmation be checked for the right count
    // beside each product.
    await signInWithBasket(app, [
      [DRESS, 2],
      [BOOTS, 1],
    ]);
    await app.page.setViewportSize({ width: 390, height: 844 });
    await openBasketTab(app);
    await app.page.getByRole('button', { name: 'Sepeti Onayla', exact: true }).click();

    const checkout = checkoutFrame(app);
    await checkout.getByText('Sipariş bilgileri ayse@example.com adresine gönderilecek.').waitFor();
    // A reader meets the frame by the screen's own title, not a test name.
    assert.equal(
      await app.page.locator('iframe[data-testid="webCheckout"]').getAttribute('title'),
      'GÜVENLİ ÖDEME',
    );
    // The page script hid the site's own header and footer.
    await checkout.locator('.checkout__header').waitFor({ state: 'hidden' });
    await checkout.locator('.checkout__footer').waitFor({ state: 'hidden' });
    // Delivery and payment are chosen before the order button is pressed; the presses follow the
    // order of the page's steps.
    await checkout.getByRole('button', { name: 'Kargo ile Gönder' }).click();
    await checkout.getByRole('button', { name: 'Kredi Kartı ile Öde' }).click();
    await checkout.getByRole('button', { name: 'Siparişi Tamamla' }).click();

    await app.page.getByText('Siparişini aldık!').waitFor();
    // The confirmation ends the road: focus is on its heading, which is seen and has a size.
    const heading = app.page.getByRole('heading', { name: 'Siparişini aldık!', level: 1 });
    // Focus may arrive a moment after the text is drawn, so the test polls for it. The function
    // runs in the app's own document, not in the checkout frame, so the heading must belong to the
    // app.
    await app.page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'checkoutSuccessHeading',
    );
    // `boundingBox()` gives null for an element that is not rendered, hence the null check before
    // the size is compared.
    const box = await heading.boundingBox();
    assert.ok(box && box.width > 0 && box.height > 0, JSON.stringify(box));
    assert.equal(await heading.isVisible(), true);
    await app.page.getByText('ayse@example.com').waitFor();
    // Several tests expect this same number for their first order, so the shop's numbering has to
    // start afresh for each of them. The confirmation shows it in two places.
    assert.equal(await app.page.getByText('2026000000001', { exact: true }).count(), 2);
    const lines = app.page.getByTestId('checkoutSuccessOrderItem');
    // `allInnerTexts()` returns whatever is there at that moment, even an empty list, so the first
    // line is awaited beforehand.
    await lines.first().waitFor();
    const shown = await lines.allInnerTexts();
    assert.equal(shown.length, 2);
    // The price right before the quantity is that of one piece: for two dresses it stays 621,90
    // and does not become 1.243,80.
    assert.match(shown[0], /Corvinda\s+Keten Midi Elbise[\s\S]*621,90 TL\s*2 adet/);
    assert.match(shown[1], /Kuzey Outdoor\s+Su Geçirmez Yürüyüş Botu[\s\S]*3.499,00 TL\s*1 adet/);
    // The amount is written as every other price: thousands dot, decimal comma.
    const amount = await app.page.getByText('Tutar:', { exact: true }).locator('..').innerText();
    // The pattern checks the format and not the sum: `4.742,80 TL` passes, as `4`, then `.742`,
    // then `,80`, while `4742.80 TL` fails for its missing thousands dot and its decimal point.
    assert.match(amount, /^Tutar:\s*\d{1,3}(\.\d{3})*,\d{2} TL$/);
    await lines.last().scrollIntoViewIfNeeded();
    await app.page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/checkout-confirmation.png` });

    // The recorded path leaves out the query string, which is kept in `entry.query`, so these
    // comparisons hold whatever page was asked for.
    const paths = (await app.requests()).map((entry) => `${entry.method} ${entry.path}`);
    assert.ok(paths.includes('GET /orders/checkout/'), 'the index page was asked for');
    assert.ok(paths.includes('GET /users/orders/'), 'the first page of orders was asked for');
    const orders = await app.context.request.get(`${app.baseUrl}users/orders/?page=1`, {
      headers: { 'x-app-type': 'tavolin-mobile', accept: 'application/json' },
    });
    const listed = (await orders.json()) as { results: { number: string }[] };
    assert.equal(listed.results[0].number, '2026000000001');

    await app.page.getByRole('button', { name: 'Ana Sayfaya Devam Et', exact: true }).click();
    await app.page.getByTestId('homeTabs').waitFor();
    await app.page.getByRole('tab', { name: 'Sepetim', exact: true }).click();
    // Placing the order must also empty the basket. The empty text is awaited first, since a
    // section count of zero would also be true of a basket that has not been drawn yet.
    await app.page.getByText('Sepetinde ürün yok').waitFor();
    assert.equal(await app.page.getByTestId('basketSellerSection').count(), 0);
  });

  it('says the shop could not be reached when placing the order fails, and places it on "Tekrar Dene"', async () => {
    await signInWithBasket(app, [[DRESS, 1]]);
    await app.page.setViewportSize({ width: 390, height: 844 });
    const { checkout, placeOrder } = await openPaymentStep(app);
    const alert = checkout.getByRole('alert');
    const retry = checkout.getByRole('button', { name: 'Tekrar Dene', exact: true });
    const unreachable = UNCONFIRMED;

    // The connection drops while the order is on its way (the browser sends a POST again once for each
    // kept-alive connection that drops before an answer, so the drop outlasts those).
    await app.fault('/orders/checkout/', 'drop', { method: 'POST', times: 12 });
    await placeOrder.click();
    await alert.filter({ hasText: unreachable }).waitFor();
    // The fault may have uses left out of its twelve, so it is cleared before the next try;
    // otherwise that try could be dropped instead of meeting the proxy error.
    await app.clearFaults();
    await retry.waitFor();
    assert.equal(await placeOrder.isEnabled(), true);
    await app.page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/checkout-unreachable.png` });

    // A proxy's error page in place of the shop's answer, on the way to the order.
    let proxied = 0;
    // Matching the exact query keeps the route to the order step alone; other requests to the same
    // checkout path are left untouched.
    const placing = (url: URL) =>
      url.pathname === '/orders/checkout/' && url.search === '?page=PlaceOrderPage';
    await app.page.route(placing, async (route) => {
      // Only the first POST gets the proxy's page. GETs and later POSTs go on to the shop, so the
      // last retry works with the route still installed. A page route also sees requests made
      // inside the iframe.
      if (proxied > 0 || route.request().method() !== 'POST') return route.fallback();
      proxied += 1;
      return route.fulfill({
        status: 502,
        contentType: 'text/html',
        body: '<html><h1>502 Bad Gateway</h1></html>',
      });
    });
    // Focus and Enter stand in for a keyboard user here; the next retry is clicked instead.
    await retry.focus();
    await retry.press('Enter');
    await checkout.getByRole('button', { name: 'Tekrar Dene', exact: true }).waitFor();
    // A count of one shows that the retry did send a POST to the order step, and that this POST
    // got the 502 and never reached the shop.
    assert.equal(proxied, 1);
    // Compared as a whole and not by a part, so none of the proxy's HTML may turn up beside the
    // message.
    assert.equal(await alert.innerText(), unreachable);
    assert.equal(await placeOrder.isEnabled(), true);

    // The shop is back: the order is placed once, and the app shows it.
    await retry.click();
    await app.page.getByText('Siparişini aldık!').waitFor();
    const orders = await app.context.request.get(`${app.baseUrl}users/orders/?page=1`, {
      headers: { 'x-app-type': 'tavolin-mobile', accept: 'application/json' },
    });
    const listed = (await orders.json()) as { results: { number: string }[] };
    const numbers = listed.results.map((order) => order.number);
    assert.equal(numbers[0], '2026000000001');
    // Three tries were made: dropped, answered by the proxy, accepted. Had an earlier one also
    // been booked, the list would hold a second number ending in 2.
    assert.ok(!numbers.includes('2026000000002'), 'one order, not one for each try');
  });

  it('gives up on an order answer that never comes, says so and places the order on "Tekrar Dene"', async () => {
    await signInWithBasket(app, [[DRESS, 1]]);
    const { checkout, placeOrder } = await openPaymentStep(app);
    // No `times` is given, so the fault has to be lifted explicitly before the retry further down.
    await app.fault('/orders/checkout/', 'hang', { method: 'POST' });
    await placeOrder.click();
    // While the answer is awaited a second press places nothing more.
    assert.equal(await placeOrder.isDisabled(), true);
    // The message comes only when the page itself stops waiting for the shop, so this one wait is
    // allowed 45 seconds.
    await checkout.getByRole('alert').filter({ hasText: UNCONFIRMED }).waitFor({ timeout: 45_000 });
    assert.equal(await placeOrder.isEnabled(), true);
    await app.clearFaults();
    await checkout.getByRole('button', { name: 'Tekrar Dene', exact: true }).click();
    await app.page.getByText('Siparişini aldık!').waitFor();
  });

  it("says so on the one-click provider's page too when its order cannot reach the shop", async () => {
    await signInWithBasket(app, [[DRESS, 1]]);
    await app.open('', returning);
    await app.page.getByTestId('homeTabs').waitFor();
    // The provider's page as the app frames it.
    await app.page.evaluate(() => {
      const frame = document.createElement('iframe');
      frame.title = 'provider';
      frame.src = '/brisko/checkout/';
      document.body.append(frame);
    });
    const provider = app.page.frameLocator('iframe[title="provider"]');
    const pay = provider.getByRole('button', { name: 'Brisko ile Öde' });
    await pay.waitFor();
    // The fault names the shop's checkout path and not the provider's, because that is where the
    // provider's page sends its order.
    await app.fault('/orders/checkout/', 'drop', { method: 'POST', times: 12 });
    await pay.click();
    await provider.getByRole('alert').filter({ hasText: UNCONFIRMED }).waitFor();
    await app.clearFaults();
    assert.equal(await pay.isEnabled(), true);
    await provider.getByRole('button', { name: 'Tekrar Dene', exact: true }).click();
    // Looked for inside the provider's frame, unlike the other tests, which find the confirmation
    // on the app's own page.
    await provider.getByText('Siparişini aldık!').waitFor();
    // The dropped tries may have been recorded as well, so the last matching POST is taken: the
    // one that went through.
    const placed = (await app.requests())
      .filter((entry) => entry.method === 'POST' && entry.query.includes('PlaceOrderPage'))
      .at(-1);
    // The key differs from order to order, so it is split off and checked by its form alone, 32
    // lowercase hex digits. The rest is compared whole, so an extra or missing field fails the
    // test.
    const { order_key: key, ...rest } = placed?.body as Record<string, string>;
    assert.deepEqual(rest, { provider: 'true' });
    assert.match(key, /^[a-f0-9]{32}$/);
  });

  it('says an order whose answer was lost could not be confirmed, and its retry finds the order placed', async () => {
    await signInWithBasket(app, [[DRESS, 1]]);
    await app.page.setViewportSize({ width: 390, height: 844 });
    const { checkout, placeOrder } = await openPaymentStep(app);
    // The shop takes the order; its answer never reaches the page.
    let lost = 0;
    await app.page.route(
      (url) => url.pathname === '/orders/checkout/' && url.search === '?page=PlaceOrderPage',
      async (route) => {
        if (lost > 0 || route.request().method() !== 'POST') return route.fallback();
        lost += 1;
        // The fetch hands the order to the shop and its answer is thrown away; only then is the
        // page told that the connection was reset. Without awaiting it, the retry could come
        // before the shop had the order, and there would be nothing to find.
        await route.fetch();
        return route.abort('connectionreset');
      },
    );
    await placeOrder.click();
    await checkout.getByRole('alert').filter({ hasText: UNCONFIRMED }).waitFor();
    await app.page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/checkout-unconfirmed.png` });

    await checkout.getByRole('button', { name: 'Tekrar Dene', exact: true }).click();
    await app.page.getByText('Siparişini aldık!').waitFor();
    // A recorded query has no leading question mark, unlike `url.search` in the route above. The
    // aborted POST still counts, because the shop did receive it.
    const placing = (await app.requests()).filter((entry) => entry.query.startsWith('page=PlaceOrderPage'));
    assert.deepEqual(
      placing.map((entry) => entry.method),
      ['POST', 'GET'],
      'the retry asked about the order and placed none',
    );
    const orders = await app.context.request.get(`${app.baseUrl}users/orders/?page=1`, { headers: API });
    const numbers = ((await orders.json()) as { results: { number: string }[] }).results.map((o) => o.number);
    assert.equal(numbers[0], '2026000000001');
    assert.ok(!numbers.includes('2026000000002'), 'one order');
  });

  it('shows a new member without an address only the way to Adreslerim, the summary adding up with the coupon, and takes them there', async () => {
    // The new account is what leaves the address book empty; the third argument is the coupon that
    // the summary must show.
    await signUpWithBasket(app, [[DRESS, 1]], 'HOSGELDIN10');
    await app.page.setViewportSize({ width: 390, height: 844 });
    await openBasketTab(app);
    await app.page.getByRole('button', { name: 'Sepeti Onayla', exact: true }).click();

    const checkout = checkoutFrame(app);
    const notice = checkout.getByText(
      /^Teslimat adresin yok\. Siparişi tamamlamak için Adreslerim sayfasından/,
    );
    await notice.waitFor();
    // 621,90 less the welcome coupon's 10 %, still past the free-shipping limit.
    const amounts = await checkout.locator('.checkout__row').allInnerTexts();
    // 10 % of 621,90 is 62,19, which leaves 559,71 with free shipping. Whitespace is collapsed
    // first, as label and amount may be split by line breaks or fixed spaces. The sign before
    // 62,19 is a true minus, not a hyphen, so it must be copied as it stands.
    assert.deepEqual(
      amounts.map((row) => row.replace(/\s+/g, ' ')),
      [
        'Ara toplam: 621,90 TL',
        'HOSGELDIN10 kupon indirimi: −62,19 TL',
        'Kargo: Ücretsiz',
        'Toplam: 559,71 TL',
      ],
    );
    // No step leads to an order that cannot go out.
    await checkout.locator('#no-address').waitFor();
    // With no button at all, the delivery, payment and order steps are all ruled out by a single
    // check.
    assert.equal(await checkout.getByRole('button').count(), 0);
    const link = checkout.getByRole('link', { name: 'Adreslerim', exact: true });
    await link.scrollIntoViewIfNeeded();
    await app.page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/checkout-no-address.png` });

    // The link sits in the frame but has to move the app itself: the title and the button are
    // awaited on `app.page`, and the checkout frame must be gone.
    await link.click();
    await app.page.getByTestId('headerTitle').filter({ hasText: 'Adreslerim' }).waitFor();
    await app.page.getByRole('button', { name: 'Yeni Adres Ekle' }).waitFor();
    assert.equal(await app.page.locator('iframe[data-testid="webCheckout"]').count(), 0);
    // Read only after the address screen is up, so that requests made on the way there are already
    // in the record.
    const asked = (await app.requests()).map((entry) => `${entry.method} ${entry.path}`);
    assert.ok(!asked.includes('GET /account/address/'), 'the shop page was not loaded in the frame');
    assert.ok(!asked.includes('POST /orders/checkout/'), 'nothing was ordered');

    // Back from the address book is the basket, whose button opens the checkout afresh.
    await app.page
      .getByRole('button', { name: 'Geri', exact: true })
      .filter({ visible: true })
      .last()
      .click();
    await app.page.getByRole('button', { name: 'Sepeti Onayla', exact: true }).waitFor();
  });

  it('lets a guest go on without an account and reach the checkout page', async () => {
    await openGuestEmailForm(app);

    await app.page.getByLabel('E-posta').fill('misafir@example.com');
    // The first press comes with the box still unticked and must be stopped by the required-field
    // message; the second, after the tick, goes through.
    await app.page.getByRole('button', { name: 'Devam Et', exact: true }).click();
    await app.page.getByText('Bu alan zorunludur', { exact: true }).waitFor();

    await app.page.getByRole('checkbox').click();
    await app.page.getByRole('button', { name: 'Devam Et', exact: true }).click();

    const checkout = checkoutFrame(app);
    await checkout.getByText('Sipariş bilgileri misafir@example.com adresine gönderilecek.').waitFor();
    // The tick is sent as `confirm`, while `sms_allowed` stays false: accepting the required box
    // must not sign the guest up for messages.
    const guest = (await app.requests()).find(
      (entry) => entry.method === 'POST' && entry.path === '/orders/checkout/',
    );
    assert.deepEqual(guest?.body, {
      user_email: 'misafir@example.com',
      confirm: 'true',
      sms_allowed: 'false',
    });
  });

  it('has a guest give the delivery address on the checkout page, and places the order to it', async () => {
    await fillBasket(app, [[DRESS, 1]]);
    await app.page.setViewportSize({ width: 390, height: 844 });
    const checkout = await continueAsGuest(app);
    // Only the first name is typed, so the refusal has both a valid field and missing ones to tell
    // apart.
    await checkout.getByLabel('Ad', { exact: true }).fill('Deniz');
    await checkout.getByRole('button', { name: 'Kargo ile Gönder' }).click();
    await checkout.getByRole('button', { name: 'Kredi Kartı ile Öde' }).click();
    const placeOrder = checkout.getByRole('button', { name: 'Siparişi Tamamla' });
    await placeOrder.click();
    // Refused with what is missing, beside each field; what was typed stays.
    await checkout
      .getByRole('alert')
      .filter({ hasText: 'Siparişin gideceği teslimat adresini eksiksiz gir.' })
      .waitFor();
    await checkout.locator('#address-last_name-error').filter({ hasText: 'Bu alan zorunludur.' }).waitFor();
    // The message element of a valid field is in the page but empty, so its text is compared with
    // an empty string instead of being counted.
    assert.equal(await checkout.locator('#address-first_name-error').innerText(), '');
    assert.equal(await checkout.getByLabel('Ad', { exact: true }).inputValue(), 'Deniz');
    assert.equal(await app.page.getByText('Siparişini aldık!').count(), 0);

    await fillGuestAddress(checkout);
    // The message goes while the field is being filled, before the order is sent again.
    assert.equal(await checkout.locator('#address-last_name-error').innerText(), '', 'its message went');
    await app.page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/checkout-guest-address.png` });
    await placeOrder.focus();
    await app.page.keyboard.press('Enter');
    await app.page.getByText('Siparişini aldık!').waitFor();

    const completed = (await app.requests()).find(
      (entry) => entry.method === 'GET' && entry.path.startsWith('/orders/completed/'),
    );
    assert.ok(completed, 'the confirmation read the completed order');
    // The base address ends in a slash and the recorded path starts with one, so the path's first
    // character is cut off to avoid a double slash.
    const answer = await app.context.request.get(`${app.baseUrl}${completed.path.slice(1)}?format=json`, {
      headers: API,
    });
    const { order } = (await answer.json()) as { order: { shipping_address: Record<string, unknown> } };
    // Checked in the shop's own record of the order, so an address that was only shown and never
    // stored would fail. The values are those that `fillGuestAddress` types.
    assert.equal(order.shipping_address.line, 'Moda Caddesi 12 D:3');
    assert.deepEqual(order.shipping_address.district, { pk: 340101, name: 'MODA' });
  });

  it('finds the order a guest has just placed with the tracking form, by its e-mail and number', async () => {
    await fillBasket(app, [[DRESS, 1]]);
    await app.page.setViewportSize({ width: 390, height: 844 });
    // The same e-mail is typed into the tracking form later; the shop matches an order by e-mail
    // and number together.
    const checkout = await continueAsGuest(app, 'deniz.kaya@example.com');
    await checkout.getByLabel('Ad', { exact: true }).fill('Deniz');
    await fillGuestAddress(checkout);
    await checkout.getByRole('button', { name: 'Kargo ile Gönder' }).click();
    await checkout.getByRole('button', { name: 'Kredi Kartı ile Öde' }).click();
    await checkout.getByRole('button', { name: 'Siparişi Tamamla' }).click();
    await app.page.getByText('Siparişini aldık!').waitFor();
    // The confirmation shows the number twice, and `innerText()` rejects a locator with several
    // matches, hence `first()`. The pattern is 2026 followed by nine digits, thirteen in all.
    const number = await app.page
      .getByText(/^2026\d{9}$/)
      .first()
      .innerText();

    await openGuestTracking(app);
    const { page } = app;
    await page.getByLabel('E-Posta Adresi').fill('deniz.kaya@example.com');
    await page.getByLabel('Sipariş Numarası').fill(number);
    await page.getByRole('link', { name: /Aydınlatma Metni/ }).click();
    await page.getByRole('button', { name: 'Onaylıyorum' }).click();
    // `disabled: false` makes the locator match only an enabled button, so the click waits until
    // the form accepts what was entered and approved.
    await page.getByRole('button', { name: 'Siparişi Görüntüle', disabled: false }).click();
    await page.getByTestId('headerTitle').filter({ hasText: 'KARGO TAKİP' }).waitFor();
    const cargo = page.frameLocator('iframe[data-testid="webViewPage"]');
    await cargo.getByText(/teslimat şubesinde, yola çıkmak üzere/).waitFor();
    assert.equal(await page.getByText(/eşleşen bir sipariş bulamadık/).count(), 0);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/guest-order-tracked.png` });
  });

  it('tells a guest when guests have had their share of a product today, and places nothing', async () => {
    // Other guests have had four of the dress's seven today.
    await anotherShopperBuys(app, [[DRESS, 4]], 'guest');
    await fillBasket(app, [[DRESS, 1]]);
    await app.page.setViewportSize({ width: 390, height: 844 });
    const checkout = await continueAsGuest(app);
    await checkout.getByLabel('Ad', { exact: true }).fill('Deniz');
    await fillGuestAddress(checkout);
    await checkout.getByRole('button', { name: 'Kargo ile Gönder' }).click();
    await checkout.getByRole('button', { name: 'Kredi Kartı ile Öde' }).click();
    const placeOrder = checkout.getByRole('button', { name: 'Siparişi Tamamla' });
    await placeOrder.click();
    const refusal = checkout.getByRole('alert').filter({
      hasText:
        'Üye olmadan bugün bu üründen sipariş verilemez: Keten Midi Elbise. ' +
        'Giriş yaparak sipariş verebilir ya da 24 saat sonra tekrar deneyebilirsin.',
    });
    await refusal.waitFor();
    await refusal.scrollIntoViewIfNeeded();
    // The refusal must not leave the page stuck: the button is free again, and no confirmation has
    // appeared.
    assert.equal(await placeOrder.isEnabled(), true);
    assert.equal(await app.page.getByText('Siparişini aldık!').count(), 0);
    await app.page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/checkout-guest-share.png` });
  });

  it("puts the content page's product into the basket and raises the basket badge", async () => {
    await openVitrin(app);
    await app.page.getByRole('link', { name: 'Kurumsal', exact: true }).click();
    // The button is inside the framed content page, while the badge belongs to the app around it,
    // so this also covers the basket change passing from one to the other.
    const page = app.page.frameLocator('iframe[title="webViewPage"]');
    await page.getByText('Corvinda Hakkında').waitFor();
    await page.getByRole('button', { name: 'Sepete Ekle' }).click();
    await app.page.getByTestId('headerBasketBadge').filter({ hasText: '1' }).waitFor();
    const posts = (await app.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/baskets/basket/',
    );
    // The whole list is compared, so a second POST from the same press would fail the test as
    // surely as a wrong product or quantity.
    assert.deepEqual(
      posts.map((entry) => entry.body),
      [{ product: 48213, quantity: 1 }],
    );
  });
});
