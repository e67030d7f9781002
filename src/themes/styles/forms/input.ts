import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { rules } from '../rules';

const FIELD_HEIGHT = 45;
const ACCENT = '#4836C3';

const regular = {
  height: FIELD_HEIGHT,
  paddingHorizontal: 10,
  backgroundColor: '#fff',
  borderRadius: 0,
  borderWidth: 1,
  borderColor: '#ddd',
  fontSize: 15,
  color: '#000',
} as const;

export const $rules_input = rules({
  regular,
  multiLine: { ...regular, height: 130, textAlignVertical: 'top' },
  disabled: { backgroundColor: '#ddd' },
  inputValidationText: { fontSize: 14, color: Colors.boxRed },
  inputValidationTextItalic: { fontSize: 15, color: Colors.boxRed, fontStyle: 'italic' },
  inputLabelText: { fontSize: 15, fontFamily: 'primaryBold', color: '#000', marginBottom: 5 },
  // Sits over the right end of the field, below the label, inside the box that holds both.
  secureTextIconWrapper: {
    position: 'absolute',
    right: 10,
    bottom: 0,
    height: FIELD_HEIGHT,
    // A touch target of at least 24 wide, with or without its text beside the eye.
    minWidth: 24,
    justifyContent: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  secureTextIcon: { width: 18, height: 18, color: '#000', textAlign: 'center', marginRight: 4 },
  mandatoryStar: { alignSelf: 'flex-start', color: '#5D5D5D' },
  secureText: { fontSize: Fonts.size.small, color: '#5D5D5D' },
  focusedInput: { borderWidth: 2, borderColor: ACCENT, borderRadius: 2, backgroundColor: '#fff' },
  // The met-rule check of the password checklist.
  icon: { fontSize: 14, color: '#4EB200' },
  headOfLineDot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: '#5D5D5D' },
  showDisableInput: {
    position: 'absolute',
    width: '100%',
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: ACCENT,
    zIndex: -1,
  },
  hiddenInput: { opacity: 0.3, height: FIELD_HEIGHT },
  passwordValidationContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  headOfLineDotContainer: { width: 16, marginRight: 4, alignItems: 'center', justifyContent: 'center' },
});
