import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** A drag update or release as the pan gesture reports it. */
export interface SheetDragEvent {
  translationY: number;
  velocityY?: number;
}

/**
 * What the sheet hands its content: its own drag handlers, so that content
 * such as a list can move the sheet; a caller's own provider may add more.
 */
export interface BottomSheetContextValue {
  handleGestureActive?: (event: SheetDragEvent) => void;
  handleGestureEnd?: (event: SheetDragEvent) => void;
  [key: string]: unknown;
}

export const BottomSheetContext = createContext<BottomSheetContextValue>({});
BottomSheetContext.displayName = 'BottomSheetContext';

export interface BottomSheetContextProviderProps {
  children?: ReactNode;
  initialState?: BottomSheetContextValue;
}

export function BottomSheetContextProvider({ children, initialState }: BottomSheetContextProviderProps) {
  // A copy, so content never writes into the sheet's own handler object.
  const value = useMemo<BottomSheetContextValue>(() => ({ ...(initialState ?? {}) }), [initialState]);
  return <BottomSheetContext.Provider value={value}>{children}</BottomSheetContext.Provider>;
}

export function useBottomSheet(): BottomSheetContextValue {
  return useContext(BottomSheetContext);
}
