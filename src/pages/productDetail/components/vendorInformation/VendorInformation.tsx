/*
 * Draws the line that names who sends the product and opens that seller's legal record in
 * InfoModal. The first offer with a size drives both: its data_source names the seller, and its
 * page, if on the shop, is fetched after the draw for the full record. Until a record arrives, or
 * if none does, the dialog shows the shop's record for a shop-brand SKU and otherwise the
 * product's own. The variant types decide which borders the line draws.
 */
import { useEffect, useMemo, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { findBrand, SHOP_BRAND_NAME } from '@app/helpers/brand';
import { useAppSelector } from '@app/store/hooks';
import { View } from '@kit/controls/View';
import { StyledText } from '@src/components/styledText/StyledText';
import { selectUnifiedBrands } from '@stores/widgets';

import type { PickerProduct } from '../variants/types';
import { InfoModal } from './InfoModal';
import {
  fetchSellerProduct,
  isShopAddress,
  recordText,
  sellerOffersOf,
  sizeOfferOf,
  type SellerRecord,
} from './sellerRecord';

export interface VendorInformationProps {
  product: PickerProduct;
}

const SIZE_TYPES = new Set(['size', 'sc_size']);

/**
 * Tolerates variants that are not an array and entries that are null or lack a text type; such
 * entries count as '', which matches neither colour nor size.
 */
function variantTypes(product: PickerProduct): Set<string> {
  const variants = Array.isArray(product.variants) ? (product.variants as { type?: unknown }[]) : [];
  return new Set(variants.map((variant) => (typeof variant?.type === 'string' ? variant.type : '')));
}

/**
 * Undefined for a missing or non-object value, which InfoModal then draws as an empty record.
 */
const ownRecordOf = (product: PickerProduct): SellerRecord | undefined => {
  const record = product.attributes?.dataSource;
  return record && typeof record === 'object' ? (record as SellerRecord) : undefined;
};

/** "<seller> tarafından gönderilecektir", the seller's name opening the seller's legal record. */
export function VendorInformation({ product }: VendorInformationProps) {
  const unifiedBrands = useAppSelector(selectUnifiedBrands);
  const [visible, setVisible] = useState(false);
  const [fetched, setFetched] = useState<SellerRecord | undefined>(undefined);
  const offersSeller = product.offersSeller;
  const sizeOffer = useMemo(() => sizeOfferOf(offersSeller), [offersSeller]);
  const offerUrl = sizeOffer?.absolute_url;
  // Kept as a boolean because sellerOffersOf builds a new array on each call; that array as an
  // effect dependency would run the effect after every render.
  const hasOffers = sellerOffersOf(offersSeller).length > 0;

  useEffect(() => {
    // Another site's address is not asked: the request would carry the shopper's session.
    if (!hasOffers || !offerUrl || !isShopAddress(offerUrl)) return undefined;
    // Belongs to this run of the effect. Its cleanup clears it on unmount or when the address
    // changes, so a late answer for an earlier offer cannot replace the current record.
    let shown = true;
    // Needs no catch: a failed request resolves to undefined, and the check below then leaves the
    // state alone.
    void fetchSellerProduct(offerUrl).then((record) => {
      if (shown && record) setFetched(record);
    });
    return () => {
      shown = false;
    };
  }, [hasOffers, offerUrl]);

  const sku = typeof product.sku === 'string' ? product.sku : undefined;
  const brandSeller = findBrand(sku, unifiedBrands);
  // A missing or empty offer name falls through to the SKU's brand. The name in the product's own
  // record is not consulted.
  const vendorName = recordText(sizeOffer?.data_source?.name) || brandSeller;
  const types = variantTypes(product);
  const hasSize = [...types].some((type) => SIZE_TYPES.has(type));
  const hasColour = types.has('color');

  return (
    <View
      className="productDetail.vendorInformation.container"
      defaultStyle={{ borderTopWidth: hasColour ? 0 : 1, borderBottomWidth: hasSize ? 0 : 1 }}
      testID="vendorInformation"
    >
      <StyledText
        text={staticTextMaps.product.VENDOR_INFORMATION}
        textParams={{ vendorName }}
        defaultTextStyle="productDetail.vendorInformation.vendorInfo"
        boldTextStyle="productDetail.vendorInformation.vendorName"
        clickableText={() => setVisible(true)}
        clickableRole="button"
      />
      <InfoModal
        visibleModal={visible}
        onClose={() => setVisible(false)}
        dataSource={fetched ?? ownRecordOf(product)}
        isCorvinda={!fetched && brandSeller === SHOP_BRAND_NAME}
      />
    </View>
  );
}

export default VendorInformation;
