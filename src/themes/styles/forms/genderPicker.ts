/*
 * Styles the gender field and its list of options, with separate text and icon styles for the
 * chosen and placeholder states.
 */
import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { rules } from '../rules';

/**
 * Where the shared medium font style is spread, the colour comes after it, so this colour wins
 * over one the font style might carry.
 */
export const $rules_genderPicker = rules({
  container: {
    height: 48,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 2,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectedText: { ...Fonts.style.medium, color: Colors.black },
  placeholderText: { color: '#5D5D5D' },
  defaultIconColor: { color: '#5D5D5D' },
  selectedIcon: { ...Fonts.style.medium, color: '#232323' },
  placeholderIcon: { color: Colors.gray },
  button: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  // The divider between options.
  border: { borderBottomWidth: 1, borderBottomColor: '#ECECEC' },
  text: { ...Fonts.style.medium, color: Colors.black },
  label: { color: '#5D5D5D', marginBottom: 5 },
});
