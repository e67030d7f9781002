/*
 * Lays out a screen's content either in a scroll view or, with scrolling off, in two nested plain
 * views. When the options ask for it, the offset at which a scroll comes to rest is compared with
 * the window height, and the result is kept in state that shows or hides a back-to-top button. The
 * button scrolls through the same ref that the rest hook receives. The window height lives at
 * module level and is shared by the instances.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  type LayoutChangeEvent,
  type ScrollView as NativeScrollView,
  type ScrollViewProps as NativeScrollViewProps,
} from 'react-native';

import type { ClassName } from '@kit/style';

import { useScrollRest } from '../layout/scrollRest';
import { ScrollView } from '../layout/ScrollView';
import { Icon } from './Icon';
import { TouchableOpacity } from './TouchableOpacity';
import { View } from './View';

export interface ContentOptions {
  /**
   * Turns on both halves of the feature: the scroll handlers are attached and the button may be
   * drawn.
   */
  scrollTop?: boolean;
  bounces?: boolean;
  showScrollIndicator?: boolean;
  pagingEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Used only when the caller passes no options at all.
 */
export const DEFAULT_CONTENT_OPTIONS: ContentOptions = {
  scrollTop: false,
  bounces: true,
  showScrollIndicator: true,
  pagingEnabled: false,
  nestedScrollEnabled: false,
  onLayout: () => undefined,
};

export interface ContentProps {
  children: ReactNode;
  className?: ClassName;
  scrollEnable?: boolean;
  /** Replaces the default options whole: a left-out option takes the scroll view's own default. */
  options?: ContentOptions;
  /**
   * Spread last onto the scroll view, so these win over the options. A handler with the same name
   * as one of the rest hook's replaces it, and the button then misses that event.
   */
  scrollViewProps?: Partial<NativeScrollViewProps>;
  scrollTopContainerClassName?: ClassName;
  scrollTopIconClassName?: ClassName;
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  inner: { flexGrow: 1 },
});

/**
 * Undefined means not read yet.
 */
let windowHeight: number | undefined;

/** Read once: the back-to-top threshold does not follow later window changes. */
function getWindowHeight(): number {
  if (windowHeight === undefined) windowHeight = Dimensions.get('window').height;
  return windowHeight;
}

/** Forgets the window height read at first use. Only tests call this. */
export function resetContentWindowHeight(): void {
  windowHeight = undefined;
}

/** The scrolling content area of a screen, with an optional back-to-top button. */
export function Content({
  children,
  className = '',
  scrollEnable = true,
  options = DEFAULT_CONTENT_OPTIONS,
  scrollViewProps,
  scrollTopContainerClassName = '',
  scrollTopIconClassName,
}: ContentProps) {
  const scrollRef = useRef<NativeScrollView>(null);
  const [showScrollTop, setShowScrollTop] = useState(false);

  // Both comparisons are strict, which leaves a gap at the threshold. With a window of 800,
  // resting at 801 shows the button, 799 hides it, and 800 leaves it as it was. The checks on the
  // current state skip needless updates.
  const restProps = useScrollRest(scrollRef, ({ y }) => {
    if (!options.scrollTop) return;
    const height = getWindowHeight();
    if (y > height && !showScrollTop) setShowScrollTop(true);
    else if (y < height && showScrollTop) setShowScrollTop(false);
  });

  // This return must stay below the hooks, since React needs the same hooks in the same order when
  // scrollEnable changes between renders. No back-to-top button is drawn on this path.
  if (!scrollEnable) {
    return (
      <View testID="contentWrapper" defaultStyle={styles.wrapper} onLayout={options.onLayout}>
        <View className={className} defaultStyle={styles.inner}>
          {children}
        </View>
      </View>
    );
  }

  return (
    <View testID="contentWrapper" defaultStyle={styles.wrapper} onLayout={options.onLayout}>
      <ScrollView
        fwRef={scrollRef}
        className={className}
        defaultStyle={styles.inner}
        bounces={options.bounces}
        pagingEnabled={options.pagingEnabled}
        showsVerticalScrollIndicator={options.showScrollIndicator}
        nestedScrollEnabled={options.nestedScrollEnabled}
        keyboardShouldPersistTaps="handled"
        {...(options.scrollTop ? restProps : undefined)}
        {...scrollViewProps}
      >
        {children}
      </ScrollView>
      {options.scrollTop && showScrollTop ? (
        <TouchableOpacity
          testID="contentIcon"
          className={scrollTopContainerClassName}
          onPress={() => scrollRef.current?.scrollTo({ y: 0, animated: true })}
        >
          <Icon name="up-arrow" className={scrollTopIconClassName} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default Content;
