import { LayoutAnimation } from 'react-native';

/**
 * The next layout change of the accordion: what appears fades in, what
 * changes springs, what goes fades out. The platform's layout animation is
 * always on with the new architecture, so nothing has to switch it on.
 */
export function animateSectionChange(): void {
  LayoutAnimation.configureNext({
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
    delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  });
}
