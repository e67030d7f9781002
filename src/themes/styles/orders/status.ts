import { Colors } from '../../Colors';
import { rules } from '../rules';

const RED = '#d31129';
const GREEN = Colors.iconGreen;
const BLACK = '#000';

/** The status badge: its text, its glyph and one colour per status colour key. */
export const $rules_status = rules({
  container: { flexDirection: 'row', alignItems: 'center' },
  // The icon follows the text.
  containerReverse: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'flex-end' },
  text: { fontSize: 14 },
  icon: { fontSize: 12, marginHorizontal: 5 },
  cancellationWaiting: { color: BLACK },
  cancelled: { color: RED },
  waiting: { color: BLACK },
  paymentWaiting: { color: BLACK },
  confirmationWaiting: { color: BLACK },
  approved: { color: GREEN },
  preparing: { color: GREEN },
  shipped: { color: GREEN },
  shippedAndInformed: { color: BLACK },
  readyForPickup: { color: BLACK },
  attemptedDelivery: { color: GREEN },
  delivered: { color: GREEN },
  refunded: { color: RED },
});
