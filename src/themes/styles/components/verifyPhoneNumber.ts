import { StyleSheet } from 'react-native';

import { rules } from '../rules';

/** The phone-number prompt shown above the tab navigator. */
export const $rules_verifyPhoneNumber = rules({
  // A dimmed backdrop with the card at the top.
  modalContainer: {
    flex: 1,
    paddingTop: 60,
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  parentContentContainer: { width: '95%', padding: 15, backgroundColor: '#fff' },
  contentContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  // A black pill at the card's right end.
  editButton: {
    alignSelf: 'flex-end',
    marginTop: 10,
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: '#000',
  },
  buttonText: { color: '#fff', fontFamily: 'primaryBold' },
});
