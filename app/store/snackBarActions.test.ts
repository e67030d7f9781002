/*
 * Checks the snack bar's timing against a real store and a faked clock. A subscriber writes each
 * state change to a log as time, phase and text, and the cases compare that log with the expected
 * sequence. A shown bar lasts 3000 ms and its closing animation 300 ms; the later cases cover
 * requests that arrive during either phase or while another request is waiting.
 */
import { createTestStore, resetAppState } from '@app/testing';

import type { SnackBarState } from './frameworkSlices';
import { closeSnackBarImmediately, openSnackBar } from './snackBarActions';
import type { AppStore } from './types';

let store: AppStore;
let log: string[];

// The clock is faked before the store is built and the start time read, so the logged times count
// from 0 in every case.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppState();
  ({ store } = createTestStore({ registry: {} }));
  log = [];
  const start = jest.now();
  store.subscribe(() => {
    // A closing bar still has open set, so closeAnimation is what tells closing from shown.
    const { open, closeAnimation, data } = store.getState().snackBar as SnackBarState;
    log.push(
      `${jest.now() - start}:${open ? (closeAnimation ? 'closing' : 'shown') : 'closed'}:${String(data.text ?? '')}`,
    );
  });
});

afterEach(() => {
  resetAppState();
  jest.useRealTimers();
});

const open = (text: string) => store.dispatch(openSnackBar({ text, type: 'success' }));

describe('snack bar timers', () => {
  it('opens at once, starts closing at 3000 ms and is gone at 3300 ms', () => {
    open('Sepete eklendi');
    jest.advanceTimersByTime(3300);
    expect(log).toEqual(['0:shown:Sepete eklendi', '3000:closing:Sepete eklendi', '3300:closed:']);
  });

  // The request at 1000 starts the animation, and the swap comes 300 ms later at 1300. The second
  // bar then gets its full 3000 ms, closing at 4300 and gone at 4600.
  it('replaces a fully shown bar after its closing animation, with fresh timers of its own', () => {
    open('first');
    jest.advanceTimersByTime(1000);
    open('second');
    jest.advanceTimersByTime(1300 + 3300);
    expect(log).toEqual([
      '0:shown:first',
      '1000:closing:first',
      '1300:closed:',
      '1300:shown:second',
      '4300:closing:second',
      '4600:closed:',
    ]);
  });

  // At 3100 the first bar is 100 ms into its animation. It is cut off there, and the wait of 300
  // ms runs from that moment to 3400.
  it('closes a bar that is already closing at once and opens the next 300 ms later', () => {
    open('first');
    jest.advanceTimersByTime(3100);
    open('second');
    jest.advanceTimersByTime(300);
    expect(log.slice(1)).toEqual(['3000:closing:first', '3100:closed:', '3400:shown:second']);
  });

  // The third request finds the bar closing at 600, closes it at once and opens at 900. The second
  // never appears in the log.
  it('opens only the latest of two requests made within 300 ms while a bar is shown', () => {
    open('first');
    jest.advanceTimersByTime(500);
    open('second');
    jest.advanceTimersByTime(100);
    open('third');
    jest.advanceTimersByTime(300 + 3300);
    expect(log).toEqual([
      '0:shown:first',
      '500:closing:first',
      '600:closed:',
      '900:shown:third',
      '3900:closing:third',
      '4200:closed:',
    ]);
  });

  // The second request would reopen at 3400, but the third finds no bar open at 3200 and shows at
  // once. Its closing at 6200 is exactly 3000 ms later, so the older request did not shorten it.
  it('does not let an older request waiting to reopen replace or cut short a newer bar', () => {
    open('first');
    jest.advanceTimersByTime(3100);
    open('second');
    jest.advanceTimersByTime(100);
    open('third');
    jest.advanceTimersByTime(3300);
    expect(log.slice(2)).toEqual(['3100:closed:', '3200:shown:third', '6200:closing:third', '6500:closed:']);
  });

  // Everything happens at 0 ms, and the 5000 ms that follow would reveal a reopen that was still
  // waiting.
  it('empties the slice at once and cancels a pending reopen when closed with the flag', () => {
    open('first');
    open('second');
    store.dispatch(closeSnackBarImmediately(true));
    jest.advanceTimersByTime(5000);
    expect(log.slice(-1)).toEqual(['0:closed:']);
    expect(store.getState().snackBar).toEqual({ open: false, closeAnimation: false, data: {} });
  });

  it('plays the closing animation first when closed without the flag', () => {
    open('first');
    jest.advanceTimersByTime(1000);
    store.dispatch(closeSnackBarImmediately());
    jest.advanceTimersByTime(5000);
    expect(log).toEqual(['0:shown:first', '1000:closing:first', '1300:closed:']);
  });
});
