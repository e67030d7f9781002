import { memo } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { Image } from '@kit/layout/Image';
import { Text } from '@kit/text/Text';
import type { Collection } from '@stores/collectionDetail/framework';

const A = 'components.addToCollection';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface RenderItemProps {
  collection: Collection;
  onSelect: (collection: Collection) => void;
}

/** One collection in the sheet: its first product's picture, its name and "Seç". */
function Row({ collection, onSelect }: RenderItemProps) {
  const first = Array.isArray(collection.items) ? collection.items[0] : undefined;
  const image = textOf(first?.product?.image);
  const name = textOf(collection.name);
  return (
    <TouchableOpacity
      className={`${A}.collectionItem`}
      onPress={() => onSelect(collection)}
      testID="addToCollectionRow"
    >
      {image ? <Image source={{ uri: image }} className={`${A}.collectionItemImage`} /> : null}
      <Text className={`${A}.collectionItemText`} safelyTranslation>
        {name}
      </Text>
      <Text className={`${A}.collectionItemSelectText`}>{staticTextMaps.collection.SELECT}</Text>
    </TouchableOpacity>
  );
}

export const RenderItem = memo(Row);
export default RenderItem;
