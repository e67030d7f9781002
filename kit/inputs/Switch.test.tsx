/*
 * Checks that the switch hands the platform's own switch the style for its current state and
 * passes the change handler through untouched.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch as NativeSwitch } from 'react-native';

import { setUpKit } from '@kit/testing/kitTheme';

import { Switch } from './Switch';
import { formsStyleTree } from './testing/formsStyles';

beforeEach(() => setUpKit({ styles: formsStyleTree() }));

describe('Switch', () => {
  it.each([
    [true, { opacity: 1 }],
    [false, { opacity: 0.5 }],
  ])('that is %p takes only the styles of its state', (value, expected) => {
    const onValueChange = jest.fn();
    render(<Switch value={value} onValueChange={onValueChange} />);
    const platform = screen.UNSAFE_getByType(NativeSwitch);
    // The whole flattened style is compared, so a style left over from the other state would fail
    // the test.
    expect(StyleSheet.flatten(platform.props.style)).toEqual(expected);
    expect(platform.props.onValueChange).toBe(onValueChange);
  });
});
