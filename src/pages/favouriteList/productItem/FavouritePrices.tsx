/*
 * Turns a favourite's loosely typed price fields into the price row and the offer lines of its
 * card. Each amount starts from the record's own field and getter, goes through amountOf, and is
 * drawn through drawnAmount, which also takes the pair flag. The discount ratio gets the undoubled
 * amounts, since doubling both would leave the ratio the same.
 */
import type { RawPrice } from '@app/helpers/price';
import { View } from '@kit/controls/View';
import { DiscountRatio } from '@src/components/discountRatio';
import { OfferLines, offersOf } from '@src/components/discountText';
import { Price } from '@src/components/price';
import { amountOf, drawnAmount, isDualProduct, textOf } from '@src/components/productItem/cardPrices';

import type { FavouriteCardProduct } from './cardRules';

const P = 'favouriteList.views.productItem';

/**
 * Lets strings and numbers through, so 0 and an empty string survive, while null, a boolean or an
 * object becomes undefined.
 */
const raw = (value: unknown): RawPrice =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
/**
 * The getter is called on the product because a method taken off its object loses its this; a
 * product without one gives undefined rather than a function.
 */
const getterOf = (getter: (() => unknown) | undefined, product: FavouriteCardProduct) =>
  getter ? () => raw(getter.call(product)) : undefined;

/** The favourite's prices: discount, struck-through retail price and price, doubled for a pair. */
export function FavouritePrices({ product }: { product: FavouriteCardProduct }) {
  const currency = textOf(product.currency) || undefined;
  const price = amountOf(raw(product.price), getterOf(product.getPrice, product));
  const retailPrice = amountOf(raw(product.retailPrice), getterOf(product.getRetailPrice, product));
  // Twice the price only for what goes into the basket twice.
  const dual = isDualProduct(product);
  // Needs both a truthy retail price and the flag at exactly true: a retail price of 0, or a flag
  // of 1, gives a plain price with no ratio and no struck-through amount.
  const discounted = Boolean(product.retailPrice) && product.hasDiscountOnPrice === true;
  const hasOffers = offersOf(product.offers).length > 0;
  return (
    <View className={[`${P}.pricesContainer`, 'customStyle.layout.flexRow']}>
      {discounted ? (
        <DiscountRatio price={price} retailPrice={retailPrice} className={`${P}.discountRatio`} />
      ) : null}
      {discounted ? (
        <Price
          price={drawnAmount(retailPrice, dual)}
          format={2}
          currency={currency}
          className={[`${P}.retailPrice`, 'customStyle.size.fontSize12', 'customStyle.spacing.ml5']}
          testID="favouriteRetailPrice"
          former
        />
      ) : null}
      {price !== undefined && price !== '' ? (
        <Price
          price={drawnAmount(price, dual)}
          format={2}
          currency={currency}
          className={[
            `${P}.price`,
            discounted && hasOffers && 'customStyle.size.fontSize12',
            discounted && 'customStyle.spacing.ml5',
          ]}
          testID="favouritePrice"
        />
      ) : null}
    </View>
  );
}

/** One line per offer: basket campaigns with their price, others as a small label. */
export function FavouriteOffers({ product }: { product: FavouriteCardProduct }) {
  const currency = textOf(product.currency) || undefined;
  return <OfferLines offers={product.offers} currency={currency} group={P} />;
}
