/*
 * Makes one home widget's request fail at a time and checks that the rest of the page is still
 * drawn. The widgets come from the demo shop's own list, read when the file loads, and DRAWN tells
 * which test id proves that a type has been drawn. Each test sets its fault before opening home,
 * because the widgets are requested as the page loads. A server error or an unreadable answer must
 * show a band with a retry, a 404 nothing at all.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ROOT } from '../scripts/webBuild';
import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

/** What each widget type draws once it has its content. */
const DRAWN: Record<string, string> = {
  home_main_slider_banner: 'homeMainSliderBanner',
  home_slider_banner: 'homeSliderBanner',
  home_carousel_banner: 'homeCarouselBanner',
  home_countdown: 'homeCountdown',
  banner: 'banner',
  home_categories: 'homeCategories',
  home_collection: 'homeCollection',
  home_banner: 'homeBanner',
  new_recommendation: 'newRecommendation',
};

/**
 * Every field is optional because any object found in the JSON is looked at through this type; the
 * check in the walk decides whether it is a widget.
 */
interface WidgetEntry {
  widget_id?: string;
  widget_type?: string;
  widget_slug?: string;
}

/** The "Vitrin" tab's widgets as the demo shop lists them: one of each type. */
function vitrinWidgets(): { type: string; slug: string }[] {
  const found: { type: string; slug: string }[] = [];
  // Goes through arrays and objects at any depth, so the list may nest its entries freely.
  // Strings, numbers and null end the walk.
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      const entry = value as WidgetEntry;
      if (entry.widget_id === 'Vitrin' && entry.widget_type && entry.widget_slug) {
        found.push({ type: entry.widget_type, slug: entry.widget_slug });
      }
      // Goes on below an entry that matched as well, since its values may hold further entries.
      Object.values(value).forEach(walk);
    }
  };
  walk(JSON.parse(readFileSync(path.join(ROOT, 'demo/data/widgets/mobile-widgets-rdg.json'), 'utf8')));
  return found;
}

// The recommendation row asks the marketing service, not the shop; its failure is covered where that kit is.
const WIDGETS = vitrinWidgets().filter(({ type }) => type in DRAWN);

describe('a home widget whose request fails', () => {
  const app = useApp({ context: { viewport: { width: 390, height: 844 } } });
  /** The home page on its "Vitrin" tab, whose widgets are each of a type. */
  const openVitrin = () =>
    app.open('', {
      initiaTabName: JSON.stringify('Vitrin'),
      initialTabName: 'Vitrin',
      language: STORED_LANGUAGE,
    });

  it('covers every widget type but the marketing row', () => {
    // WIDGETS is already filtered by the keys of DRAWN, so this fails when a key has no "Vitrin"
    // widget in the demo data. Without it, the loop below would silently test fewer types.
    assert.deepEqual(new Set(WIDGETS.map(({ type }) => type)), new Set(Object.keys(DRAWN)));
  });

  for (const { type, slug } of WIDGETS) {
    it(`${type}: shows the band in its place, the others drawn, and comes back on "Tekrar Dene"`, async () => {
      const { page } = app;
      // Fails once only, so the request sent by "Tekrar Dene" is answered.
      await app.fault(`/widgets/${slug}/`, 'error', { times: 1 });
      await openVitrin();
      const band = page.getByTestId('homeWidgetFailed');
      await band.getByText('Bu bölüm şu anda yüklenemedi.').waitFor({ state: 'attached' });
      await band.getByText('Sunucuda bir sorun oluştu.').waitFor({ state: 'attached' });
      assert.equal(await band.count(), 1, 'only the failed widget shows the band');
      for (const [other, testId] of Object.entries(DRAWN)) {
        // Other tabs may draw the same type, hence the first match; attached asks only that it be
        // in the document, wherever the page is scrolled.
        if (other !== type) await page.getByTestId(testId).first().waitFor({ state: 'attached' });
      }
      await band.scrollIntoViewIfNeeded();
      const box = await band.boundingBox();
      assert.ok(box && box.height >= 80 && box.height <= 400, `the band is ${box?.height} high`);
      // The other tabs may hold widgets of this type; this one joins them once it is drawn.
      const drawn = page.getByTestId(DRAWN[type]);
      // Has to be counted before the retry. With one such widget drawn elsewhere this is 1, and
      // nth(1), counting from zero, is the second, which exists only once this one has come back.
      const others = await drawn.count();

      await band.getByRole('button', { name: 'Tekrar Dene' }).click();
      await band.waitFor({ state: 'detached' });
      await drawn.nth(others).waitFor({ state: 'attached' });
    });
  }

  it('a widget the shop no longer has (404) draws nothing: no band, no button, the others drawn', async () => {
    const { page } = app;
    const { type, slug } = WIDGETS.find((widget) => widget.type === 'banner') ?? WIDGETS[0];
    // Hides the imported path module within this test.
    const path = `/widgets/${slug}/`;
    await app.fault(path, 'error', { status: 404, times: 1 });
    // Started before the page opens and awaited after; a wait begun later could miss the answer.
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === path);
    await openVitrin();
    // Makes sure the 404 really came, so that finding no band below means something.
    assert.equal((await answered).status(), 404);
    for (const [other, testId] of Object.entries(DRAWN)) {
      if (other !== type) await page.getByTestId(testId).first().waitFor({ state: 'attached' });
    }
    // The answer has been drawn once two frames have passed since it came.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // count() does not wait, so a band drawn any later than the two frames above would go unseen.
    assert.equal(await page.getByTestId('homeWidgetFailed').count(), 0);
    assert.equal(await page.getByText('Bu bölüm şu anda yüklenemedi.').count(), 0);
    assert.equal(await page.getByText('Aradığın bilgi bulunamadı.').count(), 0);
    const asked = (await app.requests()).filter((entry) => entry.path === path);
    // The path is asked for once: a 404 is final and is not tried again.
    assert.equal(asked.length, 1, 'nothing asks for it again');
  });

  it('a widget answer that cannot be read shows the band with its reason, and "Tekrar Dene" brings the widget', async () => {
    const { page } = app;
    const { slug } = WIDGETS.find((widget) => widget.type === 'home_categories') ?? WIDGETS[0];
    await app.fault(`/widgets/${slug}/`, 'malformed', { times: 1 });
    await openVitrin();
    const band = page.getByTestId('homeWidgetFailed');
    await band.getByText('Bu bölüm şu anda yüklenemedi.').waitFor({ state: 'attached' });
    // The second line gives the reason: this text for an unreadable answer, "Sunucuda bir sorun
    // oluştu." for a server error.
    await band.getByText('Gelen bilgiler okunamadı.').waitFor({ state: 'attached' });
    const drawn = page.getByTestId(DRAWN.home_categories);
    const others = await drawn.count();
    await band.scrollIntoViewIfNeeded();
    await band.getByRole('button', { name: 'Tekrar Dene' }).click();
    await band.waitFor({ state: 'detached' });
    await drawn.nth(others).waitFor({ state: 'attached' });
  });
});
