import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInFromAccountTab } from './accountSignIn';
import { useApp } from './harness';

/** Chooses a place in one of the form's full-screen lists. */
/** A picker is named by its list, and by the place it shows once one is chosen. */
const picker = (page: Page, list: string) =>
  page.getByRole('button', { name: new RegExp(`^${list}(: .+)?$`) });

async function choose(page: Page, list: string, place: string) {
  await picker(page, list).click();
  await page.getByRole('menuitem', { name: place, exact: true }).click();
  await page.getByTestId('pickerModalContent').waitFor({ state: 'hidden' });
}

const card = (page: Page, title: string) => page.getByRole('radio', { name: title, exact: true });

describe('the address book against the shop', () => {
  const app = useApp();

  /** Signs in from the account tab and opens the address page from the account menu. */
  async function openBook() {
    await signInFromAccountTab(app);
    await app.page.getByRole('button', { name: 'Adreslerim', exact: true }).click();
    await app.page.getByTestId('headerTitle').filter({ hasText: 'Adreslerim' }).waitFor();
    await card(app.page, 'Ofis 2').waitFor();
  }

  const received = async (method: string, path: RegExp) =>
    (await app.requests()).filter((entry) => entry.method === method && path.test(entry.path));

  /** Opens a new address at a phone's size and fills it as a shopper does, with the name and line given. */
  async function fillNewAddress(name: string, line: string) {
    const page = app.page;
    await page.setViewportSize({ width: 390, height: 844 });
    await openBook();
    await page.getByRole('button', { name: 'Yeni Adres Ekle' }).click();
    await page.getByTestId('headerTitle').filter({ hasText: 'Yeni Adres Ekle' }).waitFor();
    await page.getByLabel('Ad', { exact: true }).fill(name);
    await page.getByLabel('Soyad', { exact: true }).fill('Yılmaz');
    const phone = page.getByLabel('Cep Telefonu', { exact: true });
    await phone.click();
    await phone.press('End');
    await phone.pressSequentially('5321112233');
    await page.getByLabel('Adres Başlığı').fill('Yazlık');
    await choose(page, 'İl Seçimi', 'İstanbul');
    await choose(page, 'İlçe Seçimi', 'Kadıköy');
    await choose(page, 'Mahalle Seçimi', 'Moda');
    await page.getByLabel('Adres', { exact: true }).fill(line);
  }

  it('loads the next page, then adds, edits, makes default and deletes a company address', async () => {
    const page = app.page;
    await openBook();
    assert.equal(await card(page, 'Ev').count(), 0);
    await page.getByRole('button', { name: 'Adresleri Yükle' }).click();
    await card(page, 'Ev').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Adresleri Yükle' }).count(), 0);

    await page.getByRole('button', { name: 'Yeni Adres Ekle' }).click();
    await page.getByTestId('headerTitle').filter({ hasText: 'Yeni Adres Ekle' }).waitFor();
    await page.getByRole('radio', { name: 'Kurumsal Fatura' }).click();
    await page.getByLabel('Ad', { exact: true }).fill('Ayşe');
    await page.getByLabel('Soyad', { exact: true }).fill('Yılmaz');
    // What is typed after the field's "05" start continues it, a 050x number's rest too.
    const phone = page.getByLabel('Cep Telefonu', { exact: true });
    await phone.click();
    await phone.press('End');
    // No key is taken past a number's eleven digits, a landline number typed after the start neither.
    await phone.pressSequentially('02161234567');
    assert.equal(await phone.inputValue(), '0 (502) 161-2345');
    await phone.fill('');
    await phone.press('End');
    await phone.pressSequentially('051112233');
    assert.equal(await phone.inputValue(), '0 (505) 111-2233');
    await page.getByLabel('Adres Başlığı').fill('Merkez Ofis');
    await choose(page, 'İl Seçimi', 'İstanbul');
    await choose(page, 'İlçe Seçimi', 'Kadıköy');
    await choose(page, 'Mahalle Seçimi', 'Moda');
    // Another city empties the township and the district.
    await choose(page, 'İl Seçimi', 'Ankara');
    await page.getByRole('button', { name: 'İlçe Seçimi' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Mahalle Seçimi' }).count(), 0);
    await choose(page, 'İlçe Seçimi', 'Çankaya');
    await choose(page, 'Mahalle Seçimi', 'Kızılay');
    await page.getByLabel('Adres', { exact: true }).fill('Atatürk Bulvarı 10');
    await page.getByLabel('Firma Adı').fill('Kumsal Ltd');
    await page.getByLabel('Vergi Numarası').fill('1234567890');
    await page.getByLabel('Vergi Dairesi').fill('Çankaya');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Adresi Kaydet' }).click();
    await page.getByText('Adresin başarıyla kaydedildi!').waitFor();
    await page.getByRole('button', { name: 'Devam Et' }).click();
    await card(page, 'Merkez Ofis').waitFor();
    await page.getByText('Kurumsal Adres').first().waitFor();

    const [posted] = await received('POST', /^\/address\/$/);
    assert.deepEqual(posted.body, {
      type: 'company',
      title: 'Merkez Ofis',
      first_name: 'Ayşe',
      last_name: 'Yılmaz',
      phone_number: '05051112233',
      city: '6',
      township: '601',
      district: '60101',
      postcode: '',
      line: 'Atatürk Bulvarı 10',
      company_name: 'Kumsal Ltd',
      tax_no: '1234567890',
      tax_office: 'Çankaya',
      e_bill_taxpayer: 'true',
      user: '1',
      country: '1',
    });

    // The newest address stands first.
    await page.getByRole('button', { name: 'Düzenle' }).first().click();
    await page.getByTestId('headerTitle').filter({ hasText: 'Adresi Düzenle' }).waitFor();
    await page.getByLabel('Adres Başlığı').fill('Merkez');
    // A whole 055x number pasted over the stored one is taken as it is.
    await phone.selectText();
    await page.keyboard.insertText('+90 555 111 22 33');
    assert.equal(await phone.inputValue(), '0 (555) 111-2233');
    await page.getByRole('button', { name: 'Adresi Kaydet' }).click();
    await page.getByRole('button', { name: 'Devam Et' }).click();
    await card(page, 'Merkez').waitFor();
    const [put] = await received('PUT', /^\/address\/\d+\/$/);
    const putBody = put.body as Record<string, string>;
    assert.deepEqual(
      [putBody.title, putBody.district, putBody.phone_number],
      ['Merkez', '60101', '05551112233'],
    );

    await card(page, 'Merkez').click();
    await page.getByText('Varsayılan adres Merkez olarak güncellendi.').waitFor();
    await page.getByText('Varsayılan', { exact: true }).waitFor();
    assert.equal((await received('PATCH', /^\/address\/\d+\/$/)).length, 1);

    await page.getByRole('button', { name: 'Sil', exact: true }).first().click();
    await page.getByText('Adresini silmek istediğinden emin misin?').waitFor();
    await page.getByRole('button', { name: 'Sil', exact: true }).last().click();
    await card(page, 'Merkez').waitFor({ state: 'detached' });
    assert.equal((await received('DELETE', /^\/address\/\d+\/$/)).length, 1);
  });

  it('shows the messages under the visible fields of an empty form and sends nothing', async () => {
    const page = app.page;
    await openBook();
    await page.getByRole('button', { name: 'Yeni Adres Ekle' }).click();
    await page.getByRole('button', { name: 'İl Seçimi' }).waitFor();
    await page.getByRole('button', { name: 'Adresi Kaydet' }).click();
    // Name, surname, city and street line; the hidden township and district pickers show none.
    await page.getByText('*Bu alan zorunludur').nth(3).waitFor();
    assert.equal(await page.getByText('*Bu alan zorunludur').count(), 4);
    assert.equal(await page.getByText('En az 2 karakter olmalı').count(), 2);
    assert.equal((await received('POST', /^\/address\/$/)).length, 0);
  });

  it('brings a name the shop refused into view and puts the focus on it', async () => {
    const page = app.page;
    const tooLong = 'Ayşe'.repeat(15);
    await fillNewAddress(tooLong, 'Moda Caddesi 1');
    const name = page.getByLabel('Ad', { exact: true });
    const save = page.getByRole('button', { name: 'Adresi Kaydet' });
    // The press is made far below the name, which scrolls out of view on the way down.
    await save.scrollIntoViewIfNeeded();
    const before = await name.boundingBox();
    assert.ok(
      before && before.y + before.height <= 80,
      `the name is out of view (${JSON.stringify(before)})`,
    );
    await save.click();
    await page.getByText('Bu alan en fazla 50 karakter olabilir.').waitFor();
    await page.waitForFunction((field) => document.activeElement === field, await name.elementHandle());
    const box = await name.boundingBox();
    assert.ok(box && box.y >= 0 && box.y + box.height <= 844, `the name is in view (${JSON.stringify(box)})`);
    assert.equal(await name.inputValue(), tooLong, 'what was typed stays');
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/address-name-refused.png` });
    assert.equal((await received('POST', /^\/address\/$/)).length, 1);
  });

  it("shows the shop's refusal of a too-long line under it, and of a full book by the button, keeping what was typed", async () => {
    const page = app.page;
    const tooLong = `Moda Caddesi ${'1'.repeat(300)}`;
    await fillNewAddress('Ayşe', tooLong);
    const line = page.getByLabel('Adres', { exact: true });
    await page.getByRole('button', { name: 'Adresi Kaydet' }).click();
    const lengthMessage = page.getByText(/Bu alan en fazla 255 karakter olabilir/);
    await lengthMessage.waitFor();
    assert.equal(await lengthMessage.count(), 1);
    assert.equal(await line.inputValue(), tooLong);
    await line.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/address-too-long.png` });

    // The book filled to its cap meanwhile (seven seeded): the next save is refused by the button.
    const csrf = (await app.context.cookies()).find((cookie) => cookie.name === 'csrftoken')?.value ?? '';
    for (let added = 0; added < 43; added += 1) {
      const saved = await app.context.request.post(`${app.baseUrl}address/`, {
        headers: { 'x-csrftoken': csrf, 'x-app-type': 'tavolin-mobile', referer: app.baseUrl },
        data: {
          type: 'individual',
          title: `Adres ${added}`,
          first_name: 'Ayşe',
          last_name: 'Yılmaz',
          phone_number: '05321112233',
          city: 34,
          township: 3401,
          district: 340101,
          line: 'Moda Caddesi 1',
          user: 1,
          country: 1,
        },
      });
      assert.equal(saved.status(), 201, await saved.text());
    }
    await line.fill('Moda Caddesi 1');
    await page.getByRole('button', { name: 'Adresi Kaydet' }).click();
    const fullMessage = page.getByText(
      /En fazla 50 adres kaydedebilirsiniz\. Yeni bir adres için birini silin/,
    );
    await fullMessage.waitFor();
    assert.equal(await lengthMessage.count(), 0);
    assert.equal(await page.getByLabel('Adres Başlığı').inputValue(), 'Yazlık');
    await fullMessage.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/address-book-full.png` });
  });
});
