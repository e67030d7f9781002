/*
 * Draws a caption and one text button per option, and passes a tap on to the parent through
 * onSelect. It keeps no state: the selected button, the caption and the required-choice message
 * follow from the data prop and change when the parent sends new data. Apart from the text buttons
 * and the unsorted options, it works as Colors does.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Language } from '@app/services/Language';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';

import type { PickerStatus, PickerVariant, VariantSelection } from './types';
import { isPressable, keyOf, optionsOf, textOf } from './variantRules';

export interface DefaultVariantProps {
  data: PickerVariant;
  status: PickerStatus;
  onSelect: VariantSelection;
}

const texts = staticTextMaps.product;

/** "Renk: <title>: <label>" when the variant names its choice, else its title alone. */
function captionOf(variant: PickerVariant): string {
  // With the title 'Beden' and the label 'M' the result is the translated prefix followed by
  // "Beden: M"; with an empty label it is just "Beden". The prefix is translated here because it
  // is joined into a plain string, and the Text that shows it is marked safelyTranslation.
  const title = textOf(variant.title);
  const selected = textOf(variant.selectedVariantLabel);
  if (!selected) return title;
  return `${Language.translate(texts.SELECTED_VARIANT)} ${title}: ${selected}`;
}

/** The plain button picker, for every variant type without a picker of its own. */
export function DefaultVariant({ data, status, onSelect }: DefaultVariantProps) {
  return (
    <View className="productDetail.variants.defaultVariant.container">
      <Text className="productDetail.variants.defaultVariant.title" safelyTranslation>
        {captionOf(data)}
      </Text>
      <View className="productDetail.variants.defaultVariant.titleSeperator" />
      <View className="productDetail.variants.defaultVariant.buttonsContainer">
        {optionsOf(data).map((option, index) => {
          // Controls the disabled style of the button and its text; whether a tap is accepted is
          // asked separately through isPressable. A missing flag counts as not selectable.
          const selectable = option.isSelectable === true;
          // The selected style applies only to a selectable option. One with isSelected true and
          // isSelectable false looks disabled, but is still announced as selected.
          const selected = option.isSelected === true;
          return (
            <TouchableOpacity
              key={`option_${index}`}
              className={[
                'productDetail.variants.defaultVariant.buttonContainer',
                !selectable
                  ? 'productDetail.variants.defaultVariant.buttonContainerDisabled'
                  : selected && 'productDetail.variants.defaultVariant.buttonContainerSelected',
              ]}
              disabled={!isPressable(option)}
              onPress={() => onSelect(keyOf(data), option.value, status, 'default')}
              accessibilityState={{ selected, disabled: !isPressable(option) }}
            >
              <Text
                className={[
                  'productDetail.variants.defaultVariant.buttonText',
                  !selectable
                    ? 'productDetail.variants.defaultVariant.buttonTextDisabled'
                    : selected && 'productDetail.variants.defaultVariant.buttonTextSelected',
                ]}
                safelyTranslation
              >
                {textOf(option.label)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {data.validation === true ? (
        <View className="productDetail.variants.defaultVariant.validationTextContainer">
          <Text className="productDetail.variants.defaultVariant.validationText" align="left">
            {texts.REQUIRED_VARIANT}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default DefaultVariant;
