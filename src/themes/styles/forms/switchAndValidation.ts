import { Colors } from '../../Colors';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

// Both empty: the switch keeps the platform's own look on and off.
export const $rules_switch = rules({
  switchActive: {},
  switchPassive: {},
});

export const $rules_validation = rules({
  validationText: { fontSize: 15, color: Colors.validation, marginBottom: Metrics.baseMargin },
});
