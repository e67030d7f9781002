/*
 * Styles a full-width black footer that centres a white logo and small white text.
 */
import { rules } from '../rules';

export const $rules_copyrightFooter = rules({
  container: { backgroundColor: '#000000', width: '100%', alignItems: 'center', paddingVertical: 20 },
  text: { color: '#fff', textAlign: 'center', fontSize: 13, lineHeight: 22 },
  logo: { color: '#fff', fontSize: 32, marginBottom: 10 },
});
