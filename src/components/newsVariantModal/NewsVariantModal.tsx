/*
 * Lists a product's sizes in a dialog and decides what a press on each one means. An available
 * size goes back to the caller; one that is out of stock but selectable opens the notice form, or
 * sends a guest to sign in. The form replaces the list inside the same dialog, and the pressed
 * size's `pk` is kept in a ref until the form is sent. After the request the modals close, an
 * alert tells the result, and an accepted request is also reported through the product detail
 * actions.
 */
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { runPath } from '@app/store/runPath';
import type { DeferredAction } from '@app/store/types';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';
import { showAlert, hideAlert } from '@src/components/alert/alertActions';
import { requestStockAlert } from '@src/components/quickSizePicker/addToCartWithSellerCenter';
import { selectAuthUser } from '@stores/auth';

import { optionFields, type NewsOption } from './optionFields';
import { StockNews } from './StockNews';
import { DialogModal } from '@kit/layout/dialogModal';

export interface NewsVariantModalProps {
  options: readonly NewsOption[];
  /**
   * Closes the picker: called for a press outside the list, for a close request and after a
   * finished or redirected choice.
   */
  setSizePicker: () => void;
  selectedVariant: (option: NewsOption) => void;
  /**
   * When set, `closeAll` calls `variantModalClose` as well as `setSizePicker`.
   */
  isVariantModal?: boolean;
  variantModalClose?: () => void;
  /**
   * Its `filterable_size` marks the matching row as selected when the option carries no such flag
   * itself.
   */
  currentVariant?: { attributes?: { filterable_size?: unknown } } | null;
  navigation: { navigate: (route: string, params?: object) => void };
}

const texts = staticTextMaps.product;

/**
 * Resolves the action by its path at dispatch time, so the modal does not import the product
 * detail actions.
 */
const noteStockNews =
  (data: { variant?: unknown; options?: unknown }): DeferredAction<Promise<void>> =>
  (dispatch, _getState, actionGetter) =>
    runPath(dispatch, actionGetter, 'productDetail.notifyWhenInStock', data);

/** A size list offering the back-in-stock notice for the sizes that are out. */
export function NewsVariantModal({
  options,
  setSizePicker,
  selectedVariant,
  isVariantModal,
  variantModalClose,
  currentVariant,
  navigation,
}: NewsVariantModalProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectAuthUser);
  const [formShown, setFormShown] = useState(false);
  // A ref, since the value is needed only when the form is sent and changing it need not redraw
  // the list.
  const pressedPk = useRef<unknown>(undefined);
  const currentSize = currentVariant?.attributes?.filterable_size;

  const closeAll = () => {
    setSizePicker();
    if (isVariantModal) variantModalClose?.();
  };

  // Size M with `isSelectable` true and `inStock` false arrives as unavailable: a signed-in
  // shopper sees the form, a guest goes to SignIn. Size S, in stock, goes straight to
  // `selectedVariant`, and closing the dialog is then left to the caller.
  const selectVariant = (option: NewsOption, unavailable: boolean) => {
    pressedPk.current = optionFields(option).pk;
    if (!unavailable) {
      selectedVariant(option);
      return;
    }
    if (user) {
      setFormShown(true);
      return;
    }
    // Closes first, so that the dialog does not stay over the sign-in screen.
    closeAll();
    navigation.navigate('SignIn', { title: staticTextMaps.login.PAGE_TITLE });
  };

  const productAlerts = async () => {
    // Copied before the wait, so the request and the later report speak of the same size even if
    // the ref changes meanwhile.
    const pk = pressedPk.current;
    const taken = await requestStockAlert(pk, {
      email: user ? (user as { email?: unknown }).email : undefined,
    });
    // Runs for both outcomes, before the alert is shown.
    closeAll();
    // Either way the shopper is told: a refused request must not look like a taken one.
    dispatch(
      showAlert({
        description: taken ? texts.STOCK_NEWS_SENT : texts.STOCK_ALERT_FAILED,
        buttons: [{ text: texts.STOCK_NEWS_OK, onPress: () => dispatch(hideAlert()) }],
      }),
    );
    if (!taken) return;
    // Without the undefined check, an entry with no `pk` of its own would match a pressed `pk`
    // that is undefined too.
    const variant = options.find((option) => option.pk !== undefined && option.pk === pk);
    void dispatch(noteStockNews({ variant, options }));
  };

  // A close request and a press outside call `setSizePicker` alone; `variantModalClose` is left to
  // `closeAll`.
  return (
    <DialogModal transparent animationType="fade" visible onRequestClose={setSizePicker}>
      <View className="components.newsVariantModal.variantModal.modal" testID="newsVariantModal">
        <TouchableOpacity
          className="components.newsVariantModal.variantModal.modalOuter"
          activeOpacity={1}
          onPress={setSizePicker}
          label={texts.VIEWER_CLOSE}
        >
          <View />
        </TouchableOpacity>
        <View className="components.newsVariantModal.variantModal.modalItemsContainer">
          <Text className="components.newsVariantModal.variantModal.title">{texts.SIZE_LIST_TITLE}</Text>
          <ScrollView showsVerticalScrollIndicator={false}>
            {formShown ? (
              <StockNews
                user={user}
                stockNewsClose={() => setFormShown(false)}
                productAlerts={() => void productAlerts()}
              />
            ) : (
              options.map((option, index) => {
                const fields = optionFields(option);
                // Wider than the row's `disabled`, which looks at `selectable` alone: a selectable
                // size that is out of stock is drawn as unavailable yet stays pressable, so the
                // notice can be asked for.
                const unavailable = !fields.selectable || !fields.inStock;
                // The undefined check keeps options without a size from all appearing selected
                // when there is no current variant.
                const selected =
                  fields.selected || (currentSize !== undefined && fields.filterableSize === currentSize);
                // The index keeps keys distinct where a `pk` is missing or repeated, as in
                // "undefined-0" and "undefined-1".
                return (
                  <TouchableOpacity
                    key={`${String(fields.pk)}-${index}`}
                    className="components.newsVariantModal.variantModal.pickerItemWrapper"
                    disabled={!fields.selectable}
                    onPress={() => selectVariant(option, unavailable)}
                  >
                    <Text
                      className={[
                        'components.newsVariantModal.variantModal.buttonText',
                        unavailable
                          ? 'components.newsVariantModal.variantModal.buttonTextDisabled'
                          : selected
                            ? 'components.newsVariantModal.variantModal.buttonTextSelected'
                            : '',
                      ]}
                      safelyTranslation
                    >
                      {fields.label}
                    </Text>
                    {unavailable ? (
                      <View className="components.newsVariantModal.variantModal.checkStockWrapper">
                        {fields.selectable ? (
                          <>
                            <Text className="customStyle.spacing.mr5">{texts.NOTIFY_ME}</Text>
                            <Icon name="letter-icon" size={15} />
                          </>
                        ) : (
                          <Text>{texts.ADD_TO_CART_DISABLED_SOLD_OUT}</Text>
                        )}
                      </View>
                    ) : null}
                  </TouchableOpacity>
                );
              })
            )}
          </ScrollView>
        </View>
      </View>
    </DialogModal>
  );
}

export default NewsVariantModal;
