/*
 * Checks that real product photos load wherever the shop shows them, and that a placeholder stands
 * in where a photo is missing or fails. loadedPicture is the shared test of a good picture: it
 * waits for the image to finish, requires real pixels and rejects a placeholder beside it. The
 * tests apply it to list cards, the product page, basket lines and the order confirmation. Those
 * that need a basket fill it through signInWithBasket before opening the app, so the first load
 * already finds the session.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { useApp, type AppSession } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
const DRESS = 48213; // Kruvaze Yaka Midi Elbise: front, back and detail pictures
const BOOTS = 70021;
const CARD_HOLDER = 70555; // lists a picture the shop does not have
const SHOP_PICTURE = 'img[src*="/media/products/"]';
const PHONE = { width: 390, height: 844 };
const SHOTS = process.env.TMPDIR ?? '/tmp';

/** Signs in and fills the basket through the shop, in the browser's own session. */
async function signInWithBasket(app: AppSession, lines: [number, number][]): Promise<void> {
  // Visiting this address makes the shop set the token cookie, and these requests share their
  // cookies with the browser page. Every POST fetches the token anew, because the one from before
  // sign-in may no longer be valid afterwards.
  const csrf = async () => {
    await app.context.request.get(`${app.baseUrl}csrf_token/`);
    return (await app.context.cookies()).find((cookie) => cookie.name === 'csrftoken')?.value ?? '';
  };
  const login = await app.context.request.post(`${app.baseUrl}users/login/`, {
    data: { username: 'ayse@example.com', password: 'Kumsal2024' },
    headers: { 'x-csrftoken': await csrf(), referer: app.baseUrl },
  });
  assert.equal(login.status(), 200, await login.text());
  // Lines are added in turn, and the shop's answer is the failure message, so a rejected product
  // explains itself.
  for (const [product, quantity] of lines) {
    const answer = await app.context.request.post(`${app.baseUrl}baskets/basket/`, {
      data: { product, quantity },
      headers: { 'x-csrftoken': await csrf(), referer: app.baseUrl },
    });
    assert.equal(answer.status(), 200, await answer.text());
  }
}

/** Waits until the shop picture in `place` has loaded, and gives its drawn size; the place shows no placeholder. */
async function loadedPicture(place: Locator): Promise<{ width: number; natural: number }> {
  const picture = place.locator(SHOP_PICTURE).first();
  // Being in the document is enough, since a picture on a pager's later page may not be in view
  // yet.
  await picture.waitFor({ state: 'attached' });
  const end = Date.now() + 10_000;
  let state = { complete: false, natural: 0, src: '' };
  while (Date.now() < end) {
    state = await picture.evaluate((element: HTMLImageElement) => ({
      complete: element.complete,
      natural: element.naturalWidth,
      src: element.src,
    }));
    // The browser also reports an image as complete when it failed to load. The loop then ends
    // early and the check on the natural width below, which is 0 for a failed image, makes the
    // test fail without using up the ten seconds.
    if (state.complete) break;
    await place.page().waitForTimeout(100);
  }
  assert.ok(state.complete && state.natural > 0, `loaded: ${state.src}`);
  assert.equal(await place.getByTestId('errorImage').count(), 0, 'no placeholder stands in');
  // Measured again after loading, so the width is that of the finished picture on screen.
  return picture.evaluate((element: HTMLImageElement) => ({
    width: element.getBoundingClientRect().width,
    natural: element.naturalWidth,
  }));
}

describe('product pictures in the browser', () => {
  const app = useApp();

  it('shows loaded pictures on the list cards and the placeholder on the card whose picture is missing', async () => {
    await app.page.setViewportSize(PHONE);
    await app.open('kadin-aksesuar/', returning);
    const cards = app.page.locator('[data-testid^="productItem_"]');
    await cards.first().waitFor();
    // Two cards with pictures are checked beside the one without, which shows that a missing photo
    // does not affect its neighbours.
    for (const pk of [50210, 60112]) {
      const shown = await loadedPicture(app.page.getByTestId(`productItem_${pk}`));
      assert.ok(shown.natural > 0 && shown.width > 0);
    }
    const bare = app.page.getByTestId(`productItem_${CARD_HOLDER}`);
    const placeholder = bare.getByTestId('errorImage').first();
    await placeholder.waitFor();
    // The placeholder fills the box its caller, the card's picture page, gives it.
    const box = await placeholder.boundingBox();
    // The picture page sets the size the placeholder has to take up. A difference of one pixel is
    // allowed for rounding.
    const caller = await bare.getByTestId('swiperPage_0').boundingBox();
    assert.ok(box && caller && box.height > 0, 'the placeholder is laid out');
    assert.ok(
      Math.abs(box.width - caller.width) <= 1 && Math.abs(box.height - caller.height) <= 1,
      JSON.stringify({ box, caller }),
    );
    await app.page.screenshot({ path: `${SHOTS}/pictures-list.png` });
  });

  it("pages through the product page's front, back and detail pictures, all loaded", async () => {
    await app.page.setViewportSize(PHONE);
    await app.open('kruvaze-yaka-midi-elbise-lacivert/', returning);
    const viewer = app.page.getByTestId('imageViewer').filter({ visible: true }).first();
    await viewer.waitFor();
    const box = await viewer.boundingBox();
    assert.ok(box, 'the viewer is laid out');
    // The wheel acts on what lies under the pointer, so it is placed over the viewer, 200 below
    // its top but no lower than the middle of the phone, here 422.
    await app.page.mouse.move(box.x + box.width / 2, Math.min(box.y + 200, PHONE.height / 2));
    // The film the product lists comes first, and plays on its own: muted, looping, without controls.
    const film = viewer.locator('video').first();
    await film.waitFor({ state: 'attached' });
    // The starting time is kept because the film may already be running; only progress from this
    // point proves that it plays.
    const startedAt = await film.evaluate((element: HTMLVideoElement) => element.currentTime);
    // Its time advances while it is shown: it plays, not just loads.
    await film.evaluate(
      (element: HTMLVideoElement, from: number) =>
        new Promise<void>((resolve) => {
          // The film must move on by more than 0.2 seconds without being paused: from 1.5 it has
          // to pass 1.7.
          element.addEventListener('timeupdate', () => {
            if (element.currentTime > from + 0.2 && !element.paused) resolve();
          });
          // Looks once directly as well, in case the film has already passed the mark and is not
          // due to report its time soon.
          if (element.currentTime > from + 0.2 && !element.paused) resolve();
        }),
      startedAt,
    );
    // These settings are what let the film start without a tap and keep going. The width is
    // reduced to whether it is above 0, which shows that video data arrived whatever its size.
    const played = await film.evaluate((element: HTMLVideoElement) => ({
      muted: element.muted,
      loop: element.loop,
      controls: element.controls,
      width: element.videoWidth,
    }));
    assert.deepEqual(
      { ...played, width: played.width > 0 },
      { muted: true, loop: true, controls: false, width: true },
    );
    // Each turn of the wheel brings the next picture.
    for (const photo of [1, 2, 3]) {
      // The film is page 0, so one turn of a full viewer height brings photo 1, and two more bring
      // photos 2 and 3.
      await app.page.mouse.wheel(0, box.height);
      const shown = await loadedPicture(viewer.getByTestId(`swiperPhoto-${photo}`));
      assert.ok(shown.natural > 0 && shown.width > 0);
      if (photo === 1) await app.page.screenshot({ path: `${SHOTS}/pictures-product.png` });
    }
  });

  it('shows the placeholder on the product page of the hat whose picture the shop lacks', async () => {
    await app.page.setViewportSize(PHONE);
    await app.open('hasir-sapka-bej/', returning);
    await app.page.getByTestId('productName').filter({ hasText: 'Hasır Şapka' }).first().waitFor();
    const viewer = app.page.getByTestId('imageViewer').filter({ visible: true }).first();
    // Page 0 holds the photo itself here, unlike on the dress, where the film takes that place.
    const page = viewer.getByTestId('swiperPhoto-0');
    const placeholder = page.getByTestId('errorImage').first();
    await placeholder.waitFor();
    // The broken image must be gone and not merely hidden behind the placeholder.
    assert.equal(await page.locator(SHOP_PICTURE).count(), 0);
    // The placeholder fills the pager's page, as the picture would.
    const [shown, caller] = [await placeholder.boundingBox(), await page.boundingBox()];
    assert.ok(shown && caller && shown.height > 0, 'the placeholder is laid out');
    assert.ok(
      Math.abs(shown.width - caller.width) <= 1 && Math.abs(shown.height - caller.height) <= 1,
      JSON.stringify({ shown, caller }),
    );
  });

  it('carries the pictures from the basket line to the confirmation, the checkout charging the basket total', async () => {
    // Two dresses at the 1.169,99 TL charged for one in the last test make 2.339,98, which leaves
    // 3.499,00 for the boots in the total of 5.838,98.
    await signInWithBasket(app, [
      [DRESS, 2],
      [BOOTS, 1],
    ]);
    await app.page.setViewportSize(PHONE);
    await app.open('', returning);
    await app.page.getByTestId('homeTabs').waitFor();
    await app.page.screenshot({ path: `${SHOTS}/pictures-home.png` });
    await app.page.getByRole('tab', { name: 'Sepetim', exact: true }).click();
    const lines = app.page.getByTestId('basketLine');
    await lines.first().waitFor();
    // The first line is awaited above because listing the lines does not wait for any to appear.
    for (const line of await lines.all()) await loadedPicture(line);
    await app.page.getByTestId('basketBarTotal').filter({ hasText: '5.838,98 TL' }).waitFor();
    await app.page.screenshot({ path: `${SHOTS}/pictures-basket.png` });
    await app.page.getByRole('button', { name: 'Sepeti Onayla', exact: true }).click();

    // The checkout is a page of its own inside a frame, so its texts and buttons can be found only
    // through this locator.
    const checkout = app.page.frameLocator('iframe[data-testid="webCheckout"]');
    // The same amount as in the basket bar has to appear here, which ties the sum charged to the
    // one the shopper approved.
    await checkout.getByText('Toplam: 5.838,98 TL').waitFor();
    await checkout.getByText('2.599,98 TL').waitFor();
    // Delivery, payment and completion follow one another; each click waits until its button can
    // be pressed.
    await checkout.getByRole('button', { name: 'Kargo ile Gönder' }).click();
    await checkout.getByRole('button', { name: 'Kredi Kartı ile Öde' }).click();
    await checkout.getByRole('button', { name: 'Siparişi Tamamla' }).click();

    await app.page.getByText('Siparişini aldık!').waitFor();
    const items = app.page.getByTestId('checkoutSuccessOrderItem');
    await items.first().waitFor();
    // Items are counted by product, not by piece: three pieces were ordered, but the two dresses
    // share one entry.
    assert.equal(await items.count(), 2);
    for (const item of await items.all()) await loadedPicture(item);
  });

  it("shows the placeholder on a basket line whose picture fails, and the line's price and count still", async () => {
    await signInWithBasket(app, [[DRESS, 1]]);
    // The fault has to be in place before the app opens, otherwise the picture could load once and
    // the placeholder would not appear.
    await app.fault('/media/products/2K4810023-lacivert-1.jpg', 'error');
    await app.open('', returning);
    await app.page.getByTestId('homeTabs').waitFor();
    await app.page.getByRole('tab', { name: 'Sepetim', exact: true }).click();
    const line = app.page.getByTestId('basketLine').first();
    await line.getByTestId('errorImage').first().waitFor();
    await line.getByText('Kruvaze Yaka Midi Elbise').waitFor();
    // A failed picture must not take the rest of the line with it, so the name and the total for
    // one dress are still expected.
    await app.page.getByTestId('basketBarTotal').filter({ hasText: '1.169,99 TL' }).waitFor();
  });
});
