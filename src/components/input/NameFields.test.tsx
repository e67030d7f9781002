/*
 * Renders the two name fields with fixed labels and checks what the form is told on a text change
 * and what the fields show. The draw helper returns the mock change handler, so the typing cases
 * compare its recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpComponents } from '../testing/componentSetUp';

import { NameFields } from './NameFields';

beforeEach(() => setUpComponents());

function draw(values: { first_name?: string; last_name?: string } = {}) {
  const onChange = jest.fn();
  render(
    <NameFields
      styleGroup="signUp.gridElements"
      rowClassName="signUp.gridElements.row"
      labels={{ first_name: { tr: 'Ad' }, last_name: { tr: 'Soyad' } }}
      containerClassNames={{
        first_name: 'signUp.gridElements.nameContainer',
        last_name: 'signUp.gridElements.lastnameContainer',
      }}
      values={values}
      messages={(field) => (field === 'last_name' ? [['Bu alan zorunludur']] : [])}
      onChange={onChange}
    />,
  );
  return onChange;
}

describe('the name fields', () => {
  // The last column lists the expected calls, each as field and text. One wrong character turns
  // the whole change away instead of being stripped: "Ay5e" gives no call, not one with "Aye".
  it.each([
    ['Ad', 'Ayşe Nur', [['first_name', 'Ayşe Nur']]],
    ['Soyad', 'Çağlayan', [['last_name', 'Çağlayan']]],
    ['Ad', 'Ay5e', []],
    ['Soyad', 'Yılmaz!', []],
  ])('pass on only letters typed into %s (%s)', (label, text, told) => {
    const onChange = draw();
    fireEvent.changeText(screen.getByLabelText(label), text);
    expect(onChange.mock.calls).toEqual(told);
  });

  it("shows the form's values and each field's own messages", () => {
    draw({ first_name: 'Ayşe' });
    expect(screen.getByLabelText('Ad').props.value).toBe('Ayşe');
    expect(screen.getByLabelText('Soyad').props.value).toBe('');
    expect(screen.getAllByText('Bu alan zorunludur')).toHaveLength(1);
  });
});
