/*
 * Renders the location picker with a two-city list and checks the field's text, the hand-over of a
 * chosen item and the two ways an empty list is treated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpComponents } from '../testing/componentSetUp';

import { Picker } from './Picker';

const cities = [
  { label: 'İstanbul', value: 34 },
  { label: 'Ankara', value: 6 },
];

beforeEach(() => setUpComponents());

describe('the location Picker', () => {
  // 99 is neither 34 nor 6, so the placeholder stands. A bare 6 and the object `{ value: 34 }`
  // both come down to a plain value before the comparison, so either form selects a city.
  it('shows the placeholder for a value no item carries, and the chosen text by value or by object', () => {
    const { rerender } = render(
      <Picker data={cities} label="label" selectedItem={99} placeholder="Seçiniz" />,
    );
    expect(screen.getByText('Seçiniz')).toBeTruthy();
    rerender(<Picker data={cities} label="label" selectedItem={6} placeholder="Seçiniz" />);
    expect(screen.getByText('Ankara')).toBeTruthy();
    rerender(<Picker data={cities} label="label" selectedItem={{ value: 34 }} placeholder="Seçiniz" />);
    expect(screen.getByText('İstanbul')).toBeTruthy();
  });

  it('closes its list and then hands over the chosen item', () => {
    const onSelect = jest.fn();
    render(<Picker data={cities} label="label" headerTitle="İl Seçimi" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('pickerButton'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Ankara' }));
    expect(onSelect).toHaveBeenCalledWith({ label: 'Ankara', value: 6 });
    expect(screen.queryByTestId('pickerModalContent')).toBeNull();
  });

  // The same empty list is drawn twice. Leaving out `visibleOnEmpty` the second time keeps the
  // field on screen, disabled, with its validation message.
  it('draws nothing, messages included, for an empty list that is not to stay visible', () => {
    const { rerender } = render(
      <Picker data={[]} visibleOnEmpty={false} validation={['*Bu alan zorunludur']} />,
    );
    expect(screen.toJSON()).toBeNull();
    rerender(<Picker data={[]} validation={['*Bu alan zorunludur']} />);
    expect(screen.getByText('*Bu alan zorunludur')).toBeTruthy();
    expect(screen.getByTestId('pickerButton')).toBeDisabled();
  });
});
