import type { BottomSheetProps } from './BottomSheet';
import { onDemandSheet } from '@src/components/motionParts/onDemandPart';

export type { BottomSheetProps };

/** In the browser the sheet arrives with the other moving parts, when a screen first draws one. */
export const BottomSheet = onDemandSheet<BottomSheetProps>((parts) => parts.BottomSheet, {
  isOpen: (props) => Boolean(props.showBottomSheet),
  close: (props) => props.setShowBottomSheet?.(false),
});
export default BottomSheet;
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
