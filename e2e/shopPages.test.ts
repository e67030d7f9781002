/*
 * Checks in a browser that content served by the shop really arrives on the app's screens: the
 * brand film, the club page, a new member's loyalty card and the style guide's pictures. The film
 * and club tests look inside iframes, while the style guide is opened by route and read from the
 * app's own elements. The loyalty test registers its shopper by direct requests first, and the app
 * opened afterwards shares the cookies those requests left. Media loads at its own pace, so the
 * film and the pictures are polled up to a deadline before they are judged.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SIGN_UP_FORM } from '../demo/src/routes/visitor.testing';
import { signInFromAccountTab } from './accountSignIn';
import { openRoute } from './openRoute';
import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

describe("the shop's own pages and films in the browser", () => {
  const app = useApp();

  it("plays the brand film on the video page, from the shop's own address", async () => {
    await app.open('', {
      initiaTabName: JSON.stringify('Vitrin'),
      initialTabName: 'Vitrin',
      language: STORED_LANGUAGE,
    });
    await app.page.getByTestId('homeTabSwitcher').getByText('VİTRİN').waitFor();
    await app.page.getByRole('link', { name: 'Tanıtım Filmi', exact: true }).click();
    const film = app.page.frameLocator('iframe[title="webViewVideoPage"]').locator('video');
    await film.waitFor();
    // The `video` element is in place before its data is, so its state is read about every 100 ms
    // for up to 15 seconds. The loop stops early once there is a frame to show or a media error,
    // and leaves it to the assertions below to fail.
    const end = Date.now() + 15_000;
    let shown = { ready: 0, width: 0, error: 0 };
    while (Date.now() < end && shown.ready < 2 && !shown.error) {
      shown = await film.evaluate((element: HTMLVideoElement) => ({
        ready: element.readyState,
        width: element.videoWidth,
        error: element.error?.code ?? 0,
      }));
      await app.page.waitForTimeout(100);
    }
    // `ready` is compared with itself, so this line judges only the width and the error, and a
    // failure still prints all three values. A film at `readyState` 4 and one at 2 both pass here;
    // the next line sets the lower limit.
    assert.deepEqual(shown, { ready: shown.ready, width: 320, error: 0 });
    assert.ok(shown.ready >= 2, 'the film has frames to show');
  });

  it("opens the club's page from the member's loyalty card", async () => {
    await signInFromAccountTab(app);
    await app.page.getByText('Mevcut Statün: Gold').waitFor();
    await app.page.getByText('Corvinda Club Nedir?').click();
    // This frame is found by its title, `webViewPage`, while the film's frame above is titled
    // `webViewVideoPage`.
    const club = app.page.frameLocator('iframe[title="webViewPage"]');
    await club.getByRole('heading', { name: 'Corvinda Club' }).waitFor();
    await club.getByText('kullanılabilir puanın:').waitFor();
    await club.getByRole('cell', { name: 'Platinum', exact: true }).waitFor();
  });

  it("fills a newly signed-up shopper's loyalty card with the first tier and the way to the next", async () => {
    // Asking for the token first puts the `csrftoken` cookie in the context; the register posts
    // send its value back in a header. `app.context.request` shares its cookies with the context's
    // pages.
    await app.context.request.get(`${app.baseUrl}csrf_token/`);
    const csrf = (await app.context.cookies()).find((cookie) => cookie.name === 'csrftoken')?.value ?? '';
    const form = SIGN_UP_FORM;
    const headers = { 'x-csrftoken': csrf, referer: app.baseUrl };
    const register = `${app.baseUrl}corvinda_app/users/register/`;
    // Registration takes two posts of the same form: without a code it is accepted with 202, and
    // with the code added it creates the member with 201.
    assert.equal((await app.context.request.post(register, { data: form, headers })).status(), 202);
    const made = await app.context.request.post(register, { data: { ...form, code: '123456' }, headers });
    assert.equal(made.status(), 201, await made.text());

    await app.open('', { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE });
    await app.page.getByTestId('homeTabs').waitFor();
    await app.page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    // No sign-in form is filled in this test: the greeting by name shows that the session from the
    // registration requests carried over to the page.
    await app.page.getByText('Merhaba Zeynep Kaya').waitFor();
    assert.equal(await app.page.getByTestId('loyaltyPoints').textContent(), '0');
    await app.page.getByText('Gold üyelik için 500 kaldı').waitFor();
    await app.page.getByText('Mevcut Statün: Classic').waitFor();
  });

  it("shows the style guide's styles and a style's page with their pictures, reached by route", async () => {
    await app.page.setViewportSize({ width: 390, height: 844 });
    await app.open('', { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE });
    await app.page.getByTestId('homeTabs').waitFor();
    await openRoute(app.page, 'CustomPage', {
      whichOneIsYou: { key: 'allStyle', slug: 'mobile-stil-rehberi' },
    });
    const guide = app.page.getByTestId('allStyle');
    await guide.getByText('Stilini Seç').waitFor();
    const styles = guide.getByTestId('styleItem');
    await styles.first().waitFor();
    assert.equal(await styles.count(), 4);
    // Gives the paths of the product pictures that really have pixels. A broken image also counts
    // as `complete`, but its `naturalWidth` is 0, so both are checked.
    const loaded = () =>
      app.page.evaluate(() =>
        Array.from(document.querySelectorAll('img[src*="/media/products/"]'))
          .filter(
            (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
          )
          .map((image) => new URL((image as HTMLImageElement).src).pathname),
      );
    const end = Date.now() + 10_000;
    // Running out of time does not fail here; the next assertion decides by looking for one known
    // picture.
    while (Date.now() < end && (await loaded()).length < 4) await app.page.waitForTimeout(100);
    assert.ok((await loaded()).includes('/media/products/ELB80007-lacivert-1.jpg'));
    await app.page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/style-guide.png` });

    await app.page.getByRole('button', { name: 'Klasik', exact: true }).click();
    const detail = app.page.getByTestId('styleDetail');
    await detail.getByTestId('styleDetailBlock').first().waitFor();
    await app.page.getByText('Zamansız kesimler, sade renkler.').waitFor();
    // The style's blocks; its product list below holds the card holder, whose picture is missing on purpose.
    const blocks = detail.getByTestId('styleDetailBlock');
    for (const block of await blocks.all()) assert.equal(await block.getByTestId('errorImage').count(), 0);
    // `blocks.all()` does not wait, and the loop above would pass on an empty list, so the count
    // makes sure there were blocks to check.
    assert.ok((await blocks.count()) >= 3);
  });
});
