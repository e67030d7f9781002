/*
 * Makes the shop refuse a form with status 400 and checks where each line of the refusal is shown:
 * at the field it names, or near the form's button when the form draws no such field. Each test
 * fills a form, sets a fault with the refusal as its body, presses send and reads the result
 * through `describedBy` and `noticeShown`. What the shopper typed must survive the refusal, and no
 * notice may cover the form. The contact and guest tests then send again without changing anything
 * and expect success, so they rely on the fault being spent by the first post.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { choosePicked, openAddressEdit, openContactForm } from './accountForms';
import { openGuestEmailForm } from './guestCheckout';
import { useApp } from './harness';

const PHONE = { width: 390, height: 844 };
const shots = process.env.TMPDIR ?? '/tmp';

describe("a shop's refusal on its forms", () => {
  const app = useApp();

  /** The text of the messages a field points at, as a screen reader reads them with it. */
  async function describedBy(field: Locator): Promise<string> {
    // The attribute holds ids separated by spaces. A field without it gives an empty string, which
    // splits into one empty entry; the filter drops that, so the result is '' and not a search for
    // an empty id.
    const ids = (await field.getAttribute('aria-describedby')) ?? '';
    const texts: string[] = [];
    for (const id of ids.split(' ').filter(Boolean)) {
      // Matching by attribute takes the id as it stands, where a `#id` selector would need special
      // characters escaped.
      texts.push(await app.page.locator(`[id="${id}"]`).innerText());
    }
    // The lines keep the order of the ids, so a comparison with this text also checks the order in
    // which they are read out.
    return texts.join('\n');
  }

  // `isVisible` answers at once and does not wait, so it is asked only after a line of the refusal
  // has appeared; asked earlier, it could say no before the answer had arrived.
  const noticeShown = () => app.page.getByTestId('alertLayer').isVisible();

  const choose = (list: RegExp, item: string | RegExp) => choosePicked(app, list, item);

  it('the contact form shows a refused order at its picker and a field it has no control for above the button', async () => {
    const { page } = app;
    const MESSAGE = 'Siparişim hâlâ gelmedi, bilgi rica ederim.';
    await page.setViewportSize(PHONE);
    await openContactForm(app);

    // The text fields are framed like the pickers beside them, so the message box is seen as one.
    const pickerFrame = await page
      .getByRole('button', { name: /^Alışveriş Kanalı/ })
      .evaluate((node) => getComputedStyle(node).borderTopWidth);
    // Compares computed border widths with the picker's and not with a fixed number, so a restyle
    // passes as long as text fields and pickers change together.
    for (const label of ['Ad Soyad', 'Email Adresi', 'Telefon', 'Mesajınız']) {
      const frame = await page.getByLabel(label).evaluate((node) => getComputedStyle(node).borderTopWidth);
      assert.equal(frame, pickerFrame, `${label} has the pickers' frame`);
    }
    await page.screenshot({ path: `${shots}/contact-fields.png` });

    await choose(/^Alışveriş Kanalı/, 'Online Mağaza');
    await choose(/^Bildirim Tipi/, 'Şikayet');
    await choose(/^Sipariş \(zorunlu değil\)/, /Sipariş No: 2000100109/);
    await page.getByLabel('Mesajınız').fill(MESSAGE);
    await page.getByRole('checkbox').click();
    // Limited to POST and set after the pickers are filled. The body names `order`, which has a
    // picker on this form, and `attachment`, which has none, so one answer exercises both places a
    // line can go.
    await app.fault('/corvinda_app/users/crm/ticket/', 'error', {
      method: 'POST',
      status: 400,
      body: { order: ['Sipariş bulunamadı.'], attachment: ['Dosya alınamadı.'] },
    });
    await page.getByRole('button', { name: 'Gönder', exact: true }).click();

    const orderPicker = page.getByRole('button', { name: /^Sipariş \(zorunlu değil\)/ });
    await page.getByText('Sipariş bulunamadı.').waitFor();
    // The whole description must equal the order's line, so the attachment's line landing here as
    // well would fail.
    assert.equal(await describedBy(orderPicker), 'Sipariş bulunamadı.');
    assert.equal(await orderPicker.getAttribute('aria-invalid'), 'true');
    const formLine = page.getByText('Dosya alınamadı.');
    await formLine.waitFor();
    // The form's line stands just above the button that was pressed, where the shopper looks.
    const line = await formLine.boundingBox();
    const button = await page.getByRole('button', { name: 'Gönder', exact: true }).boundingBox();
    // `boundingBox` gives null for an element that is not visible, hence the guard. The distance
    // runs from top edge to top edge: a line at y 600 over a button at 650 is 50 away and passes,
    // while one at 500 is 150 away and fails.
    assert.ok(
      line && button && line.y < button.y && button.y - line.y < 120,
      'the line sits above the button',
    );
    await page.screenshot({ path: `${shots}/contact-refused.png` });
    assert.equal(await noticeShown(), false, 'the form says it: no notice over it');
    assert.equal(await page.getByLabel('Mesajınız').inputValue(), MESSAGE);

    // Sent again and taken, the refusal's lines go.
    await page.getByRole('button', { name: 'Gönder', exact: true }).click();
    await page.getByText('Talebin alındı.').waitFor();
  });

  // Two refused keys share one picker here: `subject_code` has its line shown beside that of
  // `notice_code`.
  it("the contact form shows the refused notice type and subject, both at the notice type's picker", async () => {
    const { page } = app;
    const MESSAGE = 'Kargom hasarlı geldi, değişim rica ederim.';
    const NOTICE_LINE = 'Bu kanalda şikayet bildirimi şu an alınmıyor.';
    const SUBJECT_LINE = 'Seçilen konu bu bildirim tipinde yok.';
    await page.setViewportSize(PHONE);
    await openContactForm(app);
    await choose(/^Alışveriş Kanalı/, 'Online Mağaza');
    await choose(/^Bildirim Tipi/, 'Şikayet');
    await page.getByLabel('Mesajınız').fill(MESSAGE);
    await page.getByRole('checkbox').click();
    await app.fault('/corvinda_app/users/crm/ticket/', 'error', {
      method: 'POST',
      status: 400,
      body: { notice_code: [NOTICE_LINE], subject_code: [SUBJECT_LINE] },
    });
    await page.getByRole('button', { name: 'Gönder', exact: true }).click();

    // The subject's line is the one awaited, as it is the one without a picker of its own name;
    // the picker's full description is read after it.
    await page.getByText(SUBJECT_LINE).waitFor();
    const noticePicker = page.getByRole('button', { name: /^Bildirim Tipi/ });
    // Both lines must belong to the picker, the notice type's first.
    assert.equal(await describedBy(noticePicker), `${NOTICE_LINE}\n${SUBJECT_LINE}`);
    assert.equal(await noticePicker.getAttribute('aria-invalid'), 'true');
    await noticePicker.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/contact-notice-and-subject-refused.png` });
    assert.equal(await noticeShown(), false, 'the form says it: no notice over it');
    assert.equal(await page.getByLabel('Mesajınız').inputValue(), MESSAGE);

    // Sent again with nothing retyped: the kept message and choices must be enough for the shop to
    // take it.
    await page.getByRole('button', { name: 'Gönder', exact: true }).click();
    await page.getByText('Talebin alındı.').waitFor();
  });

  it("the guest's e-mail form shows every line of a refusal at its field, at the consent or above the button", async () => {
    const { page } = app;
    const EMAIL = 'misafir@example.com';
    // Covers three places at once: `user_email` belongs to the field, `confirm` to the consent box
    // and `non_field_errors` to the form as a whole. Two of them carry two lines, so showing only
    // the first line of a list would fail.
    const refusal = {
      user_email: ['Bu adresle misafir alışverişi yapılamaz.', 'Üye isen giriş yaparak devam et.'],
      confirm: ['Aydınlatma metnini onaylamalısın.'],
      non_field_errors: ['Misafir alışverişi şu an yoğun.', 'Birkaç dakika sonra tekrar dene.'],
    };
    await page.setViewportSize(PHONE);
    await openGuestEmailForm(app);
    await page.getByLabel('E-posta').fill(EMAIL);
    await page.getByRole('checkbox').click();
    await app.fault('/orders/checkout/', 'error', { method: 'POST', status: 400, body: refusal });
    const send = page.getByRole('button', { name: 'Devam Et', exact: true });
    await send.click();

    // Flattened, the refusal has five lines. Each must appear exactly once, so a line shown both
    // at its field and above the button fails.
    for (const line of Object.values(refusal).flat()) {
      await page.getByText(line, { exact: true }).waitFor();
      assert.equal(await page.getByText(line, { exact: true }).count(), 1, line);
    }
    assert.equal(await describedBy(page.getByLabel('E-posta')), refusal.user_email.join('\n'));
    // The form's lines stand just above the button that was pressed.
    const last = await page.getByText(refusal.non_field_errors[1], { exact: true }).boundingBox();
    const button = await send.boundingBox();
    // Measured from the last of the form's two lines, the one nearest the button, with the same
    // limit of 120 pixels between top edges as on the contact form.
    assert.ok(
      last && button && last.y < button.y && button.y - last.y < 120,
      'the lines sit above the button',
    );
    await page.screenshot({ path: `${shots}/guest-email-refused.png` });
    assert.equal(await noticeShown(), false, 'the form says it: no notice over it');
    assert.equal(await page.getByLabel('E-posta').inputValue(), EMAIL);
    // The consent is the shopper's input too: it stays ticked although the refusal named it, and
    // the next press sends it as it is.
    assert.equal(await page.getByRole('checkbox').isChecked(), true);

    await send.click();
    await page
      .frameLocator('iframe[data-testid="webCheckout"]')
      .getByText(`Sipariş bilgileri ${EMAIL} adresine gönderilecek.`)
      .waitFor();
  });

  it('the address form shows a refused post code at its field and a field it does not draw under the form', async () => {
    const { page } = app;
    // The id in the address's path. It has to be the address that `openAddressEdit` opens, or the
    // fault would not match the PUT and the save would not be refused.
    const OFFICE = 107;
    await openAddressEdit(app);
    await page.getByLabel('Adres Başlığı').fill('Yeni Ofis');
    // `postcode` has a field on this form and `tax_no` has none, so the second line must find a
    // place outside the fields.
    await app.fault(`/address/${OFFICE}/`, 'error', {
      method: 'PUT',
      status: 400,
      body: { postcode: ['Posta kodu geçersiz.'], tax_no: ['Vergi numarası geçersiz.'] },
    });
    await page.getByRole('button', { name: 'Adresi Kaydet' }).click();
    // Once this line is up the answer has been drawn, so the reads below, which expect the refusal
    // on screen, do not run too early.
    await page.getByText('Vergi numarası geçersiz.').waitFor();
    assert.equal(await describedBy(page.getByLabel('Posta Kodu')), 'Posta kodu geçersiz.');
    assert.equal(await noticeShown(), false, 'the form says it: no notice over it');
    assert.equal(await page.getByLabel('Adres Başlığı').inputValue(), 'Yeni Ofis');
  });
});
