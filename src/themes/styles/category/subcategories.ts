import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/** The stand-alone subcategory rows. */
export const $rules_subcategories = rules({
  content: { flex: 1, backgroundColor: '#fff' },
  container: { width: Metrics.screenWidth - 40, marginHorizontal: 20 },
});
