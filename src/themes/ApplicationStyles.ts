/*
 * Gathers plain style objects, built from the theme's colours, text presets and metrics, into one
 * exported constant. The values are worked out once, when the module loads, so a width derived
 * from the window, such as the redirect button's 85 percent, does not follow a later change of
 * window size. `satisfies` checks that each entry is a style or a record of styles one level deep,
 * while `as const` keeps the exact literal types for readers.
 */
import type { Style } from '@kit/style';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

/**
 * The order of the members matters: the preset is spread last, so a font member set above it would
 * lose to the preset's. `borderBottomWidth` overrides the zero `borderWidth` for its own edge,
 * leaving a single line under the field. The box is absolute and 45 high, the same height as
 * `borderlessInputContainer`, whose relative position can anchor it, so the two heights should
 * change together.
 */
const borderlessInput: Style = {
  position: 'absolute',
  borderWidth: 0,
  borderBottomWidth: 1,
  borderColor: Colors.textBlue,
  borderRadius: 0,
  paddingHorizontal: Metrics.smallMargin,
  marginVertical: Metrics.smallMargin,
  height: 45,
  width: '100%',
  color: Colors.black,
  ...Fonts.style.medium,
};

/**
 * Tag styles for rich text. `fontWeight` is present without a value on
 * purpose: it clears the weight the renderer gives these tags by default.
 */
const html = {
  p: {
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 20,
    marginTop: 10,
    width: '90%',
    alignSelf: 'center',
    color: '#000',
    fontFamily: 'primaryBold',
    fontWeight: undefined,
  },
  h1: {
    fontFamily: 'secondaryRegular',
    width: '90%',
    textAlign: 'center',
    alignSelf: 'center',
    fontSize: 30,
    lineHeight: 45,
    letterSpacing: 7,
    marginTop: 20,
    color: '#000',
    fontWeight: undefined,
  },
  h2: {
    fontFamily: 'secondaryRegular',
    width: '90%',
    textAlign: 'center',
    alignSelf: 'center',
    fontSize: 16,
    lineHeight: 25,
    letterSpacing: 1,
    marginTop: 20,
    color: '#000',
    fontWeight: undefined,
  },
  strong: { fontFamily: 'primaryBold', fontSize: 16, lineHeight: 20 },
} satisfies Record<string, Style>;

/** Shared style objects; only `html` has readers in this app. */
export const ApplicationStyles = {
  title: { ...Fonts.style.h5, color: Colors.textBlack, fontFamily: Fonts.type.bold },
  input: {
    padding: Metrics.baseMargin,
    borderBottomWidth: 2,
    borderColor: Colors.gray,
    color: 'black',
    marginBottom: Metrics.doubleBaseMargin,
    ...Fonts.style.medium,
  },
  borderlessInputContainer: { position: 'relative', height: 45, justifyContent: 'space-between' },
  borderlessInputPlaceholderContainer: {
    position: 'absolute',
    paddingLeft: Metrics.baseMargin,
    paddingTop: Metrics.semiMargin,
  },
  borderlessInputPlaceholderContainerFocused: {
    position: 'absolute',
    paddingLeft: Metrics.smallMargin,
    bottom: 30,
  },
  borderlessInputPlaceholder: { ...Fonts.style.normal, color: Colors.textGray },
  borderlessInputPlaceholderFocused: { ...Fonts.style.small, color: Colors.textBlue },
  borderlessInput,
  borderlessInputValidationContainer: { marginBottom: Metrics.semiMargin, marginTop: Metrics.baseMargin },
  borderlessInputValidation: { ...Fonts.style.small, color: Colors.error },
  screen: { mainContainer: { flex: 1 } },
  redirectPageButton: {
    width: Metrics.screenWidth * 0.85,
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
    marginBottom: Metrics.semiMargin,
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.buttonWhiteTransparent,
  },
  checkbox: { width: Metrics.semiMargin, height: Metrics.semiMargin, backgroundColor: Colors.black },
  box: {
    width: 25,
    height: 25,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    alignSelf: 'flex-start',
  },
  widget: {
    shadow: {
      shadowColor: Colors.black,
      shadowOffset: { width: 0, height: 9 },
      shadowOpacity: 0.5,
      shadowRadius: 12.35,
      backgroundColor: Colors.transparent,
      elevation: 19,
    },
  },
  html,
} as const satisfies Record<string, Style | Record<string, Style>>;

/**
 * The same object as the named export, so both ways of importing it share one set of styles.
 */
export default ApplicationStyles;
