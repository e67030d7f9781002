import { rules } from '../rules';

/** Height of one wheel row: row i of a wheel stands in the centre at the offset i × ITEM_HEIGHT. */
export const ITEM_HEIGHT = 30;

/** One date wheel and its rows (the form picker's looks are `forms.picker`). */
export const $rules_picker = rules({
  pickerContainer: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center', zIndex: 1 },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  label: { color: '#000', fontSize: 21, letterSpacing: 0.2, lineHeight: 24 },
});
