/*
 * Drives the shop's search through a real page: typing, suggestions, result lists, recent searches
 * and scanned codes. Each test starts with openSearch, acts on the page, and waits for something
 * visible before it reads the request log. The checks therefore look at two sides, what the
 * shopper sees and which GET queries were sent. All tests use the one app that useApp gives the
 * suite, and the helpers keep no state of their own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, type AppSession } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

/**
 * The tab name is JSON-encoded, so its value carries its own double quotes, while the language is
 * passed on as it stands.
 */
const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
const PLACEHOLDER = 'Ürün, kategori veya marka ara';

const requestsTo = async (app: AppSession, path: string) =>
  (await app.requests()).filter((entry) => entry.method === 'GET' && entry.path === path);

/** The queries of the requests to a path, once one of them holds the wanted text. */
async function queriesOnceAsked(app: AppSession, path: string, wanted: string): Promise<string[]> {
  // Up to 50 reads, 100 ms apart, give a late request about five seconds to show up. The match is
  // by substring, so 'search_text=ko' would also accept 'search_text=kot'; callers that need the
  // exact query check again.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const queries = (await requestsTo(app, path)).map((entry) => entry.query);
    if (queries.some((query) => query.includes(wanted))) return queries;
    await app.page.waitForTimeout(100);
  }
  // Running out of tries does not throw. The last reading goes back, so the caller's assertion
  // fails with the queries that were sent in its message.
  return (await requestsTo(app, path)).map((entry) => entry.query);
}

async function openSearch(app: AppSession) {
  await app.open('', returning);
  await app.page.getByTestId('homeTabs').waitFor();
  // Without exact, the name would match any tab whose label contains "ara" in either case.
  await app.page.getByRole('tab', { name: 'Ara', exact: true }).click();
  await app.page.getByPlaceholder(PLACEHOLDER).waitFor();
  // The trending categories are in: the widgets have been read.
  await app.page.getByRole('button', { name: 'Erkek Gömlek', exact: true }).waitFor();
}

async function submit(app: AppSession, text: string) {
  const field = app.page.getByPlaceholder(PLACEHOLDER);
  await field.fill(text);
  await field.press('Enter');
  // Several headers may match the text, and waitFor rejects a locator with more than one match, so
  // last() narrows it to one.
  await app.page.getByTestId('headerTitle').filter({ hasText: text }).last().waitFor();
}

/** Hands the stand-in camera a code, as a phone's camera would read it. */
async function feedCode(app: AppSession, data: string, type: string) {
  // The evaluate call below does not wait for the camera feed to exist, so the scanner's prompt
  // has to be on screen first.
  await app.page.getByText("Ürün barkodunu veya QR'i tara").waitFor();
  // The callback runs in the browser and cannot close over data or type; they travel as its
  // serialised argument.
  const taken = await app.page.evaluate(
    ([code, kind]) =>
      (
        window as unknown as { __tavolinCameraFeed: { scan(result: object): boolean } }
      ).__tavolinCameraFeed.scan({ data: code, type: kind }),
    [data, type],
  );
  assert.equal(taken, true, 'the camera on screen took the code');
}

describe('search', () => {
  const app = useApp();

  it('suggests categories, products and brands as the shopper types, then lists the search', async () => {
    await openSearch(app);
    const { page } = app;
    await page.getByPlaceholder(PLACEHOLDER).fill('ko');
    await page.getByRole('button', { name: 'Kadın > Giyim > Trençkot', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Keten Gömlek ve Pantolon Kombini', exact: true }).waitFor();
    await page.getByTestId('brandResults').getByRole('button', { name: 'Koşu Atölyesi' }).waitFor();
    await page.getByRole('button', { name: 'Tümünü Gör', exact: true }).waitFor();
    const asked = await queriesOnceAsked(app, '/autocomplete/', 'search_text=ko');
    // This includes is the array's, so one query must equal 'search_text=ko' as a whole, with no
    // further parameter.
    assert.ok(asked.includes('search_text=ko'), asked.join(' | '));

    await page.getByPlaceholder(PLACEHOLDER).press('Enter');
    await page.getByTestId('headerTitle').filter({ hasText: 'ko' }).last().waitFor();
    await page.getByTestId('productListTotalCount').waitFor();
    const lists = (await requestsTo(app, '/list/')).map((entry) => entry.query);
    assert.ok(
      lists.some((query) => query.includes('search_text=ko')),
      lists.join(' | '),
    );
  });

  it('sends query characters in the typed text encoded, and searches them as text', async () => {
    await openSearch(app);
    const { page } = app;
    // Sent raw, the '&' would end search_text and make page_size=1 a parameter of its own.
    // Encoded, '&' becomes %26 and '=' becomes %3D.
    await page.getByPlaceholder(PLACEHOLDER).fill('&page_size=1');
    await page.getByText('‘‘&page_size=1’’ için sonuçlar').waitFor();
    const asked = await queriesOnceAsked(app, '/autocomplete/', 'search_text=%26page_size%3D1');
    assert.ok(asked.includes('search_text=%26page_size%3D1'), asked.join(' | '));

    await page.getByPlaceholder(PLACEHOLDER).press('Enter');
    await page.getByText('ARADIĞINIZ ÜRÜN BULUNAMADI').waitFor();
    // Takes the earliest list request, so no other list may have been asked for before this
    // search.
    const [list] = (await requestsTo(app, '/list/')).map((entry) => entry.query);
    assert.ok(list.includes('search_text=%26page_size%3D1'), list);
    // Counts page_size only where a parameter can start. The typed text reads %26page_size%3D1 and
    // does not match, which leaves exactly the one the app adds itself.
    assert.equal(list.match(/(^|&)page_size=/g)?.length, 1, list);
  });

  it('lists a model once, by one card, however many of its sizes and colours the search finds', async () => {
    await openSearch(app);
    const { page } = app;
    await page.getByPlaceholder(PLACEHOLDER).fill('kruvaze yaka');
    // The suggestions name the dress once too.
    const suggested = page.getByTestId('productResults').getByRole('button');
    // count() reads at once without retrying, so the suggestion must be there first.
    await suggested.filter({ hasText: 'Kruvaze Yaka Midi Elbise' }).waitFor();
    assert.equal(await suggested.count(), 1);
    await page.getByPlaceholder(PLACEHOLDER).press('Enter');
    await page.getByTestId('headerTitle').filter({ hasText: 'kruvaze yaka' }).last().waitFor();
    const cards = page.locator('[data-testid^="productItem_"]:visible');
    await cards.first().waitFor();
    // Comparing the whole array catches a second card even if it has the same id.
    assert.deepEqual(
      await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
      ['productItem_48213'],
    );
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/search-one-model.png` });
  });

  it('opens the list of a recent search again from its chip', async () => {
    await openSearch(app);
    const { page } = app;
    await submit(app, 'elbise');
    const count = await page.getByTestId('productListTotalCount').textContent();
    await page.getByRole('button', { name: 'Geri', exact: true }).last().click();
    await page.getByRole('button', { name: 'Aramayı temizle', exact: true }).click();
    await page.getByTestId('recentSearches').getByRole('button', { name: 'elbise', exact: true }).click();
    await page
      .getByTestId('productListTotalCount')
      .filter({ hasText: count ?? '' })
      .last()
      .waitFor();
    const lists = (await requestsTo(app, '/list/')).filter((entry) =>
      entry.query.includes('search_text=elbise'),
    );
    // One request comes from submitting and one from the chip, so reopening asks for the list
    // again.
    assert.equal(lists.length, 2);
    const stored = await page.evaluate(() => window.localStorage.getItem('searchHistory'));
    // The chip's search must not add a second 'elbise'. A missing entry parses to null and fails
    // the comparison.
    assert.deepEqual(JSON.parse(stored ?? 'null'), ['elbise']);
  });

  it('opens the scanner from the barcode button and lists a scanned barcode', async () => {
    await openSearch(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Barkod ile ara', exact: true }).click();
    await page.getByTestId('headerTitle').filter({ hasText: 'Barkod ile arama' }).last().waitFor();
    await feedCode(app, '8690000000001', 'ean13');
    await page.getByTestId('headerTitle').filter({ hasText: 'Arama: 8690000000001' }).last().waitFor();
    const lists = (await requestsTo(app, '/list/')).map((entry) => entry.query);
    assert.ok(
      lists.some((query) => query.includes('search_text=8690000000001')),
      lists.join(' | '),
    );
  });

  it('opens the product page of a scanned QR code with a shop product address', async () => {
    await openSearch(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Barkod ile ara', exact: true }).click();
    // The address is joined without a slash, so baseUrl has to end in one.
    await feedCode(app, `${app.baseUrl}kruvaze-yaka-midi-elbise-lacivert/`, 'qr');
    await page
      .getByText(/kruvaze yaka midi elbise/i)
      .first()
      .waitFor();
    // Decoding lets the comparison hold whether the slashes were sent plain or as %2F.
    const lookups = (await requestsTo(app, '/pretty_urls/')).map((entry) => decodeURIComponent(entry.query));
    assert.ok(lookups.includes('path=/kruvaze-yaka-midi-elbise-lacivert/'), lookups.join(' | '));
    // count() includes hidden elements, so zero means the prompt has left the document and is not
    // merely covered.
    assert.equal(
      await page.getByText("Ürün barkodunu veya QR'i tara").count(),
      0,
      'the scanner gave its place',
    );
  });
});
