import type { StyleIndex } from '@kit/style';

import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { rules } from '../rules';
import { windowAtLoad } from '../windowAtLoad';
import { $rules_autoCloseAlert } from './autoCloseAlert';

const LIVE_CODE = '#5A44F4';
const SPENT_CODE = '#9E9E9E';

const $rules_gridElements = rules({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  emptyContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25 },
  emptyText: { fontFamily: Fonts.type.bold, fontSize: 20, marginVertical: 16, textAlign: 'center' },
  emptyIcon: { fontSize: 64, color: Colors.textBlack },
  button: {
    width: Math.min(windowAtLoad.width, windowAtLoad.height) - 50,
    backgroundColor: '#000000',
    alignItems: 'center',
    paddingVertical: 14,
    marginTop: 8,
  },
  buttonText: { fontFamily: Fonts.type.bold, fontSize: 16, color: '#FFFFFF' },
  errorText: { fontSize: 14, textAlign: 'center', marginBottom: 16 },
});

const $rules_couponCard = rules({
  container: { marginTop: 24 },
  titleContainer: { marginBottom: 12 },
  title: { fontFamily: Fonts.type.bold, fontSize: 18 },
  couponContainer: { borderWidth: 1, borderColor: SPENT_CODE, marginBottom: 12 },
  couponHeader: { flexDirection: 'row', alignItems: 'center', minHeight: 30, paddingLeft: 12 },
  couponLabel: { flex: 1, fontFamily: Fonts.type.bold, fontSize: 16, paddingVertical: 6 },
  couponDayCountContainer: {
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#000000',
    borderTopLeftRadius: 24,
    borderBottomLeftRadius: 24,
    marginRight: -1,
  },
  couponDayCountText: { fontFamily: Fonts.type.bold, fontSize: 12, color: '#FFFFFF' },
  // The day count is a text of its own beside the label's, so it carries the badge's colour itself.
  couponDayCountTextParams: { fontFamily: Fonts.type.bold, fontSize: 12, color: '#FFFFFF' },
  couponBody: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  couponBodyContent: { flex: 1 },
  couponCodeContainer: { flexDirection: 'row', alignItems: 'center' },
  couponCode: { fontFamily: Fonts.type.bold, fontSize: 22 },
  expiredCouponCodeColor: { color: SPENT_CODE },
  defaultCouponCodeColor: { color: LIVE_CODE },
  copyIcon: {
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
    fontSize: 18,
    color: LIVE_CODE,
  },
  seeProductsButton: { borderWidth: 1, borderColor: '#000000', paddingHorizontal: 12, paddingVertical: 8 },
  seeProductsButtonText: { fontFamily: Fonts.type.bold, fontSize: 12 },
  couponFooter: { borderTopWidth: 1, borderTopColor: '#E0E0E0', paddingHorizontal: 12, paddingVertical: 8 },
  couponFooterContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  conditionsText: { fontSize: 12, textDecorationLine: 'underline' },
  conditionsArrows: { fontSize: 12, marginLeft: 4 },
  couponFooterConditionAndIcons: { flexDirection: 'row', alignItems: 'center' },
  couponDate: { fontSize: 8, textAlign: 'right' },
  couponDateTextParams: { fontFamily: Fonts.type.bold },
  couponFooterDescription: { fontSize: 8, color: '#464646' },
  emptyCouponContent: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  emptyCouponContentIcon: { fontSize: 18, marginRight: 8 },
});

export const coupons: StyleIndex = { $rules_gridElements, $rules_couponCard, $rules_autoCloseAlert };
