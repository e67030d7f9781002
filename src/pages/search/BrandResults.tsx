/*
 * Draws one row per matching brand under a fixed heading, and a press opens the product list at
 * the brand's own url. The brands arrive already chosen; nothing is filtered or sorted here.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Text, TouchableOpacity, View } from '@kit/index';

import { SEARCH_LIST_ROUTE, type SearchBrand } from './searchRules';
import type { SearchNavigation } from './types';

const V = 'search.views.brandResults';

/** The brands whose name begins with the typed text; a brand without a page shows, but cannot be opened. */
export function BrandResults({
  brands,
  navigation,
}: {
  brands: readonly SearchBrand[];
  navigation: SearchNavigation;
}) {
  return (
    <View className={`${V}.container`} testID="brandResults">
      <Text className={`${V}.brand`}>{staticTextMaps.search.BRAND}</Text>
      {brands.map((brand, index) => {
        // A missing name becomes an empty string, so the key, label and title always get text. The
        // index in the key keeps two brands of the same name apart.
        const name = String(brand.brand_name ?? '');
        // Anything but a non-empty string becomes undefined, and that single value is what
        // disables the row.
        const url = typeof brand.url === 'string' && brand.url !== '' ? brand.url : undefined;
        return (
          <TouchableOpacity
            key={`${name}_${index}`}
            className={`${V}.menuItem`}
            disabled={!url}
            label={{ tr: name }}
            onPress={() =>
              navigation.navigate('ProductList', {
                title: name,
                url,
                safelyTranslation: true,
                routeName: SEARCH_LIST_ROUTE,
              })
            }
          >
            <Text className={`${V}.brandName`} safelyTranslation>
              {name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
