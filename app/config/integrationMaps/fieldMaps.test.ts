/*
 * Checks the assembled field maps against recorded JSON answers. Each path is read with
 * `objectSelector` or `keySelectorMapper`, and the result is compared with a value known from the
 * fixture. The records picked out below matter because many paths start at one product, line or
 * order item and not at the whole answer. Later groups cover selector lists, then variant
 * descriptors matched to variant objects, and finally the freezing of the shared maps object.
 */
import { keySelectorMapper, objectSelector } from '@app/store/objectSelector';

import addresses from './fixtures/addresses.json';
import basketAnswer from './fixtures/basket.json';
import currentUser from './fixtures/currentUser.json';
import orders from './fixtures/orders.json';
import productPage from './fixtures/productDetail.json';
import productListPage from './fixtures/productList.json';
import { integrationMaps } from './index';

/**
 * Taken from the assembled object, so the tests read the same frozen maps that the index exports.
 */
const { productDetail, productList, basket, order, checkout, address, user } = integrationMaps;

/**
 * Records are picked by position, so reordering a fixture changes what the rows below test. Here
 * the path root moves from the list answer to one product.
 */
const listProduct = productListPage.products[0];
/**
 * Its type code is the text "3", equal to the list map's `COMBINE_TYPE_PARAMETER`; it also stands
 * for a product without variants.
 */
const outfitProduct = productListPage.products[1];
const colourFacet = productListPage.facets[1];
const dressLine = basketAnswer.basketitem_set[0];
/**
 * The counterpart of the dress line: no gift note, no product image, and a dimension where the
 * dress has a size.
 */
const bagLine = basketAnswer.basketitem_set[1];
const anOrder = orders.results[0];
const dressItem = anOrder.orderitem_set[0];
const sockItem = anOrder.orderitem_set[1];
const homeAddress = addresses.results[0];
/**
 * The corporate address: it has a tax office but no district, the reverse of what an ordinary home
 * address is used to show.
 */
const officeAddress = addresses.results[1];

describe('field maps read from realistic answers', () => {
  // Columns are test name, source, path, default and expected value. A path must start where its
  // source starts: the swatch row joins "data.choices", "0" and "hex" into "data.choices.0.hex"
  // and reads it at one facet, not at the list answer. Where default and expected value are equal,
  // the row shows what a reader receives, whether or not the field was present. The city-country
  // row takes its expected value from the map itself, tying `COUNTRY_FLAG` to the country in the
  // fixture.
  it.each<[string, unknown, string, unknown, unknown]>([
    ['product page pk', productPage, productDetail.PK, undefined, 48213],
    ['product page brand label', productPage, productDetail.BRAND, '', 'Corvinda'],
    ['product page stock of the chosen variant', productPage, productDetail.STOCK, 0, 7],
    ['product page fabric info', productPage, productDetail.INFO, '', '%100 Viskon'],
    [
      'first image of the product page',
      productPage,
      `${productDetail.IMAGES}.0.${productDetail.PRODUCT_IMAGE}`,
      '',
      '/media/products/2K4810023-lacivert-1.jpg',
    ],
    ['list total count', productListPage, productList.PAGINATION.TOTAL_COUNT, 0, 53],
    ['landing-page brand of a list that has none', productListPage, productList.LANDING_PAGE.BRAND, '', ''],
    ['list product brand', listProduct, productList.PRODUCT.BRAND, '', 'Corvinda'],
    ['outfit base code', outfitProduct, productList.PRODUCT.BASE_CODE, '', 'KMB51007'],
    ['outfit type code', outfitProduct, productList.PRODUCT.PRODUCT_TYPE, '', '3'],
    ['variants of a product without any', outfitProduct, productList.PRODUCT.VARIANTS, [], []],
    [
      'colour swatch hex',
      colourFacet,
      `${productList.FACET.DATA}.0.${productList.FACET.CHOICES.HEX}`,
      '',
      '#1F2A44',
    ],
    ['basket line quantity', dressLine, basket.QUANTITY, 1, 2],
    ['basket line total', dressLine, basket.TOTAL_AMOUNT, '', '2339.98'],
    ['basket line gift note', dressLine, basket.BASKET_ITEM.GIFT_NOTE, '', 'Doğum günün kutlu olsun!'],
    ['gift note of a line without one', bagLine, basket.BASKET_ITEM.GIFT_NOTE, '', ''],
    ['image of a product without images', bagLine, basket.PRODUCT.IMAGE, '', ''],
    ['discount total the back end sends but the map skips', basketAnswer, basket.TOTAL_DISCOUNT_AMOUNT, 0, 0],
    ['special gift note, never sent', dressLine, basket.PRODUCT.SPECIAL_GIFT_NOTE, '', ''],
    ['voucher code null at the last step stays null', basketAnswer, basket.VOUCHER_CODE, '', null],
    ['order shipping city', anOrder, order.ORDER.SHIPPING_ADDRESS.CITY.NAME, '', 'İstanbul'],
    ['order billing phone', anOrder, order.ORDER.BILLING_ADDRESS.USER.PHONE_NUMBER, '', '05321234567'],
    ['order status value', anOrder, order.ORDER.STATUS.VALUE, '', '400'],
    ['order item brand text', dressItem, order.ITEM.PRODUCT.BRAND, '', 'Corvinda'],
    ['order item cargo company', dressItem, order.ITEM.SHIPPING_COMPANY_NAME, '', 'Aras Kargo'],
    ['order item without a size', sockItem, order.ITEM.PRODUCT.VARIANTS[0].label, '', ''],
    ['completed-order item quantity', dressItem, checkout.ORDER.ITEM.QUANTITY, 1, 1],
    ['address phone', homeAddress, address.PHONE, '', '05321234567'],
    ['address township', homeAddress, address.ADDRESS_TOWNSHIP.NAME, '', 'Kadıköy'],
    ['district of an address without one', officeAddress, address.ADDRESS_DISTRICT.NAME, '', ''],
    ['tax office of a corporate address', officeAddress, address.TAX_OFFICE, '', 'Zincirlikuyu'],
    ['city country of an address', homeAddress.city, address.CITY.COUNTRY, 0, address.COUNTRY_FLAG],
    ['user e-mail', currentUser, user.EMAIL, '', 'ayse.yilmaz@example.com'],
    ['pk of a guest answer', {}, user.PK, undefined, undefined],
    ['any field of an empty answer', null, order.ORDER.NUMBER, '', ''],
  ])('%s', (_label, source, path, defaultValue, expected) => {
    // Compares by content, which the row expecting an empty array needs: two separate `[]`
    // literals are never identical.
    expect(objectSelector(source, path, defaultValue)).toEqual(expected);
  });

  // The same key name has two result shapes: the list path ends at "productimage_set" and gives
  // the array, while the basket path gives a single text. A reader written for one cannot take the
  // other.
  it('gives a list product its whole image list, but a basket line its first image text', () => {
    expect(objectSelector(listProduct, productList.PRODUCT.IMAGE, [])).toHaveLength(2);
    expect(objectSelector(dressLine, basket.PRODUCT.IMAGE, '')).toBe(
      '/media/products/2K4810023-lacivert-1.jpg',
    );
  });
});

describe('selector lists', () => {
  it('reads the member type inside "attributes", never at the top of the user answer', () => {
    expect(keySelectorMapper(currentUser.attributes, user.ATTRIBUTES)).toEqual({
      sapId: '0001234567',
      userMemberType: 'standard',
    });
    // One level too high, both selectors find nothing and no error is raised. `toEqual` treats an
    // undefined member like a missing one, so this proves that no value was found, not that the
    // keys exist.
    expect(keySelectorMapper(currentUser, user.ATTRIBUTES)).toEqual({
      sapId: undefined,
      userMemberType: undefined,
    });
  });

  it('gives an empty object for an empty list', () => {
    expect(keySelectorMapper(productPage, productDetail.EXTRA_DATA)).toEqual({});
  });

  it('fills the product page attributes, the whole attribute record included', () => {
    const attributes = keySelectorMapper(productPage, productDetail.ATTRIBUTES);
    // `toMatchObject` checks only the members named here, so the list may gain entries without
    // breaking this test. A null in the answer stays null, as `dataSource` shows.
    expect(attributes).toMatchObject({
      color: 'Lacivert',
      variantColor: 'Gece Mavisi',
      discount: '%30',
      categoryMainGroup: { label: 'Giyim', value: 'GY' },
      dataSource: null,
      productAttributes: productPage.product.attributes,
    });
  });

  it.each([
    ['a dress with colour and size', dressLine, { COLOR: 'Lacivert', SIZE: '38', FORMWORK: undefined }],
    ['a bag with colour and dimension', bagLine, { COLOR: 'Taba', SIZE: undefined, FORMWORK: 'Standart' }],
  ])('reads the variant labels of %s inside the line attributes', (_label, line, expected) => {
    // Labels take two reads: the attribute list first yields `variants`, then each label path is
    // applied to that value and not to the line.
    const { variants } = keySelectorMapper(line, basket.PRODUCT.ATTRIBUTES);
    // Keyed by `staticTextKey`, so two entries with the same key would collapse into the last one.
    // Without a default, a label the line lacks becomes undefined, as `FORMWORK` does for the
    // dress.
    const labels = Object.fromEntries(
      basket.PRODUCT.VARIANTS.map(({ staticTextKey, label }) => [
        staticTextKey,
        objectSelector(variants, label),
      ]),
    );
    expect(labels).toEqual(expected);
  });

  // The item comes from the order list fixture, so one record serves both the `order` and the
  // `checkout` map.
  it('reads the completed-order item attributes at the item, gift note included', () => {
    expect(keySelectorMapper(dressItem, checkout.ORDER.ITEM.PRODUCT.ATTRIBUTES)).toMatchObject({
      GIFT_NOTE: '',
      categoryId: 'GY-ELB-01',
      variantColor: 'Gece Mavisi',
      variantSize: '38',
    });
  });
});

describe('variant descriptors over the answers', () => {
  type VariantObject = { attribute_key: string; options: unknown[] };

  // Pairs each variant object with the descriptors whose `key` equals the value found at their
  // `keySelector`, then reads one field from every option. Results follow the order of the
  // variants, not of the descriptors, and a variant without a match adds nothing.
  const optionsOf = (
    descriptors: typeof productDetail.PRODUCT_VARIANTS,
    variants: VariantObject[],
    field: 'label' | 'isSelected',
  ) =>
    variants.flatMap((variant) =>
      descriptors
        .filter((descriptor) => objectSelector(variant, descriptor.keySelector) === descriptor.key)
        .map((descriptor) => {
          // `isSelected` is optional in a descriptor. The marker "absent" keeps a descriptor
          // without that path apart from an option whose value is false or missing.
          const path = descriptor.options[field];
          return [
            descriptor.componentType,
            variant.options.map((option) => (path === undefined ? 'absent' : objectSelector(option, path))),
          ];
        }),
    );

  // The product page and the list use different descriptors: a colour reads "Gece Mavisi" on the
  // page but "LACIVERT" in the list. The last row shows list colours with a selection path and
  // list sizes without one.
  it.each([
    [
      'product page labels',
      productDetail.PRODUCT_VARIANTS,
      productPage.variants,
      'label' as const,
      [
        ['color', ['Gece Mavisi', 'Bordo']],
        ['size', ['36', '38', '40']],
      ],
    ],
    [
      'product page selection',
      productDetail.PRODUCT_VARIANTS,
      productPage.variants,
      'isSelected' as const,
      [
        ['color', [true, false]],
        ['size', [false, true, false]],
      ],
    ],
    [
      'list colours named by their ERP shade',
      productList.PRODUCT.PRODUCT_VARIANTS,
      listProduct.extra_data.variants,
      'label' as const,
      [
        ['color', ['LACIVERT']],
        ['size', ['38', '40']],
      ],
    ],
    [
      'list sizes, which carry no selection',
      productList.PRODUCT.PRODUCT_VARIANTS,
      listProduct.extra_data.variants,
      'isSelected' as const,
      [
        ['color', [true]],
        ['size', ['absent', 'absent']],
      ],
    ],
  ])('%s', (_label, descriptors, variants, field, expected) => {
    expect(optionsOf(descriptors, variants as VariantObject[], field)).toEqual(expected);
  });

  it('ignores a variant object whose attribute no descriptor names', () => {
    // Only `attribute_key` decides the match, so a well-formed option label does not help this
    // object through.
    const unknown: VariantObject = { attribute_key: 'integration_kol_boyu', options: [{ label: 'Uzun' }] };
    expect(optionsOf(productDetail.PRODUCT_VARIANTS, [unknown], 'label')).toEqual([]);
  });
});

describe('the integration maps object', () => {
  it('cannot be written into once built', () => {
    try {
      // The cast only lets the write compile. At run time a frozen object throws in strict mode
      // and ignores the assignment otherwise, hence the check of the value afterwards.
      (integrationMaps.urls as { BASKET: string }).BASKET = '/elsewhere/';
    } catch {
      // strict-mode code is told so; either way the value stays
    }
    expect(integrationMaps.urls.BASKET).toBe('/baskets/basket/');
    // `push` on a frozen array throws in either mode, so the error itself can be expected. The
    // array lies several levels down, which shows that freezing reaches nested members and not
    // just the outer object.
    expect(() => {
      (integrationMaps.basket.PRODUCT.VARIANTS as unknown as unknown[]).push({});
    }).toThrow(TypeError);
  });
});
