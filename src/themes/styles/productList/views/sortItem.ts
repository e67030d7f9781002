import { rules } from '../../rules';
import { windowAtLoad } from '../../windowAtLoad';

/** A sort row of the earlier sort list; kept for themes that draw it. */
export const $rules_sortItem = rules({
  container: { width: windowAtLoad.width, paddingVertical: 14, paddingHorizontal: 20 },
});
