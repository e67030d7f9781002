/*
 * Styles the account menu with its sign-out row and update banner, and the floating chat button
 * with its dialog. The two groups meet in the chat button's measurements: the button is placed and
 * sized from CHAT_BUTTON, and the menu rows keep their right end free by chatButtonReach, which is
 * derived from the same numbers. Resizing or moving the button there therefore shifts the rows'
 * contents too.
 */
import { rules } from '../rules';
import { CHAT_BUTTON, chatButtonReach } from './chatButton';

/**
 * Used for the update banner's icon and button. The account grid declares its own constant with
 * the same value, so a new accent has to be set in both places.
 */
const ACCENT = '#5A44F4';
/**
 * Counted once as the rows' margin and taken off again in their right padding, so a row's contents
 * end chatButtonReach from the screen edge whatever the margin is. With 16 + 45 + 8 = 69, the
 * padding is 69 - 24 = 45, and 24 + 45 is 69 again.
 */
const ROW_MARGIN = 24;

/** The account menu's rows, the sign-out row and the update banner. */
export const $rules_menu = rules({
  container: { backgroundColor: '#fff' },
  itemWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    marginHorizontal: ROW_MARGIN,
    // Whichever row the chat button floats over, it lies over the row's empty stretch only.
    paddingRight: chatButtonReach - ROW_MARGIN,
  },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: '#EBEBEB' },
  icon: { fontSize: 20, color: '#000', width: 32 },
  title: { flex: 1, fontFamily: 'primaryRegular', fontSize: 14, color: '#000' },
  arrow: { fontSize: 12, color: '#B1B1B1' },
  logoutWrapper: { paddingVertical: 20, marginHorizontal: ROW_MARGIN },
  logoutText: { fontFamily: 'primaryBold', fontSize: 14, color: '#EF3742' },
  updateWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: ROW_MARGIN,
    marginBottom: 16,
    padding: 12,
    backgroundColor: '#EEECFD',
  },
  updateIcon: { fontSize: 24, color: ACCENT, marginRight: 12 },
  updateTexts: { flex: 1 },
  updateText: { fontFamily: 'primaryRegular', fontSize: 12, color: '#000' },
  updateTextBold: { fontFamily: 'primaryBold', fontSize: 12, color: '#000' },
  updateButton: { backgroundColor: ACCENT, paddingVertical: 8, paddingHorizontal: 14 },
  updateButtonText: { color: '#fff', fontFamily: 'primaryBold', fontSize: 12 },
});

/** The floating chat button and its consent dialog. */
export const $rules_whatsAppButton = rules({
  floatingButton: {
    position: 'absolute',
    right: CHAT_BUTTON.inset,
    bottom: CHAT_BUTTON.inset,
    width: CHAT_BUTTON.size,
    height: CHAT_BUTTON.size,
  },
  logo: { width: CHAT_BUTTON.size, height: CHAT_BUTTON.size },
  modalBackground: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  modalPanel: { backgroundColor: '#fff', padding: 20, paddingBottom: 32 },
  modalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  modalTitle: { flex: 1, fontFamily: 'primaryBold', fontSize: 14, color: '#000' },
  closeIcon: { fontSize: 16, color: '#000' },
  description: { fontFamily: 'primaryRegular', fontSize: 13, color: '#000', marginBottom: 12 },
  checkBoxRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  checkBoxText: { flex: 1, fontFamily: 'primaryRegular', fontSize: 12, color: '#000', marginLeft: 8 },
  agreementLink: { fontFamily: 'primaryBold', textDecorationLine: 'underline' },
  submitButton: { backgroundColor: '#25D366', alignItems: 'center', paddingVertical: 14, marginTop: 16 },
  submitButtonDisabled: { opacity: 0.4 },
  submitButtonText: { color: '#fff', fontFamily: 'primaryBold', fontSize: 14 },
});
