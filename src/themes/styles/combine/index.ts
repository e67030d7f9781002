/*
 * Styles the outfit page in three groups: the page's own blocks, the media swiper and the block of
 * each item. Videos and item pictures get fixed sizes from the window width read at load, while
 * the images inside take their parent's full width and stay square through their aspect ratio. The
 * item group is exported under `views`, the other two at the top level.
 */
import type { StyleIndex } from '@kit/style';

import { Colors } from '../../Colors';
import { rules } from '../rules';
import { windowAtLoad } from '../windowAtLoad';

const ITEM_GREY = '#666666';
/**
 * Used by a rule that sets colour alone, so the discounted price needs its size from a style it is
 * combined with, such as `price`.
 */
const DISCOUNT_RED = '#ce3c3c';
// An outfit video fills one swiper page, which is as tall as the window is wide.
const videoPage = { width: windowAtLoad.width, height: windowAtLoad.width } as const;

const $rules_gridElements = rules({
  container: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  infoContainer: { paddingHorizontal: 10, paddingVertical: 12 },
  combineName: { fontFamily: 'primaryBold', fontSize: 20 },
  titleContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/**
 * The video and its wrapper share one size; the wrapper's black shows wherever the picture leaves
 * part of the square uncovered.
 */
const $rules_imageViewer = rules({
  swiperImageWrapper: { flex: 1, backgroundColor: '#fff' },
  swiperImage: { width: '100%', aspectRatio: 1 },
  swiperVideoWrapper: { ...videoPage, backgroundColor: '#000' },
  swiperVideo: videoPage,
});

/**
 * The picture has a fixed side and the text column takes the rest of the row. At a window width of
 * 390 the side is 180; the block's padding of 10 on either side leaves 370, so the column gets
 * 190, of which 10 is its left padding.
 */
const $rules_combineItem = rules({
  container: { marginVertical: 20, paddingHorizontal: 10 },
  itemIndexTitle: { fontSize: 15, marginBottom: 10 },
  row: { flexDirection: 'row' },
  swiperImageWrapper: { flex: 1, backgroundColor: '#fff' },
  swiperImage: { width: '100%', aspectRatio: 1 },
  infoContainer: { flex: 1, justifyContent: 'space-between', paddingLeft: 10 },
  name: { fontFamily: 'primaryBold', fontSize: 16 },
  retailPrice: { fontSize: 16, textDecorationLine: 'line-through', color: ITEM_GREY },
  price: { fontSize: 16, color: ITEM_GREY },
  priceWithDiscount: { color: DISCOUNT_RED },
  addToCartButtonContainer: { marginTop: 10 },
  imageWrapper: { width: windowAtLoad.width / 2 - 15, height: windowAtLoad.width / 2 - 15 },
  image: { width: '100%', aspectRatio: 1 },
  actionsContainer: { marginTop: 10 },
  variantContainer: {
    width: '100%',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
});

/** The outfit page: the page's blocks, the outfit's media and each item's block. */
export const combine: StyleIndex = {
  $rules_gridElements,
  $rules_imageViewer,
  views: { $rules_combineItem },
};
