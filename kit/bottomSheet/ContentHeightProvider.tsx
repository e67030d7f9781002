import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BottomSheetContextProvider, type BottomSheetContextValue } from './BottomSheetContext';

export interface ContentHeightProviderProps {
  contextState?: BottomSheetContextValue;
  setContentHeight: (height: number) => void;
  children?: ReactNode;
}

/**
 * Lays the sheet's content out once, unseen and untouchable, so that a sheet
 * without snap points can size itself to it before it opens.
 */
export function ContentHeightProvider({
  contextState,
  setContentHeight,
  children,
}: ContentHeightProviderProps) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height),
    [setContentHeight],
  );
  return (
    <BottomSheetContextProvider initialState={contextState}>
      <View style={styles.measure} pointerEvents="none" testID="bottomSheetContentMeasure">
        <View onLayout={onLayout}>{children}</View>
      </View>
    </BottomSheetContextProvider>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
