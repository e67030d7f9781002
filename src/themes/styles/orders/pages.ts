/*
 * Builds the rules of the order pages, which index.ts places in the orders namespace under their
 * export names. A page keeps its main classes in $rules_gridElements, so
 * orders.cancelRefund.gridElements.content reaches the content rule of cancelRefund; the order
 * detail adds a shipping group and a nested discounts group. The two list pages share one builder,
 * and small fragments are spread into the others. The disabled button rules hold nothing but an
 * opacity, so they have to be combined with the button's own class.
 */
import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/**
 * The dividing line under the order detail's sections. It touches only the bottom border, so its
 * place in a spread does not matter beside padding and gap. The archived order's summary lines
 * don't use it: they set a width of 1 in another grey.
 */
const hairline = { borderBottomWidth: 0.5, borderBottomColor: Colors.border } as const;
/**
 * The frame of both boxes on the archived order page. It is spread first, so a box can override
 * the border or padding by naming the key after it.
 */
const bordered = { borderWidth: 1, borderColor: Colors.gray, padding: Metrics.semiMargin } as const;
/**
 * Used both as a whole rule, as in numberLabel and dateLabel, and as a spread. Keep it to the font
 * family: confirmButtonText and trackOrderButtonText spread it after their white colour, so a
 * colour added here would replace that white.
 */
const bold = { fontFamily: Fonts.type.bold } as const;

/** The order detail: addresses, summary, shipping header and discount lines. */
export const orderDetail = {
  $rules_gridElements: rules({
    container: { flex: 1, backgroundColor: Colors.white },
    content: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: Metrics.doubleSemiMargin },
    itemsContainer: { marginTop: Metrics.baseMargin },
    addressInfoContainer: { flexDirection: 'row', gap: 38, paddingVertical: Metrics.semiMargin, ...hairline },
    addressInfo: { flex: 1 },
    addressLabel: { ...bold, marginBottom: Metrics.smallMargin },
    addressText: { fontSize: Fonts.size.medium },
    summaryContainer: { gap: 10, paddingVertical: Metrics.semiMargin, ...hairline },
    summaryItem: { flexDirection: 'row', justifyContent: 'space-between' },
    summaryTitle: { fontSize: Fonts.size.medium },
    priceText: { ...bold, fontSize: Fonts.size.medium },
  }),
  $rules_shippingDetail: rules({
    container: { paddingVertical: Metrics.semiMargin, ...hairline },
    orderNumberDefaultStyle: { fontSize: Fonts.size.medium },
    orderNumber: { ...bold, fontSize: Fonts.size.medium },
    dateOrderText: { fontSize: Fonts.size.medium },
    dateOrderTextBold: { ...bold, fontSize: Fonts.size.medium },
  }),
  views: {
    $rules_discounts: rules({
      container: { flexDirection: 'row', justifyContent: 'space-between' },
      labelWrapper: { flex: 1 },
      discountText: { color: Colors.blue2 },
      priceContainer: { alignItems: 'flex-end' },
    }),
  },
};

/** The cancel and return request screen. */
export const cancelRefund = {
  $rules_gridElements: rules({
    container: { flex: 1, backgroundColor: Colors.white },
    content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 50 },
    confirmButtonContainer: {
      position: 'absolute',
      bottom: 0,
      width: '100%',
      backgroundColor: Colors.white,
      paddingHorizontal: 24,
      paddingVertical: Metrics.baseMargin,
    },
    confirmButton: { paddingVertical: 14, alignItems: 'center', backgroundColor: Colors.black },
    confirmButtonDisabled: { opacity: 0.4 },
    confirmButtonText: { color: Colors.white, ...bold },
    errorText: { color: Colors.textRed, marginBottom: Metrics.baseMargin },
    backButton: { paddingVertical: 14, alignItems: 'center', borderWidth: 1, borderColor: Colors.black },
    backButtonText: bold,
  }),
};

/**
 * Builds one list page's rules under the class names it is given; container and content keep fixed
 * names. The names become keys exactly as passed, so 'emptyContainer' as the second argument gives
 * refunds a centred rule at orders.refunds.gridElements.emptyContainer. All five parameters are
 * strings, so swapped arguments still compile but put a style under the wrong class. The names
 * must also differ from one another and from the two fixed ones, because a repeated key silently
 * replaces the earlier rule.
 */
const listPage = (cards: string, empty: string, emptyText: string, load: string, all: string) =>
  rules({
    container: { flex: 1, backgroundColor: Colors.white },
    content: { padding: Metrics.doubleBaseMargin },
    [cards]: { gap: Metrics.semiMargin },
    [empty]: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: Metrics.doubleSection },
    [emptyText]: { color: Colors.textGray, textAlign: 'center' },
    [load]: { alignItems: 'center', paddingVertical: Metrics.doubleBaseMargin },
    [all]: { ...bold, textDecorationLine: 'underline' },
  });

/** The archived order list. */
export const oldOrders = {
  $rules_gridElements: listPage(
    'orderCardsWraper',
    'emptyOrderContainer',
    'emptyOrder',
    'loadOrdersContainer',
    'allOrdersText',
  ),
};

/** The cancelled and returned order list. */
export const refunds = {
  $rules_gridElements: listPage(
    'refundsCardsWraper',
    'emptyContainer',
    'emptyRefunds',
    'loadRefundsContainer',
    'allRefundsText',
  ),
};

/** An archived order's detail. */
export const oldOrderDetail = {
  $rules_gridElements: rules({
    container: { flex: 1, backgroundColor: Colors.white },
    content: { padding: Metrics.doubleBaseMargin },
    infoContainer: { ...bordered, gap: Metrics.smallMargin },
    numberLabel: bold,
    dateLabel: bold,
    shippingAddressLabel: bold,
    statusLabel: bold,
    itemsContainer: { ...bordered, marginTop: Metrics.semiMargin },
    itemsHeader: { ...bold, marginBottom: Metrics.baseMargin },
    detailItemsContainer: { gap: Metrics.baseMargin },
    summaryItem: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: Metrics.baseMargin,
      borderBottomWidth: 1,
      borderBottomColor: Colors.gray,
    },
    summaryTitle: { fontSize: Fonts.size.medium },
    totalAmountLabel: bold,
    emptyText: { color: Colors.textGray, textAlign: 'center', padding: Metrics.doubleBaseMargin },
  }),
};

/** Order tracking without sign-in. */
export const trackingOrderWithoutLogin = {
  $rules_gridElements: rules({
    container: { flex: 1, backgroundColor: Colors.white },
    content: { flexDirection: 'column', gap: 16, padding: 24 },
    infoContainer: { flexDirection: 'row', gap: 8 },
    inputLabel: { color: Colors.gray4 },
    input: {
      height: 48,
      borderWidth: 1,
      borderColor: Colors.gray,
      borderRadius: 2,
      paddingHorizontal: Metrics.baseMargin,
      ...Fonts.style.normalSmallerVariant,
    },
    inputContainer: { gap: Metrics.smallMargin },
    title: { ...bold, fontSize: Fonts.size.h5 },
    infoText: { fontSize: Fonts.size.medium },
    underLineText: { textDecorationLine: 'underline', color: Colors.blue2 },
    trackOrderButton: { paddingVertical: 14, alignItems: 'center', backgroundColor: Colors.black },
    trackOrderButtonText: { color: Colors.white, ...bold },
    trackOrderButtonDisabled: { opacity: 0.4 },
    messageText: { color: Colors.textRed },
  }),
};
