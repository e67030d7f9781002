/*
 * Small utility styles, nearly all setting one property, meant to be combined on an element. They
 * are grouped by concern, and only the full-width rule depends on a screen measurement.
 */
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/**
 * These mix axes and targets: alignEnd moves the element itself through alignSelf, while
 * alignCenter places its children through alignItems.
 */
export const $rules_alignment = rules({
  alignSelfCenter: { alignSelf: 'center' },
  alignEnd: { alignSelf: 'flex-end' },
  alignStart: { alignSelf: 'flex-start' },
  alignStretch: { alignSelf: 'stretch' },
  justifyCenter: { justifyContent: 'center' },
  alignCenter: { alignItems: 'center' },
  justifyBetween: { justifyContent: 'space-between' },
});

export const $rules_colors = rules({
  bgLPurple: { backgroundColor: '#5a44f4' },
  bgLightBlue: { backgroundColor: '#55c0a9' },
  colorWhite: { color: '#fff' },
  bgWhite: { backgroundColor: '#fff' },
  colorBlack: { color: '#000' },
  colorDiscountRed: { color: '#EF3742' },
  colorGrey: { color: '#999' },
});

/**
 * flexEnd and flexStart set justifyContent, so they act along the main axis, unlike alignEnd and
 * alignStart.
 */
export const $rules_layout = rules({
  flexRow: { flexDirection: 'row' },
  flexOne: { flex: 1 },
  flexEnd: { justifyContent: 'flex-end' },
  flexStart: { justifyContent: 'flex-start' },
  spaceBetween: { justifyContent: 'space-between' },
  flexWrap: { flexWrap: 'wrap' },
  fullWidth: { width: Metrics.screenWidth },
});

export const $rules_size = rules({
  fontSize10: { fontSize: 10 },
  fontSize12: { fontSize: 12 },
  fontSize13: { fontSize: 13 },
  fontSize14: { fontSize: 14 },
  fontSize16: { fontSize: 16 },
});

export const $rules_text = rules({
  boldText: { fontFamily: 'primaryBold' },
});
