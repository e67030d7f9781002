/*
 * Draws a picture tile that opens a product list on press, reading the picture from the record's
 * `kwargs` and the target from its `value`.
 */
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { Image } from '@kit/layout/Image';
import { pmcBadgeWidth } from '@src/themes/styles/customStyle/itemImage';

import { textOf } from './cardPrices';
import type { CardNavigation, CardProduct } from './types';

/**
 * Walks the path one key at a time; a missing or non-object step gives undefined, which the
 * remaining steps carry through instead of throwing.
 */
const fieldAt = (source: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>(
    (value, key) =>
      value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined,
    source,
  );

/** A back-office picture among the products: it opens the collection it names. */
export function PictureTile({ item, navigation }: { item: CardProduct; navigation: CardNavigation }) {
  const picture = textOf(fieldAt(item.kwargs, 'value', 'image', 'url'));
  // An empty address is passed on as undefined, while an empty title stays as it is.
  const open = () =>
    navigation.navigate('ProductList', {
      url: textOf(fieldAt(item.value, 'collection_url')) || undefined,
      title: textOf(fieldAt(item.value, 'page_title')),
      safelyTranslation: true,
      routeName: 'CustomProductList',
    });
  return (
    <TouchableOpacity
      className="productList.views.productItem.containerSelfImage"
      onPress={open}
      testID="pictureTile"
    >
      {picture ? <Image source={{ uri: picture }} containerSize={pmcBadgeWidth} resizeType="w" /> : null}
    </TouchableOpacity>
  );
}
