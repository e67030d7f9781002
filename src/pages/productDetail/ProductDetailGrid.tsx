/*
 * Draws the product page from the container's props and decides which of three products each part
 * shows: the list item the page was opened from, a product passed in the route, or the one in the
 * store. The first two let the page show something before its own request answers, and choosing a
 * variant drops both in favour of the store's. Local state holds the scroll offset, the size
 * caption, the size sheet and the try-on modal. Effects load the try-on data, ask for the product
 * again on a later focus and set the title of deep-linked pages. A failed load replaces the whole
 * page only when no list item is there to show.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { runPath } from '@app/store/runPath';
import type { DeferredAction } from '@app/store/types';
import { LoadFailed, Spinner, View } from '@kit/index';
import { Header } from '@src/components/header';
import { Landmark } from '@kit/layout/Landmark';
import { AddedToCartModal } from '@src/components/addedToCartModal';
import { CustomSnackBar } from '@src/components/customSnackBar';
import { selectAuthUser } from '@stores/auth';
import { selectBasketTotalQuantity } from '@stores/basket';
import { selectCanTryOn, selectCustivoSkus, selectCustivoStatus } from '@stores/productDetail';
import { selectHistoryRouteNameQueue } from '@stores/productList';
import { selectProductBadges, selectUnifiedBrands } from '@stores/widgets';

import { BottomAddToCartArea } from './components/buttons/BottomAddToCartArea';
import { ComingSoon } from './components/info';
import { ErrorModal, ProductAddedToFavouriteModal, ProductValidationModal } from './components/modals';
import { QuickAddToCart } from './components/quickAddToCart';
import type { PickerProduct, VariantSelection } from './components/variants/types';
import { ownColourListed } from './components/variants/variantRules';
import { InfoBlock } from './screen/InfoBlock';
import { MediaBlock } from './screen/MediaBlock';
import { PageHeader } from './screen/PageHeader';
import { containImageOf, directAdd, headerShownAt, selectedSizeLabelOf } from './screen/pageRules';
import { fetchTryOnScene, tryOnSetup } from './screen/tryOn';
import { TryOnModal } from './screen/TryOnModal';
import type { PageProduct, ProductDetailViewProps } from './screen/types';
import { productDetailComponentOptions } from './settings';

const pathAction =
  (path: string, ...args: unknown[]): DeferredAction<Promise<void>> =>
  (dispatch, _getState, actionGetter) =>
    runPath(dispatch, actionGetter, path, ...args);

/**
 * Used both as the scroll view's event throttle and as the limit inside onScroll, so the two stay
 * equal.
 */
const SCROLL_REPORT_MS = 16;

/** The product page's layout and its own view state. */
export function ProductDetailGrid(props: ProductDetailViewProps) {
  const { navigation, route, product: sliceProduct, arrived, pending } = props;
  // The memo gives one stable empty object when the route has no params. A fresh object per render
  // would rerun the focus effect and resubscribe its listener each time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectAuthUser);
  const totalQuantity = useAppSelector(selectBasketTotalQuantity);
  const historyRouteNameQueue = useAppSelector(selectHistoryRouteNameQueue);
  const productBadges = useAppSelector(selectProductBadges);
  const unifiedBrands = useAppSelector(selectUnifiedBrands);
  const canTryOnFeed = useAppSelector(selectCanTryOn);
  const custivoStatus = useAppSelector(selectCustivoStatus);
  const custivoSkus = useAppSelector(selectCustivoSkus);

  // Both flags start on when the route carries the matching product, and selecting a variant turns
  // both off. They are state rather than derived values because the params stay in the route after
  // the user has moved on.
  const [showListProductItem, setShowListProductItem] = useState(Boolean(params.listProductItem));
  const [isHistoryCurrentProduct, setIsHistoryCurrentProduct] = useState(Boolean(params.product));
  const [selectedVariantSizeLabel, setSelectedVariantSizeLabel] = useState<unknown>(
    staticTextMaps.product.SELECT_PASCAL_CASE,
  );
  const [showBottomSheet, setShowBottomSheet] = useState(false);
  const [isFavouriteModal, setIsFavouriteModal] = useState(false);
  const [tryOnUrl, setTryOnUrl] = useState<string | undefined>(undefined);
  const [tryOnVisible, setTryOnVisible] = useState(false);
  const [scrollOffset, setScrollOffset] = useState(0);

  const listItem = params.listProductItem;
  // The route's product stands in only while its flag is on; otherwise the store's product is
  // used, which may still be changing while a request runs.
  const currentProduct: PageProduct =
    isHistoryCurrentProduct && params.product ? (params.product as PageProduct) : sliceProduct;
  const dual = sliceProduct.attributes?.dualProduct === 'yes';
  const isSoldOut = ownColourListed(currentProduct);
  // The list item comes before the route's product, so with both present the list item is shown
  // and currentProduct still holds the route's one.
  const shown: PageProduct = showListProductItem && listItem ? (listItem as PageProduct) : currentProduct;
  const { productActions, productListActions: listActions } = props;
  // Without a usable setup the try-on is switched off in two places: canTryOn below becomes false,
  // and getCustivoData stops after its event.
  const setup = tryOnSetup(ServiceContainer.get('integrationMaps', {}).urls?.CUSTIVO_URL);

  // Start: the try-on switch and feed, asked while nothing else is loading.
  useEffect(() => {
    // The pending guard holds back the status request alone; the feed request below depends only
    // on the feed being empty, so a feed already in the store is reused.
    if (!custivoStatus && !pending) void dispatch(productActions.getCustivoStatus());
    if (!custivoSkus.length) void dispatch(productActions.fetchCustivoSku());
    // Once, at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Coming back: the slice may hold another page's product, so the page asks for its own.
  const opened = useRef(false);
  // The ref separates the opening focus from later ones. If the page is already focused when this
  // effect runs, the next focus event is a return; if it is not, the first event is the opening
  // itself and is only recorded.
  useEffect(() => {
    const refocus = () => {
      if (!opened.current) {
        opened.current = true;
        return;
      }
      const own = params;
      // A product in the route is always requested again. A url is requested only when it differs
      // from the id the actions hold, which spares a request when the store is still on this
      // page's product.
      if (own.product) void dispatch(productActions.getInitialProduct(own.product as never));
      else if (typeof own.url === 'string' && productActions.productId !== own.url)
        void dispatch(productActions.getInitialProduct(own));
    };
    // The container fetched at opening; only a later focus asks again.
    if (navigation.isFocused?.()) opened.current = true;
    // The value returned by addListener becomes the effect's cleanup, so the old listener is
    // removed before a new one is added for changed params.
    return navigation.addListener?.('focus', refocus);
  }, [navigation, params, dispatch, productActions]);

  // The size picker's caption follows the product's variants.
  const [labelledVariants, setLabelledVariants] = useState<unknown>(undefined);
  // State is set while rendering, so React draws again with the new caption before showing
  // anything, and no stale label appears. Storing the variants reference is what ends the loop: on
  // the next pass both sides are equal. An empty label falls back to the select prompt.
  if (labelledVariants !== sliceProduct.variants) {
    setLabelledVariants(sliceProduct.variants);
    setSelectedVariantSizeLabel(
      selectedSizeLabelOf(sliceProduct) || staticTextMaps.product.SELECT_PASCAL_CASE,
    );
  }

  // A deep-linked page takes the product's name once it has arrived.
  useEffect(() => {
    // Nothing is renamed before arrival, since the store could still hold another product's name.
    if (!params.fromDeeplink || !arrived) return;
    const name = sliceProduct.name;
    // Only the first ProductDetail entry in the stack is looked at, so a product page opened on
    // top of it with another url keeps its own title.
    const first = navigation.getState?.()?.routes?.find((entry) => entry.name === 'ProductDetail');
    const firstUrl = (first?.params as { url?: unknown } | undefined)?.url;
    // Setting the title changes the params and so runs this effect again; the comparison of name
    // and title stops it there.
    if (typeof name === 'string' && name !== params.title && firstUrl === params.url)
      navigation.setParams({ title: name });
  }, [arrived, sliceProduct.name, params, navigation]);

  // currentProduct is a dependency because the snackbar element is built inside the callback;
  // leaving it out would show the product from an earlier render.
  const addToFavouriteHandler = useCallback(
    (productPk: unknown, product: PickerProduct) =>
      dispatch(
        productActions.addToFavourite(productPk, product as never, {
          snackbar: {
            text: staticTextMaps.favourite.ADDED_TO_FAVOURITE,
            type: 'success',
            buttonText: staticTextMaps.favourite.PAGE_TITLE,
            customComponent: (
              <CustomSnackBar
                navigation={navigation}
                dispatch={dispatch}
                currentProduct={currentProduct}
                isDetailPage
              />
            ),
            containerClassName: 'components.customSnackBar.container',
          },
        }),
      ),
    [dispatch, productActions, navigation, currentProduct],
  );

  const openBottomSheet = () => setShowBottomSheet(true);

  // Adds straight to the basket, without the container's variant check, so directAdd must settle
  // the item and the quantity first. When it answers chooseSize nothing is sent and the sheet
  // opens instead.
  const handleAddToCart = () => {
    const add = directAdd(sliceProduct, currentProduct);
    if (add.kind === 'chooseSize') {
      openBottomSheet();
      return;
    }
    void dispatch(pathAction('basket.addToCart', add.item, add.quantity));
  };

  // Number covers stock given as text or left out: '3' gives 3 and is in stock, while undefined
  // gives NaN, which is not above 0, and null gives 0.
  const inStock = Number(currentProduct.stock) > 0;
  // The page's bar and the image viewer's bar share the in-stock path and differ otherwise: the
  // bar opens the size sheet, while the viewer starts the container's variant check.
  const barPress = () => (inStock ? handleAddToCart() : openBottomSheet());
  const viewerPress = () => (inStock ? handleAddToCart() : props.addToCart());

  // The order matters for dual products: handleChangeVariant sets the quantity to 1, then
  // setQuantity(2) replaces it, so a pair ends at 2. Reversed, it would end at 1. Turning both
  // flags off afterwards lets the store's product, which the variant change acts on, take over the
  // page.
  const onSelect: VariantSelection = (key, value, source, variantType) => {
    props.handleChangeVariant(key, value, source);
    if (dual) props.setQuantity(2);
    void dispatch(pathAction('productDetail.onVariantChange', { variantType, variant: value }));
    setShowListProductItem(false);
    setIsHistoryCurrentProduct(false);
  };

  // The event goes out before the checks, so a press is reported even when no scene can be shown.
  // A signed-in user without a pk and a guest both send an empty user_id.
  const getCustivoData = async () => {
    void dispatch(
      pathAction('app.customEvent', {
        eventName: 'ayaginda_gor',
        dataParams: {
          user_id: user ? ((user as { pk?: unknown }).pk ?? '') : '',
          ayaginda_gor_item_id: sliceProduct.analyticProductId,
        },
      }),
    );
    if (!setup || typeof sliceProduct.sku !== 'string') return;
    const scene = await fetchTryOnScene(setup, sliceProduct.sku);
    // An empty answer leaves the modal closed, so it is opened only after a scene URL has been
    // stored.
    if (!scene) return;
    setTryOnUrl(scene);
    setTryOnVisible(true);
  };

  const lastScroll = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    // Limits redraws, because each stored offset renders the page again. With the last report at
    // 1000, an event at 1010 is dropped and one at 1016 passes.
    if (now - lastScroll.current < SCROLL_REPORT_MS) return;
    lastScroll.current = now;
    setScrollOffset(event.nativeEvent.contentOffset.y);
  };

  // Shared by the bottom bar and the bar inside the media block, so both show the same favourite
  // and basket state. Here pending is the product request and pendingBasket the basket one;
  // product and onPress are added separately at each use.
  const favouriteProps = {
    favourite: props.favourite,
    removeFromFavouriteHandler: props.removeFromFavouriteHandler,
    addToFavouriteHandler,
    navigation,
    isLogin: props.isLogin,
    pending,
    favouritePending: props.favouritePending,
    comingSoon: sliceProduct.attributes?.coming_soon,
    pendingBasket: props.basketPending,
    isSoldOut,
    setIsFavouriteModal,
    openBottomSheet,
  };
  // The two sources keep pictures under different names: image on the list item, images on the
  // product. The test must match the one for shown, or pictures and details would come from
  // different products.
  const media = showListProductItem && listItem ? listItem.image : currentProduct.images;
  const { loadFailure, retryLoad } = props;

  // With nothing of the product to show, the failure stands in for the page under a header with the way back.
  if (loadFailure && !listItem) {
    // Hooks must stay above this early return, since React needs the same hooks in the same order
    // on every render.
    return (
      <View className="productDetail.gridElements.container" testID="productDetail">
        <Header excludeRight />
        <Landmark kind="main">
          <LoadFailed
            failure={loadFailure}
            title={staticTextMaps.product.PRODUCT_LOAD_FAILED}
            onRetry={retryLoad}
          />
        </Landmark>
      </View>
    );
  }

  return (
    <View className="productDetail.gridElements.container" testID="productDetail">
      {arrived ? (
        <PageHeader product={sliceProduct} scrollOffset={scrollOffset} navigation={navigation} />
      ) : null}
      <Landmark kind="main">
        <ScrollView onScroll={onScroll} scrollEventThrottle={SCROLL_REPORT_MS} bounces={false}>
          {loadFailure ? (
            <LoadFailed
              inline
              failure={loadFailure}
              title={staticTextMaps.product.PRODUCT_LOAD_FAILED}
              onRetry={retryLoad}
            />
          ) : null}
          {currentProduct.attributes?.coming_soon ? <ComingSoon /> : null}
          {listItem || arrived ? (
            <>
              <MediaBlock
                images={media}
                videos={currentProduct.videos}
                badge={(showListProductItem && listItem ? listItem : currentProduct).attributes?.badge}
                productBadges={productBadges}
                containImage={containImageOf(sliceProduct)}
                product={currentProduct}
                navigation={navigation}
                totalQuantity={totalQuantity}
                bottomBar={{ ...favouriteProps, product: currentProduct, onPress: viewerPress }}
                headerShown={arrived && headerShownAt(scrollOffset)}
              />
              <InfoBlock
                shown={shown}
                brandProduct={(listItem as PageProduct | undefined) ?? currentProduct}
                currentProduct={currentProduct}
                sliceProduct={sliceProduct}
                arrived={arrived}
                failed={Boolean(loadFailure)}
                pending={pending}
                dual={dual}
                isSoldOut={isSoldOut}
                canTryOn={canTryOnFeed && Boolean(setup)}
                onTryOn={() => void getCustivoData()}
                navigation={navigation}
                historyRouteNameQueue={historyRouteNameQueue}
                productListActions={listActions}
                dispatch={dispatch}
                unifiedBrands={unifiedBrands}
                selectedVariantSizeLabel={selectedVariantSizeLabel}
                setSelectedVariantSizeLabel={setSelectedVariantSizeLabel}
                setShowBottomSheet={setShowBottomSheet}
                onSelect={onSelect}
                openBottomSheet={openBottomSheet}
                setIsHistoryCurrentProduct={setIsHistoryCurrentProduct}
              />
            </>
          ) : null}
        </ScrollView>
        <TryOnModal url={tryOnUrl} visible={tryOnVisible} close={() => setTryOnVisible(false)} />
        {arrived ? (
          <BottomAddToCartArea {...favouriteProps} product={currentProduct} onPress={barPress} user={user} />
        ) : null}
        {pending && !showListProductItem && !isHistoryCurrentProduct ? (
          <Spinner color="black" transparent styleName="centerFullHeight" />
        ) : null}
      </Landmark>
      <ProductAddedToFavouriteModal
        visible={props.addedToFavouriteModal}
        product={sliceProduct}
        dispatch={dispatch}
        navigation={navigation}
      />
      {showBottomSheet ? (
        <QuickAddToCart
          product={sliceProduct}
          isEnable={productDetailComponentOptions.quickAddToCart.isEnable}
          showBottomSheet={showBottomSheet}
          setShowBottomSheet={setShowBottomSheet}
          onVariantSelection={props.handleChangeVariant}
          setQuantity={props.setQuantity}
          dualProduct={sliceProduct.attributes?.dualProduct}
          ownColourListed={ownColourListed(sliceProduct)}
          productAddedModalBasket={props.productAddedModalBasket}
          isFavouriteModal={isFavouriteModal}
          setIsFavouriteModal={setIsFavouriteModal}
          selectedVariantSizeLabel={selectedVariantSizeLabel as never}
          setSelectedVariantSizeLabel={setSelectedVariantSizeLabel}
          addToFavouriteHandler={addToFavouriteHandler}
          navigation={navigation}
        />
      ) : null}
      <ErrorModal
        errorModal={props.errorModalFavourite}
        error={
          (props.favouriteError as { apiError?: { nonFieldErrors?: unknown } } | undefined)?.apiError
            ?.nonFieldErrors
        }
        onRequestClose={props.handleFavouriteError}
      />
      <ProductValidationModal
        validation={props.validation as never}
        validationReset={props.validationReset}
        isEnable={productDetailComponentOptions.validationModal.isEnable}
      />
      {props.productAddedModalBasket ? (
        <AddedToCartModal
          productAddedModalBasket={props.productAddedModalBasket}
          hideModal={props.hideProductAddedModalHandler}
          navigation={navigation}
          isDetailPage
          product={sliceProduct}
        />
      ) : null}
    </View>
  );
}

export default ProductDetailGrid;
