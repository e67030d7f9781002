import { rules } from '../rules';

const button = { paddingVertical: 10, paddingHorizontal: 20, marginTop: 10 } as const;

export const $rules_updateInApp = rules({
  centeredView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modalView: {
    width: '90%',
    padding: 20,
    alignItems: 'center',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  modalText: { fontFamily: 'primaryRegular', textAlign: 'center', marginBottom: 15 },
  updateButton: { ...button, backgroundColor: '#000' },
  closeButton: { ...button, backgroundColor: '#FF0000' },
  buttonText: { color: '#fff', textAlign: 'center' },
});
