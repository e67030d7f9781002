/*
 * Checks where the app lets addresses lead: foreign menu links go to a window of their own, the
 * shop's and the cargo company's pages open in an in-app frame, and the served page limits which
 * scripts may run. The link tests change the shop's JSON answers on their way to the page, so a
 * rewrite must be in place before the app is opened. They then look at the windows, frames and
 * sandbox that result. Guest order tracking is tested for its answers to too many look-ups and to
 * a failed one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { submitSignIn } from './accountSignIn';
import { useApp, type AppSession } from './harness';
import { openGuestTracking } from './guestTracking';
import { STORED_LANGUAGE } from './startUpRequests';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
/**
 * Names under .example are reserved and belong to no real site, so the tests supply these pages
 * through answerOutside.
 */
const PHISH = 'https://evil.example/phish';
const CARGO = 'https://kargo.example/takip';

/** Rewrites the JSON answers of the shop's addresses that `path` matches, as a back office might have. */
async function rewriteAnswers(page: Page, path: RegExp, rewrite: (body: string) => string) {
  // Only the path is compared, not the host. Pass patterns without the g flag: such a pattern
  // remembers its place between tests and would skip matches.
  await page.route(
    (url) => path.test(url.pathname),
    async (route: Route) => {
      const answer = await route.fetch();
      // Status and headers stay as the shop sent them and only the body changes. A rewrite that
      // finds nothing to replace passes the body through as it was.
      await route.fulfill({ response: answer, body: rewrite(await answer.text()) });
    },
  );
}

/**
 * Loads the app anew, so that the menu is read through whatever rewrite the test has just set.
 */
async function openMenuLinks(app: AppSession) {
  await app.open('', returning);
  await app.page.getByTestId('homeTabs').waitFor();
  await app.page.getByRole('tab', { name: 'Menü', exact: true }).click();
}

describe('the in-app pages keep to the shop', () => {
  const app = useApp();

  it('opens a menu link to another site outside the app, never in its frame', async () => {
    // The back office's "Hakkımızda" link made to point at a foreign page.
    await rewriteAnswers(app.page, /^\/widgets\/mobile-menu-widget\/$/, (body) =>
      body.replace(/"url":\s*"[^"]*\/hakkimizda\/"/, `"url": "${PHISH}"`),
    );
    app.answerOutside(PHISH, { contentType: 'text/html', body: '<p>Giriş yapın</p>' });
    await openMenuLinks(app);

    // Listening starts before the press; a window that opened first would otherwise be missed and
    // the wait would never end well.
    const popup = app.context.waitForEvent('page');
    await app.page.getByRole('button', { name: 'Hakkımızda' }).click();
    const opened = await popup;
    await opened.waitForURL(PHISH);
    // A tab of its own that cannot reach back into the shop's window.
    assert.equal(await opened.evaluate(() => window.opener), null);
    // Zero is also what a page shows before it has reacted, so the frames are counted only after
    // the new window has arrived.
    assert.equal(await app.page.locator('iframe').count(), 0);
    assert.equal(await app.page.getByTestId('webViewPage').count(), 0);
  });

  // Each writes the shop's host where one reading of an address would take it for the host.
  const hostileForms = (shop: string) => [
    `http://evil.example\\@${shop}/phish`,
    `http://evil.example:8443\\@${shop}/phish`,
    `http://evil.example\\\\@${shop}/phish`,
    `http://${shop}@evil.example/phish`,
    `http://evil.example\n\\@${shop}/phish`,
  ];
  // Forms no browser reads alike with and without a page under them, or another host as a path: refused.
  const refusedForms = [
    'http:\\\\evil.example\\@shop/phish',
    '/\\evil.example/phish',
    '/\t/evil.example/phish',
  ];

  // JSON.stringify escapes the backslashes, tabs and line breaks of the link, so after parsing the
  // app holds exactly these characters. In a replacement string a dollar sign has a special
  // meaning; the links used here have none.
  const pointAboutLinkAt = (link: string) =>
    rewriteAnswers(app.page, /^\/widgets\/mobile-menu-widget\/$/, (body) =>
      body.replace(/"url":\s*"[^"]*\/hakkimizda\/"/, `"url": ${JSON.stringify(link)}`),
    );

  // The link is passed as the message, so a failure inside a loop tells which form caused it.
  const noFrame = async (link: string) => {
    assert.equal(await app.page.locator('iframe').count(), 0, link);
    assert.equal(await app.page.getByTestId('webViewPage').count(), 0, link);
  };

  it('opens a menu link of each hostile form outside the app, never in its frame', async () => {
    for (const link of hostileForms(new URL(app.baseUrl).host)) {
      // Where the browser itself takes the address.
      const target = new URL(link).toString();
      await pointAboutLinkAt(link);
      // Registered under the parsed address, because the browser reads a backslash in an http
      // address as a slash and drops line breaks. The first form therefore leads to the foreign
      // host, with a path that begins with /@.
      app.answerOutside(target, { contentType: 'text/html', body: '<p>Giriş yapın</p>' });
      await openMenuLinks(app);
      const popup = app.context.waitForEvent('page');
      await app.page.getByRole('button', { name: 'Hakkımızda' }).click();
      const opened = await popup;
      await opened.waitForURL(target);
      await noFrame(link);
      // Closing the window and dropping the rewrite lets the next form start with one window and
      // its own link.
      await opened.close();
      await app.page.unrouteAll();
    }
  });

  it('does nothing with a menu link of a refused form', async () => {
    for (const link of refusedForms) {
      await pointAboutLinkAt(link);
      await openMenuLinks(app);
      await app.page.getByRole('button', { name: 'Hakkımızda' }).click();
      // A press the app handles after the link's: by then a frame or a window would be there.
      const basket = app.page.getByRole('tab', { name: 'Sepetim', exact: true });
      await basket.click();
      // Waits until the basket tab is the selected one, which shows that the later press has been
      // handled.
      await app.page.waitForFunction(() =>
        document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('Sepetim'),
      );
      await noFrame(link);
      // One page means just the app's own window, so no new one was opened.
      assert.equal(app.context.pages().length, 1, link);
      await app.page.unrouteAll();
    }
  });

  // On the app's own origin a sandbox would be no bar: the page could reach the app's window and lift it.
  it('opens the shop’s own page from the menu in the app, with no sandbox it could lift', async () => {
    await openMenuLinks(app);
    await app.page.getByRole('button', { name: 'Hakkımızda' }).click();
    const frame = app.page.locator('iframe[data-testid="webViewPage"]');
    await frame.waitFor();
    // The base address ends in a slash, so the path is joined without one.
    assert.equal(await frame.getAttribute('src'), `${app.baseUrl}hakkimizda/`);
    // Null means the attribute is absent. An empty sandbox attribute would be the opposite: every
    // restriction switched on.
    assert.equal(await frame.getAttribute('sandbox'), null);
    assert.equal(app.context.pages().length, 1);
  });

  it('still shows the cargo company’s tracking page and the e-invoice in the app', async () => {
    // The order's tracking address is the cargo company's, on a host of its own.
    await rewriteAnswers(app.page, /^\/users\/orders\/(\d+\/?)?$/, (body) =>
      body.replace(/"tracking_url":\s*"[^"]*\/orders\/tracking\/\?code=/g, `"tracking_url": "${CARGO}?code=`),
    );
    // The character set is stated because the text looked for below has Turkish letters.
    app.answerOutside(CARGO, {
      contentType: 'text/html; charset=utf-8',
      body: '<p>Gönderiniz dağıtımda</p>',
    });
    await app.open('users/orders/', returning);
    await submitSignIn(app.page);
    await app.page.getByText('Sipariş No: 2000100108').click();
    await app.page.getByTestId('headerTitle').filter({ hasText: 'Sipariş Detayı' }).waitFor();

    await app.page.getByRole('button', { name: 'Kargo Takip' }).first().click();
    // A frame locator looks the frame up anew at each use, so the same one serves for the invoice
    // further down.
    const cargo = app.page.frameLocator('iframe[data-testid="webViewPage"]');
    await cargo.getByText('Gönderiniz dağıtımda').waitFor();
    // Another host's page keeps its own origin, scripts, forms and pop-ups, but never the app's window.
    const sandbox = ((await cargo.owner().getAttribute('sandbox')) ?? '').split(/\s+/);
    for (const allowed of ['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-popups']) {
      assert.ok(sandbox.includes(allowed), `${allowed} in ${sandbox.join(' ')}`);
    }
    // Matching by prefix also catches the longer variants, such as
    // allow-top-navigation-by-user-activation.
    assert.ok(!sandbox.some((token) => token.startsWith('allow-top-navigation')), sandbox.join(' '));
    // The rewrite replaced the address only up to "code=", so the order's own code still follows
    // and the cargo page is asked for with it.
    assert.ok(app.outsideRequests().some((entry) => entry.url.startsWith(`${CARGO}?code=`)));
    assert.equal(app.context.pages().length, 1);
    await app.page.getByTestId('headerLeftMenu-back-arrow').last().click();

    await app.page.getByRole('button', { name: 'Fatura' }).first().click();
    await cargo.getByText('Sipariş 2000100108 için düzenlenen e-arşiv fatura.').waitFor();
  });
});

describe('guest order tracking against a guesser', () => {
  const app = useApp();

  // Leaves the form filled in and the privacy text accepted, but not sent; each test presses the
  // button itself once its own conditions are set.
  async function openTracking() {
    const page = app.page;
    await openGuestTracking(app);
    await page.getByLabel('E-Posta Adresi').fill('ayse@example.com');
    await page.getByLabel('Sipariş Numarası').fill('2000100109');
    await page.getByRole('link', { name: /Aydınlatma Metni/ }).click();
    await page.getByRole('button', { name: 'Onaylıyorum' }).click();
  }

  it('shows the shop’s answer to too many look-ups and keeps the form', async () => {
    // Someone else has been guessing this shopper's orders.
    await app.context.request.get(`${app.baseUrl}csrf_token/`);
    // The request just before shares its cookies with the browser context, so the token it
    // received can be read here and sent back as a header.
    const csrf = (await app.context.cookies()).find((cookie) => cookie.name === 'csrftoken')?.value ?? '';
    for (let guess = 0; guess < 10; guess += 1) {
      // Ten look-ups run from 2000100101 to 2000100110 under one e-mail address, and each is
      // answered with 200. The form's own press is then the eleventh.
      const answer = await app.context.request.post(`${app.baseUrl}orders/anonymous/`, {
        data: { number: 2000100101 + guess, email: 'ayse@example.com' },
        headers: { 'x-csrftoken': csrf, referer: app.baseUrl },
      });
      assert.equal(answer.status(), 200);
    }
    await openTracking();
    await app.page.getByRole('button', { name: 'Siparişi Görüntüle' }).click();
    // The number of seconds varies, so the pattern accepts any digits there but holds the rest of
    // the sentence to the letter.
    await app.page
      .getByRole('alert')
      .filter({ hasText: /^Çok fazla sipariş sorgulaması yapıldı\. Lütfen \d+ saniye sonra tekrar dene\.$/ })
      .waitFor();
    assert.equal(await app.page.getByLabel('Sipariş Numarası').inputValue(), '2000100109');
    assert.equal(await app.page.getByTestId('webViewPage').count(), 0);
  });

  it('says a failed look-up failed, and a retry then finds the order', async () => {
    await openTracking();
    // The fault is set for one request, after the form is filled, so the first press meets it and
    // the second reaches the shop.
    await app.fault('/orders/anonymous/', 'error', { times: 1 });
    const track = app.page.getByRole('button', { name: 'Siparişi Görüntüle' });
    await track.click();
    await app.page.getByText('Siparişin şu an sorgulanamadı. Lütfen daha sonra tekrar dene.').waitFor();
    // The kept entry is what lets the retry work without filling in the form again.
    assert.equal(await app.page.getByLabel('E-Posta Adresi').inputValue(), 'ayse@example.com');
    await track.click();
    await app.page.getByTestId('headerTitle').filter({ hasText: 'KARGO TAKİP' }).waitFor();
  });
});

describe('the shop’s content policy', () => {
  const app = useApp();

  it('comes with the app page and refuses a script the page did not load from the shop', async () => {
    // The wait starts before the app is opened and is awaited after it, or the page's own response
    // would already have gone by.
    const answer = app.page.waitForResponse((response) => response.request().resourceType() === 'document');
    await app.open('', returning);
    const headers = (await answer).headers();
    // The semicolon right after 'self' matters: a further source, such as 'unsafe-inline', would
    // stand between them and fail the match.
    assert.match(headers['content-security-policy'] ?? '', /script-src 'self';/);
    assert.match(headers['content-security-policy'] ?? '', /frame-ancestors 'self'/);
    assert.equal(headers['x-content-type-options'], 'nosniff');
    await app.page.getByTestId('homeTabs').waitFor();

    // In a context of its own, whose report of the refusal is expected, not a fault of the app.
    const context = await app.context.browser()!.newContext();
    // The extra context is closed even when the assertion fails, so it does not stay open in the
    // shared browser.
    try {
      const page = await context.newPage();
      await page.goto(app.baseUrl);
      const outcome = await page.evaluate(
        () =>
          new Promise<{ ran: boolean; directive: string }>((resolve) => {
            // The listener has to be there before the script is added. The promise resolves on the
            // report of a refusal and on nothing else.
            document.addEventListener('securitypolicyviolation', (event) =>
              resolve({ ran: 'injectedRan' in window, directive: event.effectiveDirective }),
            );
            const script = document.createElement('script');
            // An inline script leaves a mark on the window if it runs, which is what the ran field
            // reads.
            script.textContent = 'window.injectedRan = true;';
            document.body.append(script);
          }),
      );
      // The browser reports the finer directive for script elements even though the policy sets
      // script-src, from which it falls back.
      assert.deepEqual(outcome, { ran: false, directive: 'script-src-elem' });
    } finally {
      await context.close();
    }
  });
});
