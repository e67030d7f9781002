import type { Style, StyleIndex } from '@kit/style';

import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { rules } from '../rules';

const $rules_chooseGender = rules({
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999 },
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

const $rules_productList = rules({
  // A list that scrolls its whole tab starts right under the widgets above it, as it did nested among them.
  listContent: {},
  // A row of a tab list's cards; each card brings its own side margins, as in the list screen's grid.
  row: { flexDirection: 'row' },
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

const $rules_itemBanner = rules({
  image: { alignSelf: 'center' },
  // Handed to the HTML renderer as the tag styles of the block's text.
  tagStyles: { p: { marginHorizontal: 18, marginBottom: 20 } } as unknown as Style,
  button: {
    backgroundColor: Colors.black,
    marginHorizontal: 18,
    marginBottom: 30,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontFamily: Fonts.type.bold },
});

const $rules_failed = rules({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { textAlign: 'center', marginBottom: 20, color: Colors.black },
  retryButton: { minWidth: 180 },
});

const $rules_allStyle = rules({
  mainTitle: { fontFamily: Fonts.type.bold, fontSize: 24, textAlign: 'center', marginTop: 20 },
  subTitle: { fontSize: 16, textAlign: 'center', marginTop: 10 },
  gridTitle: { fontFamily: Fonts.type.bold, fontSize: 18, textAlign: 'center', marginTop: 20 },
  item: { marginHorizontal: 10, marginTop: 20, borderRadius: 10, overflow: 'hidden' },
  itemTitle: { textAlign: 'center', marginTop: 6 },
  video: { marginVertical: 30 },
  hashtagTitle: { fontFamily: Fonts.type.bold, fontSize: 18, textAlign: 'center', marginTop: 20 },
  hashtagDescription: { textAlign: 'center', marginTop: 10, paddingHorizontal: 20 },
  imageWrapContainer: { flexDirection: 'row', flexWrap: 'wrap' },
});

const $rules_styleDetail = rules({
  wrapContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
  },
  productListTitle: { fontFamily: Fonts.type.bold, fontSize: 18, textAlign: 'center', marginVertical: 20 },
});

/** The pages of the custom page route: brand landing, coupon conditions and the style guide. */
export const customPage: StyleIndex = {
  widgets: { $rules_chooseGender, $rules_productList, $rules_itemBanner, $rules_failed },
  whichOneIsYou: { $rules_allStyle, $rules_styleDetail },
};
