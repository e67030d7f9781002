/*
 * Styles the account-deletion button and the dialog that confirms it. The opening, accept and
 * cancel buttons are spread from one outline and differ in fill and margin.
 */
import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/**
 * No fill is set here, so each button has to bring its own. The border stays on the black button
 * too, where it cannot be seen, so that accept and cancel come out the same height.
 */
const wideButton = {
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 15,
  borderWidth: 1,
  borderColor: Colors.black,
} as const;

/** The account-deletion button under the profile form and its confirmation. */
export const $rules_userAnonymization = rules({
  container: { marginTop: Metrics.doubleBaseMargin },
  button: { ...wideButton, backgroundColor: Colors.white },
  buttonText: { fontFamily: Fonts.type.bold, color: Colors.black },
  modalTitle: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5, textAlign: 'center' },
  modalDescription: { textAlign: 'center', marginTop: Metrics.baseMargin },
  modalButtons: { paddingHorizontal: 20, paddingBottom: 20 },
  acceptButton: { ...wideButton, backgroundColor: Colors.black },
  acceptButtonDisabled: { opacity: 0.5 },
  acceptButtonText: { fontFamily: Fonts.type.bold, color: Colors.white },
  cancelButton: { ...wideButton, backgroundColor: Colors.white, marginTop: Metrics.semiMargin },
  cancelButtonText: { color: Colors.black },
});
