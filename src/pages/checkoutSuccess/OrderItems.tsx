/*
 * Turns the order's lines into rows with an image, a name led by its bold brand, the prices and a
 * quantity. Each line's loosely typed values are first narrowed to text, and a part whose value is
 * missing is left out instead of drawn empty. The rows keep no state and depend on nothing but the
 * item they are given.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { thumbnailImageUrl } from '@app/helpers/image';
import { Image, Text, View } from '@kit/index';
import { DiscountRatio } from '@src/components/discountRatio';
import { Price } from '@src/components/price';
import type { CustomOrderItem } from '@stores/checkout';

const texts = staticTextMaps.checkout;

/**
 * Gives undefined for a missing currency or a label that is not a string, so both prices of a row
 * are drawn without one.
 */
const labelOf = (currency: unknown): string | undefined => {
  const label = (currency as { label?: unknown } | undefined)?.label;
  return typeof label === 'string' ? label : undefined;
};

/**
 * Empty text doubles as the sign for "missing": the row tests the image and name for it before
 * drawing them.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The name without the first mention of its brand, which is shown in bold before it. */
export function nameWithoutBrand(name: string, brand: string): string {
  // A string pattern replaces just the first match and respects case. "Corvinda Keten Gömlek" with
  // the brand "Corvinda" gives " Keten Gömlek", leading space included; a name that lacks the
  // brand comes back unchanged.
  return brand ? name.replace(brand, '') : name;
}

function OrderItemRow({ item }: { item: CustomOrderItem }) {
  const image = text(item.image);
  const name = text(item.name);
  const brand = text(item.brand);
  const currency = labelOf(item.currency);
  // The two values are compared as they arrive, without parsing. "1099.90" against "899.90" draws
  // the ratio and the old price; "899.90" against "899.90" draws the one price alone.
  const reduced = item.retailPrice !== item.price;
  // The brand sits inside the name's block, so a line without a name shows neither. The quantity
  // is tested against undefined and not for truthiness, which means a 0 would still be drawn.
  return (
    <View className="checkoutSuccess.views.orderItems.itemContainer" testID="checkoutSuccessOrderItem">
      {image ? (
        <Image
          className="checkoutSuccess.views.orderItems.image"
          source={{ uri: thumbnailImageUrl(image, 400, 400) }}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View className="checkoutSuccess.views.orderItems.itemProperties">
        {name ? (
          <Text className="checkoutSuccess.views.orderItems.itemName" numberOfLines={2} safelyTranslation>
            <Text className="customStyle.text.boldText" safelyTranslation>
              {brand}
            </Text>{' '}
            {nameWithoutBrand(name, brand)}
          </Text>
        ) : null}
        <View className="checkoutSuccess.views.orderItems.footerContainer">
          {reduced ? (
            <>
              <DiscountRatio
                price={item.price as string}
                retailPrice={item.retailPrice as string}
                className={['customStyle.size.fontSize12', 'customStyle.colors.colorDiscountRed']}
              />
              <Price
                className="checkoutSuccess.views.orderItems.retailPrice"
                price={item.retailPrice as string}
                currency={currency}
                format={2}
              />
            </>
          ) : null}
          <Price
            className="checkoutSuccess.views.orderItems.itemPrice"
            price={item.price as string}
            currency={currency}
            format={2}
          />
          {item.shownQuantity === undefined ? null : (
            <Text
              className="checkoutSuccess.views.orderItems.quantity"
              textParams={{ quantity: String(item.shownQuantity) }}
            >
              {texts.LINE_QUANTITY}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

/** The ordered lines, one row each, in the order's own order. */
export function OrderItems({ orderItems }: { orderItems: readonly CustomOrderItem[] }) {
  // Keys come from the position, so two lines with equal contents still get distinct keys.
  return (
    <View>
      {orderItems.map((item, index) => (
        <OrderItemRow key={`orderItem${index}`} item={item} />
      ))}
    </View>
  );
}
