import { Dimensions, StatusBar } from 'react-native';

import { Colors } from '../../Colors';
import { rules } from '../rules';

const screen = Dimensions.get('screen');
const window = Dimensions.get('window');

/** The dark veil behind the card, also colouring the status-bar and bottom edges. */
export const overlayColor = 'rgba(0,0,0,0.74)';
/** The status bar's height, or 24 where the toolkit gives none (iOS). Read once, at load. */
export const statusBarHeightAndroid = StatusBar.currentHeight || 24;
/** The system bar below the window, or 24 where screen and window are the same height. Read once, at load. */
export const safeAreBottomHeightAndroid = screen.height - window.height || 24;
export const contentContainerMarginTop = 60;

export const $rules_customModal = rules({
  modalContainer: { backgroundColor: overlayColor, justifyContent: 'center' },
  overlayPress: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  modalStyle: { backgroundColor: Colors.white, marginHorizontal: 25 },
  headerWrapper: { paddingHorizontal: 15, paddingTop: 15 },
  closeIcon: { width: '100%', alignItems: 'flex-end', zIndex: 10 },
  modalContentWrapper: { marginBottom: 32, paddingHorizontal: 20 },
  footerButton: {
    backgroundColor: Colors.black,
    borderRadius: 2,
    marginHorizontal: 20,
    marginBottom: 20,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerButtonText: { color: Colors.white, fontSize: 16, fontFamily: 'primaryBold' },
});
