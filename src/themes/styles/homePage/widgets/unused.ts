/*
 * Holds six style groups whose sizes come mostly from the screen's width, read once at load. Where
 * a size is used in more than one place it is a constant above its group, and the group reads it
 * from there. Four of the groups give their spinner a height of its own, so the block takes up
 * room while it loads.
 */
import { Colors } from '../../../Colors';
import { Metrics } from '../../../Metrics';
import { rules } from '../../rules';
import { windowAtLoad } from '../../windowAtLoad';

// Groups the back office may ask for that no widget of this app draws yet.

const { screenWidth, screenHeight } = Metrics;

/**
 * An aspectRatio of 2 makes the picture half as tall as it is wide, and the label panel covers its
 * right 30% from top to bottom.
 */
export const $rules_campaign = rules({
  image: { width: screenWidth, aspectRatio: 2 },
  secondImage: { position: 'absolute', left: 15, width: '30%', aspectRatio: 1 },
  labelPanel: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: '30%',
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
  },
  label: { color: '#fff', textAlign: 'center' },
  spinner: { width: screenWidth, height: screenHeight / 2, alignItems: 'center', justifyContent: 'center' },
});

export const $rules_grid = rules({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  image: { width: '100%', aspectRatio: 0.75, borderRadius: 5 },
  label: { textAlign: 'center' },
  spinner: { width: screenWidth, height: screenWidth / 2, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The spinner below repeats the height of 100 as a number, so change both together.
 */
export const offer = { containerWidth: screenWidth, visibleImageHeight: 100 };

export const $rules_offer = rules({
  image: { width: offer.containerWidth, height: offer.visibleImageHeight },
  label: { position: 'absolute', alignSelf: 'center', fontWeight: 'bold', textAlign: 'center' },
  spinner: { width: screenWidth, height: 100, alignItems: 'center', justifyContent: 'center' },
});

export const $rules_relatedBanner = rules({
  spinner: { width: screenWidth, marginVertical: Metrics.doubleBaseMargin, alignItems: 'center' },
});

/**
 * Fits 5.2 stories across, so the cut-off one hints at more. At 375 wide, (375 - 10 - 52) / 5.2
 * rounds to 60.
 */
export const storyItemWidth = Math.round((screenWidth - 10 - 10 * 5.2) / 5.2);

/**
 * The image is 10 smaller than its circle, which leaves a ring of 5 around it, border included.
 */
export const $rules_story = rules({
  item: { width: storyItemWidth, marginRight: 10, alignItems: 'center' },
  circle: {
    width: storyItemWidth,
    height: storyItemWidth,
    borderRadius: storyItemWidth / 2,
    borderWidth: 1,
    borderColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: storyItemWidth - 10, height: storyItemWidth - 10, borderRadius: (storyItemWidth - 10) / 2 },
  label: { textAlign: 'center' },
  spinner: { width: screenWidth, height: storyItemWidth, alignItems: 'center', justifyContent: 'center' },
});

/**
 * At 375 wide an image is 167.5, and the item's margins of 10 on each side bring it to 187.5,
 * exactly half the window.
 */
export const whichOneIsYou = {
  visibleCount: 2,
  containerWidth: windowAtLoad.width,
  imageWidth: windowAtLoad.width / 2 - 20,
};

export const $rules_whichOneIsYou = rules({
  title: { fontSize: 30, letterSpacing: 4, textAlign: 'center' },
  subTitle: { fontSize: 18, textAlign: 'center' },
  gridTitle: { fontSize: 18, textAlign: 'center' },
  item: { marginHorizontal: 10, borderRadius: 5 },
  itemTitle: { width: whichOneIsYou.imageWidth },
  button: { width: '35%', backgroundColor: '#000', alignSelf: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
