import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';

/** What the e-mail and password change forms share: the block, the inputs and the dark button. */
export const changeFormRules = {
  container: { flex: 1, backgroundColor: '#fff' },
  content: { padding: Metrics.section - 1 },
  form: { borderWidth: 1, borderColor: '#E0E0E0', padding: Metrics.doubleBaseMargin },
  inputLabel: { color: '#5D5D5D', marginTop: Metrics.semiMargin, marginBottom: Metrics.smallMargin },
  input: {
    backgroundColor: '#fff',
    color: '#000',
    height: 48,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 2,
    paddingHorizontal: Metrics.baseMargin,
  },
  passwordInput: {
    backgroundColor: '#fff',
    color: '#000',
    height: 48,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 2,
    paddingLeft: Metrics.baseMargin,
    paddingRight: Fonts.size.small * 6,
  },
  disabledInput: { backgroundColor: '#EEEEEE', color: '#5D5D5D' },
  inputContainer: { marginBottom: Metrics.baseMargin },
  secureText: { fontSize: Fonts.size.small, color: '#5D5D5D', marginLeft: Metrics.smallMargin },
  // A touch target of at least 24 by 24 around the eye, its middle where the 18-high eye was.
  secureTextIconWrapper: {
    position: 'absolute',
    right: 15,
    bottom: 13,
    minWidth: 24,
    minHeight: 24,
    justifyContent: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  formError: { marginBottom: Metrics.smallMargin },
  button: {
    marginTop: Metrics.doubleBaseMargin,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 2,
  },
  buttonText: { color: '#fff', fontFamily: Fonts.type.bold, fontSize: 15 },
} as const;
