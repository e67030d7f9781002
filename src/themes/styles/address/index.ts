import type { StyleIndex } from '@kit/style';

import { Fonts } from '../../Fonts';
import { rules } from '../rules';

const ACCENT = '#4836C3';
const GREY = '#9E9E9E';
// Every field of the address form has this box, so the two phone layers line up with each other.
const FIELD_BOX = { height: 48, paddingHorizontal: 10 } as const;

const $rules_gridElements = rules({
  container: { flex: 1, backgroundColor: '#fff' },
  listContent: { paddingHorizontal: 20, paddingBottom: 20 },
  addressContainer: { flexDirection: 'row', paddingVertical: 18 },
  separator: { height: 1, backgroundColor: '#E0E0E0' },
  radioButton: { paddingRight: 12, paddingTop: 2 },
  radioButtonIcon: { fontSize: 20, color: GREY },
  radioButtonSelected: { color: ACCENT },
  addressInfo: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { fontFamily: Fonts.type.bold, fontSize: 15, color: '#000' },
  defaultMark: { marginLeft: 8, fontSize: 12, color: ACCENT },
  infoText: { fontSize: 13, color: '#333', marginTop: 2 },
  actions: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  actionButton: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  actionIcon: { fontSize: 13, color: '#000', marginRight: 4 },
  actionText: { fontSize: 13, color: '#000', textDecorationLine: 'underline' },
  loadMore: { paddingVertical: 16, alignItems: 'center' },
  loadMoreText: { fontFamily: Fonts.type.bold, fontSize: 13, color: '#000', textDecorationLine: 'underline' },
  addAddressButton: {
    margin: 20,
    height: 48,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addAddressButtonText: { color: '#fff', fontFamily: Fonts.type.bold, fontSize: 15 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
});

const $rules_saveAddressGridElements = rules({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { fontFamily: Fonts.type.bold, fontSize: 16, color: '#000', marginTop: 20, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  field: { marginBottom: 15 },
  label: { fontSize: 14, color: '#000', marginBottom: 6 },
  input: { ...FIELD_BOX, borderWidth: 1, borderColor: GREY, backgroundColor: '#fff', color: '#000' },
  phoneBlock: { position: 'relative', marginBottom: 15 },
  phoneBlockWithMessage: { marginBottom: 36 },
  // The two phone layers and their frame, without the message under them.
  phoneFields: { position: 'relative' },
  // The display layer draws the number; the frame beneath is its border.
  phoneDisplay: { ...FIELD_BOX, borderWidth: 0, backgroundColor: 'transparent', color: '#000' },
  // The entry layer lies exactly over the display one and takes the typing; both draw the
  // number in one pattern, so lined up it shows once.
  hiddenInput: { ...FIELD_BOX, borderWidth: 0, backgroundColor: 'transparent', color: '#000', opacity: 0.3 },
  hiddenInputContainer: { opacity: 0.3 },
  presentableInputContainer: { position: 'absolute', top: 0, left: 0, right: 0 },
  focusFrame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    borderWidth: 2,
    borderColor: GREY,
  },
  focusElement: { borderColor: ACCENT },
  message: { ...Fonts.style.medium, color: '#ef3742' },
  saveButton: {
    height: 48,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  saveButtonText: { color: '#fff', fontFamily: Fonts.type.bold, fontSize: 15 },
  cancelButton: {
    height: 48,
    borderWidth: 1,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  cancelButtonText: { color: '#000', fontFamily: Fonts.type.bold, fontSize: 15 },
  modalText: { fontSize: 14, color: '#000', textAlign: 'center', marginVertical: 12 },
  modalTitle: { fontFamily: Fonts.type.bold, fontSize: 16, color: '#000', textAlign: 'center' },
  modalFooter: { paddingHorizontal: 20, paddingBottom: 20 },
});

/** The address book and the address form. */
export const address: StyleIndex = {
  $rules_gridElements,
  $rules_saveAddressGridElements,
};
