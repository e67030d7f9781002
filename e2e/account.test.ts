import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signInFromAccountTab, submitSignIn } from './accountSignIn';
import { useApp } from './harness';
import { INBOX } from './inboxMessages';
import { STORED_LANGUAGE } from './startUpRequests';

const CONSENT = 'https://iletisim.mardel.com.tr/communication/compermissions';
const CHAT = 'https://wa.me/908505550000';

describe('the account tab', () => {
  const app = useApp();

  async function signIn() {
    await signInFromAccountTab(app, { emarsysKit: JSON.stringify(INBOX) });
    await app.page.getByText('Merhaba Ayşe Yılmaz').waitFor();
  }

  const badge = () => app.page.getByTestId('inboxBadge');

  it('greets the member, shows the loyalty numbers and the unread count, and opens a menu row', async () => {
    await signIn();
    assert.equal(await app.page.getByTestId('loyaltyPoints').textContent(), '1200');
    await app.page.getByText('Kullanılabilir Loyalty Puan').waitFor();
    await app.page.getByText('Platinum üyelik için 200 kaldı').waitFor();
    await app.page.getByText('Mevcut Statün: Gold').waitFor();
    assert.equal(await badge().textContent(), '2');
    // The stand-in store has no newer build: no update banner.
    assert.equal(await app.page.getByTestId('inAppUpdate').count(), 0);
    for (const row of ['Siparişlerim', 'Favorilerim', 'Kuponlarım', 'Profil Bilgilerim', 'Bize Ulaşın']) {
      await app.page.getByRole('button', { name: row, exact: true }).waitFor();
    }
    await app.page.getByRole('button', { name: 'SSS', exact: true }).click();
    await app.page.getByTestId('headerTitle').filter({ hasText: 'Sıkça Sorulan Sorular' }).waitFor();
    const paths = (await app.requests()).map((entry) => `${entry.method} ${entry.path}`);
    assert.ok(paths.includes('GET /users/loyalty/'));
    assert.ok(paths.includes('GET /widgets/account-image/'));
  });

  it('reads, opens and deletes inbox messages', async () => {
    await signIn();
    await app.page.getByRole('button', { name: 'Bildirimlerim' }).click();
    const linked = app.page.getByTestId('notification-m1');
    await linked.waitFor();
    await app.page.getByText('09.03.2026 07:05').waitFor();

    await linked.click();
    await app.page.getByTestId('productListScreen').waitFor();
    // Tagged once the link has been handled, which may end after the product list shows.
    await app.page.waitForFunction(() =>
      JSON.parse(window.localStorage.getItem('emarsysKit') ?? '{}').messages?.[0]?.tags?.includes('opened'),
    );
    await app.page.getByRole('button', { name: 'Geri', exact: true }).click();
    await linked.waitFor();
    // Read again on the return, the message now shows as read.
    await app.page.waitForFunction(() => {
      const row = document.querySelector('[data-testid="notification-m1"]');
      return row !== null && getComputedStyle(row).backgroundColor === 'rgb(255, 255, 255)';
    });

    const row = app.page.getByTestId('notification-m2');
    const box = await row.boundingBox();
    assert.ok(box);
    await app.page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 12 });
    await app.page.mouse.up();
    await app.page.getByTestId('notificationDelete-m2').click();
    await row.waitFor({ state: 'detached' });

    await app.page.getByRole('button', { name: 'Hepsini Sil' }).click();
    await app.page.getByText('Henüz bildirim gelmedi').waitFor();
    await app.page.getByRole('button', { name: 'Alışverişe Başla' }).click();
    await app.page.getByTestId('homeTabs').waitFor();
    await app.page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    await app.page.getByText('Merhaba Ayşe Yılmaz').waitFor();
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="inboxBadge"]')?.textContent === '0',
    );
  });

  it('signs out from the menu', async () => {
    await signIn();
    await app.page.getByRole('button', { name: 'Çıkış Yap', exact: true }).click();
    await app.page.getByTestId('homeTabs').waitFor();
    await app.page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    await app.page.getByLabel('E-posta').waitFor();
    const paths = (await app.requests()).map((entry) => `${entry.method} ${entry.path}`);
    assert.ok(paths.includes('POST /users/logout/'));
  });

  it('registers the chat consent with the permission service and then opens the chat', async () => {
    await app.page.clock.setFixedTime(new Date(2026, 2, 10, 11, 0));
    app.answerOutside(CONSENT, { body: JSON.stringify({ responseMessage: 'Success' }) });
    app.answerOutside(CHAT, { contentType: 'text/html', body: '<html><body>chat</body></html>' });
    await signIn();
    await app.page.getByRole('button', { name: 'WhatsApp Destek' }).click();
    await app.page.getByText('SİZE NASIL YARDIMCI OLABİLİRİZ?').waitFor();
    const start = app.page.getByRole('button', { name: 'WhatsApp Destek Başlat' });
    const boxes = app.page.getByRole('checkbox');
    await boxes.nth(0).click();
    assert.equal(await start.isDisabled(), true);
    await boxes.nth(1).click();
    const before = app.page.url();
    const [chatTab] = await Promise.all([app.context.waitForEvent('page'), start.click()]);
    // The chat opens in a tab of its own, which cannot reach back into the app; the app keeps its tab.
    await chatTab.waitForURL(CHAT);
    assert.equal(await chatTab.evaluate(() => window.opener), null);
    assert.equal(app.page.url(), before);
    await start.waitFor();

    const [consent, chat] = app.outsideRequests();
    assert.equal(consent.method, 'POST');
    assert.deepEqual(JSON.parse(consent.body ?? ''), {
      webSite: 'Corvinda',
      ip: '127.0.0.1',
      comApproval: 1,
      textApproval: 1,
      kvkkApproval: 1,
      phone: '05321234567',
    });
    assert.equal(consent.headers.authorization, 'Basic ZGVtby11c2VyOmRlbW8tc2VjcmV0');
    assert.equal(consent.headers.cookie, undefined);
    assert.equal(consent.headers['x-csrftoken'], undefined);
    assert.equal(chat.url, `${CHAT}`);
    assert.equal(chat.headers.referer, undefined, 'the chat service is not told which page sent the shopper');
  });
  it('shows the store-update banner when the store says an update is needed, and starts the update', async () => {
    type StandIn = { setAnswer(answer: object): void; calls: { operation: string }[] };
    const page = app.page;
    await app.open('', { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE });
    await page.getByTestId('homeTabs').waitFor();
    // The store has a newer build before the account page first asks.
    await page.evaluate(() =>
      (window as unknown as { __tavolinStoreUpdates: StandIn }).__tavolinStoreUpdates.setAnswer({
        shouldUpdate: true,
      }),
    );
    await page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    await submitSignIn(page);
    await page.getByLabel('E-posta').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    const banner = page.getByTestId('inAppUpdate');
    await banner.getByText('Uygulamanın yeni bir sürümü var!').waitFor();
    await banner.getByText(/Mevcut Sürüm/).waitFor();
    await page.setViewportSize({ width: 390, height: 844 });
    await banner.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/account-update-banner.png` });
    await page.getByRole('button', { name: 'Güncelle', exact: true }).click();
    const calls = await page.evaluate(() =>
      (window as unknown as { __tavolinStoreUpdates: StandIn }).__tavolinStoreUpdates.calls.map(
        (call) => call.operation,
      ),
    );
    assert.deepEqual(calls, ['checkNeedsUpdate', 'startUpdate']);
  });
});
