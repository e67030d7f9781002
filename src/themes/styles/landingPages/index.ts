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
  // The button holds the width, so it grows to its label instead of a share of its own content.
  button: {
    minWidth: '30%',
    maxWidth: '45%',
    backgroundColor: '#fff',
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  text: {
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
    color: Colors.black,
  },
});

/** The native widgets of the shop's flat landing pages. */
export const landingPages: StyleIndex = {
  widgets: { $rules_products, $rules_singleBanner },
};
