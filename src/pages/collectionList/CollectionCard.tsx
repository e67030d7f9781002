import { memo } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { thumbnailImageUrlBySize } from '@app/helpers/image';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Image } from '@kit/layout/Image';
import { Text } from '@kit/text/Text';
import type { Collection } from '@stores/collectionDetail/framework';

import { OptionsModal } from './OptionsModal';

export interface CollectionCardProps {
  collection: Collection;
  onOpen: (collection: Collection) => void;
  onShare: (collection: Collection) => void;
  onEdit: (collection: Collection) => void;
  onDelete: (collection: Collection) => Promise<unknown>;
}

const G = 'collection.gridElements';
const texts = staticTextMaps.collection;
const MOSAIC = 4;

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The mosaic's pictures: the first four items', an item without a picture as an empty one. */
export function mosaicImagesOf(collection: Pick<Collection, 'items'>): string[] {
  const items = Array.isArray(collection.items) ? collection.items.slice(0, MOSAIC) : [];
  return items.map((item) => {
    const image = item?.product?.image;
    return typeof image === 'string' && image ? thumbnailImageUrlBySize(image, 400, '_cropCenter') : '';
  });
}

/** A collection is shared when it is marked exactly "public". */
export const isShared = (collection: Pick<Collection, 'status'>): boolean => collection.status === 'public';

/**
 * One collection in the grid: a mosaic of its first products, its name and
 * count, and its options. A press anywhere opens it; by the keyboard, its
 * mosaic is the stop, named after it.
 */
function Card({ collection, onOpen, onShare, onEdit, onDelete }: CollectionCardProps) {
  const count = Array.isArray(collection.items) ? collection.items.length : 0;
  const name = textOf(collection.name);
  return (
    <TouchableOpacity
      className={`${G}.listItemContainer`}
      onPress={() => onOpen(collection)}
      preventPressOnDrag
      accessibilityRole="none"
      // The card holds its options button: the keyboard opens the collection from its pictures.
      focusable={false}
      testID={`collectionCard_${textOf(collection.pk)}`}
    >
      <TouchableOpacity
        className={`${G}.listItemImageContainer`}
        onPress={() => onOpen(collection)}
        preventPressOnDrag
        accessibilityLabel={name}
        testID="collectionCardPictures"
      >
        {mosaicImagesOf(collection).map((uri, index) => (
          <Image
            key={`image_${index}`}
            source={{ uri }}
            className={`${G}.listItemImage`}
            contentFit="cover"
          />
        ))}
      </TouchableOpacity>
      <View className={`${G}.ListItemFooter`}>
        <View className={`${G}.listItemTextContainer`}>
          <Text className={`${G}.listItemName`} numberOfLines={1} safelyTranslation>
            {name}
          </Text>
          <Text className={`${G}.listItemText`} textParams={count ? { count } : undefined}>
            {count ? texts.COUNT_PRODUCT : texts.NO_PRODUCT_ADDED}
          </Text>
        </View>
        <OptionsModal
          name={name}
          shared={isShared(collection)}
          onShare={() => onShare(collection)}
          onEdit={() => onEdit(collection)}
          onDelete={() => onDelete(collection)}
        />
      </View>
    </TouchableOpacity>
  );
}

export const CollectionCard = memo(Card);
export default CollectionCard;
