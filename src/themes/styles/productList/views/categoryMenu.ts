import { rules } from '../../rules';

/** The frame of the chip rows. */
export const $rules_categoryMenu = rules({
  container: { backgroundColor: '#fff' },
  subMenuContainer: { borderTopWidth: 1, borderTopColor: '#ECECEC' },
});
