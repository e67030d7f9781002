/*
 * Drives the whole date field, from the box through the sheet to the wheels, with the clock held
 * at 15 June 2024. `setUp` draws the field with a recording `onChange`, and the small helpers
 * below press, read and turn by test ID. Most cases follow the same path: open, perhaps turn the
 * year, close in some way, then compare the report with the text in the box.
 */
import '@app/testing/kitNativeMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { glyphsOnScreen, setUpFormControls } from '@app/testing/formControls';
import { styles } from '@src/themes/styles';

import { DatePicker, type DatePickerProps } from './DatePicker';

const NOW = new Date(2024, 5, 15, 14, 30);
// Jest lifts this call above the imports and constants, so the factory builds its own date instead
// of using `NOW`; the two have to be kept equal.
jest.mock('./today', () => ({ TODAY: new Date(2024, 5, 15, 14, 30) }));

beforeEach(() => {
  // These two stay real so that work queued through them still runs without the test advancing the
  // timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick'] });
  setUpFormControls({ styles });
});
afterEach(() => jest.useRealTimers());

const ROW = 30;

function setUp(props: DatePickerProps = {}) {
  const onChange = jest.fn();
  const view = render(<DatePicker onChange={onChange} {...props} />);
  return {
    ...view,
    onChange,
    // Hands over the same `onChange`, so calls from before and after the new props are counted
    // together.
    rerenderWith: (next: DatePickerProps) => view.rerender(<DatePicker onChange={onChange} {...next} />),
  };
}

const open = () => fireEvent.press(screen.getByTestId('datePickerButton'));
const done = () => fireEvent.press(screen.getByTestId('datePickerDone'));
const boxText = () => screen.getByTestId('datePickerText');
/**
 * The closed sheet draws nothing, so the presence of its "Bitti" button tells whether it is open.
 */
const isOpen = () => screen.queryByTestId('datePickerDone') !== null;
const turnYear = (year: number) =>
  act(() => {
    // The year is the third column and its rows count from 1900: 1985 is row 85, an offset of 85 *
    // 30 = 2550.
    fireEvent(screen.getAllByTestId('wheelColumn')[2], 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { y: (year - 1900) * ROW } },
    });
  });

describe('DatePicker', () => {
  it('shows its label and the placeholder in the placeholder look while no date is held', () => {
    setUp({ placeholder: { tr: 'Gün / Ay / Yıl' } });
    expect(screen.getByText('Doğum Tarihi')).toBeTruthy();
    expect(boxText()).toHaveTextContent('Gün / Ay / Yıl');
    expect(StyleSheet.flatten(boxText().props.style)).toMatchObject({ color: '#9d9d9d' });
    expect(glyphsOnScreen()).toEqual(['down-arrow']);
  });

  it('starts an empty field at an adult age, not today, and takes it when "Bitti" is pressed at once', () => {
    const { onChange } = setUp();
    open();
    expect(isOpen()).toBe(true);
    done();
    expect(onChange).toHaveBeenCalledTimes(1);
    // Exactly 25 years before the mocked today, with the same day and month.
    expect(onChange).toHaveBeenCalledWith('1999-06-15', { day: '15', month: '06', year: '1999' });
    expect(boxText()).toHaveTextContent('15.06.1999');
    expect(isOpen()).toBe(false);
  });

  it('starts the wheels at the date it holds and keeps it without a turn, whatever the separator', () => {
    const { onChange } = setUp({ value: '1990-05-17', separator: '/' });
    expect(boxText()).toHaveTextContent('17/05/1990');
    open();
    done();
    // The separator shapes only the text in the box; the report keeps its dashes and its
    // year-first order.
    expect(onChange).toHaveBeenCalledWith('1990-05-17', { day: '17', month: '05', year: '1990' });
    expect(boxText()).toHaveTextContent('17/05/1990');
  });

  it('reports the date the wheels were turned to', () => {
    // A day-first text is understood too, while the report still comes out year first.
    const { onChange } = setUp({ value: '17-05-1990' });
    open();
    turnYear(1985);
    done();
    expect(onChange).toHaveBeenCalledWith('1985-05-17', { day: '17', month: '05', year: '1985' });
  });

  it.each([
    ['"İptal"', () => fireEvent.press(screen.getByTestId('datePickerCancel'))],
    ['a press above the sheet', () => fireEvent.press(screen.getByTestId('datePickerOverlay'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('leaves the field as it was after %s, and the next opening starts at its date again', (_way, close) => {
    const { onChange } = setUp({ value: '1990-05-17' });
    open();
    turnYear(1985);
    act(close);
    expect(isOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(boxText()).toHaveTextContent('17.05.1990');
    // Taking the date at once after reopening shows that the turn to 1985 was dropped with the
    // closed sheet.
    open();
    done();
    expect(onChange).toHaveBeenCalledWith('1990-05-17', { day: '17', month: '05', year: '1990' });
  });

  it('follows a new date of the caller but is not cleared by an empty one', () => {
    const { rerenderWith } = setUp({ value: '1990-05-17' });
    rerenderWith({ value: new Date(2001, 8, 9) });
    expect(boxText()).toHaveTextContent('09.09.2001');
    rerenderWith({ value: '' });
    expect(boxText()).toHaveTextContent('09.09.2001');
  });

  it('shows its validation texts under the field', () => {
    setUp({ validation: [['*Bu alan zorunludur']] });
    expect(screen.getByText('*Bu alan zorunludur')).toBeTruthy();
  });
});
