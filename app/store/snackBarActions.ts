import { frameworkTypes as T } from './frameworkSlices/constants';
import type { SnackBarData, SnackBarState } from './frameworkSlices/snackBar';
import type { AppDispatch, DeferredAction, GetState, RootState } from './types';

/** The bar's opening and closing animation time; the snack bar component uses it too. */
export const ANIMATION_DURATION = 300;
const CLOSE_ANIMATION_DELAY = 3000;
const CLOSE_DELAY = CLOSE_ANIMATION_DELAY + ANIMATION_DURATION;

type Timer = ReturnType<typeof setTimeout>;

// One bar for the whole app, so its timers are shared by every request.
const timers: Record<'closeStart' | 'close' | 'quickClose' | 'reopen', Timer | undefined> = {
  closeStart: undefined,
  close: undefined,
  quickClose: undefined,
  reopen: undefined,
};

function stopTimers(): void {
  for (const name of Object.keys(timers) as (keyof typeof timers)[]) {
    if (timers[name] !== undefined) clearTimeout(timers[name]);
    timers[name] = undefined;
  }
}

function readSnackBar(getState: GetState): SnackBarState | undefined {
  return (getState() as RootState).snackBar as SnackBarState | undefined;
}

function close(dispatch: AppDispatch, immediately: boolean): void {
  stopTimers();
  if (immediately) {
    dispatch({ type: T.CLOSE_SNACKBAR });
    return;
  }
  dispatch({ type: T.START_SNACKBAR_CLOSE_ANIMATION });
  timers.quickClose = setTimeout(() => dispatch({ type: T.CLOSE_SNACKBAR }), ANIMATION_DURATION);
}

function show(dispatch: AppDispatch, data: SnackBarData): void {
  // A bar opened at once must not be closed early, or replaced, by the
  // timers of an older request that is still waiting to reopen.
  stopTimers();
  dispatch({ type: T.OPEN_SNACKBAR, data });
  timers.closeStart = setTimeout(
    () => dispatch({ type: T.START_SNACKBAR_CLOSE_ANIMATION }),
    CLOSE_ANIMATION_DELAY,
  );
  timers.close = setTimeout(() => dispatch({ type: T.CLOSE_SNACKBAR }), CLOSE_DELAY);
}

export const openSnackBar =
  ({
    text,
    buttonText,
    onClick,
    type,
    safelyTranslation,
    customComponent,
    containerClassName,
  }: SnackBarData): DeferredAction<void> =>
  (dispatch, getState) => {
    const data: SnackBarData = {
      text,
      buttonText,
      onClick,
      type,
      safelyTranslation,
      customComponent,
      containerClassName,
    };
    const current = readSnackBar(getState);
    if (!current?.open) {
      show(dispatch, data);
      return;
    }
    // A bar already closing goes at once; a fully shown one plays its closing animation first.
    close(dispatch, current.closeAnimation);
    timers.reopen = setTimeout(() => show(dispatch, data), ANIMATION_DURATION);
  };

export const closeSnackBarImmediately =
  (immediately?: boolean): DeferredAction<void> =>
  (dispatch) =>
    close(dispatch, Boolean(immediately));

/** Stops every pending snack bar timer. Only tests call this, between cases. */
export function resetSnackBarTimers(): void {
  stopTimers();
}
