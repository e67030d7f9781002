/*
 * Lays out the text side of the product page from data and callbacks that the page passes in; it
 * holds no state of its own. Brand, name and prices are drawn at once, so a page opened from a
 * list card has content before the full product is there. The rest waits behind a spinner for
 * arrived, and some of it also for pending to end. Choices made in the pickers go back up through
 * the callbacks, and the new product comes down again as props.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import type { RawPrice } from '@app/helpers/price';
import type { PlainAction } from '@app/store/types';
import { Icon } from '@kit/controls/Icon';
import { Spinner } from '@kit/controls/Spinner';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { ScreenHeading } from '@kit/layout/screenHeading';
import { Text } from '@kit/text/Text';
import { DiscountRatio } from '@src/components/discountRatio';
import { DiscountText, isBasketCampaign, labelText, offersOf } from '@src/components/discountText';
import { LoyaltyBadge } from '@src/components/loyaltyBadge';
import { ProductPrice, ProductRetailPrice } from '@src/components/price';
import { RecommendationList } from '@src/components/recommendationList';

import { Description } from '../components/description';
import { CampaignConditions, ProductBrand, ProductInfo, ShippingOptions } from '../components/info';
import { Variants } from '../components/variants/Variants';
import type { VariantSelection } from '../components/variants/types';
import { textOf } from '../components/variants/variantRules';
import { productDetailComponentOptions, productDetailVariantOptions } from '../settings';
import type { PageNavigation, PageProduct } from './types';

/**
 * Four products are passed because they can differ at one moment: the name and prices may still
 * show the list card while the sections below already read the loaded product. Swapping one for
 * another would mix data of two variants on screen.
 */
export interface InfoBlockProps {
  /** What the name and prices show: the list card until a variant is chosen, else the shown product. */
  shown: PageProduct;
  /** The brand link's product: the list card whenever the page came from one. */
  brandProduct: PageProduct;
  /**
   * Source of the sections below the prices: campaigns, loyalty badge, shipping, product info,
   * pickers and description. It is read only once arrived is true.
   */
  currentProduct: PageProduct;
  /**
   * Supplies the campaign currency, the shipping price and the product that the related list
   * starts from. Without a price the shipping options are not drawn at all.
   */
  sliceProduct: PageProduct;
  /**
   * While false, a spinner stands in for everything below the prices. The pickers and the related
   * list are then not mounted, so going back to false would discard any state they hold.
   */
  arrived: boolean;
  /**
   * Has an effect only after arrived. While true it holds back the campaign conditions, loyalty
   * badge, shipping options and description; the offers, pickers and related products stay in
   * place, so the shopper keeps the picker during the wait.
   */
  pending: boolean;
  /**
   * Reaches both price components as 'yes' or undefined, not as a boolean.
   */
  dual: boolean;
  isSoldOut: boolean;
  /**
   * Decides alone whether the try-on button is drawn; onTryOn has no other caller here.
   */
  canTryOn: boolean;
  onTryOn: () => void;
  navigation: PageNavigation;
  /**
   * Handed on to ProductBrand together with the list actions and dispatch; nothing in this block
   * reads or changes it.
   */
  historyRouteNameQueue: number;
  productListActions: { productListHistoryRouteNameQueue(n: number): PlainAction };
  dispatch: (action: PlainAction) => unknown;
  unifiedBrands: readonly never[] | readonly unknown[];
  /**
   * The parent owns the chosen size label. Variants gets it with the setter below, so the label
   * lasts when the pickers are unmounted behind the spinner.
   */
  selectedVariantSizeLabel: unknown;
  setSelectedVariantSizeLabel: (label: string) => void;
  setShowBottomSheet: (shown: boolean) => void;
  onSelect: VariantSelection;
  /**
   * Passed to Variants as its addToCart, so that callback runs the page's function for opening the
   * sheet and adds nothing to the basket in this block.
   */
  openBottomSheet: () => void;
  /**
   * Goes to RecommendationList only.
   */
  setIsHistoryCurrentProduct: (on: boolean) => void;
}

const texts = staticTextMaps.product;

/**
 * Draws one row per offer, in the order offersOf returns them. A basket campaign gets the discount
 * layout, the one place that uses the currency; any other offer is shown as its label text. The
 * keys are positions in the list, so a row is matched by its place and not by its offer.
 */
function Offers({ product, currency }: { product: PageProduct; currency?: string }) {
  return (
    <>
      {offersOf(product.offers).map((offer, index) =>
        isBasketCampaign(offer) ? (
          <DiscountText
            key={`offer-${index}`}
            item={offer}
            currency={currency}
            discountPrice="productDetail.gridElements.discountPrice"
            discountPriceText="productDetail.gridElements.discountPriceText"
            discountPriceWrapper="productDetail.gridElements.discountPriceWrapper"
          />
        ) : (
          <View key={`offer-${index}`} className="productDetail.gridElements.otherDiscountText">
            <Text className="productDetail.gridElements.offerText" safelyTranslation>
              {labelText(offer)}
            </Text>
          </View>
        ),
      )}
    </>
  );
}

/** Brand, name, prices, campaigns, pickers, description and related products. */
export function InfoBlock(props: InfoBlockProps) {
  // The products and flags used repeatedly are unpacked here; the remaining props are read from
  // props where they are passed on.
  const { shown, currentProduct, sliceProduct, arrived, pending, dual, navigation } = props;
  // Needs both a retail price and the discount flag. A product with a retail price of 200 and the
  // flag off gets no ratio badge, while ProductRetailPrice is still rendered and receives the same
  // product.
  const discounted = Boolean(shown.retailPrice && shown.hasDiscountOnPrice);
  // Undefined, not 'no', when the flag is off, so the price components see the prop as not given.
  const dualProduct = dual ? 'yes' : undefined;
  return (
    <View className={['customStyle.spacing.mh10', 'customStyle.spacing.mt10']}>
      <ProductBrand
        product={props.brandProduct as never}
        navigation={navigation}
        productListActions={props.productListActions}
        dispatch={props.dispatch}
        historyRouteNameQueue={props.historyRouteNameQueue}
      />
      <View className="productDetail.productTitle.titleContainer">
        <ScreenHeading>
          <Text className="productDetail.productTitle.titleContent" safelyTranslation testID="productName">
            {textOf(shown.name)}
          </Text>
        </ScreenHeading>
      </View>
      <View className="productDetail.gridElements.priceDiscountContainer">
        {discounted ? (
          <DiscountRatio
            price={shown.price as RawPrice}
            retailPrice={shown.retailPrice as RawPrice}
            className={['productDetail.gridElements.discountRatio', 'customStyle.colors.colorDiscountRed']}
          />
        ) : null}
        <View className="productDetail.gridElements.pricesContainer">
          <ProductRetailPrice
            product={shown as never}
            dualProduct={dualProduct}
            format={2}
            containerClassName="productDetail.productRetailPrice.priceContainer"
            contentClassName="productDetail.productRetailPrice.priceContent"
          />
          <ProductPrice
            product={shown as never}
            dualProduct={dualProduct}
            format={2}
            contentClassName="productDetail.productPrice.priceContent"
          />
        </View>
      </View>
      {!arrived ? (
        <View className="productDetail.gridElements.contentSpinnerContainer">
          <Spinner color="black" />
        </View>
      ) : (
        <>
          <Offers product={currentProduct} currency={textOf(sliceProduct.currency) || undefined} />
          {!pending ? (
            <>
              <CampaignConditions
                offers={currentProduct.offers}
                discountFilterText="Sepette"
                navigation={navigation}
              />
              <LoyaltyBadge product={currentProduct} navigation={navigation} />
              {sliceProduct.price ? (
                <ShippingOptions
                  price={sliceProduct.price}
                  product={currentProduct as never}
                  unifiedBrands={props.unifiedBrands as never}
                />
              ) : null}
            </>
          ) : null}
          {currentProduct.attributes?.urunInfo ? <ProductInfo product={currentProduct} /> : null}
          {props.canTryOn ? (
            <View className="productDetail.gridElements.seeYourFeetButtonContainer">
              <TouchableOpacity
                className="productDetail.gridElements.seeYourFeetButton"
                onPress={props.onTryOn}
                testID="tryOnButton"
              >
                <Text className="productDetail.gridElements.seeYourFeetButtonText">
                  {texts.SEE_YOUR_FOOT}
                </Text>
                <Icon name="ayaginda-gor" className="productDetail.gridElements.seeYourFeetIcon" />
              </TouchableOpacity>
            </View>
          ) : null}
          <Variants
            variants={currentProduct.variants as never}
            status="productDetail"
            colorVariantOptions={productDetailVariantOptions.colors}
            modalVariantOptions={productDetailVariantOptions.modalVariant}
            modalVariantDrawerOptions={productDetailComponentOptions.contentDrawer}
            selectedVariantSizeLabel={props.selectedVariantSizeLabel as never}
            setSelectedVariantSizeLabel={props.setSelectedVariantSizeLabel}
            ownColourListed={props.isSoldOut}
            navigation={navigation}
            setShowBottomSheet={props.setShowBottomSheet}
            product={currentProduct}
            onSelect={props.onSelect}
            addToCart={props.openBottomSheet}
          />
          {!pending ? <Description props={{ product: currentProduct as never }} /> : null}
          <RecommendationList
            navigation={navigation}
            logic="RELATED"
            isDetailPage
            product={sliceProduct}
            setIsHistoryCurrentProduct={props.setIsHistoryCurrentProduct}
          />
        </>
      )}
    </View>
  );
}

export default InfoBlock;
