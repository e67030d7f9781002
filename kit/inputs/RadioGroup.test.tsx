/*
 * Covers the radio group on two levels: the drawn component, through what it exposes to touch,
 * keyboard and screen readers, and the plain functions that decide where a key moves the choice
 * and which radio is the tab stop. The component tests share one list of invoice types and find
 * each circle by its test id. The function tests need no rendering and work on bare option lists,
 * where only `disabled` matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpKit } from '@kit/testing/kitTheme';

import { movedChoice, tabStopOf, type RadioMove } from './radioChoice';
import { RadioGroup } from './RadioGroup';
import { formsStyleTree } from './testing/formsStyles';

beforeEach(() => setUpKit({ styles: formsStyleTree() }));

/**
 * Mixes a translated label with plain text ones, and ends with a disabled option, so one list
 * exercises both label forms and the skipping of closed options.
 */
const invoiceTypes = [
  { value: 'individual', label: { tr: 'Bireysel' } },
  { value: 'corporate', label: 'Kurumsal' },
  { value: 'export', label: 'İhracat', disabled: true },
];

/**
 * An enabled circle may carry no accessibility state at all, which counts as not disabled.
 */
const circleDisabled = (value: string) =>
  screen.getByTestId(`option-${value}-touch`).props.accessibilityState?.disabled ?? false;
const circleFocusable = (value: string) => screen.getByTestId(`option-${value}-touch`).props.focusable;

describe('RadioGroup', () => {
  it('translates labels, disables only the disabled options, and makes the chosen one the only stop', () => {
    render(<RadioGroup options={invoiceTypes} value="individual" title={{ tr: 'Fatura tipi' }} />);
    expect(screen.getByText('Fatura tipi')).toBeTruthy();
    expect(screen.getByText('Bireysel')).toBeTruthy();
    expect([circleDisabled('individual'), circleDisabled('corporate'), circleDisabled('export')]).toEqual([
      false,
      false,
      true,
    ]);
    expect([circleFocusable('individual'), circleFocusable('corporate'), circleFocusable('export')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // With no `value` no option matches, yet the group must still be reachable by keyboard, so the
  // stop falls on the first option that is not disabled.
  it('makes the first open option the stop while nothing is chosen', () => {
    render(<RadioGroup options={invoiceTypes} />);
    expect([circleFocusable('individual'), circleFocusable('corporate')]).toEqual([true, false]);
  });

  it('offers each circle as a radio named by its label, the chosen one checked', () => {
    render(<RadioGroup options={invoiceTypes} value="corporate" />);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Bireysel',
      'Kurumsal',
      'İhracat',
    ]);
    // Comparing with the touch element shows that the role, name and checked state sit on the very
    // element that is pressed.
    expect(screen.getByRole('radio', { name: 'Kurumsal', checked: true })).toBe(
      screen.getByTestId('option-corporate-touch'),
    );
    expect(screen.getByRole('radio', { name: 'Bireysel', checked: false })).toBeTruthy();
  });

  it('reports a press and keeps the shown choice until the caller passes the new value', () => {
    const onSelect = jest.fn();
    render(<RadioGroup options={invoiceTypes} value="individual" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('option-individual-touch'));
    // Pressing the radio that is already chosen is silent.
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('option-corporate-touch'));
    expect(onSelect).toHaveBeenCalledWith('corporate');
    // No new `value` has been passed yet, so the old radio is still the checked one even though
    // 'corporate' was reported.
    expect(screen.getByRole('radio', { name: 'Bireysel', checked: true })).toBeTruthy();

    screen.rerender(<RadioGroup options={invoiceTypes} value="corporate" onSelect={onSelect} />);
    expect(screen.getByRole('radio', { name: 'Kurumsal', checked: true })).toBeTruthy();
    expect(circleFocusable('corporate')).toBe(true);
  });
});

describe('where an arrow key moves a radio group', () => {
  const open = [{}, {}, {}];
  const middleShut = [{}, { disabled: true }, {}];
  // Each row gives the options, the index moved from, the move and the index expected. As a start,
  // -1 means nothing is chosen; as a result, it means there is nowhere to go. In the disabled
  // case, a step of 1 from 0 meets the closed index 1 and lands on 2.
  it.each<[string, readonly { disabled?: boolean }[], number, RadioMove, number]>([
    ['on to the next', open, 0, 1, 1],
    ['back to the one before', open, 2, -1, 1],
    ['round from the last to the first', open, 2, 1, 0],
    ['round from the first to the last', open, 0, -1, 2],
    ['past a disabled option', middleShut, 0, 1, 2],
    ['from no choice onto the first', open, -1, 1, 0],
    ['from no choice back onto the last', open, -1, -1, 2],
    ['to the first open one on Home', [{ disabled: true }, {}, {}], 2, 'first', 1],
    ['to the last open one on End', [{}, {}, { disabled: true }], 0, 'last', 1],
    ['nowhere when all are disabled', [{ disabled: true }], -1, 1, -1],
  ])('%s', (_case, options, from, move, to) => {
    expect(movedChoice(options, from, move)).toBe(to);
  });

  it('keeps the stop off a disabled choice', () => {
    // Index 1 is chosen but disabled, so the stop goes to 0; in the fully open list the stop stays
    // on the choice itself.
    expect(tabStopOf(middleShut, 1)).toBe(0);
    expect(tabStopOf(open, 2)).toBe(2);
  });
});
