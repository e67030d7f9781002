/*
 * Drives the customer service screens of the running app in a browser: the contact form, its
 * messages when empty, and the list of common questions. The tests share one app handle, and each
 * begins by signing in through openFromAccount, which leaves the wanted screen in front. Fields
 * are filled by label and pickers through choose. What the shop received is read back over HTTP
 * from the demo server, so the assertions cover the stored ticket and not just the screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { signInFromAccountTab } from './accountSignIn';
import { useApp } from './harness';

describe('customer service against the shop', () => {
  const app = useApp();

  /** Signs in from the account tab and opens one of its menu rows. */
  async function openFromAccount(row: string, title: string) {
    const page = app.page;
    await signInFromAccountTab(app);
    // The greeting names the account holder, so seeing it means that the sign-in has gone through
    // and the menu rows belong to the account.
    await page.getByText('Merhaba Ayşe Yılmaz').waitFor();
    await page.getByRole('button', { name: row, exact: true }).click();
    // Row and title are separate arguments because they can differ: the row "SSS" opens a screen
    // headed "Sıkça Sorulan Sorular".
    await page.getByTestId('headerTitle').filter({ hasText: title }).waitFor();
  }

  // Picks one item of a picker and returns once its sheet is hidden, so that the next press cannot
  // land on the sheet. A string item must match the whole name; a pattern, as used for the order,
  // may match a part of it.
  async function choose(list: string | RegExp, item: string | RegExp) {
    // A picker is named by its list, and by the choice it shows once one is made.
    const name = typeof list === 'string' ? new RegExp(`^${list.replace(/[()]/g, '\\$&')}(: .+)?$`) : list;
    // For "Sipariş (zorunlu değil)" the pattern accepts that name alone, or followed by ": " and
    // the choice made. Only parentheses are escaped, so a list name with other special characters
    // has to be passed as a RegExp.
    await app.page.getByRole('button', { name }).click();
    await app.page.getByRole('menuitem', { name: item, exact: typeof item === 'string' }).click();
    await app.page.getByTestId('pickerModalContent').waitFor({ state: 'hidden' });
  }

  const tickets = async () =>
    (await (await fetch(`${app.baseUrl}__demo__/views/tickets`)).json()) as Record<string, unknown>[];

  it('sends a ticket with a channel, a notice type and an order, then leads home', async () => {
    const page = app.page;
    await openFromAccount('Bize Ulaşın', 'Bize Ulaşın');
    await page.getByLabel('Ad Soyad').waitFor();
    assert.equal(await page.getByLabel('Ad Soyad').inputValue(), 'Ayşe Yılmaz');
    assert.equal(await page.getByLabel('Email Adresi').inputValue(), 'ayse@example.com');
    // The phone is shown grouped here, but the ticket below is expected to carry it as
    // 05321234567.
    assert.equal(await page.getByLabel('Telefon').inputValue(), '0 (532) 123 45 67');
    await page.getByText('Müşteri Hizmetleri').waitFor();

    await choose('Alışveriş Kanalı', 'Online Mağaza');
    await choose('Bildirim Tipi', 'Şikayet');
    // The same notice type in the other channel: the subject must come from there.
    await choose('Alışveriş Kanalı', 'Fiziksel Mağaza');
    // The label is the same under both channels, so the screen cannot show which one was taken;
    // the subject_code in the stored ticket does.
    await choose('Bildirim Tipi', 'Şikayet');
    // The order is picked by its shown number, 2000100109, while the ticket refers to it as 70109.
    await choose('Sipariş (zorunlu değil)', /Sipariş No: 2000100109/);
    await page.getByLabel('Mesajınız').fill('Mağazadaki ilgi için teşekkürler, ama kasada çok bekledim.');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Gönder', exact: true }).click();
    await page.getByText('Talebin alındı.').waitFor();
    await page.getByRole('button', { name: 'Ana Sayfaya Devam Et' }).click();
    await page.getByTestId('homeTabs').waitFor();

    // Comparing the whole array also proves that one press stored exactly one ticket.
    assert.deepEqual(await tickets(), [
      {
        user: 1,
        full_name: 'Ayşe Yılmaz',
        email: 'ayse@example.com',
        phone: '05321234567',
        message: 'Mağazadaki ilgi için teşekkürler, ama kasada çok bekledim.',
        channel_code: 'MAGAZA',
        notice_code: 'SIKAYET',
        subject_code: 'PERSONEL_ILGISI',
        order: 70109,
      },
    ]);
    const [posted] = (await app.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/corvinda_app/users/crm/ticket/',
    );
    assert.equal(posted.headers['x-requested-with'], 'XMLHttpRequest');
  });

  it('shows the messages under the fields of an empty form and sends nothing', async () => {
    const page = app.page;
    await openFromAccount('Bize Ulaşın', 'Bize Ulaşın');
    await page.getByLabel('Ad Soyad').waitFor();
    // The form arrives filled from the account, so these three have to be cleared before it counts
    // as empty.
    for (const field of ['Ad Soyad', 'Email Adresi', 'Telefon']) await page.getByLabel(field).fill('');
    await page.getByRole('button', { name: 'Gönder', exact: true }).click();
    // count() does not wait, so the first message is awaited before the messages are counted.
    await page.getByText('*Bu alan zorunludur').first().waitFor();
    // Name, e-mail, phone, channel and message; the consent has its own line.
    assert.equal(await page.getByText('*Bu alan zorunludur', { exact: true }).count(), 5);
    await page.getByText('Bu alan zorunludur', { exact: true }).waitFor();
    assert.deepEqual(await tickets(), []);
  });

  /** Waits until the list has scrolled: the element stands higher than it stood before. */
  async function movedUp(locator: Locator, before: number) {
    // Polls up to 50 times, 100 ms apart, so for about five seconds. An element without a box
    // counts as not moved yet. With 700 as the earlier height, the top must come to stand above
    // 650.
    for (let tries = 0; tries < 50; tries += 1) {
      const box = await locator.boundingBox();
      if (box && box.y < before - 50) return;
      await app.page.waitForTimeout(100);
    }
    assert.fail('the list did not scroll to the category');
  }

  it('searches the questions, opens and closes an answer, and jumps to a category', async () => {
    const page = app.page;
    await openFromAccount('SSS', 'Sıkça Sorulan Sorular');
    const search = page.getByLabel('Konu ara (örn: kargo)');
    await search.fill('kargo');
    await page.getByRole('button', { name: 'Kargom ne zaman gelir?' }).waitFor();
    await page.getByRole('button', { name: 'Kargo ücreti ne kadar?' }).waitFor();
    // Matches are drawn as pieces of their own; the category titles and links are gone.
    assert.equal(await page.getByText('Kargo', { exact: true }).count(), 2);
    assert.equal(await page.getByRole('link').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'İade süresi kaç gün?' }).count(), 0);

    await page.getByRole('button', { name: 'Kargom ne zaman gelir?' }).click();
    await page.getByText('içinde kargoya verilir.', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Kargom ne zaman gelir?' }).click();
    await page.getByText('içinde kargoya verilir.', { exact: false }).waitFor({ state: 'detached' });

    // Emptying the search brings back the category links, which the jump below needs.
    await page.getByRole('button', { name: 'Kapat' }).click();
    assert.equal(await search.inputValue(), '');
    const target = page.getByRole('button', { name: 'Şifremi unuttum, ne yapmalıyım?' });
    // Measured before the press, since movedUp compares against it.
    const before = (await target.boundingBox())?.y ?? 0;
    await page.getByRole('link', { name: 'Üyelik' }).click();
    await movedUp(target, before);
  });
});
