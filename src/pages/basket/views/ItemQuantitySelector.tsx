import { useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { Icon, TouchableOpacity, View } from '@kit/index';
import type { ClassName } from '@kit/style';
import { PickerModal, type PickerItem } from '@src/components/pickerModal';
import { Text } from '@src/components/text/Text';

import type { BasketLine, ChangeQuantity } from '../types';
import { quantityChoices, quantityPickerEnabled } from './quantityChoices';

export interface ItemQuantitySelectorProps {
  product: BasketLine;
  handleChangeQuantity: ChangeQuantity;
}

const texts = staticTextMaps.basket;
const S = 'basket.views.itemQuantitySelector';

/**
 * A line's quantity as a button that opens a picker of 1 up to the stock
 * (15 at most). A pair line is set to the number picked, not stepped by 2.
 */
export function ItemQuantitySelector({ product, handleChangeQuantity }: ItemQuantitySelectorProps) {
  const [open, setOpen] = useState(false);
  // The choices of the stock the line was first shown with.
  const [choices] = useState(() => quantityChoices(product.stock));
  const enabled = quantityPickerEnabled(product.stock);
  const toggle = () => setOpen((shown) => !shown);
  const look = (base: string): ClassName => (enabled ? base : [base, `${S}.disabled`]);
  const pick = (item: PickerItem) => {
    if (Number(item.value) !== 0) handleChangeQuantity(product.pk, Number(item.value), product);
    toggle();
  };

  return (
    <View className={`${S}.container`}>
      <TouchableOpacity
        className={`${S}.pickerButtonContainer`}
        disabled={!enabled}
        onPress={toggle}
        testID="basketItemQuantityPicker"
      >
        <Text className={look(`${S}.pickerButtonText`)} textParams={{ quantity: String(product.quantity) }}>
          {texts.BASKET_VIEW_QUANTITY}
        </Text>
        <Icon name="down-arrow" className={look(`${S}.pickerButtonIcon`)} />
      </TouchableOpacity>
      <PickerModal
        visible={open}
        handleModalVisibility={toggle}
        title={texts.BASKET_VIEW_QUANTITY_PICKER_TITLE}
        pickerItems={choices}
        onItemPicked={pick}
        containerClassName={`${S}.pickerModalContainer`}
      />
    </View>
  );
}
