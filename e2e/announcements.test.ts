/*
 * Drives the app in a browser through a refused sign-in and a refused coupon, and requires each
 * refusal to be spoken as well as shown. Both tests open the app with the same stored start-up
 * values, provoke the refusal through labelled controls, and hand the message text to
 * `waitUntilSpoken`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fillBasket } from './basketFill';
import { useApp } from './harness';
import { waitUntilSpoken } from './readerTree';
import { STORED_LANGUAGE } from './startUpRequests';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
const BOOTS = 70021;

describe('messages a screen reader must hear', () => {
  const app = useApp();

  it('marks a field the form check refused, names its message, and speaks a refused sign-in', async () => {
    await app.open('', returning);
    const { page } = app;
    await page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    const email = page.getByLabel('E-posta');
    await email.fill('ayse');
    await page.getByLabel('Şifre').fill('Kumsal2024');
    await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
    // Waits for a mark on any element, because the attribute reads below look once and do not
    // retry; the assertion then proves that the marked element is the e-mail field.
    await page.waitForFunction(() => document.querySelector('[aria-invalid="true"]') !== null);
    assert.equal(await email.getAttribute('aria-invalid'), 'true');
    const describedBy = await email.getAttribute('aria-describedby');
    assert.ok(describedBy, 'the field names its message');
    // The attribute is looked up as one id: an id without an element, or two ids in one value,
    // gives '' and fails the next assertion.
    const message = await page.evaluate((id) => document.getElementById(id)?.textContent ?? '', describedBy);
    assert.notEqual(message.trim(), '', 'the named box holds the message');
    await waitUntilSpoken(page, message.trim());

    await email.fill('ayse@example.com');
    await page.getByLabel('Şifre').fill('Yanlis123');
    await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
    await page.getByText('E-posta adresiniz veya şifreniz hatalı.').waitFor();
    await waitUntilSpoken(page, 'E-posta adresiniz veya şifreniz hatalı.');
    // The attribute must be gone: a left-over "false" would fail here too.
    assert.equal(await email.getAttribute('aria-invalid'), null, 'the corrected address is no longer marked');
  });

  it('speaks a refused coupon where it appears', async () => {
    await fillBasket(app, [[BOOTS, 1]]);
    await app.open('', returning);
    const { page } = app;
    await page.getByRole('tab', { name: 'Sepetim', exact: true }).click();
    await page.getByPlaceholder('Kupon kodu').fill('yaz2023');
    await page.getByRole('button', { name: 'Uygula', exact: true }).click();
    // The shop's own reason for the refusal.
    const refusal = 'Bu kuponun kullanım süresi dolmuş.';
    await page.getByText(refusal).waitFor();
    await waitUntilSpoken(page, refusal);
  });
});
