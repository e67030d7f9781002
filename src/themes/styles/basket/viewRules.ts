/*
 * Styles the basket's smaller views: the list of lines, the voucher form, the empty basket, the
 * quantity picker, the remove link and the summary rows. Two sizes depend on the window as it was
 * at load, the empty basket's button and the picker panel's greatest height; the rest are fixed or
 * follow their parent.
 */
import { Colors } from '../../Colors';
import { rules } from '../rules';
import { windowAtLoad } from '../windowAtLoad';

export const $rules_baskets = rules({
  itemContainer: { paddingVertical: 12 },
  itemHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  selectButton: { padding: 8 },
});

/**
 * Input and button are both 25 high so that they line up in the row; change the two together.
 */
export const $rules_discountOrGiftVoucher = rules({
  container: { paddingVertical: 12 },
  form: {},
  title: { fontFamily: 'primaryBold', fontSize: 14, marginBottom: 8 },
  formContainer: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 25, borderWidth: 1, borderColor: Colors.gray, paddingHorizontal: 8 },
  button: { height: 25, paddingHorizontal: 12, justifyContent: 'center', backgroundColor: Colors.black },
  buttonText: { fontFamily: 'primaryBold', fontSize: 12, color: Colors.white },
});

/**
 * The button takes the window's width divided by 1.1, unrounded: 375 gives about 341, leaving some
 * 17 on each side when centred.
 */
export const $rules_emptyBasketView = rules({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  infoContainer: { alignItems: 'center' },
  icon: { fontSize: 50 },
  label: { fontSize: 24, marginTop: 12 },
  shopButtonContainer: {
    width: windowAtLoad.width / 1.1,
    borderWidth: 1.5,
    borderColor: Colors.black,
    marginTop: 80,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shopButtonText: { fontFamily: 'primaryBold', fontSize: 12 },
});

/**
 * The automatic top margin pushes the picker button to the bottom of its column. The panel is
 * pinned to its parent's bottom edge and grows with its contents up to a third of the window,
 * about 270 for a height of 812.
 */
export const $rules_itemQuantitySelector = rules({
  container: { flex: 1, justifyContent: 'flex-end' },
  pickerButtonContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto' },
  pickerButtonText: { fontFamily: 'primaryBold', fontSize: 14, marginRight: 4 },
  pickerButtonIcon: { fontSize: 15 },
  disabled: { color: 'gray' },
  pickerModalContainer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: windowAtLoad.height / 3,
    backgroundColor: Colors.white,
  },
});

/**
 * Absolutely placed, so it takes no room in the layout; whatever shares its parent has to keep the
 * lower right corner free.
 */
export const $rules_itemRemoveButton = rules({
  container: { position: 'absolute', right: 0, bottom: 0 },
  text: { fontFamily: 'primaryBold', fontSize: 14, textDecorationLine: 'underline' },
});

export const $rules_summaryTotalCount = rules({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
    paddingVertical: 12,
  },
  label: { fontSize: 24, fontFamily: 'primaryRegular' },
  value: { fontSize: 12 },
});

export const $rules_totalPrice = rules({
  container: { paddingVertical: 12 },
  textContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 24 },
  value: { fontSize: 24, fontFamily: 'primaryBold' },
});
