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
 * Another shopper, in a browser context of their own, buys these through the
 * shop, so that the visitor's next look sees what the order left: Mehmet,
 * signed in (whom no share kept for others holds back), or a guest.
 */
export async function anotherShopperBuys(
  app: AppSession,
  lines: [product: number, quantity: number][],
  as: 'member' | 'guest' = 'member',
) {
  const browser = app.context.browser();
  assert.ok(browser, 'the visitor has a browser');
  const other = await browser.newContext();
  try {
    const shop = other.request;
    // The sign-in renews the session's token: each request sends the one it has now.
    const headers = async () => {
      const csrf = (await other.cookies()).find((cookie) => cookie.name === 'csrftoken')?.value ?? '';
      return { 'x-csrftoken': csrf, referer: app.baseUrl, 'x-requested-with': 'XMLHttpRequest' };
    };
    const form = async () => ({ ...(await headers()), 'content-type': 'application/x-www-form-urlencoded' });
    await shop.get(`${app.baseUrl}csrf_token/`);
    const started =
      as === 'member'
        ? await shop.post(`${app.baseUrl}users/login/`, {
            data: { username: 'mehmet@example.com', password: 'Ceviz5678' },
            headers: await headers(),
          })
        : await shop.post(`${app.baseUrl}orders/checkout/?page=IndexPage`, {
            data: 'user_email=misafir%40example.com&confirm=true&sms_allowed=false',
            headers: await form(),
          });
    assert.equal(started.status(), 200, await started.text());
    for (const [product, quantity] of lines) {
      const added = await shop.post(`${app.baseUrl}baskets/basket/`, {
        data: { product, quantity },
        headers: await headers(),
      });
      assert.equal(added.status(), 200, await added.text());
    }
    const placed = await shop.post(`${app.baseUrl}orders/checkout/?page=PlaceOrderPage`, {
      // A guest's typed address; a signed-in shopper's order goes to his own.
      data: GUEST_ADDRESS_FORM,
      headers: await form(),
    });
    assert.equal(placed.status(), 200, await placed.text());
  } finally {
    await other.close();
  }
}
