import { rules } from '../rules';

/** The header of the agreement documents and of the approval sheet's title. No `container` or `text` key: the agreement link keeps the platform look. */
export const $rules_agreement = rules({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    backgroundColor: '#fff',
    borderBottomWidth: 0.5,
    borderBottomColor: '#ccc',
  },
  headerText: { fontSize: 18, fontFamily: 'primaryBold', color: '#232323' },
  item: {},
  icon: { fontSize: 22 },
});
