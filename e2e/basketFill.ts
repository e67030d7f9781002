import assert from 'node:assert/strict';

import { GUEST_ADDRESS_FORM } from '../demo/src/routes/visitor.testing';

import type { AppSession } from './harness';

/** Puts products in the visitor's basket through the shop, in the browser's own session. */
export async function fillBasket(app: AppSession, lines: [product: number, quantity: number][]) {
  await app.context.request.get(`${app.baseUrl}csrf_token/`);
  const csrf = (await app.context.cookies()).find((cookie) => cookie.name === 'csrftoken')?.value ?? '';
  for (const [product, quantity] of lines) {
    const answer = await app.context.request.post(`${app.baseUrl}baskets/basket/`, {
      data: { product, quantity },
      headers: { 'x-csrftoken': csrf, referer: app.baseUrl },
    });
    assert.equal(answer.status(), 200, await answer.text());
  }
}

/**
 * Another shopper, in a browser context of their own, buys these as a guest
 * through the shop, so that the visitor's next look sees what the order left.
 */
export async function anotherShopperBuys(app: AppSession, lines: [product: number, quantity: number][]) {
  const browser = app.context.browser();
  assert.ok(browser, 'the visitor has a browser');
  const other = await browser.newContext();
  try {
    const shop = other.request;
    await shop.get(`${app.baseUrl}csrf_token/`);
    const csrf = (await other.cookies()).find((cookie) => cookie.name === 'csrftoken')?.value ?? '';
    const headers = { 'x-csrftoken': csrf, referer: app.baseUrl, 'x-requested-with': 'XMLHttpRequest' };
    const form = { ...headers, 'content-type': 'application/x-www-form-urlencoded' };
    const asGuest = await shop.post(`${app.baseUrl}orders/checkout/?page=IndexPage`, {
      data: 'user_email=misafir%40example.com&confirm=true&sms_allowed=false',
      headers: form,
    });
    assert.equal(asGuest.status(), 200, await asGuest.text());
    for (const [product, quantity] of lines) {
      const added = await shop.post(`${app.baseUrl}baskets/basket/`, {
        data: { product, quantity },
        headers,
      });
      assert.equal(added.status(), 200, await added.text());
    }
    const placed = await shop.post(`${app.baseUrl}orders/checkout/?page=PlaceOrderPage`, {
      data: GUEST_ADDRESS_FORM,
      headers: form,
    });
    assert.equal(placed.status(), 200, await placed.text());
  } finally {
    await other.close();
  }
}
