import type { ComponentType } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { thumbnailImageUrlBySize } from '@app/helpers/image';
import { fillTranslation } from '@app/services/translation';
import { Spinner } from '@kit/controls/Spinner';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Image } from '@kit/layout/Image';
import type { ClassName } from '@kit/style';

const THUMBNAIL_SIZE = 400;
const THUMBNAIL_CROP = '_cropCenter';

export interface SwiperPageProps {
  address?: string | null;
  loaded: boolean;
  /** The last page shown: a frame without the gap to its right. */
  last: boolean;
  wrapperClassName?: ClassName;
  imageClassName?: ClassName;
  onPress?: () => void;
  ComingSoon?: ComponentType | false;
  testID?: string;
  /** The page's place among the pager's pages, which names it ("Fotoğraf 1 / 3"). */
  place: { page: number; count: number };
  /** What the picture shows. */
  alt?: string;
  /**
   * Whether this is the page in view: the pages lie at one spot of the card and
   * all open the same product, so only the one in view is a tab stop.
   */
  inView?: boolean;
}

/** One page of a card's pager: its picture, or a spinner while it is too far from view to load. */
export function SwiperPage({
  address,
  loaded,
  last,
  wrapperClassName,
  imageClassName,
  onPress,
  ComingSoon,
  testID,
  place,
  alt,
  inView = true,
}: SwiperPageProps) {
  const label = fillTranslation(staticTextMaps.product.PHOTO_PLACE, {
    place: String(place.page),
    count: String(place.count),
  });
  return (
    <TouchableOpacity
      delayPressIn={0}
      onPress={onPress}
      testID={testID}
      label={label}
      focusable={inView ? undefined : false}
    >
      {loaded ? (
        <View className={last ? 'customStyle.itemImage.visibleCountImageWrapper' : wrapperClassName}>
          <Image
            source={{ uri: thumbnailImageUrlBySize(address ?? '', THUMBNAIL_SIZE, THUMBNAIL_CROP) }}
            className={last ? 'customStyle.itemImage.visibleCountImage' : imageClassName}
            contentFit="cover"
            alt={alt}
          />
          {ComingSoon ? <ComingSoon /> : null}
        </View>
      ) : (
        <View className={wrapperClassName}>
          <Spinner />
        </View>
      )}
    </TouchableOpacity>
  );
}

export default SwiperPage;
