/*
 * Styles the lower part of the basket: the campaign strip with its dots, the discount and total
 * rows, and the checkout button. The rows share one pattern, in which a label wrapper with flex 1
 * takes the free width and pushes the amount to the right edge. Campaign pages are as wide as the
 * window was at load.
 */
import { Colors } from '../../Colors';
import { rules } from '../rules';
import { windowAtLoad } from '../windowAtLoad';

/**
 * With margins of -6 above and below, a 24-high dot box takes up only 12 of the row's height. Both
 * dots are 8 wide, so a change of the active one moves nothing.
 */
export const $rules_campaigns = rules({
  campaignContainer: { width: windowAtLoad.width },
  upsellContainer: { width: windowAtLoad.width, paddingHorizontal: 24, paddingVertical: 10 },
  basketCampaignText: { fontSize: 12, textAlign: 'center', fontFamily: 'primaryRegular' },
  campaignDotsContainer: { flexDirection: 'row', justifyContent: 'center', marginBottom: 3 },
  // A finger-wide touch box; the negative margins keep the row of dots as low as before.
  campaignDotWrapper: {
    width: 24,
    height: 24,
    marginVertical: -6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  campaignDefaultDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ccc' },
  campaignActDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.black },
});

/**
 * The label is centred down the button by justifyContent and across it by textAlign; both are
 * needed.
 */
export const $rules_checkoutButton = rules({
  buttonWrapper: { flex: 1 },
  confirmButton: { backgroundColor: Colors.primary, height: 48, justifyContent: 'center' },
  confirmText: { fontFamily: 'primaryBold', fontSize: 16, color: Colors.white, textAlign: 'center' },
});

export const $rules_discounts = rules({
  container: { flexDirection: 'row', marginTop: 8 },
  labelWrapper: { flex: 1 },
  discountText: { fontFamily: 'secondaryRegular', fontSize: 14, color: '#5A44F4' },
  priceContainer: { flexDirection: 'row', justifyContent: 'flex-end' },
});

export const $rules_totalAmount = rules({
  container: { flexDirection: 'row', alignItems: 'center' },
  labelWrapper: { flex: 1 },
  totalText: { fontSize: 14, fontFamily: 'secondaryRegular', color: Colors.black },
  priceText: { fontSize: 14, fontFamily: 'secondaryRegular', color: Colors.black },
});

/**
 * The entries from justifyContentCenter down, all but one of a single property, are adjustments to
 * lay over another rule. Order matters: mediumFont brings the 19 of basketTotalText down to 14
 * only when it is applied after it.
 */
export const $rules_totalPayable = rules({
  container: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  labelWrapper: { flex: 1 },
  basketTotalText: { fontSize: 19, fontFamily: 'primaryBold' },
  basketTotalPriceText: { fontSize: 19, fontFamily: 'primaryRegular' },
  totalPriceOfProducts: { fontFamily: 'primaryBold', fontSize: 14 },
  basketTotalPriceTextBold: { fontSize: 20, fontFamily: 'primaryBold' },
  columnContainer: { flexDirection: 'column', marginRight: 12 },
  justifyContentCenter: { justifyContent: 'center' },
  alignItemsCenter: { alignItems: 'center' },
  mediumFont: { fontSize: 14 },
  flex: { flex: 1 },
  lineHeight: { lineHeight: 26 },
});
