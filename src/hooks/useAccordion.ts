import type { View } from 'react-native';
import {
  measure,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedRef,
} from 'react-native-reanimated';

const DURATION = 300;

type AccordionStyle = { height?: number; overflow: 'hidden' };

export interface Accordion {
  /** Worklet: opens to the inner block's measured height, or closes. Run it on the UI thread. */
  setHeight: () => void;
  /** For the animated outer block that clips the inner one. */
  animatedHeightStyle: ReturnType<typeof useAnimatedStyle<AccordionStyle>>;
  /** For the inner block; it must stay a real native view so that it can be measured. */
  animatedRef: AnimatedRef<View>;
}

/**
 * A block that folds open and shut. The inner block is measured each time
 * the block opens, so content that changed while closed opens to its new
 * height. A block that starts open keeps its natural height until first
 * folded, since nothing has been measured yet.
 */
export function useAccordion(startsOpen: boolean = false): Accordion {
  const animatedRef = useAnimatedRef<View>();
  const openness = useSharedValue(startsOpen ? 1 : 0);
  const measuredHeight = useSharedValue<number | null>(null);

  const setHeight = () => {
    'worklet';
    const opening = openness.value < 0.5;
    if (opening || measuredHeight.value === null) {
      const measured = measure(animatedRef);
      if (measured) measuredHeight.value = measured.height;
    }
    openness.value = withTiming(opening ? 1 : 0, { duration: DURATION });
  };

  const animatedHeightStyle = useAnimatedStyle<AccordionStyle>(() => {
    if (measuredHeight.value === null) {
      return openness.value > 0 ? { overflow: 'hidden' } : { height: 0, overflow: 'hidden' };
    }
    return { height: measuredHeight.value * openness.value, overflow: 'hidden' };
  });

  return { setHeight, animatedHeightStyle, animatedRef };
}

export default useAccordion;
