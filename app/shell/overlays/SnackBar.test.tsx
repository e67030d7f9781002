/*
 * Renders the bar in a test store and drives it through the same actions the app dispatches, while
 * the class lists are checked as a plain function. The rendering cases share one helper that
 * mounts the bar closed and then opens it. Opening and closing run on timers, so fake ones are
 * installed before a case mounts anything and real ones return afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { openSnackBar } from '@app/store/snackBarActions';
import { createTestStore, resetAppState } from '@app/testing';

import { SnackBar } from './SnackBar';
import { snackBarClasses } from './snackBarClasses';

// The library's own jest mock answers `useSafeAreaInsets`, so the bar renders without a safe-area
// provider around it.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

function showBar(data: Parameters<typeof openSnackBar>[0]) {
  const { store } = createTestStore();
  render(
    <Provider store={store}>
      <SnackBar />
    </Provider>,
  );
  // Opening comes after mounting, so the bar passes through its closed state first; `act` flushes
  // the render and the animation effect before the caller queries the screen.
  act(() => store.dispatch(openSnackBar(data)));
  return store;
}

beforeEach(() => {
  resetAppState();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('snack bar', () => {
  it('draws nothing while closed, and is gone again when its time is up', () => {
    showBar({ text: 'Sepete eklendi', safelyTranslation: true });
    expect(screen.getByTestId('snackBarText')).toBeTruthy();

    act(() => jest.advanceTimersByTime(3300));

    expect(screen.queryByTestId('snackBarContiner')).toBeNull();
  });

  it.each([
    ['a button text without a handler', { buttonText: { tr: 'Geri al' } }],
    ['a handler without a button text', { onClick: jest.fn() }],
  ])('offers no action button for %s', (_case, extra) => {
    showBar({ text: 'Silindi', safelyTranslation: true, ...extra });
    expect(screen.queryByTestId('snackBarButton')).toBeNull();
  });

  it('closes first and then runs the action of its button', () => {
    const closingAtClick: boolean[] = [];
    const store = showBar({
      text: 'Silindi',
      safelyTranslation: true,
      buttonText: 'Geri al',
      // Reading the store inside the handler catches the order: `closeAnimation` is already true
      // only if the close was dispatched before `onClick` ran. The array would also show a second
      // call.
      onClick: () =>
        closingAtClick.push((store.getState().snackBar as { closeAnimation: boolean }).closeAnimation),
    });

    fireEvent.press(screen.getByTestId('snackBarButton'));
    act(() => jest.advanceTimersByTime(300));

    expect(closingAtClick).toEqual([true]);
    expect(screen.queryByTestId('snackBarContiner')).toBeNull();
  });

  it('shows a custom component alone', () => {
    showBar({ text: 'hidden', safelyTranslation: true, customComponent: <Text>özel içerik</Text> });
    expect(screen.getByText('özel içerik')).toBeTruthy();
    expect(screen.queryByTestId('snackBarText')).toBeNull();
  });

  it.each([
    [undefined, ['partials.snackBar.container'], ['partials.snackBar.text']],
    [
      'failure',
      ['partials.snackBar.container', 'partials.snackBar.containerFailure'],
      ['partials.snackBar.text', 'partials.snackBar.textFailure'],
    ],
  ] as const)('gives a bar of type %p its classes', (type, container, text) => {
    const classes = snackBarClasses(type, 'basket.snackBar');
    // The caller's own class comes last, after the base and type classes, and joins the container
    // only.
    expect(classes.container).toEqual([...container, 'basket.snackBar']);
    expect(classes.text).toEqual(text);
  });
});
