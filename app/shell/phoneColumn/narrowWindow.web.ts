import { Dimensions, type ScaledSize } from 'react-native';

import { sizeInColumn } from './columnWidth';

/*
 * Loaded before anything else of the app, so that every reader of the
 * window's size, the style rules measured at load among them, reads the
 * phone column's width in a wide window (the page's style draws the column
 * itself). Both ways a size is read go through here: `Dimensions.get` and
 * the change events `useWindowDimensions` listens to.
 */

type SizeName = 'window' | 'screen';
type Sizes = { window: ScaledSize; screen: ScaledSize };
type SizeListener = (sizes: Sizes) => void;

interface BrowserDimensions {
  get(name: SizeName): ScaledSize;
  addEventListener(type: 'change', listener: SizeListener): { remove(): void };
  removeEventListener(type: 'change', listener: SizeListener): void;
}

const dimensions = Dimensions as unknown as BrowserDimensions;
const readSize = dimensions.get.bind(dimensions);
const listen = dimensions.addEventListener.bind(dimensions);
const stopListening = dimensions.removeEventListener.bind(dimensions);

// One reading per measured size, so that a reader comparing what it read sees no change where there was none.
const readings = new WeakMap<ScaledSize, ScaledSize>();

function asRead(size: ScaledSize, windowWidth: number): ScaledSize {
  let reading = readings.get(size);
  if (!reading) {
    reading = sizeInColumn(size, windowWidth);
    readings.set(size, reading);
  }
  return reading;
}

const sizesAsRead = (sizes: Sizes): Sizes => ({
  window: asRead(sizes.window, sizes.window.width),
  screen: asRead(sizes.screen, sizes.window.width),
});

const forwarders = new WeakMap<SizeListener, SizeListener>();

dimensions.get = (name) => asRead(readSize(name), readSize('window').width);
dimensions.addEventListener = (type, listener) => {
  const forward: SizeListener = (sizes) => listener(sizesAsRead(sizes));
  forwarders.set(listener, forward);
  return listen(type, forward);
};
dimensions.removeEventListener = (type, listener) =>
  stopListening(type, forwarders.get(listener) ?? listener);
