import { useMemo } from 'react';

import { View } from '@kit/index';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';
import { attributesOf, itemImageOf, itemsOf, textIn, valueOf } from '@src/pages/homePage/widgets/content';

import { LinkedBanner } from '../../parts/LinkedBanner';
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
  if (loading || error) return null;
  return (
    <View testID="brandBanners">
      {items.map((item, index) => (
        <LinkedBanner
          key={`${index}-${item.image}`}
          className="customStyle.spacing.mv10"
          image={item.image}
          url={item.url}
          direction={item.direction}
          pageTitle={item.pageTitle}
          description={item.description}
          title={item.title}
          arrow={item.showIcon}
          arrowTestID="bannerArrow"
          navigation={navigation}
        />
      ))}
    </View>
  );
}

export default Banners;
