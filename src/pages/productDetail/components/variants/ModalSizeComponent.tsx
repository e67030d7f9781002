import { useRef, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { Language } from '@app/services/Language';
import { useAppDispatch, useAppSelector, useAppStore } from '@app/store/hooks';
import { Spinner } from '@kit/controls/Spinner';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';
import { fewLeft, quantityOf, requestStockAlert, sizeTitle } from '@src/components/quickSizePicker';
import { selectAuthUser } from '@stores/auth';
import { selectBasketErrorText, selectBasketPending } from '@stores/basket';
import { selectProductDetailPending, selectProductErrorModalFavourite } from '@stores/productDetail';

import { ShowStockNewsModal } from '../stockNews/ShowStockNewsModal';

import {
  addProductRecord,
  addSellerOffer,
  noteSizeChange,
  sendWishListEvent,
  type SizeAddResult,
} from './sizeRowActions';
import type {
  PickerOption,
  PickerProduct,
  PickerStatus,
  PickerVariant,
  ScreenNavigation,
  SizeRowInputs,
} from './types';
import { isOutOfStock, SizeChips } from './SizeChips';
import { textOf } from './variantRules';

export interface ModalSizeComponentProps extends SizeRowInputs {
  /** The size variant; none for a product without sizes, whose button adds the product itself. */
  data?: PickerVariant;
  options: readonly PickerOption[];
  status: PickerStatus;
  /** Reports the chosen option to the sheet, which fetches the product for it. */
  onSelectOption: (option: PickerOption) => void;
  product: PickerProduct;
  navigation?: ScreenNavigation;
}

type Failure = 'add' | 'noOffer' | 'alert';

const texts = staticTextMaps.product;

const sapIdOf = (user: unknown): string | undefined => {
  const sapId = user ? (user as { attributes?: { sapId?: unknown } }).attributes?.sapId : undefined;
  return typeof sapId === 'string' && sapId !== '' ? sapId : undefined;
};

const hasSellerOffers = (product: PickerProduct): boolean =>
  Array.isArray(product.offersSeller) && product.offersSeller.length > 0;

/** The size the page already shows (its label unless it is still "Seç"), as the chip to start with. */
function preselected(options: readonly PickerOption[], label: unknown): PickerOption | undefined {
  const shown = typeof label === 'string' ? label : '';
  if (!shown || shown === Language.translate(texts.SELECT_PASCAL_CASE)) return undefined;
  return options.find((option) => option.label === shown);
}

const failureText = {
  add: texts.QUICK_ADD_FAILED,
  noOffer: texts.SELLER_OFFER_MISSING,
  alert: texts.STOCK_ALERT_FAILED,
};

/**
 * The size row of the quick add-to-cart sheet and its one button: add the
 * chosen size, ask to be told when it is back, or (favourite mode, no
 * button) keep the tapped size as a favourite.
 */
export function ModalSizeComponent({
  options,
  onSelectOption,
  product,
  navigation,
  isCombine = false,
  setShowBottomSheet,
  selectedVariantSizeLabel,
  setSelectedVariantSizeLabel,
  isFavouriteModal = false,
  addToFavouriteHandler,
}: ModalSizeComponentProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector(selectAuthUser);
  const productPending = useAppSelector(selectProductDetailPending);
  const basketPending = useAppSelector(selectBasketPending);
  const basketError = useAppSelector(selectBasketErrorText);
  const [chosen, setChosen] = useState<PickerOption | undefined>(() =>
    preselected(options, selectedVariantSizeLabel),
  );
  const [confirmation, setConfirmation] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [failure, setFailure] = useState<Failure | undefined>(undefined);
  // Combine mode remembers the size its button last handled.
  const combinePk = useRef<unknown>(undefined);
  // A second tap before the button turns busy must not send a second request.
  const running = useRef(false);

  const close = () => setShowBottomSheet?.(false);
  const notify = isOutOfStock(chosen);
  const busy = basketPending || productPending;

  const addToFavourite = async (option: PickerOption) => {
    let added: unknown;
    try {
      added = await addToFavouriteHandler?.(option.pk, product);
    } catch {
      added = false;
    }
    // The wish-list event follows only a favourite that was really added.
    const failed = added === false || (added !== true && selectProductErrorModalFavourite(store.getState()));
    const sapId = sapIdOf(user);
    if (!failed && sapId) void dispatch(sendWishListEvent(sapId));
  };

  const tapChip = (option: PickerOption) => {
    void dispatch(noteSizeChange(option.value));
    setChosen(option);
    setFailure(undefined);
    setSelectedVariantSizeLabel?.(textOf(option.label));
    onSelectOption(option);
    if (isFavouriteModal) {
      void addToFavourite(option);
      close();
    }
  };

  const askStockAlert = async (pk: unknown) => {
    if (!user) {
      navigation?.navigate('SignIn', { title: staticTextMaps.login.PAGE_TITLE });
      close();
      return;
    }
    if (await requestStockAlert(pk)) setConfirmation(true);
    else setFailure('alert');
  };

  const add = async (target: PickerOption | undefined) => {
    const quantity = quantityOf(product);
    let result: SizeAddResult;
    if (hasSellerOffers(product)) result = await dispatch(addSellerOffer((target ?? product).pk, quantity));
    // The record is the one fetched for the chosen size: the button waits while that fetch runs.
    else result = await dispatch(addProductRecord(product, quantity));
    if (result === 'unreadable') setFailure('add');
    else if (result === 'noOffer') setFailure('noOffer');
  };

  const run = async () => {
    setFailure(undefined);
    if (isCombine) {
      if (!chosen) {
        setPressed(true);
        return;
      }
      combinePk.current = chosen.pk;
      if (chosen.isSelectable !== true || chosen.inStock !== true) await askStockAlert(chosen.pk);
      else onSelectOption(chosen);
      return;
    }
    if (notify) {
      await askStockAlert(chosen?.pk);
      return;
    }
    setPressed(true);
    // A product without sizes goes in as itself; with sizes, only once one is chosen.
    if (options.length && !chosen) return;
    await add(chosen);
  };

  const press = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await run();
    } finally {
      running.current = false;
    }
  };

  if (confirmation) {
    return <ShowStockNewsModal stockNewsModalClose={() => setConfirmation(false)} navigation={navigation} />;
  }

  const few = chosen?.isSelectable === true ? fewLeft(chosen) : undefined;
  return (
    <View
      className={isFavouriteModal ? '' : 'productDetail.variants.sizes.buttonsContainer'}
      testID="sizeRow"
    >
      {options.length ? (
        <View className="customStyle.layout.flexRow">
          <Text
            className={['productDetail.variants.sizes.title', 'customStyle.spacing.ml15']}
            textParams={{ size: sizeTitle(chosen) }}
          >
            {texts.SIZE_WITH_PARAMS}
          </Text>
          {few !== undefined ? (
            <Text
              className={['customStyle.size.fontSize12', 'customStyle.spacing.ml5']}
              textParams={{ quantity: few }}
            >
              {texts.QUANTITY_WITH_PARAMS}
            </Text>
          ) : null}
        </View>
      ) : null}
      {options.length ? <SizeChips options={options} chosen={chosen} onTap={tapChip} /> : null}
      {isFavouriteModal ? null : (
        <>
          <TouchableOpacity
            className={[
              'productDetail.variants.sizes.addToCartButton',
              productPending && 'productDetail.variants.sizes.addToCartButtonDisabled',
            ]}
            defaultStyle={{ backgroundColor: notify ? '#fff' : productPending ? '#cecece' : '#000' }}
            disabled={busy}
            onPress={() => void press()}
            label={notify ? texts.NOTIFY_ME : texts.ADD_TO_CART_PASCAL_CASE}
            accessibilityState={{ disabled: busy }}
          >
            {busy ? (
              <Spinner color="#fff" containerClassName="productDetail.variants.sizes.spinnerContainer" />
            ) : (
              <Text
                className="productDetail.variants.sizes.addToCartButtonText"
                defaultStyle={{ color: notify ? '#000' : '#fff' }}
              >
                {notify ? texts.NOTIFY_ME : texts.ADD_TO_CART_PASCAL_CASE}
              </Text>
            )}
          </TouchableOpacity>
          {basketError ? (
            <Text className="productDetail.variants.sizes.basketErrorText" safelyTranslation>
              {basketError}
            </Text>
          ) : null}
          {failure ? (
            <Text className="productDetail.variants.sizes.basketErrorText">{failureText[failure]}</Text>
          ) : null}
          {pressed && options.length && !chosen ? (
            <Text className="productDetail.variants.sizes.basketErrorText">{texts.SELECT_SIZE}</Text>
          ) : null}
        </>
      )}
    </View>
  );
}

export default ModalSizeComponent;
