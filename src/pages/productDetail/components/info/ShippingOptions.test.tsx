/*
 * Checks the shipping notice both through the rendered component and through its price comparison
 * alone. The notice needs a loaded widget, a price strictly above the limit, the shop's own brand
 * and no seller offers. The rendered cases vary these conditions, while the last table feeds the
 * comparison odd values directly.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { clientFailure } from '@app/testing';
import { renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';

import { ShippingOptions } from './ShippingOptions';
import { isAboveLimit } from './shippingNotice';

const NOTICE = '500 TL üzeri kargo bedava';
/**
 * The limit is a string here, so the component has to convert it before comparing.
 */
const WIDGET = { attributes: { shipping_limit: { value: '500' }, shipping_text: { value: NOTICE } } };
const BRANDS = [{ value: { key: '204', label: 'Mavi Liman Tekstil' } }];
const OWN = { sku: '001-KZ-1', offersSeller: [] };

function draw(
  price: unknown,
  product: object = OWN,
  answer: unknown = WIDGET,
  unifiedBrands?: typeof BRANDS,
) {
  const { store, request } = setUpComponents();
  // Throwing inside the async function rejects the request, which lets an Error passed as the
  // answer play a failing widget.
  request.mockImplementation(async () => {
    if (answer instanceof Error) throw answer;
    return { status: 200, data: answer, headers: {} };
  });
  renderOnScreen(<ShippingOptions price={price} product={product} unifiedBrands={unifiedBrands} />, {
    store,
  });
  return request;
}

describe('ShippingOptions', () => {
  // The comparison is strict: 500 is not above 500, but 500.01 is. In the last row the
  // seller-brand list is undefined, and the product then counts as the shop's own whatever its
  // sku.
  it.each([
    ['a price equal to the limit', '500.00', OWN, BRANDS, false],
    ['a price one kuruş above it', '500.01', OWN, BRANDS, true],
    ["another seller's brand code", '900', { sku: '204-LM-1', offersSeller: [] }, BRANDS, false],
    ['a seller offer', '900', { sku: '001-KZ-1', offersSeller: [{ pk: 7 }] }, BRANDS, false],
    ['no seller-brand list, for any brand code', '900', { sku: '204-LM-1' }, undefined, true],
  ])('with %s', async (_case, price, product, brands, shown) => {
    const request = draw(price, product, WIDGET, brands as typeof BRANDS);
    // The widget is requested even when the notice will stay hidden, because the component fetches
    // before it checks price and brand.
    await waitFor(() =>
      expect(request).toHaveBeenCalledWith(
        expect.objectContaining({ url: 'widgets/shipping-options-badge' }),
      ),
    );
    if (shown) expect(await screen.findByText(NOTICE)).toBeTruthy();
    else await waitFor(() => expect(screen.queryByText(NOTICE)).toBeNull());
  });

  it('shows nothing when the widget fails', async () => {
    const request = draw('900', OWN, clientFailure(500), BRANDS);
    await waitFor(() => expect(request).toHaveBeenCalled());
    expect(screen.queryByTestId('shippingOptions')).toBeNull();
  });

  // Price and limit are parsed differently: a price string goes through parseFloat, so '900 TL'
  // reads as 900 but 'fiyat 900' is NaN, while a limit string must be a number as a whole. NaN on
  // either side, or a missing or empty limit, gives false.
  it.each([
    ['500.01', undefined, false],
    ['500.01', '', false],
    ['fiyat 900', '500', false],
    ['900 TL', 500, true],
    [900, 'beş yüz', false],
  ])('reads %p against the limit %p', (price, limit, above) => {
    expect(isAboveLimit(price, limit)).toBe(above);
  });
});
