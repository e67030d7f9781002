/*
 * Styles groups of radio buttons that wrap onto new rows, along with their labels and validation
 * text.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Colors';
import { rules } from '../rules';

/**
 * The radius is half the side, which makes it round. Both states share this size, so selecting an
 * option doesn't shift the layout.
 */
const circle = { width: 20, height: 20, borderRadius: 10 } as const;

export const $rules_radioButton = rules({
  groupContainer: { marginBottom: 15 },
  groupTitle: { fontFamily: 'primaryBold', marginBottom: 10 },
  radiosContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  container: { flexDirection: 'row', alignItems: 'center', marginRight: 20, marginBottom: 10 },
  radio: {
    ...circle,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A thick purple ring around a white centre.
  selectedRadio: {
    ...circle,
    backgroundColor: '#fff',
    borderWidth: 5 + StyleSheet.hairlineWidth,
    borderColor: '#4836c3',
  },
  radioLabel: { marginLeft: 10 },
  validationText: { fontSize: 15, color: Colors.boxRed },
});
