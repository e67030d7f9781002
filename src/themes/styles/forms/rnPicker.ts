/*
 * Styles a picker's input row, whose icon container fills the height inside the borders: 45 - 2 =
 * 43.
 */
import { Colors } from '../../Colors';
import { rules } from '../rules';

export const $rules_rnPicker = rules({
  input: {
    height: 45,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ddd',
  },
  validationText: { fontSize: 15, color: Colors.boxRed },
  placeHolder: { color: '#000' },
  iconContainer: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});
