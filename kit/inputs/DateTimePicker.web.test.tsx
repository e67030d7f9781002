/*
 * Checks that the browser panel gives the same two answers as the phone's dialog: a date, or a
 * dismissal without one. The field is edited through change events, and the answer comes only from
 * a press on one of the buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpKit } from '@kit/testing/kitTheme';

import { DateTimePicker } from './DateTimePicker.web';

beforeEach(() => setUpKit());

const dateField = () => screen.UNSAFE_getByProps({ type: 'date' });

describe('the browser date panel', () => {
  it('answers Done with the date in its field, closing first', () => {
    const calls: string[] = [];
    // Both callbacks write to one list, so the test can see their order and not just that each was
    // called.
    const onChange = jest.fn(() => calls.push('change'));
    render(
      <DateTimePicker
        value={new Date(1990, 2, 5)}
        maximumDate={new Date(2010, 0, 1)}
        onClose={() => calls.push('close')}
        onChange={onChange}
      />,
    );
    expect(dateField().props.value).toBe('1990-03-05');
    expect(dateField().props.max).toBe('2010-01-01');

    fireEvent(dateField(), 'change', { target: { value: '2001-12-31' } });
    fireEvent.press(screen.getByText('Bitti'));
    expect(calls).toEqual(['close', 'change']);
    expect(onChange).toHaveBeenCalledWith(new Date(2001, 11, 31));
  });

  // Cancel gives no date whatever the field holds, and Done with an emptied field has no date to
  // give, so both only close.
  it.each([
    ['İptal', '1990-03-05'],
    ['Bitti', ''],
  ])('answers %s with a field of %p as a dismissal', (button, fieldValue) => {
    const onClose = jest.fn();
    const onChange = jest.fn();
    render(<DateTimePicker value={new Date(1990, 2, 5)} onClose={onClose} onChange={onChange} />);
    fireEvent(dateField(), 'change', { target: { value: fieldValue } });
    fireEvent.press(screen.getByText(button));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws nothing while not visible', () => {
    render(<DateTimePicker visible={false} />);
    expect(screen.queryByTestId('dateTimePickerWeb')).toBeNull();
  });
});
