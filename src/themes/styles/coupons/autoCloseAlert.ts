import { rules } from '../rules';

/** How long the copy notice box stays, in milliseconds. */
export const defaultToastDuration = 1500;

export const $rules_autoCloseAlert = rules({
  centeredView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  overlayButton: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  modalView: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 24,
    marginHorizontal: 32,
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  modalText: { textAlign: 'center', marginTop: 8 },
  icon: { fontSize: 35 },
});
