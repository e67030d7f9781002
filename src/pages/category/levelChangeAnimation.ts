import { LayoutAnimation } from 'react-native';

/** The next layout change of a level step: what appears fades in, what moves springs, what goes fades out. */
export function animateLevelChange(): void {
  LayoutAnimation.configureNext({
    duration: 200,
    create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.spring, springDamping: 0.4 },
    delete: {
      type: LayoutAnimation.Types.linear,
      property: LayoutAnimation.Properties.opacity,
      duration: 100,
    },
  });
}
