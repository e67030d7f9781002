/*
 * Styles a sheet that fills the lower half of the window over a dimmed backdrop. The wrapper takes
 * all of the backdrop's height through flex: 1, so its own flex-end is what pushes the sheet down;
 * without it the sheet would sit at the top. On a window 800 high the sheet gets 400 and the
 * backdrop shows in the 400 above. Inside, a row sets a fixed 130 square image beside productInfo,
 * which takes the width that is left. Heights and widths are worked out once, at module load.
 */
import { Colors } from '../../../Colors';
import { Metrics } from '../../../Metrics';
import { rules } from '../../rules';
import { windowAtLoad } from '../../windowAtLoad';

/**
 * Colours the extra discount label and the active favourite icon. favouriteActiveIcon repeats the
 * size 19, so it can stand without favouriteIcon.
 */
const VIOLET = '#5A44F4';
/**
 * Icon and text of the favourite alert share this colour, so they change together.
 */
const NOTICE = '#4836C3';

/** The quick add-to-cart sheet of the product page. */
export const $rules_quickAddToCart = rules({
  modalContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowAtLoad.width,
    height: windowAtLoad.height,
    zIndex: 999,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
  },
  modalContentWrapper: { flex: 1, justifyContent: 'flex-end' },
  modalContent: { width: windowAtLoad.width, height: windowAtLoad.height / 2, backgroundColor: Colors.white },
  product: { flexDirection: 'row', paddingHorizontal: Metrics.semiMargin, paddingBottom: Metrics.baseMargin },
  productImage: { width: 130, height: 130 },
  productInfo: { flex: 1, marginLeft: Metrics.baseMargin },
  productName: { marginVertical: 2 },
  productRetailPrice: { paddingLeft: 0 },
  productRetailPriceContent: {
    fontSize: 12,
    fontFamily: 'secondaryRegular',
    textDecorationLine: 'line-through',
    color: '#898C94',
  },
  discountRatio: { fontSize: 12, fontFamily: 'secondaryRegular', color: '#EF3742', marginRight: 5 },
  productPrice: { paddingLeft: 0 },
  productDetailPriceContent: {
    fontFamily: 'primaryBold',
    fontSize: 16,
    lineHeight: 20,
    color: Colors.black,
    textDecorationLine: 'none',
  },
  priceContainer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  variants: { flexDirection: 'row', flexWrap: 'wrap' },
  productNameText: { fontSize: 13, color: Colors.black },
  productBrandText: { fontFamily: 'primaryBold', fontSize: 16 },
  productDiscountContainer: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  productDiscountText: {
    fontSize: 13,
    fontFamily: 'secondaryRegular',
    backgroundColor: '#ECECEC',
    color: Colors.black,
    paddingHorizontal: 4,
  },
  otherDiscountText: {
    fontSize: 12,
    color: VIOLET,
    backgroundColor: '#EEECFD',
    paddingHorizontal: 4,
    marginTop: 4,
  },
  productDiscountPrice: { fontFamily: 'primaryBold', fontSize: 16, color: Colors.black },
  favouriteButton: { position: 'absolute', top: 10, right: 10 },
  favouriteIcon: { fontSize: 19, color: Colors.black },
  favouriteActiveIcon: { fontSize: 19, color: VIOLET },
  favouriteModalAlertContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.semiMargin,
    marginBottom: Metrics.baseMargin,
  },
  favouriteModalAlertIcon: { fontSize: 15, color: NOTICE, marginRight: 5 },
  favouriteModalAlertText: { fontSize: 11, fontFamily: 'secondaryRegular', color: NOTICE },
});
