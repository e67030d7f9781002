import { LayoutAnimation, Platform, UIManager, type LayoutAnimationConfig } from 'react-native';

/**
 * An accordion section's open and close (the FAQ, the product description):
 * content fades in, the rows around it settle, removed content fades out.
 */
export const ACCORDION_ANIMATION: LayoutAnimationConfig = {
  duration: 100,
  create: {
    type: LayoutAnimation.Types.easeIn,
    property: LayoutAnimation.Properties.opacity,
    delay: 200,
  },
  update: {
    type: LayoutAnimation.Types.easeOut,
    property: LayoutAnimation.Properties.scaleXY,
    delay: 100,
    springDamping: 0.1,
  },
  delete: {
    type: LayoutAnimation.Types.linear,
    property: LayoutAnimation.Properties.opacity,
    delay: 0,
  },
};

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** Animates the next layout change; the browser build has no layout animation, so there it does nothing. */
export function animateAccordion(): void {
  if (Platform.OS === 'web') return;
  LayoutAnimation.configureNext(ACCORDION_ANIMATION);
}
