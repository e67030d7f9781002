/*
 * Styles everything to do with choosing a size: the row of size buttons, the picker list, the size
 * chart modal and an add-to-cart button. All of it is one group, so the screens that use it share
 * these entries and a change for one shows in the others. State entries are laid over their base
 * entry and must come later in the list. A selected button needs both buttonContainerSelected and
 * buttonTextSelected, since the base text is black and would vanish on the black fill. The
 * add-to-cart button's width is fixed at module load.
 */
import { Colors } from '../../../Colors';
import { Fonts } from '../../../Fonts';
import { Metrics } from '../../../Metrics';
import { rules } from '../../rules';
import { windowAtLoad } from '../../windowAtLoad';

/**
 * Separate from the constant of the same name in pickers.ts, so a new validation colour has to be
 * set in both.
 */
const VALIDATION_RED = '#d31129';
/**
 * Shares no key with the entries it is spread into, so its position there doesn't matter; a key
 * added here would be overridden by the same key written after the spread. In the sold-out box it
 * centres the text within 51 by 41, which is 55 by 45 less a border of 2 on each side. The cross
 * line suits that space: 65 long and turned 52 degrees, it spans about 51 across and 40 down,
 * close to corner to corner. Resizing the box means working out the line's length, angle and left
 * offset again.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/** The size block of the product page, the size chart modal and the sheet's size row. */
export const $rules_sizes = rules({
  // The rules' widths are set by the screen part: 1 on the page, 0 in the sheet.
  container: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderColor: '#ECECEC',
    paddingVertical: Metrics.semiMargin,
  },
  titleSeperator: { height: 0 },
  buttonsContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10 },
  buttonContainer: { borderWidth: 1, ...centred, marginBottom: Metrics.baseMargin },
  buttonContainerDisabled: { borderColor: '#D8D8D8' },
  buttonContainerSelected: { backgroundColor: Colors.black },
  buttonText: {
    fontSize: Fonts.size.medium,
    color: Colors.black,
    fontFamily: 'primaryBold',
    textAlign: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  buttonTextDisabled: { color: '#D8D8D8' },
  buttonTextSelected: { color: Colors.white },
  validationTextContainer: { marginTop: Metrics.smallMargin },
  validationText: { color: VALIDATION_RED, fontSize: 15 },
  pickerContainer: { borderWidth: 1, borderColor: '#9E9E9E', marginTop: 10 },
  pickerWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: 12,
  },
  selectLabel: { fontSize: Fonts.size.medium },
  selectIcon: { color: '#5D5D5D', fontSize: 15 },
  pickerItemContainer: { paddingVertical: Metrics.baseMargin },
  headerContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerTitle: { fontSize: Fonts.size.regular, fontFamily: 'primaryBold' },
  headerSizeTable: { textDecorationLine: 'underline' },
  pickerItemWrapper: { paddingHorizontal: Metrics.baseMargin },
  pickerItemWrapperDisable: { opacity: 0.4 },
  modal: { margin: 0 },
  modalOuter: { flex: 1 },
  modalItemsContainer: { backgroundColor: Colors.white },
  title: { ...Fonts.style.normal, fontFamily: 'primaryBold', textAlign: 'left' },
  titleMargin: { marginBottom: Metrics.baseMargin },
  urunInfo: { fontSize: Fonts.size.small },
  addToCartButton: {
    width: windowAtLoad.width - Metrics.doubleSection,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 2,
    ...centred,
    paddingVertical: 14,
    marginTop: Metrics.semiMargin,
  },
  addToCartButtonDisabled: { borderColor: Colors.disabled },
  spinnerContainer: { height: 20 },
  basketErrorText: { color: '#EF3742', fontSize: 13, fontFamily: 'secondaryRegular', marginTop: 8 },
  addToCartButtonText: { fontSize: 16, fontFamily: 'primaryBold', lineHeight: 20 },
  sizeButtonNotificationIcon: { position: 'absolute', top: 3, right: 5, fontSize: 10 },
  sizeTableModalContainer: { flex: 1, backgroundColor: Colors.white },
  sizeTableModalHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Metrics.semiMargin,
    paddingBottom: Metrics.baseMargin,
  },
  sizeTableModalCloseIcon: { color: Colors.black, fontSize: 20 },
  isSoldOutButtonContainer: {
    width: 55,
    height: 45,
    backgroundColor: '#F3F3F3',
    borderWidth: 2,
    borderColor: '#ECECEC',
    ...centred,
    overflow: 'hidden',
    marginBottom: Metrics.baseMargin,
  },
  isSoldOutButtonText: {
    fontSize: Fonts.size.medium,
    color: '#CECECE',
    fontFamily: 'primaryBold',
    textAlign: 'center',
  },
  buttonDisabledCrossLine: {
    position: 'absolute',
    left: 24,
    width: 2,
    height: 65,
    backgroundColor: '#D8D8D8',
    transform: [{ rotate: '52deg' }],
  },
});
