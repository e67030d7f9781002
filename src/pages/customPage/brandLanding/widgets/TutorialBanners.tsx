/*
 * Fetches a widget by `slug` and draws its `tutorialBanners` items from top to bottom, each as a
 * picture at full window width with a title and a description below it. Nothing is drawn while
 * loading or after an error.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Image, Text, View } from '@kit/index';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';
import { attributesOf, itemImageOf, itemsOf, textIn, valueOf } from '@src/pages/homePage/widgets/content';

import type { BrandWidgetProps } from './types';

/** Pictures with a title and an explanation, not pressable. */
export function TutorialBanners({ slug }: BrandWidgetProps) {
  const { data, loading, error } = useWidgetFetch(slug);
  // `flatMap` filters and reshapes in one pass: an item without a picture returns an empty array
  // and so disappears. A missing title or description does not drop the item; it is drawn as empty
  // text.
  const items = useMemo(
    () =>
      itemsOf(attributesOf(data).tutorialBanners).flatMap((item) => {
        const image = itemImageOf(item);
        const value = valueOf(item);
        return image
          ? [{ image, title: textIn(value, 'title'), description: textIn(value, 'description') }]
          : [];
      }),
    [data],
  );
  const width = useWindowDimensions().width;
  if (loading || error) return null;
  return (
    <View testID="tutorialBanners">
      {items.map((item, index) => (
        <View key={`${index}-${item.image}`} className="customStyle.spacing.mv10">
          <Image source={{ uri: item.image }} containerSize={width} resizeType="w" />
          <Text size="h3" bold defaultStyle={{ textAlign: 'center' }} safelyTranslation>
            {item.title ?? ''}
          </Text>
          <Text className="customStyle.spacing.p15" safelyTranslation>
            {item.description ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

export default TutorialBanners;
