/*
 * Draws a three-field form over a changing refusal and checks which field is given the focus on a
 * phone. A spy on the text input's focus records the testID of each field focused, so both the
 * order and the number of focus calls can be compared. Fake timers let the test decide when one
 * turn ends and the next refusal arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Input } from '@src/components/input/Input';
import { setUpShopTheme } from '@src/components/testing/componentSetUp';

import { useRefusalInView } from './useRefusalInView';

type Refusal = Readonly<Record<string, string[]>>;

/** A form of three fields over the shop's refusal, as the address and profile forms draw theirs. */
function Form({ refusal, checks = {} }: { refusal: Refusal; checks?: Refusal }) {
  useRefusalInView(refusal);
  return (
    <>
      {['first_name', 'last_name', 'line'].map((name) => (
        <Input key={name} testID={name} validation={[checks[name] ?? [], refusal[name] ?? []]} />
      ))}
    </>
  );
}

describe('on a phone, a refusal by the shop', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setUpShopTheme();
  });
  afterEach(() => jest.useRealTimers());

  const watchFocus = () => {
    // A plain function rather than an arrow, so that `this` is the input being focused and its
    // testID can be read.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focusedFields.push((this.props as { testID?: string }).testID ?? '');
    });
    const focusedFields: string[] = [];
    return { focusedFields, restore: () => focus.mockRestore() };
  };

  it('puts the focus on the first refused field of the form, not on one checked before', () => {
    const { focusedFields, restore } = watchFocus();
    render(<Form refusal={{}} checks={{ first_name: ['*Bu alan zorunludur'] }} />);
    // Ends the turn of the first drawing, so an offer made by first_name for its own check is
    // cleared and cannot win over last_name below.
    act(() => jest.runAllTimers());
    expect(focusedFields).toEqual([]);

    screen.rerender(<Form refusal={{ last_name: ['Çok uzun'], line: ['Çok uzun'] }} />);
    expect(focusedFields).toEqual(['last_name']);
    act(() => jest.runAllTimers());

    // The message belongs to the form as a whole and names no field, so the list keeps its single
    // entry.
    screen.rerender(<Form refusal={{ non_field_errors: ['Adres defteri dolu.'] }} />);
    expect(focusedFields).toEqual(['last_name']);
    restore();
  });
});
