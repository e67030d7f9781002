export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
export {
  BottomSheetContext,
  BottomSheetContextProvider,
  useBottomSheet,
  type BottomSheetContextValue,
  type SheetDragEvent,
} from './BottomSheetContext';
export { BottomSheetFlatList, BottomSheetScrollView } from './BottomSheetScrollables';
export { ContentHeightProvider } from './ContentHeightProvider';
export { clamp, findClosestSnapPointIndex, getSnapPointPixelWithIndex } from './snapPoints';
