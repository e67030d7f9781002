/*
 * Drives the accordion hook through opening and folding and compares the style it returns. A spy
 * supplies the height of the inner block, as nothing is laid out in a test. The style is read
 * after a rerender that follows the calls to setHeight.
 */
import '@app/testing/animationMocks';

import { act, renderHook } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { useAccordion } from './useAccordion';

function measuring(height: number) {
  return jest
    .spyOn(Reanimated, 'measure')
    .mockReturnValue({ x: 0, y: 0, width: 320, height, pageX: 0, pageY: 0 });
}

describe('useAccordion', () => {
  it('starts shut, opens to the measured height of the inner block and shuts again', () => {
    const measure = measuring(120);
    const { result, rerender } = renderHook(() => useAccordion(false));
    expect(result.current.animatedHeightStyle).toEqual({ height: 0, overflow: 'hidden' });

    act(() => result.current.setHeight());
    rerender({});
    expect(result.current.animatedHeightStyle).toEqual({ height: 120, overflow: 'hidden' });

    // Forgets the measurement made on opening, so the last check covers the fold alone: the height
    // is already known, and 120 times an openness of 0 gives 0.
    measure.mockClear();
    act(() => result.current.setHeight());
    rerender({});
    expect(result.current.animatedHeightStyle).toEqual({ height: 0, overflow: 'hidden' });
    expect(measure).not.toHaveBeenCalled();
  });

  it('measures again on every opening, so changed content opens to its new height', () => {
    const measure = measuring(120);
    const { result, rerender } = renderHook(() => useAccordion(false));
    act(() => result.current.setHeight());
    // Folds the block again, so that the third call is an opening and has to measure: 200 then
    // replaces the stored 120.
    act(() => result.current.setHeight());
    measure.mockReturnValue({ x: 0, y: 0, width: 320, height: 200, pageX: 0, pageY: 0 });
    act(() => result.current.setHeight());
    rerender({});
    expect(result.current.animatedHeightStyle).toEqual({ height: 200, overflow: 'hidden' });
  });

  it('keeps a block that starts open at its natural height until it is first folded', () => {
    measuring(80);
    const { result, rerender } = renderHook(() => useAccordion(true));
    // No height is set while nothing has been measured. The first fold measures 80, and the style
    // becomes 80 times 0.
    expect(result.current.animatedHeightStyle).toEqual({ overflow: 'hidden' });
    act(() => result.current.setHeight());
    rerender({});
    expect(result.current.animatedHeightStyle).toEqual({ height: 0, overflow: 'hidden' });
  });
});
