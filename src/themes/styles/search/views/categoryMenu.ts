import { Fonts } from '../../../Fonts';
import { Metrics } from '../../../Metrics';
import { rules } from '../../rules';

// The block sits 24 from the edge; the lines reach out to both edges of the screen.
const line = { width: Metrics.screenWidth, height: 0.75, backgroundColor: '#B1B1B1', marginLeft: -26 };

export const $rules_categoryMenu = rules({
  lineTop: { ...line, marginTop: 25 },
  lineTopInEmptyResult: { marginTop: 10 },
  categoryMenuText: { fontSize: 14, color: '#000' },
  categoryMenuTitle: { fontSize: 14, fontFamily: Fonts.type.bold, color: '#000', marginVertical: 15 },
  subContainer: { paddingBottom: 10 },
  menuItem: { paddingVertical: 8 },
  categoryMenuContent: { flexDirection: 'row', alignItems: 'center' },
  lineBottom: { ...line },
});
