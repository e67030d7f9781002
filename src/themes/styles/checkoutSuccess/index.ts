import type { StyleIndex } from '@kit/style';

import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

const centred = { textAlign: 'center' } as const;
const bordered = { borderWidth: 1, borderColor: Colors.gray } as const;

/** The order confirmation. */
const $rules_gridElements = rules({
  mainContainer: { flex: 1, backgroundColor: '#fff' },
  container: { alignItems: 'center', padding: Metrics.doubleBaseMargin },
  headerContainer: { width: 150, height: 150 },
  image: { width: '100%', height: '100%' },
  successTitle: { ...centred, fontSize: Fonts.size.h5, fontFamily: Fonts.type.bold },
  // As wide as the page, so a long address wraps inside it instead of widening the line past both edges.
  emailMessageWrapper: { alignSelf: 'stretch', marginTop: Metrics.baseMargin },
  emailMessageText: centred,
  email: { fontFamily: Fonts.type.bold },
  orderNoLabelWrapper: { flexDirection: 'row', justifyContent: 'center', marginTop: Metrics.baseMargin },
  orderNoLabel: centred,
  orderNo: { fontFamily: Fonts.type.bold },
  errorWrapper: { width: '100%', marginTop: Metrics.baseMargin },
  errorText: { ...centred, color: Colors.red, marginBottom: Metrics.baseMargin },
  returnButton: { width: '100%', marginTop: Metrics.doubleBaseMargin },
  returnButtonText: { color: '#fff' },
  instagramButton: {
    ...bordered,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    marginTop: Metrics.baseMargin,
  },
  instagramButtonText: { marginLeft: Metrics.baseMargin },
  orderDetailWrapper: {
    ...bordered,
    width: '100%',
    marginTop: Metrics.doubleBaseMargin,
    padding: Metrics.baseMargin,
  },
  orderDetailTitle: { fontFamily: Fonts.type.bold, marginBottom: Metrics.baseMargin },
  orderDetailNoLabelWrapper: { flexDirection: 'row' },
  amountContainer: { flexDirection: 'row', marginTop: Metrics.smallMargin },
  amount: { fontFamily: Fonts.type.bold },
  line: { height: 1, width: '100%', backgroundColor: Colors.gray, marginVertical: Metrics.baseMargin },
});

/** One ordered line of the confirmation. */
const $rules_orderItems = rules({
  itemContainer: { flexDirection: 'row', marginBottom: Metrics.baseMargin },
  image: { width: 50, height: 50, aspectRatio: 1, marginRight: Metrics.baseMargin },
  itemProperties: { flex: 1 },
  itemName: { fontSize: 13 },
  footerContainer: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.smallMargin },
  retailPrice: {
    textDecorationLine: 'line-through',
    // Dark enough to read (5.7:1 on white): the theme's light grey all but vanished once struck through.
    color: Colors.priceGray,
    marginHorizontal: Metrics.smallMargin,
  },
  itemPrice: { fontFamily: Fonts.type.bold },
  // The count ordered is read, not a faded aside: a grey at the contrast ratio.
  quantity: { marginLeft: 'auto', color: Colors.gray4, fontSize: 13 },
});

export const checkoutSuccess: StyleIndex = { $rules_gridElements, views: { $rules_orderItems } };
