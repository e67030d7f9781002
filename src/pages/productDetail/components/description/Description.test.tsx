/*
 * Checks the product description as a set of collapsible sections: product information, brand,
 * model size, delivery policy and manufacturer. The draw helper renders the component with a
 * mocked request function that answers the delivery and brand calls, and the tests then find
 * sections by their header buttons. Many expectations are about something that must be absent, so
 * they first wait for both requests to have been made. The manufacturer rule is also tested on its
 * own, without rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clientFailure } from '@app/testing';
import { renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';

import { Description } from './Description';
import { manufacturerRecord, type DescribedProduct } from './descriptionText';

const DELIVERY = { attributes: { refunds_text: { value: '<p>İade süresi 30 gündür.</p>' } } };
/**
 * Makes one widget entry for each title; called without titles it gives an empty list, so no brand
 * can match.
 */
const brandsWidget = (...titles: string[]) => ({
  attributes: {
    brands_description: titles.map((title) => ({
      value: { title, description: `<p>${title} hakkında</p>` },
    })),
  },
});

/**
 * An Error given in either field makes that request fail; a field left out gets the default
 * answer.
 */
interface Answers {
  delivery?: unknown;
  brands?: unknown;
}

/**
 * Renders the section with both requests answered by address: one containing "brands-description"
 * gets the brand answer, any other the delivery answer. The request mock is returned so that tests
 * can wait for the calls.
 */
function draw(product: DescribedProduct, answers: Answers = {}, extraHorizontalPadding?: boolean) {
  const { store, request } = setUpComponents();
  request.mockImplementation(async (config) => {
    const answer = String(config.url).includes('brands-description')
      ? (answers.brands ?? brandsWidget())
      : (answers.delivery ?? DELIVERY);
    // Thrown and not returned, so the component sees a rejected request.
    if (answer instanceof Error) throw answer;
    return { status: 200, data: answer, headers: {} };
  });
  renderOnScreen(<Description props={{ product }} extraHorizontalPadding={extraHorizontalPadding} />, {
    store,
  });
  return { request };
}

const header = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * One entry for each clipped area on screen: a number while it is clipped, undefined once it is
 * shown in full. The length of the list therefore also tells how many such areas are open.
 */
const sectionHeights = () =>
  screen.queryAllByTestId('clippedContent').map((node) => StyleSheet.flatten(node.props.style)?.height);

describe('the product information section', () => {
  // The two rows sit on either side of the limit: 100 characters still fit, 101 are cut to 100
  // plus the dots.
  it.each([
    ['exactly 100 characters shows whole, without a toggle', 100, false],
    ['101 characters shows the first 100 and "...", with a toggle', 101, true],
  ])('a description of %s', async (_case, length, cut) => {
    // The bold tags around the text must not count towards the limit, or the row with exactly 100
    // characters would be cut as well.
    const text = 'a'.repeat(length);
    draw({ info: `<b>${text}</b>`, baseCode: 'K1' });
    await screen.findByText(cut ? `${'a'.repeat(100)}...` : text);
    expect(screen.queryByRole('button', { name: 'Tümünü Göster' }) !== null).toBe(cut);
    if (!cut) return;
    fireEvent.press(header('Tümünü Göster'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(header('Daha az göster')).toBeTruthy();
  });

  it.each([
    [
      'shows the SKU for a base code marked "TAVOLIN"',
      { baseCode: 'TAVOLIN-01', sku: 'SKU-9' },
      'SKU-9 - Siyah',
    ],
    [
      'keeps a base code with the mark in lower case',
      { baseCode: 'tavolin-01', sku: 'SKU-9' },
      'tavolin-01 - Siyah',
    ],
    ['leaves out " - " without a colour', { baseCode: 'K1', attributes: { color: '' } }, 'K1'],
  ])('the code line %s', async (_case, product, code) => {
    // The spread is shallow, so a row with its own attributes replaces the whole object. That is
    // how the last row ends up with an empty colour instead of "Siyah".
    draw({ attributes: { color: 'Siyah' }, ...product });
    expect(await screen.findByText(`Ürün Kodu: ${code}`)).toBeTruthy();
  });

  // An empty string counts as no description, so the text comes from attributes.info, with its
  // markup removed.
  it('takes the marketplace description when the own one is empty', async () => {
    draw({ info: '', baseCode: 'K1', attributes: { info: '<p>Pazaryeri açıklaması</p>' } });
    expect(await screen.findByText('Pazaryeri açıklaması')).toBeTruthy();
  });
});

describe('the brand section', () => {
  it.each([
    [
      'I and İ found under the Turkish lower-case title',
      'IŞIK İPLİK',
      ['Corvinda', 'ışık iplik'],
      'ışık iplik',
    ],
    ['a capital I that is not a dotted i', 'ISIK', ['isik'], null],
    ['no brand', '', ['Corvinda'], null],
  ])('%s', async (_case, brand, titles, found) => {
    const { request } = draw({ baseCode: 'K1', brand }, { brands: brandsWidget(...titles) });
    // Two calls are expected even for the row without a brand, so the brand request does not
    // depend on the product naming one.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    if (found) expect(await screen.findByRole('button', { name: `${found} Hakkında` })).toBeTruthy();
    else await waitFor(() => expect(screen.queryByRole('button', { name: /Hakkında/ })).toBeNull());
  });

  it('is left out when the brand widget fails', async () => {
    // The product names a brand, so a missing section is due to the failed request and not to an
    // empty name.
    const { request } = draw({ baseCode: 'K1', brand: 'Corvinda' }, { brands: clientFailure(500) });
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    expect(screen.queryByRole('button', { name: /Hakkında/ })).toBeNull();
  });
});

describe('opening sections', () => {
  // Follows a single render through opening, expanding, switching and closing, since each step
  // depends on the state left by the one before.
  it('keeps one section open and clips each newly opened one at 120 again', async () => {
    draw({
      baseCode: 'K1',
      info: '<p>Kısa</p>',
      attributes: { modelSizeInfo: 'Manken 1.80 m, M beden giyiyor' },
    });
    await screen.findByText('Kısa');

    fireEvent.press(header('Manken Beden Bilgileri'));
    expect(screen.queryByText('Kısa')).toBeNull();
    expect(await screen.findByText('Manken 1.80 m, M beden giyiyor')).toBeTruthy();
    // A single entry shows that one clipped area is open, at the starting height of 120.
    expect(sectionHeights()).toEqual([120]);
    fireEvent.press(header('Tümünü Göster'));
    // The entry stays but has no height, so the section is now shown in full.
    expect(sectionHeights()).toEqual([undefined]);

    fireEvent.press(header('Gönderim ve İade Politikası'));
    expect(screen.queryByText('Manken 1.80 m, M beden giyiyor')).toBeNull();
    expect(await screen.findByText('İade süresi 30 gündür.')).toBeTruthy();
    // Back to 120: the full view chosen in the previous section does not carry over to the newly
    // opened one.
    expect(sectionHeights()).toEqual([120]);

    // Pressing the header of the open section closes it and opens no other, so all three headers
    // report collapsed.
    fireEvent.press(header('Gönderim ve İade Politikası'));
    expect(screen.queryAllByTestId('clippedContent')).toHaveLength(0);
    for (const name of ['Ürün Bilgisi', 'Manken Beden Bilgileri', 'Gönderim ve İade Politikası']) {
      expect(header(name).props.accessibilityState).toMatchObject({ expanded: false });
    }
  });

  // The two outcomes differ on purpose: a failed request ends the waiting and leaves the section
  // blank, while an answer without the policy text still counts as loading.
  it.each([
    ['a failed request shows the section without text', clientFailure(500), false],
    ['a body without the policy keeps the spinner', { attributes: {} }, true],
  ])('delivery: %s', async (_case, delivery, spinning) => {
    const { request } = draw({ baseCode: 'K1' }, { delivery });
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    fireEvent.press(header('Gönderim ve İade Politikası'));
    // The spinner is looked for inside this section, so one shown elsewhere on the page could not
    // affect the result.
    const section = screen.getByTestId('clippedContent');
    await waitFor(() =>
      expect(within(section).queryByTestId('spinner-container-view') !== null).toBe(spinning),
    );
    expect(header('Tümünü Göster')).toBeTruthy();
  });
});

describe('the manufacturer section', () => {
  const offer = { attributes: { uretici_ithalatci: 'Satıcı Üretim', 'e-posta': 'satici@example.com' } };

  // Sources are merged field by field. In the last row the manufacturer comes from the attributes
  // and the e-mail from the first offer. The empty origin is left out of the record, and the value
  // in the second offer is not used. Without any usable field the result is null instead of an
  // empty record.
  it.each([
    ['neither attributes nor an offer', undefined, [], null],
    ['attributes without any of the four keys', { renk: 'Siyah' }, [], null],
    ['only an e-mail', { 'e-posta': 'info@corvinda.test' }, [], { companyEmail: 'info@corvinda.test' }],
    [
      'the attributes first, then the first seller offer',
      { uretici_ithalatci: 'Corvinda A.Ş.', integration_erp_mensei: '' },
      [offer, { attributes: { integration_erp_mensei: 'Çin' } }],
      { manufacturer: 'Corvinda A.Ş.', companyEmail: 'satici@example.com' },
    ],
  ])('from %s', (_case, attributes, offers, record) => {
    expect(manufacturerRecord(attributes, offers)).toEqual(record);
  });

  it('lists the lines that are set', async () => {
    // The trade name comes from the product's attributes, the manufacturer and the e-mail from the
    // seller offer. Neither holds an origin, so that line must be missing.
    draw({
      baseCode: 'K1',
      attributes: { productAttributes: { ticari_unvan: 'Corvinda Ltd.' } },
      offersSeller: [offer],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Üretici / İthalatçı Bilgisi' }));
    expect(screen.getByText('Üretici / İthalatçı: Satıcı Üretim')).toBeTruthy();
    expect(screen.getByText('Ticari Ünvan: Corvinda Ltd.')).toBeTruthy();
    expect(screen.getByText('E-Posta: satici@example.com')).toBeTruthy();
    expect(screen.queryByText(/Menşei/)).toBeNull();
  });
});

it("shows the outfit page's main product in two sections, the later one without side inset", async () => {
  const { request } = draw({ baseCode: 'K1', sku: 'K1-S' }, {}, false);
  await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
  // Section headers carry an expanded state; filtering on it leaves out other buttons, such as a
  // show-all toggle.
  const headers = screen
    .getAllByRole('button')
    .filter((node) => node.props.accessibilityState?.expanded !== undefined);
  // No brand, model size or manufacturer data is given, so just these two sections remain, in this
  // order.
  expect(headers.map((node) => node.props.accessibilityLabel)).toEqual([
    'Ürün Bilgisi',
    'Gönderim ve İade Politikası',
  ]);
  const inset = (node: (typeof headers)[number]) => StyleSheet.flatten(node.props.style)?.paddingHorizontal;
  // Passing false for extraHorizontalPadding leaves the first header at 15 and takes the inset of
  // the later one down to 0.
  expect(inset(headers[0])).toBe(15);
  expect(inset(headers[1])).toBe(0);
});
