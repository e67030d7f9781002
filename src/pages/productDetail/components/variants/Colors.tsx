/*
 * Draws the options of a colour variant as picture swatches and reports a tap through onSelect. No
 * choice is held here: the selected swatch, the name in the title and the required-choice message
 * are all read from the data prop, so a tap shows only once the parent passes new data. Reading
 * and ordering the options is left to the helpers in variantRules.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { thumbnailImageUrl } from '@app/helpers/image';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Image } from '@kit/layout/Image';
import { ScrollView } from '@kit/layout/ScrollView';
import { Text } from '@kit/text/Text';

import type { PictureSize } from '../../settings';
import type { PickerOption, PickerStatus, PickerVariant, VariantSelection } from './types';
import {
  isPressable,
  keyOf,
  optionsOf,
  pictureAddress,
  selectedColourLabel,
  selectedFirst,
  textOf,
} from './variantRules';

export interface ColorsProps {
  data: PickerVariant;
  status: PickerStatus;
  onSelect: VariantSelection;
  options?: { buttonImage?: PictureSize };
}

const texts = staticTextMaps.product;

/**
 * Look and behaviour follow two separate rules: isSelectable decides the disabled style, while
 * isPressable decides whether a tap is accepted. The disabled style is tested first, so an option
 * that is selected but not selectable gets the disabled look, though its accessibility state still
 * says selected.
 */
function Swatch({
  option,
  picture,
  onPress,
}: {
  option: PickerOption;
  picture?: PictureSize;
  onPress: () => void;
}) {
  // Without a usable address the button is drawn with no picture in it, and its accessibility
  // label still names the colour.
  const address = pictureAddress(option.image);
  // Only a literal true counts, so an option with the flag missing is drawn as disabled.
  const selectable = option.isSelectable === true;
  return (
    <TouchableOpacity
      className={[
        'productDetail.variants.colors.buttonImageContainer',
        !selectable
          ? 'productDetail.variants.colors.buttonImageContainerDisabled'
          : option.isSelected === true && 'productDetail.variants.colors.buttonImageContainerSelected',
      ]}
      disabled={!isPressable(option)}
      onPress={onPress}
      label={{ tr: textOf(option.label) || textOf(option.value) }}
      accessibilityState={{ selected: option.isSelected === true, disabled: !isPressable(option) }}
    >
      {address ? (
        <Image
          source={{ uri: thumbnailImageUrl(address, picture?.width, picture?.height) }}
          className="productDetail.variants.colors.buttonImage"
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** The colour picker: the chosen colour's name and a sideways row of picture swatches, chosen first. */
export function Colors({ data, status, onSelect, options }: ColorsProps) {
  // Passes the variant's key, the option's value and the unchanged status. The fourth argument is
  // fixed to 'color' here, where DefaultVariant sends 'default' and ContentDrawer sends none.
  const choose = (option: PickerOption) => onSelect(keyOf(data), option.value, status, 'color');
  return (
    <View className="productDetail.variants.colors.container">
      <Text className="productDetail.variants.colors.title">
        {texts.SELECTED_VARIANT}
        <Text className="productDetail.variants.colors.titleLabel" safelyTranslation>
          {selectedColourLabel(data)}
        </Text>
      </Text>
      <View className="productDetail.variants.colors.titleSeperator" />
      <View className="productDetail.variants.colors.buttonsContainer">
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {selectedFirst(optionsOf(data)).map((option, index) => {
            const swatch = (
              <Swatch option={option} picture={options?.buttonImage} onPress={() => choose(option)} />
            );
            // The first swatch sits in a plain View and the later ones carry the buttonContainer
            // class. With three swatches, indexes 1 and 2 get that class, so its styling does not
            // touch the start of the row.
            return index === 0 ? (
              <View key={`colour_${index}`}>{swatch}</View>
            ) : (
              <View key={`colour_${index}`} className="productDetail.variants.colors.buttonContainer">
                {swatch}
              </View>
            );
          })}
        </ScrollView>
      </View>
      {data.validation === true ? (
        <View className="productDetail.variants.colors.validationTextContainer">
          <Text className="productDetail.variants.colors.validationText" align="left">
            {texts.REQUIRED_VARIANT}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default Colors;
