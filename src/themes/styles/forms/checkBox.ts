/*
 * Styles check boxes in square and round form, with their labels and validation text. The mark is
 * a smaller filled shape centred inside the frame.
 */
import { Colors } from '../../Colors';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/**
 * A side of 25 less the 1 border on each edge leaves 23, so the 15 mark has 4 free all round.
 */
const box = {
  width: 25,
  height: 25,
  borderWidth: 1,
  borderColor: '#000',
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'flex-start',
} as const;
const checkedBox = { width: 15, height: 15, backgroundColor: '#000' } as const;

/**
 * Each round radius is half its side, 25 / 2 and 15 / 2; resize them together.
 */
export const $rules_checkBox = rules({
  box,
  checkedBox,
  boxDisabled: { backgroundColor: '#f6f6f6', borderColor: '#d6d6d6' },
  // A circle in a circle.
  boxCircle: { ...box, borderRadius: 12.5 },
  checkedBoxCircle: { ...checkedBox, borderRadius: 7.5 },
  labelContainer: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginLeft: 10 },
  validationText: { fontSize: 15, color: Colors.boxRed, marginBottom: Metrics.baseMargin },
  // The pressable words that open an agreement.
  labelTextClickable: { color: '#000', fontFamily: 'primaryBold', textDecorationLine: 'underline' },
  labelText: { color: '#000' },
  checkboxOnIcon: { fontSize: 20, color: '#4836C3' },
  checkboxOffIcon: { fontSize: 20, color: '#9E9E9E' },
});
