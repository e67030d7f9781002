import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp, type AppSession } from './harness';
import { approveOneClick } from './oneClickConsent';
import { STORED_LANGUAGE } from './startUpRequests';
import { waitUntil } from './waitUntil';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
const REFUSED = 'Hızlı giriş doğrulanamadı, lütfen tekrar deneyin.';

/** Opens the account tab and presses the one-click button; the service's window it opens. */
async function openConsent(app: AppSession): Promise<Page> {
  await app.open('', returning);
  await app.page.getByTestId('homeTabs').waitFor();
  await app.page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
  const button = app.page.getByRole('button', { name: 'HIZLI GİRİŞ' });
  await button.waitFor();
  await app.page.waitForFunction(
    () => document.querySelector('[aria-label="HIZLI GİRİŞ"]')?.getAttribute('aria-disabled') !== 'true',
  );
  const consent = app.context.waitForEvent('page');
  await button.click();
  const popup = await consent;
  await popup.getByRole('button', { name: 'İzin Ver' }).waitFor();
  return popup;
}

interface OtherPrompt {
  state?: string;
  email?: string;
  password?: string;
}

/** A code the service issued to another browser, for that browser's own prompt. */
async function codeOfAnotherSession(
  app: AppSession,
  { state = 'theirs', email = 'ayse@example.com', password = 'Kumsal2024' }: OtherPrompt = {},
): Promise<string> {
  const other = await app.context.browser()!.newContext();
  try {
    const redirectUri = `${app.baseUrl}brisko/oauth/redirect`;
    const query = new URLSearchParams({ response_type: 'code', redirect_uri: redirectUri, state });
    await other.request.get(`${app.baseUrl}oauth/authorize?${query}`, { headers: { accept: 'text/html' } });
    const csrf = (await other.cookies()).find((cookie) => cookie.name === 'csrftoken')?.value ?? '';
    const answer = await other.request.post(`${app.baseUrl}oauth/authorize/decision`, {
      form: {
        redirect_uri: redirectUri,
        state,
        csrfmiddlewaretoken: csrf,
        decision: 'allow',
        email,
        password,
      },
      maxRedirects: 0,
    });
    assert.equal(answer.status(), 302, await answer.text());
    return new URL(answer.headers().location).searchParams.get('code') ?? '';
  } finally {
    await other.close();
  }
}

const exchanges = async (app: AppSession) =>
  (await app.requests()).filter((entry) => entry.path === '/brisko/login/token/');

/** Whom this browser's session belongs to, as the shop answers it ({} for a guest). */
async function signedInAs(app: AppSession): Promise<unknown> {
  const me = await app.context.request.get(`${app.baseUrl}current_user/`, {
    headers: { accept: 'application/json', 'x-app-type': 'tavolin-mobile' },
  });
  return me.json();
}

/**
 * Another site's page: `plant()` opens the service's prompt with the
 * attacker's state in a window of its own (a top-level load, so this
 * browser's session holds that state), `lead()` sends this window to the
 * shop's exchange with the attacker's code.
 */
const attackerPage = (prompt: string, exchange: string) => `<!doctype html>
<html><body><p>Kampanya</p><script>
window.plant = () => { window.open(${JSON.stringify(prompt)}, '_blank'); };
window.lead = () => { location.href = ${JSON.stringify(exchange)}; };
</script></body></html>`;

/** The shopper is told, and is still on the sign-in form, signed in as no one. */
async function refusedAndSignedOut(app: AppSession) {
  const notice = app.page.getByTestId('alertLayer');
  await notice.getByText(REFUSED).waitFor();
  await notice.getByRole('button', { name: 'Kapat' }).click();
  await app.page.getByLabel('E-posta').waitFor();
  assert.deepEqual(await signedInAs(app), {});
}

describe('one-click sign-in', () => {
  const app = useApp();

  it("signs in the shopper who gave their password on the service's page and goes back", async () => {
    const popup = await openConsent(app);
    await approveOneClick(popup);

    await app.page.getByLabel('E-posta').waitFor({ state: 'detached' });
    await app.page.getByTestId('homeTabs').waitFor();

    const received = await app.requests();
    const exchange = received.filter((entry) => entry.path === '/brisko/login/token/');
    assert.equal(exchange.length, 1);
    // The app's own call carries its session's token, which no navigation or frame can add.
    assert.equal(exchange[0].headers['x-csrftoken'], '[masked]');
    const query = new URLSearchParams(exchange[0].query);
    assert.equal(query.get('redirect_uri'), `${app.baseUrl}brisko/oauth/redirect`);
    const authorize = received.find((entry) => entry.path === '/oauth/authorize');
    assert.equal(new URLSearchParams(authorize?.query).get('state'), query.get('state'));
    assert.equal(new URLSearchParams(authorize?.query).has('code_challenge'), false);
  });

  it('signs nobody in from a redirect link whose state this app did not send', async () => {
    const popup = await openConsent(app);
    const code = await codeOfAnotherSession(app);
    // The window is led to a crafted link back to the app instead of the consent.
    await popup.goto(`${app.baseUrl}brisko/oauth/redirect?code=${code}&state=theirs`);
    await refusedAndSignedOut(app);
    assert.equal((await exchanges(app)).length, 0);
  });

  it("refuses a code the service issued for another session's prompt, even under this app's state", async () => {
    const popup = await openConsent(app);
    const state = new URL(popup.url()).searchParams.get('state') ?? '';
    assert.ok(state);
    const code = await codeOfAnotherSession(app);
    await popup.goto(`${app.baseUrl}brisko/oauth/redirect?code=${code}&state=${encodeURIComponent(state)}`);
    await refusedAndSignedOut(app);
    const [exchange] = await exchanges(app);
    assert.equal(new URLSearchParams(exchange?.query).get('code'), code);
  });

  it("signs nobody in when another site leads this browser to the attacker's own code", async () => {
    // The attacker consents in his own browser, with his own password, to a state of his choosing.
    const state = 'chosen-by-the-attacker';
    const code = await codeOfAnotherSession(app, {
      state,
      email: 'mehmet@example.com',
      password: 'Ceviz5678',
    });
    const redirectUri = `${app.baseUrl}brisko/oauth/redirect`;
    const prompt = `${app.baseUrl}oauth/authorize?${new URLSearchParams({ response_type: 'code', redirect_uri: redirectUri, state })}`;
    const exchange = `${app.baseUrl}brisko/login/token/?${new URLSearchParams({ code, state, redirect_uri: redirectUri })}`;
    app.answerOutside('https://evil.test/', {
      contentType: 'text/html',
      body: attackerPage(prompt, exchange),
    });

    // The shopper has used the shop in this browser, then visits the attacker's page.
    await app.open('', returning);
    await app.page.getByTestId('homeTabs').waitFor();
    await app.page.goto('https://evil.test/');
    const opened = app.context.waitForEvent('page');
    await app.page.evaluate('plant()');
    await (await opened).getByRole('button', { name: 'İzin Ver' }).waitFor();
    await app.page.evaluate('lead()');
    await app.page.waitForURL((url) => url.pathname === '/brisko/login/token/');

    // The app takes the address as a link: it asks the shop what it is, and frames no answer of the API.
    const lookedUp = async () =>
      (await app.requests()).some(
        (entry) => entry.path === '/pretty_urls/' && entry.query.includes('brisko%2Flogin%2Ftoken'),
      );
    await waitUntil(lookedUp, 'the app to look the link up');
    await new Promise((resolve) => setTimeout(resolve, 2000));
    assert.deepEqual(await signedInAs(app), {});
    assert.deepEqual(await exchanges(app), []);
    assert.equal(await app.page.locator('iframe').count(), 0);
  });

  it('keeps the consent page open with the shop’s line for a wrong password', async () => {
    const popup = await openConsent(app);
    await approveOneClick(popup, 'mehmet@example.com', 'yanlis');
    await popup.getByText('E-posta adresiniz veya şifreniz hatalı.').waitFor();
    assert.equal(await popup.getByLabel('E-posta').inputValue(), 'mehmet@example.com');
    await approveOneClick(popup);
    await app.page.getByLabel('E-posta').waitFor({ state: 'detached' });
  });
});
