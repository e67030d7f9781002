import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

export const deviceWidth = Metrics.screenWidth;
export const marginBetweenImages = 15;
export const activeOpacity = 0.7;
/** Tiles keep the shop's 375 by 154 proportion over the width less the two margins. */
export const imageHeight = ((deviceWidth - 2 * marginBetweenImages) * 154) / 375;

/** The category tab: top-level tiles, banners, the rows of the deeper levels and the further links. */
export const $rules_gridElements = rules({
  container: { flex: 1, backgroundColor: '#fff' },
  pageTitle: { fontSize: 16, fontFamily: Fonts.type.bold },
  // The levels slide inside a frame one scene wide; the scenes beside it stay out of sight. The frame is
  // the scroll view's content, so it may only grow: held to the view's height, it would clip the level's
  // lower rows and leave nothing to scroll.
  scenesFrame: { flexGrow: 1, width: deviceWidth, alignSelf: 'center', overflow: 'hidden' },
  sceneWidth: { width: deviceWidth },
  imageButton: { width: deviceWidth, height: imageHeight, marginBottom: 10 },
  image: { width: deviceWidth, height: imageHeight },
  titleContainer: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: imageHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleContainerLabel: { fontSize: 20, fontFamily: Fonts.type.bold, color: '#000' },
  itemContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#ECECEC',
  },
  subTitle: { fontSize: 14, color: '#000' },
  text: { fontSize: 14, color: '#000' },
  seeAllSubCategories: { fontFamily: Fonts.type.bold },
  widgetButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#ECECEC',
  },
  widgetTitleContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lefContainer: { width: 30 },
  title: { fontSize: 14, color: '#000' },
  arrow: { fontSize: 14, color: '#000' },
  icon: { fontSize: 18, color: '#000' },
});
