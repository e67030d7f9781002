/*
 * Checks that the checkout page puts its answer to a press where the shopper will notice it: on
 * screen, uncovered and focused. The `SCREENS` list yields each refusal test once for a phone and
 * once for a desktop window, and `press` picks a tap or a click to match. A test reaches the
 * payment step as a guest or signed in, presses the order button and waits for the message. Only
 * then may `expectInView` and `isFocused` be called, as both read the page once and do not wait. A
 * last test makes sure that product names in the summary lead nowhere.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { anotherShopperBuys, fillBasket } from './basketFill';
import { continueAsGuest, fillGuestAddress, openPaymentStep, signInWithBasket } from './checkoutSteps';
import { useApp, type AppSession } from './harness';
import { isShown } from './shown';
import { tap } from './touch';

const DRESS = 80007; // Keten Midi Elbise, seven in stock
const UNCONFIRMED =
  'Mağazadan yanıt alınamadı, siparişin onaylanamadı. Yeniden sipariş vermeden önce Siparişlerim sayfasına bak.';
/**
 * Contains the dress's name, so it has to change together with `DRESS`.
 */
const GUESTS_SHARE =
  'Üye olmadan bugün bu üründen sipariş verilemez: Keten Midi Elbise. ' +
  'Giriş yaparak sipariş verebilir ya da 24 saat sonra tekrar deneyebilirsin.';

/** A phone pressed by a finger, a desktop window by the mouse. */
const SCREENS = [
  { name: '390×844', width: 390, height: 844, press: 'touch' },
  { name: '1280×800', width: 1280, height: 800, press: 'mouse' },
] as const;
/**
 * Derived from the list, so `press` can only be 'touch' or 'mouse', and a new entry in the list
 * extends the type by itself.
 */
type Screen = (typeof SCREENS)[number];

const shotPath = (name: string) => `${process.env.TMPDIR ?? '/tmp'}/${name}.png`;

/** Presses the control as the screen's shopper does: a tap once it is in view, or a click. */
async function press(app: AppSession, screen: Screen, control: Locator): Promise<void> {
  // Playwright's click scrolls to the control by itself; the tap gets an explicit scroll first.
  if (screen.press === 'mouse') return control.click();
  await control.scrollIntoViewIfNeeded();
  await tap(app.page, control);
}

/** The element lies wholly on the screen, inside the checkout's frame, and nothing covers it. */
async function expectInView(app: AppSession, target: Locator, what: string): Promise<void> {
  // Playwright measures boxes from the main page's viewport even for elements inside an iframe, so
  // target and frame can be compared directly.
  const box = await target.boundingBox();
  const frame = await app.page.locator('iframe[data-testid="webCheckout"]').boundingBox();
  const view = app.page.viewportSize();
  assert.ok(box && frame && view, `${what} is not drawn`);
  // The visible band is the part of the frame that is on the screen. A frame at 56 with height 900
  // on an 844 screen gives 56 to 844; a target from 800 to 860 then fails, since 860 is more than
  // 845. The one pixel allows for fractional positions.
  const top = Math.max(0, frame.y);
  const bottom = Math.min(view.height, frame.y + frame.height);
  assert.ok(
    box.y >= top - 1 && box.y + box.height <= bottom + 1,
    `${what} lies outside the ${top}–${bottom} the screen shows: ${box.y} to ${box.y + box.height}`,
  );
  // Position alone cannot tell whether something is drawn on top, so this is asked separately.
  assert.ok(await isShown(target), `${what} is covered`);
}

/**
 * The function runs in the target's own frame, so `document` is the checkout page's document there
 * and not the app's.
 */
const isFocused = (target: Locator) => target.evaluate((node) => node === document.activeElement);

/** A guest at the payment step with the delivery address typed but the last name, unless told to type it. */
async function guestAtPayment(app: AppSession, screen: Screen, wholeAddress: boolean) {
  await fillBasket(app, [[DRESS, 1]]);
  await app.page.setViewportSize({ width: screen.width, height: screen.height });
  const checkout = await continueAsGuest(app);
  await checkout.getByLabel('Ad', { exact: true }).fill('Deniz');
  // Without the whole address only the first name is filled in here, which makes the last name the
  // first field to be refused.
  if (wholeAddress) await fillGuestAddress(checkout);
  await press(app, screen, checkout.getByRole('button', { name: 'Kargo ile Gönder' }));
  await press(app, screen, checkout.getByRole('button', { name: 'Kredi Kartı ile Öde' }));
  return { checkout, placeOrder: checkout.getByRole('button', { name: 'Siparişi Tamamla' }) };
}

describe("the checkout page's answer to a press, where the shopper looks", () => {
  const app = useApp();

  for (const screen of SCREENS) {
    it(`shows a guest the refusal past the guests' share in view and focused, at ${screen.name}`, async () => {
      // Other guests have had four of the dress's seven today.
      await anotherShopperBuys(app, [[DRESS, 4]], 'guest');
      const { checkout, placeOrder } = await guestAtPayment(app, screen, true);
      await press(app, screen, placeOrder);
      const refusal = checkout.getByRole('alert').filter({ hasText: GUESTS_SHARE });
      await refusal.waitFor();
      await expectInView(app, refusal, 'the refusal');
      assert.equal(await isFocused(refusal), true, 'the focus went to the refusal');
      assert.equal(await placeOrder.isEnabled(), true);
      assert.equal(await app.page.getByText('Siparişini aldık!').count(), 0);
      // The width is part of the name, so the phone and desktop runs do not overwrite each other's
      // picture.
      await app.page.screenshot({ path: shotPath(`checkout-guest-share-${screen.width}`) });
    });

    it(`shows the first field the shop refused in view and focused, its message beside it, at ${screen.name}`, async () => {
      const { checkout, placeOrder } = await guestAtPayment(app, screen, false);
      await press(app, screen, placeOrder);
      // The filter on the text matters further down: the element stays in the page when its
      // message is cleared, so only a locator tied to the text can drop to a count of zero.
      const message = checkout.locator('#address-last_name-error').filter({ hasText: 'Bu alan zorunludur.' });
      await message.waitFor();
      await expectInView(app, message, "the last name's message");
      await expectInView(app, checkout.getByLabel('Soyad'), 'the last name');
      assert.equal(await isFocused(checkout.getByLabel('Soyad')), true, 'the focus went to the last name');
      // Typing there clears its message, and the order then goes out.
      await app.page.keyboard.type('Kaya');
      assert.equal(await message.count(), 0);
      await fillGuestAddress(checkout);
      await press(app, screen, placeOrder);
      await app.page.getByText('Siparişini aldık!').waitFor();
    });

    it(`shows an order that could not be confirmed in view, with "Tekrar Dene" the next Tab, at ${screen.name}`, async () => {
      await signInWithBasket(app, [[DRESS, 1]]);
      await app.page.setViewportSize({ width: screen.width, height: screen.height });
      const { checkout, placeOrder } = await openPaymentStep(app);
      // The browser sends a POST again once for each kept-alive connection that drops, so the drop outlasts those.
      await app.fault('/orders/checkout/', 'drop', { method: 'POST', times: 12 });
      await press(app, screen, placeOrder);
      const alert = checkout.getByRole('alert').filter({ hasText: UNCONFIRMED });
      await alert.waitFor();
      // Lifted before the retry below, which would otherwise be dropped too.
      await app.clearFaults();
      await expectInView(app, alert, 'the message');
      assert.equal(await isFocused(alert), true, 'the focus went to the message');
      await app.page.screenshot({ path: shotPath(`checkout-unconfirmed-${screen.width}`) });

      // Tab moves on from the focused message, so this holds only while "Tekrar Dene" is the next
      // focusable element after it.
      await app.page.keyboard.press('Tab');
      const retry = checkout.getByRole('button', { name: 'Tekrar Dene', exact: true });
      assert.equal(await isFocused(retry), true, 'Tab went on to "Tekrar Dene"');
      await expectInView(app, retry, '"Tekrar Dene"');
      await app.page.keyboard.press('Enter');
      await app.page.getByText('Siparişini aldık!').waitFor();
    });
  }

  it('names the basket lines in the summary as plain text: neither a tap nor a click leaves the page', async () => {
    await signInWithBasket(app, [[DRESS, 1]]);
    await app.page.setViewportSize({ width: 390, height: 844 });
    const { checkout } = await openPaymentStep(app);
    const summary = checkout.locator('.checkout__summary');
    const name = summary.getByText('Keten Midi Elbise');
    await name.waitFor();
    assert.equal(await summary.getByRole('link').count(), 0, 'no line is a link');
    assert.equal(await name.evaluate((node) => getComputedStyle(node).textDecorationLine), 'none');

    // Counts all recorded requests; an equal number before and after the presses means that
    // neither of them started a load.
    const asked = async () => (await app.requests()).length;
    const before = await asked();
    await name.scrollIntoViewIfNeeded();
    // Touch and mouse are both tried on the same name, since a handler could react to just one of
    // them.
    await tap(app.page, name);
    await name.click();
    // Long enough for a page load or a screen change to have begun.
    await app.page.waitForTimeout(500);
    assert.equal(await asked(), before, 'nothing was asked of the shop');
    assert.equal(await checkout.getByRole('button', { name: 'Siparişi Tamamla' }).isVisible(), true);
    assert.equal(
      await app.page.locator('iframe[data-testid="webCheckout"]').count(),
      1,
      'still the checkout',
    );
  });
});
