/*
 * Styles the form buttons and their texts. Fixed heights are absent: a button's height comes from
 * its content, the shared padding and, for the bordered one, its border.
 */
import { Colors } from '../../Colors';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

const centred = { alignItems: 'center', justifyContent: 'center' } as const;
const padded = {
  paddingVertical: Metrics.buttonPaddingVertical,
  paddingHorizontal: Metrics.buttonPaddingHorizontal,
} as const;

/**
 * The disabled rule only lowers opacity, so it is layered over a button style and fades the label
 * along with the background.
 */
export const $rules_button = rules({
  bordered: { ...centred, ...padded, backgroundColor: '#fff', borderWidth: 1, borderColor: '#000' },
  regular: { ...centred, ...padded, flexDirection: 'row', backgroundColor: '#000' },
  disabled: { opacity: 0.3 },
  buttonText: { fontSize: 17, color: '#fff', textAlign: 'center' },
  borderedButtonText: { fontSize: 15, color: '#000', fontFamily: 'primaryBold' },
  buttonWithIcon: { ...centred, ...padded, flexDirection: 'row', backgroundColor: '#000' },
  buttonValidationText: { fontSize: 15, color: Colors.boxRed, marginBottom: Metrics.doubleBaseMargin },
  fbButton: { ...centred, ...padded, flexDirection: 'row', backgroundColor: '#3b5998' },
  fbButtonText: { color: '#fff', textAlign: 'center' },
});
