import { Metrics } from '../../../Metrics';
import { rules } from '../../rules';

const chip = { paddingHorizontal: 5, paddingVertical: 2 } as const;
const imageSide = Metrics.screenWidth * 0.33;

/** The quick size sheet opened from product, favourite and outfit cards. */
export const $rules_gridElements = rules({
  modalContainer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  modalContentWrapper: { width: '100%' },
  modalContent: { width: Metrics.screenWidth, height: Metrics.screenWidth / 2, backgroundColor: '#fff' },
  product: { flexDirection: 'row', padding: 15 },
  productImage: { width: imageSide, height: imageSide },
  productInfo: { flex: 1, marginLeft: 10 },
  productName: {},
  productRetailPriceContent: { marginRight: 5, color: '#898C94', textDecorationLine: 'line-through' },
  discountRatio: { marginRight: 5, color: '#EF3742' },
  productDetailPriceContent: { color: '#000', fontFamily: 'primaryBold', textDecorationLine: 'none' },
  priceContainer: { marginTop: 5, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  variants: { flexDirection: 'row', flexWrap: 'wrap' },
  productNameText: { marginTop: 4 },
  productBrandText: { fontFamily: 'primaryBold' },
  productDiscountContainer: {
    marginTop: 5,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A price in the basket ("Sepette").
  productDiscountText: { ...chip, color: '#000', backgroundColor: '#ECECEC' },
  // Any other offer: purple text on a pale purple chip.
  otherDiscountText: { ...chip, color: '#5A44F4', backgroundColor: '#EEECFD' },
  productDiscountPrice: { marginLeft: 5, color: '#000', fontFamily: 'primaryBold' },
});
