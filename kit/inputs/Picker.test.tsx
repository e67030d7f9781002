/*
 * Renders the picker over one small city list and checks which option counts as chosen, what the
 * closed field shows when there is no text for it, and how the list opens and closes. The tests
 * share a render helper, reach the closed field through its `pickerButton` test id, and read the
 * open state from the modal's `visible` prop. The kit's styles are set up again before each test,
 * which is where the expected colours and paddings come from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { setUpKit } from '@kit/testing/kitTheme';

import { Picker, type PickerProps } from './Picker';
import type { PickerOption } from './pickerIndex';
import { formsStyleTree } from './testing/formsStyles';

/**
 * The number 34 stands before the text '34', so a loose comparison would stop at the wrong row.
 * The option '35' has an empty name: it can be chosen and pressed, yet gives the field nothing to
 * show.
 */
const cities: PickerOption[] = [
  { value: 34, name: 'İstanbul (sayı)' },
  { value: '34', name: 'İstanbul' },
  { value: '06', name: 'Ankara' },
  { value: '35', name: '' },
];

beforeEach(() => setUpKit({ styles: formsStyleTree() }));

function drawPicker(props: Partial<PickerProps<PickerOption>> = {}) {
  return render(<Picker data={cities} label="name" placeholder="Şehir seçiniz" {...props} />);
}

/**
 * The search stays inside the button, so an option row with the same words cannot be matched by
 * mistake.
 */
const fieldText = () => screen.getByTestId('pickerButton').findByProps({ safelyTranslation: true });
const listOpen = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('Picker', () => {
  it('shows the option whose value is the same text, not the same number', () => {
    drawPicker({ selectedItem: '34' });
    expect(fieldText().props.children).toBe('İstanbul');
    expect(StyleSheet.flatten(screen.getByText('İstanbul').props.style).color).toBe('#000');
  });

  it.each([
    ['nothing is chosen', {}],
    ['the chosen option has no text', { selectedItem: '35' }],
  ])('shows the placeholder in its colours when %s', (_name, props) => {
    drawPicker(props);
    expect(StyleSheet.flatten(screen.getByText('Şehir seçiniz').props.style).color).toBe('#9E9E9E');
  });

  it('draws a disabled field for an empty list, or nothing when told so', () => {
    drawPicker({ data: [] });
    expect(screen.getByTestId('pickerButton').props.accessibilityState).toMatchObject({ disabled: true });
    expect(fieldText().props.children).toBe('Şehir seçiniz');

    screen.rerender(<Picker data={[]} visibleOnEmpty={false} placeholder="Şehir seçiniz" />);
    expect(screen.queryByTestId('pickerButton')).toBeNull();
  });

  it('closes the list before reporting a pressed option and keeps showing the caller’s choice', () => {
    const onSelect = jest.fn();
    drawPicker({ selectedItem: '06', onSelect });
    fireEvent.press(screen.getByTestId('pickerButton'));
    expect(listOpen()).toBe(true);

    fireEvent.press(screen.getByTestId('pickerOption-35'));
    expect(listOpen()).toBe(false);
    expect(onSelect).toHaveBeenCalledWith({ value: '35', name: '' });
    // The caller's `selectedItem` is still '06', so the field stays on Ankara although '35' was
    // pressed.
    expect(fieldText().props.children).toBe('Ankara');
  });

  it('marks the chosen row and closes from its back glyph or the system back action', () => {
    // An object with only a `value` is enough to find the row; its name is not needed.
    drawPicker({ selectedItem: { value: '06' } });
    fireEvent.press(screen.getByTestId('pickerButton'));
    const rowLook = (value: string) =>
      StyleSheet.flatten(screen.getByTestId(`pickerOption-${value}`).props.style);
    expect(rowLook('06')).toMatchObject({ padding: 15, backgroundColor: '#eee' });
    expect(rowLook('35').backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(listOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('pickerButton'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(listOpen()).toBe(false);
  });
});
