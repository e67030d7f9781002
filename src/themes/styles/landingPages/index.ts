import type { StyleIndex } from '@kit/style';

import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { rules } from '../rules';

const $rules_products = rules({
  seperatorContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  seperator: { flex: 1, borderTopWidth: 1, borderTopColor: '#e5e5e5' },
  seperatorText: {
    width: '35%',
    borderWidth: 1,
    borderColor: Colors.black,
    paddingVertical: 6,
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
  },
});

const $rules_singleBanner = rules({
  textWrapper: {
    height: '35%',
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  text: {
    width: '30%',
    backgroundColor: '#fff',
    paddingVertical: 8,
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
    color: Colors.black,
  },
});

/** The native widgets of the shop's flat landing pages. */
export const landingPages: StyleIndex = {
  widgets: { $rules_products, $rules_singleBanner },
};
