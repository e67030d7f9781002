/*
 * Draws the quantity stepper of a basket line and turns presses into quantity requests. The number
 * shown comes from the store, and the rules in quantityStep derive from it what minus does and how
 * far each press moves. A press either sends an absolute quantity through handleChangeQuantity or
 * hands over to the row's remove action; nothing is counted in local state.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { fillTranslation } from '@app/services/translation';
import { useAppSelector } from '@app/store/hooks';
import { LiveStatus } from '@kit/feedback';
import { Icon, Text, TouchableOpacity, View } from '@kit/index';
import { selectLineQuantity } from '@stores/basket';

import type { BasketLine, ChangeQuantity } from '../types';
import { lineStep, minusPress } from './quantityStep';

/**
 * Widens the touch area of both buttons by 10 on each side without changing how they are drawn.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export interface ItemQuantityButtonsProps {
  product: BasketLine;
  handleChangeQuantity: ChangeQuantity;
  /** The row's remove action: through the delete confirmation. */
  handleRemoveProductClick: () => void;
}

/**
 * Minus (or trash), quantity, plus. The quantity is the one last asked for,
 * so quick taps add up through the basket's queue instead of repeating one step.
 */
export function ItemQuantityButtons({
  product,
  handleChangeQuantity,
  handleRemoveProductClick,
}: ItemQuantityButtonsProps) {
  // Read from the store by the line's pk rather than from product, so the next press starts from
  // the latest request.
  const quantity = useAppSelector((state) => selectLineQuantity(state, product.pk));
  const step = lineStep(product);
  // For a pair at 4, minus sends 2 and plus sends 6; at 2, minus shows the trash and sends 0
  // directly. A single piece at 1 gives the remove kind instead, which sends nothing from here.
  const minus = minusPress(product, quantity);
  const texts = staticTextMaps.basket;
  // The none kind matches neither branch, so a press does nothing even apart from the button being
  // disabled for it.
  const pressMinus = () => {
    if (minus.kind === 'remove') handleRemoveProductClick();
    else if (minus.kind === 'change') handleChangeQuantity(product.pk, minus.quantity, product);
  };
  return (
    <View className="basket.itemQuantityButtons.container">
      <View className="basket.itemQuantityButtons.buttonsContainer">
        <TouchableOpacity
          className="basket.itemQuantityButtons.button"
          hitSlop={HIT}
          label={minus.trash ? texts.REMOVE : texts.DECREASE}
          testID="basketItemDecrease"
          disabled={minus.kind === 'none'}
          onPress={pressMinus}
        >
          {minus.trash ? (
            <Icon name="trash" className="basket.itemQuantityButtons.trashIcon" />
          ) : (
            <Icon name="minus" size={20} className="basket.itemQuantityButtons.icon" />
          )}
        </TouchableOpacity>
        {/* Said after "Artır" or "Azalt", as the eye sees the number change. */}
        <LiveStatus
          className="basket.itemQuantityButtons.textContainer"
          message={fillTranslation(texts.QUANTITY_BUTTON_TEXT, { quantity: String(quantity) })}
        >
          <Text safelyTranslation className="basket.itemQuantityButtons.text" testID="basketItemQuantity">
            {String(quantity)}
          </Text>
        </LiveStatus>
        <TouchableOpacity
          className="basket.itemQuantityButtons.button"
          hitSlop={HIT}
          label={texts.INCREASE}
          testID="basketItemIncrease"
          onPress={() => handleChangeQuantity(product.pk, quantity + step, product)}
        >
          <Icon name="plus" className="basket.itemQuantityButtons.icon" />
        </TouchableOpacity>
      </View>
    </View>
  );
}
