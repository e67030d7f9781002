import { Colors } from '../../../Colors';
import { Fonts } from '../../../Fonts';
import { rules } from '../../rules';

/** What an empty favourite list shows. */
export const $rules_emptyList = rules({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  icon: { fontSize: 40, color: Colors.black, marginBottom: 20 },
  content: { alignItems: 'center' },
  title: { fontFamily: Fonts.type.bold, fontSize: 16, textAlign: 'center', marginBottom: 10 },
  contentText: { fontSize: 14, textAlign: 'center', color: Colors.textDarkGray },
});
