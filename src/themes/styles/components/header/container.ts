/*
 * Styles the header row in two forms: 80 high with a thin line below, or 50 high without line or
 * side padding.
 */
import { rules } from '../../rules';

const row = { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' } as const;

export const $rules_container = rules({
  header: { ...row, height: 80, borderBottomWidth: 0.5, borderBottomColor: '#ccc', paddingHorizontal: 15 },
  // The home page's logo header.
  headerLogoStyle: { ...row, height: 50, borderBottomWidth: 0, paddingHorizontal: 0 },
});
