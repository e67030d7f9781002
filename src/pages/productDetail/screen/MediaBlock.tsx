import { staticTextMaps } from '@app/config/staticTextMaps';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { ProductBadge } from '@src/components/productBadge';

import type { BottomAddToCartAreaProps } from '../components/buttons/BottomAddToCartArea';
import { RightTopContent } from '../components/buttons/RightTopContent';
import { ImageViewer } from '../components/imageViewer';
import { productDetailViewerOptions } from '../settings';
import type { PageNavigation, PageProduct } from './types';

export interface MediaBlockProps {
  images: unknown;
  videos: unknown;
  badge: unknown;
  productBadges: unknown;
  containImage: boolean;
  product: PageProduct;
  navigation: PageNavigation;
  totalQuantity: number;
  bottomBar: Omit<BottomAddToCartAreaProps, 'resetViewer' | 'user'>;
  /**
   * The page header has grown in and stands for the back and basket buttons
   * over the media, which are scrolled away: they are not drawn, so a reader
   * or Tab meets each once.
   */
  headerShown?: boolean;
}

const WIDE_TOUCH = { top: 20, bottom: 20, left: 20, right: 20 };
const { swiperOptions, swiperImageCropSizes, zoomImageCropSizes } = productDetailViewerOptions;
// The page's sizes name their sides as the image's, which the full-screen viewer does not read.
const zoomSizes = zoomImageCropSizes as { width?: number; height?: number };

/** The product's media with the basket and share shortcuts, the badge and a back button over it. */
export function MediaBlock({
  images,
  videos,
  badge,
  productBadges,
  containImage,
  product,
  navigation,
  totalQuantity,
  bottomBar,
  headerShown = false,
}: MediaBlockProps) {
  return (
    <View>
      <ImageViewer
        images={images}
        videos={videos}
        swiperOptions={swiperOptions}
        swiperImageCropSizes={swiperImageCropSizes}
        zoomImageCropSizes={zoomSizes}
        swiperImageWrapperClassName="productDetail.imageViewer.swiperImageWrapper"
        swiperImageClassName="productDetail.imageViewer.swiperImage"
        dotClassName="productDetail.imageViewer.dotStyle"
        dotClassNameActive="productDetail.imageViewer.dotStyleActive"
        swipperVideoClassName="productDetail.imageViewer.swipperVideo"
        containImage={containImage}
        product={product}
        isDetailPage
        bottomBar={bottomBar}
      />
      {headerShown ? null : (
        <RightTopContent product={product} navigation={navigation} totalQuantity={totalQuantity} />
      )}
      <ProductBadge label={badge} isDetailBadge productBadges={productBadges} />
      {headerShown ? null : (
        <TouchableOpacity
          className="productDetail.gridElements.goBackButton"
          hitSlop={WIDE_TOUCH}
          onPress={() => navigation.goBack()}
          label={staticTextMaps.product.BACK_BUTTON}
          testID="mediaBackButton"
        >
          <Icon name="back-arrow" size={20} />
        </TouchableOpacity>
      )}
    </View>
  );
}

export default MediaBlock;
