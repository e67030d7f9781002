import { Colors } from '../../../Colors';
import { Fonts } from '../../../Fonts';
import { Metrics } from '../../../Metrics';
import { rules } from '../../rules';

const screen = {
  width: Metrics.screenWidth,
  height: Metrics.screenHeight,
  justifyContent: 'flex-end',
} as const;

/** The back-in-stock size modal of the product page. */
export const $rules_variantModal = rules({
  modal: { ...screen, margin: 0 },
  // The touchable area outside the sheet, dimmed; a press there closes it.
  modalOuter: { ...screen, backgroundColor: 'rgba(119,119,119, 0.8)' },
  modalItemsContainer: {
    width: '100%',
    maxHeight: Metrics.screenHeight / 2,
    paddingBottom: 20,
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  title: { ...Fonts.style.normal, fontFamily: Fonts.type.bold, textAlign: 'center', paddingVertical: 15 },
  pickerItemWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: '#e7e7e7',
  },
  buttonText: { color: '#000', fontFamily: Fonts.type.bold },
  buttonTextDisabled: { color: Colors.variantButtonDisabledColor },
  buttonTextSelected: { color: Colors.mainGreen, fontFamily: Fonts.type.bold },
  checkStockWrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
