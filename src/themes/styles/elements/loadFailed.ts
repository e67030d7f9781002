import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { rules } from '../rules';

const words = { textAlign: 'center', color: Colors.black } as const;

// In place of the content: centred in the space below the header. As a band: above content kept from before.
export const $rules_loadFailed = rules({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingVertical: 40,
  },
  band: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: Colors.lightGray,
  },
  title: { ...words, fontFamily: Fonts.type.bold, fontSize: 16, marginBottom: 8 },
  reason: { ...words, fontSize: 14, marginBottom: 20 },
  retryButton: { minWidth: 180, paddingHorizontal: 24 },
});
