/*
 * Styles the panel for saving a product to a collection: the list of collections, the field for a
 * new one and the modal shown over the screen. Shared pieces for the bars, the field and its focus
 * border are spread into the rules, so each is changed in one place. The modal and the list's
 * height limit use the window size read at load.
 */
import { Metrics } from '../../Metrics';
import { rules } from '../rules';
import { windowAtLoad } from '../windowAtLoad';

/**
 * The modal's check mark writes the same colour out itself, so a new accent has to be set there
 * too.
 */
const ACCENT = '#5A44F4';
/**
 * No fixed height: a bar is as tall as its content plus 28 of padding, which is why the indicator
 * that replaces a label must match the text's height.
 */
const fullWidthBar = {
  width: '100%',
  paddingVertical: 14,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
/**
 * The border is 2 wide from the start, so gaining focus changes only its colour and the field does
 * not shift.
 */
const fieldBox = { height: 45, paddingHorizontal: 10, borderWidth: 2 } as const;
/**
 * Colour only. `inputFocusColor` must therefore be laid over `input`, whereas `inputTouched`
 * merges both and works alone.
 */
const focusBorder = { borderColor: '#4836C3' } as const;

export const $rules_addToCollection = rules({
  inputContainer: { marginTop: 15, marginBottom: 10 },
  newCollectionButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  plusIcon: { fontSize: 16, color: ACCENT, marginRight: 8 },
  newCollectionButtonText: { color: ACCENT, fontFamily: 'primaryBold' },
  // Holds the save button's indicator at the height of its text.
  spinner: { height: 17 },
  collectionAddButton: { ...fullWidthBar, backgroundColor: '#000' },
  collectionAddButtonText: { color: '#fff', fontFamily: 'primaryBold' },
  // Never more than about half the screen; the list scrolls beyond.
  flatListStyle: { maxHeight: windowAtLoad.height / 2 - Metrics.doubleBaseMargin },
  collectionItem: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: '#ECECEC',
  },
  collectionItemText: { flex: 1, marginLeft: 10, fontFamily: 'primaryBold' },
  collectionItemImage: { width: 45, height: 45 },
  collectionItemSelectText: { marginLeft: 'auto', color: ACCENT, fontFamily: 'primaryBold' },
  input: fieldBox,
  inputLabel: { color: '#5D5D5D' },
  inputFocusColor: focusBorder,
  // Once focused, the field keeps the focus colour.
  inputTouched: { ...fieldBox, ...focusBorder },
  modalContainer: {
    position: 'absolute',
    width: windowAtLoad.width,
    height: windowAtLoad.height,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  modalContent: { width: '90%', padding: 20, alignItems: 'center', backgroundColor: '#fff' },
  checkLogo: { fontSize: 40, color: '#5a44f4' },
  closeIcon: { position: 'absolute', top: 10, right: 10 },
  modalText: { fontSize: 20, fontFamily: 'primaryBold', textAlign: 'center', marginVertical: 15 },
  buttonShopContinue: { ...fullWidthBar, backgroundColor: '#000' },
  buttonColection: {
    ...fullWidthBar,
    marginTop: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#000',
  },
});
