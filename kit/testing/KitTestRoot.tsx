import type { ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

export const TEST_INSETS: EdgeInsets = { top: 44, right: 0, bottom: 34, left: 0 };

/**
 * What the app root gives every screen: a safe-area provider, here with
 * fixed insets (a phone with a notch) so padding can be asserted.
 */
export function kitWrapper(insets: EdgeInsets = TEST_INSETS) {
  return function KitTestRoot({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        {children}
      </SafeAreaProvider>
    );
  };
}
