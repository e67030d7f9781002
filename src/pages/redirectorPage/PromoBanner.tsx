import { View } from '@kit/controls/View';
import { Image } from '@kit/layout/Image';
import { useMeasuredRatio } from '@src/pages/customPage/parts/useAspectRatio';
import { Metrics } from '@src/themes/Metrics';

const CLASS = 'redirectorPage.permissionAndPromoPage';

/**
 * The promo step's picture, the screen's width and at most its own ratio's
 * height; where the window is shorter it gives up height, covered to its box.
 */
export function PromoBanner({ address }: { address: string }) {
  const ratio = useMeasuredRatio(address);
  return (
    <View
      className={`${CLASS}.promoBanner`}
      defaultStyle={ratio ? { maxHeight: Metrics.screenWidth / ratio } : undefined}
    >
      <Image source={{ uri: address }} className={`${CLASS}.promoBannerImage`} contentFit="cover" />
    </View>
  );
}

export default PromoBanner;
