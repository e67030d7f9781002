import assert from 'node:assert/strict';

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
