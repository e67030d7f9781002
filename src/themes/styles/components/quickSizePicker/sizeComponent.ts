import { Colors } from '../../../Colors';
import { Fonts } from '../../../Fonts';
import { Metrics } from '../../../Metrics';
import { rules } from '../../rules';
import { windowAtLoad } from '../../windowAtLoad';

const rowApart = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } as const;

/**
 * The size row of the quick size sheet. The component sets each size
 * button's border colour and each action button's fill by default styles of
 * its own, which win over these.
 */
export const $rules_sizeComponent = rules({
  container: { paddingHorizontal: 15 },
  buttonsContainer: { paddingHorizontal: 15, paddingVertical: 10 },
  buttonContainer: {
    minWidth: 45,
    height: 40,
    marginRight: 8,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.variantButtonColor,
  },
  buttonContainerDisabled: { opacity: 0.5 },
  buttonContainerSelected: { backgroundColor: '#000' },
  buttonText: { color: '#000', fontFamily: Fonts.type.bold, textAlign: 'center' },
  buttonTextDisabled: { color: Colors.variantButtonDisabledColor },
  buttonTextSelected: { color: '#fff' },
  validationTextContainer: { marginTop: 5 },
  validationText: { fontSize: 15, color: Colors.priceRed },
  pickerContainer: { marginTop: 10 },
  pickerWrapper: { ...rowApart, height: 48, paddingHorizontal: 10, borderWidth: 1, borderColor: '#9E9E9E' },
  selectLabel: { fontSize: 14 },
  headerContainer: rowApart,
  headerTitle: { fontFamily: Fonts.type.bold },
  headerSizeTable: { textDecorationLine: 'underline' },
  pickerItemWrapper: { ...rowApart, paddingVertical: 15, borderTopWidth: 1, borderTopColor: '#e7e7e7' },
  pickerItemWrapperDisable: { opacity: 0.5 },
  modal: { margin: 0, justifyContent: 'flex-end' },
  modalOuter: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(119,119,119, 0.8)' },
  modalItemsContainer: { maxHeight: Metrics.screenHeight / 3, backgroundColor: '#fff' },
  title: { ...Fonts.style.normal, fontFamily: Fonts.type.bold, textAlign: 'left', marginBottom: 10 },
  titleMargin: { marginTop: 10 },
  urunInfo: { marginBottom: 10 },
  addToCartButton: {
    width: windowAtLoad.width - Metrics.doubleSection,
    height: 48,
    marginTop: 15,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#000',
  },
  spinnerContainer: { height: 20, alignItems: 'center', justifyContent: 'center' },
  basketErrorText: { marginTop: 5, color: '#EF3742' },
  addToCartButtonText: { color: '#fff', fontFamily: 'primaryBold' },
  sizeButtonNotificationIcon: { position: 'absolute', top: 2, right: 2 },
});
