/*
 * Checks that pressing a photo in a product's or an outfit's swiper opens the full-screen viewer
 * on that same photo, with the matching dot marked. pressEachPhoto is the core: it wheels the
 * swiper to a page, taps it, lets settledAt poll viewerPlace until the viewer rests, then compares
 * and closes. The swiper and the viewer number their photos separately, so the tests pass in which
 * swiper page holds the first photo. The first test also pinches a photo and compares picture
 * addresses.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useApp, type AppSession } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';
import { spreadFingers, tap } from './touch';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
const PHONE = { width: 390, height: 844 };
const SHOTS = process.env.TMPDIR ?? '/tmp';

/** The photo the full-screen viewer shows (the one across its middle) and the photo its dot marks. */
function viewerPlace(viewer: Locator): Promise<{ shown: number; dot: number; address: string }> {
  // Photo, dot and address are read in one call inside the page, so they describe the same moment
  // even while the viewer is moving.
  return viewer.evaluate((root) => {
    const photos = [...root.querySelectorAll('[data-testid^="zoomPhoto-"]')];
    const frame = root.getBoundingClientRect();
    const middle = frame.top + frame.height / 2;
    // Photos are stacked vertically, so the one crossing the middle line counts as shown. In a
    // frame from 0 to 844 the line is at 422: a photo spanning 0 to 844 matches, the next one
    // starting at 844 does not. Photos without height are skipped.
    const shown = photos.find((photo) => {
      const box = photo.getBoundingClientRect();
      return box.height > 0 && box.top <= middle && box.bottom >= middle;
    });
    const dot = root.querySelector('[data-testid="zoomDotActive"]');
    // Both numbers count from 0, the dot's being its position among its siblings, so they can be
    // compared directly. A missing photo or dot gives -1, which no real photo matches.
    return {
      shown: shown ? Number(shown.getAttribute('data-testid')?.replace('zoomPhoto-', '')) : -1,
      dot: dot ? [...(dot.parentElement?.children ?? [])].indexOf(dot) : -1,
      address: shown?.querySelector('img')?.getAttribute('src') ?? '',
    };
  });
}

/** Waits until the viewer rests on `photo`, with its dot on it too; gives where it stands either way. */
async function settledAt(page: Page, viewer: Locator, photo: number) {
  // After five seconds the last place seen is returned instead of an error, so the caller's
  // assertion can report where the viewer stood.
  const end = Date.now() + 5_000;
  let place = await viewerPlace(viewer);
  while (Date.now() < end && (place.shown !== photo || place.dot !== photo)) {
    await page.waitForTimeout(100);
    place = await viewerPlace(viewer);
  }
  return place;
}

/** Brings the swiper's page into view with the wheel, as a shopper with a mouse pages it. */
async function pageSwiperTo(page: Page, swiper: Locator, target: Locator) {
  const box = await swiper.boundingBox();
  assert.ok(box, 'the swiper is laid out');
  // Wheel events go to whatever lies under the pointer, so it has to rest over the swiper first.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(200, box.height / 2));
  for (let turns = 0; turns < 6; turns += 1) {
    const shown = await target.boundingBox();
    if (shown && Math.abs(shown.y - box.y) < 2) return;
    // One turn is one swiper height. A target above the swiper's top is reached by turning back;
    // one below it, or one without a box, by turning forward.
    await page.mouse.wheel(0, shown && shown.y < box.y ? -box.height : box.height);
    await page.waitForTimeout(300);
  }
  assert.fail('the swiper did not page to the photo');
}

/** Presses each photo of the swiper in turn and checks that the viewer opens on it. */
async function pressEachPhoto(app: AppSession, swiper: Locator, pages: number[], firstPhotoPage: number) {
  const { page } = app;
  const viewer = page.getByTestId('zoomViewer').filter({ visible: true });
  for (const swiperPage of pages) {
    const target = swiper.getByTestId(`swiperPhoto-${swiperPage}`);
    await pageSwiperTo(page, swiper, target);
    await tap(page, target);
    await viewer.waitFor();
    // On a product whose film takes page 0 the first photo is on page 1, so swiper page 3 is photo
    // 2 in the viewer.
    const photo = swiperPage - firstPhotoPage;
    const place = await settledAt(page, viewer, photo);
    assert.equal(place.shown, photo, `pressing swiper page ${swiperPage} showed ${JSON.stringify(place)}`);
    assert.equal(place.dot, photo, `pressing swiper page ${swiperPage} marked ${JSON.stringify(place)}`);
    await viewer.getByTestId('zoomViewerClose').click();
    // The next round wheels and taps the swiper, which an open viewer would still cover.
    await viewer.waitFor({ state: 'hidden' });
  }
}

describe('the full-screen photo viewer', () => {
  const app = useApp();

  it('opens on each pressed photo of the product page, and a pinch zooms the second photo shown', async () => {
    const { page } = app;
    await page.setViewportSize(PHONE);
    await app.open('kruvaze-yaka-midi-elbise-lacivert/', returning);
    const swiper = page.getByTestId('imageViewer').filter({ visible: true }).first();
    // Page 1 lies outside the swiper's frame at first, so being in the document is enough here;
    // pressEachPhoto brings it into view.
    await swiper.getByTestId('swiperPhoto-1').waitFor({ state: 'attached' });
    // The film comes first: photos 1 to 3 are the swiper's pages 1 to 3.
    await pressEachPhoto(app, swiper, [1, 2, 3, 2], 1);

    const target = swiper.getByTestId('swiperPhoto-2');
    await pageSwiperTo(page, swiper, target);
    await tap(page, target);
    const viewer = page.getByTestId('zoomViewer').filter({ visible: true });
    await viewer.waitFor();
    const place = await settledAt(page, viewer, 1);
    assert.deepEqual([place.shown, place.dot], [1, 1], JSON.stringify(place));
    await page.screenshot({ path: `${SHOTS}/photo-viewer-second.png` });
    // The fingers stay down until the returned function is called, so the zoomed photo is awaited
    // during the pinch and only then are they lifted.
    const lift = await spreadFingers(page, viewer.getByTestId('zoomPhoto-1'));
    const zoomed = viewer.getByTestId('zoomPhotoZoomed');
    await zoomed.waitFor();
    await lift();
    const zoomedAddress = (await zoomed.locator('img').getAttribute('src')) ?? '';
    // The viewer can stand on the right photo and still enlarge another, which only the picture's
    // address reveals.
    assert.equal(zoomedAddress, place.address, 'the zoom shows another photo than the pinched one');
    await page.screenshot({ path: `${SHOTS}/photo-viewer-zoomed.png` });
    await viewer.getByTestId('zoomViewerClose').click();
    await viewer.waitFor({ state: 'hidden' });
  });

  it("opens on each pressed photo of the outfit's own pictures", async () => {
    const { page } = app;
    await page.setViewportSize(PHONE);
    await app.open('hafta-sonu-kombini/', returning);
    await page.getByTestId('combineName').filter({ hasText: 'Hafta Sonu Kombini' }).waitFor();
    const swiper = page.getByTestId('imageViewer').filter({ visible: true }).first();
    await swiper.getByTestId('swiperPhoto-1').waitFor({ state: 'attached' });
    const pages = await swiper.locator('[data-testid^="swiperPhoto-"]').count();
    assert.ok(pages > 1, 'the outfit has one photo');
    // With three pages this is 0, 1, 2, 0 and the slice below drops the leading 0, so pages 1, 2,
    // 0 are pressed. The first photo comes last, which makes the swiper turn back as well.
    const order = [...Array.from({ length: pages }, (_unused, index) => index), 0];
    await pressEachPhoto(app, swiper, order.slice(1), 0);
  });
});
