import { rules } from '../../rules';

const StyleSheetFill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
const small = { fontSize: 10, textAlign: 'center' } as const;

/** The back-in-stock e-mail form and its privacy-policy view. */
export const $rules_stockNews = rules({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#b2b2b2',
  },
  contentWrapper: { padding: 20 },
  button: {
    marginTop: 15,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
  },
  agreementText: { ...small, marginTop: 10 },
  agreementClickText: { ...small, textDecorationLine: 'underline' },
  modalWrapper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  modalContentWrapper: { width: '90%', height: '90%', backgroundColor: '#fff' },
  modalCloseButton: { padding: 10, alignItems: 'flex-end', backgroundColor: '#fff' },
  // The address is shown as a form field that cannot be edited.
  disabledInputContainer: { marginTop: 10, borderBottomWidth: 1, borderBottomColor: '#d8d8d8' },
  inputLabel: { fontSize: 12, color: '#5d5d5d' },
  disabledInput: { paddingVertical: 8, color: '#9e9e9e' },
  spinner: { ...StyleSheetFill, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
