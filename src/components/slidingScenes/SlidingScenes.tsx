import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { View } from '@kit/controls/View';
import { Unreachable } from '@kit/layout/Unreachable';
import type { ClassName, ExtraStyle } from '@kit/style';

import {
  activateLevel,
  activeLevel,
  buildScenes,
  enterLevel,
  isParentItem,
  type MenuKey,
  type SceneCategory,
  type SceneRecord,
} from './scenes';

export const SLIDE_MS = 400;
export const HOME_SLIDE_MS = 600;
const SLIDE_EASING = Easing.bezier(0.17, 0.99, 0.38, 0.97);

/** What a caller can ask of the scenes through their ref. */
export interface SlidingScenesHandle {
  /** Enter the level after `from` (the active one) through the item given. */
  handleSlide: (from: number, pk: MenuKey, id: MenuKey, title: string, url?: string) => void;
  goToBackScene: () => void;
  goToHome: () => void;
  isParentButton: (level: number, item: SceneCategory | null | undefined) => boolean;
}

export interface SlidingScenesProps {
  depth: number;
  sceneWidth: number;
  /** Style of every slot; it must give the slot the width `sceneWidth`. */
  className?: ClassName;
  defaultStyle?: ExtraStyle;
  /** The active level's content, drawn in every slot. */
  children?: ReactNode;
  categories?: readonly SceneCategory[] | null;
  setItemVal?: (scene: SceneRecord | undefined) => void;
  setIndexVal?: (level: number) => void;
  ref?: Ref<SlidingScenesHandle>;
}

/**
 * Walks down a tree one level at a time: a strip of equally wide slots that
 * slides by one slot per level, remembering for every level the item it was
 * entered through. A request made while a slide runs is ignored, so a quick
 * second tap cannot skip a level or leave the strip between two.
 */
export function SlidingScenes({
  depth,
  sceneWidth,
  className,
  defaultStyle,
  children,
  categories,
  setItemVal,
  setIndexVal,
  ref,
}: SlidingScenesProps) {
  const [scenes, setScenes] = useState(() => buildScenes(depth));
  const [shift] = useState(() => new Animated.Value(0));
  // The operations read these, not the last drawn values: a press handler of
  // an old draw must still see the current levels.
  const current = useRef({ scenes, depth, sliding: false });
  const listeners = useRef({ setItemVal, setIndexVal });
  useLayoutEffect(() => {
    listeners.current = { setItemVal, setIndexVal };
  });

  const apply = (next: SceneRecord[]) => {
    current.current.scenes = next;
    setScenes(next);
  };

  useEffect(() => {
    if (current.current.depth === depth) return;
    current.current.depth = depth;
    shift.setValue(0);
    apply(buildScenes(depth));
  }, [depth, shift]);

  useEffect(() => {
    const level = activeLevel(scenes);
    listeners.current.setItemVal?.(scenes.find((scene) => scene.id === level));
    listeners.current.setIndexVal?.(level);
  }, [scenes]);

  const slideTo = (toValue: number, duration: number) => {
    current.current.sliding = true;
    // A layout value: it cannot move on the UI thread.
    Animated.timing(shift, { toValue, duration, easing: SLIDE_EASING, useNativeDriver: false }).start(() => {
      current.current.sliding = false;
    });
  };

  useImperativeHandle(ref, () => ({
    handleSlide: (from, pk, id, title, url) => {
      const { scenes: now, sliding } = current.current;
      if (sliding || from + 1 >= now.length) return;
      const level = activeLevel(now);
      apply(enterLevel(now, from + 1, { pk, id, title, url }));
      slideTo(-(level + 1) * sceneWidth, SLIDE_MS);
    },
    goToBackScene: () => {
      const { scenes: now, sliding } = current.current;
      const level = activeLevel(now);
      if (sliding || level <= 0) return;
      apply(activateLevel(now, level - 1));
      slideTo(-(level - 1) * sceneWidth, SLIDE_MS);
    },
    goToHome: () => {
      if (current.current.sliding) return;
      apply(activateLevel(current.current.scenes, 0));
      slideTo(0, HOME_SLIDE_MS);
    },
    isParentButton: (level, item) => isParentItem(current.current.depth, categories, level, item),
  }));

  return (
    <Animated.View style={[styles.strip, { width: sceneWidth, marginLeft: shift }]} testID="slidingScenes">
      {scenes.map((scene) => (
        <View
          key={`item_${scene.id}`}
          className={className}
          defaultStyle={defaultStyle}
          // Every slot draws the same content: only the shown level's copy is there for Tab and a reader.
          aria-hidden={!scene.isActive}
        >
          <Unreachable hidden={!scene.isActive}>{children}</Unreachable>
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ strip: { flexDirection: 'row' } });

export default SlidingScenes;
