/*
 * Draws the size options as a sideways row and passes a tapped one to `onTap`. It holds no state,
 * so the highlight moves only when the caller hands the new choice back as `chosen`. An option
 * becomes a crossed box that takes no press, a black-bordered button, or a grey-bordered button
 * with an alarm icon when it is out of stock. The size row applies the same stock test to its own
 * button, so icon and button agree.
 */
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { ScrollView } from '@kit/layout/ScrollView';
import { Text } from '@kit/text/Text';
import { sizeTitle } from '@src/components/quickSizePicker';

import type { PickerOption } from './types';
import { textOf } from './variantRules';

export interface SizeChipsProps {
  options: readonly PickerOption[];
  chosen?: PickerOption;
  onTap: (option: PickerOption) => void;
}

/**
 * Left margins in a row: the first chip gets 15, the following ones 6.
 */
const CHIP_FIRST_GAP = 15;
const CHIP_GAP = 6;

/**
 * Only a strict `true` counts as in stock, so a missing `inStock` means out of stock. No option at
 * all gives false, which keeps the size row's button from offering a stock alert before a size is
 * chosen.
 */
export const isOutOfStock = (option: PickerOption | undefined): boolean =>
  option !== undefined && option.inStock !== true;

/** A size that can neither be bought nor asked for is a crossed box, not a button. */
const isChipPressable = (option: PickerOption): boolean =>
  option.isSelectable === true && option.isSelectableWithoutStock === true;

/**
 * The check on `a` matters for options without a pk: with nothing chosen, both sides would be
 * undefined and such a chip would read as selected.
 */
const samePk = (a: PickerOption | undefined, b: PickerOption): boolean => a !== undefined && a.pk === b.pk;

/** The sheet's sideways row of size chips; the chosen one (by pk) reads white on black. */
export function SizeChips({ options, chosen, onTap }: SizeChipsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {options.map((option, index) => {
        const gap = { marginLeft: index === 0 ? CHIP_FIRST_GAP : CHIP_GAP };
        // Stock plays no part here: an option with both flags true and `inStock` false is still a
        // button, and gets the alarm icon below.
        if (!isChipPressable(option)) {
          return (
            <View
              key={`size_${index}`}
              className="productDetail.variants.sizes.isSoldOutButtonContainer"
              defaultStyle={gap}
              testID="soldOutSize"
            >
              <View className="productDetail.variants.sizes.buttonDisabledCrossLine" />
              <Text className="productDetail.variants.sizes.isSoldOutButtonText" safelyTranslation>
                {textOf(option.label)}
              </Text>
            </View>
          );
        }
        const selected = samePk(chosen, option);
        const outOfStock = isOutOfStock(option);
        return (
          <TouchableOpacity
            key={`size_${index}`}
            className={[
              'productDetail.variants.sizes.buttonContainer',
              selected && 'productDetail.variants.sizes.buttonContainerSelected',
            ]}
            defaultStyle={{ ...gap, borderColor: outOfStock ? '#cecece' : '#000' }}
            onPress={() => onTap(option)}
            label={{ tr: sizeTitle(option) }}
            accessibilityState={{ selected }}
          >
            <Text
              className={[
                'productDetail.variants.sizes.buttonText',
                selected && 'productDetail.variants.sizes.buttonTextSelected',
              ]}
              safelyTranslation
            >
              {textOf(option.label)}
            </Text>
            {outOfStock ? (
              <Icon
                name="alarm"
                size={10}
                color={selected ? '#fff' : '#000'}
                className="productDetail.variants.sizes.sizeButtonNotificationIcon"
                testID="sizeAlarm"
              />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

export default SizeChips;
