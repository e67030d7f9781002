import { Metrics } from '../../Metrics';
import { rules } from '../rules';

const field = {
  height: 48,
  paddingHorizontal: 10,
  backgroundColor: '#fff',
  fontSize: 15,
  borderWidth: 2,
} as const;

/** The guest e-mail form and its consent box. */
export const $rules_gridElements = rules({
  container: { flex: 1, backgroundColor: '#fff' },
  input: { ...field, borderColor: '#000' },
  // The same field once it has taken the focus.
  inputFocused: { ...field, borderColor: '#4836C3' },
  inputLabelText: { fontSize: 15, color: '#5D5D5D', marginBottom: Metrics.smallMargin },
  content: { backgroundColor: '#fff' },
  loginWrapper: { padding: Metrics.doubleBaseMargin, backgroundColor: '#fff' },
  sendButtonContainer: { marginTop: Metrics.doubleBaseMargin },
  sendButtonText: { fontSize: 15, color: '#fff', fontFamily: 'primaryBold' },
  agreementContainer: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.semiMargin },
  box: { width: 20, height: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13 },
  // The pressable bold part of the consent text, which opens the agreement.
  clickableText: { fontSize: 13, fontFamily: 'primaryBold', textDecorationLine: 'underline' },
  textContainer: { flex: 1, marginLeft: Metrics.baseMargin },
  // The form's own lines (a refusal's lines for no field it draws, a failed request), above the button:
  // each line as the fields' lines are drawn, so they read as one message.
  formError: {},
});
