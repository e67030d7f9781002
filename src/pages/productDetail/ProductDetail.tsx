/*
 * Wraps a view in a component that owns the product request and the quantity, and reads everything
 * else from the store. Opening the page sends the request; the pending flag, success stamp and
 * product reference then decide whether the stored product belongs to this page, and only then is
 * it reported as arrived. Adding to the basket takes two steps: a handler asks for a variant
 * check, and an effect watching the check's result sends the basket action. Other effects fetch
 * the favourite status once loading ends, redirect outfits and raise the basket error alert.
 */
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { shallowEqual } from 'react-redux';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { failureSummaryOf } from '@app/request/failure';
import { ServiceContainer } from '@app/ServiceContainer';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { runPath } from '@app/store/runPath';
import type { DeferredAction, RootState } from '@app/store/types';
import { hideAlert, showAlert } from '@src/components/alert/alertActions';
import { selectIsSignedIn } from '@stores/auth';
import {
  selectBasketApiError,
  selectBasketErrorModal,
  selectBasketPending,
  selectProductAddedModal,
} from '@stores/basket';
import {
  selectAddedToFavouriteModal,
  selectProductDetail,
  selectProductDetailError,
  selectProductDetailPending,
  selectProductErrorModalFavourite,
  selectProductFavourite,
  selectProductFavouriteError,
  selectProductFavouritePending,
  selectProductInitialSuccessAt,
  selectVariantValidation,
  selectVariantValidationType,
  type ProductDetailContainer,
} from '@stores/productDetail';

import type { PickerProduct } from './components/variants/types';
import type { PageNavigation, PageProduct, PageRoute, ProductDetailViewProps } from './screen/types';
import { addToCartFeedback, productDetailScreenOptions } from './settings';

export interface ProductDetailContainers {
  productDetail: Pick<ProductDetailContainer, 'actions'>;
  productList: { actions?: unknown };
}

export interface ProductDetailScreenProps {
  navigation: PageNavigation;
  route: PageRoute;
}

/**
 * This returns a new object on every call, so it must be read with shallowEqual; with the default
 * reference check each store change would redraw the page. Keys left in the rest object below are
 * spread onto the view as props, so renaming one here changes the view's contract.
 */
const selectScreen = (state: RootState) => ({
  product: selectProductDetail(state) as PageProduct,
  initialSuccessAt: selectProductInitialSuccessAt(state),
  pending: selectProductDetailPending(state),
  error: selectProductDetailError(state),
  favourite: selectProductFavourite(state),
  favouritePending: selectProductFavouritePending(state),
  addedToFavouriteModal: selectAddedToFavouriteModal(state),
  favouriteError: selectProductFavouriteError(state),
  errorModalFavourite: selectProductErrorModalFavourite(state),
  validation: selectVariantValidation(state),
  validationType: selectVariantValidationType(state),
  productAddedModalBasket: selectProductAddedModal(state),
  basketPending: selectBasketPending(state),
  basketErrorModal: selectBasketErrorModal(state),
  isLogin: selectIsSignedIn(state),
});

/**
 * The basket action is named by a path that runPath resolves at dispatch time, so this module
 * imports selectors from the basket store but no basket actions.
 */
const basketPath =
  (path: string, ...args: unknown[]): DeferredAction<Promise<void>> =>
  (dispatch, _getState, actionGetter) =>
    runPath(dispatch, actionGetter, path, ...args);

/**
 * Favourites count as on unless the setting is exactly false: a missing theme config, missing
 * appSettings or an undefined flag all give true.
 */
function hasFavourites(): boolean {
  const settings = (ServiceContainer.get('themeConfig')?.appSettings ?? {}) as { HAS_FAVOURITE?: unknown };
  return settings.HAS_FAVOURITE !== false;
}

/** Builds the product page over a view: it fetches the product and hands the view data and handlers. */
export function createProductDetail(
  View: ComponentType<ProductDetailViewProps>,
  containers: ProductDetailContainers,
) {
  // The component type is made once per factory call. Calling the factory during a render would
  // give React a new type each time and remount the page, losing its quantity and open time.
  function ProductDetail({ navigation, route }: ProductDetailScreenProps) {
    const dispatch = useAppDispatch();
    const { basketErrorModal, validationType, initialSuccessAt, error, ...screen } = useAppSelector(
      selectScreen,
      shallowEqual,
    );
    // Read at render time rather than when the factory runs, so the container's actions must be in
    // place before the page is first drawn.
    const actions = containers.productDetail.actions!;
    const [quantity, setQuantity] = useState(1);
    // The lazy initialiser runs on the first render only, so the time stays fixed for the life of
    // the page.
    const [mountAt] = useState(() => Date.now());
    // An answer counts for this page only when it came after the page opened.
    const productAtMount = useRef(screen.product);
    // With the page opened at 1000, a stamp of 900 and an unchanged product mean old data, so not
    // arrived; a stamp of 1200 means arrived. The second test covers a stamp that is not later
    // than the opening time, such as one of exactly 1000, by noticing that the product object was
    // replaced.
    const arrived =
      initialSuccessAt > mountAt || (initialSuccessAt > 0 && screen.product !== productAtMount.current);
    const wasPending = useRef(screen.pending);
    // A failure left by an earlier page is not this page's: only one after its own request counts.
    const asked = useRef(false);
    // Null while the request runs, so a retry takes the failure off the page until the new request
    // ends. Setting the ref draws nothing by itself; the value is picked up by the next render,
    // such as the one a change of pending causes.
    const loadFailure = asked.current && !screen.pending && !arrived ? failureSummaryOf(error) : null;

    useEffect(() => {
      // Clears the status kept from an earlier product before this one is requested.
      if (hasFavourites()) dispatch(actions.clearFavouriteStatus());
      void dispatch(actions.getInitialProduct(route.params ?? {}));
      asked.current = true;
      // Once, when the page opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // An outfit's own address names it as a product; the outfit has a page of
    // its own, where its pieces are chosen and added one by one.
    const isOutfit = arrived && screen.product?.isCombine === true;
    // Replace, not navigate, takes this page out of the stack, so going back from the outfit does
    // not land here and redirect again. The route's own url wins over the product's when it is a
    // string, and the other params travel along.
    useEffect(() => {
      if (!isOutfit) return;
      const params = route.params ?? {};
      const url = typeof params.url === 'string' ? params.url : screen.product.url;
      navigation.replace('CombineDetail', { ...params, url });
      // Once, when the page's own product turns out to be an outfit.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isOutfit]);

    // The ref holds pending from the previous run, so ended is true only in the run that sees it
    // go from true to false. It has to be updated before any condition, or a later run caused by
    // another dependency would fetch again. The pk is compared with undefined and null so that 0
    // still counts as a key.
    useEffect(() => {
      const ended = wasPending.current && !screen.pending;
      wasPending.current = screen.pending;
      const pk = screen.product?.pk;
      if (ended && hasFavourites() && screen.isLogin && pk !== undefined && pk !== null)
        void dispatch(actions.fetchFavouriteStatus(pk));
    }, [screen.pending, screen.isLogin, screen.product, dispatch, actions]);

    // Three results are told apart: a value that is not an array means no check has answered, a
    // non-empty array lists what is still to be chosen and is left for the view, and an empty
    // array means the check passed. The result is reset first so that the same pass is not acted
    // on twice; a set validationType then ends the run without adding. Quantity is missing from
    // the dependencies on purpose: changing it must not add to the basket.
    useEffect(() => {
      if (!Array.isArray(screen.validation) || screen.validation.length) return;
      void dispatch(actions.resetValidation());
      if (validationType) return;
      const feedback = addToCartFeedback(productDetailScreenOptions, (title) =>
        navigation.navigate('Basket', { title }),
      );
      void dispatch(basketPath('basket.addToCart', screen.product, quantity, feedback));
      // Only when a check has just found every variant chosen.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [screen.validation]);

    const basketApiError = useAppSelector(selectBasketApiError);
    // The message is read when the flag turns on, and anything but a string becomes an empty
    // description. The button clears the basket error before hiding the alert.
    useEffect(() => {
      if (!basketErrorModal) return;
      const message = basketApiError.nonFieldMessage;
      dispatch(
        showAlert({
          title: staticTextMaps.product.BASKET_ERROR_MODAL_TITLE,
          description: typeof message === 'string' ? message : '',
          buttons: [
            {
              text: staticTextMaps.product.BASKET_ERROR_MODAL_BUTTON,
              onPress: () => {
                void dispatch(basketPath('basket.clearError'));
                dispatch(hideAlert());
              },
            },
          ],
        }),
      );
      // When the flag turns on.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [basketErrorModal]);

    // Memoised so the view gets the same handler functions on each render until the route params
    // change.
    const handlers = useMemo(
      () => ({
        // A new variant starts again from one piece. A caller that needs another quantity must set
        // it after this call, as its setQuantity then wins.
        handleChangeVariant: (key: string, value: unknown, source?: string) => {
          void dispatch(actions.setVariant(key, value, source));
          setQuantity(1);
        },
        // Only starts the variant check; the basket action follows from the validation effect when
        // the result is an empty array.
        addToCart: () => dispatch(actions.variantValidation()),
        removeFromFavouriteHandler: (favouritePk: unknown, product: PickerProduct) =>
          dispatch(actions.removeFromFavourite(favouritePk, product as never)),
        handleFavouriteError: () => dispatch(actions.clearFavouriteError()),
        validationReset: () => void dispatch(actions.resetValidation()),
        hideProductAddedModalHandler: () => void dispatch(basketPath('basket.productAddedModalHide')),
        retryLoad: () => void dispatch(actions.getInitialProduct(route.params ?? {})),
      }),
      [dispatch, actions, route.params],
    );

    // The explicit props come after the spreads and would win over equal names in them. For an
    // outfit, arrived is reported as false, so the view does not present it as a product in the
    // moment before the redirect.
    return (
      <View
        {...screen}
        {...handlers}
        arrived={arrived && !isOutfit}
        loadFailure={loadFailure}
        productActions={actions}
        productListActions={containers.productList.actions as ProductDetailViewProps['productListActions']}
        state={{ quantity, mountAt }}
        setQuantity={setQuantity}
        navigation={navigation}
        route={route}
      />
    );
  }
  return ProductDetail;
}
