/*
 * Shows the label of the current sort option on a button and, in a bottom sheet, a row for each
 * option. Pressing the button sets the local open flag; pressing a row clears it and passes that
 * option's value to the caller. The component holds no selection itself: the button text and the
 * highlighted row come from isSelected in the sorts it is given, so a choice shows only once the
 * caller supplies updated sorts.
 */
import { useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { fillTranslation } from '@app/services/translation';
import { Icon, ScrollView, Text, TouchableOpacity } from '@kit/index';
import { BottomSheet, safeAreaBottomHeight } from '@src/components/bottomSheet';
import type { SortOption } from '@stores/productList/framework/records';

export interface ProductSortProps {
  sorts: readonly SortOption[];
  onSort: (value: unknown) => void;
}

const S = 'productList.views.productSort';
const texts = staticTextMaps.product;
const SELECTED = { fontWeight: 'bold' as const, backgroundColor: '#ECECEC' };
const UNSELECTED = { backgroundColor: '#fff' };
/**
 * A missing option and a null or undefined label both give an empty string, while a label of 0
 * still reads "0", as ?? replaces nothing else.
 */
const labelOf = (option: SortOption | undefined) => (option ? String(option.label ?? '') : '');

/** The sort button and its sheet of options; choosing one sorts the list anew, also the one chosen already. */
export function ProductSort({ sorts, onSort }: ProductSortProps) {
  const [open, setOpen] = useState(false);
  // The first option flagged true wins. With none flagged the button's text is empty and its
  // accessibility label falls back to the plain title.
  const chosen = sorts.find((option) => option.isSelected === true);
  return (
    <>
      <TouchableOpacity
        className={`${S}.container`}
        onPress={() => setOpen(true)}
        label={
          chosen
            ? fillTranslation(texts.PRODUCT_SORT_CHOSEN, { choice: labelOf(chosen) })
            : texts.PRODUCT_SORT_TITLE
        }
        testID="productSortButton"
      >
        <Text className={`${S}.text`} safelyTranslation numberOfLines={1}>
          {labelOf(chosen)}
        </Text>
        <Icon name="down-arrow" className={`${S}.icon`} />
      </TouchableOpacity>
      <BottomSheet
        showBottomSheet={open}
        setShowBottomSheet={setOpen}
        title={texts.PRODUCT_SORT_TITLE}
        safeAreaBottomHeight={safeAreaBottomHeight}
      >
        <ScrollView className={`${S}.scrollView`}>
          {sorts.map((option, index) => {
            // The strict comparison yields a real boolean for accessibilityState, even when the
            // option carries no flag.
            const selected = option.isSelected === true;
            return (
              <TouchableOpacity
                key={`sort_${index}`}
                className={`${S}.sortItemContainer`}
                defaultStyle={selected ? SELECTED : UNSELECTED}
                accessibilityState={{ selected }}
                label={{ tr: labelOf(option) }}
                onPress={() => {
                  setOpen(false);
                  onSort(option.value);
                }}
              >
                <Text
                  className={`${S}.sortItemContent`}
                  defaultStyle={selected ? { fontWeight: 'bold' } : undefined}
                  safelyTranslation
                >
                  {labelOf(option)}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </BottomSheet>
    </>
  );
}

export default ProductSort;
