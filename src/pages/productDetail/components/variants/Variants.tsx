/*
 * Turns a product's variant list into pickers: empty entries are dropped, the rest is ordered by
 * type, and the type decides which component draws a variant. They share one `onSelect`, so the
 * parent hears of choices from all of them in one place. The seller line stands alone when there
 * are no variants and otherwise follows a colour picker, so a list without colour variants shows
 * none.
 */
import { Fragment } from 'react';

import { View } from '@kit/controls/View';
import type { ClassName } from '@kit/style';

import type { ContentDrawerOptions, PictureSize } from '../../settings';
import { VendorInformation } from '../vendorInformation/VendorInformation';
import { Colors } from './Colors';
import { DefaultVariant } from './DefaultVariant';
import { ModalVariant } from './ModalVariant';
import { Sizes } from './Sizes';
import type {
  PickerProduct,
  PickerStatus,
  PickerVariant,
  ScreenNavigation,
  SizeRowInputs,
  VariantSelection,
} from './types';
import { byType, isSizeType, typeOf } from './variantRules';

/**
 * The inherited size row fields are not read here; they pass through `rowInputs` to the size
 * block.
 */
export interface VariantsProps extends SizeRowInputs {
  variants?: readonly PickerVariant[] | null;
  status: PickerStatus;
  product: PickerProduct;
  navigation?: ScreenNavigation;
  onSelect: VariantSelection;
  colorVariantOptions?: { buttonImage?: PictureSize };
  modalVariantOptions?: { variantImage?: PictureSize };
  modalVariantDrawerOptions?: ContentDrawerOptions;
  configurations?: { containerClassName?: ClassName };
  addToCart?: () => void;
  /**
   * Has to be worked out for the same `product`: with the options Lacivert and Kırmızı and an own
   * colour of Yeşil it is false, which hides the sizes but leaves the colours to choose from.
   */
  ownColourListed: boolean;
}

/** One picker per variant, ordered by type; the seller line follows each colour picker. */
export function Variants({
  variants,
  status,
  product,
  navigation,
  onSelect,
  colorVariantOptions,
  modalVariantOptions,
  modalVariantDrawerOptions,
  configurations,
  addToCart,
  ownColourListed,
  ...rowInputs
}: VariantsProps) {
  // Anything but an array counts as no variants, and null entries are removed before the type
  // helpers see them. A list of nulls alone therefore ends in the single seller line.
  const list = Array.isArray(variants) ? variants.filter(Boolean) : [];
  return (
    <View className="productDetail.variants.variants.container">
      {list.length === 0 ? (
        <VendorInformation product={product} />
      ) : (
        byType(list).map((variant, index) => {
          const type = typeOf(variant);
          // Numbered after sorting: while the order holds across new product data, a picker keeps
          // its state, such as an open drawer.
          const key = `variant_${index}`;
          if (isSizeType(type)) {
            // The sizes listed belong to the product's own colour; without it there is nothing to offer.
            return ownColourListed ? (
              <Sizes
                key={key}
                data={variant}
                status={status}
                product={product}
                onSelect={onSelect}
                navigation={navigation}
                configurations={configurations}
                addToCart={addToCart}
                {...rowInputs}
              />
            ) : null;
          }
          if (type === 'modalVariant') {
            return (
              <ModalVariant
                key={key}
                data={variant}
                status={status}
                onSelect={onSelect}
                options={modalVariantOptions}
                drawerOptions={modalVariantDrawerOptions}
              />
            );
          }
          // The fragment is the outermost element of this entry, so it carries the key.
          if (type === 'color') {
            return (
              <Fragment key={key}>
                <Colors data={variant} status={status} onSelect={onSelect} options={colorVariantOptions} />
                <VendorInformation product={product} />
              </Fragment>
            );
          }
          // The fallback: a variant of an unknown type still gets a picker instead of vanishing.
          return <DefaultVariant key={key} data={variant} status={status} onSelect={onSelect} />;
        })
      )}
    </View>
  );
}

export default Variants;
