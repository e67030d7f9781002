/*
 * Renders one order item as a row of the cancel and return request and reports the shopper's
 * choices through callbacks. The row keeps no state: tick, reason and prices are read from the
 * product on each render, so a change shows only when the parent draws the row again. Pressing the
 * picker names the item first and then opens a reason sheet that the rows share.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { Icon, Image, TouchableOpacity, View } from '@kit/index';
import { CheckBox } from '@src/components/checkBox/CheckBox';
import { DiscountRatio } from '@src/components/discountRatio/DiscountRatio';
import { Input } from '@src/components/input/Input';
import { Price } from '@src/components/price';
import { Text } from '@src/components/text/Text';
import { calculatedImageSize } from '@src/themes/styles/orders';
import type { CustomOrderItem } from '@stores/orders';
import type { CancellationReason } from '@stores/orders/framework';

import { isSelectable, type RequestKind } from './selection';

const texts = staticTextMaps.orderCancel;
/**
 * Prefix of the row's style keys; with ".price" added it gives "orders.views.cancelItem.price".
 */
const C = 'orders.views.cancelItem';

export interface CancelItemProps {
  product: CustomOrderItem;
  /**
   * Doubles as the name of the product flag that decides whether the row is drawn.
   */
  status: RequestKind;
  /** Rows get a box and a reason picker only with partial requests switched on. */
  partial: boolean;
  /**
   * The value is the wanted new state, not the present one: a row with isSelected false sends
   * true.
   */
  handleItem: (id: CustomOrderItem['id'], value: boolean) => void;
  /**
   * Tells the parent which item the next picked reason belongs to.
   */
  handleSelectedItem: (id: CustomOrderItem['id']) => void;
  openModal: (open: boolean) => void;
  /**
   * Takes the text typed for a reason whose extraField is set, together with the whole item rather
   * than its id.
   */
  handleOnChange: (item: CustomOrderItem, text: string) => void;
}

/** One item of the request list: its box, picture, texts and prices, and the reason picker once ticked. */
export function CancelItem({
  product,
  status,
  partial,
  handleItem,
  handleSelectedItem,
  openModal,
  handleOnChange,
}: CancelItemProps) {
  // With status "isRefundable" this reads product.isRefundable. The strict comparison also hides
  // an item whose flag is missing.
  if (product[status] !== true) return null;
  // Both conditions must hold. Otherwise the item is still listed with picture and prices, but
  // without box or picker.
  const selectable = partial && isSelectable(product);
  // Before a choice the reason may have no label, hence Partial; the picker then shows the prompt
  // text instead.
  const reason = product.reason as Partial<CancellationReason>;
  // Without a currency label neither price is drawn, even if the amounts are there.
  const currency = product.currency?.label;
  const price = product.getPrice();
  // Shown as the former price only when the product is flagged as discounted and both this and the
  // currency are present. The ratio beside it is given the product's own price fields, not these
  // two results.
  const retailPrice = product.getRetailPrice();
  return (
    <View className={`${C}.container`}>
      <View className={`${C}.itemContainer`}>
        {selectable ? (
          <CheckBox
            value={product.isSelected}
            label={{ tr: product.name ?? '' }}
            onStatusChange={() => handleItem(product.id, !product.isSelected)}
          />
        ) : null}
        <Image
          source={{ uri: product.image ?? '' }}
          className={`${C}.itemImage`}
          containerSize={calculatedImageSize}
          resizeType="w"
        />
        <View className={`${C}.infoContainer`}>
          {product.brand ? <Text className={`${C}.brandContent`}>{product.brand}</Text> : null}
          {product.name ? <Text className={`${C}.nameContent`}>{product.name}</Text> : null}
          <View className={`${C}.pricesContainer`}>
            {product.hasDiscountOnPrice && retailPrice && currency ? (
              <>
                <DiscountRatio
                  price={product.price}
                  retailPrice={product.retailPrice}
                  className={`${C}.discountRate`}
                />
                <Price price={retailPrice} currency={currency} className={`${C}.retailPrice`} former />
              </>
            ) : null}
            {price && currency ? <Price price={price} currency={currency} className={`${C}.price`} /> : null}
          </View>
        </View>
      </View>
      {selectable && product.isSelected ? (
        <>
          <TouchableOpacity
            className={`${C}.pickerButton`}
            accessibilityRole="button"
            onPress={() => {
              // The id must be recorded before a reason is picked, because the sheet hands back
              // only the reason and the screen adds the item from this call.
              handleSelectedItem(product.id);
              openModal(true);
            }}
          >
            {reason.label ? (
              <Text className={`${C}.reasonLabel`}>{reason.label}</Text>
            ) : (
              <Text className={`${C}.selectReasonLabel`}>{texts.SELECT_REASON}</Text>
            )}
            <Icon name="down-arrow" className={`${C}.selectReasonIcon`} />
          </TouchableOpacity>
          {reason.extraField ? (
            <Input
              className="forms.input.multiLine"
              placeholder={texts.EXTRA_FIELD}
              accessibilityLabel={translate(texts.EXTRA_FIELD)}
              multiline
              onChangeText={(text: string) => handleOnChange(product, text)}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}
