import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpKit } from '@kit/testing/kitTheme';

import { RadioGroup } from './RadioGroup';
import { formsStyleTree } from './testing/formsStyles';

beforeEach(() => setUpKit({ styles: formsStyleTree() }));

const invoiceTypes = [
  { value: 'individual', label: { tr: 'Bireysel' } },
  { value: 'corporate', label: 'Kurumsal' },
  { value: 'export', label: 'İhracat', disabled: true },
];

const circleDisabled = (value: string) =>
  screen.getByTestId(`option-${value}-touch`).props.accessibilityState?.disabled ?? false;

describe('RadioGroup', () => {
  it('translates labels, marks the chosen option and disables it and disabled options', () => {
    render(<RadioGroup options={invoiceTypes} value="individual" title={{ tr: 'Fatura tipi' }} />);
    expect(screen.getByText('Fatura tipi')).toBeTruthy();
    expect(screen.getByText('Bireysel')).toBeTruthy();
    expect([circleDisabled('individual'), circleDisabled('corporate'), circleDisabled('export')]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('offers each circle as a radio named by its label, the chosen one checked', () => {
    render(<RadioGroup options={invoiceTypes} value="corporate" />);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Bireysel',
      'Kurumsal',
      'İhracat',
    ]);
    expect(screen.getByRole('radio', { name: 'Kurumsal', checked: true })).toBe(
      screen.getByTestId('option-corporate-touch'),
    );
    expect(screen.getByRole('radio', { name: 'Bireysel', checked: false })).toBeTruthy();
  });

  it('reports a press and keeps the shown choice until the caller passes the new value', () => {
    const onSelect = jest.fn();
    render(<RadioGroup options={invoiceTypes} value="individual" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('option-individual-touch'));
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('option-corporate-touch'));
    expect(onSelect).toHaveBeenCalledWith('corporate');
    expect(circleDisabled('individual')).toBe(true);

    screen.rerender(<RadioGroup options={invoiceTypes} value="corporate" onSelect={onSelect} />);
    expect(circleDisabled('corporate')).toBe(true);
    expect(circleDisabled('individual')).toBe(false);
  });
});
