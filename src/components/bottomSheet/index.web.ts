import type { BottomSheetProps } from './BottomSheet';
import { onDemandPart } from '@src/components/motionParts/onDemandPart';

export type { BottomSheetProps };

/** In the browser the sheet arrives with the other moving parts, when a screen first draws one. */
export const BottomSheet = onDemandPart<BottomSheetProps>((parts) => parts.BottomSheet);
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
