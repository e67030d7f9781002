import { useRef, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { Language } from '@app/services/Language';
import { useAppDispatch, useAppSelector, useAppStore } from '@app/store/hooks';
import { View } from '@kit/controls/View';
import { quantityOf, requestStockAlert } from '@src/components/quickSizePicker';
import {
  SizeRowButton,
  SizeTitleRow,
  useSinglePress,
  type SizeRowClassNames,
} from '@src/components/quickSizePicker/SizeRowParts';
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

const S = 'productDetail.variants.sizes';
const ROW: SizeRowClassNames = {
  title: [`${S}.title`, 'customStyle.spacing.ml15'],
  button: `${S}.addToCartButton`,
  buttonWaiting: `${S}.addToCartButtonDisabled`,
  buttonText: `${S}.addToCartButtonText`,
  spinner: `${S}.spinnerContainer`,
  message: `${S}.basketErrorText`,
};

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

  const press = useSinglePress(async () => {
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
  });

  if (confirmation) {
    return <ShowStockNewsModal stockNewsModalClose={() => setConfirmation(false)} navigation={navigation} />;
  }

  return (
    <View
      className={isFavouriteModal ? '' : 'productDetail.variants.sizes.buttonsContainer'}
      testID="sizeRow"
    >
      {options.length ? (
        <SizeTitleRow chosen={chosen} showsFewLeft={chosen?.isSelectable === true} classNames={ROW} />
      ) : null}
      {options.length ? <SizeChips options={options} chosen={chosen} onTap={tapChip} /> : null}
      {isFavouriteModal ? null : (
        <SizeRowButton
          notify={notify}
          busy={busy}
          waiting={productPending}
          onPress={() => void press()}
          basketError={basketError}
          failure={failure ? failureText[failure] : undefined}
          asksForSize={Boolean(pressed && options.length && !chosen)}
          classNames={ROW}
        />
      )}
    </View>
  );
}

export default ModalSizeComponent;
