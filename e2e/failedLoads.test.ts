import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { signInFromAccountTab } from './accountSignIn';
import { openRoute } from './openRoute';
import type { FaultKind } from '../demo/src/control';
import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

/** A screen reached from the account menu, the shop path its first load reads, and what it says when that fails. */
interface AccountScreen {
  menu: string;
  path: string;
  failed: string;
  /** What the screen says only after a successful empty answer. */
  empty?: string;
  /** Faults this screen is also tried with, beyond the common ones. */
  moreFaults?: [label: string, kind: FaultKind, reason: string][];
}

const SCREENS: AccountScreen[] = [
  {
    menu: 'Favorilerim',
    path: '/corvinda_app/wishlists/favourite-products/',
    failed: 'Favorilerin yüklenemedi.',
    empty: 'Favorilerine ürün ekleyerek kendi koleksiyonunu oluşturabilirsin.',
  },
  { menu: 'Siparişlerim', path: '/users/orders/', failed: 'Siparişlerin yüklenemedi.' },
  {
    menu: 'Adreslerim',
    path: '/address/detailed/',
    failed: 'Bilgiler yüklenemedi. Lütfen tekrar dene.',
    moreFaults: [['a malformed answer', 'malformed', 'Gelen bilgiler okunamadı.']],
  },
  { menu: 'Mağazalar', path: '/stores/', failed: 'Mağazalar yüklenemedi.' },
  { menu: 'SSS', path: '/widgets/faq/', failed: 'Sıkça sorulan sorular yüklenemedi.' },
];

// A dropped connection is left out: the browser sends a dropped GET again by itself until it is
// answered, so the app never sees it fail; the request client's tests cover what it does with one.
const FAULTS: [label: string, kind: FaultKind, reason: string][] = [
  ['a 500', 'error', 'Sunucuda bir sorun oluştu.'],
  ['no answer', 'hang', 'Sunucu zamanında yanıt vermedi.'],
];

// Long enough for the demo shop's own answers, short enough to wait out a hung one.
const REQUEST_TIMEOUT_MS = 2500;

describe('a failed first load says so, with a retry, on every screen that reads', () => {
  const app = useApp();

  for (const screen of SCREENS) {
    for (const [label, kind, reason] of [...FAULTS, ...(screen.moreFaults ?? [])]) {
      it(`${screen.menu}: after ${label}`, async () => {
        const page = app.page;
        await app.overrideSettings({ REQUEST_TIMEOUT_MS });
        await signInFromAccountTab(app);
        await app.fault(screen.path, kind, { times: 1 });
        await page.getByRole('button', { name: screen.menu, exact: true }).click();

        await page.getByText(screen.failed, { exact: true }).waitFor();
        await page.getByText(reason, { exact: true }).waitFor();
        // The way back stays, and no empty state stands in for the failure.
        await page.getByRole('button', { name: 'Geri' }).first().waitFor();
        if (screen.empty) assert.equal(await page.getByText(screen.empty).count(), 0);

        const asked = async () => (await app.requests()).filter((entry) => entry.path === screen.path).length;
        const before = await asked();
        await page.getByRole('button', { name: 'Tekrar Dene', exact: true }).click();
        await page.getByText(screen.failed, { exact: true }).waitFor({ state: 'detached' });
        // The shop records a request once it has answered it.
        for (let wait = 0; wait < 50 && (await asked()) <= before; wait += 1) await page.waitForTimeout(100);
        assert.ok((await asked()) > before, 'the retry asked the shop again');
      });
    }
  }
});

/** A screen opened by its route, as a link or another screen opens it, and the shop path its load reads. */
interface RouteScreen {
  route: string;
  params: object;
  path: string;
  failed: string;
}

const ROUTES: RouteScreen[] = [
  {
    route: 'ProductDetail',
    params: { url: '/kruvaze-yaka-midi-elbise-lacivert/' },
    path: '/kruvaze-yaka-midi-elbise-lacivert/',
    failed: 'Ürün bilgileri yüklenemedi.',
  },
  {
    route: 'CombineDetail',
    params: { url: '/hafta-sonu-kombini/' },
    path: '/hafta-sonu-kombini/',
    failed: 'Kombin yüklenemedi.',
  },
  { route: 'OldOrders', params: {}, path: '/users/old-orders/', failed: 'Geçmiş siparişlerin yüklenemedi.' },
  { route: 'Refunds', params: {}, path: '/users/cancelled-orders/', failed: 'İadelerin yüklenemedi.' },
];

describe('a failed load of a screen opened by its route keeps the header and offers a retry', () => {
  const app = useApp();

  for (const screen of ROUTES) {
    for (const [label, kind, reason] of FAULTS) {
      it(`${screen.route}: after ${label}`, async () => {
        const page = app.page;
        await app.overrideSettings({ REQUEST_TIMEOUT_MS });
        await signInFromAccountTab(app);
        await app.fault(screen.path, kind, { times: 1 });
        await openRoute(page, screen.route, screen.params);

        await page.getByText(screen.failed, { exact: true }).waitFor();
        await page.getByText(reason, { exact: true }).waitFor();
        await page.getByRole('button', { name: 'Geri' }).first().waitFor();

        await page.getByRole('button', { name: 'Tekrar Dene', exact: true }).click();
        await page.getByText(screen.failed, { exact: true }).waitFor({ state: 'detached' });
      });
    }
  }
});

/** A form reached from the account menu: the shop path holding what it edits, and what shows once that has loaded. */
interface FormScreen {
  menu: string;
  path: string;
  failed: string;
  /** Read already on signing in: the fault holds from before, until the retry. */
  readOnSignIn?: boolean;
  /** The form's own control, which must not be drawn while there is nothing to edit. */
  control: (page: Page) => Locator;
  /** Waits for the form drawn with the shopper's real data. */
  loaded: (page: Page) => Promise<void>;
}

const FORMS: FormScreen[] = [
  {
    menu: 'Profil Bilgilerim',
    path: '/corvinda_app/users/profile/',
    failed: 'Profil bilgilerin yüklenemedi.',
    readOnSignIn: true,
    control: (page) => page.getByRole('button', { name: 'Güncelle', exact: true }),
    loaded: async (page) => {
      await page.getByLabel('İsim').waitFor();
      assert.equal(await page.getByLabel('İsim').inputValue(), 'Ayşe');
    },
  },
  {
    menu: 'İletişim Tercihlerim',
    path: '/corvinda_app/users/profile/',
    failed: 'İletişim tercihlerin yüklenemedi.',
    readOnSignIn: true,
    control: (page) => page.getByRole('button', { name: 'Kaydet', exact: true }),
    loaded: async (page) => {
      await page.getByRole('checkbox', { name: 'E-posta ile' }).waitFor();
    },
  },
  {
    menu: 'Bize Ulaşın',
    path: '/corvinda_app/users/crm/ticket/',
    failed: 'İletişim formu yüklenemedi.',
    control: (page) => page.getByRole('button', { name: 'Gönder', exact: true }),
    loaded: async (page) => {
      await page.getByRole('button', { name: 'Alışveriş Kanalı' }).click();
      await page.getByRole('menuitem').first().waitFor();
      await page.keyboard.press('Escape');
    },
  },
];

describe('a form whose data failed to load is not drawn until a retry loads it', () => {
  const app = useApp();

  for (const screen of FORMS) {
    for (const [label, kind, reason] of FAULTS) {
      it(`${screen.menu}: after ${label}`, async () => {
        const page = app.page;
        await app.overrideSettings({ REQUEST_TIMEOUT_MS });
        if (screen.readOnSignIn) await app.fault(screen.path, kind, { method: 'GET', times: 100 });
        await signInFromAccountTab(app);
        if (!screen.readOnSignIn) await app.fault(screen.path, kind, { times: 1 });
        await page.getByRole('button', { name: screen.menu, exact: true }).click();

        await page.getByText(screen.failed, { exact: true }).waitFor();
        await page.getByText(reason, { exact: true }).waitFor();
        assert.equal(await screen.control(page).count(), 0, 'no form stands in for the failed load');
        await app.clearFaults();

        await page.getByRole('button', { name: 'Tekrar Dene', exact: true }).click();
        await screen.loaded(page);
        await screen.control(page).waitFor();
        assert.equal(await page.getByText(screen.failed, { exact: true }).count(), 0);
      });
    }
  }
});

describe('a product page opened from a list card whose own load fails', () => {
  const app = useApp();
  const DRESS = '/kruvaze-yaka-midi-elbise-lacivert/';

  for (const [label, kind, reason] of FAULTS) {
    it(`keeps the card's data with the failure band, waits for nothing more, and fills in on "Tekrar Dene": after ${label}`, async () => {
      const page = app.page;
      await app.overrideSettings({ REQUEST_TIMEOUT_MS });
      await app.open('kadin-elbise/', { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE });
      const card = page.getByTestId('productItem_48213');
      await card.waitFor();
      await app.fault(DRESS, kind, { times: 1 });
      await card.getByText('Kruvaze Yaka Midi Elbise').click();

      await page.getByText('Ürün bilgileri yüklenemedi.', { exact: true }).waitFor();
      await page.getByText(reason, { exact: true }).waitFor();
      await page.getByTestId('productName').getByText('Kruvaze Yaka Midi Elbise').waitFor();
      const main = page.getByRole('main');
      assert.equal(
        await main.getByTestId('spinner-container-view').count(),
        0,
        'nothing spins after the failure',
      );

      await page.getByRole('button', { name: 'Tekrar Dene', exact: true }).click();
      await page.getByText('%100 Viskon').waitFor();
      assert.equal(await page.getByText('Ürün bilgileri yüklenemedi.', { exact: true }).count(), 0);
    });
  }
});
