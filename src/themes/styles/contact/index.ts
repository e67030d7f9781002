import type { StyleIndex } from '@kit/style';

import { Fonts } from '../../Fonts';
import { PICKER_FRAME } from '../forms/picker';
import { rules } from '../rules';

/** The bottom inset of the contact form's scroll view. */
export const contentInset = 30;

const $rules_gridElements = rules({
  container: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingTop: 10 },
  inputContainer: { marginBottom: 15 },
  label: { fontSize: 14, color: '#000', marginBottom: 6 },
  // The text fields share the frame of the pickers between them, so the form reads as one set of boxes.
  input: { height: 48, ...PICKER_FRAME, fontSize: 15, color: '#000' },
  multiLine: { height: 144, ...PICKER_FRAME, paddingTop: 10, fontSize: 15, color: '#000' },
  pickerContainer: { marginBottom: 15 },
  headerBackIconContainer: { width: '10%', alignItems: 'flex-start', justifyContent: 'center' },
  headerTitleContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerRightItem: { width: '10%' },
  formMessage: { ...Fonts.style.medium, color: '#ef3742', marginTop: 10 },
  darkButton: {
    height: 48,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  darkButtonText: { color: '#fff', fontFamily: Fonts.type.bold, fontSize: 15 },
  successTitle: { fontFamily: Fonts.type.bold, fontSize: 16, color: '#000', textAlign: 'center' },
  successText: { fontSize: 14, color: '#000', textAlign: 'center', marginVertical: 12 },
  successFooter: { paddingHorizontal: 20, paddingBottom: 20 },
  infoSpinner: { marginVertical: 20 },
  infoContainer: { marginTop: 30 },
  infoTitle: { fontFamily: Fonts.type.bold, fontSize: 15, color: '#000', marginBottom: 8 },
  htmlText: { ...Fonts.style.small, color: '#000' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  phoneIcon: { color: '#000', marginRight: 12 },
  phoneText: { fontFamily: Fonts.type.bold, fontSize: 16, color: '#000' },
});

const $rules_navigation = rules({ navigationContainer: {} });

/** The contact form and its pickers' list header. */
export const contact: StyleIndex = { $rules_gridElements, $rules_navigation };
