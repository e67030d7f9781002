/*
 * Styles a modal with a centred title, a close icon over the header and a two-button footer.
 */
import { Colors } from '../../Colors';
import { rules } from '../rules';

/**
 * Leaves out the border colour, so each button must add its own. Both keep the same border width
 * and therefore match in height.
 */
const footerButton = {
  paddingVertical: 15,
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 1,
} as const;

/**
 * The header's side padding of 45 keeps the title clear of the close icon, which takes about 15 +
 * 18 = 33 from the right.
 */
export const $rules_modal = rules({
  modalContent: { flexGrow: 1, backgroundColor: '#fff' },
  header: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20, paddingHorizontal: 45 },
  title: { fontFamily: 'primaryBold', fontSize: 16, textAlign: 'center' },
  closeIcon: { position: 'absolute', top: 20, right: 15, zIndex: 10, fontSize: 18 },
  footerContainer: { flexDirection: 'row' },
  // Two equal halves.
  buttonWrapper: { flex: 1 },
  approveButton: { ...footerButton, backgroundColor: Colors.black, borderColor: Colors.black },
  disapproveButton: { ...footerButton, backgroundColor: '#fff', borderColor: Colors.black },
  approveText: { color: '#fff', fontFamily: 'primaryBold' },
  disapproveText: { color: '#000', fontFamily: 'primaryBold' },
  safeAreaView: { flex: 1, backgroundColor: '#fff' },
});
