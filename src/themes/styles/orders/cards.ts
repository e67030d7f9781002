import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';
import { windowAtLoad } from '../windowAtLoad';
import { multiItemImageSize, ORDER_ITEM_IMAGE_SIZE } from './sizes';

const ACCENT = Colors.blue2;
const infoWidth = windowAtLoad.width - 48 - ORDER_ITEM_IMAGE_SIZE - 8 - 13;
const square = (side: number) => ({ width: side, height: side }) as const;

/** The order card of the order list: stacked images, an item count and the order's lines. */
export const $rules_orderItem = rules({
  orderContainer: {
    flexDirection: 'row',
    paddingVertical: Metrics.semiMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray3,
  },
  imageContainer: { ...square(ORDER_ITEM_IMAGE_SIZE + 8), marginRight: 13 },
  // Laid absolutely, so that a second image stacks on the first.
  imageWrapper: { ...square(ORDER_ITEM_IMAGE_SIZE), position: 'absolute' },
  // The first image lies on top with a white edge; the second peeks out behind it.
  frontImage: {
    left: 0,
    bottom: 0,
    zIndex: 1,
    borderTopWidth: 5,
    borderRightWidth: 5,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
  },
  backImage: { left: 5, bottom: 5 },
  image: square(ORDER_ITEM_IMAGE_SIZE),
  orderCountContainer: {
    ...square(24),
    position: 'absolute',
    left: -8,
    bottom: -8,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
    // Above the front picture, which is itself raised over the one behind it.
    zIndex: 2,
    elevation: 2,
  },
  orderCountText: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.small },
  orderInfoContainer: { flex: 1, justifyContent: 'center' },
  dateText: { fontSize: Fonts.size.small, color: Colors.textSecondary },
  infoText: { maxWidth: infoWidth, fontSize: Fonts.size.medium },
  infoTextBold: { maxWidth: infoWidth, fontSize: Fonts.size.medium, fontFamily: Fonts.type.bold },
  orderNumberText: { fontSize: Fonts.size.small, color: Colors.textGray },
});

/** The item body on the order detail. */
export const $rules_detailItem = rules({
  container: { flexDirection: 'row' },
  itemImageWrapper: { ...square(74), marginRight: Metrics.baseMargin },
  itemImage: { width: '100%', aspectRatio: 1 },
  infoContainer: { flex: 1 },
  brandContent: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
  nameContent: { fontSize: Fonts.size.medium },
  itemWeightText: { fontSize: Fonts.size.small, color: Colors.textSecondary },
  pricesContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  // Also the notice that a pending request blocks the buttons.
  discountRate: { color: Colors.textRed, marginRight: Metrics.smallMargin },
  retailPrice: {
    textDecorationLine: 'line-through',
    color: Colors.textGray,
    marginRight: Metrics.smallMargin,
  },
  price: { fontFamily: Fonts.type.bold },
  statusContainer: { flexDirection: 'row', gap: 10, alignItems: 'center', marginTop: Metrics.smallMargin },
  statusIcon: { fontSize: Fonts.size.small },
  statusLabel: { fontSize: Fonts.size.small },
  statusLabelBold: { fontSize: Fonts.size.small, fontFamily: Fonts.type.bold },
  returnButton: {
    flexDirection: 'row-reverse',
    alignSelf: 'flex-start',
    alignItems: 'center',
    marginTop: Metrics.smallMargin,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.black,
  },
  returnIcon: { fontSize: Fonts.size.small, marginLeft: 4 },
  returnText: { fontSize: Fonts.size.small },
});

/** Each item row of the order detail. */
export const itemDetail = {
  $rules_gridElements: rules({
    contentWrapper: {
      paddingVertical: Metrics.semiMargin,
      borderBottomWidth: 0.5,
      borderBottomColor: Colors.border,
    },
  }),
  $rules_header: rules({
    contentWrapper: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      height: 52,
    },
    buttonContainer: { alignItems: 'flex-end', gap: 6 },
    button: { flexDirection: 'row-reverse', alignItems: 'center' },
    buttonText: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, textDecorationLine: 'underline' },
  }),
  // No screen uses it.
  $rules_footer: rules({ contentWrapper: { paddingVertical: Metrics.baseMargin } }),
};

/** The order card of the archived and refunds lists. */
export const $rules_multiItemCard = rules({
  container: {
    marginBottom: Metrics.semiMargin,
    padding: Metrics.semiMargin,
    borderWidth: 1,
    borderColor: Colors.gray,
  },
  infoContainer: { marginBottom: Metrics.baseMargin },
  orderNoContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  orderNoText: { fontFamily: Fonts.type.bold },
  itemContainer: { flexDirection: 'row', flexWrap: 'wrap', gap: 50 },
  itemImageWrapper: square(multiItemImageSize),
  itemImage: { width: '100%', height: '100%' },
  trackingButtonWrapper: { marginTop: Metrics.baseMargin },
});

/** An item row of an archived order. */
export const $rules_oldDetailItem = rules({
  container: { flexDirection: 'row' },
  itemImageWrapper: { ...square(multiItemImageSize), marginRight: Metrics.baseMargin },
  itemImage: { width: '100%', height: '100%' },
  infoContainer: { flex: 1 },
  nameContent: { fontSize: Fonts.size.medium },
  orderSeparator: { width: '100%', height: 1, marginVertical: 15, backgroundColor: Colors.gray },
});

/** The reasons sheet. */
export const $rules_reasonsModal = rules({
  bottomSheetContentContainer: { paddingTop: 30 },
  reasonScrollView: { height: windowAtLoad.height * 0.45 },
  reasonButton: { paddingVertical: 17 },
  lastReasonButton: { paddingVertical: 17, borderBottomWidth: 1, borderBottomColor: Colors.gray3 },
  reasonText: { textAlign: 'center' },
});

// Defined for the order screens; no screen uses them.
export const $rules_cancelSuccessBox = rules({ container: { padding: Metrics.doubleBaseMargin } });
export const $rules_refundSuccessBox = rules({ container: { padding: Metrics.doubleBaseMargin } });
export const $rules_singleItemCard = rules({ container: { padding: Metrics.semiMargin } });
