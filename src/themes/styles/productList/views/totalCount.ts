import { rules } from '../../rules';

/** The list's product count under its bar. */
export const $rules_totalCount = rules({
  wrapper: { alignItems: 'center' },
  text: { fontSize: 13, textAlign: 'center', color: '#5D5D5D', marginTop: 10 },
});
