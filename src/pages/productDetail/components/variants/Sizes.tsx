/*
 * Renders the size variant in one of two forms, picked by `status`. On the page it is a select box
 * whose press calls `addToCart`; in the sheet it is the row of chips with its button. The chosen
 * label links the two: a tapped chip reports it through `setSelectedVariantSizeLabel`, and the box
 * shows the `selectedVariantSizeLabel` that the parent hands down.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { choiceName } from '@kit/inputs/choiceName';
import type { ClassName } from '@kit/style';
import { Text } from '@kit/text/Text';

import { SizeTable } from '../sizeTable/SizeTable';
import { ModalSizeComponent } from './ModalSizeComponent';
import {
  SHEET_STATUS,
  type PickerOption,
  type PickerProduct,
  type PickerStatus,
  type PickerVariant,
  type ScreenNavigation,
  type SizeRowInputs,
  type VariantSelection,
} from './types';
import { isComingSoon, keyOf, optionsOf } from './variantRules';

export interface SizesProps extends SizeRowInputs {
  data: PickerVariant;
  status: PickerStatus;
  product: PickerProduct;
  /**
   * Reached only from the sheet, with the variant's key, the option's value, the status and
   * "size"; the page's select box never calls it.
   */
  onSelect: VariantSelection;
  navigation?: ScreenNavigation;
  configurations?: { containerClassName?: ClassName };
  /** The select box's press: the page opens the quick add-to-cart sheet. */
  addToCart?: () => void;
}

const texts = staticTextMaps.product;

/** The size block: on the page a select box opening the sheet, inside the sheet its size row. */
export function Sizes({
  data,
  status,
  product,
  onSelect,
  navigation,
  configurations,
  addToCart,
  ...rowInputs
}: SizesProps) {
  // Applies to the page and the sheet alike. The component calls no hooks, so it may return early;
  // a hook added later has to go above this line.
  if (isComingSoon(product)) return null;
  // The status is a plain string, so any value other than "modal" gets the page form.
  const inSheet = status === SHEET_STATUS;
  // The page form has a 1-wide line above and below the block; the sheet form has none.
  const rule = inSheet ? 0 : 1;
  // Falls back for null and undefined only, so an empty label stays empty. The result may be a
  // plain string or a text of the app, which is why the accessible name below translates it only
  // when it is not a string: an "M" is used as it is, while the fallback reads "Beden: Seç".
  const shownSize = rowInputs.selectedVariantSizeLabel ?? texts.SELECT_PASCAL_CASE;
  return (
    <View
      className={configurations?.containerClassName || 'productDetail.variants.sizes.container'}
      defaultStyle={{ borderTopWidth: rule, borderBottomWidth: rule }}
      testID="sizeBlock"
    >
      <View className="productDetail.variants.sizes.titleSeperator" />
      {inSheet ? (
        <ModalSizeComponent
          data={data}
          options={optionsOf(data)}
          status={status}
          product={product}
          navigation={navigation}
          onSelectOption={(option: PickerOption) => onSelect(keyOf(data), option.value, status, 'size')}
          {...rowInputs}
        />
      ) : (
        <>
          <View className="productDetail.variants.sizes.headerContainer">
            <Text className="productDetail.variants.sizes.headerTitle">{texts.SIZE}</Text>
            <SizeTable product={product} />
          </View>
          <View className="productDetail.variants.sizes.pickerContainer">
            <TouchableOpacity
              className="productDetail.variants.sizes.pickerWrapper"
              onPress={addToCart}
              label={choiceName(texts.SIZE, typeof shownSize === 'string' ? shownSize : translate(shownSize))}
            >
              {/* A chosen size's label is the back end's plain text; "Seç" is a text of the app. */}
              <Text
                className="productDetail.variants.sizes.selectLabel"
                safelyTranslation={typeof rowInputs.selectedVariantSizeLabel === 'string'}
              >
                {shownSize}
              </Text>
              <Icon name="down-arrow" className="productDetail.variants.sizes.selectIcon" />
            </TouchableOpacity>
          </View>
        </>
      )}
    </View>
  );
}

export default Sizes;
