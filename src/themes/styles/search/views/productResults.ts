/*
 * Styles the product hits of a search: a 50 by 50 picture beside the text, with the discount and
 * both prices in one line.
 */
import { Fonts } from '../../../Fonts';
import { rules } from '../../rules';

/**
 * The picture box has a fixed width and the text column flex 1, so long names wrap in the width
 * left over instead of pushing past the row's end.
 */
export const $rules_productResults = rules({
  productsResultContainer: { marginTop: 20 },
  resultTitleContainer: { marginBottom: 8 },
  resultTitle: { fontSize: 14, fontFamily: Fonts.type.bold, color: '#000' },
  productResultItemContainer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  productImageContainer: { width: 50, height: 50, marginRight: 10 },
  productImage: { width: 50, height: 50 },
  productResultContainer: { flex: 1, paddingRight: 10 },
  productResultItemContent: { fontSize: 13, color: '#000' },
  productPricesContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  discountRatio: { fontSize: 12, color: '#ef3641', marginRight: 6 },
  productRetailPriceContainer: { marginRight: 6 },
  productRetailPrice: { fontSize: 11, color: '#9E9E9E', textDecorationLine: 'line-through' },
  productPriceContainer: {},
  productPrice: { fontSize: 13, fontFamily: Fonts.type.bold, color: '#000' },
});
