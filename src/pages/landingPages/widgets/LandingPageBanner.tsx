import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Icon, Image, Text, TouchableOpacity, View } from '@kit/index';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';
import { openContentLink } from '@src/pages/customPage/parts/contentLink';
import { attributesOf, isRecord, textOf, type Fields } from '@src/pages/homePage/widgets/content';

import type { LandingWidgetProps } from './types';

function landingBannerOf(attributes: Fields) {
  const image = attributes.banner_image;
  const kwargs = isRecord(image) && isRecord(image.kwargs) ? image.kwargs : {};
  return {
    hasValue: kwargs.value !== undefined && kwargs.value !== null,
    uri: typeof kwargs.url === 'string' ? kwargs.url : undefined,
    description: textOf(attributes.banner_desc),
    text: textOf(attributes.banner_text),
    url: textOf(attributes.banner_text_url),
    direction: textOf(attributes.banner_url_direction),
    title: textOf(attributes.banner_page_title),
  };
}

/** A picture, its text and a titled link row; pressable when it names an address. */
export function LandingPageBanner({ widget, navigation }: LandingWidgetProps) {
  const { data, loading, error } = useWidgetFetch(widget.widgetSlug);
  const banner = useMemo(() => landingBannerOf(attributesOf(data)), [data]);
  const width = useWindowDimensions().width;
  if (loading || error || !banner.hasValue) return null;
  return (
    <TouchableOpacity
      className="customStyle.spacing.mv15"
      disabled={!banner.url}
      onPress={() => openContentLink(banner.direction, banner.url, banner.title, navigation)}
      accessibilityRole={banner.url ? 'link' : undefined}
      accessibilityLabel={banner.text}
      testID="landingPageBanner"
    >
      <Image source={{ uri: banner.uri }} containerSize={width} resizeType="w" />
      {banner.description ? (
        <Text className="customStyle.spacing.p15" defaultStyle={{ textAlign: 'center' }} safelyTranslation>
          {banner.description}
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
          {banner.text ?? ''}
        </Text>
        <Icon name="right-arrow" className="customStyle.spacing.ml10" />
      </View>
    </TouchableOpacity>
  );
}

export default LandingPageBanner;
