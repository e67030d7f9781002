/*
 * Turns a raw autocomplete answer into a record of product groups. `searchMapper` finds the groups
 * by the configured path; `groupsMapper` keeps the Product groups, reads each entry through the
 * paths of the `search` field map and adds two computed flags. The maps are read once, in the
 * constructor, so a mapper keeps the configuration it was created with.
 */
import { hasDiscountOnPrice, type RawPrice } from '@app/helpers/price';
import { ServiceContainer } from '@app/ServiceContainer';
import { objectSelector } from '@app/store/objectSelector';
import type { SearchFieldMap } from '@stores/search/framework';

export interface CustomSearchProduct {
  type?: unknown;
  url?: string;
  label?: string;
  isCombine: boolean;
  image?: string;
  price?: RawPrice;
  retailPrice?: RawPrice;
  /**
   * Worked out from the two prices by the mapper, not read from the answer.
   */
  hasDiscountOnPrice: boolean;
}

export interface CustomSearchRecord {
  groups: { entries: CustomSearchProduct[]; type: 'Product' }[];
}

/** Product suggestions only; category groups are left out. */
export class SearchMappers {
  protected readonly fieldMap: SearchFieldMap;
  protected readonly combineType: string;

  constructor() {
    const maps = ServiceContainer.get('integrationMaps', {}) as {
      search?: SearchFieldMap;
      productList?: { PRODUCT?: { COMBINE_TYPE_PARAMETER?: string } };
    };
    this.fieldMap = maps.search ?? {};
    // Compared with `===` in `groupsMapper`, so the kind of value counts too: with '3', an entry
    // whose type is the text '3' is a combine and one whose type is the number 3 is not.
    this.combineType = maps.productList?.PRODUCT?.COMBINE_TYPE_PARAMETER ?? '3';
  }

  groupsMapper(groups: unknown): CustomSearchRecord['groups'] {
    const paths = this.fieldMap.PRODUCT ?? {};
    const read = <T>(entry: unknown, path?: string) => objectSelector<T | undefined>(entry, path ?? '');
    // Anything but an array gives no groups, so an answer without them maps to an empty list
    // instead of throwing.
    return (Array.isArray(groups) ? groups : [])
      .filter((group) => read(group, this.fieldMap.TYPE) === 'Product')
      .map((group) => {
        const entries = read<unknown>(group, this.fieldMap.ENTRIES);
        // One Product group without an entries array fails the mapping of the whole answer; an
        // empty array is accepted and gives a group with no entries.
        if (!Array.isArray(entries))
          throw new TypeError('A Product group of the search answer has no entries.');
        return {
          type: 'Product' as const,
          entries: entries.map((entry) => {
            // Read ahead of the object because type and both prices are each used twice: as a
            // field and to work out a flag.
            const type = read<unknown>(entry, paths.TYPE);
            const price = read<RawPrice>(entry, paths.PRICE);
            const retailPrice = read<RawPrice>(entry, paths.RETAIL_PRICE);
            return {
              type,
              url: read<string>(entry, paths.URL),
              label: read<string>(entry, paths.LABEL),
              isCombine: type === this.combineType,
              image: read<string>(entry, paths.IMAGE),
              price,
              retailPrice,
              hasDiscountOnPrice: hasDiscountOnPrice(price, retailPrice),
            };
          }),
        };
      });
  }

  searchMapper(answer: unknown): CustomSearchRecord {
    return { groups: this.groupsMapper(objectSelector(answer, this.fieldMap.GROUPS ?? '')) };
  }
}
