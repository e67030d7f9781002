import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { rules } from '../rules';

/** The closed picker's frame, which text fields drawn beside pickers take too. */
export const PICKER_FRAME = Object.freeze({
  borderWidth: 1,
  borderColor: '#9E9E9E',
  borderRadius: 2,
  paddingHorizontal: 10,
});

export const $rules_picker = rules({
  inputContainer: { width: '100%' },
  text: { flex: 1, fontSize: 15, color: '#000' },
  placeholderAndIcon: {
    height: 48,
    ...PICKER_FRAME,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  backIcon: { fontSize: 22, color: '#000', paddingHorizontal: 15 },
  placeholderColor: { color: '#ddd' },
  inputIcon: { fontSize: 15, color: '#232323' },
  inputIconPlaceHolder: { color: '#5d5d5d' },
  modal: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  // Spans the whole header behind the back icon, so the title is centred on
  // the screen whatever the icon's width.
  headerText: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: -1,
    textAlign: 'center',
    fontSize: Fonts.size.input,
    fontFamily: 'primaryBold',
  },
  itemWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  itemText: { fontSize: 15, color: '#000' },
  validationText: { ...Fonts.style.medium, color: Colors.validation },
  itemWrapperSelected: { backgroundColor: '#ddd' },
  itemTextBold: { fontFamily: 'primaryBold' },
});
