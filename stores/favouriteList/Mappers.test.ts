import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState } from '@app/testing';

import { loadBasketCatalogue } from '../../demo/src/routes/basketState';
import { CustomProduct } from './CustomProduct';
import { FavouriteList } from './Mappers';
import { BAG, BOOTS, demoFavourites, DRESS, SOCKS, WALLET } from './testKit';

const { rules } = loadBasketCatalogue();

const mapper = () => {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  return new FavouriteList();
};

/** A one-favourite page whose product is the given fields. */
const pageOf = (product: Record<string, unknown>) => ({
  count: 1,
  next: null,
  previous: null,
  results: [{ pk: 1, product: { pk: 9, sku: '001-X', base_code: 'X', ...product } }],
});

const productOf = (model: FavouriteList, product: Record<string, unknown>) =>
  model.favouriteMapper(pageOf(product)).favourites[0].product as CustomProduct;

describe('favourite list pages', () => {
  it('reads each favourite of a demo page into the shop’s product record', () => {
    const page = demoFavourites([DRESS, SOCKS, BOOTS]).page();
    const list = mapper().favouriteMapper({ ...page, unifiedBrands: rules.sellers });
    expect(list).toMatchObject({ count: 3, next: null, previous: null });
    expect(list.favourites.map((favourite) => favourite.pk)).toEqual([5103, 5102, 5101]);
    const [boots, socks, dress] = list.favourites.map((favourite) => favourite.product as CustomProduct);
    expect(dress).toBeInstanceOf(CustomProduct);
    expect(dress).toMatchObject({
      url: '/kruvaze-yaka-midi-elbise-lacivert/',
      pk: DRESS,
      image: '/media/products/2K4810023-lacivert-1.jpg',
      name: 'Kruvaze Yaka Midi Elbise',
      price: '1299.99',
      retailPrice: '1899.99',
      currency: 'try',
      isCombine: false,
      offers: [],
      inStock: true,
      hasDiscountOnPrice: true,
      brand: 'Corvinda',
      isReadyToBasket: false,
      sku: '2K4810023-LAC-38',
      analyticProductId: '2K4810023.-',
      stock: 7,
      sellerName: 'Corvinda',
      emarsysProductId: '2K4810023-LAC-38',
      attributes: {
        dualProduct: false,
        variantColor: 'Gece Mavisi',
        categoryGender: 'Kadın',
        variantSize: '38',
      },
    });
    expect(dress.getPrice()).toBe('1.299,99');
    expect(dress.variants).toEqual([
      {
        type: 'size',
        title: 'Beden',
        key: 'integration_beden',
        validation: false,
        selectedVariantLabel: '',
        variantTypeLabel: undefined,
        options: [
          {
            isSelectable: true,
            inStock: true,
            stock: 7,
            label: '38',
            value: '38',
            price: '1299.99',
            retailPrice: '1899.99',
            pk: DRESS,
            extraData: {},
          },
        ],
      },
    ]);
    expect(dress.variants[0].options[0]).not.toHaveProperty('isSelected');
    expect(dress.variants[0].options[0]).not.toHaveProperty('image');
    expect([socks.sellerName, boots.sellerName]).toEqual(['Koşu Atölyesi', 'Kuzey Outdoor']);
    expect(socks.attributes).toMatchObject({ dualProduct: 'yes' });
  });

  it('names the shop as seller without a seller list, and for a SKU without a brand code', () => {
    const page = demoFavourites([BOOTS]).page();
    expect((mapper().favouriteMapper(page).favourites[0].product as CustomProduct).sellerName).toBe(
      'Corvinda',
    );
    const model = mapper();
    const product = model.favouriteMapper({ ...pageOf({ sku: 'NOCODE' }), unifiedBrands: rules.sellers })
      .favourites[0].product as CustomProduct;
    expect(product.sellerName).toBe('Corvinda');
  });

  it.each([
    ['the text "3"', '3', true],
    ['the number 3', 3, true],
    ['a plain product', '0', false],
    ['no product type', undefined, false],
    ['a type that only looks like 3', '03', false],
  ])('takes a favourite with %s for an outfit: %p', (_case, productType, outfit) => {
    expect(productOf(mapper(), { product_type: productType }).isCombine).toBe(outfit);
  });

  it('reads variant kinds by their descriptors and skips the ones no descriptor names', () => {
    const product = productOf(mapper(), {
      extra_data: {
        variants: [
          { attribute_key: 'unknown_kind', attribute_name: 'X', options: [{ label: 'x' }] },
          {
            attribute_key: 'filterable_size',
            attribute_name: 'Numara',
            options: [
              {
                label: 'S',
                value: 's',
                is_selected: true,
                product: { pk: 11, price: '100', retail_price: '100' },
              },
              {
                label: 'M',
                value: 'm',
                is_selected: false,
                product: { pk: 12, price: '90', retail_price: '100' },
              },
            ],
          },
          { attribute_key: 'integration_renk', attribute_name: 'Renk' },
        ],
      },
    });
    expect(product.variants.map((variant) => [variant.type, variant.key, variant.options.length])).toEqual([
      ['sc_size', 'filterable_size', 2],
      ['color', 'integration_renk', 0],
    ]);
    const [small, medium] = product.variants[0].options;
    expect(small).toMatchObject({ label: 'S', isSelected: true, pk: 11, price: '100' });
    expect(small).not.toHaveProperty('retailPrice');
    expect(medium).toMatchObject({ label: 'M', retailPrice: '100', pk: 12 });
    expect(productOf(mapper(), {}).variants).toEqual([]);
  });

  it('gives the last chosen label only where the descriptor shows one', () => {
    const model = mapper();
    const options = model.variantOptionMapper(
      [{ label: 'A', is_selected: true }, { label: 'B', is_selected: true }, { label: 'C' }],
      integrationMaps.favourite.PRODUCT.PRODUCT_VARIANTS[6],
    );
    expect(model.selectedVariant(true, options)).toBe('B');
    expect(model.selectedVariant(false, options)).toBe('');
    expect(model.selectedVariant(true, [])).toBe('');
  });

  it('reads a favourite-mark page to favourite and product ids alone', () => {
    const marks = demoFavourites([DRESS, BAG, WALLET]).page({ productIds: [DRESS, WALLET], limit: 2 });
    const list = mapper().favouriteBasicMapper(marks);
    expect(list.favourites.map((favourite) => [favourite.pk, favourite.product.pk])).toEqual([
      [5103, WALLET],
      [5101, DRESS],
    ]);
    expect(
      Object.keys(list.favourites[0].product).filter(
        (key) => list.favourites[0].product[key as 'pk'] !== undefined,
      ),
    ).toEqual(['pk', 'hasDiscountOnPrice']);
  });

  it('refuses a page without a favourite list rather than showing it as empty', () => {
    expect(() => mapper().favouriteMapper({ count: 2 })).toThrow(TypeError);
    expect(() => mapper().favouriteBasicMapper({ results: 'none' })).toThrow(TypeError);
  });
});
