import { rules } from '../../rules';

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
});
