/*
 * Styles the profile form, from its paired name fields to its success message. Two fragments, one
 * for inputs and one for dark buttons, carry the looks that several entries share, so an edit to
 * either reaches every entry built from it.
 */
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/**
 * `disabledInput` changes only the two colours, so it must be layered over `input` to keep this
 * height, border and padding.
 */
const field = {
  backgroundColor: '#fff',
  color: '#000',
  height: 48,
  borderWidth: 1,
  borderColor: '#9E9E9E',
  borderRadius: 2,
  paddingHorizontal: Metrics.baseMargin,
} as const;
/**
 * Used as it stands for `darkButton` and spread into `saveButton`, which adds only a top margin;
 * padding or radius changed here moves both.
 */
const darkButton = {
  backgroundColor: '#000',
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 14,
  borderRadius: 2,
} as const;

/** The profile form; the back-in-stock form borrows its input and read-only looks. */
export const $rules_gridElements = rules({
  container: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: Metrics.section - 1, paddingBottom: Metrics.doubleSection },
  formContainer: { paddingTop: Metrics.baseMargin },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  nameWrapper: { flex: 1, marginRight: Metrics.smallMargin },
  lastNameWrapper: { flex: 1, marginLeft: Metrics.smallMargin },
  inputContainer: { marginBottom: Metrics.smallMargin },
  inputLabel: { color: '#5D5D5D', marginTop: Metrics.semiMargin, marginBottom: Metrics.smallMargin },
  input: field,
  disabledInputContainer: { opacity: 1 },
  disabledInput: { backgroundColor: '#EEEEEE', color: '#5D5D5D' },
  formError: { marginBottom: Metrics.smallMargin },
  saveButton: { ...darkButton, marginTop: Metrics.doubleBaseMargin },
  saveButtonText: { color: '#fff', fontFamily: Fonts.type.bold, fontSize: 16 },
  successHeading: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5, textAlign: 'center', padding: 20 },
  successButtons: { paddingHorizontal: 20, paddingBottom: 20 },
  darkButton,
  darkButtonText: { color: '#fff', fontFamily: Fonts.type.bold, fontSize: 15 },
});
