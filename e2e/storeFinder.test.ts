/*
 * Walks through the store finder as a signed-in shopper: the city list with its markers, one
 * city's cards, directions, opening hours, search and a failed load. Tests that need the loaded
 * list reach it through one shared helper, which returns only when a city with its count is
 * showing. The expected figures rest on the test shop's stores, whose numbers appear in the test
 * ids of cards and markers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signInFromAccountTab } from './accountSignIn';
import { useApp } from './harness';

describe('the store finder against the shop', () => {
  const app = useApp();

  /** Signs in on the account tab and opens "Mağazalar" from its menu. */
  async function openStores() {
    const page = app.page;
    await signInFromAccountTab(app);
    await page.getByRole('button', { name: 'Mağazalar', exact: true }).click();
    await page.getByTestId('headerTitle').filter({ hasText: 'Mağazalar' }).waitFor();
    // The button lookup is declared further down, which works because this helper runs only inside
    // tests, after the whole describe body has been evaluated.
    await city('İSTANBUL (3)').waitFor();
  }

  // The match is exact and the count is part of the name, so "İSTANBUL" does not find "İSTANBUL
  // (3)".
  const city = (name: string) => app.page.getByRole('button', { name, exact: true });
  const card = (pk: number) => app.page.getByTestId(`storeCard-${pk}`);
  // Counting reads the page as it is at that moment and does not wait, so a wait for a card or a
  // city has to come before it.
  const cardCount = () => app.page.getByTestId(/^storeCard-/).count();

  it('lists the cities with their counts and the markers, and narrows to a chosen city', async () => {
    const page = app.page;
    await openStores();
    await city('ANKARA').waitFor();
    await city('İZMİR (2)').waitFor();
    // Six markers for three cities: three stores in İSTANBUL and two in İZMİR leave one for
    // ANKARA, whose button carries no count.
    for (const pk of [101, 102, 103, 201, 301, 302]) await page.getByTestId(`storeMarker-${pk}`).waitFor();
    assert.equal(await cardCount(), 0);
    const asked = (await app.requests()).map((entry) => `${entry.method} ${entry.path}?${entry.query}`);
    assert.ok(asked.includes('GET /address/city/?retailstore__isnull=false'), asked.join('\n'));
    assert.ok(asked.includes('GET /stores/?format=json'), asked.join('\n'));

    await city('İZMİR (2)').click();
    await card(301).waitFor();
    await card(302).waitFor();
    assert.equal(await city('İSTANBUL (3)').count(), 0);
    assert.equal(await cardCount(), 2);
    assert.equal(await page.getByTestId('storeMarker-101').count(), 0);
    // The region text follows the choice: it ends in 0.05 for this city and in 20 after going back
    // to the list.
    await page.getByTestId('mapRegion').filter({ hasText: '38.437, 27.1428 · 0.05' }).waitFor();

    // The store that has not opened yet shows its label and no phone, directions or hours.
    await card(302).getByText('(Coming Soon)').waitFor();
    assert.equal(await card(302).getByRole('button').count(), 0);
    // The opened store in the same city does have the button, so its absence on the other card is
    // down to that store.
    assert.equal(await card(301).getByRole('button', { name: 'Yol Tarifi' }).count(), 1);

    await page.getByRole('button', { name: 'Listeye geri dön' }).click();
    await city('İSTANBUL (3)').waitFor();
    await city('ANKARA').waitFor();
    assert.equal(await cardCount(), 0);
    await page.getByTestId('mapRegion').filter({ hasText: '38, 35 · 20' }).waitFor();
  });

  it('opens "Yol Tarifi" in a new tab that cannot reach back, and the app stays on the store finder', async () => {
    const page = app.page;
    const maps = 'https://www.google.com/maps/search/';
    // Set before the click, so that the new tab gets this answer in place of the real site.
    app.answerOutside(maps, { contentType: 'text/html', body: '<title>Harita</title>' });
    await openStores();
    await city('İZMİR (2)').click();
    await card(301).waitFor();
    const before = page.url();
    // The wait for the new tab starts before the click; started afterwards, it could miss a tab
    // that had already opened.
    const [tab] = await Promise.all([
      app.context.waitForEvent('page'),
      card(301).getByRole('button', { name: 'Yol Tarifi' }).click(),
    ]);
    await tab.waitForLoadState();
    // The comma between the two coordinates must be encoded, as %2C.
    assert.match(tab.url(), /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=38\.\d+%2C27\.\d+$/);
    assert.equal(await tab.evaluate(() => window.opener), null);
    const [asked] = app.outsideRequests();
    assert.equal(asked?.headers.referer, undefined, 'the maps site is not told which page sent it');

    // The app's own tab has not moved: the same address, the same chosen city and its cards.
    assert.equal(page.url(), before);
    assert.equal(app.context.pages().length, 2);
    await card(301).waitFor();
    await card(302).waitFor();
    await page.getByTestId('headerTitle').filter({ hasText: 'Mağazalar' }).waitFor();
    await tab.close();
  });

  it('opens one card’s hours at a time and finds a store by its name in capitals', async () => {
    const page = app.page;
    await openStores();
    await city('İSTANBUL (3)').click();
    await card(103).waitFor();
    const toggles = page.getByRole('button', { name: 'Çalışma Saatleri' });
    assert.equal(await toggles.count(), 3);

    await toggles.nth(0).click();
    await card(101).getByText('Pazartesi: 10:00 - 22:00').waitFor();
    await card(101).getByText('Pazar: 11:00 - 20:00').waitFor();
    // Anchoring at the day name and its colon counts only the lines of hours, one for each day of
    // the week.
    assert.equal(
      await card(101)
        .getByText(/^(Pazartesi|Salı|Çarşamba|Perşembe|Cuma|Cumartesi|Pazar): /)
        .count(),
      7,
    );
    await toggles.nth(1).click();
    await card(102).getByText('Pazartesi: 10:00 - 22:00').waitFor();
    // One such line on the whole page means that opening the second card has closed the first.
    assert.equal(await page.getByText(/^Pazartesi: /).count(), 1);
    assert.equal(
      await card(101)
        .getByText(/^Pazartesi: /)
        .count(),
      0,
    );

    const field = page.getByLabel('Mağaza Ara');
    // İSTANBUL is still the chosen city, yet the search finds a store in İZMİR. The city then
    // reads "(2)" above a single card: its count is of its stores, not of the matches.
    await field.fill('CORVINDA ALSANCAK');
    await page.getByRole('button', { name: 'ARA', exact: true }).click();
    await card(301).waitFor();
    assert.equal(await cardCount(), 1);
    await city('İZMİR (2)').waitFor();
    assert.equal(await city('İSTANBUL (3)').count(), 0);

    // A city typed as Turkish shoppers type it, dotted or dotless i either way.
    for (const typed of ['izmir', 'İzmir']) {
      // Plain upper-casing turns "izmir" into "IZMIR", which is not "İZMİR"; only Turkish casing
      // gives i its dotted capital.
      await field.fill(typed);
      await page.getByRole('button', { name: 'ARA', exact: true }).click();
      await city('İZMİR (2)').waitFor();
      await card(301).waitFor();
      assert.equal(await city('İSTANBUL (3)').count(), 0);
    }
    await field.fill('istanbul');
    await page.getByRole('button', { name: 'ARA', exact: true }).click();
    await city('İSTANBUL (3)').waitFor();
    await card(101).waitFor();
    assert.equal(await cardCount(), 3);
  });

  it('takes a stores answer it cannot read as a failed load, and "Tekrar Dene" brings the cities', async () => {
    const page = app.page;
    await page.setViewportSize({ width: 390, height: 844 });
    await signInFromAccountTab(app);
    // The shared helper cannot be used here, as it waits for a city that a failed load does not
    // show. The fault is set before the screen asks for its stores and holds for one answer, so
    // the retry gets a readable one.
    await app.fault('/stores/', 'malformed', { times: 1 });
    await page.getByRole('button', { name: 'Mağazalar', exact: true }).click();
    await page.getByText('Mağazalar yüklenemedi.').waitFor();
    await page.getByText('Gelen bilgiler okunamadı.').waitFor();
    assert.equal(await city('İSTANBUL').count(), 0, 'no city without its count');
    assert.equal(await page.getByTestId(/^storeMarker-/).count(), 0);
    // Nothing is compared with this picture; it is kept for a person to look at.
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/stores-unreadable.png` });

    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await city('İSTANBUL (3)').waitFor();
    await page.getByTestId('storeMarker-101').waitFor();
    assert.equal(await page.getByText('Mağazalar yüklenemedi.').count(), 0);
  });
});
