/*
 * Draws a horizontal row of size chips with one button below it, and keeps the choice, the last
 * failure and the confirmation in local state. A tap on a chip updates the choice and tells the
 * caller; a press on the button then either asks for a stock alert or dispatches the basket
 * action, depending on whether the chosen size can be bought. Sign-in and basket state come from
 * the store. After a stock request succeeds, a confirmation modal takes the place of the whole
 * picker until it is closed.
 */
import { useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { ScrollView } from '@kit/layout/ScrollView';
import { Text } from '@kit/text/Text';
import { selectIsSignedIn } from '@stores/auth';
import { selectBasketErrorText, selectBasketPending } from '@stores/basket';

import type { CardNavigation } from '../productItem/types';
import { addToCartWithSellerCenter, requestStockAlert } from './addToCartWithSellerCenter';
import { ShowStockNewsModal } from './ShowStockNewsModal';
import { SizeRowButton, SizeTitleRow, useSinglePress, type SizeRowClassNames } from './SizeRowParts';
import {
  isAvailable,
  isNotifyMode,
  pictureOf,
  quantityOf,
  sizeTitle,
  type SizedProduct,
  type SizeOption,
} from './sizes';

export interface SizeComponentProps {
  options: readonly SizeOption[];
  product: SizedProduct;
  selectedVariantSize?: SizeOption;
  setSelectedVariantSize?: (option: SizeOption) => void;
  onBottomSheetClose: () => void;
  navigation?: CardNavigation;
}

const C = 'components.quickSizePicker.sizeComponent';
const texts = staticTextMaps.product;
/**
 * Compares by pk, not by object, so a choice made from an earlier options array still marks its
 * chip. The undefined check keeps an option without a pk from matching "nothing chosen".
 */
const samePk = (a: SizeOption | undefined, b: SizeOption) => a !== undefined && a.pk === b.pk;
const ROW: SizeRowClassNames = {
  title: `${C}.title`,
  button: `${C}.addToCartButton`,
  buttonText: `${C}.addToCartButtonText`,
  spinner: `${C}.spinnerContainer`,
  message: `${C}.basketErrorText`,
};

/** The size chips of the quick sheet and its one button: add the chosen size, or ask to be told when it is back. */
export function SizeComponent({
  options,
  product,
  selectedVariantSize,
  setSelectedVariantSize,
  onBottomSheetClose,
  navigation,
}: SizeComponentProps) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsSignedIn);
  const basketPending = useAppSelector(selectBasketPending);
  const basketError = useAppSelector(selectBasketErrorText);
  const [chosen, setChosen] = useState<SizeOption | undefined>(selectedVariantSize);
  const [confirmation, setConfirmation] = useState(false);
  const [addTried, setAddTried] = useState(false);
  // Covers the whole dispatch, including the product request that runs before the basket is asked.
  const [adding, setAdding] = useState(false);
  const [failure, setFailure] = useState<'add' | 'alert' | undefined>(undefined);

  // A size the caller picks becomes the chosen one whenever it changes to a value.
  const [callerSize, setCallerSize] = useState(selectedVariantSize);
  // Setting state while drawing makes React draw again at once with the new choice. callerSize
  // must be updated here too, or the condition would stay true and loop. When the caller goes from
  // a size to undefined, the last choice stays.
  if (callerSize !== selectedVariantSize) {
    setCallerSize(selectedVariantSize);
    if (selectedVariantSize) setChosen(selectedVariantSize);
  }

  // False while nothing is chosen, so the button starts as "add". A size with isSelectable true
  // and inStock false makes it true.
  const notify = isNotifyMode(chosen);
  const busy = adding || basketPending;

  const choose = (option: SizeOption) => {
    setChosen(option);
    setFailure(undefined);
    setSelectedVariantSize?.(option);
  };

  // The single-press guard matters most for the stock alert, which does not set adding and so does
  // not turn the button busy by itself.
  const press = useSinglePress(async () => {
    setFailure(undefined);
    if (notify) {
      if (!signedIn) {
        navigation?.navigate('SignIn', { title: staticTextMaps.login.PAGE_TITLE });
        onBottomSheetClose();
        return;
      }
      // chosen is set whenever notify is true, so the pk belongs to the tapped size.
      if (await requestStockAlert(chosen?.pk)) setConfirmation(true);
      else setFailure('alert');
      return;
    }
    setAddTried(true);
    // A product without sizes passes this check and is added itself; with sizes and no choice,
    // addTried makes the button row ask for one.
    if (options.length && !chosen) return;
    setAdding(true);
    // The quantity comes from the product, not the size: 2 for a dual product, otherwise 1. False
    // means the product could not be read; the basket's own refusal arrives through basketError
    // instead.
    const asked = await dispatch(addToCartWithSellerCenter(chosen ?? product, quantityOf(product)));
    setAdding(false);
    if (!asked) setFailure('add');
  });

  // This return must stay below the hooks, which have to run on every drawing. The component stays
  // mounted behind the modal, so the chosen size is still there after closing.
  if (confirmation) {
    return (
      <ShowStockNewsModal image={pictureOf(product)} stockNewsModalClose={() => setConfirmation(false)} />
    );
  }
  return (
    <View className={`${C}.buttonsContainer`}>
      {options.length ? <SizeTitleRow chosen={chosen} classNames={ROW} /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {options.map((option, index) => {
          // A selectable size without stock can still be tapped, with a grey border and an alarm
          // icon, because choosing it is the way to the stock alert.
          const selected = samePk(chosen, option);
          return (
            <TouchableOpacity
              key={`size_${index}`}
              disabled={option.isSelectable !== true}
              onPress={() => choose(option)}
              className={[`${C}.buttonContainer`, selected && `${C}.buttonContainerSelected`]}
              defaultStyle={{ borderColor: isAvailable(option) ? '#000' : '#cecece', marginRight: 6 }}
              label={{ tr: sizeTitle(option) }}
              accessibilityState={{ selected, disabled: option.isSelectable !== true }}
            >
              <Text className={[`${C}.buttonText`, selected && `${C}.buttonTextSelected`]} safelyTranslation>
                {typeof option.label === 'string' ? option.label : ''}
              </Text>
              {option.inStock === false ? (
                <Icon
                  name="alarm"
                  size={10}
                  color={selected ? '#fff' : '#000'}
                  className={`${C}.sizeButtonNotificationIcon`}
                />
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <SizeRowButton
        notify={notify}
        busy={busy}
        onPress={() => void press()}
        basketError={basketError}
        failure={
          failure === undefined
            ? undefined
            : failure === 'add'
              ? texts.QUICK_ADD_FAILED
              : texts.STOCK_ALERT_FAILED
        }
        asksForSize={Boolean(options.length && !chosen && addTried)}
        classNames={ROW}
      />
    </View>
  );
}

export default SizeComponent;
