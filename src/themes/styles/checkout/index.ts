/*
 * Styles modals as a white card on a half-transparent backdrop that fills its parent and centres
 * the card vertically. In the card's header the image wrapper takes all the spare width, which
 * pushes whatever follows it to the far end, while the 120 by 24 image stays at the start.
 */
import type { StyleIndex } from '@kit/style';

import { rules } from '../rules';

/** The card wallet's modals on the native checkout's payment step. */
const $rules_masterpass = rules({
  modalContainer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  modalWrapper: { backgroundColor: '#fff', borderRadius: 4, padding: 16 },
  modalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  modalImageWrapper: { flex: 1, alignItems: 'flex-start' },
  modalImage: { width: 120, height: 24 },
  modalErrorText: { color: '#d02c2f', fontSize: 13, marginTop: 8 },
  linkModalDescWrapper: { marginBottom: 16 },
  linkModalButtonWrapper: { marginTop: 8 },
  otpModalButtonWrapper: { marginTop: 12 },
  otpCountWrapper: { marginTop: 8, alignItems: 'center' },
});

export const checkout: StyleIndex = { $rules_masterpass };
