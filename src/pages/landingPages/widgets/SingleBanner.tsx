/*
 * Fetches a banner's content, reduces it to a picture address and its usable buttons, and sizes
 * the picture from the window width and the picture's aspect ratio. The buttons sit at the bottom
 * edge of the picture, and a press passes the button's direction, address and title to the shared
 * content-link opener.
 */
import { shopHref } from '@app/deepLink';
import { useMemo } from 'react';
import { ImageBackground, useWindowDimensions } from 'react-native';

import { Text, TouchableOpacity, View } from '@kit/index';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';
import { openContentLink } from '@src/pages/customPage/parts/contentLink';
import { useAspectRatio } from '@src/pages/customPage/parts/useAspectRatio';
import { attributesOf, isRecord, textOf, type Fields } from '@src/pages/homePage/widgets/content';

import type { LandingWidgetProps } from './types';

/**
 * Text decides whether a button is drawn and url whether it can be pressed; direction and title
 * only matter once it is pressed.
 */
interface BannerButton {
  text?: string;
  url?: string;
  direction?: string;
  title?: string;
}

function singleBannerOf(attributes: Fields) {
  const image = attributes.image;
  // The number selects the attribute names: button(2) reads button2_text, button2_url,
  // button2_url_direction and button2_page_title.
  const button = (n: 1 | 2): BannerButton => ({
    text: textOf(attributes[`button${n}_text`]),
    url: textOf(attributes[`button${n}_url`]),
    direction: textOf(attributes[`button${n}_url_direction`]),
    title: textOf(attributes[`button${n}_page_title`]),
  });
  // Buttons without text are dropped here, so when only the second has one it becomes the first
  // and sole entry.
  return {
    uri:
      isRecord(image) && isRecord(image.kwargs) && typeof image.kwargs.url === 'string'
        ? image.kwargs.url
        : undefined,
    buttons: [button(1), button(2)].filter((entry) => !!entry.text),
  };
}

/** A picture the width of the window with up to two labelled buttons over its lower part. */
export function SingleBanner({ widget, navigation }: LandingWidgetProps) {
  const { data, loading, error } = useWidgetFetch(widget.widgetSlug);
  const banner = useMemo(() => singleBannerOf(attributesOf(data)), [data]);
  // The ratio and window hooks must stay above the early return, since React needs the same hooks
  // in the same order on every render, loading or not.
  const ratio = useAspectRatio(banner.uri);
  const width = useWindowDimensions().width;
  if (loading || error) return null;
  // The ratio is width over height: at 1.5, a window 390 wide gives a picture 260 high.
  const height = width / ratio;
  // A button with a text but no address is still shown, yet disabled for presses and announced as
  // disabled to screen readers.
  return (
    <ImageBackground
      source={{ uri: banner.uri }}
      style={{ width, height, justifyContent: 'flex-end' }}
      accessibilityIgnoresInvertColors
      testID="singleBanner"
    >
      <View className="landingPages.widgets.singleBanner.textWrapper">
        {banner.buttons.map((button, index) => (
          <TouchableOpacity
            key={`${index}-${button.text ?? ''}`}
            disabled={!button.url}
            onPress={() => openContentLink(button.direction, button.url, button.title, navigation)}
            accessibilityRole="link"
            href={shopHref(button.url)}
            accessibilityLabel={button.text}
            accessibilityState={{ disabled: !button.url }}
            className="landingPages.widgets.singleBanner.button"
          >
            <Text className="landingPages.widgets.singleBanner.text" numberOfLines={1} safelyTranslation>
              {button.text ?? ''}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </ImageBackground>
  );
}

export default SingleBanner;
