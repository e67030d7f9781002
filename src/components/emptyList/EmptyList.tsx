/*
 * Draws the "nothing found" view of a product list: an icon, a message, a button home and, if
 * filters are set, a chip for each. The filter objects are flattened into key and value pairs, and
 * a pressed chip hands its pair to the caller. The component keeps no state, so a chip goes away
 * only when the caller passes new filters.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { navigationReset } from '@app/navigation/NavigationService';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';

export interface EmptyListProps {
  /** The list's filter pairs, one key each. */
  currentFilters?: readonly Record<string, unknown>[];
  /**
   * Gets the filter's raw value, not the chip's text; without this callback a press does nothing.
   */
  onRemoveFilter?: (key: string, value: unknown) => void;
  navigation?: unknown;
}

const E = 'productList.views.emptyList';
const texts = staticTextMaps.product;
/**
 * A value that is neither text nor a number, such as an object, gives a chip with empty text.
 */
const chipText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Nothing found: a way back home and the filters that may have emptied the list. */
export function EmptyList({ currentFilters, onRemoveFilter }: EmptyListProps) {
  // One object may hold several keys: { color: 'siyah', size: 'M' } gives two chips, in key order.
  // Null, a non-array and entries that are not objects add none.
  const chips = (Array.isArray(currentFilters) ? currentFilters : []).flatMap((pair) =>
    pair && typeof pair === 'object' ? Object.entries(pair) : [],
  );
  return (
    <View className={`${E}.container`} testID="emptyList">
      <View className={`${E}.iconWrapper`}>
        <Icon name="search-box" className={`${E}.icon`} />
      </View>
      <View className={`${E}.emptyContent`}>
        <Text className={`${E}.emptyContentText`}>{texts.EMPTY_CONTENT}</Text>
        <TouchableOpacity
          className={`${E}.homeButton`}
          onPress={() => navigationReset([{ name: 'App' }])}
          label={texts.RETURN_HOMEPAGE}
        >
          <Text className={`${E}.homeButtonText`}>{texts.RETURN_HOMEPAGE}</Text>
        </TouchableOpacity>
        {chips.length ? (
          <>
            <Text className={`${E}.selectedFiltersText`}>{texts.EMPTY_CONTENT_SELECTED_FILTER}</Text>
            <View className={`${E}.currentFiltersContainer`}>
              {chips.map(([key, value], index) => (
                <TouchableOpacity
                  key={`${key}_${index}`}
                  className={`${E}.currentFilterWrapper`}
                  onPress={() => onRemoveFilter?.(key, value)}
                  label={{ tr: chipText(value) }}
                >
                  <Text safelyTranslation>{chipText(value)}</Text>
                  <Icon name="close" className={`${E}.currentFilterIcon`} />
                </TouchableOpacity>
              ))}
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

export default EmptyList;
