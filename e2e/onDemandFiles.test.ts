import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import { DIST_DIR, ROOT } from '../scripts/webBuild';
import { useApp, type AppSession } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

/*
 * Every file the web build fetches on demand, read from the build's output, is
 * made to fail once: only its part shows the failure, the rest of the app
 * works, and a retry (or opening the part again) brings it once it is served.
 * The screens come from the screen registry, so a new screen, or a new file of
 * a part these journeys reach, is covered without editing this file.
 */

const SCRIPTS = '_expo/static/js/web';

/** The script files a start does not load, by their address on the shop. */
function onDemandFiles(): string[] {
  const index = readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');
  return readdirSync(path.join(DIST_DIR, SCRIPTS))
    .filter((name) => name.endsWith('.js') && !index.includes(`/${SCRIPTS}/${name}`))
    .map((name) => `/${SCRIPTS}/${name}`);
}

/** The screens whose code is fetched when they are first drawn. */
function onDemandScreens(): string[] {
  const source = readFileSync(path.join(ROOT, 'src/routes/screenRegistry.ts'), 'utf8');
  return source
    .split(/\n\s*registry\./)
    .slice(1)
    .filter((entry) => entry.includes('lazyScreen('))
    .map((entry) => /^(\w+)\s*=/.exec(entry)?.[1])
    .filter((key): key is string => Boolean(key));
}

/** The main stack's routes that open those screens, from the route table: [route, screen]. */
function onDemandRoutes(): [string, string][] {
  const source = readFileSync(path.join(ROOT, 'src/routes/routeTable.ts'), 'utf8');
  const screens = new Set(onDemandScreens());
  return [...source.matchAll(/\['(\w+)'(?:, '(\w+)')?\]/g)]
    .map(([, route, screen]): [string, string] => [route, screen ?? route])
    .filter(([, screen]) => screens.has(screen));
}

const FILES = onDemandFiles();
const ROUTES = onDemandRoutes();
const RETURNING = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
const CHIPS_WIDGET = '/widgets/mobile-erkek-kategoriler/';
const ANALYTICS_FILE = /\/Analytics-[0-9a-f]+\.js$/;
const scriptPath = (url: string) => new URL(url).pathname;
const isScript = (url: URL) => url.pathname.startsWith(`/${SCRIPTS}/`);

/** The files whose failure a case has seen shown and mended. */
const mended = new Set<string>();

/**
 * Fails each on-demand file the page asks for once, from now until `stop`:
 * later asks for it are served. With `only`, just the files it matches fail,
 * on every ask until then; with `serveFirst`, that many files asked for first
 * are served. Says which files failed.
 */
async function failEachOnce(page: Page, only?: RegExp, { serveFirst = 0 } = {}) {
  const failed: string[] = [];
  const served: string[] = [];
  const handler = async (route: Route) => {
    const file = scriptPath(route.request().url());
    if (FILES.includes(file) && served.length < serveFirst && !served.includes(file)) served.push(file);
    if (served.includes(file)) return route.continue();
    const fails = only ? only.test(file) : !failed.includes(file);
    if (!FILES.includes(file) || !fails) return route.continue();
    if (!failed.includes(file)) failed.push(file);
    return route.abort('internetdisconnected');
  };
  await page.route(isScript, handler);
  return {
    failed,
    stop: () => page.unroute(isScript, handler),
    mended: () => failed.forEach((file) => mended.add(file)),
  };
}

type FailingFiles = Awaited<ReturnType<typeof failEachOnce>>;

/**
 * The screen's failed-load view with its way out, then, its file served again,
 * "Tekrar Dene" brings the screen.
 */
async function seeScreenFailAndMend(
  failedView: Locator,
  files: FailingFiles,
  wayOut: Locator,
): Promise<void> {
  await failedView.getByText('Bu sayfa şu anda yüklenemedi.').waitFor();
  await wayOut.waitFor();
  assert.ok(files.failed.length > 0, 'the screen asked for its file');
  await files.stop();
  await failedView.getByRole('button', { name: 'Tekrar Dene' }).click();
  await failedView.waitFor({ state: 'detached' });
  files.mended();
}

/** The home page on the tab in view, whose chip row holds one chip that opens `route`. */
async function openHomeWithChip(app: AppSession, route: string): Promise<void> {
  await app.page.route(
    (url) => url.pathname === CHIPS_WIDGET,
    async (request) => {
      const answer = await request.fetch();
      const widget = (await answer.json()) as { attributes: Record<string, unknown> };
      widget.attributes.categories = [{ value: { page_title: route, url: '/', url_direction: route } }];
      await request.fulfill({ response: answer, json: widget });
    },
  );
  await app.open('', RETURNING);
  await app.page.getByRole('link', { name: route, exact: true }).waitFor();
}

describe('files fetched on demand, each failing once', () => {
  const app = useApp({ context: { viewport: { width: 390, height: 844 } } });

  for (const [route, screen] of ROUTES) {
    it(`the ${screen} screen (route ${route}) shows the failed-load view with its back arrow, and comes on "Tekrar Dene"`, async () => {
      const { page } = app;
      await openHomeWithChip(app, route);
      const files = await failEachOnce(page);
      await page.getByRole('link', { name: route, exact: true }).click();

      const backArrow = page.getByRole('button', { name: 'Geri', exact: true });
      await seeScreenFailAndMend(page.getByTestId('screenLoadFailed'), files, backArrow);
    });
  }

  it('a tab whose screen cannot arrive shows the failed-load view, with the tab bar or back arrow working', async () => {
    const { page } = app;
    await app.open('', RETURNING);
    const tabs = page.getByRole('tab');
    await tabs.first().waitFor();
    const ids = await tabs.evaluateAll((found) => found.map((tab) => tab.getAttribute('data-testid') ?? ''));
    for (const id of ids.slice(1)) {
      await app.open('', RETURNING);
      await page.getByTestId(id).waitFor();
      const files = await failEachOnce(page);
      await page.getByTestId(id).click();
      // The way out stays: the tab bar, or the back arrow of a screen drawn over it.
      const wayOut = page
        .getByTestId(ids[0])
        .or(page.getByRole('button', { name: 'Geri', exact: true }))
        .filter({ visible: true })
        .first();
      await seeScreenFailAndMend(
        page.getByTestId('screenLoadFailed').filter({ visible: true }),
        files,
        wayOut,
      );
    }
  });

  it('the home widgets each show the band in their place, the rest working, and come back on "Tekrar Dene"', async () => {
    const { page } = app;
    const files = await failEachOnce(page);
    await app.open('', { ...RETURNING, initiaTabName: JSON.stringify('Vitrin'), initialTabName: 'Vitrin' });
    const bands = page.getByTestId('homeWidgetFailed');
    await bands.first().waitFor();
    await page.getByRole('tab', { name: 'Hesabım', exact: true }).waitFor();
    await files.stop();

    // Every band, each widget type's and the tab switcher's, mends with its own retry.
    const retries = page.getByRole('button', { name: 'Tekrar Dene' });
    for (let left = files.failed.length; left > 0 && (await retries.count()) > 0; left -= 1) {
      await retries.first().click();
    }
    await page.getByTestId('homeWidgetFailed').first().waitFor({ state: 'detached' });
    await page.getByTestId('partLoadFailed').first().waitFor({ state: 'detached' });
    for (const testId of [
      'homeMainSliderBanner',
      'banner',
      'homeCategories',
      'homeCollection',
      'homeBanner',
    ]) {
      await page.getByTestId(testId).first().waitFor({ state: 'attached' });
    }
    files.mended();
  });

  it('a screen\'s player and HTML blocks show the band in their place, and come back on "Tekrar Dene"', async () => {
    const { page } = app;
    const files = await failEachOnce(page, /\/(HtmlRenderer|VideoPlayer)-[0-9a-f]+\.js$/);
    await app.open('kruvaze-yaka-midi-elbise-lacivert/', RETURNING);
    const bands = page.getByTestId('partLoadFailed');
    await bands.first().waitFor({ state: 'attached' });
    // The page around them works: its add-to-basket bar is there.
    await page.getByTestId('bottomAddToCartArea').first().waitFor();
    assert.equal(files.failed.length, 2, `both parts failed: ${files.failed.join(', ')}`);
    await files.stop();

    for (let left = await bands.count(); left > 0; left -= 1) {
      await bands.first().getByRole('button', { name: 'Tekrar Dene' }).click();
    }
    await bands.first().waitFor({ state: 'detached' });
    await page.locator('video').first().waitFor({ state: 'attached' });
    await page.getByText('%100 Viskon').waitFor();
    files.mended();
  });

  it('the map screen whose location code cannot arrive says so, and finds the position when opened again', async () => {
    const { page } = app;
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: 41.0082, longitude: 28.9784 });
    await openHomeWithChip(app, 'MapView');
    // The screen's own file is served; the location package's, asked for once the map is ready, fails.
    const files = await failEachOnce(page, undefined, { serveFirst: 1 });
    const chip = page.getByRole('link', { name: 'MapView', exact: true });
    await chip.click();
    const error = page.getByTestId('mapViewError');
    await error.getByText('Sunucuya bağlanılamadı. İnternet bağlantını kontrol et.').waitFor();
    assert.equal(files.failed.length, 1, `the location code failed: ${files.failed.join(', ')}`);
    await files.stop();

    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await chip.click();
    await page.getByTestId('mapViewError').waitFor({ state: 'detached' });
    files.mended();
  });

  it('a sheet that cannot open says so and closes, and opens on the next press once its file is served', async () => {
    const { page } = app;
    // The sheet's file, with the other moving parts, fails on every ask until it is served again.
    const files = await failEachOnce(page, /\/motionParts-[0-9a-f]+\.js$/);
    await app.open('kadin-elbise/', RETURNING);
    const opener = page.getByTestId('productSortButton');
    await opener.waitFor();
    const notice = page.getByTestId('alertLayer');
    await opener.click();
    await notice.getByText('Bu bölüm şu anda açılamadı.', { exact: false }).waitFor();
    await files.stop();
    await notice.getByRole('button', { name: 'Kapat' }).click();
    await notice.waitFor({ state: 'detached' });

    await opener.click();
    await page.getByRole('button', { name: 'En Düşük Fiyat', exact: true }).click();
    await opener.filter({ hasText: 'En Düşük Fiyat' }).waitFor();
    files.mended();
  });

  it('the analytics adapters whose files fail at start are asked for again, and the app goes on', async () => {
    const { page } = app;
    const adapters = FILES.filter((file) => ANALYTICS_FILE.test(file));
    const asked = new Map<string, number>();
    // The adapters' loader waits a moment before it asks again: each file is asked for twice.
    const askedTwice = new Promise<void>((resolve) => {
      page.on('request', (request) => {
        const file = scriptPath(request.url());
        if (!adapters.includes(file)) return;
        asked.set(file, (asked.get(file) ?? 0) + 1);
        if (adapters.every((entry) => (asked.get(entry) ?? 0) >= 2)) resolve();
      });
    });
    const files = await failEachOnce(page);
    await app.open('', RETURNING);
    await page.getByRole('tab', { name: 'Hesabım', exact: true }).waitFor();
    await askedTwice;
    await files.stop();
    await page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    await page.getByLabel('E-posta').waitFor();
    adapters.forEach((file) => mended.add(file));
  });

  it('leaves no file fetched on demand untried', () => {
    const missed = FILES.filter((file) => !mended.has(file));
    assert.deepEqual(missed, [], `files fetched on demand that no case made fail: ${missed.join(', ')}`);
  });
});
