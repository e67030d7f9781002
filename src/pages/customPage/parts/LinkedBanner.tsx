/*
 * Draws one picture across the window's width, with an optional text and a title row below it, all
 * inside a single touchable. The address decides whether it can be pressed: without `url` the
 * banner is disabled and has no link role. A press hands the route name, address and page title to
 * `openContentLink`, which still opens nothing for an unknown route or without navigation.
 */
import { shopHref } from '@app/deepLink';
import { useWindowDimensions } from 'react-native';

import { Icon, Image, Text, TouchableOpacity, View } from '@kit/index';

import { openContentLink } from './contentLink';

export interface LinkedBannerProps {
  image: string | undefined;
  /**
   * An empty string counts as no address, just as undefined does.
   */
  url?: string;
  direction?: string;
  /**
   * Not drawn here: it only goes along with the link when the banner is pressed.
   */
  pageTitle?: string;
  /**
   * Missing or empty, it leaves out the whole text block.
   */
  description?: string;
  /**
   * Also serves as the accessibility label of the whole banner.
   */
  title?: string;
  /** Whether the titled row ends with an arrow. */
  arrow: boolean;
  arrowTestID?: string;
  className: string;
  testID?: string;
  navigation: Parameters<typeof openContentLink>[3];
}

/** A full-width picture, its text and a titled link row; pressable when it names an address. */
export function LinkedBanner({
  image,
  url,
  direction,
  pageTitle,
  description,
  title,
  arrow,
  arrowTestID,
  className,
  testID,
  navigation,
}: LinkedBannerProps) {
  // The hook follows the window, so the picture is sized again after a rotation.
  const width = useWindowDimensions().width;
  return (
    <TouchableOpacity
      className={className}
      disabled={!url}
      onPress={() => openContentLink(direction, url, pageTitle, navigation)}
      accessibilityRole={url ? 'link' : undefined}
      href={shopHref(url)}
      accessibilityLabel={title}
      testID={testID}
    >
      <Image source={{ uri: image }} containerSize={width} resizeType="w" />
      {description ? (
        <Text className="customStyle.spacing.p15" defaultStyle={{ textAlign: 'center' }} safelyTranslation>
          {description}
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
          {title ?? ''}
        </Text>
        {arrow ? <Icon name="right-arrow" className="customStyle.spacing.ml10" testID={arrowTestID} /> : null}
      </View>
    </TouchableOpacity>
  );
}
