import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Icon, Image, Text, TouchableOpacity, View } from '@kit/index';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';
import { attributesOf, itemImageOf, itemsOf, textIn, valueOf } from '@src/pages/homePage/widgets/content';

import { openContentLink } from '../../parts/contentLink';
import type { BrandWidgetProps } from './types';

// Only this exact spelling hides the arrow; the back office's switch is a text.
const ARROW_HIDDEN = 'False';

export interface BannerItem {
  image: string;
  url?: string;
  direction?: string;
  pageTitle?: string;
  description?: string;
  title?: string;
  /** The arrow shows unless the back office writes exactly "False". */
  showIcon: boolean;
}

/** The banners of a `banners` list; an item without a picture is left out. */
export function bannerItemsOf(list: unknown): BannerItem[] {
  return itemsOf(list).flatMap((item) => {
    const image = itemImageOf(item);
    if (!image) return [];
    const value = valueOf(item);
    return [
      {
        image,
        url: textIn(value, 'url'),
        direction: textIn(value, 'url_direction'),
        pageTitle: textIn(value, 'page_title'),
        description: textIn(value, 'description'),
        title: textIn(value, 'title'),
        showIcon: value.icon_visible !== ARROW_HIDDEN,
      },
    ];
  });
}

/** Picture banners one under the other, each with its text and a titled link row. */
export function Banners({ slug, navigation }: BrandWidgetProps) {
  const { data, loading, error } = useWidgetFetch(slug);
  const items = useMemo(() => bannerItemsOf(attributesOf(data).banners), [data]);
  const width = useWindowDimensions().width;
  if (loading || error) return null;
  return (
    <View testID="brandBanners">
      {items.map((item, index) => (
        <TouchableOpacity
          key={`${index}-${item.image}`}
          className="customStyle.spacing.mv10"
          disabled={!item.url}
          onPress={() => openContentLink(item.direction, item.url, item.pageTitle, navigation)}
          accessibilityRole={item.url ? 'link' : undefined}
          accessibilityLabel={item.title}
        >
          <Image source={{ uri: item.image }} containerSize={width} resizeType="w" />
          {item.description ? (
            <Text
              className="customStyle.spacing.p15"
              defaultStyle={{ textAlign: 'center' }}
              safelyTranslation
            >
              {item.description}
            </Text>
          ) : null}
          <View
            className={[
              'customStyle.alignment.alignCenter',
              'customStyle.alignment.justifyCenter',
              'customStyle.layout.flexRow',
            ]}
          >
            <Text size="h3" bold safelyTranslation>
              {item.title ?? ''}
            </Text>
            {item.showIcon ? (
              <Icon name="right-arrow" className="customStyle.spacing.ml10" testID="bannerArrow" />
            ) : null}
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default Banners;
