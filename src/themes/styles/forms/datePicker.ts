/*
 * Styles the date field and the sheet it opens. The field has separate text and icon styles for
 * the chosen and the placeholder state.
 */
import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { rules } from '../rules';
import { windowAtLoad } from '../windowAtLoad';

/** The top edge of the date sheet's frame. */
export const DATE_PICKER_OVERLAY = 'rgba(0,0,0,0.74)';

/**
 * The overlay aligns its children to the bottom, and the press element's flex takes the space left
 * above the sheet. The backdrop's size is the window's at load; its opacity would fade any
 * children too, whereas the overlay's translucent colour affects only its own background.
 */
export const $rules_datePicker = rules({
  label: { fontSize: 14, color: '#5D5D5D', marginBottom: 5 },
  container: {
    height: 48,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  selectedText: { ...Fonts.style.medium, color: Colors.black },
  placeholderText: { color: '#9d9d9d' },
  selectedIcon: { ...Fonts.style.medium, color: '#232323', marginRight: 5 },
  placeholderIcon: { color: '#5D5D5D' },
  backDrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowAtLoad.width,
    height: windowAtLoad.height,
    backgroundColor: Colors.black,
    opacity: 0.4,
  },
  overlay: { flex: 1, backgroundColor: DATE_PICKER_OVERLAY, justifyContent: 'flex-end' },
  overlayPressElement: { flex: 1 },
  datePickerContainer: { backgroundColor: Colors.white },
  actions: {
    backgroundColor: '#f5f5f5',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  mh5: { marginHorizontal: 5 },
  buttonText: { color: '#0072de' },
  header: {},
});
