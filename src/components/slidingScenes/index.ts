export { SlidingScenes, type SlidingScenesHandle, type SlidingScenesProps } from './SlidingScenes';
export type { MenuKey, SceneCategory, SceneRecord } from './scenes';
export { isParentItem } from './scenes';
