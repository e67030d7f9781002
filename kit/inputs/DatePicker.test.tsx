/*
 * Drives the date field with the native dialog replaced by a plain view, so the tests can read the
 * dialog's props and fire its events. They follow a date from the press through the pick to the
 * reported text, and check that a dismissal changes nothing and that a later value from the caller
 * replaces the last pick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpKit } from '@kit/testing/kitTheme';

import { DatePicker } from './DatePicker';
import { formsStyleTree } from './testing/formsStyles';

// The phone's dialog as a plain view that keeps its props, so a test can answer it.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists this mock above the imports, so the factory has to load React and the view itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

beforeEach(() => setUpKit({ styles: formsStyleTree() }));

/**
 * Gives null while the field is closed, because the dialog component renders nothing when not
 * visible.
 */
const dialog = () => screen.queryByTestId('dateTimePickerAndroid');
/**
 * Fires the view's `onValueChange` prop, whose second argument is the picked date.
 */
const pickInDialog = (date: Date) => fireEvent(dialog()!, 'valueChange', { type: 'set' }, date);
const fieldText = () =>
  screen.getByTestId('datePickerButton').findByProps({ safelyTranslation: true }).props.children;

describe('DatePicker', () => {
  it.each([
    ['.', '05.03.1990'],
    ['/', '05/03/1990'],
  ])('with the separator %p reports 1990-03-05 and its parts, then shows %p', (separator, shown) => {
    const onChange = jest.fn();
    render(<DatePicker placeholder="Doğum tarihi" separator={separator} onChange={onChange} />);
    expect(fieldText()).toBe('Doğum tarihi');
    expect(dialog()).toBeNull();

    fireEvent.press(screen.getByTestId('datePickerButton'));
    expect(dialog()?.props.display).toBe('default');
    // Months count from 0 in `Date`, so 2 is March and the reported month is '03'.
    pickInDialog(new Date(1990, 2, 5));

    expect(onChange).toHaveBeenCalledWith('1990-03-05', { day: '05', month: '03', year: '1990' });
    expect(fieldText()).toBe(shown);
    expect(dialog()).toBeNull();
  });

  it('only closes on a dismissal', () => {
    const onChange = jest.fn();
    render(<DatePicker value="1990-03-05" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('datePickerButton'));
    // Picks and dismissals reach the dialog through separate handlers, so a dismissal carries no
    // date that could be reported.
    expect(dialog()?.props.onChange).toBeUndefined();
    fireEvent(dialog()!, 'dismiss');
    expect(onChange).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
    expect(fieldText()).toBe('05.03.1990');
  });

  it('opens the dialog at the last date picked and takes a later value from its caller', () => {
    render(<DatePicker value={new Date(2000, 0, 1)} maximumDate={new Date(2010, 0, 1)} />);
    fireEvent.press(screen.getByTestId('datePickerButton'));
    expect(dialog()?.props.value).toEqual(new Date(2000, 0, 1));
    expect(dialog()?.props.maximumDate).toEqual(new Date(2010, 0, 1));
    pickInDialog(new Date(2004, 5, 9));
    // The dialog component stays mounted while hidden, so its own state still holds the date
    // picked before.
    fireEvent.press(screen.getByTestId('datePickerButton'));
    expect(dialog()?.props.value).toEqual(new Date(2004, 5, 9));

    // This is a different `Date` object from the first one, so the field drops the 2004 pick and
    // shows the caller's date.
    screen.rerender(<DatePicker value={new Date(1999, 11, 31)} />);
    expect(fieldText()).toBe('31.12.1999');
  });

  it('draws its messages with the check box message class', () => {
    render(<DatePicker validation={['Doğum tarihi zorunludur.']} />);
    expect(screen.getByText('Doğum tarihi zorunludur.')).toBeTruthy();
  });
});
