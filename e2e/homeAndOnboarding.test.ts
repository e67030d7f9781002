/*
 * Runs the onboarding and the home page in a browser, from a first start to the tab a later start
 * reopens on, and checks that no onboarding step draws texts over one another. The first group
 * steers the start through stored values and through faults set before the app opens, then reads
 * back the screen, the storage and the list of requests. The second group repeats the walk for
 * each window size and ends by trying the overlap check itself on a small page made for it. Both
 * groups get their page from useApp.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectArrival } from './arrival';
import { restingCentre } from './atRest';
import { useApp } from './harness';
import { pressByKeyboard } from './keyboard';
import { expectNothingOverlaps } from './layoutChecks';
import { STORED_LANGUAGE } from './startUpRequests';

/**
 * The key is passed as an argument because the function runs in the page and cannot see this
 * scope. A key that was never stored gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** Notes in storage whenever an onboarding step is drawn. */
const STEP_WATCH = `new MutationObserver(() => {
  if (document.querySelector('[data-testid^="onboardingStep-"]')) window.localStorage.setItem('stepSeen', '1');
}).observe(document, { childList: true, subtree: true });`;

/** The header's switcher, which names the tab shown. */
const switcher = (page: Page) => page.getByTestId('homeTabSwitcher');

/**
 * Opens the switcher's menu and presses one entry. It does not wait for the switch, so callers
 * wait for the switcher's text or the new screen themselves. Names are as drawn, "ÇOCUK", while
 * storage holds "Çocuk".
 */
async function chooseTab(page: Page, name: string): Promise<void> {
  await switcher(page).click();
  // A tab's entry is one of a set, the chosen one checked; the brands entry opens a page.
  const role = name === 'MARKALAR' ? 'menuitem' : 'menuitemradio';
  await page.getByRole(role, { name, exact: true }).click();
}

/** Walks the three onboarding steps a first start shows and goes on without an account. */
async function walkOnboarding(page: Page): Promise<void> {
  // Each step is awaited by its own title before its button is pressed, so a press cannot land on
  // the step before.
  await page.getByText('Bildirimlere İzin Ver').waitFor();
  await page.getByRole('button', { name: 'Alışverişe Başla' }).click();
  await page.getByText('Deneyimini Kişiselleştirelim').waitFor();
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await page.getByText("Corvinda'ya Hoş Geldin").waitFor();
  await page.getByRole('button', { name: 'Giriş Yap / Üye Ol' }).waitFor();
  await page.getByRole('link', { name: 'Üye Olmadan Devam Et' }).click();
}

describe('the onboarding and the home page against the shop', () => {
  const app = useApp();

  it('walks a first start through the three onboarding steps to the home tabs on "Erkek"', async () => {
    // Opened with no stored values, which is what makes this a first start.
    await app.open();
    await walkOnboarding(app.page);

    await app.page.getByTestId('homeTabs').waitFor();
    await switcher(app.page).getByText('ERKEK').waitFor();
    // Two keys one letter apart: after the walk initiaTabName holds "KADIN", yet the tab shown is
    // the one in initialTabName, "Erkek". Mixing them up would check the wrong value.
    assert.equal(await stored(app.page, 'initiaTabName'), 'KADIN');
    assert.equal(await stored(app.page, 'initialTabName'), 'Erkek');

    // A snapshot, not a wait: a request sent after this line would be missed by the checks below.
    const paths = (await app.requests()).map((entry) => entry.path);
    assert.ok(paths.includes('/widgets/mobile-onboarding-rdg/'), 'the onboarding widget was fetched');
    assert.ok(paths.includes('/widgets/mobile-att-permission/'), 'the tracking widget was fetched');
    for (const sideList of [
      'mobile-pmc-images',
      'unified-brands',
      'mobile-product-badge',
      'mobile-mardel-card',
    ]) {
      assert.ok(paths.includes(`/widgets/${sideList}/`), `the home page fetched ${sideList}`);
    }
  });

  it('arrives at the heading of each onboarding step, the promo step too, walked by keys alone', async () => {
    const { page } = app;
    await app.open();
    // The title each arrival returns goes into the next call, so the steps have to be checked in
    // the order they are walked.
    let arrived = await expectArrival(page, '');
    await pressByKeyboard(page, page.getByRole('button', { name: 'Alışverişe Başla' }));
    arrived = await expectArrival(page, arrived.title, 'Deneyimini Kişiselleştirelim');
    await pressByKeyboard(page, page.getByRole('button', { name: 'Devam Et' }));
    // The promo step's title is its heading and the page's title, and the focus is on it, not on the body.
    await expectArrival(page, arrived.title, "Corvinda'ya Hoş Geldin");
    await pressByKeyboard(page, page.getByRole('link', { name: 'Üye Olmadan Devam Et' }));
    await switcher(page).getByText('ERKEK').waitFor();
  });

  it('offers sign-in from the promo step, storing no tab', async () => {
    await app.open();
    await app.page.getByRole('button', { name: 'Alışverişe Başla' }).click();
    await app.page.getByRole('button', { name: 'Devam Et' }).click();
    await app.page.getByRole('button', { name: 'Giriş Yap / Üye Ol' }).click();
    await app.page.getByLabel('E-posta').waitFor();
    // Null means the key was never written. Leaving by the link "Üye Olmadan Devam Et" does write
    // it, as the first test shows.
    assert.equal(await stored(app.page, 'initiaTabName'), null);
  });

  it('reopens on the tab switched to, after a reload, without an onboarding step on the way', async () => {
    // Once, as the onboarding leaves it; the reload keeps what the app stores since.
    await app.page.addInitScript(() => {
      // An init script runs again on reload, and sessionStorage outlives the reload in the same
      // tab. Without this mark the second run would write the tab name over whatever the app had
      // stored.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('initiaTabName', 'KADIN');
    });
    // A text script: the test runner's compiler would add helpers that the page does not have.
    await app.page.addInitScript(STEP_WATCH);
    await app.open('', { language: STORED_LANGUAGE });
    await app.page.getByRole('button', { name: 'Alışverişe Başla' }).waitFor();
    // Proves that the watch works; otherwise the null expected after the reload would also come
    // from a watch that never fired.
    assert.equal(await stored(app.page, 'stepSeen'), '1', 'the watch sees a drawn step');
    await app.page.getByRole('button', { name: 'Alışverişe Başla' }).click();
    await app.page.getByRole('button', { name: 'Devam Et' }).click();
    await app.page.getByRole('link', { name: 'Üye Olmadan Devam Et' }).click();
    await switcher(app.page).getByText('ERKEK').waitFor();

    await chooseTab(app.page, 'ÇOCUK');
    await switcher(app.page).getByText('ÇOCUK').waitFor();
    // The switcher may show the new tab before it is stored, and a reload in between would reopen
    // the old one.
    await app.page.waitForFunction(() => window.localStorage.getItem('initialTabName') === 'Çocuk');
    // Cleared only once home is shown: with a step still in the document, the next change to the
    // page would set the mark again.
    await app.page.evaluate(() => window.localStorage.removeItem('stepSeen'));

    await app.page.reload();
    await app.page.getByTestId('homeTabs').waitFor();
    await switcher(app.page).getByText('ÇOCUK').waitFor();
    // The mark is kept in localStorage and so survives, which means even a step drawn for a moment
    // and removed before home appeared would show here.
    assert.equal(await stored(app.page, 'stepSeen'), null, 'no onboarding step was drawn on the way');
  });

  it('switches tabs from the header and opens the brands page from "MARKALAR"', async () => {
    // The quoted "Kadın" leads straight to home, but does not pick the tab: with no initialTabName
    // stored, home opens on "ERKEK".
    await app.open('', { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE });
    await switcher(app.page).getByText('ERKEK').waitFor();
    await app.page.getByTestId('homeHeaderLogo').waitFor();

    await chooseTab(app.page, 'KADIN');
    await switcher(app.page).getByText('KADIN').waitFor();
    await app.page.waitForFunction(() => window.localStorage.getItem('initialTabName') === 'Kadın');

    await chooseTab(app.page, 'MARKALAR');
    await app.page.getByTestId('brandsScreen').waitFor();
    const paths = (await app.requests()).map((entry) => entry.path);
    assert.ok(paths.includes('/widgets/mobile-home-header-logo/'), 'the header asked for its logo');
  });

  it('shows a retry when the widget list cannot be loaded, and the retry brings the tabs', async () => {
    // Both start-up requests fail; the retry is answered.
    await app.fault('/widgets/mobile-widgets-rdg/', 'error', { times: 2 });
    await app.open('', { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE });
    await app.page.getByText('Ana sayfa şu anda yüklenemedi.').waitFor();
    await app.page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await switcher(app.page).getByText('ERKEK').waitFor();
    const listCalls = (await app.requests()).filter((entry) => entry.path === '/widgets/mobile-widgets-rdg/');
    // Two failed requests and the one from the retry. A fourth would mean that something asks
    // again without being pressed.
    assert.equal(listCalls.length, 3);
  });

  it('offers a retry and the way on when the onboarding cannot be loaded', async () => {
    // One failure only, so that the retry gets the real answer and the first step can appear.
    await app.fault('/widgets/mobile-onboarding-rdg/', 'error', { times: 1 });
    await app.open();
    await app.page.getByText('Bu sayfa şu anda yüklenemedi.').waitFor();
    await app.page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await app.page.getByRole('button', { name: 'Alışverişe Başla' }).waitFor();
  });

  it('goes on to the home page from a failed onboarding', async () => {
    // Here an answer comes but cannot be read. The link must lead home without any step having
    // been walked.
    await app.fault('/widgets/mobile-onboarding-rdg/', 'malformed', { times: 1 });
    await app.open();
    await app.page.getByRole('link', { name: 'Ana Sayfaya Devam Et' }).click();
    await switcher(app.page).getByText('ERKEK').waitFor();
  });
});

/*
 * Windows a shopper opens the app in: small and common phones, a tablet, and
 * desktop windows, where the app stands in the phone column with the
 * window's own height, short ones among them.
 */
const WINDOWS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
  { width: 768, height: 1024 },
  { width: 1280, height: 600 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
];
/**
 * Compared with the size text built below, so these need the same "×" sign, not the letter x.
 */
const SHOWN_AT = ['390×844', '1280×800'];
const SHOTS = process.env.TMPDIR ?? '/tmp';

describe('the onboarding in every window', () => {
  const app = useApp();

  // The tests are registered while the group is set up, one for each window, so a failure names
  // its size.
  for (const windowSize of WINDOWS) {
    const size = `${windowSize.width}×${windowSize.height}`;
    it(`draws no words or controls over one another on any step at ${size}`, async () => {
      const { page } = app;
      await page.setViewportSize(windowSize);
      await app.open();
      // For each step, the title shows that it has come, and the text in "last" is the one whose
      // position must settle before anything is measured.
      const steps = [
        { title: 'Bildirimlere İzin Ver', last: 'Favorilerindeki ürünlerde fiyat düşünce bil' },
        {
          title: 'Deneyimini Kişiselleştirelim',
          last: 'Verilerin yalnızca deneyimini iyileştirmek için kullanılır',
        },
        { title: "Corvinda'ya Hoş Geldin", last: 'Sana özel kupon ve kampanyalar' },
      ];
      // Two buttons for three steps: at index 2 there is no entry, the press is skipped, and the
      // link after the loop ends the walk.
      const next = ['Alışverişe Başla', 'Devam Et'];
      for (const [index, step] of steps.entries()) {
        await page.getByText(step.title).waitFor();
        // The step's picture settles its height once it is measured.
        await restingCentre(page.getByText(step.last, { exact: true }));
        await expectNothingOverlaps(page, `step ${index} at ${size}`);
        // Taken after the overlap check, so a step that fails it leaves no picture. The first step
        // on the phone gives onboarding-0-390×844.png.
        if (SHOWN_AT.includes(size))
          await page.screenshot({ path: `${SHOTS}/onboarding-${index}-${size}.png` });
        if (next[index]) await page.getByRole('button', { name: next[index] }).click();
      }
      await page.getByRole('link', { name: 'Üye Olmadan Devam Et' }).click();
      await switcher(page).getByText('ERKEK').waitFor();
    });
  }

  it('names two texts that cover each other, a line slid under a bar among them', async () => {
    const { page } = app;
    // With the usual 8px body margin the paragraph's text starts at about 98 and its box cuts it
    // off at 108, while the bar starts at 95: the part still visible lies under the bar. The
    // second pair shares its place too, but one of the two is hidden.
    await page.setContent(`
      <div style="height: 100px; overflow: auto"><p style="margin: 0; padding-top: 90px">Sana özel kupon</p></div>
      <div role="button" style="position: absolute; top: 95px; width: 200px">Giriş Yap</div>
      <button style="position: absolute; top: 200px">Devam Et</button>
      <p style="position: absolute; top: 200px; visibility: hidden">Gizli</p>
    `);
    // The check has to fail here. The function looks into the message and must return true, or
    // assert.rejects itself fails.
    await assert.rejects(expectNothingOverlaps(page, 'the page'), (error: Error) => {
      assert.match(error.message, /"Sana özel kupon" \(\d+,\d+ \d+×\d+\) and "Giriş Yap"/);
      // Hidden text covers nothing, so neither it nor the button in the same place may be named.
      assert.doesNotMatch(error.message, /Gizli|Devam Et/);
      return true;
    });
  });
});
