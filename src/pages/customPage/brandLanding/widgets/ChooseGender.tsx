/*
 * Draws one picture from a fetched widget and turns the horizontal place of a tap into one of two
 * links. The answer's attributes are flattened by `genderOf` into a picture address, two captions
 * and a left and a right link. A single touch area takes the press, `genderSide` picks the half,
 * and `openContentLink` opens that half's link.
 */
import { useMemo } from 'react';
import { ImageBackground, useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { Text, TouchableOpacity, View } from '@kit/index';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';
import { attributesOf, isRecord, textOf, type Fields } from '@src/pages/homePage/widgets/content';

import { openContentLink } from '../../parts/contentLink';
import { useAspectRatio } from '../../parts/useAspectRatio';
import { genderSide } from './genderSide';
import type { BrandWidgetProps } from './types';

/**
 * Reads loosely typed attributes into a fixed shape. The picture address sits two levels down, at
 * `image.kwargs.url`, so each level is checked first and a malformed one gives undefined instead
 * of throwing.
 */
function genderOf(attributes: Fields) {
  const image = attributes.image;
  const read = (key: string) => textOf(attributes[key]);
  return {
    uri:
      isRecord(image) && isRecord(image.kwargs) && typeof image.kwargs.url === 'string'
        ? image.kwargs.url
        : undefined,
    leftGender: read('left_gender'),
    rightGender: read('right_gender'),
    left: { url: read('left_url'), direction: read('left_url_direction'), title: read('left_page_title') },
    right: {
      url: read('right_url'),
      direction: read('right_url_direction'),
      title: read('right_page_title'),
    },
  };
}

/** A two-sided picture: a tap on its left half opens the women's side, on its right half the men's. */
export function ChooseGender({ slug, navigation }: BrandWidgetProps) {
  const { data, loading, error } = useWidgetFetch(slug);
  const gender = useMemo(() => genderOf(attributesOf(data)), [data]);
  const ratio = useAspectRatio(gender.uri);
  const width = useWindowDimensions().width;
  // The hooks above run on each render, even while loading, so this return must stay below them.
  if (loading || error) return null;

  // The ratio is width over height: a 375 wide screen and a ratio of 1.5 give a height of 250.
  const height = width / ratio;
  // Both addresses are required. If just one is missing the whole picture stops reacting, not only
  // that half.
  const tappable = !!gender.left.url && !!gender.right.url;
  // `locationX` is measured from the touched element's own left edge, so it can be compared with
  // the picture's width. At a width of 375 the middle is 187.5: a tap at 100 opens the left link
  // and one at 300 the right.
  const onPress = (event: GestureResponderEvent) => {
    const side = gender[genderSide(event.nativeEvent.locationX, width)];
    openContentLink(side.direction, side.url, side.title, navigation);
  };
  return (
    <View defaultStyle={{ width, height }} testID="chooseGender">
      <ImageBackground
        source={{ uri: gender.uri }}
        style={{ width, height, justifyContent: 'flex-end' }}
        accessibilityIgnoresInvertColors
      >
        <View className="customPage.widgets.chooseGender.textWrapper">
          <Text className="customPage.widgets.chooseGender.text" safelyTranslation>
            {gender.leftGender ?? ''}
          </Text>
          <Text className="customPage.widgets.chooseGender.text" safelyTranslation>
            {gender.rightGender ?? ''}
          </Text>
        </View>
      </ImageBackground>
      <TouchableOpacity
        className="customPage.widgets.chooseGender.container"
        activeOpacity={1}
        disabled={!tappable}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={[gender.leftGender, gender.rightGender].filter(Boolean).join(' / ')}
        testID="chooseGenderTap"
      />
    </View>
  );
}

export default ChooseGender;
