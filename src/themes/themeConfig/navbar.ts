/** Navigation bar defaults of the kit; nothing in this app reads them. */
export const navbar = {
  NAVBAR_ITEMS_CONTAINER: { height: 54, backgroundColor: '#FFFFFF' },
  SEARCH_INPUT: { backgroundColor: '#f6f6f6', height: 36 },
  HEADER_TEXT: { fontSize: 15, color: '#000000' },
  PROMOTION_TEXT_WRAPPER: { backgroundColor: '#DEDEDE' },
  SEARCH_INPUT_TEXT: { fontSize: 14, color: '#000000' },
  BASKET_COUNT_WRAPPER: { backgroundColor: '#000000', borderRadius: 10 },
  BARCODE_SCANNER: { visible: true },
  PROMOTION_TEXT: { fontSize: 12, color: '#2F3032' },
  NAVBAR_CONFIGS: { hasSearch: false, hasBasket: true },
  BASKET_COUNT_TEXT: { fontSize: 13, color: '#FFFFFF' },
} as const;
