export { BottomSheet, default } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export {
  contentContainerMarginTop,
  extraSpace,
  initialHeight,
  navigationBottomHeightAndroid,
  overlayColor,
  safeAreaBottomHeight,
  swipeThreshold,
} from './layout';
export { $rules_bottomSheet } from '@src/themes/styles/components/bottomSheet';
