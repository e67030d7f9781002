import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signInFromAccountTab } from './accountSignIn';
import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

describe("the shop's own pages and films in the browser", () => {
  const app = useApp();

  it("plays the brand film on the video page, from the shop's own address", async () => {
    await app.open('', {
      initiaTabName: JSON.stringify('Vitrin'),
      initialTabName: 'Vitrin',
      language: STORED_LANGUAGE,
    });
    await app.page.getByTestId('homeTabSwitcher').getByText('VITRIN').waitFor();
    await app.page.getByRole('link', { name: 'Tanıtım Filmi', exact: true }).click();
    const film = app.page.frameLocator('iframe[title="webViewVideoPage"]').locator('video');
    await film.waitFor();
    const end = Date.now() + 15_000;
    let shown = { ready: 0, width: 0, error: 0 };
    while (Date.now() < end && shown.ready < 2 && !shown.error) {
      shown = await film.evaluate((element: HTMLVideoElement) => ({
        ready: element.readyState,
        width: element.videoWidth,
        error: element.error?.code ?? 0,
      }));
      await app.page.waitForTimeout(100);
    }
    assert.deepEqual(shown, { ready: shown.ready, width: 320, error: 0 });
    assert.ok(shown.ready >= 2, 'the film has frames to show');
  });

  it("opens the club's page from the member's loyalty card", async () => {
    await signInFromAccountTab(app);
    await app.page.getByText('Mevcut Statün: Gold').waitFor();
    await app.page.getByText('Corvinda Club Nedir?').click();
    const club = app.page.frameLocator('iframe[title="webViewPage"]');
    await club.getByRole('heading', { name: 'Corvinda Club' }).waitFor();
    await club.getByText('kullanılabilir puanın:').waitFor();
    await club.getByRole('cell', { name: 'Platinum', exact: true }).waitFor();
  });

  it("fills a newly signed-up shopper's loyalty card with the first tier and the way to the next", async () => {
    await app.context.request.get(`${app.baseUrl}csrf_token/`);
    const csrf = (await app.context.cookies()).find((cookie) => cookie.name === 'csrftoken')?.value ?? '';
    const form = {
      first_name: 'Zeynep',
      last_name: 'Kaya',
      email: 'zeynep@example.com',
      password: 'Deniz2026',
      phone: '05051112233',
      gender: null,
      confirm: true,
      confirm_kvkk: true,
      sms_allowed: true,
      call_allowed: false,
      email_allowed: true,
      buttonPressed: true,
    };
    const headers = { 'x-csrftoken': csrf, referer: app.baseUrl };
    const register = `${app.baseUrl}corvinda_app/users/register/`;
    assert.equal((await app.context.request.post(register, { data: form, headers })).status(), 202);
    const made = await app.context.request.post(register, { data: { ...form, code: '123456' }, headers });
    assert.equal(made.status(), 201, await made.text());

    await app.open('', { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE });
    await app.page.getByTestId('homeTabs').waitFor();
    await app.page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    await app.page.getByText('Merhaba Zeynep Kaya').waitFor();
    assert.equal(await app.page.getByTestId('loyaltyPoints').textContent(), '0');
    await app.page.getByText('Gold üyelik için 500 kaldı').waitFor();
    await app.page.getByText('Mevcut Statün: Classic').waitFor();
  });
});
