/*
 * Styles the account page from the bell and greeting down to the loyalty card and the strip under
 * it. The card is a clipped box whose image, gradient and texts are stacked over one another, with
 * two circles hanging partly outside its edges. Its size comes from the layout module and the
 * strip's bottom padding from the chat button's reach, so a change to either carries through to
 * this page.
 */
import { rules } from '../rules';
import { chatButtonReach } from './chatButton';
import { cardWidth, imageHeight } from './layout';

/**
 * Colours the badge and the initials only; the loyalty card has its own purple, so changing this
 * leaves the card as it is.
 */
const ACCENT = '#5A44F4';
/**
 * Repeats the card's own width and height, so each layer covers it exactly. A 375-wide window
 * gives 375 - 48 = 327 by 190, the 48 being the card's two side margins of 24.
 */
const cover = { position: 'absolute', top: 0, left: 0, width: cardWidth, height: imageHeight } as const;
/**
 * Where this is spread, the overriding keys must come after it, since the later key wins:
 * loyaltyPoints ends up bold at 22, not regular at 13.
 */
const whiteText = { color: '#fff', fontFamily: 'primaryRegular', fontSize: 13 } as const;

/** The account page. */
export const $rules_gridElements = rules({
  container: { flex: 1, backgroundColor: '#fff' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
  bellBlock: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', margin: 16 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
    marginRight: 6,
  },
  badgeText: { color: '#fff', fontFamily: 'primaryBold', fontSize: 12 },
  bellIcon: { fontSize: 24, color: '#000' },
  greeting: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginBottom: 16 },
  initials: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#EEECFD',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  initialsText: { fontFamily: 'primaryBold', fontSize: 18, color: ACCENT },
  greetingText: { fontFamily: 'primaryBold', fontSize: 18, color: '#000' },
  loyaltyCard: {
    width: cardWidth,
    height: imageHeight,
    marginHorizontal: 24,
    marginBottom: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#4836C3',
  },
  loyaltyImage: cover,
  loyaltyGradient: cover,
  loyaltyCircleLarge: {
    position: 'absolute',
    width: 180,
    height: 180,
    borderRadius: 90,
    right: -60,
    top: -60,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  loyaltyCircleSmall: {
    position: 'absolute',
    width: 90,
    height: 90,
    borderRadius: 45,
    right: 40,
    bottom: -40,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  loyaltyTexts: { ...cover, padding: 16, justifyContent: 'space-between' },
  loyaltyPointsRow: { flexDirection: 'row', alignItems: 'center' },
  loyaltyWallet: { fontSize: 20, color: '#fff', marginRight: 8 },
  loyaltyPoints: { ...whiteText, fontFamily: 'primaryBold', fontSize: 22 },
  loyaltyLabel: whiteText,
  progressLabels: { flexDirection: 'row', justifyContent: 'space-between' },
  progressLabel: { ...whiteText, fontSize: 11 },
  progressTrack: {
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    overflow: 'hidden',
  },
  progressFill: { height: 4, backgroundColor: '#fff' },
  nextTierRow: { flexDirection: 'row', flexWrap: 'wrap' },
  loyaltyText: whiteText,
  loyaltyBold: { ...whiteText, fontFamily: 'primaryBold' },
  clubLink: { ...whiteText, textDecorationLine: 'underline' },
  separator: { height: 8, width: '100%', backgroundColor: '#F2F2F2' },
  // The footer's strip runs on below its notice, so at the end of the page the notice stands
  // above the chat button, which floats over the strip's empty end.
  footerBesideChat: { paddingBottom: chatButtonReach },
});
