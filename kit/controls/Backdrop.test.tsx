/*
 * Presses the phone backdrop through its accessible name, the way a screen reader user would find
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ServiceContainer } from '@app/ServiceContainer';
import { testEntry } from '@app/testing/serviceEntries';

import { setUpKit } from '../testing/kitTheme';
import { Backdrop } from './Backdrop';

beforeEach(() => {
  setUpKit();
  ServiceContainer.add('language', testEntry('language', { key: 'tr' }));
});

describe('the backdrop around a sheet or dialog', () => {
  it('on phones is a named button, a screen reader’s way out where no close button shows', () => {
    const onPress = jest.fn();
    render(<Backdrop onPress={onPress} label={{ tr: 'Kapat' }} testID="backdrop" />);
    // Finding it by role and name fails if the label is lost. The identity check then shows that
    // the named button is the press area itself, not a wrapper.
    const backdrop = screen.getByRole('button', { name: 'Kapat' });
    expect(backdrop).toBe(screen.getByTestId('backdrop'));
    fireEvent.press(backdrop);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
