/*
 * Shown by both collection grids in place of rows when the list has no items; the caller chooses
 * the title, so each page words its own emptiness.
 */
import type { TranslationObject } from '@app/config/staticTextMaps';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';

/** A collection without products: its title only. */
export function EmptyList({ title }: { title: TranslationObject }) {
  return (
    <View className="collection.detail.views.emptyList.container" testID="collectionEmptyList">
      <Text className={['collection.gridElements.emptyTitle', 'customStyle.text.boldText']}>{title}</Text>
    </View>
  );
}

export default EmptyList;
