/*
 * Covers the theme constants that depend on the window size and the text presets that do not. The
 * pure size calculation is tested directly, while the values fixed at load time need fresh copies
 * of the modules, loaded under a faked window.
 */
import type { ScaledSize } from 'react-native';

import { Fonts } from './Fonts';
import { windowMetrics } from './Metrics';

/** The theme constants as they load on a window of the given size. */
function loadOnWindow(width: number, height: number) {
  // Filled inside the callback, which isolateModules runs synchronously; the compiler cannot see
  // that, hence the assertion on return.
  let loaded: {
    Metrics: typeof import('./Metrics').Metrics;
    ApplicationStyles: typeof import('./ApplicationStyles').ApplicationStyles;
  };
  /* eslint-disable @typescript-eslint/no-require-imports -- fresh modules, loaded after the window is set */
  jest.isolateModules(() => {
    // React Native is required within the isolated registry so that the spy sits on the same
    // Dimensions object the theme modules will get. It must be in place before they are required,
    // as they read the window while loading.
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 } as ScaledSize);
    loaded = {
      Metrics: require('./Metrics').Metrics,
      ApplicationStyles: require('./ApplicationStyles').ApplicationStyles,
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return loaded!;
}

describe('window metrics', () => {
  // Each window appears upright and turned, and both must give the same result: width is the
  // shorter side, height the longer.
  it.each([
    [360, 640, 360, 640, 500],
    [640, 360, 360, 640, 500],
    [411, 731, 411, 731, 571],
    [731, 411, 411, 731, 571],
  ])(
    'a %i by %i window gives width %i, height %i and full radius %i',
    (width, height, screenWidth, screenHeight, radiusFull) => {
      expect(windowMetrics({ width, height })).toEqual({ screenWidth, screenHeight, radiusFull });
    },
  );

  it('are read once, when the theme loads, and size the styles built from them', () => {
    const { Metrics, ApplicationStyles } = loadOnWindow(640, 360);
    expect(Metrics.screenWidth).toBe(360);
    // 306 is 85 per cent of 360, the shorter side, although the window was 640 wide.
    expect(ApplicationStyles.redirectPageButton.width).toBe(306);
  });
});

describe('text presets', () => {
  it('derive the smaller variants from the sizes and leave the small ones without a line height', () => {
    expect(Fonts.style.normalSmallerVariant).toEqual({
      fontFamily: 'primaryRegular',
      fontSize: 16,
      lineHeight: 18,
    });
    expect(Fonts.style.h6SmallerVariant).toMatchObject({ fontSize: 18, lineHeight: 24 });
    expect(Fonts.style.medium).not.toHaveProperty('lineHeight');
    expect(Fonts.style.center).toEqual({ textAlign: 'center' });
  });
});
