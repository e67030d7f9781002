/*
 * Calls the app's request function and its basket store from inside a browser page on the demo
 * shop's origin, then checks what came back against what the shop recorded. Both tests open the
 * request page first, because the functions they call hang on its `window`. The calls run together
 * in one `evaluate`, and the assertions follow in Node, where `app.requests()` can be read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MASKED } from '../demo/src/control';
import { useApp } from './harness';
import { openRequestPage } from './requestClientPage';

interface Outcome {
  token: string;
  pageCookie: string;
  postStatus: number | undefined;
  bareStatus: number;
}

describe('the request client against the shop', () => {
  const app = useApp();

  it('sends the token of the fetched CSRF cookie with a following POST, which the shop accepts', async () => {
    await openRequestPage(app);
    // What the browser sent, read off the wire: the shop's record of requests masks the token.
    const sentPost = app.page.waitForRequest(
      (request) => request.method() === 'POST' && !!request.headers()['x-csrftoken'],
    );

    // This function runs in the browser and can't see the variables of the test around it. So it
    // declares its types and finds `send` inside, and hands back one plain object that survives
    // the trip to Node.
    const outcome = await app.page.evaluate(async (): Promise<Outcome> => {
      type Send = (descriptor: object) => Promise<{ status: number; data: { csrf_token: string } }>;
      const send = (window as unknown as { shopRequest: Send }).shopRequest;
      const fetched = await send({ url: '/csrf_token/' });
      let postStatus: number | undefined;
      try {
        postStatus = (
          await send({ method: 'post', url: '/users/activate-currency/', data: { currency_code: 'try' } })
        ).status;
      } catch (error) {
        // A refused post rejects, so the status is taken from the error's response and the fetch
        // below still runs.
        postStatus = (error as { response?: { status: number } }).response?.status;
      }
      // The same post without the header, to show the shop does check it.
      const bare = await fetch('/users/activate-currency/', { method: 'POST', body: '{}' });
      return {
        token: fetched.data.csrf_token,
        pageCookie: document.cookie,
        postStatus,
        bareStatus: bare.status,
      };
    });

    assert.match(outcome.token, /^[0-9a-f]{32}$/);
    assert.ok(outcome.pageCookie.includes(`csrftoken=${outcome.token}`));
    assert.notEqual(outcome.postStatus, 403);
    assert.equal(outcome.bareStatus, 403);

    const received = await app.requests();
    const tokenFetch = received.find((entry) => entry.path === '/csrf_token/');
    const post = received.find((entry) => entry.method === 'POST' && entry.headers['x-csrftoken']);
    // The first request goes out before any token is known and so bears none. The post's record
    // shows only the mask, which is why its real value is compared through `sentPost`.
    assert.equal(tokenFetch?.headers['x-csrftoken'], undefined);
    assert.equal(tokenFetch?.headers['x-app-type'], 'tavolin-mobile');
    assert.equal(post?.headers['x-csrftoken'], MASKED);
    assert.equal((await sentPost).headers()['x-csrftoken'], outcome.token);
  });
});

describe('the basket through the store against the shop', () => {
  const app = useApp();

  it('adds a product without setting a header the browser keeps to itself', async () => {
    await openRequestPage(app);

    const totalQuantity = await app.page.evaluate(async (): Promise<number> => {
      type Shop = {
        shopRequest: (descriptor: object) => Promise<unknown>;
        createShopStore: () => { addToCart: (pk: number, quantity: number) => Promise<number> };
      };
      const shop = window as unknown as Shop;
      // Fetched first, so that the CSRF cookie is there when the store posts its change.
      await shop.shopRequest({ url: '/csrf_token/' });
      return shop.createShopStore().addToCart(48213, 2);
    });

    // The harness fails the test on the browser's "Refused to set unsafe header".
    assert.equal(totalQuantity, 2);
    const post = (await app.requests()).find(
      (entry) => entry.method === 'POST' && entry.path === '/baskets/basket/',
    );
    assert.ok(post, 'the shop received the basket change');
    // The browser's own referer: the page, not an address the app made up.
    assert.equal(post.headers.referer, new URL('__request_client__/', app.baseUrl).toString());
  });
});
