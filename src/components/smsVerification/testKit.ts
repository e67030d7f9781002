import { act, screen } from '@testing-library/react-native';

/**
 * The code page counts down on timers: a screen's tests of it run on the fake clock
 * (promises and immediates stay real, so requests still settle).
 */
export function fakeSmsClock(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());
}

/** Moves the fake clock on by `ms`. */
export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets what is due now run, and pending requests settle. */
export const flush = () => act(async () => jest.advanceTimersByTime(0));
/** The countdown, or null while it rests. */
export const timer = () => screen.queryByTestId('smsTimer');
export const codeField = () => screen.getByLabelText('Doğrulama Kodu');
