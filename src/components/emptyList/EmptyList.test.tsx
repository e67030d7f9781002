/*
 * Checks the empty product list with and without filters: its texts, the way home and the chips
 * that remove a filter. Navigation is replaced by a mock, so a press on the home button is judged
 * by the routes it would reset to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationReset } from '@app/navigation/NavigationService';
import { renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';

import { EmptyList } from './EmptyList';

// Only navigationReset is faked; the rest of the module stays real for whatever else imports it.
jest.mock('@app/navigation/NavigationService', () => ({
  ...jest.requireActual('@app/navigation/NavigationService'),
  navigationReset: jest.fn(),
}));

function draw(currentFilters?: Record<string, unknown>[]) {
  const { store } = setUpComponents();
  const onRemoveFilter = jest.fn();
  renderOnScreen(<EmptyList currentFilters={currentFilters} onRemoveFilter={onRemoveFilter} />, { store });
  return onRemoveFilter;
}

describe('EmptyList', () => {
  // The mock is shared by the tests, so calls from one would otherwise count in the next.
  beforeEach(() => jest.mocked(navigationReset).mockClear());

  it('shows no chips without filters and goes back to the home tabs', () => {
    draw();
    expect(screen.getByText('ARADIĞINIZ ÜRÜN BULUNAMADI')).toBeTruthy();
    expect(screen.queryByText('Uygulanan Filtreler')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ANA SAYFAYA DÖN' }));
    expect(navigationReset).toHaveBeenCalledWith([{ name: 'App' }]);
  });

  it('draws one chip per key, in order, and removes the pressed one', () => {
    const onRemoveFilter = draw([{ search_text: 'elbise' }, { color: 'siyah', size: 'M' }]);
    expect(screen.getByText('Uygulanan Filtreler')).toBeTruthy();
    // The home button is drawn before the chips, so it leads the list.
    const chips = screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel as string);
    expect(chips).toEqual(['ANA SAYFAYA DÖN', 'elbise', 'siyah', 'M']);
    fireEvent.press(screen.getByRole('button', { name: 'elbise' }));
    expect(onRemoveFilter).toHaveBeenCalledWith('search_text', 'elbise');
  });
});
