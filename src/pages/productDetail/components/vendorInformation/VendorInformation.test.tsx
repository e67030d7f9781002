/*
 * Draws VendorInformation against a test store and a stubbed request handler, then checks the
 * seller's name in the line, the record in the dialog and the requests sent. The cases follow the
 * order in which a record is chosen: one fetched from a sized offer's page, else the shop's or the
 * product's own. Most of them go through drawLine, which fills the seller brands before drawing,
 * and then openRecord, since the record's rows can be read only once the dialog is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Modal } from 'react-native';

import { shopSellerRecord } from '@app/config/staticTextMaps/shopSellerRecord';

import { colourVariant, draw, product, requestsTo, setUpParts, sizeVariant, type Handler } from '../testKit';
import type { PickerProduct } from '../variants/types';
import { VendorInformation } from './VendorInformation';

/**
 * The record served by the offer's page. Its registry number has 16 digits, so the full number and
 * its ten-character cut are different texts.
 */
const SELLER = {
  name: 'Mavi Liman Tekstil',
  title: 'Mavi Liman Tekstil Ltd. Şti.',
  phone_number: '0232 000 00 00',
  mersis_number: '0612345678900015',
  kep_address: 'maviliman@hs02.kep.tr',
};
/**
 * By default an offer with a size and a path on the shop, which is what makes the component send a
 * request. The given fields replace whole top-level keys: attributes: {} removes the size instead
 * of merging with it.
 */
const offer = (fields: Record<string, unknown> = {}) => ({
  pk: 83011,
  absolute_url: '/deri-sneaker-beyaz-40/',
  attributes: { filterable_size: '40' },
  data_source: { name: 'Mavi Liman Tekstil' },
  ...fields,
});
/**
 * Answers the default offer's path only. Any other address gets an empty answer, which yields no
 * record.
 */
const sellerPage: Handler = (config) =>
  config.url === '/deri-sneaker-beyaz-40/' ? { data: { product: { data_source: SELLER } } } : {};

/**
 * Gives SKU prefix 204 the seller name 'Mavi Liman'. That differs from the offer's 'Mavi Liman
 * Tekstil', so a test can tell which source named the seller.
 */
function withSellerBrands(kit: ReturnType<typeof setUpParts>) {
  act(() => {
    kit.store.dispatch(
      kit.registry.widgets.actions!.fulFilledUnifiedBrands([{ value: { key: '204', label: 'Mavi Liman' } }]),
    );
  });
  return kit;
}

/**
 * Brands go into the store before the draw, so the first render can already find them.
 */
function drawLine(item: PickerProduct, handler: Handler = sellerPage) {
  const kit = withSellerBrands(setUpParts(handler));
  draw(kit, <VendorInformation product={item} />);
  return kit;
}

/**
 * The name has to match the whole drawn text; pressing it opens the dialog.
 */
const openRecord = (name: string) => fireEvent.press(screen.getByText(name));

describe('VendorInformation', () => {
  it("names the shop for its own brand and shows the shop's record", () => {
    const kit = drawLine(product({ sku: '001-ELB10-LAC' }));
    expect(screen.getByText('Corvinda')).toBeTruthy();
    openRecord('Corvinda');
    expect(screen.getByText(` ${shopSellerRecord.title}`)).toBeTruthy();
    expect(screen.getByText(` ${shopSellerRecord.mersis_number.slice(0, 10)}`)).toBeTruthy();
    // Without offers the effect ends early, so the shop's record comes from static data alone.
    expect(kit.request).not.toHaveBeenCalled();
  });

  it('closes the record on a close request (back, Escape), as its close button does', () => {
    drawLine(product({ sku: '001-ELB10-LAC' }));
    openRecord('Corvinda');
    const title = ` ${shopSellerRecord.title}`;
    expect(screen.getByText(title)).toBeTruthy();
    // Calls the handler directly, as the platform does on a close request. No fireEvent is
    // involved, so act is needed to apply the state change before the next check.
    act(() => (screen.UNSAFE_getByType(Modal).props.onRequestClose as () => void)());
    expect(screen.queryByText(title)).toBeNull();
  });

  // The SKU alone would select the shop's record, as in the first case. The fetched record must
  // take over, because the shop flag holds only while nothing has been fetched.
  it("names a sized offer's seller and shows the record read from its page, even for a shop brand code", async () => {
    const kit = drawLine(product({ sku: '001-SNK-BYZ', offersSeller: [offer()] }));
    await waitFor(() => expect(requestsTo(kit, 'GET', '/deri-sneaker-beyaz-40/')).toHaveLength(1));
    openRecord('Mavi Liman Tekstil');
    // The request has been sent by now, but its answer may not be in state yet, so this lookup
    // waits for the record.
    expect(await screen.findByText(` ${SELLER.title}`)).toBeTruthy();
    expect(screen.getByText(` ${SELLER.kep_address}`)).toBeTruthy();
    // The first ten characters of '0612345678900015', after the space that Row puts before a
    // value.
    expect(screen.getByText(' 0612345678')).toBeTruthy();
    // The city is always the shop's.
    expect(screen.getByText(` ${shopSellerRecord.city}`)).toBeTruthy();
  });

  // The three addresses are turned down by different checks: the first and third have a scheme but
  // are no page of the shop, the second starts with two slashes. The offer still names the seller,
  // so the link reads 'Mavi Liman Tekstil' while the dialog falls back to attributes.dataSource.
  it.each([
    ['another site', 'https://elsewhere.example.com/deri-sneaker-beyaz-40/'],
    ['a protocol-relative address', '//elsewhere.example.com/deri-sneaker-beyaz-40/'],
    ['a script address', 'javascript:alert(1)'],
  ])("does not ask an offer's page on %s and keeps the product's own record", async (_case, url) => {
    const own = { name: 'Mavi Liman Tekstil', title: 'Kendi kaydı' };
    const kit = drawLine(
      product({
        sku: '204-SNK-BYZ',
        offersSeller: [offer({ absolute_url: url })],
        attributes: { dataSource: own },
      }),
    );
    // Lets waiting promise callbacks run first, so that a request sent late would still be counted
    // below.
    await act(async () => undefined);
    expect(kit.request).not.toHaveBeenCalled();
    openRecord('Mavi Liman Tekstil');
    expect(screen.getByText(' Kendi kaydı')).toBeTruthy();
  });

  // With empty attributes no offer counts as sized, so there is neither an address to ask nor an
  // offer name, and the name comes from the SKU's brand.
  it('asks nothing for offers without a size, and names the seller brand of the SKU', async () => {
    const kit = withSellerBrands(setUpParts());
    draw(
      kit,
      <VendorInformation
        product={product({ sku: '204-SNK-BYZ', offersSeller: [offer({ attributes: {} })] })}
      />,
    );
    await act(async () => undefined);
    expect(kit.request).not.toHaveBeenCalled();
    expect(screen.getByText('Mavi Liman')).toBeTruthy();
  });

  // fetchSellerProduct turns the rejection into undefined, so the fetched state stays unset and
  // the product's record remains in use.
  it("keeps the product's own record when the offer's page cannot be read", async () => {
    const kit = drawLine(
      product({
        sku: '204-SNK-BYZ',
        offersSeller: [offer()],
        attributes: { dataSource: { title: 'Kendi kaydı' } },
      }),
      () => Promise.reject(new Error('Request failed with status code 500')),
    );
    await waitFor(() => expect(kit.request).toHaveBeenCalledTimes(1));
    openRecord('Mavi Liman Tekstil');
    expect(screen.getByText(' Kendi kaydı')).toBeTruthy();
  });

  // Each pair is the expected top and bottom border width. A colour variant removes the top border
  // and a size variant the bottom one, independently of each other; 'sc_size' counts as a size.
  it.each<[string, Partial<PickerProduct>, [number, number]]>([
    ['no variants: both borders', { variants: [] }, [1, 1]],
    ['colour and size: neither', { variants: [colourVariant([]), sizeVariant([])] }, [0, 0]],
    ['colour only: the bottom one', { variants: [colourVariant([])] }, [0, 1]],
    ['a marketplace size only: the top one', { variants: [sizeVariant([], { type: 'sc_size' })] }, [1, 0]],
  ])('%s', (_case, fields, [top, bottom]) => {
    drawLine(product(fields));
    // The style may be one object or nested arrays. Flattening and merging them in order lets
    // later entries win, as React Native does.
    const style = [screen.getByTestId('vendorInformation').props.style].flat(Infinity);
    expect(Object.assign({}, ...style)).toMatchObject({ borderTopWidth: top, borderBottomWidth: bottom });
  });

  // The link shows 'Mavi Liman' from the SKU although the record has its own name: that name
  // appears only inside the dialog.
  it('shows a registry number shorter than 10 whole as the tax number, and leaves missing values empty', () => {
    drawLine(
      product({ sku: '204-X', attributes: { dataSource: { name: 'Küçük Satıcı', mersis_number: '12345' } } }),
    );
    openRecord('Mavi Liman');
    // Found twice, in the registry row and the tax row, because cutting five characters at ten
    // changes nothing.
    expect(screen.getAllByText(' 12345')).toHaveLength(2);
    expect(screen.getByText(' Küçük Satıcı')).toBeTruthy();
    // A row without a value holds its label alone, no blank or "undefined" after it.
    expect(screen.queryByText(/^ *(undefined|null)?$/)).toBeNull();
  });
});
