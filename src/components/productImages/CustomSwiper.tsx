import { memo, useState, type ComponentType } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import { View } from '@kit/controls/View';
import { ScrollView } from '@kit/layout/ScrollView';
import type { ClassName } from '@kit/style';

import { ComingSoon as ComingSoonVeil } from './ComingSoon';
import { containerSize, imageMargin, isLoadedPage, MAX_PAGES, pageAtOffset, shownPageCount } from './pager';
import { SwiperPage } from './SwiperPage';

export interface SwiperImage {
  image?: string | null;
}

export interface CustomSwiperProps {
  images?: readonly SwiperImage[] | null;
  /** Called when a picture is pressed. */
  navigate?: () => void;
  itemImageStyle?: { wrapperClassName?: ClassName; imageClassName?: ClassName };
  /** Gap between two pictures. */
  imagePadding?: number;
  /** Page width to snap to. */
  imageWidth?: number;
  /** The product is not on sale yet: every loaded picture carries the coming-soon veil. */
  comingSoon?: unknown;
  /** The veil to lay over the pictures of a coming product. */
  ComingSoon?: ComponentType;
  /** Further scroll-view settings; they win over the pager's own. */
  swiperProps?: Omit<ScrollViewProps, 'children'>;
  /** What the pictures show, for a reader. */
  productName?: string;
}

function Swiper({
  images,
  navigate,
  itemImageStyle = {},
  imagePadding = imageMargin,
  imageWidth = containerSize,
  comingSoon,
  ComingSoon = ComingSoonVeil,
  swiperProps,
  productName,
}: CustomSwiperProps) {
  const [current, setCurrent] = useState(0);
  const all = Array.isArray(images) ? images : [];
  const shown = all.slice(0, shownPageCount(all.length));

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAtOffset(
      nativeEvent.contentOffset.x,
      nativeEvent.layoutMeasurement.width,
      imagePadding,
      all.length,
    );
    if (page !== undefined) setCurrent(page);
  };

  return (
    <>
      <ScrollView
        horizontal
        pagingEnabled
        snapToInterval={imageWidth}
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...swiperProps}
      >
        {shown.map((entry, page) => {
          const loaded = isLoadedPage(page, current);
          return (
            <SwiperPage
              key={`page_${page}`}
              testID={`swiperPage_${page}`}
              address={entry?.image}
              loaded={loaded}
              last={loaded && page === shown.length - 1}
              wrapperClassName={itemImageStyle.wrapperClassName}
              imageClassName={itemImageStyle.imageClassName}
              onPress={navigate}
              place={{ page: page + 1, count: shown.length }}
              alt={productName}
              inView={page === current}
              ComingSoon={Boolean(comingSoon) && ComingSoon}
            />
          );
        })}
      </ScrollView>
      <View className="customStyle.itemImage.dotContainer">
        {all.slice(0, MAX_PAGES).map((_, page) => (
          <View
            key={`dot_${page}`}
            testID={`swiperDot_${page}`}
            className={['customStyle.itemImage.dot', page === current && 'customStyle.itemImage.activeDot']}
          />
        ))}
      </View>
    </>
  );
}

const firstAddress = (props: CustomSwiperProps) =>
  Array.isArray(props.images) ? props.images[0]?.image : undefined;

/**
 * The picture pager of a product card: the first one to three pictures,
 * with a dot for each. A long product list redraws its cards often, so the
 * pager draws again only when its first picture's address changes.
 */
export const CustomSwiper = memo(Swiper, (previous, next) => firstAddress(previous) === firstAddress(next));

export default CustomSwiper;
