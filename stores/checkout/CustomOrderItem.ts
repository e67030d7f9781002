import { findBrand, type SellerBrandEntry } from '@app/helpers/brand';

import { OrderItem, type OrderItemFields } from './framework/completedRecords';

export interface CustomOrderItemFields extends OrderItemFields {
  baseCode?: unknown;
  retailPrice?: unknown;
  /** The line's quantity as its record gave it; `quantity` falls back to 1 without one. */
  recordedQuantity?: unknown;
  /** The seller brands that came with the answer; each line's seller is found in them. */
  unifiedBrands: readonly SellerBrandEntry[];
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An ordered line with what the shop's analytics and confirmation read beside it. */
export class CustomOrderItem extends OrderItem {
  baseCode: unknown;
  /** The base code and the colour, "-" without one: "B1.Siyah", "B1.-". */
  analyticProductId: string;
  emarsysProductId: unknown;
  retailPrice: unknown;
  /** A whole number of pieces the record gave, for the confirmation to show; none when it gave none. */
  shownQuantity: number | undefined;
  sellerName: string;

  constructor({ baseCode, retailPrice, recordedQuantity, unifiedBrands, ...fields }: CustomOrderItemFields) {
    super({ ...fields, extraData: {} });
    this.baseCode = baseCode;
    const color = this.attributes.color;
    this.analyticProductId = `${asText(baseCode)}.${color ? String(color) : '-'}`;
    this.emarsysProductId = this.sku;
    this.retailPrice = retailPrice;
    const count = Number(recordedQuantity);
    this.shownQuantity =
      recordedQuantity !== '' && recordedQuantity !== null && Number.isInteger(count) && count > 0
        ? count
        : undefined;
    this.sellerName = findBrand(asText(this.sku), unifiedBrands);
  }
}
